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
import { type Page, PagedList, type PageOutcome } from '@/utility/paged_list';

import { GloboSoftSwitch } from './globo_soft_switch';
import { filterAddress, globoPageCount, searchAddress } from './globo_soft_addresses';
import { productKey } from '@/controller/product_items';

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
  readonly api = new Api();
  /**
   * The filtered products, by page number from 1; a page is read from the filter request's start
   * until its products have arrived (or it failed), and the pages move on while the service's total
   * (12 products a page) leaves more.
   */
  readonly products = new PagedList<Data, number, GloboFilterRequest>(
    { first: 1, keyOf: productKey, read: (page, request) => this.readPage(page, request) },
    { queuesLatestFirst: true },
  );

  /** The pages whose products were shown, as their reads answered them. */
  private readonly shownPages = new WeakSet<Page<Data, number>>();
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
    });
  }

  setSearchText(text: string): void {
    runInAction(() => {
      this.searchText = text;
    });
  }

  /**
   * Loads a page; true once its products are shown. A first page replaces the list, any other appends
   * the next page. A first page asked for while a load runs is sent when that one ends (a later first
   * page takes its place, and the earlier one is not shown); a further page then is not asked.
   */
  async callFilterProduct(request: GloboFilterRequest): Promise<boolean> {
    const outcome = await (request.isFirstPage
      ? this.products.loadFirst(request)
      : this.products.loadNext(request));
    return outcome.kind === 'ok' && this.shownPages.has(outcome.value);
  }

  /**
   * Reads page `page`: the filter service's answer, then the store's products of its ids. The page
   * counts as read once the service has answered, so products the store could not give leave an empty
   * page behind them (not shown) and the next page is asked after it.
   */
  private async readPage(page: number, request: GloboFilterRequest): Promise<PageOutcome<Data, number>> {
    // A first page starts the list over as soon as it is sent.
    if (page === 1) this.products.reset();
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
    if (outcome.kind !== 'ok') return outcome;
    const model = await this.modelOf(outcome.value);
    const passed: Page<Data, number> = { items: [], next: page + 1, hasMore: this.products.hasMore };
    if (model === undefined) return { ...outcome, value: passed };
    const registered = GloboSoftSwitch.registered();
    runInAction(() => {
      this.globoSoftFilterModel = model;
      for (const facet of model.filters ?? [])
        if (facet.style === sliderStyle && registered !== undefined)
          registered.priceRange = { start: facet.ranges?.min ?? 10, end: facet.ranges?.max ?? 10 };
      if ((model.filters?.length ?? 0) > 0) this.filterList = model.filters ?? [];
    });
    const shown: Page<Data, number> = {
      items: model.products ?? [],
      next: page + 1,
      hasMore: page + 1 <= globoPageCount(model.pagination?.total),
    };
    this.shownPages.add(shown);
    return { ...outcome, value: shown };
  }

  /** The page's model with the store's products of the reply's ids; none when they cannot be had. */
  private async modelOf(reply: JsonMap): Promise<GloboSoftFilterModel | undefined> {
    const ids = idsOf(reply.products);
    if (ids === undefined) return undefined;
    const found = await storeProductsOf(ids);
    if (found.kind !== 'ok') return undefined;
    try {
      return GloboSoftFilterModel.fromJson({
        products: found.value,
        filters: reply.filters,
        pagination: reply.pagination,
      });
    } catch {
      return undefined; // an answer of other kinds leaves the list as it was
    }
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
