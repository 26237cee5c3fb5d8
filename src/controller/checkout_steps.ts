/*
 * Carries a checkout through its server steps: creating it, opening the payment page, choosing a
 * delivery rate, confirming the payment and reporting the order. The steps share the observable
 * fields and Api instances of the CheckoutController they are given, and start the later reports
 * through it. A created checkout is stored before its payment page opens, so that
 * resumeStoredCheckout can confirm it in a later run. A confirmation ends in followOrder, which
 * either closes the payment page or reports the order and changes the screen. The cart is emptied
 * here only after a report was answered ok.
 */
import { runInAction } from 'mobx';

import { CheckoutInfoModel } from '@/model/checkout/checkout_info_model';
import { CheckOutModel } from '@/model/checkout/checkout_model';
import { isJsonMap, type JsonMap, read } from '@/model/json_reader';
import { storage } from '@/platform/storage';
import { navigation, tr } from '@/state';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';
import { Api, ErrorMessageType } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';
import { getServerCall } from '@/utility/common_function/server_call';
import {
  redirectToMainScreen,
  redirectToMyOrdersScreen,
  selectMainTabUnderneath,
} from '@/utility/common_utility/theme_redirects';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { anyContribution, contributionsAt } from '@/utility/integrations/integration_registry';
import { main } from '@/utility/main_values';
import { failureReply } from '@/utility/failure_reply';
import { sessionTokens } from '@/utility/session_tokens';
import { checkOutKey, clearStoredCheckout } from '@/utility/stored_checkout';
import { checkoutPageClosed } from '@/utility/integrations/cart_add_ons';
import { CartController } from './cart_controller';
import type { CheckoutRequest } from './checkout_request';
import type {
  CheckoutController,
  CheckoutOptions,
  ConfirmOptions,
  CreatedCheckout,
} from './checkout_controller';

const serverOfStore = () => getServerCall({ tempIsShopifyCall: true });

/** Offers the rate-us prompt once an order has been placed. */
function rateUsOrderPlaced(): void {
  for (const rateUs of contributionsAt('rateUsOrderPlaced')) rateUs();
}

/**
 * The request arrives ready built, so cart changes during the waits below do not alter it. A
 * failed call returns at once and leaves the earlier checkoutModel and the stored checkout as they
 * were.
 */
export async function callService(
  checkout: CheckoutController,
  options: CheckoutOptions,
  { url, shared, params }: CheckoutRequest,
): Promise<ApiOutcome<CreatedCheckout>> {
  const outcome = await checkout.api.call({
    url,
    params,
    serverCall: serverOfStore(),
    errorMessageType: options.errorMessageType ?? ErrorMessageType.snackBarOnlyError,
    busy: checkout.api,
    read: (reply) => ({ model: CheckOutModel.fromJson(reply), reply }),
  });
  if (outcome.kind !== 'ok') return outcome;
  const { model } = outcome.value;
  // MobX needs the action here, because code after an await no longer runs inside the one that
  // started it.
  runInAction(() => {
    checkout.checkoutModel = model;
  });
  // Awaited before the payment page opens, so a run that ends during payment has already left the
  // checkout in storage.
  await storage.write(checkOutKey, JSON.stringify(model.toJson()));
  // Not awaited, so the payment page does not wait for this report. It reuses the shared lines,
  // code and note of the request instead of reading the cart again.
  void checkout.callServiceForBeforeCheckout({
    params: {
      ...shared,
      customAttributes: options.customAttributes ?? null,
      address: options.address ?? null,
      email: options.email ?? null,
      shippingHandle: options.shippingHandle ?? null,
      checkout_id: model.data?.id ?? null,
      amount: model.data?.subtotalPriceV2?.amount ?? null,
    },
  });
  if (!options.onlyView) await openPaymentPage(checkout, model, options.directCheckout ?? 0);
  return outcome;
}

/** Opens the payment page; a delivery choice's page is used once, so a later checkout never reopens it. */
async function openPaymentPage(
  checkout: CheckoutController,
  model: CheckOutModel,
  directCheckout: number,
): Promise<void> {
  // Read into a local before the field is reset, so the page still gets the delivery choice's
  // address. Without such a choice the model's own address is used.
  const checkoutUrl =
    checkout.deliveryCheckoutUrl !== '' ? checkout.deliveryCheckoutUrl : (model.data?.url ?? '');
  runInAction(() => {
    checkout.deliveryCheckoutUrl = '';
  });
  const token = await sessionTokens.read('customerAccessTokenForShopify');
  await navigation.push('/CheckOutInAppWebViewScreen', {
    checkoutUrl,
    title: tr('Check Out'),
    headers: { 'X-Shopify-Customer-Access-Token': token },
    directCheckout,
  });
  // Runs only once the push has settled; a rejected push skips it.
  checkoutPageClosed();
}

/**
 * Keeps the page address answered for the chosen rate until openPaymentPage uses it up. An answer
 * without an address leaves the field empty, and the payment page falls back to the model's.
 */
export async function callSelectDelivery(
  checkout: CheckoutController,
  deliveryGroupId: string,
  deliveryOptionHandle: string,
): Promise<void> {
  const outcome = await checkout.ratesApi.call({
    url: 'GetSelectDelivery',
    params: { id: checkout.checkoutModel?.data?.id ?? null, deliveryGroupId, deliveryOptionHandle },
    serverCall: serverOfStore(),
    errorMessageType: ErrorMessageType.none,
    read: (reply) => read.text(read.map(reply.data)?.checkoutUrl) ?? '',
  });
  if (outcome.kind !== 'ok') {
    // Only a failure that carries a reply clears the rates; after any other, the rates shown stay.
    if (failureReply(outcome) !== undefined) setCheckoutInfo(checkout, new CheckoutInfoModel());
    return;
  }
  runInAction(() => {
    checkout.deliveryCheckoutUrl = outcome.value;
  });
}

function setCheckoutInfo(checkout: CheckoutController, info: CheckoutInfoModel): void {
  runInAction(() => {
    checkout.checkoutInfo = info;
  });
}

/**
 * The revision rises after the info is in place, so whatever reacts to the count already reads the
 * new rates. Failures go through setCheckoutInfo alone and leave the count as it is.
 */
function takeRates(checkout: CheckoutController, info: CheckoutInfoModel): void {
  setCheckoutInfo(checkout, info);
  runInAction(() => {
    checkout.ratesRevision += 1;
  });
}

/**
 * Resolves to true when checkoutInfo was written, be it with rates or emptied after a failure
 * reply, and to false when the request failed without a reply and nothing changed.
 */
export async function callCheckoutService(
  checkout: CheckoutController,
  checkoutId: string,
  cartReply: JsonMap | undefined,
): Promise<boolean> {
  if (checkout.isSubscriptionCart()) {
    // A subscription cart sends no request: its rates come from the cart reply, reshaped to what
    // CheckoutInfoModel reads. An entry with code 'Standard' and an estimated cost of 5 becomes a
    // rate titled 'Standard' with priceV2.amount 5. A reply without deliveries gives an empty rate
    // list and still counts as taken.
    const data = read.map(cartReply?.data);
    const shippingRates = (read.list(data?.delivery, read.map) ?? []).map((entry) => {
      const cost = read.map(entry.estimatedCost);
      return {
        handle: entry.handle,
        title: entry.code,
        id: entry.id,
        priceV2: { amount: cost?.amount, currencyCode: cost?.currencyCode },
      };
    });
    takeRates(
      checkout,
      CheckoutInfoModel.fromJson({
        success: true,
        message: 'success',
        data: { id: data?.id, availableShippingRates: { shippingRates } },
      }),
    );
    return true;
  }
  const outcome = await checkout.ratesApi.call({
    url: 'GetCheckoutInfo',
    params: { id: checkoutId, direct_checkout: 0 },
    serverCall: serverOfStore(),
    errorMessageType: ErrorMessageType.none,
    read: (reply) => CheckoutInfoModel.fromJson(reply),
  });
  if (outcome.kind === 'ok') {
    takeRates(checkout, outcome.value);
    return true;
  }
  if (failureReply(outcome) === undefined) return false;
  setCheckoutInfo(checkout, new CheckoutInfoModel());
  return true;
}

export async function callCheckoutConfirmService(
  checkout: CheckoutController,
  checkoutId: string | undefined,
  options: ConfirmOptions,
): Promise<ApiOutcome<unknown>> {
  const { directCheckout = 0, isBack = false } = options;
  const cart = CartController.to;
  // Read once before the wait, so the url and the branch after the answer agree even if the cart
  // changes meanwhile.
  const isSubscription = checkout.isSubscriptionCart();
  const outcome = await checkout.api.call({
    url: isSubscription ? 'GetCartList' : 'VerifyCheckout',
    params: { id: checkoutId ?? null, direct_checkout: directCheckout },
    serverCall: serverOfStore(),
    errorMessageType: ErrorMessageType.none,
    busy: checkout.api,
    read: (reply) => ({ data: read.map(reply.data) }),
  });
  if (outcome.kind !== 'ok') return outcome;
  const { data } = outcome.value;
  if (!isSubscription) {
    // When data is present, the report sends it whole, and the amount and order id passed beside
    // it serve only the analytics event.
    void checkout.callServiceForAfterCheckout(
      read.real(data?.amount) ?? read.text(data?.amount) ?? 0,
      directCheckout,
      read.text(data?.order_id) ?? '',
      data,
    );
  } else {
    // This path sends no AfterCheckout report, so the purchase is logged here, while the cart
    // still holds the lines to count.
    AnalyticsEventUtility.purchase(checkoutId ?? '', cart.lines.length, cart.subtotal);
  }
  // An empty data map counts as no answer, like a missing one: {} gives false, { amount: 5 } gives
  // true.
  followOrder(checkout, isBack, data !== undefined && Object.keys(data).length > 0);
  return outcome;
}

/**
 * Reports the order without verifying it first, with the cart's subtotal and no order id. Any
 * outcome but a busy refusal leads on, so a failed report still reaches the next screen.
 */
export async function confirmPaidOrder(
  checkout: CheckoutController,
  { isBack = false, directCheckout = 0 }: ConfirmOptions,
): Promise<void> {
  const outcome = await checkout.callServiceForAfterCheckout(
    CartController.to.subtotal,
    directCheckout,
    '',
    undefined,
  );
  // Turned away: the same order's report is still out, and that one leads on.
  if (outcome.kind === 'no-answer' && outcome.reason === 'busy') return;
  followOrder(checkout, isBack, false);
}

/** After a confirmed order: the payment page's back closes it; else the order is reported and shown. */
function followOrder(checkout: CheckoutController, isBack: boolean, hasAnswer: boolean): void {
  if (isBack) {
    navigation.pop();
    return;
  }
  // Neither call is awaited: the screen changes while the report is still out.
  void checkout.callOrderSuccess(hasAnswer);
  void nextScreen();
}

/**
 * The order-placed screen when the store shows it; else the orders list or the home tab, which say
 * that the order was placed, so a paid order never ends on the emptied cart in silence.
 */
async function nextScreen(): Promise<void> {
  if (anyContribution('orderConfirmationScreen', (isOn) => isOn())) {
    await navigation.replace('/OrderConfirmationScreen');
    return;
  }
  commonApiToast(MassageType.done, "You've Successfully Placed the order");
  if (main.userModel.isLogin === true) {
    await redirectToMyOrdersScreen({ isoff: false });
    return;
  }
  // The tab is chosen before the redirect, so the main screen comes up on it.
  selectMainTabUnderneath(0);
  await redirectToMainScreen();
}

/**
 * The stored checkout goes first, so a later run does not confirm it again. The total is worked
 * out after the lines are gone and the revision rises last, so its observers find an empty cart
 * with matching totals. Running it twice for one order is harmless to the lines but raises the
 * revision again.
 */
async function emptyCart(): Promise<void> {
  const cart = CartController.to;
  await clearStoredCheckout();
  runInAction(() => cart.lines.replace([]));
  cart.calculateTotalCartAmount();
  runInAction(() => {
    cart.revision += 1;
  });
}

export async function callServiceForAfterCheckout(
  checkout: CheckoutController,
  amount: number | string,
  directCheckout: number,
  orderId: string,
  data: JsonMap | undefined,
): Promise<ApiOutcome<unknown>> {
  // direct_checkout comes after the spread, so the argument wins over a field of that name in
  // data.
  const params =
    data !== undefined
      ? { ...data, direct_checkout: directCheckout }
      : { orderId, checkout_id: null, amount, direct_checkout: directCheckout };
  const outcome = await new Api().call({ url: 'AfterCheckout', params, busy: checkout.reporting });
  if (outcome.kind !== 'ok') return outcome;
  // Counted before emptyCart, after which it would be 0.
  const lines = CartController.to.lines.length;
  await emptyCart();
  rateUsOrderPlaced();
  // The amount may be text: '19.90' is logged as 19.9, and text that is no number as 0.
  const total = Number.parseFloat(String(amount));
  AnalyticsEventUtility.purchase(orderId, lines, Number.isFinite(total) ? total : 0);
  return outcome;
}

export async function callOrderSuccess(
  checkout: CheckoutController,
  directCheckout: boolean,
): Promise<ApiOutcome<unknown>> {
  // Has a busy flag of its own, so it is not turned away while an AfterCheckout report is still
  // out.
  const outcome = await new Api().call({
    url: 'OrderSuccess',
    params: { direct_checkout: directCheckout },
    busy: checkout.placing,
  });
  if (outcome.kind !== 'ok') return outcome;
  await emptyCart();
  rateUsOrderPlaced();
  for (const placed of contributionsAt('orderPlaced')) void placed();
  return outcome;
}

/** Confirms the checkout an earlier run stored, unless what is stored is not one. */
export async function resumeStoredCheckout(checkout: CheckoutController, stored: string): Promise<void> {
  // Text that does not parse and values that are no map, such as 3, end here without a request.
  let json: unknown;
  try {
    json = JSON.parse(stored);
  } catch {
    return;
  }
  if (!isJsonMap(json)) return;
  // No options are passed, so isBack is false and a confirmed order leads on to the next screen. A
  // map without an id is still asked about, with id null.
  await checkout.callCheckoutConfirmService(CheckOutModel.fromJson(json).data?.id);
}
