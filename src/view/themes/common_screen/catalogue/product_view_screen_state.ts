import {
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IObservableValue,
} from 'mobx';

import { GetProductsByCollectionIdController } from '@/controller/collection_products_controller';
import { HomeController } from '@/controller/home_controller';
import { JsonP2Controller } from '@/controller/json_p2_controller';
import type { Data } from '@/model/home/data';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { Sort } from '@/model/sort';
import { navigation } from '@/state';
import { appTimers } from '@/state/timers';
import { type ListOfPages, pagedBy } from '@/ui/paged_list_view';
import type { CollectionEntry } from '@/utility/common_function/page_router';
import { defaultProductListDesign } from '../home_screen_widgets';
import { resetFilterTags } from './filter_screen';
import { productListBlock } from './product_list_block';

export interface ProductViewScreenProps {
  collection: CollectionEntry;
  /** Accepted from callers; the grid's design comes from `homeWidgetModel` or the layout. */
  blockId?: string;
  /** The layout block whose design the grid takes. */
  homeWidgetModel?: HomeWidgetModel;
  /** False when the list is embedded in a page that has its own app bar. */
  isShowAppbar?: boolean;
  /** The sort to start with. */
  sort?: Sort;
}

/** The index of the start sort: a match of `sort` (values and order), else a `default` 1; the last match wins. */
export function startSortIndex(options: readonly Sort[], sort: Sort | undefined): number {
  let index = 0;
  options.forEach((option, i) => {
    const matches =
      sort === undefined
        ? option.default === 1
        : option.values === sort.values && option.order === sort.order;
    if (matches) index = i;
  });
  return index;
}

/** The values of the chosen tags, one group per filter section that has any. */
export function chosenFilterGroups(): string[][] {
  return (JsonP2Controller.to.jsonP2Model.filter?.sections ?? []).flatMap((section) => {
    const group = (section.tags ?? []).filter((tag) => tag.selected).map((tag) => tag.value ?? '');
    return group.length === 0 ? [] : [group];
  });
}

/** One collection's products as a grid with sort, filter and paging; one per mounted list screen. */
export class ProductViewScreenState {
  readonly list = new GetProductsByCollectionIdController();
  filterGroups: string[][] = [];
  sortIndex: number;
  readonly gridCount: IObservableValue<number> = observable.box(2);
  /** Whether the first page's read has ended; until then the list is still to come, not empty. */
  firstPageRead = false;
  /** The shopper reached the end while the last page settled: the next page is asked for once it has. */
  private wantsNextPage = false;
  /** The next page's request, due in the task after the one that asked for it. */
  private asking: unknown;
  /** The block the grid draws from, kept while its design stays so the grid is never built again. */
  private grid: { source: HomeWidgetModel | undefined; blockId: string; entry: HomeWidgetModel } | undefined;
  /**
   * The grid as the page's scroll pages it: near the end, while more follow, `pagination` asks for
   * the next page.
   */
  readonly paging: ListOfPages<Data, void>;

  constructor(readonly props: ProductViewScreenProps) {
    const { pages } = this.list;
    this.paging = pagedBy(
      pages,
      () => this.pagination(),
      () => pages.hasMore,
    );
    // Every list opens unfiltered.
    resetFilterTags();
    this.sortIndex = startSortIndex(this.sortOptions, props.sort);
    makeObservable(this, { sortIndex: observable, filterGroups: observableRef, firstPageRead: observable });
  }

  get sortOptions(): Sort[] {
    return JsonP2Controller.to.jsonP2Model.sort ?? [];
  }

  get filterSections(): readonly unknown[] | undefined {
    return JsonP2Controller.to.jsonP2Model.filter?.sections;
  }

  get chosenSort(): Sort | undefined {
    return this.sortOptions[this.sortIndex];
  }

  private get collectionId(): string {
    return this.props.collection.value ?? '';
  }

  /** The first page, with the start sort and nothing else. */
  async start(): Promise<void> {
    try {
      await this.list.callSortService(this.collectionId, this.chosenSort);
    } finally {
      runInAction(() => (this.firstPageRead = true));
    }
  }

  /** The page's scroll came near the end: the next page, while there is one and nothing loads. */
  pagination(): void {
    if (!this.list.pages.hasMore) return;
    if (this.list.isBusy) {
      // The products of a settling page are already drawn, so the shopper may be at the very end
      // and scroll no more: that page is asked for when the settle ends.
      if (this.list.isSettling) this.wantsNextPage = true;
      return;
    }
    this.nextPage();
  }

  /**
   * Asks for the next page in a task of its own: the scroll that came near the end (or the settle
   * that ended) draws its frame without also building the request.
   */
  private nextPage(): void {
    this.wantsNextPage = false;
    if (this.asking !== undefined) return;
    this.asking = appTimers.setTimeout(() => {
      this.asking = undefined;
      void this.list.callNextPage(this.collectionId, this.chosenSort, { filter: this.filterGroups });
    }, 0);
  }

  /**
   * While the screen is shown: asks for the page wanted during a settle once the list is free.
   * Returns the disposer, which also drops a next page not yet asked for.
   */
  follow(): () => void {
    const stopFollowing = reaction(
      () => this.list.isBusy,
      (busy) => {
        if (!busy && this.wantsNextPage && this.list.pages.hasMore) this.nextPage();
      },
    );
    return () => {
      stopFollowing();
      if (this.asking !== undefined) appTimers.clearTimeout(this.asking);
      this.asking = undefined;
    };
  }

  /** A sort option chosen in the sheet: a first page in that order, with the filter kept. */
  async chooseSort(index: number): Promise<void> {
    this.sortIndex = index;
    await this.list.callSortService(this.collectionId, this.chosenSort, {
      isProgressShow: true,
      filter: this.filterGroups,
    });
  }

  /** Opens the filter screen; an applied choice reloads the first page with the chosen tags. */
  async filterOnTap(): Promise<void> {
    const result = await navigation.push('/FilterScreen');
    if (result === undefined || result === null) return;
    this.filterGroups = chosenFilterGroups();
    await this.list.callSortService(this.collectionId, this.chosenSort, { filter: this.filterGroups });
  }

  /** The design id of the grid. */
  get blockId(): string {
    return (
      this.props.homeWidgetModel?.widgetId ??
      HomeController.to.homeModel.productPage?.id ??
      defaultProductListDesign
    );
  }

  /**
   * The block the grid draws from, made from the given block or the layout's product page block. It
   * stays the same block while the design does, holding the products shown now, so a further page
   * adds cards to the grid drawn rather than building it again.
   */
  gridEntry(): HomeWidgetModel {
    const source = this.props.homeWidgetModel ?? HomeController.to.homeModel.productPage?.obj;
    const blockId = this.blockId;
    const kept = this.grid;
    const grid =
      kept !== undefined && kept.source === source && kept.blockId === blockId
        ? kept
        : { source, blockId, entry: productListBlock(source, blockId, this.list.products) };
    this.grid = grid;
    const shown = grid.entry.selectedData?.[0];
    if (shown !== undefined) shown.data = this.list.products;
    return grid.entry;
  }
}
