import { action, makeObservable, observable } from 'mobx';

import type { MoveSubscriptionParams } from './subscription_page_params';
import type { Addresss } from '../models/manage_shipping_address_model';
import { RechargeController } from '../recharge_controller';

import { closeRoute } from './subscription_sheet';

export const moveScreenName = '/MoveSubscriptionScreen';

/** The move of a payment method's subscriptions to the address the shopper chooses. */
export class MoveSubscriptionScreenState {
  /** The chosen address, by its position in the controller's address list. */
  chosenIndex = 0;

  constructor(
    readonly params: MoveSubscriptionParams,
    readonly recharge: RechargeController = RechargeController.to,
  ) {
    makeObservable(this, { chosenIndex: observable, choose: action });
  }

  async open(): Promise<void> {
    await this.recharge.shippingCall();
  }

  choose(index: number): void {
    this.chosenIndex = index;
  }

  /** The chosen address; none while the list is empty or has become shorter than the choice. */
  get chosenAddress(): Addresss | undefined {
    return this.recharge.addressList[this.chosenIndex];
  }

  /**
   * Moves every listed subscription, one request after the other. The first refusal ends the move
   * with its message shown and the screen left open; once all have moved, the payment methods and
   * the addresses are loaded again and the screen closes.
   */
  async move(): Promise<void> {
    const address = this.chosenAddress;
    if (address === undefined) return;
    const recharge = this.recharge;
    for (const subscription of this.params.subscriptions) {
      const moved = await recharge.changeSubscriptionCall({
        r_cus_id: recharge.rechargeUserId,
        subscription_id: subscription.id,
        address_id: address.id,
      });
      if (!moved) return;
    }
    void recharge.paymentMethodCall();
    if ((await recharge.shippingCall()).kind === 'ok') closeRoute(moveScreenName);
  }
}
