import { action, makeObservable, observable } from 'mobx';

import { GetOrderModel, type Order } from '@/model/get_order_model';
import { loadOnce } from '@/platform/load_once';
import { find } from '@/state';
import { Api } from '@/utility/api_call';
import { PagedList, type PageOutcome } from '@/utility/paged_list';

/** The order list's page requests, fetched with its first page. */
const ordersPageRequests = loadOnce(() => import('./orders_page_requests'));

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
  readonly list = new PagedList<Order>({
    first: 1,
    busy: this.api,
    read: (page) => this.readPage(page),
  });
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
    if (!this.list.hasMore) return Promise.resolve({ kind: 'ended' });
    return this.list.loadFirst();
  }

  private async readPage(page: number): Promise<PageOutcome<Order, number>> {
    const { readOrdersPage } = await ordersPageRequests();
    return readOrdersPage(this, page);
  }
}
