import { action, makeObservable, observable, observableShallow } from 'mobx';

import type { Data } from '@/model/home/data';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import {
  type FilterType,
  type Options,
  rangeDisplayType,
  SelectFilter,
  SelectFilterList,
} from '@/model/search/product_list_filter_model';
import { Sort } from '@/model/sort';
import { MyBcAppsController } from '@/plugin/myBcApps/my_bc_apps_controller';
import { tr } from '@/state';
import { type ListOfPages, pagedBy } from '@/ui/paged_list_view';
import type { CollectionEntry } from '@/utility/common_function/page_router';
import { controllerPorts } from '@/utility/controller_ports';

/** What opens the myBcApps list: a collection, or a search text. */
export interface MyBcAppsProductListScreenProps {
  collections?: CollectionEntry;
  /** The collection as the filter redirects hand it. */
  collection?: CollectionEntry;
  /** True when the list shows the results of `searchText`. */
  isSearchText?: boolean;
  searchText?: string;
  /** False when the list is drawn inside a page with its own app bar. */
  isShowAppbar?: boolean;
  /** Accepted; the grid takes the layout's product page design. */
  widgetId?: string;
  blockId?: string;
  homeWidgetModel?: HomeWidgetModel;
  sort?: unknown;
}

/** The service's sort orders: label and the value sent. */
const sortTable: readonly (readonly [string, string])[] = [
  ['Best selling', 'best-selling'],
  ['Manual', 'manual'],
  ['Title ascending', 'title-ascending'],
  ['Title descending', 'title-descending'],
  ['Price ascending', 'price-ascending'],
  ['Price descending', 'price-descending'],
  ['Created ascending', 'created-ascending'],
  ['Created descending', 'created-descending'],
];

export function myBcAppsSortOptions(): Sort[] {
  return sortTable.map(([name, value]) => Object.assign(new Sort(), { sortName: tr(name), values: value }));
}

/** What a facet value's row shows: the key, or for "a:b" its second piece. */
export function valueName(value: FilterType): string {
  const key = value.key ?? '';
  return key.includes(':') ? (key.split(':')[1] ?? '') : key;
}

/** Whether a group draws as a price range (by its display type exactly). */
export const isRangeGroup = (group: Options) => group.displayType === rangeDisplayType;

const byKey = (a: FilterType, b: FilterType) => {
  const left = a.key ?? '';
  const right = b.key ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

const parsed = (text: string | undefined) => {
  const number = text ? Number.parseFloat(text) : 0;
  return Number.isFinite(number) ? number : 0;
};

/** The myBcApps list's state: its own service controller, the sort, the facet and price choices. */
export class MyBcAppsProductListScreenState {
  readonly controller: MyBcAppsController;
  /** The choices sent with every request, as of the last Apply. */
  selectFilterList: SelectFilterList[] = [];
  selectFilter: SelectFilter | undefined = undefined;
  /** The groups the open filter sheet shows. */
  shownGroups: Options[] = [];
  rangeStart = 0;
  end = 0;
  priceTouched = false;
  readonly gridCount = observable.box(2);
  sortIndex = 0;
  readonly sortOptions = myBcAppsSortOptions();
  /** The products as the page's scroll pages them: near the end, while pages remain, `pagination` asks. */
  readonly paging: ListOfPages<Data, void>;

  constructor(
    readonly props: MyBcAppsProductListScreenProps,
    controller = new MyBcAppsController(),
  ) {
    this.controller = controller;
    this.paging = pagedBy(controller.products, () => this.pagination());
    makeObservable(this, {
      shownGroups: observableShallow,
      rangeStart: observable,
      end: observable,
      priceTouched: observable,
      sortIndex: observable,
      chooseSort: action,
      getNewFilterDesign: action,
      toggle: action,
      moveRange: action,
      clear: action,
      apply: action,
      sheetClosed: action,
    });
    const activity = controllerPorts.saveActivity;
    if (activity !== undefined) activity.dataId = this.collection?.value ?? '0';
  }

  get collection(): CollectionEntry | undefined {
    return this.props.collections ?? this.props.collection;
  }

  /** The text this list searches; empty for a collection. */
  get query(): string {
    return this.props.isSearchText === true ? (this.props.searchText ?? '') : '';
  }

  get title(): string {
    return this.props.searchText || tr(this.collection?.label ?? '');
  }

  get chosenSort(): string {
    return this.sortOptions[this.sortIndex]?.values ?? 'best-selling';
  }

  initState(): Promise<void> {
    return this.load({});
  }

  /** The page's scroll came near the end: the next page, with the sort and the choices kept. */
  pagination(): void {
    void this.load({ pagination: true, sortValue: this.chosenSort, ...this.choices() });
  }

  chooseSort(index: number): Promise<void> {
    this.sortIndex = index;
    return this.load({
      sortValue: this.chosenSort,
      ...this.choices(),
      isShorting: true,
      isProgressShow: true,
    });
  }

  /** Prepares the filter sheet's groups, ticks and slider from the last answer and the applied choices. */
  getNewFilterDesign(): void {
    const appliedStart = parsed(this.selectFilter?.startPrice);
    const appliedEnd = parsed(this.selectFilter?.endPrice);
    const shown: Options[] = [];
    for (const group of this.controller.productListFilterModel.filter?.options ?? []) {
      if ((group.values?.length ?? 0) >= 2) {
        group.values?.sort(byKey);
        shown.push(group);
        continue;
      }
      const range = group.singleValue;
      if (group.values !== undefined || range?.max === undefined) continue;
      if (group.displayType?.toLowerCase() === rangeDisplayType && range.min === range.max) continue;
      shown.push(group);
      const min = range.min ?? 1;
      const max = range.max;
      let start = appliedStart === 0 || appliedStart <= min ? min : appliedStart;
      let end = appliedEnd === 0 || appliedEnd >= max ? max : appliedEnd;
      // Applied bounds beyond the other side of a later answer's bounds fall back to the full range.
      if (start > max || end < min || start > end) [start, end] = [min, max];
      this.rangeStart = start;
      this.end = end;
    }
    for (const group of shown)
      for (const value of group.values ?? []) if (this.isRemembered(group, value)) value.isChecked = true;
    this.shownGroups = shown;
  }

  private isRemembered(group: Options, value: FilterType): boolean {
    return this.selectFilterList.some(
      (chosen) =>
        chosen.filterOptionId === (group.filterOptionId ?? '') && chosen.value === (value.key ?? ''),
    );
  }

  toggle(value: FilterType, ticked: boolean): void {
    value.isChecked = ticked;
  }

  moveRange(start: number, end: number): void {
    this.priceTouched = true;
    this.rangeStart = start;
    this.end = end;
  }

  /** Clears the sheet's ticks and slider; nothing is sent until Apply. */
  clear(): void {
    for (const group of this.shownGroups) {
      if (isRangeGroup(group)) {
        this.rangeStart = group.singleValue?.min ?? 0;
        this.end = group.singleValue?.max ?? 0;
      }
      for (const value of group.values ?? []) value.isChecked = false;
    }
    this.priceTouched = false;
  }

  /** Remembers the sheet's choices and loads the list again from page 1. */
  apply(): Promise<void> {
    const withPrice = this.priceTouched && this.end !== 0;
    const start = withPrice ? this.rangeStart.toFixed(2) : '';
    const end = withPrice ? this.end.toFixed(2) : '';
    this.selectFilter = new SelectFilter(this.shownGroups, start, end);
    this.selectFilterList = this.shownGroups.flatMap((group) =>
      (group.values ?? [])
        .filter((value) => value.isChecked)
        .map((value) => new SelectFilterList(group.filterOptionId ?? '', value.key ?? '')),
    );
    return this.load({
      sortValue: this.chosenSort,
      ...this.choices(),
      isShorting: true,
      isProgressShow: true,
    });
  }

  sheetClosed(): void {
    this.shownGroups = [];
  }

  private choices() {
    return {
      filterList: this.selectFilterList,
      startRange: this.selectFilter?.startPrice,
      endRange: this.selectFilter?.endPrice,
    };
  }

  private load(request: Parameters<MyBcAppsController['callFilterProduct']>[0]): Promise<void> {
    return this.controller.callFilterProduct({
      collectionScope: this.collection?.value ?? '',
      searchText: this.query,
      ...request,
    });
  }
}
