/*
 * Checks how the smart filter screen's state words its labels and counts and how it builds the
 * selection handed back to the list. The selection is keyed by facet id, and each entry pairs the
 * facet's name with an array of value texts. Facets are parsed from JSON, and toggles and range
 * moves are then made on those same objects.
 */
import { Facets, Labels } from '@/model/search/smart_product_list_filter_model';

import { SmartFilterScreenState, valueCount, valueLabel } from './smart_filter_screen_state';

const facet = (json: Record<string, unknown>) => Facets.fromJson(json);

describe('smart filter screen', () => {
  // The two percentSale rows differ on purpose: a label starting with 'From' is kept although it
  // has both bounds, while '10-20' is rebuilt from min and max as '10% - 20%'.
  it.each([
    [{ facetName: 'stockStatus' }, { label: '1' }, 'In Stock'],
    [{ facetName: 'stockStatus' }, { label: '0' }, 'Out of stock'],
    [{ facetName: 'percentSale' }, { label: 'From 10%', min: 10, max: 100 }, 'From 10%'],
    [{ facetName: 'percentSale' }, { label: '10-20', min: 10, max: 20 }, '10% - 20%'],
    [{ facetName: 'vendor' }, { label: 'Acme' }, 'Acme'],
  ])('labels a value of %j as %j', (facetJson, valueJson, text) => {
    expect(valueLabel(facet(facetJson), Labels.fromJson(valueJson))).toBe(text);
  });

  it('shows a value count in brackets', () => {
    expect(valueCount(Labels.fromJson({ label: 'a', value: 7 }))).toBe('(7)');
  });

  it('keeps several values of a multiple-choice facet and drops the facet once none is left', () => {
    const vendor = facet({
      id: 12,
      facetName: 'vendor',
      multiple: 1,
      labels: [{ label: 'A' }, { label: 'B' }],
    });
    const state = new SmartFilterScreenState({ facets: [vendor], selection: {} });
    const [a, b] = vendor.labels!;
    state.toggle(vendor, a);
    state.toggle(vendor, b);
    // The second toggle of A removes it and leaves B. Removing B as well must delete key 12
    // altogether, not leave an empty array behind.
    state.toggle(vendor, a);
    expect(state.selection).toEqual({ 12: ['vendor', ['B']] });
    state.toggle(vendor, b);
    expect(state.selection).toEqual({});
  });

  it('keeps one value of a single-choice facet', () => {
    // No multiple field is given, which makes this a single-choice facet.
    const sale = facet({
      id: 13,
      facetName: 'percentSale',
      labels: [
        { label: 'From 10%', min: 10 },
        { label: 'x', min: 20, max: 30 },
      ],
    });
    const state = new SmartFilterScreenState({ facets: [sale], selection: {} });
    const [first, second] = sale.labels!;
    state.toggle(sale, first);
    state.toggle(sale, second);
    expect([first.isSelected, second.isSelected]).toEqual([false, true]);
    // The text of a value with bounds joins min, max and label, so 20, 30 and 'x' become ':20 30
    // x'.
    expect(state.selection).toEqual({ 13: ['percentSale', [':20 30 x']] });
    state.toggle(sale, second);
    expect(state.selection).toEqual({});
  });

  it('writes a moved range with one decimal and keeps other range facets at their own ends', () => {
    const price = facet({ id: 15, facetName: 'price', display: 'Range', min: 0, max: 500 });
    const weight = facet({ id: 16, facetName: 'weight', display: 'Range', min: 1, max: 5 });
    const state = new SmartFilterScreenState({ facets: [price, weight], selection: {} });
    state.moveRange(price, 10, 50);
    // Only the moved facet enters the selection: 10 and 50 are written as ':10.0 :50.0', while
    // weight has no entry and keeps its own 1 to 5.
    expect(state.selection).toEqual({ 15: ['price', [':10.0 :50.0']] });
    expect(state.ranges.get(weight)).toEqual({ start: 1, end: 5 });
    // Goes the other way: a new state reads 10 and 50 back out of that text, so a reopened screen
    // shows the range chosen before.
    const reopened = new SmartFilterScreenState({ facets: [price, weight], selection: state.selection });
    expect(reopened.ranges.get(price)).toEqual({ start: 10, end: 50 });
  });
});
