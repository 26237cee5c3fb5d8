import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import type { Data as ItemData } from '@/model/home/data';
import { PluginList } from '@/model/plugin/plugin_list';
import { SmartSearchModel } from '@/model/search/search_model';
import { SmartProductListFilterModel } from '@/model/search/smart_product_list_filter_model';
import { loadOnce } from '@/platform/load_once';
import { Api } from '@/utility/api_call';
import { controllerPorts } from '@/utility/controller_ports';
import { PagedList, type PageOutcome } from '@/utility/paged_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

import type { SmartListing, SmartListRequest, SmartService } from './smart_search_requests';

/** The service's requests, fetched with the first search or listing, or ahead while the plugin is on. */
export const smartSearchRequests = loadOnce(() => import('./smart_search_requests'));

const settings = () => controllerPorts.plugins.pluginModel.smartSearchProductFilterSoBooster;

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
  private readonly listing: SmartListing = {
    api: this.filterApi,
    take: this.take,
    products: this.products,
    keep: (model) => runInAction(() => (this.filterModel = model)),
  };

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
    const service = this.service();
    const { searchInstantly } = await smartSearchRequests();
    const keep = (model: SmartSearchModel) => runInAction(() => (this.smartSearchModel = model));
    await searchInstantly(this.searchApi, keep, service, text, () => search === this.sentSearches);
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
    const service = this.service();
    const { readListPage } = await smartSearchRequests();
    return readListPage(this.listing, service, skip, request);
  }

  /** The service's address and key, read when a request is asked for. */
  private service(): SmartService {
    return { base: SmartSearchController.baseUrl, apiKey: settings()?.apiId ?? '' };
  }
}
