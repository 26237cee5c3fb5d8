import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { storeProductsOf, storeSearchProductsOf } from '@/controller/product_loaders';
import { Collections } from '@/model/all_collections_model';
import type { Data } from '@/model/home/data';
import { isJsonMap, read } from '@/model/json_reader';
import { ProductListFilterModel, type SelectFilterList } from '@/model/search/product_list_filter_model';
import { SearchProductsModel } from '@/model/search/search_products_model';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import { controllerPorts } from '@/utility/controller_ports';
import { isErrorOutcome } from '@/utility/failure_reply';
import { PagedList, type PageOutcome } from '@/utility/paged_list';

import { MyBcAppsSwitch } from './my_bc_apps_switch';
import { pageAddress, pageCount, suggestAddress } from './my_bc_apps_addresses';
import { productKey } from '@/controller/product_items';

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

/** An answer whose products could not be read as products. */
const unreadable: PageOutcome<never, never> = { kind: 'no-answer', reason: 'unreadable' };

const shop = () => controllerPorts.splash.splashModel.shop ?? '';

/** The myBcApps search and filter service; each myBcApps screen makes its own for its requests and lists. */
export class MyBcAppsController extends MyBcAppsSwitch {
  collectionList: Collections[] = [];
  searchProductsModel = new SearchProductsModel();
  productListFilterModel = new ProductListFilterModel();
  searchText = '';
  totalProduct = 0;
  readonly searchApi = new Api();
  readonly api = new Api();
  /**
   * The products, by page number from 1 with 50 a page; a page is read from its request's start until
   * its products have arrived (or it failed), and the pages move on while the total leaves more.
   */
  readonly products = new PagedList<Data, number, FilterProductRequest>(
    { first: 1, keyOf: productKey, read: (page, request) => this.readPage(page, request) },
    { queuesLatestFirst: true },
  );
  private sentSearches = 0;

  constructor(private readonly now: () => number = Date.now) {
    super();
    makeObservable<MyBcAppsController>(this, {
      collectionList: observableShallow,
      searchProductsModel: observableRef,
      productListFilterModel: observableRef,
      searchText: observable,
      totalProduct: observable,
    });
  }

  setSearchText(text: string): void {
    runInAction(() => {
      this.searchText = text;
    });
  }

  /**
   * Loads one page: with `pagination` the page after the last one shown, otherwise page 1 again. A
   * first page asked for while a request runs is sent when that one ends (a later one takes its
   * place); a further page then is not asked. A page that fails leaves the list where it was.
   */
  async callFilterProduct(request: FilterProductRequest): Promise<void> {
    if (request.pagination) await this.products.loadNext(request);
    else await this.products.loadFirst(request);
  }

  /** Reads page `page`: the service's answer, then the store's products of its ids. */
  private async readPage(page: number, request: FilterProductRequest): Promise<PageOutcome<Data, number>> {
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
    if (outcome.kind !== 'ok') return outcome;
    const ids = idsOf(outcome.value.products);
    // A reply without products loads nothing: the list keeps its items (a first page gives them back)
    // and pages on after it.
    if (ids === undefined) return this.passedOver(page, page === 1 ? [...this.products.items] : []);
    const found = await storeProductsOf(ids);
    if (found.kind !== 'ok') {
      if (!isErrorOutcome(found) || page !== 1) return found;
      // A first page whose products the store refused shows an empty list.
      runInAction(() => {
        this.productListFilterModel = Object.assign(
          new ProductListFilterModel(),
          this.productListFilterModel,
        );
      });
      return this.passedOver(page, []);
    }
    let model: ProductListFilterModel;
    try {
      model = ProductListFilterModel.fromJson({
        products: found.value,
        filter: outcome.value.filter,
        total_product: outcome.value.total_product,
        event_type: outcome.value.event_type,
      });
    } catch {
      return unreadable; // an answer of other kinds leaves the list as it was
    }
    runInAction(() => {
      this.productListFilterModel = model;
    });
    return {
      ...found,
      value: { items: model.products ?? [], next: page + 1, hasMore: page < pageCount(model.totalProduct) },
    };
  }

  /** Page `page` taken as read with `items`, without a new count of pages. */
  private passedOver(page: number, items: readonly Data[]): PageOutcome<Data, number> {
    return { kind: 'ok', value: { items, next: page + 1, hasMore: this.products.hasMore }, status: 200 };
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
