import { runInAction } from 'mobx';

import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { Api, ErrorMessageType } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { goBack } from '@/utility/common_utility/go_back';
import { main } from '@/utility/main_values';
import type { PageOutcome } from '@/utility/paged_list';

import type { Subscription } from './models/get_subscription_model';
import type { Addresss } from './models/manage_shipping_address_model';
import type { PaymentMethodsModel } from './models/payment_method_model';
import type { Order } from './models/purchase_history_model';
import type { UpcomingOrdersModelDataCharges } from './models/upcoming_orders_model';
import type { ListRead, RechargeController } from './recharge_controller';

// The answers' records come with the subscriptions' chunk, which the product page's block shares.
const records = () => import('./subscription_modules');

type Params = Record<string, unknown>;
type Records = Awaited<ReturnType<typeof records>>;

/** The entries of each paged list of the controller. */
export interface ListItems {
  subscriptions: Subscription;
  charges: UpcomingOrdersModelDataCharges;
  orders: Order;
  addresses: Addresss;
}

export type ListName = keyof ListItems;

interface ListSource<M, T> {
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

type PageRead<T> = (
  recharge: RechargeController,
  api: Api,
  page: number,
  options: ListRead,
) => Promise<PageOutcome<T, number>>;

/** Replaces `list` by `items` on a first page, else appends them. */
function fill<T>(list: T[], items: readonly T[], firstPage: boolean): void {
  if (firstPage) list.splice(0, list.length, ...items);
  else list.push(...items);
}

/**
 * One page of a list through the list's own request object: a good answer's record is kept, and its
 * entries replace the list on page 1 or are appended after it.
 */
function pages<M, T>(sourceOf: (recharge: RechargeController) => ListSource<M, T>): PageRead<T> {
  return async (recharge, api, page, options) => {
    const source = sourceOf(recharge);
    const models = await records();
    const outcome = await api.call({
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
}

const lists: { [N in ListName]: PageRead<ListItems[N]> } = {
  subscriptions: pages((recharge) => ({
    url: 'subscription/get-subscriptions',
    isProgressShow: false,
    defaults: (page) => ({
      page,
      limit: 10,
      r_cus_id: recharge.rechargeUserId,
      status: 'active',
      address_ids: recharge.addressIds.join(', '),
    }),
    read: (models, answer) => models.GetSubscriptionModel.fromJson(answer),
    keep: (model) => (recharge.subscriptionModel = model),
    items: (model) => model.data?.subscriptions ?? [],
  })),
  charges: pages((recharge) => ({
    url: 'subscription/get-charges',
    defaults: (page) => ({ r_cus_id: recharge.rechargeUserId, limit: 10, page }),
    read: (models, answer) => models.UpcomingOrdersModel.fromJson(answer),
    keep: (model) => (recharge.upcomingOrdersModel = model),
    items: (model) => model.data?.charges ?? [],
  })),
  orders: pages((recharge) => ({
    url: 'subscription/orders',
    isProgressShow: true,
    errorMessageType: ErrorMessageType.none,
    defaults: (page) => ({ r_cus_id: recharge.rechargeUserId, limit: 100, page }),
    read: (models, answer) => models.PurchaseHistoryModel.fromJson(answer),
    keep: (model) => (recharge.purchaseHistoryModel = model),
    items: (model) => model.data?.orders ?? [],
  })),
  addresses: pages((recharge) => ({
    url: 'subscription/get-addresses',
    isProgressShow: true,
    defaults: (page) => ({ r_cus_id: recharge.rechargeUserId, status: true, limit: 11, page }),
    read: (models, answer) => models.ManageShippingAddressModel.fromJson(answer),
    keep: (model, firstPage) => {
      recharge.shippingAddressModel = model;
      const ids = (model.data?.addresses ?? []).map((address) => address.id ?? 0);
      fill(recharge.addressIds, ids, firstPage);
    },
    items: (model) => model.data?.addresses ?? [],
  })),
};

/** Reads page `page` of the list `name` through `api`, the request object the list is guarded by. */
export function readPage<N extends ListName>(
  recharge: RechargeController,
  name: N,
  api: Api,
  page: number,
  options: ListRead,
): Promise<PageOutcome<ListItems[N], number>> {
  return lists[name](recharge, api, page, options);
}

/** The payment methods, whole. */
export async function paymentMethodCall(
  recharge: RechargeController,
  options: { isHideLoader?: boolean },
): Promise<ApiOutcome<PaymentMethodsModel>> {
  const { PaymentMethodsModel } = await records();
  const outcome = await recharge.paymentMethodApi.call({
    url: 'subscription/payment_methods',
    params: { r_cus_id: recharge.rechargeUserId },
    isProgressShow: false,
    isHideLoader: options.isHideLoader,
    read: (answer) => PaymentMethodsModel.fromJson(answer),
  });
  if (outcome.kind !== 'ok') return outcome;
  runInAction(() => {
    recharge.paymentMethodsModel = outcome.value;
    recharge.paymentMethodList.replace(outcome.value.data?.payment_methods ?? []);
  });
  return outcome;
}

/** Asks the backend for the signed-in shopper's subscription id and keeps it in the stored user. */
export async function getRCusId(recharge: RechargeController): Promise<void> {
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
  recharge.init();
}

/** A change the service answers with the changed subscription, which is kept. */
export async function changeCall(
  recharge: RechargeController,
  url: string,
  params: Params,
): Promise<boolean> {
  const { UpdateSubscriptionModel } = await records();
  const outcome = await recharge.commonApi.call({
    url,
    params,
    read: (answer) => UpdateSubscriptionModel.fromJson(answer),
  });
  if (outcome.kind !== 'ok') return false;
  runInAction(() => {
    recharge.updateSubscriptionModel = outcome.value;
  });
  return true;
}

/** A change whose answer says only whether it was made. */
export async function plainChange(api: Api, url: string, params: Params): Promise<boolean> {
  const outcome = await api.call({ url, params });
  return outcome.kind === 'ok';
}

/** Asks the service to e-mail the shopper the link that updates the card; closes the sheet that asked. */
export async function editPaymentMethodCall(recharge: RechargeController): Promise<void> {
  const outcome = await recharge.commonApi.call({
    url: 'subscription/email-notifications',
    params: { r_cus_id: recharge.rechargeUserId, template_type: 'shopify_update_payment_information' },
    errorMessageType: ErrorMessageType.none,
    read: (answer) => answer,
  });
  if (outcome.kind !== 'ok') return;
  goBack();
  commonApiToast(MassageType.done, outcome.value.message as string | undefined);
}

/** A created or edited address, kept from the answer. */
export async function addressChange(
  recharge: RechargeController,
  url: string,
  params: Params,
): Promise<boolean> {
  const { CreateAddressModel } = await records();
  const outcome = await new Api().call({
    url,
    params,
    read: (answer) => CreateAddressModel.fromJson(answer),
  });
  if (outcome.kind !== 'ok') return false;
  runInAction(() => {
    recharge.createAddressModel = outcome.value;
  });
  return true;
}

/** A new record of the same values tells the address list to redraw, after an address was taken out. */
export async function redrawAddresses(recharge: RechargeController): Promise<void> {
  const { ManageShippingAddressModel } = await records();
  runInAction(() => {
    const model = recharge.shippingAddressModel;
    if (model !== undefined) recharge.shippingAddressModel = new ManageShippingAddressModel({ ...model });
  });
}
