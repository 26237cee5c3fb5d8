import { action, type IObservableArray, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { createElement, type ReactNode } from 'react';

import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { TextFieldState } from '@/model/plugin/form_field_state';
import type { Product, Variants } from '@/model/product_detail_model';
import { find, tr } from '@/state';
import { Api, ErrorMessageType } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';
import { PagedList, type PageOutcome } from '@/utility/paged_list';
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
type Records = Awaited<ReturnType<typeof records>>;

/** What a page of a subscription list is read with. */
export interface ListRead {
  /** The request's fields for a page, sent unchanged in place of the list's own. */
  params?: (page: number) => Params;
  isProgressShow?: boolean;
  isHideLoader?: boolean;
}

interface ListSource<M, T> {
  api: Api;
  url: string;
  /** The list's own fields for a page. */
  defaults: (page: number) => Params;
  read: (records: Records, answer: JsonMap) => M;
  /** Takes the answer's record; `firstPage` says whether its entries replace the ones held. */
  keep: (model: M, firstPage: boolean) => void;
  items: (model: M) => readonly T[];
  isProgressShow?: boolean;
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
  readonly subscriptions = this.pagedList<GetSubscriptionModel, Subscription>({
    api: this.subscriptionApi,
    url: 'subscription/get-subscriptions',
    isProgressShow: false,
    defaults: (page) => ({
      page,
      limit: 10,
      r_cus_id: this.rechargeUserId,
      status: 'active',
      address_ids: this.addressIds.join(', '),
    }),
    read: (models, answer) => models.GetSubscriptionModel.fromJson(answer),
    keep: (model) => (this.subscriptionModel = model),
    items: (model) => model.data?.subscriptions ?? [],
  });
  readonly charges = this.pagedList<UpcomingOrdersModel, UpcomingOrdersModelDataCharges>({
    api: this.chargeApi,
    url: 'subscription/get-charges',
    defaults: (page) => ({ r_cus_id: this.rechargeUserId, limit: 10, page }),
    read: (models, answer) => models.UpcomingOrdersModel.fromJson(answer),
    keep: (model) => (this.upcomingOrdersModel = model),
    items: (model) => model.data?.charges ?? [],
  });
  readonly orders = this.pagedList<PurchaseHistoryModel, Order>({
    api: this.purchaseHistoryApi,
    url: 'subscription/orders',
    isProgressShow: true,
    errorMessageType: ErrorMessageType.none,
    defaults: (page) => ({ r_cus_id: this.rechargeUserId, limit: 100, page }),
    read: (models, answer) => models.PurchaseHistoryModel.fromJson(answer),
    keep: (model) => (this.purchaseHistoryModel = model),
    items: (model) => model.data?.orders ?? [],
  });
  readonly addresses = this.pagedList<ManageShippingAddressModel, Addresss>({
    api: this.addressApi,
    url: 'subscription/get-addresses',
    isProgressShow: true,
    defaults: (page) => ({ r_cus_id: this.rechargeUserId, status: true, limit: 11, page }),
    read: (models, answer) => models.ManageShippingAddressModel.fromJson(answer),
    keep: (model, firstPage) => {
      this.shippingAddressModel = model;
      const ids = (model.data?.addresses ?? []).map((address) => address.id ?? 0);
      fill(this.addressIds, ids, firstPage);
    },
    items: (model) => model.data?.addresses ?? [],
  });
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

  /**
   * A list read page by page through its own request object: a good answer's record is kept, and
   * its entries replace the list on page 1 or are appended after it.
   */
  private pagedList<M, T>(source: ListSource<M, T>): PagedList<T, number, ListRead> {
    const read = async (page: number, options: ListRead): Promise<PageOutcome<T, number>> => {
      const models = await records();
      const outcome = await source.api.call({
        url: source.url,
        params: options.params?.(page) ?? source.defaults(page),
        isProgressShow: options.isProgressShow ?? source.isProgressShow,
        isHideLoader: options.isHideLoader,
        errorMessageType: source.errorMessageType,
        read: (answer) => source.read(models, answer),
      });
      if (outcome.kind !== 'ok') return outcome;
      runInAction(() => source.keep(outcome.value, page === 1));
      // The service says nothing of more pages: a next page is asked whenever the list nears its end.
      const value = { items: source.items(outcome.value), next: page + 1, hasMore: true };
      return { kind: 'ok', status: outcome.status, value };
    };
    return new PagedList(
      { first: 1, busy: source.api, read },
      { step: (page) => page + 1, queuesFirst: true },
    );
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
    const { PaymentMethodsModel } = await records();
    const outcome = await this.paymentMethodApi.call({
      url: 'subscription/payment_methods',
      params: { r_cus_id: this.rechargeUserId },
      isProgressShow: false,
      isHideLoader: options.isHideLoader,
      read: (answer) => PaymentMethodsModel.fromJson(answer),
    });
    if (outcome.kind !== 'ok') return outcome;
    runInAction(() => {
      this.paymentMethodsModel = outcome.value;
      this.paymentMethodList.replace(outcome.value.data?.payment_methods ?? []);
    });
    return outcome;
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
