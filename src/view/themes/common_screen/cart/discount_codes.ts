import { runInAction } from 'mobx';

import { CartController } from '@/controller/cart_controller';
import { CheckoutController } from '@/controller/checkout_controller';
import { log } from '@/platform/log';
import { AutoDiscountDisplayController } from '@/plugin/autoDiscountDisplay/auto_discount_display_controller';
import { ErrorMessageType } from '@/utility/api_types';
import { CartScreenState as coupon } from '@/utility/cart_screen_state';
import { MassageType, commonApiToast } from '@/utility/common_function/api_toast';
import { decimalAmount, getMapToListData } from '@/utility/common_function/value_helpers';
import { controllerPorts } from '@/utility/controller_ports';
import { failureReply } from '@/utility/failure_reply';

import { deliveryChoice } from '@/utility/integrations/delivery_choice';
import { cartAddOns, type OfferedCode } from './cart_add_ons';

/** The pickup or delivery choice, as the view-only checkout sends it. */
export function deliveryAttributes() {
  return {
    itemCustomAttributes: getMapToListData(deliveryChoice.deliverySlotData),
    customAttributes: deliveryChoice.deliverySlotListData,
  };
}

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

interface CheckOptions {
  errorMessageType?: ErrorMessageType;
  note?: string;
  record: OfferedCode;
}

/**
 * Checks a code by creating a view-only checkout with it; a refused code clears the coupon. After a
 * successful check, whether the answer carried the amounts; undefined when the check did not succeed.
 */
export async function checkCode(code: string, options: CheckOptions): Promise<boolean | undefined> {
  const outcome = await CheckoutController.to.callService({
    discountCode: code,
    onlyView: true,
    ...(options.errorMessageType !== undefined && { errorMessageType: options.errorMessageType }),
    ...(options.note !== undefined && { note: options.note }),
    ...deliveryAttributes(),
  });
  if (outcome.kind === 'ok') return takeCouponAmount(code, options.record);
  if (failureReply(outcome) !== undefined) clearCoupon();
  return undefined;
}

/** Applies the store's automatic code, when it runs for this cart; silent either way. */
export function applyCustomCodeMethod(): void {
  try {
    const cart = CartController.to;
    const auto = AutoDiscountDisplayController.to;
    if (!auto.isApplyAutoDiscount({ isCart: true, cartSubtotal: cart.subtotal })) return;
    if (cart.lines.length === 0) return;
    const code = auto.getAutoDiscountData() ?? '';
    void checkCode(code, { errorMessageType: ErrorMessageType.none, record: { code } });
  } catch (error) {
    log(`The automatic discount was not applied: ${String(error)}`);
  }
}

/** The code the shopper typed, sent exactly as typed. */
export async function applyTypedCode(text: string, note: string): Promise<void> {
  const taken = await checkCode(text, { note, record: { code: text } });
  if (taken === true) commonApiToast(MassageType.done, 'Apply coupon code successfully');
}

/**
 * An offered code; the points are no longer redeemed once the store has answered. Resolves to whether
 * the code was taken.
 */
export async function applyOfferedCode(record: OfferedCode, note: string): Promise<boolean> {
  const taken = await checkCode(record.code ?? '', { note, record });
  if (taken === undefined) return false;
  cartAddOns.loyalty.setRedeeming(false);
  return taken;
}

/** The discount row's "Remove": a view-only checkout without a code. */
export async function removeAppliedCode(note: string): Promise<void> {
  const outcome = await CheckoutController.to.callService({ onlyView: true, note, ...deliveryAttributes() });
  if (outcome.kind === 'ok') {
    runInAction(() => {
      coupon.applyDiscountCoupon = 0;
      coupon.appliedDiscountCode = '';
      coupon.couponCode = {};
    });
    return;
  }
  if (failureReply(outcome) === undefined) return;
  runInAction(() => {
    coupon.applyDiscountCoupon = 0;
    coupon.appliedDiscountCode = '';
  });
  cartAddOns.refreshDiscountMap();
}
