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
import { storeLanguageSwitches } from '@/plugin/TLab/store_language_switches';
import { SplashController } from '../splash_controller';
import { answerData, productItems } from '../product_items';
import { GetProductsByIdsController } from '../product_loaders';

/** What the suggestions reader gives when the store asks for the text search instead. */
const textSearchAsked = 'textSearchAsked';

/** The key-value store key of the recent searches, newest first. */
export const savedSearchKey = 'savedSearchList';

export interface SearchCallOptions {
  /** The next page of the running search instead of a new one. */
  isPagination?: boolean;
  /** The text search operation even where the storefront's predictive search would apply. */
  isOddMethod?: boolean;
}

/** A search asked for while one ran, and how its caller is told whether it was handled. */
interface WaitingSearch {
  readonly options: SearchCallOptions;
  readonly settle: (handled: boolean) => void;
}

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
  readonly searchProductList: IObservableArray<Data> = observable.array<Data>([], { deep: false });
  withMultiLangModel = new WithMultiLangModel();
  productIds: string[] = [];
  readonly api = new Api();
  after = '';
  page = 1;
  hasNextPage = true;
  readonly getProductsByIdsController = new GetProductsByIdsController();
  readonly savedSearchList: IObservableArray<string> = observable.array<string>([]);
  /** True from the start of a search until its reply has been handled: the search busy flag. */
  isSearching = false;
  /** True while the products of a predictive search are loaded by id. */
  isLoadingProducts = false;
  /** The latest search asked for while another ran; it runs once that one ends. */
  private waiting: WaitingSearch | undefined;

  constructor() {
    makeObservable<SearchProductsController, 'setSearching'>(this, {
      searchProductsModel: observableRef,
      searchController: observableRef,
      withMultiLangModel: observableRef,
      isSearching: observable,
      isLoadingProducts: observable,
      setSearching: action,
      holdSearching: action,
      releaseSearching: action,
    });
  }

  /**
   * Sets the search busy flag for another search service's request, unless a search runs: false
   * then. Its own waiting search is left as it is.
   */
  holdSearching(): boolean {
    if (this.isSearching) return false;
    this.isSearching = true;
    return true;
  }

  /** Clears the busy flag set by `holdSearching`. */
  releaseSearching(): void {
    this.isSearching = false;
  }

  /** Either flag means results are on their way. */
  get isBusy(): boolean {
    return this.isSearching || this.isLoadingProducts;
  }

  /**
   * Searches for the field's current text; results arrive in the observable members. Resolves to
   * whether its reply was handled, answered or refused: false for no answer, or for a search asked
   * while one ran that a later one replaced before it could run.
   */
  async callService(options: SearchCallOptions = {}): Promise<boolean> {
    if (this.isSearching) {
      // Dropping it would leave results of an older text than the field holds: it runs next instead.
      this.waiting?.settle(false);
      return new Promise((settle) => {
        this.waiting = { options, settle };
      });
    }
    const { isPagination = false, isOddMethod = false } = options;
    if (isPagination) this.page += 1;
    else {
      this.page = 1;
      this.after = '';
      this.hasNextPage = true;
    }
    this.setSearching(true);
    let handled: boolean | typeof textSearchAsked;
    try {
      handled =
        !isOddMethod && storeLanguageSwitches.multiLanguage && storeKind() === 'shopify'
          ? await this.predictiveSearch()
          : await this.textSearch();
    } finally {
      this.setSearching(false);
    }
    if (handled === textSearchAsked) return this.callService({ isOddMethod: true });
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting !== undefined) waiting.settle(await this.callService(waiting.options));
    return handled;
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

  private setSearching(searching: boolean): void {
    this.isSearching = searching;
  }

  /**
   * The storefront's suggestions, then their products by id; whether the reply was handled, or that
   * the store asks for the text search.
   */
  private async predictiveSearch(): Promise<boolean | typeof textSearchAsked> {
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
      if (outcome.value === textSearchAsked) return textSearchAsked;
      this.receiveSuggestions(outcome.value, text);
      return true;
    }
    if (!isErrorOutcome(outcome)) return false;
    runInAction(() => {
      this.searchProductsModel = new SearchProductsModel();
      this.searchProductList.clear();
    });
    return true;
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

  private async textSearch(): Promise<boolean> {
    const kind = storeKind();
    const search = this.searchController.text;
    const params: JsonMap =
      kind === 'woocommerce'
        ? { search, page: this.page, pp: 10 }
        : { search, ...(this.after === '' ? {} : { after: this.after }) };
    const outcome = await catalogueCall(this.api, {
      url: 'SearchProducts',
      params,
      read: (answer) => ({
        model: SearchProductsModel.fromJson(answer),
        products: productItems(answerData(answer).products),
        pageInfo: answerData(answer).pageInfo,
      }),
    });
    if (outcome.kind === 'ok') {
      const { model, products, pageInfo } = outcome.value;
      runInAction(() => {
        this.searchProductsModel = model;
        if (kind === 'shopify') {
          if (this.after === '') this.searchProductList.clear();
          this.searchProductList.push(...products);
          this.after = this.searchProductList[this.searchProductList.length - 1]?.cursor ?? '';
          this.hasNextPage = isJsonMap(pageInfo) && pageInfo.hasNextPage === true;
        } else if (this.page === 1) this.searchProductList.replace(products);
        else this.searchProductList.push(...products);
      });
      return true;
    }
    if (!isErrorOutcome(outcome)) return false;
    runInAction(() => {
      if (kind === 'woocommerce') this.searchProductsModel.data = { products: [] };
      else this.searchProductsModel = new SearchProductsModel();
    });
    return true;
  }
}
