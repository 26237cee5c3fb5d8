import { runInAction } from 'mobx';

import { CheckoutController } from '@/controller/checkout_controller';
import { CartScreenState as coupon } from '@/utility/cart_screen_state';
import { MassageType, commonApiToast } from '@/utility/common_function/api_toast';
import { failureReply } from '@/utility/failure_reply';

import { type CodeCheckOptions, deliveryAttributes, sendCodeCheck } from './code_check';
import { cartAddOns, type OfferedCode } from './cart_add_ons';
import { takeCodeCheck } from './code_check_answer';

export { applyCustomCodeMethod } from './code_check';

/** A code the shopper chose, checked by the store; see `takeCodeCheck` for what the answer does. */
async function checkCode(
  code: string,
  options: CodeCheckOptions & { record: OfferedCode },
): Promise<boolean | undefined> {
  return takeCodeCheck(await sendCodeCheck(code, options), code, options.record);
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
