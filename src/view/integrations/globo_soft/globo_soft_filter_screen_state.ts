import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type {
  GloboSoftFilterModelFilters,
  GloboSoftFilterModelFiltersValues,
} from '@/model/search/globo_soft_filter_model';
import { processValues } from '@/utility/process_values';
import { GloboSoftSwitch, type RangeValues } from '@/plugin/globoSoft/globo_soft_switch';

/** One range facet's slider: its bounds and the range chosen (the full bounds when none). */
export class RangeSliderModel {
  constructor(
    readonly id: number | undefined,
    readonly maxValue: number,
    readonly minValue: number,
    public rangeValues: RangeValues | undefined,
  ) {
    makeObservable(this, { rangeValues: observableRef });
  }
}

/** The chosen values of each facet, by facet id: a value is chosen only within its own facet. */
export type ChosenValues = ReadonlyMap<number | undefined, readonly (number | string | undefined)[]>;

/** What the filter screen hands back on "Apply" and "Clear all". */
export class SelectedFilter {
  constructor(
    readonly filters: readonly GloboSoftFilterModelFilters[],
    readonly start: number | undefined,
    readonly end: number | undefined,
    readonly sliders: readonly RangeSliderModel[],
  ) {}
}

/** What the Globo list hands its filter screen. */
export interface GloboSoftFilterScreenProps {
  filters: readonly GloboSoftFilterModelFilters[];
  chosen: ChosenValues;
  selectedStart?: number;
  selectedEnd?: number;
  previousSliders?: readonly RangeSliderModel[];
}

/** What a range facet's ends are written after: "%" for a percentage facet, else the currency symbol. */
export function rangePrefix(filter: GloboSoftFilterModelFilters): string {
  return filter.labelHandle === 'percent-sale' ? '%' : processValues.currencySymbol;
}

/** The label of the facet whose values get a search field. */
export const brandLabel = 'Brand';

const hasValues = (filter: GloboSoftFilterModelFilters) => (filter.values?.length ?? 0) > 0;

/** The shared bounds and range live on the registered controller, when the app has one. */
const shared = () => GloboSoftSwitch.registered() ?? new GloboSoftSwitch();

/** The Globo filter screen's state: the facets as tabs, one slider per range facet, the ticks. */
export class GloboSoftFilterScreenState {
  filterTabs: GloboSoftFilterModelFilters[] = [];
  start = 1;
  end = 100;
  sliderList: RangeSliderModel[] = [];
  /** The text of the "Brand" facet's search field. */
  brandText = '';

  constructor(props: GloboSoftFilterScreenProps) {
    makeObservable(this, {
      sliderList: observableShallow,
      brandText: observable,
      toggle: action,
      moveSlider: action,
      clearAll: action,
      setBrandText: action,
    });
    this.initState(props);
  }

  private initState(props: GloboSoftFilterScreenProps): void {
    const registered = shared();
    const sliders: RangeSliderModel[] = [];
    for (const filter of props.filters) {
      if (hasValues(filter)) {
        this.filterTabs.push(filter);
        continue;
      }
      const ranges = filter.ranges;
      if (ranges?.max === undefined) continue;
      const min = ranges.min ?? 1;
      const max = ranges.max;
      let range: RangeValues;
      if (props.selectedEnd === undefined) range = { start: min, end: max };
      else {
        const start =
          (props.selectedStart ?? 0) > (ranges.min ?? 0) ? (props.selectedStart ?? 0) : (ranges.min ?? 0);
        const end = props.selectedEnd >= max ? max : props.selectedEnd;
        range = { start, end };
      }
      action(() => {
        registered.minPrice = min;
        registered.maxPrice = max;
        registered.priceRange = range;
      })();
      this.filterTabs.push(filter);
      this.start = min;
      this.end = max;
      sliders.push(new RangeSliderModel(filter.id, max, min, range));
    }
    for (const previous of props.previousSliders ?? [])
      sliders.forEach((slider, index) => {
        if (slider.id !== previous.id) return;
        sliders[index] = new RangeSliderModel(previous.id, previous.maxValue, previous.minValue, {
          start: previous.rangeValues?.start ?? 0,
          end: previous.rangeValues?.end ?? 0,
        });
      });
    this.sliderList = sliders;
    for (const filter of props.filters) {
      const chosen = props.chosen.get(filter.id) ?? [];
      for (const value of filter.values ?? []) if (chosen.includes(value.value)) value.isChecked = true;
    }
  }

  /** The slider of a range facet. */
  sliderOf(filter: GloboSoftFilterModelFilters): RangeSliderModel | undefined {
    return this.sliderList.find((slider) => slider.id === filter.id);
  }

  /** The values a facet lists: for "Brand" those whose label holds the typed text, in any case. */
  visibleValues(filter: GloboSoftFilterModelFilters): GloboSoftFilterModelFiltersValues[] {
    const values = filter.values ?? [];
    if (filter.label !== brandLabel || this.brandText === '') return values;
    const wanted = this.brandText.toLowerCase();
    return values.filter((value) => value.label?.toLowerCase().includes(wanted) ?? false);
  }

  setBrandText(text: string): void {
    this.brandText = text;
  }

  toggle(value: GloboSoftFilterModelFiltersValues): void {
    value.isChecked = !value.isChecked;
  }

  moveSlider(slider: RangeSliderModel, start: number, end: number): void {
    slider.rangeValues = { start, end };
    shared().priceRange = { start, end };
  }

  /** The selection "Apply" hands back. */
  selection(): SelectedFilter {
    const range = shared().priceRange;
    return new SelectedFilter(this.filterTabs, range?.start, range?.end, this.sliderList);
  }

  /** Unticks every value and opens every slider to its bounds; the selection then narrows nothing. */
  clearAll(): SelectedFilter {
    for (const filter of this.filterTabs) {
      filter.isSelected = false;
      for (const value of filter.values ?? []) {
        value.selected = false;
        value.isChecked = false;
      }
    }
    for (const slider of this.sliderList) slider.rangeValues = undefined;
    const registered = shared();
    registered.priceRange = { start: registered.minPrice, end: registered.maxPrice };
    return this.selection();
  }
}
