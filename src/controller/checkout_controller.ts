import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { CheckoutInfoModel } from '@/model/checkout/checkout_info_model';
import { CheckOutModel } from '@/model/checkout/checkout_model';
import { isJsonMap, type JsonMap, read } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { storage } from '@/platform/storage';
import { find, navigation, tr } from '@/state';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';
import { Api, ErrorMessageType } from '@/utility/api_call';
import type { ApiOutcome, BusyGuard } from '@/utility/api_types';
import { getServerCall } from '@/utility/common_function/server_call';
import {
  redirectToMainScreen,
  redirectToMyOrdersScreen,
  selectMainTabUnderneath,
} from '@/utility/common_utility/theme_redirects';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { controllerPorts } from '@/utility/controller_ports';
import { anyContribution, contributionsAt } from '@/utility/integrations/integration_registry';
import { main } from '@/utility/main_values';
import { failureReply } from '@/utility/failure_reply';
import { sessionTokens } from '@/utility/session_tokens';
import { checkOutKey, clearStoredCheckout } from '@/utility/stored_checkout';
import type { Cart } from '@/model/cart_model';
import { CartController } from './cart_controller';
import { checkoutPageClosed } from '@/utility/integrations/cart_add_ons';

export { checkOutKey } from '@/utility/stored_checkout';

export interface CheckoutOptions {
  address?: JsonMap;
  customAttributes?: unknown;
  directCheckout?: number;
  discountCode?: string;
  email?: string;
  errorMessageType?: ErrorMessageType;
  itemCustomAttributes?: unknown;
  lineItems?: readonly Cart[];
  note?: string;
  /** Only create the checkout (a discount code check), without opening the payment page. */
  onlyView?: boolean;
  point?: unknown;
  shippingHandle?: string;
}

/** A created checkout: its record, and the answer it was read from (a storefront cart's rates are in it). */
export interface CreatedCheckout {
  model: CheckOutModel;
  reply: JsonMap;
}

export interface ConfirmOptions {
  directCheckout?: number;
  /** The payment page's back: close it after the check instead of leading on. */
  isBack?: boolean;
}

const serverOfStore = () => getServerCall({ tempIsShopifyCall: true });

/** Turns the cart, or a buy-now line, into a store checkout and follows it to a confirmed order. */
/** Offers the rate-us prompt once an order has been placed. */
function rateUsOrderPlaced(): void {
  for (const rateUs of contributionsAt('rateUsOrderPlaced')) rateUs();
}

export class CheckoutController {
  static get to(): CheckoutController {
    return find(CheckoutController);
  }

  /** Creates and confirms checkouts. */
  readonly api = new Api();
  /** Delivery choices and shipping rates; its busy flag redraws the rates. */
  readonly ratesApi = new Api();
  checkoutModel: CheckOutModel | undefined = undefined;
  checkoutInfo: CheckoutInfoModel | undefined = undefined;
  /** The payment page of the last delivery choice, used in place of the checkout's own. */
  deliveryCheckoutUrl = '';
  /** Redraws the shipping rates. */
  ratesRevision = 0;
  /**
   * Held while an order's report (AfterCheckout) or its placing (OrderSuccess) is unsettled: each
   * sent twice would record the order twice. Their own requests run beside the checkout's.
   */
  private readonly reporting: BusyGuard = observable({ isBusy: false });
  private readonly placing: BusyGuard = observable({ isBusy: false });

  constructor() {
    makeObservable(this, {
      checkoutModel: observableRef,
      checkoutInfo: observableRef,
      deliveryCheckoutUrl: observable,
      ratesRevision: observable,
    });
  }

  private get cart(): CartController {
    return CartController.to;
  }

  /** A cart with a subscription line is checked out as a storefront cart. */
  isSubscriptionCart(): boolean {
    return this.cart.lines.some((line) => line.sellingPlanId !== undefined);
  }

  /**
   * Creates the checkout and, unless `onlyView`, opens its payment page; settles once that page has
   * closed. A second checkout asked for while one is unsettled (its "Try Again" alert included) is
   * turned away as busy: a double tap must never create two checkouts.
   */
  async callService(options: CheckoutOptions = {}): Promise<ApiOutcome<CreatedCheckout>> {
    const isPickupOn = controllerPorts.plugins.checkPluginAccess(PluginList.storePickupDelivery);
    const lines = options.lineItems ?? this.cart.lines;
    for (const line of [...(isPickupOn ? (options.lineItems ?? []) : []), ...this.cart.lines]) {
      line.customAttributes = isPickupOn ? options.itemCustomAttributes : [];
    }
    // The storefront reads each line's pickup and delivery attributes, which the JSON form leaves out.
    const lineItems = lines.map((line) => ({
      ...line.toJson(),
      ...(isPickupOn && { customAttributes: line.customAttributes ?? null }),
    }));
    const shared = {
      lineItems,
      discountCode: options.discountCode ?? null,
      note: options.note ?? null,
    };
    const params = {
      ...shared,
      customAttributes: (isPickupOn ? options.customAttributes : options.itemCustomAttributes) ?? null,
      address: options.address ?? null,
      email: options.email ?? null,
      shippingHandle: options.shippingHandle ?? null,
      point: options.point ?? null,
    };
    const outcome = await this.api.call({
      url: this.isSubscriptionCart() ? 'GenerateCart' : 'GenerateCheckout',
      params,
      serverCall: serverOfStore(),
      errorMessageType: options.errorMessageType ?? ErrorMessageType.snackBarOnlyError,
      busy: this.api,
      read: (reply) => ({ model: CheckOutModel.fromJson(reply), reply }),
    });
    if (outcome.kind !== 'ok') return outcome;
    const { model } = outcome.value;
    runInAction(() => {
      this.checkoutModel = model;
    });
    await storage.write(checkOutKey, JSON.stringify(model.toJson()));
    void this.callServiceForBeforeCheckout({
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
    if (!options.onlyView) await this.openPaymentPage(model, options.directCheckout ?? 0);
    return outcome;
  }

  /** Opens the payment page; a delivery choice's page is used once, so a later checkout never reopens it. */
  private async openPaymentPage(model: CheckOutModel, directCheckout: number): Promise<void> {
    const checkoutUrl = this.deliveryCheckoutUrl !== '' ? this.deliveryCheckoutUrl : (model.data?.url ?? '');
    runInAction(() => {
      this.deliveryCheckoutUrl = '';
    });
    const token = await sessionTokens.read('customerAccessTokenForShopify');
    await navigation.push('/CheckOutInAppWebViewScreen', {
      checkoutUrl,
      title: tr('Check Out'),
      headers: { 'X-Shopify-Customer-Access-Token': token },
      directCheckout,
    });
    checkoutPageClosed();
  }

  async callServiceForBeforeCheckout({
    amount,
    checkOutId,
    params,
  }: { amount?: string; checkOutId?: string; params?: JsonMap } = {}): Promise<void> {
    await new Api().call({
      url: 'BeforeCheckout',
      params: params ?? { checkout_id: checkOutId, amount },
    });
  }

  async callSelectDelivery(deliveryGroupId: string, deliveryOptionHandle: string): Promise<void> {
    const outcome = await this.ratesApi.call({
      url: 'GetSelectDelivery',
      params: { id: this.checkoutModel?.data?.id ?? null, deliveryGroupId, deliveryOptionHandle },
      serverCall: serverOfStore(),
      errorMessageType: ErrorMessageType.none,
      read: (reply) => read.text(read.map(reply.data)?.checkoutUrl) ?? '',
    });
    if (outcome.kind !== 'ok') {
      if (failureReply(outcome) !== undefined) this.setCheckoutInfo(new CheckoutInfoModel());
      return;
    }
    runInAction(() => {
      this.deliveryCheckoutUrl = outcome.value;
    });
  }

  private setCheckoutInfo(info: CheckoutInfoModel): void {
    runInAction(() => {
      this.checkoutInfo = info;
    });
  }

  private takeRates(info: CheckoutInfoModel): void {
    this.setCheckoutInfo(info);
    runInAction(() => {
      this.ratesRevision += 1;
    });
  }

  /**
   * The shipping rates: asked of the store, or for a subscription cart read from its creation answer.
   * True once the rates on show have changed: taken, or cleared when the store refused or did not
   * answer.
   */
  async callCheckoutService(checkoutId: string, cartReply: JsonMap | undefined): Promise<boolean> {
    if (this.isSubscriptionCart()) {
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
      this.takeRates(
        CheckoutInfoModel.fromJson({
          success: true,
          message: 'success',
          data: { id: data?.id, availableShippingRates: { shippingRates } },
        }),
      );
      return true;
    }
    const outcome = await this.ratesApi.call({
      url: 'GetCheckoutInfo',
      params: { id: checkoutId, direct_checkout: 0 },
      serverCall: serverOfStore(),
      errorMessageType: ErrorMessageType.none,
      read: (reply) => CheckoutInfoModel.fromJson(reply),
    });
    if (outcome.kind === 'ok') {
      this.takeRates(outcome.value);
      return true;
    }
    if (failureReply(outcome) === undefined) return false;
    this.setCheckoutInfo(new CheckoutInfoModel());
    return true;
  }

  /**
   * Confirms the order of a checkout; true once it is confirmed, false when the check failed or ended
   * without an answer. A second confirmation while one is unsettled is turned away (false): each would
   * report the order as placed.
   */
  async callCheckoutConfirmService(
    checkoutId: string | undefined,
    options: ConfirmOptions = {},
  ): Promise<boolean> {
    const { directCheckout = 0, isBack = false } = options;
    const isSubscription = this.isSubscriptionCart();
    const outcome = await this.api.call({
      url: isSubscription ? 'GetCartList' : 'VerifyCheckout',
      params: { id: checkoutId ?? null, direct_checkout: directCheckout },
      serverCall: serverOfStore(),
      errorMessageType: ErrorMessageType.none,
      busy: this.api,
      read: (reply) => ({ data: read.map(reply.data) }),
    });
    if (outcome.kind !== 'ok') return false;
    const { data } = outcome.value;
    if (!isSubscription) {
      void this.callServiceForAfterCheckout(
        read.real(data?.amount) ?? read.text(data?.amount) ?? 0,
        directCheckout,
        read.text(data?.order_id) ?? '',
        data,
      );
    } else {
      AnalyticsEventUtility.purchase(checkoutId ?? '', this.cart.lines.length, this.cart.subtotal);
    }
    this.followOrder(isBack, data !== undefined && Object.keys(data).length > 0);
    return true;
  }

  /**
   * Confirms an order paid on its own page (a custom order's), which has no store checkout to verify:
   * it is recorded and followed as a verified checkout is, at the amount of the cart's lines.
   */
  async confirmPaidOrder({ isBack = false, directCheckout = 0 }: ConfirmOptions = {}): Promise<void> {
    const outcome = await this.callServiceForAfterCheckout(this.cart.subtotal, directCheckout, '', undefined);
    // Turned away: the same order's report is still out, and that one leads on.
    if (outcome.kind === 'no-answer' && outcome.reason === 'busy') return;
    this.followOrder(isBack, false);
  }

  /** After a confirmed order: the payment page's back closes it; else the order is reported and shown. */
  private followOrder(isBack: boolean, hasAnswer: boolean): void {
    if (isBack) {
      navigation.pop();
      return;
    }
    void this.callOrderSuccess(hasAnswer);
    void this.nextScreen();
  }

  /**
   * The order-placed screen when the store shows it; else the orders list or the home tab, which say
   * that the order was placed, so a paid order never ends on the emptied cart in silence.
   */
  private async nextScreen(): Promise<void> {
    if (anyContribution('orderConfirmationScreen', (isOn) => isOn())) {
      await navigation.replace('/OrderConfirmationScreen');
      return;
    }
    commonApiToast(MassageType.done, "You've Successfully Placed the order");
    if (main.userModel.isLogin === true) {
      await redirectToMyOrdersScreen({ isoff: false });
      return;
    }
    selectMainTabUnderneath(0);
    await redirectToMainScreen();
  }

  private async emptyCart(): Promise<void> {
    await clearStoredCheckout();
    runInAction(() => this.cart.lines.replace([]));
    this.cart.calculateTotalCartAmount();
    runInAction(() => {
      this.cart.revision += 1;
    });
  }

  /** Reports the placed order once; a second report while one is unsettled is turned away as busy. */
  async callServiceForAfterCheckout(
    amount: number | string,
    directCheckout: number,
    orderId: string,
    data: JsonMap | undefined,
  ): Promise<ApiOutcome<unknown>> {
    const params =
      data !== undefined
        ? { ...data, direct_checkout: directCheckout }
        : { orderId, checkout_id: null, amount, direct_checkout: directCheckout };
    const outcome = await new Api().call({ url: 'AfterCheckout', params, busy: this.reporting });
    if (outcome.kind !== 'ok') return outcome;
    const lines = this.cart.lines.length;
    await this.emptyCart();
    rateUsOrderPlaced();
    const total = Number.parseFloat(String(amount));
    AnalyticsEventUtility.purchase(orderId, lines, Number.isFinite(total) ? total : 0);
    return outcome;
  }

  /** Tells the backend and the integrations of the placed order, once while one is unsettled. */
  async callOrderSuccess(directCheckout: boolean): Promise<ApiOutcome<unknown>> {
    const outcome = await new Api().call({
      url: 'OrderSuccess',
      params: { direct_checkout: directCheckout },
      busy: this.placing,
    });
    if (outcome.kind !== 'ok') return outcome;
    await this.emptyCart();
    rateUsOrderPlaced();
    for (const placed of contributionsAt('orderPlaced')) void placed();
    return outcome;
  }

  /** At start: confirms a checkout an earlier run left unconfirmed. */
  async resumeStoredCheckout(): Promise<void> {
    const stored = storage.read(checkOutKey);
    if (typeof stored !== 'string' || stored === '') return;
    let json: unknown;
    try {
      json = JSON.parse(stored);
    } catch {
      return;
    }
    if (!isJsonMap(json)) return;
    await this.callCheckoutConfirmService(CheckOutModel.fromJson(json).data?.id);
  }
}
