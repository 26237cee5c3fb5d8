import { runInAction } from 'mobx';

import { realToText } from '../json_reader';

import type { Facets, Labels } from './smart_product_list_filter_model';

/**
 * The facets chosen on the smart filter screen, by facet id (as text): the facet's name and its chosen
 * value texts. Kept as data and written as JSON only when sent, so no label can change the filter.
 */
export type SmartFilterSelection = Record<string, [facetName: string, values: string[]]>;

const isRange = (facet: Facets) => facet.display === 'Range';
const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);

/** The text a chosen value of `facet` is sent as. */
export function chosenValueText(facet: Facets, value: Labels): string {
  if (facet.facetName === 'collections') return String(value.id ?? '');
  if (facet.facetName === 'percentSale') {
    const label = value.label ?? '';
    const upper = label.includes('From') ? '' : String(value.max ?? '');
    return `:${String(value.min ?? '')} ${upper} ${label}`;
  }
  return value.label ?? '';
}

/** The text a range from `start` to `end` is sent as, e.g. ":10.0 :200.0". */
export function rangeText(start: number, end: number): string {
  return `:${realToText(start)} :${realToText(end)}`;
}

/** The start and end of a range text, each kept within the facet's own bounds (missing ones count as 0). */
export function readRange(facet: Facets, chosen: string): [number, number] {
  const parts = chosen.replace(/[",]/g, '').split(':');
  const start = Number.parseFloat(parts[1] ?? '') || 0;
  const end = Number.parseFloat(parts[2] ?? '') || 0;
  return [Math.max(start, numberOf(facet.min)), Math.min(end, numberOf(facet.max))];
}

/** `selection` with the facet's entry set to `values`; an empty list drops the entry. */
export function withFacetValues(
  selection: SmartFilterSelection,
  facet: Facets,
  values: readonly string[],
): SmartFilterSelection {
  const key = String(facet.id ?? '');
  const { [key]: _dropped, ...others } = selection;
  return values.length === 0 ? others : { ...others, [key]: [facet.facetName ?? '', [...values]] };
}

/**
 * The "facetFilters" text: the selection as a JSON object, spaced as `{"12": ["vendor", ["Acme"]]}`.
 * Empty when nothing is chosen.
 */
export function facetFiltersText(selection: SmartFilterSelection): string {
  const entries = Object.entries(selection);
  if (entries.length === 0) return '';
  const list = (items: readonly string[]) => `[${items.join(', ')}]`;
  const quoted = (value: string) => JSON.stringify(value);
  return `{${entries
    .map(([id, [name, values]]) => `${quoted(id)}: ${list([quoted(name), list(values.map(quoted))])}`)
    .join(', ')}}`;
}

/** A facet's range on the filter screen: its two ends. */
export interface FacetRange {
  start: number;
  end: number;
}

/** What the filter screen starts from: the working selection and one range per range facet. */
export interface RestoredSelection {
  selection: SmartFilterSelection;
  ranges: Map<Facets, FacetRange>;
}

/** The facets the filter screen shows: those with values, and range facets (with a "max"). */
export function shownFacets(facets: readonly Facets[]): Facets[] {
  return facets.filter((facet) => (facet.labels?.length ?? 0) > 0 || facet.max != null);
}

/**
 * Sets the facets' ticks and chosen texts from `given` (everything else unticked), and answers the
 * working selection and each range facet's ends: from the selection where it has the facet, else
 * the facet's bounds (1.0 where one is missing).
 */
export function restoreSelection(facets: readonly Facets[], given: SmartFilterSelection): RestoredSelection {
  return runInAction(() => restore(facets, given));
}

function restore(facets: readonly Facets[], given: SmartFilterSelection): RestoredSelection {
  const selection: SmartFilterSelection = {};
  const ranges = new Map<Facets, FacetRange>();
  for (const facet of facets) {
    facet.selectedValues = [];
    for (const value of facet.labels ?? []) value.isSelected = false;
    if ((facet.labels?.length ?? 0) === 0 && facet.max != null)
      ranges.set(facet, { start: numberOf(facet.min ?? 1), end: numberOf(facet.max ?? 1) });
    const entry = given[String(facet.id ?? '')];
    if (entry === undefined) continue;
    const chosen = entry[1];
    if (isRange(facet)) {
      const [start, end] = readRange(facet, chosen[0] ?? '');
      facet.selectedValues.push(...chosen);
      ranges.set(facet, { start, end });
      selection[String(facet.id)] = [entry[0], [...chosen]];
      continue;
    }
    for (const value of facet.labels ?? []) {
      const text = chosenValueText(facet, value);
      if (!chosen.includes(text)) continue;
      value.isSelected = true;
      facet.selectedValues.push(text);
      selection[String(facet.id)] = [entry[0], [...chosen]];
    }
  }
  return { selection, ranges };
}
