import type { CartController } from '@/controller/cart_controller';
import type { GetProductDetailController } from '@/controller/get_product_detail_controller';
import type { callAddToCart } from '@/view/widget/product_detail/call_add_to_cart';
import { registerAppState } from '@/state/app_state';

/** The cart and product steps the add-to-cart checks hand over to; set at start-up. */
export interface CartSteps {
  addToCart: CartController['callServiceForAddToCart'];
  loadProduct: GetProductDetailController['callService'];
  /** The product page's add step for one variant. */
  productPageAdd: typeof callAddToCart;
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
