import { action, makeObservable, observable, observableRef } from 'mobx';

import {
  chosenValueText,
  type FacetRange,
  rangeText,
  restoreSelection,
  type SmartFilterSelection,
  shownFacets,
  withFacetValues,
} from '@/model/search/smart_filter_selection';
import type { Facets, Labels } from '@/model/search/smart_product_list_filter_model';
import { tr } from '@/state';

/** What the smart product list hands its filter screen: its last answer's facets and its selection. */
export interface SmartFilterScreenProps {
  facets: readonly Facets[];
  selection: SmartFilterSelection;
}

/** The text a facet value's row shows. */
export function valueLabel(facet: Facets, value: Labels): string {
  const label = value.label ?? '';
  if (facet.facetName === 'stockStatus') return tr(label === '1' ? 'In Stock' : 'Out of stock');
  if (facet.facetName === 'percentSale') {
    const min = String(value.min ?? '');
    return label.includes('From') ? `From ${min}%` : `${min}% - ${String(value.max ?? '')}%`;
  }
  return label;
}

/** The count a facet value's row shows. */
export const valueCount = (value: Labels): string => `(${value.value ?? 0})`;

/** The smart filter screen's state: the working selection, and each range facet's own two ends. */
export class SmartFilterScreenState {
  readonly facets: Facets[];
  selection: SmartFilterSelection;
  ranges: Map<Facets, FacetRange>;

  constructor(props: SmartFilterScreenProps) {
    this.facets = shownFacets(props.facets);
    const restored = restoreSelection(props.facets, props.selection);
    this.selection = restored.selection;
    this.ranges = restored.ranges;
    makeObservable(this, {
      selection: observableRef,
      ranges: observable,
      toggle: action,
      moveRange: action,
    });
  }

  /** A tick-box row toggled: several values of a multiple-choice facet, else one. */
  toggle(facet: Facets, value: Labels): void {
    const ticked = !value.isSelected;
    const text = chosenValueText(facet, value);
    if (facet.multiple === 1) {
      value.isSelected = ticked;
      facet.selectedValues = ticked
        ? [...facet.selectedValues, text]
        : facet.selectedValues.filter((chosen) => chosen !== text);
    } else {
      for (const other of facet.labels ?? []) other.isSelected = false;
      value.isSelected = ticked;
      facet.selectedValues = ticked ? [text] : [];
    }
    this.selection = withFacetValues(this.selection, facet, facet.selectedValues);
  }

  /** A range facet's thumbs moved: its ends and its one range value. */
  moveRange(facet: Facets, start: number, end: number): void {
    this.ranges.set(facet, { start, end });
    facet.selectedValues = [rangeText(start, end)];
    this.selection = withFacetValues(this.selection, facet, facet.selectedValues);
  }
}
