import { CartController } from '@/controller/cart_controller';
import { GetProductDetailController } from '@/controller/get_product_detail_controller';
import { setCartSteps } from '@/utility/common_function/cart_steps';

import { callAddToCart } from './call_add_to_cart';

/** Hands the add-to-cart checks the cart controller, the product loader and the product page's add step. */
export function bindCartSteps(): void {
  setCartSteps({
    addToCart: (...args) => CartController.to.callServiceForAddToCart(...args),
    loadProduct: (...args) => new GetProductDetailController().callService(...args),
    productPageAdd: (...args) => callAddToCart(...args),
  });
}
