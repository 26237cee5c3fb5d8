import { runInAction } from 'mobx';

import {
  GetProductsByCollectionIdController,
  type SortServiceOptions,
} from '@/controller/collection_products_controller';
import { HomeController } from '@/controller/home_controller';
import type { PageScroll } from '@/utility/common_utility/page_scroll';
import { JsonP2Controller } from '@/controller/json_p2_controller';
import type { Data } from '@/model/home/data';
import { type ListOfPages, nextPageNearEnd, pagedBy } from '@/ui/paged_list_view';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { defaultProductListDesign } from '../../themes/common_screen/home_screen_widgets';
import { resetFilterTags } from '../../themes/common_screen/catalogue/filter_screen';
import { productListBlock } from '../../themes/common_screen/catalogue/product_list_block';
import {
  type ProductViewScreenProps,
  startSortIndex,
} from '../../themes/common_screen/catalogue/product_view_screen_state';
import { StoreFilterPanel } from './store_filter_panel';

/** Products of a further page. */
export const furtherPageCount = 10;

/** The collection list's parameters, and the embedding page's list when it is drawn inside one. */
export interface ShopifyFilterProductViewScreenProps extends ProductViewScreenProps {
  /** The embedding page: the screen is then drawn inside it, without page or bars, and scrolls with it. */
  scrollController?: PageScroll;
}

/** One collection's products with the storefront's filters, page by page; one per mounted list. */
export class ShopifyFilterProductViewScreenState {
  readonly list = new GetProductsByCollectionIdController();
  readonly panel: StoreFilterPanel;
  /** Tag groups of the client-side tag filter: none on this screen. */
  readonly filterGroups: readonly string[][] = [];
  readonly blockId: string;
  /** The grid as its scroll, or the embedding page's, pages it: near the end, `pagination` asks for the next page. */
  readonly paging: ListOfPages<Data, void> = pagedBy(this.list.pages, () => this.pagination());
  private stopPaging: (() => void) | undefined;

  constructor(readonly props: ShopifyFilterProductViewScreenProps) {
    this.blockId = HomeController.to.homeModel.productPage?.id ?? defaultProductListDesign;
    this.panel = new StoreFilterPanel(this.list, () => JsonP2Controller.to.jsonP2Model.sort ?? [], {
      reload: () => this.reload(),
      clearAll: () => this.clearAll(),
    });
  }

  get isEmbedded(): boolean {
    return this.props.scrollController !== undefined;
  }

  private get collectionId(): string {
    return this.props.collection.value ?? '';
  }

  initState(): Promise<void> {
    resetFilterTags();
    runInAction(() => {
      this.panel.sortIndex = startSortIndex(this.panel.sortOptions, undefined);
    });
    // Embedded, the page's own scrolling asks for the next page as it nears the page's end.
    const page = this.props.scrollController;
    this.stopPaging = page?.onScroll(
      nextPageNearEnd({ list: this.paging, next: undefined, atDistance: true }),
    );
    // No count: the adapter's first page.
    return this.firstPage({});
  }

  dispose(): void {
    this.stopPaging?.();
    this.stopPaging = undefined;
    this.list.dropApplied();
    this.panel.clearPriceFields();
  }

  /** Apply, sort and "Clear all": the first page with the applied inputs, under the progress overlay. */
  reload(): Promise<void> {
    return this.firstPage({
      isProgressShow: true,
      filter: this.filterGroups,
      shopifyFilter: this.list.selectedFilterInputs,
    });
  }

  /**
   * The list's first page. One asked while a page is read waits for it, that page dropped, so no
   * earlier answer is mixed into the one to the shopper's last choice.
   */
  private async firstPage(options: SortServiceOptions): Promise<void> {
    await this.list.callSortService(this.collectionId, this.panel.chosenSort, options);
  }

  clearAll(): Promise<void> {
    this.list.clearFilters();
    this.panel.clearPriceFields();
    return this.reload();
  }

  /** The next page, of 10, with the list's sort and filters. */
  pagination(): unknown {
    return this.list.callNextPage(this.collectionId, this.panel.chosenSort, {
      count: furtherPageCount,
      filter: this.filterGroups,
      shopifyFilter: this.list.selectedFilterInputs,
    });
  }

  /** The grid's block: a copy of the layout's product page block, so two lists never share one. */
  gridEntry(): HomeWidgetModel {
    return productListBlock(HomeController.to.homeModel.productPage?.obj, this.blockId, this.list.products);
  }
}
