import { runInAction } from 'mobx';

import { GetOrderModel, type Order } from '@/model/get_order_model';
import { requireMap } from '@/model/json_conversions';
import { type Api, ErrorMessageType, ServerCall } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';
import { apiTexts } from '@/utility/api_texts';
import { getServerCall } from '@/utility/common_function/server_call';
import type { PageOutcome } from '@/utility/paged_list';

/** What a page of orders reads and sets of the shopper's order list. */
export interface OrdersPages {
  readonly api: Api;
  /** The orders loaded so far, in order. */
  readonly orders: readonly Order[];
  reply: GetOrderModel;
  /** Why the first page could not be loaded; undefined once it loads or while none failed. */
  failure: string | undefined;
}

/** Orders asked per page of the backend. */
const ordersPerPage = 10;

/**
 * What the order list tells of a first page that could not be loaded: the server's refusal, the
 * connection failure, or for any other missing answer that no data came. An unreadable answer is
 * taken for an empty list, and a turned-away read says nothing.
 */
function failureOf(outcome: ApiOutcome<unknown>): string | undefined {
  switch (outcome.kind) {
    case 'ok':
      return undefined;
    case 'refused':
      return outcome.message || apiTexts.responseMessage();
    case 'unauthorized':
      return apiTexts.responseMessage();
    case 'no-answer':
      if (outcome.reason === 'failed') return apiTexts.connectionMessage();
      if (outcome.reason === 'offline') return apiTexts.responseMessage();
      return undefined;
  }
}

/** One page of the shopper's orders; a failed first page is told as such, not as a shopper without orders. */
export async function readOrdersPage(orders: OrdersPages, page: number): Promise<PageOutcome<Order, number>> {
  const serverCall = getServerCall({ tempIsShopifyCall: true });
  const last = orders.orders.at(-1);
  const params: Record<string, unknown> =
    serverCall === ServerCall.shopify
      ? last === undefined
        ? {}
        : { after: last.cursor ?? '' }
      : { page, pp: ordersPerPage };
  const firstPage = orders.orders.length === 0;
  runInAction(() => {
    orders.failure = undefined;
  });
  const outcome = await orders.api.call({
    url: 'GetOrders',
    serverCall,
    params,
    isProgressShow: false,
    errorMessageType: ErrorMessageType.none,
    busy: orders.api,
    read: (answer) => GetOrderModel.fromJson(requireMap(answer, 'orders')),
  });
  const failure = failureOf(outcome);
  if (firstPage && failure !== undefined)
    runInAction(() => {
      orders.failure = failure;
    });
  if (outcome.kind !== 'ok') return outcome;
  const reply = outcome.value;
  runInAction(() => {
    orders.reply = reply;
  });
  const items = reply.data?.order ?? [];
  return {
    kind: 'ok',
    status: outcome.status,
    value: { items, next: page + 1, hasMore: reply.data?.isNext !== false },
  };
}
