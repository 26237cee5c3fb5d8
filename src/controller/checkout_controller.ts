import { makeObservable, observable, observableRef } from 'mobx';

import type { CheckoutInfoModel } from '@/model/checkout/checkout_info_model';
import type { CheckOutModel } from '@/model/checkout/checkout_model';
import type { JsonMap } from '@/model/json_reader';
import { loadOnce } from '@/platform/load_once';
import { storage } from '@/platform/storage';
import { find } from '@/state';
import { Api, type ErrorMessageType } from '@/utility/api_call';
import type { ApiOutcome, BusyGuard } from '@/utility/api_types';
import { checkOutKey } from '@/utility/stored_checkout';
import type { Cart } from '@/model/cart_model';
import { CartController } from './cart_controller';
import { checkoutRequest } from './checkout_request';

export { checkOutKey } from '@/utility/stored_checkout';

/** The checkout's requests and what follows them, fetched the first time one is made. */
const checkoutSteps = loadOnce(() => import('./checkout_steps'));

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

/** Turns the cart, or a buy-now line, into a store checkout and follows it to a confirmed order. */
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
  readonly reporting: BusyGuard = observable({ isBusy: false });
  readonly placing: BusyGuard = observable({ isBusy: false });

  constructor() {
    makeObservable(this, {
      checkoutModel: observableRef,
      checkoutInfo: observableRef,
      deliveryCheckoutUrl: observable,
      ratesRevision: observable,
    });
  }

  /** A cart with a subscription line is checked out as a storefront cart. */
  isSubscriptionCart(): boolean {
    return CartController.to.lines.some((line) => line.sellingPlanId !== undefined);
  }

  /**
   * Creates the checkout and, unless `onlyView`, opens its payment page; settles once that page has
   * closed. A second checkout asked for while one is unsettled (its "Try Again" alert included) is
   * turned away as busy: a double tap must never create two checkouts.
   */
  async callService(options: CheckoutOptions = {}): Promise<ApiOutcome<CreatedCheckout>> {
    const request = checkoutRequest(options, this.isSubscriptionCart());
    const { callService } = await checkoutSteps();
    return callService(this, options, request);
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
    const { callSelectDelivery } = await checkoutSteps();
    return callSelectDelivery(this, deliveryGroupId, deliveryOptionHandle);
  }

  /**
   * The shipping rates: asked of the store, or for a subscription cart read from its creation answer.
   * True once the rates on show have changed: taken, or cleared when the store refused or did not
   * answer.
   */
  async callCheckoutService(checkoutId: string, cartReply: JsonMap | undefined): Promise<boolean> {
    const { callCheckoutService } = await checkoutSteps();
    return callCheckoutService(this, checkoutId, cartReply);
  }

  /**
   * Confirms the order of a checkout: `ok` once it is confirmed, else how the check ended. A second
   * confirmation while one is unsettled is turned away (`no-answer`, `busy`): each would report the
   * order as placed, and the one still out goes on to the next screen.
   */
  async callCheckoutConfirmService(
    checkoutId: string | undefined,
    options: ConfirmOptions = {},
  ): Promise<ApiOutcome<unknown>> {
    const { callCheckoutConfirmService } = await checkoutSteps();
    return callCheckoutConfirmService(this, checkoutId, options);
  }

  /**
   * Confirms an order paid on its own page (a custom order's), which has no store checkout to verify:
   * it is recorded and followed as a verified checkout is, at the amount of the cart's lines.
   */
  async confirmPaidOrder(options: ConfirmOptions = {}): Promise<void> {
    const { confirmPaidOrder } = await checkoutSteps();
    return confirmPaidOrder(this, options);
  }

  /** Reports the placed order once; a second report while one is unsettled is turned away as busy. */
  async callServiceForAfterCheckout(
    amount: number | string,
    directCheckout: number,
    orderId: string,
    data: JsonMap | undefined,
  ): Promise<ApiOutcome<unknown>> {
    const { callServiceForAfterCheckout } = await checkoutSteps();
    return callServiceForAfterCheckout(this, amount, directCheckout, orderId, data);
  }

  /** Tells the backend and the integrations of the placed order, once while one is unsettled. */
  async callOrderSuccess(directCheckout: boolean): Promise<ApiOutcome<unknown>> {
    const { callOrderSuccess } = await checkoutSteps();
    return callOrderSuccess(this, directCheckout);
  }

  /** At start: confirms a checkout an earlier run left unconfirmed; with none stored nothing is fetched. */
  async resumeStoredCheckout(): Promise<void> {
    const stored = storage.read(checkOutKey);
    if (typeof stored !== 'string' || stored === '') return;
    const { resumeStoredCheckout } = await checkoutSteps();
    return resumeStoredCheckout(this, stored);
  }
}
