import { runInAction } from 'mobx';

import type { Cart, UnitMetaData } from '@/model/cart_model';
import { ErrorMessageType } from '@/utility/api_call';
import { applyCustomCodeMethod } from '@/utility/cart_screen_state';
import { failureReply } from '@/utility/failure_reply';

import type { CartState } from './cart_state';
import { showUnmade } from './unmade_change';

/** A removal as the tap decided it: the backend's entry, its new total and the line that goes. */
export interface Removal {
  productId: string;
  varientId: string | number;
  sellingPlanId: string | undefined;
  /** The units of the lines of the same variant and plan that stay. */
  quantity: number;
  /** Their form answers; absent when no line stays. */
  metadatas: UnitMetaData[] | undefined;
  removed: Cart | undefined;
  isEcoCart: boolean;
}

/** Sends the entry's new total and takes the removed line off the list once the store has made the change. */
export async function removeLine(cart: CartState, removal: Removal): Promise<void> {
  const { productId, varientId, sellingPlanId, quantity, metadatas, removed, isEcoCart } = removal;
  const outcome = await cart.removeApi.call({
    url: 'add-to-cart',
    params: {
      product_id: productId,
      varient_id: varientId,
      quantity,
      ...(sellingPlanId !== undefined && sellingPlanId !== '' && { sellingPlanId }),
      ...(metadatas !== undefined && { metadatas: metadatas.length > 0 ? metadatas : null }),
    },
    errorMessageType: ErrorMessageType.none,
  });
  if (outcome.kind !== 'ok') {
    // The line stays: the store still holds it.
    const failure = failureReply(outcome);
    if (failure !== undefined) showUnmade(failure, ErrorMessageType.none);
    return;
  }
  applyCustomCodeMethod();
  if (removed !== undefined && cart.lines.includes(removed)) {
    runInAction(() => cart.lines.remove(removed));
    cart.calculateTotalCartAmount({ isEcoCart });
  }
  cart.redraw();
}
