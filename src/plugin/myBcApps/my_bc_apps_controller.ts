import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { storeProductsOf, storeSearchProductsOf } from '@/controller/product_loaders';
import { Collections } from '@/model/all_collections_model';
import type { Data } from '@/model/home/data';
import { isJsonMap, type JsonMap, read } from '@/model/json_reader';
import { ProductListFilterModel, type SelectFilterList } from '@/model/search/product_list_filter_model';
import { SearchProductsModel } from '@/model/search/search_products_model';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import { controllerPorts } from '@/utility/controller_ports';
import { isErrorOutcome } from '@/utility/failure_reply';

import { MyBcAppsSwitch } from './my_bc_apps_switch';
import { pageAddress, pageCount, suggestAddress } from './my_bc_apps_addresses';

/** One page load of a myBcApps list. */
export interface FilterProductRequest {
  /** The collection id (the filter endpoint only). */
  collectionScope?: string;
  /** A non-empty text asks the search endpoint instead. */
  searchText?: string;
  filterList?: readonly SelectFilterList[];
  /** The page after the last one requested, appended. */
  pagination?: boolean;
  /** A new sort or a new facet choice: start again at page 1 and replace the list. */
  isShorting?: boolean;
  sortValue?: string;
  startRange?: string;
  endRange?: string;
  isProgressShow?: boolean;
}

const idsOf = (list: unknown): string[] | undefined =>
  Array.isArray(list) ? list.map((item) => String(isJsonMap(item) ? (item.id ?? '') : '')) : undefined;

const shop = () => controllerPorts.splash.splashModel.shop ?? '';

/** The myBcApps search and filter service; each myBcApps screen makes its own for its requests and lists. */
export class MyBcAppsController extends MyBcAppsSwitch {
  collectionList: Collections[] = [];
  searchProductsModel = new SearchProductsModel();
  productListFilterModel = new ProductListFilterModel();
  searchText = '';
  totalProduct = 0;
  readonly searchApi = new Api();
  productsList: Data[] = [];
  /** The last page requested. */
  page = 1;
  /** The number of pages of the current result. */
  totalRecord = 1;
  readonly api = new Api();
  /** True from a page request's start until its products have arrived (or it failed). */
  isListLoading = false;

  /** A first-page request asked for while another ran; sent when that one ends. */
  private waiting?: FilterProductRequest;
  private sentSearches = 0;

  constructor(private readonly now: () => number = Date.now) {
    super();
    makeObservable<MyBcAppsController>(this, {
      collectionList: observableShallow,
      searchProductsModel: observableRef,
      productListFilterModel: observableRef,
      searchText: observable,
      totalProduct: observable,
      productsList: observableShallow,
      isListLoading: observable,
    });
  }

  setSearchText(text: string): void {
    runInAction(() => {
      this.searchText = text;
    });
  }

  /** Whether scrolling to the end should ask for the next page. */
  get canLoadMore(): boolean {
    return !this.isListLoading && this.page < this.totalRecord;
  }

  /**
   * Loads one page. A first page asked for while a request runs is sent, from page 1, when that
   * one ends; a further page then is not asked. The page counter moves only for a request that is
   * sent, and back when it fails.
   */
  async callFilterProduct(request: FilterProductRequest): Promise<void> {
    if (this.isListLoading) {
      if (!request.pagination) this.waiting = { ...request, isShorting: true };
      return;
    }
    const previous = this.page;
    const page = request.isShorting ? 1 : request.pagination ? previous + 1 : previous;
    runInAction(() => {
      this.page = page;
      this.isListLoading = true;
    });
    let loaded = false;
    try {
      loaded = await this.send(request, page);
    } finally {
      runInAction(() => {
        if (!loaded) this.page = previous;
        this.isListLoading = false;
      });
      const waiting = this.waiting;
      this.waiting = undefined;
      if (waiting !== undefined) await this.callFilterProduct(waiting);
    }
  }

  /** Sends one page request; true once its answer was taken in. */
  private async send(request: FilterProductRequest, page: number): Promise<boolean> {
    const searchText = request.searchText ?? '';
    const outcome = await this.api.call({
      url: pageAddress({
        host: buildSettings.myBcAppsHost,
        shop: shop(),
        time: this.now(),
        page,
        sortValue: request.sortValue ?? 'best-selling',
        collectionScope: request.collectionScope ?? '',
        searchText,
        filterList: request.filterList ?? [],
        startRange: request.startRange,
        endRange: request.endRange,
      }),
      methodType: MethodType.get,
      isThreadParty: true,
      isProgressShow: request.isProgressShow ?? false,
      errorMessageType: ErrorMessageType.none,
      read: (reply) => reply,
    });
    if (outcome.kind !== 'ok') return false;
    const ids = idsOf(outcome.value.products);
    // A reply without products loads nothing; the list keeps its items.
    if (ids === undefined) return true;
    return this.loadProducts(outcome.value, ids, page);
  }

  /**
   * Shows the store's products of `ids` for the page; true once they are shown, and for a first page
   * that failed, which then shows an empty list.
   */
  private async loadProducts(reply: JsonMap, ids: string[], page: number): Promise<boolean> {
    const found = await storeProductsOf(ids);
    if (found.kind !== 'ok') {
      if (!isErrorOutcome(found) || page !== 1) return false;
      runInAction(() => {
        this.productListFilterModel = Object.assign(
          new ProductListFilterModel(),
          this.productListFilterModel,
        );
        this.productsList = [];
      });
      return true;
    }
    let model: ProductListFilterModel;
    try {
      model = ProductListFilterModel.fromJson({
        products: found.value,
        filter: reply.filter,
        total_product: reply.total_product,
        event_type: reply.event_type,
      });
    } catch {
      return false; // an answer of other kinds leaves the list as it was
    }
    runInAction(() => {
      this.productListFilterModel = model;
      this.totalRecord = pageCount(model.totalProduct);
      const items = model.products ?? [];
      if (page === 1) this.productsList = items;
      else this.productsList.push(...items);
    });
    return true;
  }

  /** The suggest search for the field's text; only the answer to the latest text is shown. */
  async callSearch(): Promise<void> {
    const text = this.searchText;
    this.sentSearches += 1;
    const search = this.sentSearches;
    const isLatest = () => search === this.sentSearches;
    const outcome = await this.searchApi.call({
      url: suggestAddress(buildSettings.myBcAppsHost, shop(), text),
      methodType: MethodType.get,
      isThreadParty: true,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      read: (reply) => reply,
    });
    if (outcome.kind !== 'ok' || !isLatest()) return;
    const reply = outcome.value;
    AnalyticsEventUtility.searchResults(text);
    const collections = (Array.isArray(reply.collections) ? reply.collections : [])
      .filter(isJsonMap)
      .map((entry) =>
        Object.assign(new Collections(), {
          value: entry.id === undefined || entry.id === null ? '' : String(entry.id),
          label: read.text(entry.title) ?? '',
        }),
      );
    runInAction(() => {
      this.collectionList = collections;
      this.totalProduct = read.int(reply.total_product) ?? 0;
    });
    const model = await storeSearchProductsOf(idsOf(reply.products) ?? []);
    if (model === undefined || !isLatest()) return;
    runInAction(() => {
      this.searchProductsModel = model;
    });
  }
}
