import { action, makeObservable, observable, observableRef, runInAction, type IObservableArray } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import type { Data } from '@/model/home/data';
import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { SearchProductsModel } from '@/model/search/search_products_model';
import { WithMultiLangModel } from '@/model/search/with_multi_lang_model';
import { storage } from '@/platform/storage';
import { find } from '@/state';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import { catalogueCall, storeKind } from '@/utility/catalogue/catalogue_call';
import { isErrorOutcome } from '@/utility/failure_reply';
import { PagedList, type PageOutcome } from '@/utility/paged_list';
import { storeLanguageSwitches } from '@/plugin/TLab/store_language_switches';
import { SplashController } from '../splash_controller';
import { answerData, productItems } from '../product_items';
import { GetProductsByIdsController } from '../product_loaders';

/** What the suggestions reader gives when the store asks for the text search instead. */
const textSearchAsked = 'textSearchAsked';

/** The key-value store key of the recent searches, newest first. */
export const savedSearchKey = 'savedSearchList';

/** The last WooCommerce page a search asks for. */
const lastWooPage = 11;

/** Where a page of results starts: the WooCommerce page number, or the storefront cursor. */
export interface SearchPageKey {
  readonly page: number;
  readonly after: string;
}

const firstPage: SearchPageKey = { page: 1, after: '' };

export interface SearchCallOptions {
  /** The text search operation even where the storefront's predictive search would apply. */
  readonly isOddMethod?: boolean;
}

type SearchPageOutcome = PageOutcome<Data, SearchPageKey>;

/** The text of the search field. */
export class SearchField {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable });
  }
}

/** The shopper's text search and the recent searches; lives for the whole run. */
export class SearchProductsController {
  static get to(): SearchProductsController {
    return find(SearchProductsController);
  }

  searchProductsModel = new SearchProductsModel();
  searchController = new SearchField();
  withMultiLangModel = new WithMultiLangModel();
  productIds: string[] = [];
  readonly api = new Api();
  readonly getProductsByIdsController = new GetProductsByIdsController();
  readonly savedSearchList: IObservableArray<string> = observable.array<string>([]);
  /** Set while another search service's request holds the search busy flag. */
  private readonly held = observable({ isBusy: false });
  /**
   * The results, page by page. The page number moves when a page is sent. A new search asked while
   * one runs is sent once that one ends, in place of its page, so the results are always those of
   * the text the field holds. A WooCommerce page the store refuses ends the list; the storefront asks
   * the same cursor again.
   */
  readonly results = new PagedList<Data, SearchPageKey, SearchCallOptions>(
    { first: firstPage, busy: this.held, read: (key, options) => this.readPage(key, options) },
    {
      step: (key) => ({ ...key, page: key.page + 1 }),
      queuesFirst: true,
      get endsOnError() {
        return storeKind() === 'woocommerce';
      },
    },
  );
  /** True while the products of a predictive search are loaded by id. */
  isLoadingProducts = false;

  constructor() {
    makeObservable(this, {
      searchProductsModel: observableRef,
      searchController: observableRef,
      withMultiLangModel: observableRef,
      isLoadingProducts: observable,
      holdSearching: action,
      releaseSearching: action,
    });
  }

  /** The products shown as results, in reply order. */
  get searchProductList(): IObservableArray<Data> {
    return this.results.items;
  }

  /** The search busy flag: from the start of a search until its reply has been handled. */
  get isSearching(): boolean {
    return this.results.isLoading;
  }

  /** Sets the search busy flag for another search service's request, unless a search runs: false then. */
  holdSearching(): boolean {
    if (this.isSearching) return false;
    this.held.isBusy = true;
    return true;
  }

  /** Clears the busy flag set by `holdSearching`. */
  releaseSearching(): void {
    this.held.isBusy = false;
  }

  /** Either flag means results are on their way. */
  get isBusy(): boolean {
    return this.isSearching || this.isLoadingProducts;
  }

  /**
   * Searches for the field's current text from its first page; results arrive in `results`. Resolves
   * to whether its reply was handled, answered or refused: false for no answer, or for a search that
   * a later one replaced while it ran.
   */
  async callService(options: SearchCallOptions = {}): Promise<boolean> {
    const outcome = await this.results.loadFirst({ isOddMethod: options.isOddMethod === true });
    return outcome.kind === 'ok' || isErrorOutcome(outcome);
  }

  /** Puts `text` at the head of the recent searches and stores them. */
  async saveSearch(text: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === '') return;
    runInAction(() => {
      this.savedSearchList.remove(trimmed);
      this.savedSearchList.unshift(trimmed);
    });
    await storage.write(savedSearchKey, [...this.savedSearchList]);
  }

  /** Loads the stored recent searches; a missing or empty stored list keeps the one in memory. */
  async getSavedSearch(): Promise<void> {
    await storage.open();
    const stored = storage.read<unknown>(savedSearchKey);
    if (!Array.isArray(stored) || stored.length === 0) return;
    runInAction(() => {
      this.savedSearchList.replace(stored.map((entry) => String(entry)));
    });
  }

  /** Forgets every recent search. */
  async clearSavedSearch(): Promise<void> {
    runInAction(() => this.savedSearchList.clear());
    await storage.remove(savedSearchKey);
  }

  disposeController(): void {
    runInAction(() => {
      this.searchController.text = '';
    });
  }

  /** A page by the road the store takes: its predictive search, or the text search. */
  private readPage(key: SearchPageKey, { isOddMethod }: SearchCallOptions): Promise<SearchPageOutcome> {
    return isOddMethod !== true && storeLanguageSwitches.multiLanguage && storeKind() === 'shopify'
      ? this.predictiveSearch(key)
      : this.textSearch(key);
  }

  /**
   * The storefront's suggestions, then their products by id, which replace the results when they
   * arrive. The suggestions have no pages: a further page asks the same again. A store that asks for
   * the text search gets its first page, in place of what the list held.
   */
  private async predictiveSearch(key: SearchPageKey): Promise<SearchPageOutcome> {
    const text = this.searchController.text.trim();
    const domain = SplashController.to.splashModel.shop ?? '';
    const url =
      `${buildSettings.storefrontScheme}://${domain}/search/suggest.json?q=${encodeURIComponent(text)}` +
      '&resources%5Btype%5D=product&resources%5Blimit%5D=10';
    const outcome = await this.api.call({
      url,
      methodType: MethodType.get,
      isThreadParty: true,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      // Status 417 in the body: the store asks for the text search instead.
      read: (body) => (body.status === 417 ? textSearchAsked : WithMultiLangModel.fromJson(body)),
    });
    if (outcome.kind === 'ok') {
      if (outcome.value === textSearchAsked) {
        if (key.page !== firstPage.page) runInAction(() => this.results.items.clear());
        return this.textSearch(firstPage);
      }
      this.receiveSuggestions(outcome.value, text);
      const next = { page: key.page + 1, after: '' };
      return { kind: 'ok', status: outcome.status, value: { items: [], next, hasMore: true } };
    }
    if (isErrorOutcome(outcome))
      runInAction(() => {
        this.searchProductsModel = new SearchProductsModel();
        this.results.items.clear();
      });
    return outcome;
  }

  private receiveSuggestions(model: WithMultiLangModel, text: string): void {
    runInAction(() => {
      this.withMultiLangModel = model;
      this.isLoadingProducts = true;
    });
    AnalyticsEventUtility.searchResults(text);
    this.productIds = model.productIds();
    const loader = this.getProductsByIdsController;
    void loader
      .callService(this.productIds)
      .then((found) =>
        runInAction(() => {
          if (found.kind === 'ok') {
            this.searchProductList.replace(productItems(answerData(found.value).products));
            this.searchProductsModel = this.withResults();
          } else if (isErrorOutcome(found)) this.searchProductList.clear();
        }),
      )
      .finally(() => runInAction(() => (this.isLoadingProducts = false)));
    runInAction(() => {
      this.searchProductsModel = this.withResults();
    });
  }

  /** The last reply with the shown results as its products. */
  private withResults(): SearchProductsModel {
    const model = new SearchProductsModel();
    Object.assign(model, this.searchProductsModel);
    model.data = { products: this.searchProductList };
    return model;
  }

  /**
   * A page of the "SearchProducts" operation: WooCommerce pages by number, 10 a page, up to the
   * last page asked; the storefront by the cursor of the last result, while it says more follow.
   */
  private async textSearch(key: SearchPageKey): Promise<SearchPageOutcome> {
    const kind = storeKind();
    const next = (after: string) => ({ page: key.page + 1, after });
    // A page moved past the last one by a page that got no answer: the list ends without a request.
    if (kind === 'woocommerce' && key.page > lastWooPage)
      return { kind: 'ok', status: 200, value: { items: [], next: key, hasMore: false } };
    const search = this.searchController.text;
    const params: JsonMap =
      kind === 'woocommerce'
        ? { search, page: key.page, pp: 10 }
        : { search, ...(key.after === '' ? {} : { after: key.after }) };
    const outcome = await catalogueCall(this.api, {
      url: 'SearchProducts',
      params,
      read: (answer) => {
        const model = SearchProductsModel.fromJson(answer);
        const { pageInfo } = answerData(answer);
        const followed =
          kind === 'shopify'
            ? isJsonMap(pageInfo) && pageInfo.hasNextPage === true
            : kind !== 'woocommerce' || ((model.data?.products.length ?? 0) > 0 && key.page < lastWooPage);
        return { model, items: productItems(answerData(answer).products), followed };
      },
    });
    if (outcome.kind === 'ok') {
      const { model, items, followed } = outcome.value;
      runInAction(() => {
        this.searchProductsModel = model;
      });
      const after = items.at(-1)?.cursor ?? key.after;
      return { kind: 'ok', status: outcome.status, value: { items, next: next(after), hasMore: followed } };
    }
    if (isErrorOutcome(outcome))
      runInAction(() => {
        if (kind === 'woocommerce') this.searchProductsModel.data = { products: [] };
        else this.searchProductsModel = new SearchProductsModel();
      });
    return outcome;
  }
}
