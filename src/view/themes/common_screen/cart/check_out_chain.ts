import { runInAction } from 'mobx';

import { CartController } from '@/controller/cart_controller';
import { CheckoutController } from '@/controller/checkout_controller';
import type { Cart } from '@/model/cart_model';
import { isJsonMap, type JsonMap, read } from '@/model/json_reader';
import { webAddress } from '@/platform/address_scheme';
import { selectionClick } from '@/platform/haptics';
import { NativeCheckOutController } from '@/plugin/nativeCheckOut/native_check_out_controller';
import { navigation, tr } from '@/state';
import { ServerCall } from '@/utility/api_types';
import { CartScreenState as coupon } from '@/utility/cart_screen_state';
import { MassageType, commonApiToast } from '@/utility/common_function/api_toast';
import { getServerCall } from '@/utility/common_function/server_call';
import { draftOrderRoute } from '@/utility/integrations/checkout_add_ons';
import { getMapToListData } from '@/utility/common_function/value_helpers';
import { redirectToLoginScreen } from '@/utility/common_utility/theme_redirects';
import { main } from '@/utility/main_values';
import { linesArePriced } from '@/utility/lines_subtotal';
import { processValues } from '@/utility/process_values';
import { sessionTokens } from '@/utility/session_tokens';

import { deliveryChoice } from '@/utility/integrations/delivery_choice';
import { cartAddOns } from './cart_add_ons';
import { cartDesignId, type CartScreenState, selectableDesigns } from './cart_screen_state';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';

const error = (message: string, maxLines = 2) => commonApiToast(MassageType.error, message, { maxLines });

export const unpricedLinesMessage =
  'An item in your cart has no usable price. Please remove it to check out.';

/** At least one of the lines sells. */
export function notAvailableForSale(lines: readonly Cart[]): boolean {
  return lines.some((line) => line.availableForSale === true);
}

/** A limit as the order-value messages write it: a decimal with at least one digit after the point. */
function limitText(limit: number): string {
  return ` ${processValues.currencySymbol}${Number.isInteger(limit) ? limit.toFixed(1) : String(limit)}`;
}

const deliveryDateKeys = new Set(['DeliveryDate', 'DeliveryTime']);

/** Replaces `keys`' earlier entries in the cart attributes with `entries`. */
function replaceAttributes(keys: ReadonlySet<string>, entries: JsonMap[]): void {
  CartController.customAttributes = [
    ...CartController.customAttributes.filter((entry) => !keys.has(String(entry.key))),
    ...entries,
  ];
}

/** Collects the delivery-date and pickup attributes; false when the delivery date is missing. */
function collectAttributes(): boolean {
  const date = deliveryChoice.deliveryDateProData;
  const dateOn = cartAddOns.isDeliveryDateOn();
  if (dateOn && Object.keys(date).length > 0) replaceAttributes(deliveryDateKeys, getMapToListData(date));
  const slot = deliveryChoice.deliverySlotData;
  // A second run on the same screen replaces the pickup entries rather than sending them twice.
  if (cartAddOns.isPickupOn() && Object.keys(slot).length > 0) {
    replaceAttributes(new Set(Object.keys(slot)), getMapToListData(slot));
  }
  // A time alone is no choice: the date is written only by the shopper's pick.
  if (dateOn && date.DeliveryDate === undefined) {
    error('Please select a valid delivery date and time.');
    return false;
  }
  return true;
}

/** The code the checkout carries: the reward code, else the applied coupon, else the store's automatic code. */
export function checkoutDiscountCode(rewardCode?: string): string {
  if (rewardCode !== undefined && rewardCode !== '') return rewardCode;
  if (coupon.applyDiscountCoupon === 0) {
    const map = cartAddOns.discountMap();
    return map.size === 0 ? '' : (read.text(map.get('code')) ?? String(map.get('code') ?? ''));
  }
  return coupon.appliedDiscountCode;
}

/** Opens the web checkout on an order reply's checkout page; nothing without one. */
async function openOrderCheckout(reply: JsonMap): Promise<void> {
  const data = reply.data;
  // Only a web page opens: the reply's address comes from the backend, never a script or app link.
  const url = webAddress((isJsonMap(data) ? read.text(data.checkout_url) : undefined) ?? '');
  if (url === undefined) return;
  const token = (await sessionTokens.read('customerAccessTokenForShopify')) ?? '';
  await navigation.push('/CheckOutInAppWebViewScreen', {
    checkoutUrl: url,
    title: tr('Check Out'),
    headers: { 'X-Shopify-Customer-Access-Token': token },
    directCheckout: 0,
    isCustomOrder: true,
  });
}

/** Hands the cart to its checkout: the one-page checkout, a custom order, or the store's checkout page. */
export async function callNativeCheckOutPage(
  state: CartScreenState,
  { rewardCode }: { rewardCode?: string } = {},
): Promise<void> {
  const cart = CartController.to;
  const checkout = CheckoutController.to;
  AnalyticsEventUtility.proceedToCheckout(
    rewardCode,
    checkout.checkoutModel?.data?.id,
    cart.lines.length,
    cart.subtotal,
  );
  const code = checkoutDiscountCode(rewardCode);
  const note = state.noteText;
  const email = main.userModel.email ?? '';
  const orderOptions = {
    note,
    itemCustomAttributes: CartController.customAttributes,
    customAttributes: deliveryChoice.deliverySlotListData,
    email,
  };
  if (
    getServerCall({ tempIsShopifyCall: true }) === ServerCall.shopify &&
    NativeCheckOutController.isNativeCheckOut
  ) {
    await navigation.push('/OrderConfirmationScreen2', {
      deliverySlotListData: deliveryChoice.deliverySlotListData,
      discountCode: code,
      customAttributes: CartController.customAttributes,
      note,
    });
    const current = checkout.checkoutModel?.data;
    void checkout.callServiceForBeforeCheckout({
      params: { checkout_id: current?.id ?? null, amount: current?.subtotalPriceV2?.amount ?? null },
    });
    cartAddOns.loyalty.setRedeeming(false);
    cartAddOns.loyalty.reloadPoints(true);
    return;
  }
  // Custom prices and form prices are ordered through the backend, with no address or rate yet.
  const draftOrder = draftOrderRoute(cart.lines);
  if (draftOrder !== undefined) {
    void draftOrder.start({ orderAddress: null, ...orderOptions }).answer.then((reply) => {
      if (reply !== undefined) void openOrderCheckout(reply);
    });
    return;
  }
  void checkout.callService({
    discountCode: code,
    note,
    itemCustomAttributes: CartController.customAttributes,
    customAttributes: deliveryChoice.deliverySlotListData,
  });
}

/** The lines the check-out covers: the selected ones in a selectable design; undefined when none is. */
function linesToCheckOut(state: CartScreenState): readonly Cart[] | undefined {
  const cart = CartController.to;
  if (!selectableDesigns.includes(cartDesignId())) return cart.lines;
  if (state.selectedCartList.length === 0) {
    error('Please select item.');
    return undefined;
  }
  // The lines left out leave the app's copy until the cart is loaded again; the backend keeps them.
  runInAction(() => cart.lines.replace([...state.selectedCartList]));
  return cart.lines;
}

/**
 * The lines whose prices an order would charge: in a selectable design the chosen ones (none chosen
 * is the selection check's to refuse), else the whole cart.
 */
function linesToPrice(state: CartScreenState): readonly Cart[] {
  return selectableDesigns.includes(cartDesignId()) ? state.selectedCartList : CartController.to.lines;
}

/** "Check Out": the checks in their order, each stopping with its own message, then the hand-off. */
export function checkOut(state: CartScreenState): void {
  selectionClick();
  const cart = CartController.to;
  // Before every other check, as they all read the subtotal: no order goes on at a price that is none.
  if (!linesArePriced(linesToPrice(state))) {
    error(unpricedLinesMessage, 4);
    return;
  }
  const limits = cartAddOns.orderLimits;
  if (!limits.cartAmountAllows(Math.trunc(cart.subtotal))) return;
  const lines = linesToCheckOut(state);
  if (lines === undefined || !limits.linesAllow(lines)) return;
  if (!notAvailableForSale(lines)) {
    error('Please remove sold out items to checkout.', 4);
    return;
  }
  if (!collectAttributes()) return;
  if (cartAddOns.isCodVerificationOn()) {
    if (main.userModel.isLogin !== true) {
      void redirectToLoginScreen({ navigationCallback: () => navigation.pop() });
      return;
    }
    void navigation.push('/NativeCheckoutScreen');
    return;
  }
  // The local-delivery check follows the method the shopper chose in this page's block.
  if (
    cartAddOns.isPickupOn() &&
    state.deliveryMethod === 1 &&
    Object.keys(deliveryChoice.deliverySlotData).length === 0
  ) {
    state.pickupBlock.showDataError();
    // Four lines: at two a phone cuts the message before it names what is missing.
    error('Please enter a valid zipcode and select your preferred date and time for delivery.', 4);
    return;
  }
  if (limits.isLimitsFileOn()) {
    const max = limits.maxOrder();
    if (max !== undefined && cart.subtotal >= max) {
      error(limits.maxSubtotalMessage().replaceAll('{{CartMaxAmount}}', limitText(max)));
      return;
    }
    const min = limits.minOrder();
    if (min !== undefined && cart.subtotal <= min) {
      error(limits.minSubtotalMessage().replaceAll('{{CartMinAmount}}', limitText(min)));
      return;
    }
    if (limits.productMinimumRefuses()) return;
  }
  if (cartAddOns.loyalty.isRedeeming()) {
    void cartAddOns.loyalty
      .useLoyaltyPoints({ amount: cart.subtotal, user_id: main.userModel.id ?? null })
      .then(async (rewardCode) => {
        if (rewardCode !== undefined) await callNativeCheckOutPage(state, { rewardCode });
      });
    return;
  }
  if (cartAddOns.isDiscountOn()) {
    void cartAddOns.callServiceDiscountCoupons().then(async (settled) => {
      if (settled) await callNativeCheckOutPage(state);
    });
    return;
  }
  void callNativeCheckOutPage(state);
}
