import { computed, makeObservable, observable, runInAction } from 'mobx';

import type { Data } from '@/model/home/data';
import type { JsonMap } from '@/model/json_reader';
import { Sort } from '@/model/sort';
import { find } from '@/state';
import { Api } from '@/utility/api_call';
import { catalogueCall, storeKind } from '@/utility/catalogue/catalogue_call';
import { hiddenFilterLabels } from '@/utility/catalogue/hidden_filter_labels';
import { isErrorOutcome } from '@/utility/failure_reply';
import { PagedList, type PageOutcome } from '@/utility/paged_list';
import { matchingEveryGroup } from './collection_products_controller';
import { StoreFilterLists } from './store_filter_lists';
import { storefrontPage } from './product_items';

/** Results each shown page holds at least while a tag filter thins them out. */
const pageSize = 20;

/** Where a page starts: the storefront cursor after the last product, and the number of the page. */
export interface SearchAndFilterKey {
  readonly page: number;
  readonly after: string;
}

/** What each page of a search is asked with. */
export interface SearchAndFilterRequest {
  readonly sort: Sort | undefined;
  readonly collectionId?: string;
  /** Tag groups a product must meet a value of each of. */
  readonly filter?: readonly (readonly string[])[];
  readonly isProgressShow?: boolean;
  readonly shopifyFilter?: readonly JsonMap[];
}

export interface SearchAndFilterOptions extends Omit<SearchAndFilterRequest, 'sort'> {
  /** Starts the list over empty before the request, where it would otherwise show the last results. */
  isColorwayCall?: boolean;
  isFilterLoad?: boolean;
  isSearchLoad?: boolean;
}

type SearchAndFilterOutcome = PageOutcome<Data, SearchAndFilterKey>;

/** The storefront search with the store's filters and sorts, also within one collection. */
export class ProductSearchAndFilterController extends StoreFilterLists {
  static get to(): ProductSearchAndFilterController {
    return find(ProductSearchAndFilterController);
  }

  /** The search text. */
  readonly searchController = observable({ text: '' });
  readonly api = new Api();
  /**
   * The results, page by page: the page number moves when a page is sent, and a page the store
   * refuses (one with no result among them) ends the list. The next page is asked with the sort and
   * filters of the search.
   */
  readonly results = new PagedList<Data, SearchAndFilterKey, SearchAndFilterRequest>(
    { first: { page: 1, after: '' }, busy: this.api, read: (key, request) => this.readPage(key, request) },
    { step: (key) => ({ ...key, page: key.page + 1 }), endsOnError: true },
  );
  isFilterLoading = false;
  isSearchLoading = false;
  readonly sortList: Sort[] = [
    Sort.fromJson({ default: 1, sort_name: 'Relevance', values: 'RELEVANCE', order: 0 }),
    Sort.fromJson({ default: 0, sort_name: 'Price: Low to High', values: 'PRICE', order: 0 }),
    Sort.fromJson({ default: 0, sort_name: 'Price: High to Low', values: 'PRICE', order: 1 }),
  ];

  constructor() {
    super();
    makeObservable(this, {
      products: computed,
      isFilterLoading: observable,
      isSearchLoading: observable,
    });
  }

  /** The products shown, a new array whenever a page changes them. */
  get products(): Data[] {
    return this.results.items.slice();
  }

  /**
   * A new search from its first page; whether it was answered and its list filled. A call while a
   * page loads changes nothing: no loading flag, no request.
   */
  async callService(sort: Sort | undefined, options: SearchAndFilterOptions = {}): Promise<boolean> {
    if (this.results.isLoading) return false;
    const { isFilterLoad = false, isSearchLoad = false } = options;
    const setFlags = (raised: boolean) =>
      runInAction(() => {
        if (isFilterLoad) this.isFilterLoading = raised;
        if (isSearchLoad) this.isSearchLoading = raised;
      });
    setFlags(true);
    if (options.isColorwayCall === true) this.results.reset();
    const outcome = await this.results.loadFirst({ sort, ...options });
    // Without an answer the flags stay raised until a later search is answered.
    if (outcome.kind !== 'ok' && !isErrorOutcome(outcome)) return false;
    setFlags(false);
    if (outcome.kind === 'ok') return true;
    // A new search the store finds nothing for must not keep showing the last one's products.
    runInAction(() => this.results.items.clear());
    return false;
  }

  /**
   * A page of results. With a tag filter, which thins a page out, the pages after it are read at
   * once until the list holds `pageSize` products a page, or no more follow; the list then shows
   * what those pages brought, whether or not a later one is answered.
   */
  private async readPage(
    key: SearchAndFilterKey,
    request: SearchAndFilterRequest,
  ): Promise<SearchAndFilterOutcome> {
    const groups = request.filter ?? [];
    const held = key.after === '' ? 0 : this.results.items.length;
    const items: Data[] = [];
    let after = key.after;
    let status = 0;
    // What the pages read so far brought, and where the next starts.
    const shown = (followed: boolean): SearchAndFilterOutcome => ({
      kind: 'ok',
      status,
      value: { items, next: { page: key.page + 1, after }, hasMore: followed },
    });
    for (let read = 0; ; read += 1) {
      const outcome = await catalogueCall(this.api, {
        url: 'ProductSearchAndFilter',
        params: this.params(after, request),
        // Only the page asked shows the overlay, not the pages read to fill it.
        isProgressShow: read === 0 && request.isProgressShow === true,
        read: (answer) => storefrontPage(answer, hiddenFilterLabels.removed),
      });
      if (outcome.kind !== 'ok') return read === 0 ? outcome : shown(!isErrorOutcome(outcome));
      const page = outcome.value;
      status = outcome.status;
      runInAction(() => this.receiveFilters(page.filters));
      after = page.items.at(-1)?.cursor ?? after;
      items.push(...(groups.length > 0 ? matchingEveryGroup(page.items, groups) : page.items));
      const fill = page.followed && groups.length > 0 && held + items.length < key.page * pageSize;
      if (!fill) return shown(page.followed);
    }
  }

  private params(after: string, request: SearchAndFilterRequest): JsonMap {
    const query = this.searchController.text;
    if (storeKind() !== 'shopify') return { query };
    const { sort, collectionId = '' } = request;
    return {
      query,
      sortKey: sort?.values ?? null,
      reverse: sort?.order === undefined || sort.order === 1,
      shopiy_filter: request.shopifyFilter ?? null,
      ...(after === '' ? {} : { after }),
      ...(collectionId === '' ? {} : { id: collectionId }),
    };
  }

  /** Empties the search text and the results; filters and paging stay. */
  disposeController(): void {
    runInAction(() => {
      this.searchController.text = '';
      this.results.items.clear();
    });
  }
}
