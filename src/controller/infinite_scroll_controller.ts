import { makeObservable, observableShallow, runInAction } from 'mobx';

import type { Data } from '@/model/home/data';
import { type JsonMap, read } from '@/model/json_reader';
import { find } from '@/state';
import { Api, mapAnswer } from '@/utility/api_call';
import { catalogueCall, storeKind } from '@/utility/catalogue/catalogue_call';
import { answerData, productItems } from './product_items';

/** Products each shown storefront page holds at least. */
const storefrontPageSize = 20;

/** The endless product grid of the home page: every product of the store, page after page. */
export class GetInfiniteScrollController {
  static get to(): GetInfiniteScrollController {
    return find(GetInfiniteScrollController);
  }

  /** Nothing loads until the first endless grid is built. */
  isDisabled = true;
  products: Data[] = [];
  readonly api = new Api();
  after = '';
  hasNextPage = true;
  /** Pages asked for so far. */
  page = 1;
  /** From the call to the end of its request; the request object turns busy only once connected. */
  private isLoading = false;

  constructor() {
    makeObservable(this, { products: observableShallow });
  }

  /**
   * Loads the next page. A call while a page loads changes nothing; the page counter moves only with
   * a request, since it is both the WooCommerce page and the storefront's fill target.
   */
  callService({ success }: { success?: (answer: JsonMap) => void } = {}): Promise<void> {
    if (this.isDisabled || !this.hasNextPage || this.isLoading || this.api.isBusy) return Promise.resolve();
    this.isLoading = true;
    this.page += 1;
    const kind = storeKind();
    const after = this.after === '' ? {} : { after: this.after };
    let refill = false;
    return catalogueCall(this.api, {
      url: 'GetNProductDetail',
      params:
        kind === 'woocommerce' ? { pp: 10, page: this.page, ...after } : kind === 'shopify' ? after : {},
      success: mapAnswer((answer) => {
        const data = answerData(answer);
        if (kind === 'shopify') {
          const items = productItems(data.product);
          runInAction(() => {
            this.products = this.after === '' ? items : [...this.products, ...items];
          });
          this.after = this.products[this.products.length - 1]?.cursor ?? '';
          this.hasNextPage = read.bool(read.map(data.pageInfo)?.hasNextPage) ?? false;
          if (this.hasNextPage && this.products.length < this.page * storefrontPageSize) {
            this.page -= 1;
            refill = true;
            return;
          }
        } else {
          const items = productItems(data.products);
          runInAction(() => {
            this.products = this.page === 1 ? items : [...this.products, ...items];
          });
          // A page without products is past the last one.
          if (items.length === 0) this.hasNextPage = false;
        }
        success?.(answer);
      }),
      error: () => {
        this.hasNextPage = false;
      },
    }).then(() => {
      this.isLoading = false;
      return refill ? this.callService({ success }) : undefined;
    });
  }
}
