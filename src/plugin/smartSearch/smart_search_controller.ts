import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { GetProductsByIdsController, storeProductsOf } from '@/controller/product_loaders';
import type { Data as ItemData } from '@/model/home/data';
import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { SmartSearchModel } from '@/model/search/search_model';
import { facetFiltersText, type SmartFilterSelection } from '@/model/search/smart_filter_selection';
import { SmartProductListFilterModel } from '@/model/search/smart_product_list_filter_model';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import { controllerPorts } from '@/utility/controller_ports';
import { type AddressValue, withQuery } from '@/utility/outside_service_url';
import { PagedList, type PageOutcome } from '@/utility/paged_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** Sort codes that ask for the service's own order, sent as no sort at all. */
const defaultOrder = new Set(['', 'relevance', 'r']);

/** A collection listing (no query) or a search, with its sort and facets. */
export interface SmartListRequest {
  collection?: string;
  query?: string;
  sort?: string;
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
  readonly take = 20;
  readonly filterApi = new Api();
  /**
   * The listing's products, by 20 from skip 0; a page is read until its products have arrived from
   * the store, and a first page asked while one is read goes once that read ends.
   */
  readonly products = new PagedList<ItemData, number, SmartListRequest>(
    { first: 0, read: (skip, request) => this.readPage(skip, request) },
    { queuesFirst: true },
  );

  private sentSearches = 0;

  constructor() {
    makeObservable(this, {
      searchText: observable,
      smartSearchModel: observableRef,
      filterModel: observableRef,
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
    const loaded = await new GetProductsByIdsController().callService(ids);
    if (loaded.kind !== 'ok' || !isLatest()) return;
    const found = isJsonMap(loaded.value.data) ? loaded.value.data.products : [];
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
  }

  /**
   * Loads the first page of a listing or search. One asked for while a page is read is sent when that
   * read ends, in place of its page.
   */
  async callCollectionFilterSearch(request: SmartListRequest): Promise<void> {
    await this.products.loadFirst(request);
  }

  /** Loads the page after the last one shown, while more follow and no page is read. */
  async callNextFilterPage(request: SmartListRequest): Promise<void> {
    if (this.products.canLoadNext) await this.products.loadNext(request);
  }

  private async readPage(skip: number, request: SmartListRequest): Promise<PageOutcome<ItemData, number>> {
    const { collection, query, sort, isProgressShow = false } = request;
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
    const outcome = await this.filterApi.call({
      url: withQuery(`${SmartSearchController.baseUrl}search`, pairs),
      methodType: MethodType.get,
      isThreadParty: true,
      isProgressShow,
      errorMessageType: ErrorMessageType.none,
      read: (answer) => (isJsonMap(answer.data) ? answer.data : undefined),
    });
    if (outcome.kind !== 'ok') return outcome;
    const data = outcome.value;
    const ids = idsOf(data) ?? [];
    const products = await storeProductsOf(ids);
    if (products.kind !== 'ok') return { kind: 'no-answer', reason: 'failed' };
    const model = listModel(data, products.value);
    // An answer of other kinds leaves the list as it was.
    if (model === undefined) return { kind: 'no-answer', reason: 'unreadable' };
    runInAction(() => {
      this.filterModel = model;
    });
    const total = model.data?.total;
    // The service may count more than the store holds: a page without products ends the paging.
    const items = skip === 0 && total === 0 ? [] : (model.data?.items ?? []);
    const held = (skip === 0 ? 0 : this.products.items.length) + items.length;
    const follow = items.length > 0 && held !== total;
    return { kind: 'ok', status: outcome.status, value: { items, next: skip + this.take, hasMore: follow } };
  }
}

/** The list's record of a service answer with the store's products as its items; none for values of other kinds. */
function listModel(data: JsonMap, products: unknown[]): SmartProductListFilterModel | undefined {
  const { query, collections, suggestions, total, facets } = data;
  try {
    return SmartProductListFilterModel.fromJson({
      data: { query, collections, suggestions, total, facets, items: products },
    });
  } catch {
    return undefined;
  }
}
