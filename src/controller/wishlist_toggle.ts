import { runInAction } from 'mobx';

import { WishlistModel } from '@/model/wishlist_model';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';
import { type Api, ErrorMessageType, MethodType, ServerCall } from '@/utility/api_call';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';

import { lstWishlist } from './wishlist_ids';

/** What a toggle reads and writes of one product's heart. */
export interface WishlistHeart {
  readonly api: Api;
  readonly productId: number;
  isWishlisted: boolean;
}

/**
 * Asks the backend to toggle the product, the heart already flipped. The answer sets the heart and
 * the list; a toggle that does not succeed puts back `before`, so the heart never shows what the
 * backend does not hold.
 */
export async function toggleWishlist(
  wishlist: WishlistHeart,
  before: boolean,
  productType: string | undefined,
): Promise<void> {
  const outcome = await wishlist.api.call({
    url: 'wishlist',
    params: { product_id: wishlist.productId },
    methodType: MethodType.post,
    serverCall: ServerCall.tolvani,
    isProgressShow: false,
    errorMessageType: ErrorMessageType.none,
    read: (answer) => WishlistModel.fromJson(answer),
    // Held from the request to its end, the wait for a connection included.
    busy: wishlist.api,
  });
  // A tap while a toggle runs only flips the heart; the running toggle's answer sets it.
  if (outcome.kind === 'no-answer' && outcome.reason === 'busy') return;
  if (outcome.kind === 'ok') {
    applyToggle(wishlist, outcome.value, productType);
    return;
  }
  runInAction(() => {
    wishlist.isWishlisted = before;
  });
}

function applyToggle(wishlist: WishlistHeart, model: WishlistModel, productType: string | undefined): void {
  const { productId } = wishlist;
  AnalyticsEventUtility.addToWishlist(String(productId), productType);
  const isWishlisted = model.data?.toggle ?? false;
  runInAction(() => {
    wishlist.isWishlisted = isWishlisted;
    if (!isWishlisted) lstWishlist.remove(productId);
    else if (!lstWishlist.includes(productId)) lstWishlist.push(productId);
  });
  commonApiToast(MassageType.done, model.message);
}
