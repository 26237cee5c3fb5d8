import { log } from '../platform/log';
import type { Product, Variants } from '../model/product_detail_model';
import { find } from '../state';
import type { ErrorMessageType } from '../utility/api_call';

export interface AddToCartOptions {
  errorMessageType?: ErrorMessageType;
  isProgressShow?: boolean;
  isShowDetail?: boolean;
  isUpdateValue?: boolean;
  metaFields?: unknown[];
  mataData?: Record<string, string>;
  quantity?: number;
  sellingPlanId?: string;
  success?: () => void;
}

/** The shopper's cart. Stand-in until the cart lands: an add is noted and never stored. */
export class CartController {
  static get to(): CartController {
    return find(CartController);
  }

  callServiceForAddToCart(
    _product: Product | undefined,
    productId: string,
    _title: string,
    _variant: Variants | undefined,
    variantId: string | number,
    _options: AddToCartOptions = {},
  ): void {
    log(`add to cart ${productId} / ${variantId}: the cart is not available yet`);
  }
}
