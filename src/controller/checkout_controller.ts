import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { CheckoutInfoModel } from '@/model/checkout/checkout_info_model';
import { CheckOutModel } from '@/model/checkout/checkout_model';
import { isJsonMap, type JsonMap, read } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { storage } from '@/platform/storage';
import { find, navigation, tr } from '@/state';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';
import { Api, ErrorMessageType, mapAnswer, type ResponseEnvelope } from '@/utility/api_call';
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
  error?: (reply: ResponseEnvelope) => void;
  errorMessageType?: ErrorMessageType;
  itemCustomAttributes?: unknown;
  lineItems?: readonly Cart[];
  note?: string;
  /** Only create the checkout (a discount code check), without opening the payment page. */
  onlyView?: boolean;
  point?: unknown;
  shippingHandle?: string;
  success?: (reply: JsonMap) => void;
}

export interface ConfirmOptions {
  /** Called when the confirmation fails or ends without an answer. */
  callBack?: () => void;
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

  callService(options: CheckoutOptions = {}): Promise<void> {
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
    return this.api.call({
      url: this.isSubscriptionCart() ? 'GenerateCart' : 'GenerateCheckout',
      params,
      serverCall: serverOfStore(),
      errorMessageType: options.errorMessageType ?? ErrorMessageType.snackBarOnlyError,
      error: (reply) => options.error?.(reply),
      success: mapAnswer(async (reply) => {
        const model = CheckOutModel.fromJson(reply);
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
        options.success?.(reply);
      }),
    });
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

  callServiceForBeforeCheckout({
    amount,
    checkOutId,
    params,
  }: { amount?: string; checkOutId?: string; params?: JsonMap } = {}): Promise<void> {
    return new Api().call({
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
      error: () => this.setCheckoutInfo(new CheckoutInfoModel()),
    });
    if (outcome.kind !== 'ok') return;
    runInAction(() => {
      this.deliveryCheckoutUrl = outcome.value;
    });
  }

  private setCheckoutInfo(info: CheckoutInfoModel): void {
    runInAction(() => {
      this.checkoutInfo = info;
    });
  }

  private takeRates(reply: JsonMap, success: (reply: JsonMap) => void): void {
    this.setCheckoutInfo(CheckoutInfoModel.fromJson(reply));
    success(reply);
    runInAction(() => {
      this.ratesRevision += 1;
    });
  }

  /** The shipping rates: asked of the store, or for a subscription cart read from its creation answer. */
  callCheckoutService(
    checkoutId: string,
    cartReply: JsonMap | undefined,
    error: (reply: ResponseEnvelope) => void,
    success: (reply: JsonMap) => void,
  ): Promise<void> {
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
        {
          success: true,
          message: 'success',
          data: { id: data?.id, availableShippingRates: { shippingRates } },
        },
        success,
      );
      return Promise.resolve();
    }
    return this.ratesApi.call({
      url: 'GetCheckoutInfo',
      params: { id: checkoutId, direct_checkout: 0 },
      serverCall: serverOfStore(),
      errorMessageType: ErrorMessageType.none,
      success: mapAnswer((reply) => this.takeRates(reply, success)),
      error: (reply) => {
        this.setCheckoutInfo(new CheckoutInfoModel());
        error(reply);
      },
    });
  }

  /**
   * Confirms the order of a checkout. A request that ends without any answer (no connection) counts as
   * a failure, so a caller waiting on `callBack` is never left waiting.
   */
  async callCheckoutConfirmService(
    checkoutId: string | undefined,
    options: ConfirmOptions = {},
  ): Promise<void> {
    const { callBack, directCheckout = 0, isBack = false } = options;
    const isSubscription = this.isSubscriptionCart();
    const outcome = await this.api.call({
      url: isSubscription ? 'GetCartList' : 'VerifyCheckout',
      params: { id: checkoutId ?? null, direct_checkout: directCheckout },
      serverCall: serverOfStore(),
      errorMessageType: ErrorMessageType.none,
      read: (reply) => ({ data: read.map(reply.data) }),
    });
    if (outcome.kind !== 'ok') {
      callBack?.();
      return;
    }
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
  }

  /**
   * Confirms an order paid on its own page (a custom order's), which has no store checkout to verify:
   * it is recorded and followed as a verified checkout is, at the amount of the cart's lines.
   */
  async confirmPaidOrder({ isBack = false, directCheckout = 0 }: ConfirmOptions = {}): Promise<void> {
    await this.callServiceForAfterCheckout(this.cart.subtotal, directCheckout, '', undefined);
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

  callServiceForAfterCheckout(
    amount: number | string,
    directCheckout: number,
    orderId: string,
    data: JsonMap | undefined,
  ): Promise<void> {
    const params =
      data !== undefined
        ? { ...data, direct_checkout: directCheckout }
        : { orderId, checkout_id: null, amount, direct_checkout: directCheckout };
    return new Api().call({
      url: 'AfterCheckout',
      params,
      success: async () => {
        const lines = this.cart.lines.length;
        await this.emptyCart();
        rateUsOrderPlaced();
        const total = Number.parseFloat(String(amount));
        AnalyticsEventUtility.purchase(orderId, lines, Number.isFinite(total) ? total : 0);
      },
    });
  }

  callOrderSuccess(directCheckout: boolean): Promise<void> {
    return new Api().call({
      url: 'OrderSuccess',
      params: { direct_checkout: directCheckout },
      success: async () => {
        await this.emptyCart();
        rateUsOrderPlaced();
        for (const placed of contributionsAt('orderPlaced')) void placed();
      },
    });
  }

  /** At start: confirms a checkout an earlier run left unconfirmed. */
  resumeStoredCheckout(): Promise<void> {
    const stored = storage.read(checkOutKey);
    if (typeof stored !== 'string' || stored === '') return Promise.resolve();
    let json: unknown;
    try {
      json = JSON.parse(stored);
    } catch {
      return Promise.resolve();
    }
    if (!isJsonMap(json)) return Promise.resolve();
    return this.callCheckoutConfirmService(CheckOutModel.fromJson(json).data?.id);
  }
}
