import type { IObservableValue } from 'mobx';

import { log } from '../../../platform/log';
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

/** The product page's add step for one variant. Stand-in until the product page lands: noted only. */
export function callAddToCart(
  productId: string,
  _webUrl: string,
  _product: Product,
  options: ProductPageAddOptions,
): void {
  log(`product page add ${productId} / ${options.variantId}: not available yet`);
}
