import { makeObservable, observable, runInAction } from 'mobx';

import { WishlistModel } from '@/model/wishlist_model';
import { selectionClick } from '@/platform/haptics';
import { registerAppState } from '@/state';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';
import { Api, ErrorMessageType, MethodType, ServerCall } from '@/utility/api_call';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';

/** The product ids on the shopper's wishlist, as the backend gives them. */
export const lstWishlist = observable.array<number>([], { deep: false });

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
    const outcome = await this.api.call({
      url: 'wishlist',
      params: { product_id: this.productId },
      methodType: MethodType.post,
      serverCall: ServerCall.tolvani,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      read: (answer) => WishlistModel.fromJson(answer),
      // Held from the tap to the end of its request, the wait for a connection included.
      busy: this.api,
    });
    // A tap while a toggle runs only flips the heart; the running toggle's answer sets it.
    if (outcome.kind === 'no-answer' && outcome.reason === 'busy') return;
    if (outcome.kind === 'ok') {
      this.applyToggle(outcome.value, productType);
      return;
    }
    runInAction(() => {
      this.isWishlisted = before;
    });
  }

  private applyToggle(model: WishlistModel, productType: string | undefined): void {
    AnalyticsEventUtility.addToWishlist(String(this.productId), productType);
    const isWishlisted = model.data?.toggle ?? false;
    runInAction(() => {
      this.isWishlisted = isWishlisted;
      if (!isWishlisted) lstWishlist.remove(this.productId);
      else if (!lstWishlist.includes(this.productId)) lstWishlist.push(this.productId);
    });
    commonApiToast(MassageType.done, model.message);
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
