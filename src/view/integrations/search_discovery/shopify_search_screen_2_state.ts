import { runInAction } from 'mobx';

import { ProductSearchAndFilterController } from '@/controller/product_search_and_filter_controller';
import { ProductSearchDesignJsonController } from '@/controller/product_search_design_json_controller';
import { HomeController } from '@/controller/home_controller';
import { SearchProductsController } from '@/controller/search/search_products_controller';
import type { Data } from '@/model/home/data';
import { type ListOfPages, pagedBy } from '@/ui/paged_list_view';
import { Debouncer } from '@/utility/common_function/app_services';
import { defaultProductListDesign } from '../../themes/common_screen/home_screen_widgets';
import { resetFilterTags } from '../../themes/common_screen/catalogue/filter_screen';
import { StoreFilterPanel } from './store_filter_panel';

export interface ClearAllOptions {
  isFilterLoad?: boolean;
  isSearchLoad?: boolean;
}

/** The block id of the results: the search page's after-search block, the layout's product page, else the default. */
export function searchResultBlockId(): string {
  const after = ProductSearchDesignJsonController.to.model.defaultAfterSearch?.value ?? [];
  if (after.length > 0) return after[0]?.widgetId ?? '';
  return HomeController.to.homeModel.productPage?.id ?? defaultProductListDesign;
}

/**
 * The storefront search screen's state. The typing delay, the price fields and the sort live on the
 * class, shared by every opening; results and filters live in the search controller.
 */
export class ShopifySearchScreen2State {
  static readonly debouncer = new Debouncer();
  private static shared: StoreFilterPanel | undefined;

  /** The panel, made at the first opening, with the search controller's three sorts. */
  static get panel(): StoreFilterPanel {
    const search = ProductSearchAndFilterController.to;
    if (ShopifySearchScreen2State.shared?.lists !== search) {
      ShopifySearchScreen2State.shared = new StoreFilterPanel(search, () => search.sortList, {
        reload: () => new ShopifySearchScreen2State().reload(),
        clearAll: () => new ShopifySearchScreen2State().clearAllFilterData({ isFilterLoad: true }),
      });
    }
    return ShopifySearchScreen2State.shared;
  }

  readonly search = ProductSearchAndFilterController.to;
  readonly recent = SearchProductsController.to;
  /** Tag groups of the client-side tag filter: none on this screen. */
  readonly filterGroups: readonly string[][] = [];
  /** The results as the page's scroll pages them: near the end, `pagination` asks for the next page. */
  readonly paging: ListOfPages<Data, void> = pagedBy(this.search.results, () => this.pagination());

  get panel(): StoreFilterPanel {
    return ShopifySearchScreen2State.panel;
  }

  initState(): void {
    void this.recent.getSavedSearch();
    runInAction(() => {
      this.search.searchController.text = '';
      this.panel.sortIndex = 0;
    });
    void this.clearAllFilterData({ isSearchLoad: true });
  }

  dispose(): void {
    ShopifySearchScreen2State.debouncer.cancel();
    this.search.disposeController();
  }

  /** Every change of the field: a new search a second after the last change, saved when found. */
  textChanged(text: string): void {
    this.searchSoon(text, () => text);
  }

  /** A recent search tapped: into the field, searched after the delay, moved to the front when found. */
  pickRecent(text: string): void {
    this.searchSoon(text, () => this.search.searchController.text);
  }

  private searchSoon(text: string, saved: () => string): void {
    runInAction(() => {
      this.search.searchController.text = text;
    });
    ShopifySearchScreen2State.debouncer.run(async () => {
      if (await this.clearAllFilterData({ isSearchLoad: true })) void this.recent.saveSearch(saved());
    });
  }

  /**
   * Clears every tick, the price fields and the filter lists, then searches the field's text with the
   * chosen sort. A search asked for while one runs is sent when it ends, the latest only. Resolves to
   * whether the search was answered; a search a later one replaced before it was sent is not.
   */
  clearAllFilterData({ isFilterLoad = false, isSearchLoad = false }: ClearAllOptions = {}): Promise<boolean> {
    resetFilterTags();
    this.search.clearFilters();
    this.panel.clearPriceFields();
    return this.search.callService(this.panel.chosenSort, { isFilterLoad, isSearchLoad, shopifyFilter: [] });
  }

  /** Apply and sort: the first page with the applied filter inputs. */
  async reload(): Promise<void> {
    await this.search.callService(this.panel.chosenSort, {
      isFilterLoad: true,
      shopifyFilter: this.search.selectedFilterInputs,
    });
  }

  /** The next page of the results, with the search's sort and filters. */
  pagination(): unknown {
    return this.search.results.loadNext({
      sort: this.panel.chosenSort,
      filter: this.filterGroups,
      shopifyFilter: this.search.selectedFilterInputs,
    });
  }
}
