import { action, makeObservable, observable, observableRef } from 'mobx';

import type { Data } from '@/model/home/data';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { sortKeys } from '@/model/plugin/search_settings';
import type { SmartFilterSelection } from '@/model/search/smart_filter_selection';
import { Sort } from '@/model/sort';
import { SmartSearchController } from '@/plugin/smartSearch/smart_search_controller';
import type { SmartListRequest } from '@/plugin/smartSearch/smart_search_requests';
import { navigation } from '@/state';
import { type ListOfPages, pagedBy } from '@/ui/paged_list_view';
import { controllerPorts } from '@/utility/controller_ports';
import type { CollectionEntry } from '@/utility/common_function/page_router';

/** What opens the smart product list: a collection, or a search text. */
export interface SmartProductListScreenProps {
  collections?: CollectionEntry;
  /** The collection as the filter redirects hand it. */
  collection?: CollectionEntry;
  /** A search text; when not empty the list shows its results instead of a collection. */
  searchData?: string;
  /** Accepted; the grid takes the layout's product page design. */
  widgetId?: string;
  blockId?: string;
  homeWidgetModel?: HomeWidgetModel;
  sort?: unknown;
  /** False when the list is drawn inside a page with its own app bar. */
  isShowAppbar?: boolean;
}

const settings = () => controllerPorts.plugins.pluginModel.smartSearchProductFilterSoBooster;

const option = (name: string, value: string) => Object.assign(new Sort(), { sortName: name, values: value });

/** The store's own sort choices, in order. */
function storeSortOptions(): Sort[] {
  return (settings()?.sortL ?? []).map((entry) => option(entry.value ?? '', entry.key ?? ''));
}

/** The store's sort choices, else the service's eight fixed keys with their labels. */
function sheetSortOptions(): Sort[] {
  const own = storeSortOptions();
  if (own.length > 0) return own;
  const labels = settings()?.sort?.labels ?? {};
  return sortKeys.map((key) => option(labels[key] ?? '', key));
}

/** The smart product list's state: its own service controller, the sort and the facet selection. */
export class SmartProductListScreenState {
  readonly controller = new SmartSearchController();
  /** The products as the page's scroll pages them: near the end, while more follow, `pagination` asks. */
  readonly paging: ListOfPages<Data, void> = pagedBy(this.controller.products, () => this.pagination());
  readonly gridCount = observable.box(2);
  selectedFilterData: SmartFilterSelection = {};
  sortOptions: Sort[] = [];
  selectedSortIndex = 0;

  constructor(readonly props: SmartProductListScreenProps) {
    makeObservable(this, {
      selectedFilterData: observableRef,
      sortOptions: observableRef,
      selectedSortIndex: observable,
      initState: action,
      chooseSort: action,
    });
    const activity = controllerPorts.saveActivity;
    if (activity !== undefined) activity.dataId = this.collection?.value ?? '0';
  }

  get collection(): CollectionEntry | undefined {
    return this.props.collections ?? this.props.collection;
  }

  get title(): string {
    return this.props.searchData || this.collection?.label || '';
  }

  /** The sort list's shape the sort sheet reads. */
  get sortIndex(): number {
    return this.selectedSortIndex;
  }

  initState(): Promise<void> {
    this.sortOptions = storeSortOptions();
    this.selectedSortIndex = settings()?.dValue === 1 && this.sortOptions.length >= 2 ? 1 : 0;
    return this.load({ sort: this.sortOptions.length === 0 ? undefined : this.chosenSort });
  }

  /** The chosen sort's service code; empty without options. */
  get chosenSort(): string {
    return this.sortOptions[this.selectedSortIndex]?.values ?? '';
  }

  /** The page's scroll came near the end: the next page, with the sort and the selection kept. */
  pagination(): void {
    void this.controller.callNextFilterPage(this.request({ sort: this.chosenSort }));
  }

  /** The sort button: the sheet's options are rebuilt each time it opens. */
  openSort(openSheet: (choices: SmartProductListScreenState) => void): void {
    this.sortOptions = sheetSortOptions();
    openSheet(this);
  }

  chooseSort(index: number): Promise<void> {
    this.selectedSortIndex = index;
    return this.load({ sort: this.chosenSort, isProgressShow: true });
  }

  /** The filter button: the filter screen's "Apply" gives the new selection, loaded from the first page. */
  async openFilter(): Promise<void> {
    const result = await navigation.push('/SmartFilterScreen', {
      facets: this.controller.filterModel.data?.facets ?? [],
      selection: this.selectedFilterData,
    });
    if (result === undefined || result === null || typeof result !== 'object') return;
    this.applyFilter(result as SmartFilterSelection);
  }

  applyFilter(selection: SmartFilterSelection): Promise<void> {
    this.selectedFilterData = selection;
    return this.load({ sort: this.chosenSort, isProgressShow: true });
  }

  private load(choice: Pick<SmartListRequest, 'sort' | 'isProgressShow'>): Promise<void> {
    return this.controller.callCollectionFilterSearch(this.request(choice));
  }

  /** The listing or search asked, with the chosen sort and facets. */
  private request(choice: Pick<SmartListRequest, 'sort' | 'isProgressShow'>): SmartListRequest {
    const query = this.props.searchData;
    return {
      ...choice,
      ...(query ? { query } : { collection: this.collection?.value ?? '' }),
      selectFilterData: this.selectedFilterData,
    };
  }
}
