import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { storeProductsOf, storeSearchProductsOf } from '@/controller/product_loaders';
import { SearchProductsController } from '@/controller/search/search_products_controller';
import { Collections } from '@/model/all_collections_model';
import type { Data } from '@/model/home/data';
import { isJsonMap, type JsonMap, read } from '@/model/json_reader';
import { defaultGloboSoftVersion } from '@/model/plugin/search_settings';
import {
  GloboSoftFilterModel,
  type GloboSoftFilterModelFilters,
  sliderStyle,
} from '@/model/search/globo_soft_filter_model';
import { SearchProductsModel } from '@/model/search/search_products_model';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import { controllerPorts } from '@/utility/controller_ports';

import { GloboSoftSwitch } from './globo_soft_switch';
import { filterAddress, globoPageCount, searchAddress } from './globo_soft_addresses';

/** One filter page load of a Globo list. */
export interface GloboFilterRequest {
  /** The collection id; "0" when none. */
  collection?: string;
  query?: string;
  sortBy: string;
  valueFragments?: readonly string[];
  rangeFragments?: readonly string[];
  /** A new sort or new filters: start again at page 1 and replace the list. */
  isFirstPage?: boolean;
  isProgressShow?: boolean;
}

const settings = () => controllerPorts.plugins.pluginModel.globoSoft;
const shop = () => controllerPorts.splash.splashModel.shop ?? '';
const host = () => buildSettings.globoSoftHost(settings()?.version ?? defaultGloboSoftVersion);

const idsOf = (list: unknown): string[] | undefined =>
  Array.isArray(list) ? list.map((item) => String(isJsonMap(item) ? (item.id ?? '') : '')) : undefined;

/**
 * The Globo filter and search service; each Globo screen makes its own. The registered
 * `GloboSoftSwitch` keeps the price bounds and range that a list and its filter screen share.
 */
export class GloboSoftController extends GloboSoftSwitch {
  globoSoftFilterModel = new GloboSoftFilterModel();
  filterList: GloboSoftFilterModelFilters[] = [];
  searchProductsModel = new SearchProductsModel();
  searchText = '';
  collectionList: Collections[] = [];
  suggestionList: string[] = [];
  searchProductList: Data[] = [];
  /** At 1 the next search answer replaces the products, above it appends. */
  searchPage = 1;
  productsList: Data[] = [];
  /** The next filter page to load. */
  page = 1;
  totalRecord = 1;
  readonly api = new Api();
  /** True from a filter request's start until its products have arrived (or it failed). */
  isListLoading = false;

  /** A first page asked for during a load, and how its caller learns whether it was shown. */
  private waitingList?: { request: GloboFilterRequest; settle: (shown: boolean) => void };
  private waitingSearch?: { isProgressShow: boolean };

  constructor() {
    super();
    makeObservable(this, {
      globoSoftFilterModel: observableRef,
      filterList: observableShallow,
      searchProductsModel: observableRef,
      searchText: observable,
      collectionList: observableShallow,
      suggestionList: observableShallow,
      searchProductList: observableShallow,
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
    return !this.isListLoading && this.page <= this.totalRecord;
  }

  /**
   * Loads page `page`; true once its products are shown. A first page asked for while a load runs is
   * sent when that one ends (a later first page takes its place, and the earlier one is not shown);
   * a further page then is not asked.
   */
  async callFilterProduct(request: GloboFilterRequest): Promise<boolean> {
    if (this.isListLoading) {
      if (!request.isFirstPage) return false;
      this.waitingList?.settle(false);
      return new Promise((settle) => {
        this.waitingList = { request, settle };
      });
    }
    runInAction(() => {
      if (request.isFirstPage) {
        this.page = 1;
        this.productsList = [];
      }
      this.isListLoading = true;
    });
    try {
      return await this.sendFilter(request);
    } finally {
      runInAction(() => {
        this.isListLoading = false;
      });
      const waiting = this.waitingList;
      this.waitingList = undefined;
      if (waiting !== undefined) waiting.settle(await this.callFilterProduct(waiting.request));
    }
  }

  private async sendFilter(request: GloboFilterRequest): Promise<boolean> {
    const page = this.page;
    const outcome = await this.api.call({
      url: filterAddress({
        host: host(),
        filterId: String(settings()?.filterId ?? buildSettings.globoSoftFilterId),
        shop: shop(),
        collection: request.collection || '0',
        sortBy: request.sortBy,
        query: request.query ?? '',
        valueFragments: request.valueFragments ?? [],
        rangeFragments: request.rangeFragments ?? [],
        page,
      }),
      methodType: MethodType.get,
      isThreadParty: true,
      isProgressShow: request.isProgressShow ?? false,
      errorMessageType: ErrorMessageType.none,
      read: (reply) => reply,
    });
    if (outcome.kind !== 'ok') return false;
    const reply = outcome.value;
    runInAction(() => {
      if (page === 1) this.productsList = [];
      this.page = page + 1;
    });
    const ids = idsOf(reply.products);
    if (ids === undefined) return false;
    return this.loadPage(reply, ids, page);
  }

  /** Shows the store's products of `ids` for the page; true once they are shown. */
  private async loadPage(reply: JsonMap, ids: string[], page: number): Promise<boolean> {
    const found = await storeProductsOf(ids);
    if (found.kind !== 'ok') return false;
    let model: GloboSoftFilterModel;
    try {
      model = GloboSoftFilterModel.fromJson({
        products: found.value,
        filters: reply.filters,
        pagination: reply.pagination,
      });
    } catch {
      return false; // an answer of other kinds leaves the list as it was
    }
    const registered = GloboSoftSwitch.registered();
    runInAction(() => {
      this.globoSoftFilterModel = model;
      for (const facet of model.filters ?? [])
        if (facet.style === sliderStyle && registered !== undefined)
          registered.priceRange = { start: facet.ranges?.min ?? 10, end: facet.ranges?.max ?? 10 };
      if ((model.filters?.length ?? 0) > 0) this.filterList = model.filters ?? [];
      this.totalRecord = globoPageCount(model.pagination?.total);
      const items = model.products ?? [];
      if (page === 1) this.productsList = items;
      else this.productsList.push(...items);
    });
    return true;
  }

  /**
   * Searches the field's text on the catalogue search's busy flag. A search asked for while one runs
   * is sent, for the text then in the field, when that one ends.
   */
  async callGloboSoftService(isProgressShow = false): Promise<void> {
    const catalogueSearch = SearchProductsController.to;
    if (!catalogueSearch.holdSearching()) {
      this.waitingSearch = { isProgressShow };
      return;
    }
    try {
      await this.sendSearch(isProgressShow);
    } finally {
      catalogueSearch.releaseSearching();
      const waiting = this.waitingSearch;
      this.waitingSearch = undefined;
      if (waiting !== undefined) await this.callGloboSoftService(waiting.isProgressShow);
    }
  }

  private async sendSearch(isProgressShow: boolean): Promise<void> {
    const text = this.searchText;
    const outcome = await SearchProductsController.to.api.call({
      url: searchAddress(host(), shop(), text),
      methodType: MethodType.get,
      isThreadParty: true,
      isProgressShow,
      errorMessageType: ErrorMessageType.none,
      read: (reply) => reply,
    });
    if (outcome.kind !== 'ok') return;
    AnalyticsEventUtility.searchResults(text);
    const result = isJsonMap(outcome.value.result) ? outcome.value.result : {};
    const entries = (key: string) => (Array.isArray(result[key]) ? result[key] : []).filter(isJsonMap);
    runInAction(() => {
      this.suggestionList = entries('suggestions').map((entry) => read.text(entry.keyword) ?? '');
      this.collectionList = entries('collections').map((entry) =>
        Object.assign(new Collections(), {
          value: entry.id === undefined || entry.id === null ? '' : String(entry.id),
          label: read.text(entry.title) ?? '',
        }),
      );
    });
    const ids = idsOf(result.products);
    if (ids === undefined) return;
    const model = await storeSearchProductsOf(ids);
    if (model === undefined) return;
    runInAction(() => {
      this.searchProductsModel = model;
      const items = model.data?.products ?? [];
      if (this.searchPage === 1) this.searchProductList = items;
      else this.searchProductList.push(...items);
      this.searchPage += 1;
    });
  }
}
