import { computed, makeObservable, observable, runInAction } from 'mobx';

import type { Data } from '@/model/home/data';
import type { JsonMap } from '@/model/json_reader';
import { Sort } from '@/model/sort';
import { loadOnce } from '@/platform/load_once';
import { find } from '@/state';
import { whenMainScreenIdle } from '@/state/idle_work';
import { Api } from '@/utility/api_call';
import { isErrorOutcome } from '@/utility/failure_reply';
import { PagedList } from '@/utility/paged_list';
import { StoreFilterLists } from './store_filter_lists';
import { productKey } from './product_items';

/**
 * The search's page requests, fetched with the first search, or once the main screen is idle: a
 * product page, a tap from the home, asks for its colour ways as it opens.
 */
const searchAndFilterPages = loadOnce(() => import('./search_and_filter_pages'));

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
    {
      first: { page: 1, after: '' },
      busy: this.api,
      keyOf: productKey,
      read: (key, request) => {
        // The text searched is the field's as the page is asked, not once the requests have arrived.
        const typed = this.searchController.text;
        return searchAndFilterPages().then(({ readPage }) => readPage(this, key, request, typed));
      },
    },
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
    whenMainScreenIdle(() => searchAndFilterPages());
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

  /** Empties the search text and the results; filters and paging stay. */
  disposeController(): void {
    runInAction(() => {
      this.searchController.text = '';
      this.results.items.clear();
    });
  }
}
