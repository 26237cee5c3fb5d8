import { action, type IObservableArray, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { createElement, type ReactNode } from 'react';

import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { TextFieldState } from '@/model/plugin/form_field_state';
import type { Product, Variants } from '@/model/product_detail_model';
import { find, tr } from '@/state';
import { Api, ErrorMessageType } from '@/utility/api_call';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { goBack } from '@/utility/common_utility/go_back';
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

// The answers' records come with the subscriptions' chunk, so the start-up script stays small.
const records = () => import('../subscription_modules');
const SubscriptionChoice = lazyComponent('The subscription choice', () =>
  records().then((module) => module.SubscriptionChoiceBlock),
);

type Params = Record<string, unknown>;
type PageCounter =
  'subscriptionPage' | 'chargePage' | 'purchaseHistoryPage' | 'addressPage' | 'paymentMethodPage';

interface ListRequest<M> {
  api: Api;
  url: string;
  counter: PageCounter;
  isPagination?: boolean;
  /** Sent unchanged in place of the defaults. */
  params?: Params;
  defaults: () => Params;
  read: (answer: unknown) => Promise<M>;
  /** Takes the answer's record; `firstPage` says whether its list replaces the one held. */
  keep: (model: M, firstPage: boolean) => void;
  done?: () => unknown;
  isProgressShow?: boolean;
  isHideLoader?: boolean;
  errorMessageType?: ErrorMessageType;
}

/** Replaces `list` by `items` on a first page, else appends them. */
function fill<T>(list: T[], items: readonly T[], firstPage: boolean): void {
  if (firstPage) list.splice(0, list.length, ...items);
  else list.push(...items);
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

  /** The list requests under way; a request object is busy only once the connection check has passed. */
  private readonly loading = new Set<Api>();

  // Page counters.
  subscriptionPage = 1;
  chargePage = 1;
  purchaseHistoryPage = 1;
  addressPage = 1;
  paymentMethodPage = 1;

  // The last answers (absent until the first arrives) and the lists.
  subscriptionModel: GetSubscriptionModel | undefined = undefined;
  readonly subscriptionList: IObservableArray<Subscription> = observable.array([], { deep: false });
  updateSubscriptionModel: UpdateSubscriptionModel | undefined = undefined;
  paymentMethodsModel: PaymentMethodsModel | undefined = undefined;
  readonly paymentMethodList: IObservableArray<PaymentMethod> = observable.array([], { deep: false });
  purchaseHistoryModel: PurchaseHistoryModel | undefined = undefined;
  readonly orderList: IObservableArray<Order> = observable.array([], { deep: false });
  shippingAddressModel: ManageShippingAddressModel | undefined = undefined;
  readonly addressList: IObservableArray<Addresss> = observable.array([], { deep: false });
  /** The ids of `addressList`, in its order (0 for an address without one). */
  readonly addressIds: IObservableArray<number> = observable.array([], { deep: false });
  createAddressModel: CreateAddressModel | undefined = undefined;
  upcomingOrdersModel: UpcomingOrdersModel | undefined = undefined;
  readonly chargeList: IObservableArray<UpcomingOrdersModelDataCharges> = observable.array([], {
    deep: false,
  });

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
    storefrontSwitches.recharge = this.enabled.update();
    this.keepUserId();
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

  /** The product-page block of a product and the variant shown. */
  rechargeViewForProductDetail(product: Product, variant: Variants | undefined): ReactNode {
    return createElement(SubscriptionChoice, { product, variant, recharge: this });
  }

  // The lists.

  /**
   * One list request: the counter moves (up for a next page, back to 1 otherwise) before the request
   * goes, and a good answer replaces the list on page 1 or is appended after it. A next page asked
   * for while the list's own request runs is ignored, so pages never arrive out of order.
   */
  private listCall<M>(request: ListRequest<M>): Promise<void> {
    if (request.isPagination === true && (request.api.isBusy || this.loading.has(request.api))) {
      return Promise.resolve();
    }
    this[request.counter] = request.isPagination === true ? this[request.counter] + 1 : 1;
    this.loading.add(request.api);
    const call = request.api.call({
      url: request.url,
      params: request.params ?? request.defaults(),
      isProgressShow: request.isProgressShow,
      isHideLoader: request.isHideLoader,
      errorMessageType: request.errorMessageType,
      success: async (answer) => {
        const model = await request.read(answer);
        runInAction(() => request.keep(model, this[request.counter] === 1));
        await request.done?.();
      },
    });
    return call.finally(() => this.loading.delete(request.api));
  }

  subscriptionCall(
    callback: () => unknown,
    options: { isHideLoader?: boolean; isPagination?: boolean; params?: Params } = {},
  ): Promise<void> {
    return this.listCall({
      ...options,
      api: this.subscriptionApi,
      url: 'subscription/get-subscriptions',
      counter: 'subscriptionPage',
      isProgressShow: false,
      defaults: () => ({
        page: this.subscriptionPage,
        limit: 10,
        r_cus_id: this.rechargeUserId,
        status: 'active',
        address_ids: this.addressIds.join(', '),
      }),
      read: async (answer) => (await records()).GetSubscriptionModel.fromJson(answer),
      keep: (model, firstPage) => {
        this.subscriptionModel = model;
        fill(this.subscriptionList, model.data?.subscriptions ?? [], firstPage);
      },
      done: callback,
    });
  }

  /** The active subscriptions and the charges again, after a change that moves their dates. */
  reloadSubscriptions(): Promise<void> {
    return this.subscriptionCall(() => this.getChargeApiCall());
  }

  getChargeApiCall(
    options: { isPagination?: boolean; params?: Params; success?: () => unknown } = {},
  ): Promise<void> {
    return this.listCall({
      ...options,
      api: this.chargeApi,
      url: 'subscription/get-charges',
      counter: 'chargePage',
      defaults: () => ({ r_cus_id: this.rechargeUserId, limit: 10, page: this.chargePage }),
      read: async (answer) => (await records()).UpcomingOrdersModel.fromJson(answer),
      keep: (model, firstPage) => {
        this.upcomingOrdersModel = model;
        fill(this.chargeList, model.data?.charges ?? [], firstPage);
      },
      done: options.success,
    });
  }

  purchaseHistoryCall(
    options: {
      isPagination?: boolean;
      isProgressShow?: boolean;
      onBackCall?: () => unknown;
      params?: Params;
    } = {},
  ): Promise<void> {
    return this.listCall({
      ...options,
      api: this.purchaseHistoryApi,
      url: 'subscription/orders',
      counter: 'purchaseHistoryPage',
      isProgressShow: options.isProgressShow ?? true,
      errorMessageType: ErrorMessageType.none,
      defaults: () => ({ r_cus_id: this.rechargeUserId, limit: 100, page: this.purchaseHistoryPage }),
      read: async (answer) => (await records()).PurchaseHistoryModel.fromJson(answer),
      keep: (model, firstPage) => {
        this.purchaseHistoryModel = model;
        fill(this.orderList, model.data?.orders ?? [], firstPage);
      },
      done: options.onBackCall,
    });
  }

  shippingCall(
    options: {
      isHideLoader?: boolean;
      isPagination?: boolean;
      isProgressShow?: boolean;
      params?: Params;
      success?: () => unknown;
    } = {},
  ): Promise<void> {
    return this.listCall({
      ...options,
      api: this.addressApi,
      url: 'subscription/get-addresses',
      counter: 'addressPage',
      isProgressShow: options.isProgressShow ?? true,
      defaults: () => ({ r_cus_id: this.rechargeUserId, status: true, limit: 11, page: this.addressPage }),
      read: async (answer) => (await records()).ManageShippingAddressModel.fromJson(answer),
      keep: (model, firstPage) => {
        this.shippingAddressModel = model;
        const addresses = model.data?.addresses ?? [];
        fill(this.addressList, addresses, firstPage);
        fill(
          this.addressIds,
          addresses.map((address) => address.id ?? 0),
          firstPage,
        );
      },
      done: options.success,
    });
  }

  /** The payment methods come whole, so a next page replaces the list rather than repeating it. */
  paymentMethodCall(
    options: { isHideLoader?: boolean; isPagination?: boolean; success?: () => unknown } = {},
  ): Promise<void> {
    return this.listCall({
      ...options,
      api: this.paymentMethodApi,
      url: 'subscription/payment_methods',
      counter: 'paymentMethodPage',
      isProgressShow: false,
      defaults: () => ({ r_cus_id: this.rechargeUserId }),
      read: async (answer) => (await records()).PaymentMethodsModel.fromJson(answer),
      keep: (model) => {
        this.paymentMethodsModel = model;
        fill(this.paymentMethodList, model.data?.payment_methods ?? [], true);
      },
      done: options.success,
    });
  }

  /** Asks the backend for the signed-in shopper's subscription id and keeps it in the stored user. */
  async getRCusId(): Promise<void> {
    const outcome = await new Api().call({
      url: 'subscription/get-r-cus-id',
      params: {},
      read: (answer) => ({ id: isJsonMap(answer.data) ? (answer.data.r_cus_id ?? undefined) : undefined }),
    });
    if (outcome.kind !== 'ok') return;
    const { id } = outcome.value;
    if (id !== undefined && !Number.isInteger(id)) return;
    main.userModel.rCusId = id as number | undefined;
    main.refreshUserModel();
    await main.saveUserModel();
    this.init();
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
    const outcome = await this.commonApi.call({ url: 'subscription/skip-charges', params });
    return outcome.kind === 'ok';
  }

  async unSkipChargesCall(params: Params): Promise<boolean> {
    const outcome = await this.commonApi.call({ url: 'subscription/un-skip-charges', params });
    return outcome.kind === 'ok';
  }

  /** Asks the service to e-mail the shopper the link that updates the card; closes the sheet that asked. */
  async editPaymentMethodCall(): Promise<void> {
    const outcome = await this.commonApi.call({
      url: 'subscription/email-notifications',
      params: { r_cus_id: this.rechargeUserId, template_type: 'shopify_update_payment_information' },
      errorMessageType: ErrorMessageType.none,
      read: (answer) => answer,
    });
    if (outcome.kind !== 'ok') return;
    goBack();
    commonApiToast(MassageType.done, outcome.value.message as string | undefined);
  }

  private async changeCall(url: string, params: Params): Promise<boolean> {
    const { UpdateSubscriptionModel } = await records();
    const outcome = await this.commonApi.call({
      url,
      params,
      read: (answer) => UpdateSubscriptionModel.fromJson(answer),
    });
    if (outcome.kind !== 'ok') return false;
    runInAction(() => {
      this.updateSubscriptionModel = outcome.value;
    });
    return true;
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
    const outcome = await new Api().call({ url: 'subscription/delete-address', params });
    return outcome.kind === 'ok';
  }

  /** A new record of the same values tells the address list to redraw, after an address was taken out. */
  async redrawAddresses(): Promise<void> {
    const { ManageShippingAddressModel } = await records();
    runInAction(() => {
      const model = this.shippingAddressModel;
      if (model !== undefined) this.shippingAddressModel = new ManageShippingAddressModel({ ...model });
    });
  }

  private async addressChange(url: string, params: Params): Promise<boolean> {
    const { CreateAddressModel } = await records();
    const outcome = await new Api().call({
      url,
      params,
      read: (answer) => CreateAddressModel.fromJson(answer),
    });
    if (outcome.kind !== 'ok') return false;
    runInAction(() => {
      this.createAddressModel = outcome.value;
    });
    return true;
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
