import { action, type IObservableArray, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { createElement, type ReactNode } from 'react';

import type { JsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { TextFieldState } from '@/model/plugin/form_field_state';
import type { Product, Variants } from '@/model/product_detail_model';
import { loadOnce } from '@/platform/load_once';
import { find, tr } from '@/state';
import { whenMainScreenIdle } from '@/state/idle_work';
import { Api } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';
import { PagedList, type PageOutcome } from '@/utility/paged_list';
import { FormKey } from '@/utility/form_key';
import { lazyComponent } from '@/ui/lazy_component';
import { main } from '@/utility/main_values';
import { storefrontSwitches } from '@/utility/shopify_call/context/plugin_switches';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

import type { CreateAddressModel } from './models/create_address_model';
import type { GetSubscriptionModel, Subscription } from './models/get_subscription_model';
import type { Addresss, ManageShippingAddressModel } from './models/manage_shipping_address_model';
import type { PaymentMethod, PaymentMethodsModel } from './models/payment_method_model';
import type { Order, PurchaseHistoryModel } from './models/purchase_history_model';
import type { UpcomingOrdersModel, UpcomingOrdersModelDataCharges } from './models/upcoming_orders_model';
import type { UpdateSubscriptionModel } from './models/update_subscription_model';
import type { ListItems, ListName } from './subscription_requests';

// The block comes with the subscriptions' chunk, so the start-up script stays small.
const SubscriptionChoice = lazyComponent('The subscription choice', () =>
  import('./subscription_modules').then((module) => module.SubscriptionChoiceBlock),
);
/** The subscription requests, fetched the first time a list or a change is asked for. */
const subscriptionRequests = loadOnce(() => import('./subscription_requests'));

type Params = Record<string, unknown>;

/** What a page of a subscription list is read with. */
export interface ListRead {
  /** The request's fields for a page, sent unchanged in place of the list's own. */
  params?: (page: number) => Params;
  isProgressShow?: boolean;
  isHideLoader?: boolean;
}

/** A validator of the address form: the translated message for an empty text, else undefined. */
const notEmpty = (message: string) => (text: string) => (text === '' ? tr(message) : undefined);

/**
 * The Recharge subscriptions: the shopper's id at the subscription service, the product page's
 * choice between buying once and subscribing, the lists the subscription screens show (each with its
 * own page counter and request object), their change operations and the forms' state.
 */
export class RechargeController {
  static get to(): RechargeController {
    return find(RechargeController);
  }

  readonly enabled = new PluginSwitch(PluginList.recharge);
  private userId: number | undefined = undefined;

  // The product page's choice.
  /** The chosen selling-plan allocation edge (`{node: {sellingPlan, priceAdjustments}}`); absent when none. */
  selectedSellingPlan: JsonMap | undefined = undefined;
  /** The open row of the product-page block: 0 one-time purchase, 1 subscription, 1000 none. */
  selectedPurchaseOption = 1000;
  isOneTimePurchase = true;
  /** Whether the "Subscription details" tooltip is open. */
  readonly tooltipController = observable.box(false);

  // Request objects: one per list, `commonApi` for every change of a subscription.
  readonly commonApi = new Api();
  readonly purchaseHistoryApi = new Api();
  readonly chargeApi = new Api();
  readonly paymentMethodApi = new Api();
  readonly addressApi = new Api();
  readonly subscriptionApi = new Api();

  // The last answers (absent until the first arrives).
  subscriptionModel: GetSubscriptionModel | undefined = undefined;
  updateSubscriptionModel: UpdateSubscriptionModel | undefined = undefined;
  paymentMethodsModel: PaymentMethodsModel | undefined = undefined;
  purchaseHistoryModel: PurchaseHistoryModel | undefined = undefined;
  shippingAddressModel: ManageShippingAddressModel | undefined = undefined;
  createAddressModel: CreateAddressModel | undefined = undefined;
  upcomingOrdersModel: UpcomingOrdersModel | undefined = undefined;

  /**
   * The paged lists. Each page moves the counter as it is sent, so a failed page is passed over; a
   * next page asked while the list's own read runs is ignored, so pages never arrive out of order,
   * and a first page asked meanwhile goes once that read ends.
   */
  readonly subscriptions = this.pagedList('subscriptions', this.subscriptionApi);
  readonly charges = this.pagedList('charges', this.chargeApi);
  readonly orders = this.pagedList('orders', this.purchaseHistoryApi);
  readonly addresses = this.pagedList('addresses', this.addressApi);
  /** The ids of `addressList`, in its order (0 for an address without one). */
  readonly addressIds: IObservableArray<number> = observable.array([], { deep: false });
  /** The payment methods come whole, in one answer: each answer replaces the list. */
  readonly paymentMethodList: IObservableArray<PaymentMethod> = observable.array([], { deep: false });

  // The subscription address form, its payment choices and the cancellation sheet.
  readonly addressFormKey = new FormKey();
  readonly firstNameController = new TextFieldState();
  readonly lastNameController = new TextFieldState();
  readonly companyController = new TextFieldState();
  readonly address1Controller = new TextFieldState();
  readonly address2Controller = new TextFieldState();
  readonly cityController = new TextFieldState();
  readonly provinceController = new TextFieldState();
  readonly zipController = new TextFieldState();
  readonly phoneController = new TextFieldState();
  readonly countryList: readonly string[] = ['India', 'Russia', 'France', 'Iraq', 'Malawi'];
  selectedCountry = 'India';
  /** True while the form was last entered from the address list's edit entry. */
  isAdd = false;
  /** The payment method chosen on the shipping method screen. */
  paymentId = 0;
  paymentRadioIndex = 0;
  /** The row chosen in the address list's payment method sheet. */
  sheetPaymentIndex = 0;
  /** The subscription editor's "update all subscriptions at this address" toggle. */
  updateAllSubscriptions = false;
  readonly accountPhoneController = new TextFieldState();
  readonly cancelReasonController = new TextFieldState();
  cancelReasonIndex = 0;

  readonly validateFirstName = notEmpty('Please enter first name.');
  readonly validateAddress1 = notEmpty('Please enter valid Address.');
  readonly validateCity = notEmpty('Please enter City.');
  readonly validateProvince = notEmpty('Please enter Province.');
  readonly validatePostalCode = notEmpty('Please enter PostalCode.');

  constructor() {
    makeObservable<RechargeController, 'userId' | 'keepUserId'>(this, {
      userId: observable,
      selectedSellingPlan: observableRef,
      selectedPurchaseOption: observable,
      isOneTimePurchase: observable,
      subscriptionModel: observableRef,
      updateSubscriptionModel: observableRef,
      paymentMethodsModel: observableRef,
      purchaseHistoryModel: observableRef,
      shippingAddressModel: observableRef,
      createAddressModel: observableRef,
      upcomingOrdersModel: observableRef,
      selectedCountry: observable,
      isAdd: observable,
      paymentId: observable,
      paymentRadioIndex: observable,
      sheetPaymentIndex: observable,
      updateAllSubscriptions: observable,
      cancelReasonIndex: observable,
      keepUserId: action,
      setSellingPlan: action,
      setOneTimePurchase: action,
      openRow: action,
      chooseSellingPlan: action,
      set: action,
    });
  }

  /** The plugin switch, read by the product page block, the storefront and the profile rows. */
  get isRechargeEnabled(): boolean {
    return this.enabled.isOn;
  }

  /** The shopper's id at the subscription service, 0 for a guest or a shopper without one. */
  get rechargeUserId(): number {
    return this.userId ?? RechargeController.userIdOf();
  }

  private static userIdOf(): number {
    const user = main.userModel;
    return user.isLogin === true ? (user.rCusId ?? 0) : 0;
  }

  /** Takes the switch from the plugin file and the id from the signed-in shopper. */
  init(): void {
    const on = this.enabled.update();
    storefrontSwitches.recharge = on;
    this.keepUserId();
    // The subscription screens read their lists at their first tap: the requests are fetched ahead.
    if (on) whenMainScreenIdle(subscriptionRequests);
  }

  /** Follows the signed-in shopper: after each sign-in and at sign-out, so no shopper acts on another's id. */
  keepUserId(): void {
    this.userId = RechargeController.userIdOf();
  }

  /** Writes form and screen state in one step (`controller.set({ paymentId: 3 })`). */
  set(values: Partial<Pick<RechargeController, WritableState>>): void {
    Object.assign(this, values);
  }

  // The product page's choice.

  setSellingPlan(edge: JsonMap | undefined): void {
    this.selectedSellingPlan = edge;
  }

  setOneTimePurchase(on: boolean): void {
    this.isOneTimePurchase = on;
  }

  /** Opens row `index` of the block (0 one-time, 1 subscription), or closes it. */
  openRow(index: 0 | 1, open: boolean): void {
    this.selectedPurchaseOption = open ? index : 1000;
    this.isOneTimePurchase = index === 0;
  }

  chooseSellingPlan(edge: JsonMap): void {
    this.selectedSellingPlan = edge;
  }

  /**
   * Called once as the block is built for a product and variant with plans (not at its redraws, which
   * would close the row the shopper opened): a product requiring a plan is bought by subscription,
   * and a product offering both opens the one-time row.
   */
  blockBuilt(product: Product, variant: Variants | undefined): void {
    runInAction(() => {
      if (product.requiresSellingPlan === true) this.isOneTimePurchase = false;
      if ((variant?.sellingPlanAllocations?.edges.length ?? 0) > 0 && product.requiresSellingPlan === false) {
        this.selectedPurchaseOption = 0;
      }
    });
  }

  /** Fetches the product-page block's code ahead of the first product page, while subscriptions are on. */
  fetchProductBlock(): Promise<unknown> | undefined {
    return this.isRechargeEnabled ? SubscriptionChoice.preload() : undefined;
  }

  /** The product-page block of a product and the variant shown. */
  rechargeViewForProductDetail(product: Product, variant: Variants | undefined): ReactNode {
    return createElement(SubscriptionChoice, { product, variant, recharge: this });
  }

  // The lists.

  get subscriptionList(): IObservableArray<Subscription> {
    return this.subscriptions.items;
  }

  get chargeList(): IObservableArray<UpcomingOrdersModelDataCharges> {
    return this.charges.items;
  }

  get orderList(): IObservableArray<Order> {
    return this.orders.items;
  }

  get addressList(): IObservableArray<Addresss> {
    return this.addresses.items;
  }

  /** A list read page by page through its own request object, which also guards it. */
  private pagedList<N extends ListName>(name: N, api: Api): PagedList<ListItems[N], number, ListRead> {
    const read = async (page: number, options: ListRead) => {
      const { readPage } = await subscriptionRequests();
      return readPage(this, name, api, page, options);
    };
    return new PagedList({ first: 1, busy: api, read }, { step: (page) => page + 1, queuesFirst: true });
  }

  /** The first page of the active subscriptions (of the addresses held). */
  subscriptionCall(options: ListRead = {}): Promise<PageOutcome<Subscription, number>> {
    return this.subscriptions.loadFirst(options);
  }

  /** The active subscriptions and the charges again, after a change that moves their dates. */
  async reloadSubscriptions(): Promise<void> {
    if ((await this.subscriptionCall()).kind === 'ok') await this.getChargeApiCall();
  }

  /** The first page of the upcoming charges. */
  getChargeApiCall(options: ListRead = {}): Promise<PageOutcome<UpcomingOrdersModelDataCharges, number>> {
    return this.charges.loadFirst(options);
  }

  /** The first page of the orders the subscriptions made. */
  purchaseHistoryCall(options: ListRead = {}): Promise<PageOutcome<Order, number>> {
    return this.orders.loadFirst(options);
  }

  /** The first page of the shopper's subscription addresses. */
  shippingCall(options: ListRead = {}): Promise<PageOutcome<Addresss, number>> {
    return this.addresses.loadFirst(options);
  }

  /** The payment methods, whole. */
  async paymentMethodCall(
    options: { isHideLoader?: boolean } = {},
  ): Promise<ApiOutcome<PaymentMethodsModel>> {
    const { paymentMethodCall } = await subscriptionRequests();
    return paymentMethodCall(this, options);
  }

  /** Asks the backend for the signed-in shopper's subscription id and keeps it in the stored user. */
  async getRCusId(): Promise<void> {
    const { getRCusId } = await subscriptionRequests();
    return getRCusId(this);
  }

  // Changes of one subscription or charge; each answers whether the service made the change.

  /** Moves a subscription to another of the shopper's addresses. */
  changeSubscriptionCall(params: Params): Promise<boolean> {
    return this.changeCall('subscription/change-subscriptions-address', params);
  }

  updateSubscriptionCall(params: Params): Promise<boolean> {
    return this.changeCall('subscription/update-subscription', params);
  }

  cancelSubscriptionCall(params: Params): Promise<boolean> {
    return this.changeCall('subscription/cancel-subscriptions', params);
  }

  async skipChargesCall(params: Params): Promise<boolean> {
    const { plainChange } = await subscriptionRequests();
    return plainChange(this.commonApi, 'subscription/skip-charges', params);
  }

  async unSkipChargesCall(params: Params): Promise<boolean> {
    const { plainChange } = await subscriptionRequests();
    return plainChange(this.commonApi, 'subscription/un-skip-charges', params);
  }

  /** Asks the service to e-mail the shopper the link that updates the card; closes the sheet that asked. */
  async editPaymentMethodCall(): Promise<void> {
    const { editPaymentMethodCall } = await subscriptionRequests();
    return editPaymentMethodCall(this);
  }

  private async changeCall(url: string, params: Params): Promise<boolean> {
    const { changeCall } = await subscriptionRequests();
    return changeCall(this, url, params);
  }

  // The subscription addresses; each answers whether the service made the change.

  callCreateAddress(params: Params): Promise<boolean> {
    return this.addressChange('subscription/create-address', params);
  }

  callEditApi(params: Params): Promise<boolean> {
    return this.addressChange('subscription/update-addresses', params);
  }

  /** Removes an address; the caller takes it out of the list and then calls `redrawAddresses`. */
  async deleteAddressApi(params: Params): Promise<boolean> {
    const { plainChange } = await subscriptionRequests();
    return plainChange(new Api(), 'subscription/delete-address', params);
  }

  /** A new record of the same values tells the address list to redraw, after an address was taken out. */
  async redrawAddresses(): Promise<void> {
    const { redrawAddresses } = await subscriptionRequests();
    return redrawAddresses(this);
  }

  private async addressChange(url: string, params: Params): Promise<boolean> {
    const { addressChange } = await subscriptionRequests();
    return addressChange(this, url, params);
  }
}

type WritableState =
  | 'selectedCountry'
  | 'isAdd'
  | 'paymentId'
  | 'paymentRadioIndex'
  | 'sheetPaymentIndex'
  | 'updateAllSubscriptions'
  | 'cancelReasonIndex';
