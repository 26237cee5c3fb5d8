/*
 * Runs typed, offered and automatic codes against a faked checkout call and reads the results from
 * the shared coupon state and the toasts. The fake stands in for `callService` on the one checkout
 * controller, so it has to be installed before a code is applied. It records what was sent and
 * puts its answer into the controller's model, which is where the saving is worked out from. Each
 * test starts from a cart with a single line of 100.00.
 */
import { runInAction } from 'mobx';

import { CheckoutController, type CheckoutOptions } from '@/controller/checkout_controller';
import { CheckOutModel } from '@/model/checkout/checkout_model';
import { snackbars } from '@/state';
import { cartLine, fillCart, setUpCartScreen } from '@/testing/cart_screen_fixture';
import { CartScreenState as coupon } from '@/utility/cart_screen_state';
import { AutoDiscountDisplayController } from '@/plugin/autoDiscountDisplay/auto_discount_display_controller';
import { chunkArrived } from '@/testing/chunk_arrival';
import { createdCheckout, refusedCheckout } from '@/testing/checkout_outcomes';

import { cartAddOns } from './cart_add_ons';
import { applyCustomCodeMethod, applyOfferedCode, applyTypedCode } from './discount_codes';

/** The store answers every view-only checkout with `data`, or refuses it when `data` is undefined. */
function storeAnswers(data: Record<string, unknown> | undefined) {
  // Returned while still empty and filled by later calls, so a test can hold it before applying a
  // code and read it afterwards.
  const sent: CheckoutOptions[] = [];
  jest.spyOn(CheckoutController.to, 'callService').mockImplementation(async (options = {}) => {
    sent.push(options);
    if (data === undefined) return refusedCheckout('coupon code is not valid.');
    // The model has to be in place before the outcome resolves: `takeCouponAmount` reads the
    // amounts from `checkoutModel`, not from the outcome.
    runInAction(
      () => (CheckoutController.to.checkoutModel = CheckOutModel.fromJson({ success: true, data })),
    );
    return createdCheckout();
  });
  return sent;
}

/**
 * An undefined `before` leaves the key out entirely, which is what sends a subscription cart down
 * its own branch in `takeCouponAmount`.
 */
const amounts = (before: string | undefined, after: string) => ({
  id: 'c1',
  ...(before !== undefined && { lineItemsSubtotalPrice: { amount: before, currencyCode: 'USD' } }),
  subtotalPriceV2: { amount: after, currencyCode: 'USD' },
});

const toasts = () => snackbars.shown.map((toast) => toast.message);

beforeEach(async () => {
  await setUpCartScreen();
  snackbars.closeAll();
  fillCart([cartLine({ price: '100.00' })]);
});

describe('a typed code', () => {
  it('is applied with its saving and a toast, sent exactly as typed', async () => {
    const sent = storeAnswers(amounts('100.00', '90.00'));
    await applyTypedCode(' QUILL10 ', 'for a friend');
    expect([coupon.applyDiscountCoupon, coupon.appliedDiscountCode, coupon.couponCode.code]).toEqual([
      10,
      ' QUILL10 ',
      ' QUILL10 ',
    ]);
    expect(sent[0]).toMatchObject({ discountCode: ' QUILL10 ', onlyView: true, note: 'for a friend' });
    expect(toasts()).toEqual(['Apply coupon code successfully']);
  });

  it('that the store refuses drops the code applied before', async () => {
    // Starts from an applied code, so the zero and empty values expected below can only come from
    // the refusal clearing it.
    runInAction(() => {
      coupon.applyDiscountCoupon = 5;
      coupon.appliedDiscountCode = 'OLD';
      coupon.couponCode = { code: 'OLD' };
    });
    storeAnswers(undefined);
    await applyTypedCode('NOPE', '');
    expect([coupon.applyDiscountCoupon, coupon.appliedDiscountCode, coupon.couponCode]).toEqual([0, '', {}]);
  });

  // In the first row `takeCouponAmount` returns before writing, so 0 is the untouched starting
  // value. The other two are computed: 100 - 100 = 0, and 90 - 100 = -10, which is raised to 0.
  it.each<[string, Record<string, unknown>, number]>([
    ['an empty amount after the code changes nothing', amounts('100.00', ''), 0],
    ['a code that lowers nothing keeps no saving', amounts('100.00', '100.00'), 0],
    ['a saving is never below 0', amounts('90.00', '100.00'), 0],
  ])('%s', async (_, data, saving) => {
    storeAnswers(data);
    await applyTypedCode('QUILL10', '');
    expect(coupon.applyDiscountCoupon).toBe(saving);
  });
});

describe('a cart with a subscription line', () => {
  it('takes the saving from the amount the storefront cart answers', async () => {
    // The selling plan makes this a subscription line. With no amount before the code, the
    // answered 10.00 is taken as the saving itself instead of being subtracted.
    fillCart([cartLine({ price: '100.00', sellingPlanId: '77' })]);
    storeAnswers(amounts(undefined, '10.00'));
    await applyTypedCode('QUILL10', '');
    expect(coupon.applyDiscountCoupon).toBe(10);
  });
});

describe('an offered code', () => {
  it('is taken and stops redeeming points', async () => {
    storeAnswers(amounts('100.00', '80.00'));
    const redeeming: boolean[] = [];
    // Replaced by a recorder, so the test sees both that redeeming was switched and that it was
    // switched off exactly once.
    cartAddOns.loyalty.setRedeeming = (on) => redeeming.push(on);
    const record = { code: 'WELCOME', title: 'Welcome', sub_title: '20 off' };
    expect(await applyOfferedCode(record, '')).toBe(true);
    expect(redeeming).toEqual([false]);
    expect(coupon.couponCode).toEqual(record);
  });
});

describe("the store's automatic code", () => {
  // By default the mock also wants a subtotal above 10, so it proves the cart's subtotal is passed
  // in. Passing false drops that condition, so the empty cart has to be turned away by something
  // other than the mock.
  function autoDiscount(on: boolean, cartSubtotalAbove = true) {
    jest
      .spyOn(AutoDiscountDisplayController.to, 'isApplyAutoDiscount')
      .mockImplementation(({ cartSubtotal = 0 } = {}) => on && (!cartSubtotalAbove || cartSubtotal > 10));
    jest.spyOn(AutoDiscountDisplayController.to, 'getAutoDiscountData').mockReturnValue('QUILL10');
  }

  it('applies itself silently', async () => {
    autoDiscount(true);
    const sent = storeAnswers(amounts('100.00', '90.00'));
    applyCustomCodeMethod();
    // Sent at once: the checkout reads the cart's lines as they are when the check is asked for.
    expect(sent.map((options) => options.discountCode)).toEqual(['QUILL10']);
    // `applyCustomCodeMethod` is not awaited, so the test waits for the module that handles the
    // answer before reading the saving.
    await chunkArrived(() => import('./code_check_answer'));
    expect(coupon.applyDiscountCoupon).toBe(10);
    expect(toasts()).toEqual([]);
  });

  it.each<[string, boolean, number]>([
    ['while the discount is not running', false, 1],
    ['for an empty cart', true, 0],
  ])('asks nothing %s', (_, on, lines) => {
    autoDiscount(on, false);
    fillCart(lines === 0 ? [] : [cartLine()]);
    const sent = storeAnswers(amounts('100.00', '90.00'));
    applyCustomCodeMethod();
    expect(sent).toEqual([]);
  });
});
