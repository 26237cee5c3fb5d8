import { runInAction } from 'mobx';

import { navigation } from '@/state';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import type { Subscription } from '../models/get_subscription_model';
import type { Addresss } from '../models/manage_shipping_address_model';
import { RechargeController } from '../recharge_controller';

/** The subscription address list's loading and its three actions on an address. */
export class ShippingAddressScreenState {
  constructor(private readonly recharge: RechargeController = RechargeController.to) {}

  /** The addresses, then their payment methods, then the active subscriptions that ship to them. */
  async getAddressApiCall(): Promise<void> {
    const recharge = this.recharge;
    if ((await recharge.shippingCall({ isProgressShow: true })).kind !== 'ok') return;
    if ((await recharge.paymentMethodCall()).kind !== 'ok') return;
    await recharge.subscriptionCall();
  }

  subscriptionsOf(address: Addresss): Subscription[] {
    return this.recharge.subscriptionList.filter((subscription) => subscription.address_id === address.id);
  }

  edit(address: Addresss): void {
    this.recharge.set({ isAdd: true });
    void navigation.push('/AddShippingAddressScreen', {
      isEdit: true,
      data: address,
      associatedSubscriptions: this.subscriptionsOf(address),
    });
  }

  add(): void {
    this.recharge.set({ isAdd: false });
    void navigation.push('/AddShippingAddressScreen', { isEdit: false });
  }

  /** Whether the sheet may open: there must be a payment method to choose, else a toast says so. */
  mayChangePayment(): boolean {
    if (this.recharge.paymentMethodList.length > 0) return true;
    commonApiToast(MassageType.error, 'There are no other payment methods to associate with this address.');
    return false;
  }

  /** Ties the sheet's chosen payment method to the address, then reloads both lists. */
  async changePayment(address: Addresss): Promise<void> {
    const recharge = this.recharge;
    const methods = recharge.paymentMethodList;
    // The list may have shrunk since the row was chosen: its last entry stands for a row past the end.
    const method = methods[Math.min(recharge.sheetPaymentIndex, methods.length - 1)];
    const saved = await recharge.callEditApi({
      r_cus_id: recharge.rechargeUserId,
      address_id: address.id,
      payment_method_id: method?.id,
    });
    if (!saved) return;
    void recharge.shippingCall();
    void recharge.paymentMethodCall();
    navigation.pop();
  }

  /** Deletes an address that no subscription ships to; one that some do is refused with a toast. */
  async remove(address: Addresss, index: number): Promise<void> {
    const recharge = this.recharge;
    if (this.subscriptionsOf(address).length > 0) {
      navigation.pop();
      commonApiToast(
        MassageType.error,
        'All associated subscriptions must be moved to a different address before deleting this address.',
      );
      return;
    }
    if (!(await recharge.deleteAddressApi({ r_cus_id: recharge.rechargeUserId, address_id: address.id }))) {
      return;
    }
    void recharge.shippingCall();
    runInAction(() => {
      recharge.addressList.splice(index, 1);
    });
    navigation.pop();
    await recharge.redrawAddresses();
  }
}
