import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { Data } from '@/model/home/data';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { JsonMap } from '@/model/json_reader';
import type { Sort } from '@/model/sort';
import { find, registerAppState } from '@/state';
import { appTimers } from '@/state/timers';
import { Api } from '@/utility/api_call';
import { catalogueCall, storeKind } from '@/utility/catalogue/catalogue_call';
import { hiddenFilterLabels } from '@/utility/catalogue/hidden_filter_labels';
import { isErrorOutcome } from '@/utility/failure_reply';
import { PagedList, type PageOutcome } from '@/utility/paged_list';
import { StoreFilterLists } from './store_filter_lists';
import { answerData, productItems, productKey, type StorefrontPage, storefrontPage } from './product_items';
import { RecentProductViewController } from './recent_product_view_controller';
import { wooFilter } from './woo_filter';

/** How long after a storefront further page the next one may be asked. */
export const nextPageCursorDelayMs = 2000;

/** A collection list shows neither the skipped nor the removed filters. */
const hiddenFromCollections = [...hiddenFilterLabels.skipped, ...hiddenFilterLabels.removed];

/** Single-collection loads started and not yet fired, across every block. */
const pending = { count: 0 };
registerAppState(() => {
  pending.count = 0;
});

/** The stagger of a single-collection load: 200 ms per pending load, 600 ms for the second. */
export function staggerDelayMs(count: number): number {
  return count === 2 ? 600 : 200 * count;
}

/** The products whose tags meet a value of every group. */
export function matchingEveryGroup(products: Data[], groups: readonly (readonly string[])[]): Data[] {
  return groups.reduce(
    (kept, group) =>
      kept.filter((item) => (item.product?.tags ?? item.tags ?? []).some((tag) => group.includes(tag))),
    products,
  );
}

export interface SortServiceOptions {
  count?: number;
  filter?: readonly (readonly string[])[];
  isProgressShow?: boolean;
  shopifyFilter?: readonly JsonMap[];
}

/** Where a page starts: the WooCommerce page number, or the storefront cursor after the last product. */
export interface CollectionPageKey {
  readonly page: number;
  readonly after: string;
}

/** What each page of a collection is asked with. */
interface CollectionRequest {
  readonly collectionId: string;
  readonly sort: Sort | undefined;
  readonly options: SortServiceOptions;
}

export type CollectionPageOutcome = PageOutcome<Data, CollectionPageKey>;

/** One collection's product list, page by page, with sort, the store's filters and a tag filter. */
export class GetProductsByCollectionIdController extends StoreFilterLists {
  static get to(): GetProductsByCollectionIdController {
    return find(GetProductsByCollectionIdController);
  }

  readonly api = new Api();
  /**
   * The page number moves when a page is sent, and a failed page ends the list. A first page asked
   * while a page loads is read after it, so a new sort or filter is never lost.
   */
  readonly pages = new PagedList<Data, CollectionPageKey, CollectionRequest>(
    {
      first: { page: 1, after: '' },
      busy: this,
      keyOf: productKey,
      read: (key, request) => this.readPage(key, request),
    },
    { step: (key) => ({ ...key, page: key.page + 1 }), endsOnError: true, queuesFirst: true },
  );
  /**
   * True while a storefront further page pauses before the next may be asked: its products are shown,
   * and the list counts as loading.
   */
  isSettling = false;
  /** Ends the running pause early; a first page does, as it starts the list over. */
  private endSettle: (() => void) | undefined;

  constructor() {
    super();
    makeObservable<GetProductsByCollectionIdController, 'settle' | 'settled'>(this, {
      products: computed,
      isSettling: observable,
      settle: action,
      settled: action,
    });
  }

  /** The products shown, a new array whenever a page changes them. */
  get products(): Data[] {
    return this.pages.items.slice();
  }

  /** Busy while a request runs or a further page pauses. */
  get isBusy(): boolean {
    return this.api.isBusy || this.isSettling;
  }

  /** The first page: it replaces the list, or empties it when the server refused it or failed. */
  async callSortService(
    collectionId: string,
    sort: Sort | undefined,
    options: SortServiceOptions = {},
  ): Promise<CollectionPageOutcome> {
    this.endSettle?.();
    const outcome = await this.pages.loadFirst({ collectionId, sort, options });
    if (isErrorOutcome(outcome)) runInAction(() => this.pages.items.clear());
    return outcome;
  }

  /** The page after the last one shown; refused while a page loads or pauses, or after the last. */
  callNextPage(
    collectionId: string,
    sort: Sort | undefined,
    options: SortServiceOptions = {},
  ): Promise<CollectionPageOutcome> {
    return this.pages.loadNext({ collectionId, sort, options });
  }

  private async readPage(key: CollectionPageKey, request: CollectionRequest): Promise<CollectionPageOutcome> {
    const kind = storeKind();
    const isFirst = key.page === 1;
    // A WooCommerce first page shows its own loader over an empty list instead of the overlay.
    if (kind === 'woocommerce' && isFirst) runInAction(() => this.pages.items.clear());
    const outcome = await catalogueCall(this.api, {
      url: 'GetProductsByCollectionId',
      params: this.params(key, request),
      isProgressShow: request.options.isProgressShow === true && !(kind === 'woocommerce' && isFirst),
      read: (answer) =>
        kind === 'shopify' ? storefrontPage(answer, hiddenFromCollections) : readStorePage(answer),
    });
    if (outcome.kind !== 'ok') return outcome;
    const { items, filters, followed } = outcome.value;
    const { status } = outcome;
    if (kind !== 'shopify')
      return {
        kind: 'ok',
        status,
        value: { items, hasMore: followed, next: { page: key.page + 1, after: '' } },
      };
    runInAction(() => this.receiveFilters(filters));
    const groups = request.options.filter ?? [];
    const shown = groups.length > 0 ? matchingEveryGroup(items, groups) : items;
    // The cursor is the last product the store sent, whether or not the tag filter keeps it.
    const next = { page: key.page + 1, after: items.at(-1)?.cursor ?? key.after };
    if (key.after !== '') this.settle();
    return { kind: 'ok', status, value: { items: shown, hasMore: followed, next } };
  }

  /** Holds the list busy for the pause after a storefront further page. */
  private settle(): void {
    this.isSettling = true;
    const timer = appTimers.setTimeout(() => this.settled(), nextPageCursorDelayMs);
    this.endSettle = () => {
      appTimers.clearTimeout(timer);
      this.settled();
    };
  }

  private settled(): void {
    this.isSettling = false;
    this.endSettle = undefined;
  }

  private params(key: CollectionPageKey, { collectionId, sort, options }: CollectionRequest): JsonMap {
    const after = key.after === '' ? {} : { after: key.after };
    switch (storeKind()) {
      case 'shopify':
        return {
          id: collectionId,
          sortKey: sort?.values ?? null,
          reverse: sort?.order === undefined || sort.order === 1,
          filter: options.filter ?? null,
          shopiy_filter: options.shopifyFilter ?? null,
          ...(options.count === undefined ? {} : { count: options.count }),
          ...after,
        };
      case 'woocommerce':
        return {
          id: collectionId,
          orderBy: sort?.values ?? null,
          order: sort?.order === 0 ? 'asc' : 'desc',
          filter: wooFilter(),
          shopiy_filter: options.shopifyFilter ?? null,
          pp: options.count ?? 10,
          page: key.page,
        };
      case 'backend':
        return { id: collectionId };
    }
  }

  /**
   * Fills a layout entry from its first selected data: the recently viewed products, or the
   * collection's products loaded by a new controller (returned) after a staggered start.
   */
  autoGetDataForWidgetSelectedTabCollection(
    entry: HomeWidgetModel,
  ): GetProductsByCollectionIdController | undefined {
    const selected = entry.selectedData?.[0];
    if (selected === undefined) return undefined;
    if (selected.selectedTab === 'recently') {
      fillRecentlyViewed(selected);
      return undefined;
    }
    if (selected.selectedTab !== 'single_collection' || (selected.data?.length ?? 0) > 0) return undefined;
    const loader = new GetProductsByCollectionIdController();
    pending.count += 1;
    appTimers.setTimeout(() => {
      void loader
        .callSortService(selected.selectedTabId ?? '', selected.srt, {
          ...(selected.shw === undefined ? {} : { count: selected.shw }),
        })
        .then((outcome) => {
          if (outcome.kind !== 'ok') return;
          selected.data = loader.products;
          if (entry.style) entry.style.loaded = 1;
        });
      pending.count -= 1;
    }, staggerDelayMs(pending.count));
    return loader;
  }
}

/** A WooCommerce or backend page: one without products is past the last one. */
function readStorePage(answer: JsonMap): StorefrontPage {
  const items = productItems(answerData(answer).products);
  return { items, filters: [], followed: items.length > 0 };
}

function fillRecentlyViewed(selected: NonNullable<HomeWidgetModel['selectedData']>[number]): void {
  const recent = RecentProductViewController.to.productsLoader.products;
  const max = selected.max ?? 0;
  const min = selected.min ?? 0;
  if (recent.length < min) selected.data = [];
  else if (recent.length < max) selected.data = recent;
  else selected.data = recent.slice(0, max);
}
