import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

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
  /** A new search's first page shows the filter lists' loader, or the search's, while it is read. */
  readonly isFilterLoad?: boolean;
  readonly isSearchLoad?: boolean;
}

export interface SearchAndFilterOptions extends Omit<SearchAndFilterRequest, 'sort'> {
  /** Starts the list over empty before the request, where it would otherwise show the last results. */
  isColorwayCall?: boolean;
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
   * filters of the search. A new search asked while a page is read waits for it, and only the latest
   * one waiting is sent, so the list ends up with the answer to the shopper's last choice.
   */
  readonly results = new PagedList<Data, SearchAndFilterKey, SearchAndFilterRequest>(
    {
      first: { page: 1, after: '' },
      busy: this.api,
      keyOf: productKey,
      read: (key, request) => {
        if (key.after === '') runInAction(() => (this.searching = request));
        // The text searched is the field's as the page is asked, not once the requests have arrived.
        const typed = this.searchController.text;
        return searchAndFilterPages().then(({ readPage }) => readPage(this, key, request, typed));
      },
    },
    { step: (key) => ({ ...key, page: key.page + 1 }), endsOnError: true, queuesLatestFirst: true },
  );
  /**
   * The new search whose first page was read last, until it is answered: without an answer its
   * loaders stay up until a later search is.
   */
  private searching: SearchAndFilterRequest | undefined = undefined;
  readonly sortList: Sort[] = [
    Sort.fromJson({ default: 1, sort_name: 'Relevance', values: 'RELEVANCE', order: 0 }),
    Sort.fromJson({ default: 0, sort_name: 'Price: Low to High', values: 'PRICE', order: 0 }),
    Sort.fromJson({ default: 0, sort_name: 'Price: High to Low', values: 'PRICE', order: 1 }),
  ];

  constructor() {
    super();
    makeObservable<ProductSearchAndFilterController, 'searching'>(this, {
      products: computed,
      searching: observableRef,
      isFilterLoading: computed,
      isSearchLoading: computed,
    });
    whenMainScreenIdle(() => searchAndFilterPages());
  }

  /** The products shown, a new array whenever a page changes them. */
  get products(): Data[] {
    return this.results.items.slice();
  }

  /** The filter lists' loader shows: a new search that asked for it is read. */
  get isFilterLoading(): boolean {
    return this.searching?.isFilterLoad === true;
  }

  /** The search's loader shows: a new search that asked for it is read. */
  get isSearchLoading(): boolean {
    return this.searching?.isSearchLoad === true;
  }

  /**
   * A new search from its first page; whether it was answered and its list filled. One asked while a
   * page is read is sent after it, unless a later one takes its place first (it is then not answered).
   */
  async callService(sort: Sort | undefined, options: SearchAndFilterOptions = {}): Promise<boolean> {
    if (options.isColorwayCall === true) this.results.reset();
    const request = { sort, ...options };
    const outcome = await this.results.loadFirst(request);
    if (outcome.kind !== 'ok' && !isErrorOutcome(outcome)) return false;
    if (this.searching === request) runInAction(() => (this.searching = undefined));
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
