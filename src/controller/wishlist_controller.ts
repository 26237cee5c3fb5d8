import { makeObservable, observable, runInAction } from 'mobx';

import { loadOnce } from '@/platform/load_once';
import { selectionClick } from '@/platform/haptics';
import { registerAppState } from '@/state';
import { whenMainScreenIdle } from '@/state/idle_work';
import { Api } from '@/utility/api_call';

import { lstWishlist } from './wishlist_ids';

export { lstWishlist } from './wishlist_ids';

/** The heart's request, fetched ahead once the main screen is idle: a product card's heart is one tap from the home. */
const wishlistToggle = loadOnce(() => import('./wishlist_toggle'));
whenMainScreenIdle(() => wishlistToggle());

/** One controller per product id, so that every card and page of a product shares its flag. */
export const lstWishlistController = new Map<number, WishlistController>();

registerAppState(() => {
  runInAction(() => lstWishlist.clear());
  lstWishlistController.clear();
});

/** A product id as an integer: integer text is read as decimal, anything else is 0. */
function productIdOf(id: unknown): number {
  if (typeof id === 'number') return Number.isInteger(id) ? id : 0;
  if (typeof id === 'string' && /^[+-]?\d+$/.test(id.trim())) return Number.parseInt(id, 10);
  return 0;
}

/** Whether one product is on the wishlist, and its toggle on the backend. */
export class WishlistController {
  readonly api = new Api();
  isWishlisted: boolean;

  constructor(readonly productId: number) {
    this.isWishlisted = lstWishlist.includes(productId);
    makeObservable(this, { isWishlisted: observable });
  }

  /**
   * Flips the heart at once and asks the backend to toggle. A tap while a toggle runs only flips the
   * heart; the answer then sets it. A toggle that does not succeed puts the heart back, so the heart
   * never shows what the backend does not hold.
   */
  async callWishlist({ productType }: { productType?: string } = {}): Promise<void> {
    selectionClick();
    runInAction(() => {
      this.isWishlisted = !this.isWishlisted;
    });
    const before = !this.isWishlisted;
    const { toggleWishlist } = await wishlistToggle().catch((error: unknown) => {
      // Nothing was sent: the heart shows the list again, which holds what the backend took (after
      // two quick taps, each tap's `before` is the other's flip).
      runInAction(() => {
        this.isWishlisted = lstWishlist.includes(this.productId);
      });
      throw error;
    });
    return toggleWishlist(this, before, productType);
  }
}

/** The registered controller of the product, made on first use. */
export function getWishlistController(id: unknown): WishlistController {
  const productId = productIdOf(id);
  let controller = lstWishlistController.get(productId);
  if (controller === undefined) {
    controller = new WishlistController(productId);
    lstWishlistController.set(productId, controller);
  }
  return controller;
}

/** A new wishlist from the backend: the registry starts over with every listed product on. */
export function replaceWishlist(ids: readonly number[]): void {
  runInAction(() => {
    lstWishlist.replace([...ids]);
    lstWishlistController.clear();
    for (const id of ids) getWishlistController(id).isWishlisted = true;
  });
}
