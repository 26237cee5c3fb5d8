import { makeObservable, observable, observableShallow, runInAction } from 'mobx';

import type { Data } from '@/model/home/data';
import type { JsonMap } from '@/model/json_reader';
import { Sort } from '@/model/sort';
import { find } from '@/state';
import { Api } from '@/utility/api_call';
import { catalogueCall, storeKind } from '@/utility/catalogue/catalogue_call';
import { hiddenFilterLabels } from '@/utility/catalogue/hidden_filter_labels';
import { isErrorOutcome } from '@/utility/failure_reply';
import { matchingEveryGroup } from './collection_products_controller';
import { StoreFilterLists } from './store_filter_lists';
import { type StorefrontPage, storefrontPage } from './product_items';

/** Results each shown page holds at least while a tag filter thins them out. */
const pageSize = 20;

export interface SearchAndFilterOptions {
  collectionId?: string;
  filter?: readonly (readonly string[])[];
  /** Starts a new result list object, so the former list's observers keep what they show. */
  isColorwayCall?: boolean;
  isFilterLoad?: boolean;
  isPagination?: boolean;
  isProgressShow?: boolean;
  isSearchLoad?: boolean;
  shopifyFilter?: readonly JsonMap[];
}

/** The storefront search with the store's filters and sorts, also within one collection. */
export class ProductSearchAndFilterController extends StoreFilterLists {
  static get to(): ProductSearchAndFilterController {
    return find(ProductSearchAndFilterController);
  }

  products = observable.array<Data>([], { deep: false });
  /** The search text. */
  readonly searchController = observable({ text: '' });
  readonly api = new Api();
  after = '';
  hasNextPage = true;
  page = 1;
  isFilterLoading = false;
  isSearchLoading = false;
  readonly sortList: Sort[] = [
    Sort.fromJson({ default: 1, sort_name: 'Relevance', values: 'RELEVANCE', order: 0 }),
    Sort.fromJson({ default: 0, sort_name: 'Price: Low to High', values: 'PRICE', order: 0 }),
    Sort.fromJson({ default: 0, sort_name: 'Price: High to Low', values: 'PRICE', order: 1 }),
  ];
  /** From the call to the end of its request (with its follow-ups); the request object turns busy later. */
  private isRequesting = false;

  constructor() {
    super();
    makeObservable(this, {
      products: observableShallow,
      isFilterLoading: observable,
      isSearchLoading: observable,
    });
  }

  /**
   * Whether the search was answered and its list filled. A call while a request runs changes nothing:
   * no page advance, no loading flag.
   */
  callService(sort: Sort | undefined, options: SearchAndFilterOptions = {}): Promise<boolean> {
    if (this.isRequesting || this.api.isBusy) return Promise.resolve(false);
    this.isRequesting = true;
    return this.send(sort, options).finally(() => {
      this.isRequesting = false;
    });
  }

  private async send(sort: Sort | undefined, options: SearchAndFilterOptions): Promise<boolean> {
    const { filter, isPagination = false, isFilterLoad = false, isSearchLoad = false } = options;
    // A first page starts paging over; a further page moves the page number on.
    if (isPagination) this.page += 1;
    else [this.page, this.after, this.hasNextPage] = [1, '', true];
    runInAction(() => {
      if (isFilterLoad) this.isFilterLoading = true;
      if (isSearchLoad) this.isSearchLoading = true;
      if (options.isColorwayCall) this.products = observable.array<Data>([], { deep: false });
    });
    const lowerFlags = () =>
      runInAction(() => {
        if (isFilterLoad) this.isFilterLoading = false;
        if (isSearchLoad) this.isSearchLoading = false;
      });
    const outcome = await catalogueCall(this.api, {
      url: 'ProductSearchAndFilter',
      params: this.params(sort, options),
      isProgressShow: options.isProgressShow ?? false,
      read: (answer) => storefrontPage(answer, hiddenFilterLabels.removed),
    });
    if (isErrorOutcome(outcome)) {
      lowerFlags();
      this.hasNextPage = false;
      // A new search the store finds nothing for must not keep showing the last one's products.
      if (!isPagination) runInAction(() => this.products.clear());
      return false;
    }
    if (outcome.kind !== 'ok') return false;
    lowerFlags();
    this.receive(outcome.value, filter);
    const fillMore =
      this.hasNextPage &&
      this.products.length < this.page * pageSize &&
      filter !== undefined &&
      filter.length > 0;
    if (!fillMore) return true;
    this.page -= 1;
    // The follow-up keeps the first call's collection and store filters; the caller hears of the last.
    return this.send(sort, {
      collectionId: options.collectionId,
      shopifyFilter: options.shopifyFilter,
      filter,
      isPagination: true,
    });
  }

  private params(sort: Sort | undefined, options: SearchAndFilterOptions): JsonMap {
    const query = this.searchController.text;
    if (storeKind() !== 'shopify') return { query };
    const collectionId = options.collectionId ?? '';
    return {
      query,
      sortKey: sort?.values ?? null,
      reverse: sort?.order === undefined || sort.order === 1,
      shopiy_filter: options.shopifyFilter ?? null,
      ...(this.after === '' ? {} : { after: this.after }),
      ...(collectionId === '' ? {} : { id: collectionId }),
    };
  }

  private receive(page: StorefrontPage, groups: SearchAndFilterOptions['filter']): void {
    const listed = this.after === '' ? page.items : [...this.products, ...page.items];
    this.after = listed[listed.length - 1]?.cursor ?? '';
    const kept = groups !== undefined && groups.length > 0 ? matchingEveryGroup(listed, groups) : listed;
    runInAction(() => {
      this.receiveFilters(page.filters);
      this.products.replace(kept);
    });
    this.hasNextPage = page.followed;
  }

  /** Empties the search text and the results; filters and paging stay. */
  disposeController(): void {
    runInAction(() => {
      this.searchController.text = '';
      this.products.clear();
    });
  }
}
