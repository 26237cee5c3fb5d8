import { observable, runInAction } from 'mobx';

import type { JsonMap } from '@/model/json_reader';
import { registerInitialValues } from '@/state/app_state';

/** The discount coupon applied to the cart; every add or removal clears it. */
export const CartScreenState = registerInitialValues(
  observable({
    /** The coupon's amount off, 0 when none. */
    applyDiscountCoupon: 0,
    appliedDiscountCode: '',
    /** The coupon's code record; empty when none. */
    couponCode: {} as JsonMap,
  }),
);

export function resetAppliedCoupon(): void {
  runInAction(() => {
    CartScreenState.applyDiscountCoupon = 0;
    CartScreenState.appliedDiscountCode = '';
    CartScreenState.couponCode = {};
  });
}

let autoCodeCheck: () => void = () => {};

/** The cart screen's check of the store's automatic discount code, set at start-up. */
export function setAutoCodeCheck(check: () => void): void {
  autoCodeCheck = check;
}

/** Applies the store's automatic discount code again, when it runs for this cart. */
export function applyCustomCodeMethod(): void {
  autoCodeCheck();
}
