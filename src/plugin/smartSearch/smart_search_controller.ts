import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { GetProductsByIdsController } from '@/controller/product_loaders';
import type { Data as ItemData } from '@/model/home/data';
import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { SmartSearchModel } from '@/model/search/search_model';
import { facetFiltersText, type SmartFilterSelection } from '@/model/search/smart_filter_selection';
import { SmartProductListFilterModel } from '@/model/search/smart_product_list_filter_model';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';
import { Api, ErrorMessageType, mapAnswer, MethodType } from '@/utility/api_call';
import { controllerPorts } from '@/utility/controller_ports';
import { type AddressValue, withQuery } from '@/utility/outside_service_url';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** Sort codes that ask for the service's own order, sent as no sort at all. */
const defaultOrder = new Set(['', 'relevance', 'r']);

/** A collection listing (no query) or a search, with its sort and facets. */
export interface SmartListRequest {
  collection?: string;
  query?: string;
  sort?: string;
  isPagination?: boolean;
  isProgressShow?: boolean;
  selectFilterData?: SmartFilterSelection;
}

const settings = () => controllerPorts.plugins.pluginModel.smartSearchProductFilterSoBooster;

const idsOf = (data: JsonMap): string[] | undefined =>
  Array.isArray(data.items) ? data.items.map((item) => String(isJsonMap(item) ? item.id : '')) : undefined;

/**
 * The smart search service. The registered instance keeps the plugin switch; each screen makes its
 * own for its instant search and its product list.
 */
export class SmartSearchController {
  static get to(): SmartSearchController {
    return findOrPut(SmartSearchController);
  }

  static isSmartSearchOn = false;
  /** The service's base address, ending in "/". */
  static baseUrl = '';

  readonly enabled = new PluginSwitch(PluginList.smartSearchProductFilterSoBooster);

  searchText = '';
  smartSearchModel = new SmartSearchModel();
  readonly searchApi = new Api();
  filterModel = new SmartProductListFilterModel();
  productList: ItemData[] = [];
  readonly take = 20;
  skip = 0;
  readonly filterApi = new Api();
  productsByIds = new GetProductsByIdsController();
  /** True from a list request's start until its products have arrived (or it failed). */
  isListLoading = false;
  /** False once a page brought no products: the service counts more than the store holds. */
  hasMorePages = true;

  private sentSearches = 0;
  /** A first-page request asked for while another ran; sent when that one ends. */
  private waiting?: SmartListRequest;

  constructor() {
    makeObservable(this, {
      searchText: observable,
      smartSearchModel: observableRef,
      filterModel: observableRef,
      productList: observableShallow,
      isListLoading: observable,
    });
  }

  /** Takes the switch and the service's address from the plugin file in force. */
  init(): void {
    SmartSearchController.isSmartSearchOn = this.enabled.update();
    SmartSearchController.baseUrl = settings()?.url || buildSettings.smartSearchHost;
  }

  setSearchText(text: string): void {
    runInAction(() => {
      this.searchText = text;
    });
  }

  /** Whether scrolling to the end should ask for the next page. */
  get canLoadMore(): boolean {
    const total = this.filterModel.data?.total;
    return !this.isListLoading && this.hasMorePages && this.productList.length !== total;
  }

  /** Instant search for the field's text; only the answer to the latest text is shown. */
  async callSmartSearch(): Promise<void> {
    const text = this.searchText;
    this.sentSearches += 1;
    const search = this.sentSearches;
    const isLatest = () => search === this.sentSearches;
    const outcome = await this.searchApi.call({
      url: withQuery(`${SmartSearchController.baseUrl}instantsearch`, {
        apiKey: settings()?.apiId ?? '',
        locale: 'en',
        showFacets: 'true',
        q: text,
        take: 6,
        showCollections: 1,
      }),
      methodType: MethodType.get,
      isThreadParty: true,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      read: (answer) => (isJsonMap(answer.data) ? answer.data : {}),
    });
    if (outcome.kind !== 'ok' || !isLatest()) return;
    AnalyticsEventUtility.searchResults(text);
    const data = outcome.value;
    const ids = idsOf(data);
    if (ids === undefined) return;
    void new GetProductsByIdsController().callService(ids, {
      onSuccess: (products) => {
        if (!isLatest()) return;
        const found = isJsonMap(products.data) ? products.data.products : [];
        const { query, collections, suggestions, total } = data;
        let model: SmartSearchModel;
        try {
          model = SmartSearchModel.fromJson({
            data: { query, collections, suggestions, total, items: found ?? [] },
          });
        } catch {
          return; // an answer of other kinds leaves the last result on screen
        }
        runInAction(() => {
          this.smartSearchModel = model;
        });
      },
    });
  }

  /**
   * Loads the first page of a listing or search, or with `isPagination` the next one. A first page
   * asked for while a request runs is sent when that one ends; a further page then is not asked.
   */
  async callCollectionFilterSearch(request: SmartListRequest): Promise<void> {
    if (this.isListLoading) {
      if (!request.isPagination) this.waiting = request;
      return;
    }
    if (request.isPagination && !this.hasMorePages) return;
    this.setListLoading(true);
    const skip = request.isPagination ? this.skip + this.take : 0;
    try {
      await this.send(request, skip);
    } finally {
      this.setListLoading(false);
      const waiting = this.waiting;
      this.waiting = undefined;
      if (waiting !== undefined) await this.callCollectionFilterSearch(waiting);
    }
  }

  private setListLoading(loading: boolean): void {
    runInAction(() => {
      this.isListLoading = loading;
    });
  }

  private send(request: SmartListRequest, skip: number): Promise<void> {
    const { collection, query, sort, isPagination = false, isProgressShow = false } = request;
    const facetFilters = facetFiltersText(request.selectFilterData ?? {});
    const pairs: Record<string, AddressValue> = {
      q: query ?? '',
      apiKey: settings()?.apiId ?? '',
      locale: 'en',
      getProductDescription: 0,
      ...(facetFilters !== '' && { facetFilters }),
      ...(!query && { collection: collection ?? '' }),
      skip,
      take: this.take,
      ...(sort !== undefined && !defaultOrder.has(sort) && { sort }),
    };
    let answered: Promise<void> = Promise.resolve();
    return this.filterApi
      .call({
        url: withQuery(`${SmartSearchController.baseUrl}search`, pairs),
        methodType: MethodType.get,
        isThreadParty: true,
        isProgressShow,
        errorMessageType: ErrorMessageType.none,
        success: mapAnswer((answer) => {
          if (!isJsonMap(answer.data)) return;
          const data = answer.data;
          const ids = idsOf(data) ?? [];
          if (ids.length === 0) {
            this.showPage(data, [], isPagination, skip);
            return;
          }
          this.productsByIds = new GetProductsByIdsController();
          answered = this.productsByIds.callService(ids, {
            onSuccess: (products) => {
              const found = isJsonMap(products.data) ? products.data.products : undefined;
              this.showPage(data, Array.isArray(found) ? found : [], isPagination, skip);
            },
          });
        }),
      })
      .then(() => answered);
  }

  private showPage(data: JsonMap, products: unknown[], isPagination: boolean, skip: number): void {
    const { query, collections, suggestions, total, facets } = data;
    let model: SmartProductListFilterModel;
    try {
      model = SmartProductListFilterModel.fromJson({
        data: { query, collections, suggestions, total, facets, items: products },
      });
    } catch {
      return; // an answer of other kinds leaves the list as it was
    }
    const items = model.data?.items ?? [];
    runInAction(() => {
      this.filterModel = model;
      this.skip = skip;
      this.hasMorePages = items.length > 0;
      if (isPagination) this.productList.push(...items);
      else this.productList = model.data?.total === 0 ? [] : items;
    });
  }
}
