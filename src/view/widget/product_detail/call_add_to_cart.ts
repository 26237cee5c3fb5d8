import type { Product } from '@/model/product_detail_model';
import { selectionClick } from '@/platform/haptics';
import { loadOnce } from '@/platform/load_once';
import { describeError, log } from '@/platform/log';
import { whenMainScreenIdle } from '@/state/idle_work';
import type { AddToCartResult, ProductPageAddOptions } from '@/utility/cart_add';

/** The add step's work, fetched with the first add. */
const productPageAddSteps = loadOnce(() => import('./product_page_add'));

// A home card's quick add ends in this step: its work is fetched once the main screen is idle.
whenMainScreenIdle(() => productPageAddSteps());

/**
 * Puts one variant of a product into the cart as `productPageAdd` does, once its work is in; the
 * selection click comes at the tap. A fetch that fails is logged and ends the add with `none`; the
 * next add fetches again.
 */
export async function callAddToCart(
  productId: string,
  webUrl: string | undefined,
  product: Product,
  options: ProductPageAddOptions,
): Promise<AddToCartResult> {
  selectionClick();
  let steps: typeof import('./product_page_add');
  try {
    steps = await productPageAddSteps();
  } catch (error) {
    log(`Add to cart: its steps did not arrive: ${describeError(error)}`);
    return { kind: 'ended' };
  }
  return steps.productPageAdd(productId, webUrl, product, options);
}
