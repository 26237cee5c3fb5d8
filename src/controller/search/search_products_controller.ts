import { action, makeObservable, observable, observableRef, runInAction, type IObservableArray } from 'mobx';

import type { Data } from '@/model/home/data';
import { SearchProductsModel } from '@/model/search/search_products_model';
import type { WithMultiLangModel } from '@/model/search/with_multi_lang_model';
import { loadOnce } from '@/platform/load_once';
import { storage } from '@/platform/storage';
import { find } from '@/state';
import { whenMainScreenIdle } from '@/state/idle_work';
import { Api } from '@/utility/api_call';
import { storeKind } from '@/utility/catalogue/catalogue_call';
import { isErrorOutcome } from '@/utility/failure_reply';
import { PagedList } from '@/utility/paged_list';
import { GetProductsByIdsController } from '../product_loaders';
import { firstPage, type SearchPageKey } from './search_page_key';
import { productKey } from '../product_items';

/** The key-value store key of the recent searches, newest first. */
export const savedSearchKey = 'savedSearchList';

/** The search requests, fetched with the first search; the search field is a tap from the home. */
const searchRequests = loadOnce(() => import('./search_requests'));

export interface SearchCallOptions {
  /** The text search operation even where the storefront's predictive search would apply. */
  readonly isOddMethod?: boolean;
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
  /** The last storefront suggestions; none before the first. */
  withMultiLangModel: WithMultiLangModel | undefined = undefined;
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
    {
      first: firstPage,
      busy: this.held,
      keyOf: productKey,
      read: (key, options) => {
        // The text searched is the field's as the page is asked, not once the requests have arrived.
        const typed = this.searchController.text;
        return searchRequests().then(({ readPage }) => readPage(this, key, options, typed));
      },
    },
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
    whenMainScreenIdle(() => searchRequests());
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
}
