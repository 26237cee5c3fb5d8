import { action, makeObservable, observable, runInAction } from 'mobx';

import { GetOrderModel, type Order } from '@/model/get_order_model';
import { requireMap } from '@/model/json_conversions';
import { find } from '@/state';
import { Api, ErrorMessageType, ServerCall } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';
import { apiTexts } from '@/utility/api_texts';
import { getServerCall } from '@/utility/common_function/server_call';
import { PagedList, type PageOutcome } from '@/utility/paged_list';

/** Orders asked per page of the backend. */
export const ordersPerPage = 10;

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

/** Pages through the signed-in shopper's orders for the order list. */
export class GetOrdersController {
  static get to(): GetOrdersController {
    return find(GetOrdersController);
  }

  readonly api = new Api();
  /**
   * By page number; a storefront store asks after the last order's cursor instead. A page that says
   * no further one exists ends the list until it is reset.
   */
  readonly list = new PagedList<Order>({ first: 1, busy: this.api, read: (page) => this.readPage(page) });
  readonly orders = this.list.items;
  reply = new GetOrderModel();
  /** Why the first page could not be loaded; undefined once it loads or while none failed. */
  failure: string | undefined = undefined;

  constructor() {
    makeObservable(this, { resetData: action, failure: observable });
  }

  /** The next page to ask the backend for. */
  get page(): number {
    return this.list.next;
  }

  /** Back to the first page with an empty list; a fresh load is this, then `callService()`. */
  resetData(): void {
    this.list.reset();
    this.reply = new GetOrderModel();
    this.failure = undefined;
  }

  /**
   * Loads the first page, unless a page said no further one exists; further pages come through
   * `list.loadNext()` as the order list nears its end.
   */
  callService(): Promise<PageOutcome<Order, number>> {
    if (!this.list.hasMore) return Promise.resolve({ kind: 'no-answer', reason: 'busy' });
    return this.list.loadFirst();
  }

  private async readPage(page: number): Promise<PageOutcome<Order, number>> {
    const serverCall = getServerCall({ tempIsShopifyCall: true });
    const last = this.orders.at(-1);
    const params: Record<string, unknown> =
      serverCall === ServerCall.shopify
        ? last === undefined
          ? {}
          : { after: last.cursor ?? '' }
        : { page, pp: ordersPerPage };
    // A first page that fails is told as such, not taken for a shopper without orders.
    const firstPage = this.orders.length === 0;
    runInAction(() => {
      this.failure = undefined;
    });
    const outcome = await this.api.call({
      url: 'GetOrders',
      serverCall,
      params,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      busy: this.api,
      read: (answer) => GetOrderModel.fromJson(requireMap(answer, 'orders')),
    });
    const failure = failureOf(outcome);
    if (firstPage && failure !== undefined)
      runInAction(() => {
        this.failure = failure;
      });
    if (outcome.kind !== 'ok') return outcome;
    const reply = outcome.value;
    runInAction(() => {
      this.reply = reply;
    });
    const items = reply.data?.order ?? [];
    return {
      kind: 'ok',
      status: outcome.status,
      value: { items, next: page + 1, hasMore: reply.data?.isNext !== false },
    };
  }
}
