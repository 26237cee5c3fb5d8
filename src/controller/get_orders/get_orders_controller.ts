import { action, makeObservable, observable, runInAction } from 'mobx';

import { GetOrderModel, type Order } from '@/model/get_order_model';
import { requireMap } from '@/model/json_conversions';
import { find } from '@/state';
import { Api, ErrorMessageType, ServerCall } from '@/utility/api_call';
import { apiTexts } from '@/utility/api_texts';
import { getServerCall } from '@/utility/common_function/server_call';

/** Orders asked per page of the backend. */
export const ordersPerPage = 10;

/** Pages through the signed-in shopper's orders for the order list. */
export class GetOrdersController {
  static get to(): GetOrdersController {
    return find(GetOrdersController);
  }

  readonly api = new Api();
  readonly orders = observable.array<Order>([], { deep: false });
  /** The next page to ask the backend for. */
  page = 1;
  reply = new GetOrderModel();
  /** Why the first page could not be loaded; undefined once it loads or while none failed. */
  failure: string | undefined = undefined;

  constructor() {
    makeObservable(this, { resetData: action, failure: observable });
  }

  /** Back to the first page with an empty list; a fresh load is this, then `callService()`. */
  resetData(): void {
    this.page = 1;
    this.orders.clear();
    this.reply = new GetOrderModel();
    this.failure = undefined;
  }

  /**
   * Loads the next page: after the last order's cursor on a storefront store, by page number
   * elsewhere. Nothing is asked while a request runs or after a page said no further one exists.
   */
  async callService({ isPagination = false }: { isPagination?: boolean } = {}): Promise<void> {
    if (!isPagination) this.page = 1;
    if (this.api.isBusy || this.reply.data?.isNext === false) return;
    const serverCall = getServerCall({ tempIsShopifyCall: true });
    const last = this.orders.at(-1);
    const params: Record<string, unknown> =
      serverCall === ServerCall.shopify
        ? last === undefined
          ? {}
          : { after: last.cursor ?? '' }
        : { page: this.page, pp: ordersPerPage };
    // A first page that fails is told as such, not taken for a shopper without orders.
    const firstPage = this.orders.length === 0;
    let failure: string | undefined = apiTexts.responseMessage();
    runInAction(() => {
      this.failure = undefined;
    });
    await this.api.call({
      url: 'GetOrders',
      serverCall,
      params,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      error: (envelope) => {
        failure = envelope.message || apiTexts.responseMessage();
      },
      success: (answer) => {
        failure = undefined;
        const reply = GetOrderModel.fromJson(requireMap(answer, 'orders'));
        runInAction(() => {
          this.reply = reply;
          const page = reply.data?.order ?? [];
          if (this.page === 1 && this.orders.length === 0) this.orders.replace(page);
          else this.orders.push(...page);
          this.page += 1;
        });
      },
    });
    if (firstPage && failure !== undefined)
      runInAction(() => {
        this.failure = failure;
      });
  }
}
