import { action, makeObservable, observable } from 'mobx';

import { RechargeController } from '../recharge_controller';

import { chainedPages, firstPages, nextPages, type PageStep } from './chained_pages';

/**
 * The upcoming orders: the charges, then the addresses, the payment methods and the subscriptions
 * they are shown with, each asked after the answer before it, first pages at opening and next pages
 * as the charge list nears its end.
 */
export class UpcomingOrdersScreenState {
  /** Paging waits for the first load to have been asked. */
  private listening = false;
  /** The charge whose menu is open, by its position in the charge list. */
  menuIndex: number | undefined = undefined;

  constructor(readonly recharge: RechargeController = RechargeController.to) {
    makeObservable(this, { menuIndex: observable, showMenu: action });
  }

  showMenu(index: number | undefined): void {
    this.menuIndex = index;
  }

  /** After the first frame. */
  open(): Promise<void> {
    const loading = this.getApiCall(firstPages);
    this.listening = true;
    return loading;
  }

  /** The charges' page, then the same page of addresses, the payment methods and the subscriptions. */
  async getApiCall(page: PageStep): Promise<void> {
    const recharge = this.recharge;
    if ((await page(recharge.charges)).kind !== 'ok') return;
    if ((await page(recharge.addresses)).kind !== 'ok') return;
    if ((await recharge.paymentMethodCall()).kind !== 'ok') return;
    await page(recharge.subscriptions);
  }

  /** The charge list's next pages, near its end while no change request runs. */
  readonly pages = chainedPages(
    () => this.recharge.chargeList,
    () => this.listening && !this.recharge.commonApi.isBusy,
    () => this.getApiCall(nextPages),
  );
}
