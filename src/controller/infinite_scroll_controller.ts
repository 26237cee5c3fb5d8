import type { Data } from '@/model/home/data';
import { read } from '@/model/json_reader';
import { find } from '@/state';
import { Api } from '@/utility/api_call';
import { catalogueCall, storeKind } from '@/utility/catalogue/catalogue_call';
import { PagedList, type PageOutcome } from '@/utility/paged_list';
import { answerData, productItems, productKey } from './product_items';

/** Products each shown storefront page holds at least. */
const storefrontPageSize = 20;

/**
 * Where the endless grid stands: the pages asked for so far, which is both the WooCommerce page and
 * the storefront's fill target, and the storefront cursor after the last product.
 */
interface EndlessPlace {
  readonly page: number;
  readonly after: string;
}

/** The endless product grid of the home page: every product of the store, page after page. */
export class GetInfiniteScrollController {
  static get to(): GetInfiniteScrollController {
    return find(GetInfiniteScrollController);
  }

  /** Nothing loads until the first endless grid is built. */
  isDisabled = true;
  readonly api = new Api();
  /**
   * The page counter moves as a page is asked for; a storefront page that leaves the shown page short
   * of `page × 20` products is followed by the same page again. A refused or failed page ends it.
   */
  readonly pages = new PagedList<Data, EndlessPlace>(
    {
      first: { page: 2, after: '' },
      busy: this.api,
      keyOf: productKey,
      read: (place) => this.readPage(place),
    },
    { step: ({ page, after }) => ({ page: page + 1, after }), endsOnError: true },
  );
  readonly products = this.pages.items;

  /** Pages asked for so far. */
  get page(): number {
    return this.pages.next.page - 1;
  }

  /**
   * Loads the next page, and the same page again while a storefront page leaves it short. A call
   * while a page loads changes nothing.
   */
  async callService(): Promise<void> {
    if (this.isDisabled || !this.pages.hasMore) return;
    const outcome = await this.pages.loadNext();
    const short = this.pages.next.page === this.pages.current.page;
    if (outcome.kind === 'ok' && this.pages.hasMore && short) await this.callService();
  }

  private async readPage({ page, after }: EndlessPlace): Promise<PageOutcome<Data, EndlessPlace>> {
    const kind = storeKind();
    const cursor = after === '' ? {} : { after };
    const outcome = await catalogueCall(this.api, {
      url: 'GetNProductDetail',
      params: kind === 'woocommerce' ? { pp: 10, page, ...cursor } : kind === 'shopify' ? cursor : {},
      read: (answer) => answerData(answer),
    });
    if (outcome.kind !== 'ok') return outcome;
    const data = outcome.value;
    if (kind === 'shopify') {
      const items = productItems(data.product);
      const last = items.at(-1) ?? this.products.at(-1);
      const followed = read.bool(read.map(data.pageInfo)?.hasNextPage) ?? false;
      const held = this.products.length + items.length;
      // A short page is asked again: the counter stays where it was before this page.
      const next = followed && held < page * storefrontPageSize ? page : page + 1;
      const value = { items, next: { page: next, after: last?.cursor ?? '' }, hasMore: followed };
      return { kind: 'ok', status: outcome.status, value };
    }
    const items = productItems(data.products);
    // A page without products is past the last one.
    const value = { items, next: { page: page + 1, after }, hasMore: items.length > 0 };
    return { kind: 'ok', status: outcome.status, value };
  }
}
