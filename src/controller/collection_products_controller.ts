import { makeObservable, observable, observableShallow, runInAction } from 'mobx';

import type { Data } from '@/model/home/data';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { isJsonMap, type JsonMap, read } from '@/model/json_reader';
import type { Sort } from '@/model/sort';
import { find, registerAppState } from '@/state';
import { appTimers } from '@/state/timers';
import { Api, mapAnswer } from '@/utility/api_call';
import { catalogueCall, storeKind } from '@/utility/catalogue/catalogue_call';
import { hiddenFilterLabels } from '@/utility/catalogue/hidden_filter_labels';
import { StoreFilterLists } from './store_filter_lists';
import { answerData, productItems } from './product_items';
import { RecentProductViewController } from './recent_product_view_controller';
import { wooFilter } from './woo_filter';

/** How long a storefront further page waits before its cursor moves on. */
export const nextPageCursorDelayMs = 2000;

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
  isPagination?: boolean;
  isProgressShow?: boolean;
  shopifyFilter?: readonly JsonMap[];
  success?: (answer: JsonMap) => void;
}

/** One collection's product list, page by page, with sort, the store's filters and a tag filter. */
export class GetProductsByCollectionIdController extends StoreFilterLists {
  static get to(): GetProductsByCollectionIdController {
    return find(GetProductsByCollectionIdController);
  }

  products: Data[] = [];
  readonly api = new Api();
  after = '';
  hasNextPage = false;
  page = 1;
  /** True while a storefront further page waits to move the cursor: that page counts as still loading. */
  isSettling = false;

  constructor() {
    super();
    makeObservable(this, {
      products: observableShallow,
      isSettling: observable,
    });
  }

  /** Busy while a request runs or a further page has not yet moved the cursor. */
  get isBusy(): boolean {
    return this.api.isBusy || this.isSettling;
  }

  callSortService(
    collectionId: string,
    sort: Sort | undefined,
    options: SortServiceOptions = {},
  ): Promise<void> {
    const { filter, isPagination = false, isProgressShow = false, success } = options;
    // The cursor still names the page before: asking now would load the same page twice.
    if (isPagination && this.isSettling) return Promise.resolve();
    // A first page starts paging over; a further page moves the page number on.
    if (isPagination) this.page += 1;
    else [this.page, this.after, this.hasNextPage] = [1, '', true];
    const kind = storeKind();
    const isWooFirstPage = kind === 'woocommerce' && this.page === 1;
    if (isWooFirstPage) this.clearProducts();
    // Returns once the request is handed on: the answer arrives through the list and `success`, and a
    // caller waiting here would otherwise also wait out a further page's settling pause.
    void catalogueCall(this.api, {
      url: 'GetProductsByCollectionId',
      params: this.params(collectionId, sort, options),
      isProgressShow: isProgressShow && !isWooFirstPage,
      success: mapAnswer(async (answer) => {
        if (kind === 'shopify') await this.receiveStorefront(answer, filter);
        else this.receiveStore(answer);
        success?.(answer);
      }),
      error: () => {
        // A failed first page leaves no stale list behind; a failed further page keeps what is shown.
        if (this.page === 1) this.clearProducts();
        this.hasNextPage = false;
      },
    });
    return Promise.resolve();
  }

  private params(collectionId: string, sort: Sort | undefined, options: SortServiceOptions): JsonMap {
    const after = this.after === '' ? {} : { after: this.after };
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
          page: this.page,
          ...after,
        };
      case 'backend':
        return { id: collectionId };
    }
  }

  private clearProducts(): void {
    runInAction(() => {
      this.products = [];
    });
  }

  private async receiveStorefront(answer: JsonMap, groups: SortServiceOptions['filter']): Promise<void> {
    const data = answerData(answer);
    const isFurtherPage = this.after !== '';
    const filters = (Array.isArray(data.filters) ? data.filters : [])
      .filter(isJsonMap)
      .filter((entry) => !hiddenFilterLabels.skipped.includes(read.text(entry.label) ?? ''))
      .filter((entry) => !hiddenFilterLabels.removed.includes(read.text(entry.label) ?? ''));
    const items = productItems(data.products);
    runInAction(() => {
      this.receiveFilters(filters);
      this.products = isFurtherPage ? [...this.products, ...items] : items;
    });
    if (isFurtherPage) {
      runInAction(() => {
        this.isSettling = true;
      });
      await new Promise<void>((resolve) => appTimers.setTimeout(resolve, nextPageCursorDelayMs));
      runInAction(() => {
        this.isSettling = false;
      });
    }
    this.after = this.products[this.products.length - 1]?.cursor ?? '';
    if (groups !== undefined && groups.length > 0) {
      const kept = matchingEveryGroup(this.products, groups);
      runInAction(() => {
        this.products = kept;
      });
    }
    this.hasNextPage = read.bool(read.map(data.pageInfo)?.hasNextPage) ?? false;
  }

  private receiveStore(answer: JsonMap): void {
    const items = productItems(answerData(answer).products);
    runInAction(() => {
      this.products = this.page === 1 ? items : [...this.products, ...items];
    });
    // A page without products is past the last one.
    if (items.length === 0) this.hasNextPage = false;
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
      void loader.callSortService(selected.selectedTabId ?? '', selected.srt, {
        ...(selected.shw === undefined ? {} : { count: selected.shw }),
        success: () => {
          selected.data = loader.products;
          if (entry.style) entry.style.loaded = 1;
        },
      });
      pending.count -= 1;
    }, staggerDelayMs(pending.count));
    return loader;
  }
}

function fillRecentlyViewed(selected: NonNullable<HomeWidgetModel['selectedData']>[number]): void {
  const recent = RecentProductViewController.to.productsLoader.products;
  const max = selected.max ?? 0;
  const min = selected.min ?? 0;
  if (recent.length < min) selected.data = [];
  else if (recent.length < max) selected.data = recent;
  else selected.data = recent.slice(0, max);
}
