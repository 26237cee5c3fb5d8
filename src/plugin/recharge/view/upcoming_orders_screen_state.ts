import { action, makeObservable, observable } from 'mobx';
import type { NativeScrollEvent } from 'react-native';

import { RechargeController } from '../recharge_controller';

/** Where a list stands: how far it is scrolled and how far it can be. */
export interface ScrollPosition {
  offset: number;
  maxExtent: number;
}

/** A scroll event as the paging listeners read it. */
export function scrollPosition({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: NativeScrollEvent): ScrollPosition {
  return { offset: contentOffset.y, maxExtent: Math.max(0, contentSize.height - layoutMeasurement.height) };
}

/** Whether a list scrolled to within 100 points of its end asks for the next page. */
export const nearEnd = ({ offset, maxExtent }: ScrollPosition) => offset > maxExtent - 100;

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
    const loading = this.getApiCall(false);
    this.listening = true;
    return loading;
  }

  getApiCall(isPagination: boolean): Promise<void> {
    const recharge = this.recharge;
    return recharge.getChargeApiCall({
      isPagination,
      success: () =>
        recharge.shippingCall({
          isPagination,
          success: () =>
            recharge.paymentMethodCall({
              isPagination,
              success: () => recharge.subscriptionCall(() => undefined, { isPagination }),
            }),
        }),
    });
  }

  /** The charge list's scroll listener. */
  paginationMethodCall(position: ScrollPosition): void {
    if (!this.listening || !nearEnd(position) || this.recharge.commonApi.isBusy) return;
    void this.getApiCall(true);
  }
}
