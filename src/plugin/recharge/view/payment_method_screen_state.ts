import { runInAction } from 'mobx';

import { navigation } from '@/state';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import type { Subscription } from '../models/get_subscription_model';
import type { Addresss } from '../models/manage_shipping_address_model';
import type { PaymentMethod } from '../models/payment_method_model';
import { RechargeController } from '../recharge_controller';

import { addressSubscriptions, paymentMethodAddress } from './charge_lookups';
import { cardTitle, expiryText } from './subscription_texts';
import { chainedPages, firstPages, nextPages, type PageStep } from './chained_pages';

/** A payment method with the address that uses it and the subscriptions at that address. */
export interface PaymentMethodCard {
  method: PaymentMethod;
  address: Addresss | undefined;
  subscriptions: Subscription[];
}

/**
 * The payment methods screen: the payment methods, then the addresses, then the subscriptions, each
 * asked after the answer before it; next pages near the end of the list; and, as the screen leaves,
 * the three lists emptied, so the next visit starts afresh.
 */
export class PaymentMethodScreenState {
  private listening = false;

  constructor(readonly recharge: RechargeController = RechargeController.to) {}

  /** At opening; the paging listener starts after the first frame (`listen`). */
  open(): Promise<void> {
    return this.getApiCall(firstPages);
  }

  listen(): void {
    this.listening = true;
  }

  /** The payment methods (whole), then the page of addresses, then the same page of subscriptions. */
  async getApiCall(page: PageStep): Promise<void> {
    const recharge = this.recharge;
    if ((await recharge.paymentMethodCall()).kind !== 'ok') return;
    if ((await page(recharge.addresses)).kind !== 'ok') return;
    await page(recharge.subscriptions);
  }

  /** Next pages near the end of the list, once listening and while the payment methods are not read. */
  readonly pages = chainedPages(
    () => this.recharge.paymentMethodList,
    () => this.listening && !this.recharge.paymentMethodApi.isBusy,
    () => this.getApiCall(nextPages),
  );

  /** Derived afresh at each draw from the controller's lists. */
  card(method: PaymentMethod): PaymentMethodCard {
    const address = paymentMethodAddress(method, this.recharge.addressList);
    return { method, address, subscriptions: addressSubscriptions(address, this.recharge.subscriptionList) };
  }

  /** Payment methods live in the store's own accounts: nothing is deleted here. */
  delete(): void {
    commonApiToast(
      MassageType.error,
      'This payment method is managed by shopify. Please click Edit to manage this payment method.',
    );
  }

  /** Opens the move screen with the card's subscriptions; a card without any only says why not. */
  moveHere({ method, subscriptions }: PaymentMethodCard): void {
    if (subscriptions.length === 0) {
      commonApiToast(MassageType.error, 'All subscriptions are already using this payment method');
      return;
    }
    void navigation.push('/MoveSubscriptionScreen', {
      title: cardTitle(method),
      expiry: expiryText(method),
      subscriptions,
    });
  }

  /** As the screen leaves. The address ids go with their addresses, which they mirror. */
  dispose(): void {
    this.listening = false;
    runInAction(() => {
      this.recharge.paymentMethodList.clear();
      this.recharge.addressList.clear();
      this.recharge.addressIds.clear();
      this.recharge.subscriptionList.clear();
    });
  }
}
