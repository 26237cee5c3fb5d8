import type { Product } from '@/model/product_detail_model';
import { registerAppState } from '@/state/app_state';
import type { ApiOutcome } from '../api_types';
import type { AddToCartOptions, AddToCartResult, ProductPageAddOptions, StockItem } from '../cart_add';

/** The cart and product steps the add-to-cart checks hand over to; set at start-up. */
export interface CartSteps {
  /** The cart's add of one variant, with its checks. */
  addToCart(
    product: Product | undefined,
    productId: string,
    productTitle: string,
    item: StockItem | undefined,
    varientId: string | number,
    options?: AddToCartOptions,
  ): Promise<AddToCartResult>;
  /** The product page's load of one product by id. */
  loadProduct(id: string): Promise<ApiOutcome<Product | undefined>>;
  /** The product page's add step for one variant. */
  productPageAdd(
    productId: string,
    webUrl: string | undefined,
    product: Product,
    options: ProductPageAddOptions,
  ): Promise<AddToCartResult>;
}

let steps: CartSteps | undefined;

export function setCartSteps(next: CartSteps): void {
  steps = next;
}
registerAppState(() => {
  steps = undefined;
}, 'wiring');

export function cartSteps(): CartSteps {
  if (steps === undefined) throw new Error('The cart steps are used before start-up set them');
  return steps;
}
