import type { Data } from '@/model/home/data';
import { loadOnce } from '@/platform/load_once';
import { describeError, log } from '@/platform/log';
import { whenMainScreenIdle } from '@/state/idle_work';
import type { AddToCartResult } from '@/utility/cart_add';

export interface AddToCartCheckOptions {
  /** Opens the cart after an add from the choice sheet; true unless given. */
  isNavigateCart?: boolean;
  isProgressShow?: boolean;
  /** Handed to the product page's add step; true unless given. */
  isShowBottomSheet?: boolean;
  isShowDetail?: boolean;
  quantity?: number;
}

/**
 * How a quick add ended: as the cart's add did, with a back-in-stock alert the store took
 * (`notified`), or with the choice sheet closed by any way (`sheet-closed`).
 */
export type QuickAddResult = AddToCartResult | { kind: 'notified' } | { kind: 'sheet-closed' };

type QuickAddSteps = typeof import('./quick_add');

/** The quick add's steps and its choice sheet, fetched the first time a card's add is tapped. */
const quickAddSteps = loadOnce(() => import('./quick_add'));

// A card's add is one tap away on the home: its steps are fetched once the main screen is idle.
whenMainScreenIdle(() => quickAddSteps());

/**
 * The quick add's steps once they are in. A fetch that fails is logged and ends the tap with nothing
 * done, so a card waiting for its add goes on; the next tap fetches again.
 */
async function arrivedSteps(): Promise<QuickAddSteps | undefined> {
  try {
    return await quickAddSteps();
  } catch (error) {
    log(`Quick add: its steps did not arrive: ${describeError(error)}`);
    return undefined;
  }
}

/**
 * A card entry without its own variant list: loads the product, then adds, alerts or asks. Resolves
 * to how that ended; a product that cannot be loaded ends it with nothing done.
 */
export async function callNCheckAddToCart(
  entry: Data,
  options: AddToCartCheckOptions = {},
): Promise<QuickAddResult> {
  const steps = await arrivedSteps();
  return steps === undefined ? { kind: 'ended' } : steps.callNCheckAddToCart(entry, options);
}

/** A card entry with its variants: adds the variant chosen on the card, or asks for an alert. */
export function callNCheckVariantAddToCart(entry: Data, index: number): void {
  void arrivedSteps().then((steps) => steps?.callNCheckVariantAddToCart(entry, index));
}
