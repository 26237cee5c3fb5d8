import { runInAction } from 'mobx';

import { CheckoutController, type CreatedCheckout } from '@/controller/checkout_controller';
import type { ApiOutcome } from '@/utility/api_types';
import { CartScreenState as coupon } from '@/utility/cart_screen_state';
import { decimalAmount } from '@/utility/common_function/value_helpers';
import { controllerPorts } from '@/utility/controller_ports';
import { failureReply } from '@/utility/failure_reply';

import { cartAddOns, type OfferedCode } from './cart_add_ons';

/** Forgets the applied code and its amount; the totals redraw. */
export function clearCoupon(): void {
  runInAction(() => {
    coupon.applyDiscountCoupon = 0;
    coupon.appliedDiscountCode = '';
  });
  cartAddOns.refreshDiscountMap();
  runInAction(() => {
    coupon.couponCode = {};
  });
}

/**
 * The amount the code took off, from the checkout the store just answered; false when the answer
 * carries no amount after the code. A cart with a subscription line is answered as a storefront cart,
 * whose amount after the code is the discount itself. The amount is never below 0.
 */
export function takeCouponAmount(code: string, record: OfferedCode): boolean {
  const checkout = CheckoutController.to.checkoutModel;
  const after = checkout?.data?.subtotalPriceV2;
  if (after === undefined || after.amount === '') return false;
  const before = checkout?.data?.lineItemsSubtotalPrice;
  const afterAmount = decimalAmount(after.amount);
  const discount =
    before === undefined && CheckoutController.to.isSubscriptionCart()
      ? afterAmount
      : decimalAmount(before?.amount) - afterAmount;
  const amount = Math.max(
    0,
    controllerPorts.multiCurrency.currencyConvert(discount, { isApplyMarkUp: true }),
  );
  runInAction(() => {
    coupon.applyDiscountCoupon = amount;
  });
  cartAddOns.refreshDiscountMap();
  runInAction(() => {
    coupon.appliedDiscountCode = code;
    coupon.couponCode = { ...record, code: record.code ?? code };
  });
  return true;
}

/**
 * What the store's answer to a code check does: a refused code clears the coupon. After a successful
 * check, whether the answer carried the amounts; undefined when the check did not succeed.
 */
export function takeCodeCheck(
  outcome: ApiOutcome<CreatedCheckout>,
  code: string,
  record: OfferedCode,
): boolean | undefined {
  if (outcome.kind === 'ok') return takeCouponAmount(code, record);
  if (failureReply(outcome) !== undefined) clearCoupon();
  return undefined;
}
