import { action, makeObservable, observable, runInAction } from 'mobx';

import type { Data } from '@/model/home/data';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { Sort } from '@/model/sort';
import { rangeFragment, valueFragment } from '@/plugin/globoSoft/globo_soft_addresses';
import { type GloboFilterRequest, GloboSoftController } from '@/plugin/globoSoft/globo_soft_controller';
import { GloboSoftSwitch } from '@/plugin/globoSoft/globo_soft_switch';
import { navigation, tr } from '@/state';
import { type ListOfPages, pagedBy } from '@/ui/paged_list_view';
import type { CollectionEntry } from '@/utility/common_function/page_router';
import { controllerPorts } from '@/utility/controller_ports';
import type { ChosenValues, RangeSliderModel, SelectedFilter } from './globo_soft_filter_screen_state';

/** What opens the Globo list: a collection, a search text, or both. */
export interface GloboSoftProductListScreenProps {
  collections?: CollectionEntry;
  /** The collection as the filter redirects hand it. */
  collection?: CollectionEntry;
  query?: string;
  /** False when the list is drawn inside a page with its own app bar. */
  isShowAppbar?: boolean;
  /** Accepted; the grid takes the layout's product page design. */
  widgetId?: string;
  blockId?: string;
  homeWidgetModel?: HomeWidgetModel;
  sort?: unknown;
}

const sortTable: readonly (readonly [string, string])[] = [
  ['Best selling', 'best-selling'],
  ['Price: Low to High', 'price-ascending'],
  ['Price: High to Low', 'price-descending'],
  ['Date,new to old', 'created-descending'],
  ['Date,old to new', 'created-ascending'],
  ['% Sale Off', 'sale-descending'],
  ['Featured', 'featured'],
];

/** The sort entry a Globo list opens with: "Featured". */
export const defaultGloboSortIndex = 6;

export function globoSortOptions(): Sort[] {
  return sortTable.map(([name, value]) => Object.assign(new Sort(), { sortName: tr(name), values: value }));
}

/** Whether a slider narrows the list: a range chosen inside its bounds. */
const narrows = (slider: RangeSliderModel) =>
  slider.rangeValues !== undefined &&
  (slider.rangeValues.start > slider.minValue || slider.rangeValues.end < slider.maxValue);

/** The Globo list's state: its own service controller, the sort and the last filter selection. */
export class GloboSoftProductListScreenState {
  readonly controller = new GloboSoftController();
  /** The products as the page's scroll pages them: near the end, while pages remain, `pagination` asks. */
  readonly paging: ListOfPages<Data, void> = pagedBy(this.controller.products, () => this.pagination());
  readonly gridCount = observable.box(2);
  sortIndex = defaultGloboSortIndex;
  readonly sortOptions = globoSortOptions();
  /** The ticked values of the last selection, each within its own facet. */
  chosen: ChosenValues = new Map();
  selectedFilter: SelectedFilter | undefined = undefined;
  valueFragments: string[] = [];
  rangeFragments: string[] = [];

  constructor(readonly props: GloboSoftProductListScreenProps) {
    makeObservable(this, { sortIndex: observable, chooseSort: action, applyFilter: action });
    const activity = controllerPorts.saveActivity;
    if (activity !== undefined) activity.dataId = this.collection?.value || '0';
  }

  get collection(): CollectionEntry | undefined {
    return this.props.collections ?? this.props.collection;
  }

  get title(): string {
    const label = this.collection?.label;
    return label ? tr(label) : '';
  }

  get chosenSort(): string {
    return this.sortOptions[this.sortIndex]?.values ?? 'featured';
  }

  async initState(): Promise<void> {
    const registered = GloboSoftSwitch.registered();
    runInAction(() => {
      if (registered !== undefined) registered.priceRange = undefined;
    });
    const shown = await this.load({ isFirstPage: true });
    if (!shown || registered === undefined) return;
    runInAction(() => {
      for (const facet of this.controller.globoSoftFilterModel.filters ?? []) {
        if (facet.ranges?.max === undefined) continue;
        registered.minPrice = facet.ranges.min ?? 1;
        registered.maxPrice = facet.ranges.max;
      }
    });
  }

  /** The page's scroll came near the end: the next page of the chosen filters. */
  pagination(): void {
    void this.load({});
  }

  async chooseSort(index: number): Promise<void> {
    this.sortIndex = index;
    await this.load({ isFirstPage: true });
  }

  /** The filter action: a selection from "Apply" or "Clear all" loads the list again from page 1. */
  async openFilter(): Promise<void> {
    const result = await navigation.push('/GloboSoftFilterScreen', {
      filters: this.controller.filterList,
      chosen: this.chosen,
      selectedStart: this.selectedFilter?.start,
      selectedEnd: this.selectedFilter?.end,
      previousSliders: this.selectedFilter?.sliders,
    });
    if (result === undefined || result === null || typeof result !== 'object') return;
    await this.applyFilter(result as SelectedFilter);
  }

  async applyFilter(selection: SelectedFilter): Promise<void> {
    this.selectedFilter = selection;
    this.rangeFragments = selection.sliders
      .filter(narrows)
      .map((slider) => rangeFragment(slider.id, slider.rangeValues!.start, slider.rangeValues!.end));
    const chosen = new Map<number | undefined, (number | string | undefined)[]>();
    this.valueFragments = [];
    for (const filter of selection.filters)
      for (const value of filter.values ?? []) {
        if (!value.isChecked) continue;
        this.valueFragments.push(valueFragment(filter.id, value.value));
        chosen.set(filter.id, [...(chosen.get(filter.id) ?? []), value.value]);
      }
    this.chosen = chosen;
    await this.load({ isFirstPage: true, isProgressShow: true });
  }

  /** Loads a page of the chosen filters; true once its products are shown. */
  private load(request: Partial<GloboFilterRequest>): Promise<boolean> {
    return this.controller.callFilterProduct({
      collection: this.collection?.value || '0',
      query: this.props.query ?? '',
      sortBy: this.chosenSort,
      valueFragments: this.valueFragments,
      rangeFragments: this.rangeFragments,
      ...request,
    });
  }
}
