import type { IObservableValue } from 'mobx';

import { CartController } from '../../../controller/cart_controller';
import type { Product, Variants } from '../../../model/product_detail_model';
import type { ErrorMessageType } from '../../../utility/api_call';

export interface ProductPageAddOptions {
  variantId: string | number;
  variant?: Variants;
  errorMessageType: ErrorMessageType;
  isSoldOut: IObservableValue<boolean>;
  isProgressShow?: boolean;
  quantity?: number;
  isShowBottomSheet?: boolean;
  updateQuantity?: () => void;
  success?: () => void;
}

/**
 * The product page's add step for one variant. Until the product page's own checks land it hands the
 * line straight to the cart.
 */
export function callAddToCart(
  productId: string,
  _webUrl: string,
  product: Product,
  options: ProductPageAddOptions,
): void {
  const { variantId, variant, isSoldOut: _isSoldOut, ...cartOptions } = options;
  CartController.to.callServiceForAddToCart(product, productId, product.title ?? '', variant, variantId, {
    ...cartOptions,
    isUpdateValue: true,
    isAddQuantity: true,
  });
}
