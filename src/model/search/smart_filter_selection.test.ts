/*
 * Checks how the filter screen's choices become the text sent to the smart search service, and how
 * a stored selection is put back onto freshly read facets. The writing half goes from a facet and
 * its value to a chosen text, then into a selection keyed by facet id, then to the JSON text. The
 * restoring half compares those same texts with each facet's labels, so both halves must agree
 * character for character.
 */
import {
  chosenValueText,
  facetFiltersText,
  rangeText,
  restoreSelection,
  shownFacets,
  withFacetValues,
} from './smart_filter_selection';
import { Facets, Labels } from './smart_product_list_filter_model';

const facet = (json: Record<string, unknown>) => Facets.fromJson(json);
const value = (json: Record<string, unknown>) => Labels.fromJson(json);

describe('smart filter selection', () => {
  it.each([
    ['a collection by its id', { facetName: 'collections' }, { id: 42, label: 'Shoes' }, '42'],
    [
      'a sale range',
      { facetName: 'percentSale' },
      { label: '10% - 20%', min: 10, max: 20 },
      ':10 20 10% - 20%',
    ],
    [
      'an open sale range',
      { facetName: 'percentSale' },
      { label: 'From 10%', min: 10, max: 100 },
      ':10  From 10%',
    ],
    ['any other value by its label', { facetName: 'vendor' }, { label: 'Acme' }, 'Acme'],
  ])('writes %s', (_name, facetJson, valueJson, text) => {
    // With "From" in the label the upper bound is left out but its separating space stays, so min
    // 10 and max 100 give ":10", two spaces and "From 10%".
    expect(chosenValueText(facet(facetJson), value(valueJson))).toBe(text);
  });

  it('writes a range with one decimal', () => {
    expect([rangeText(10, 200), rangeText(2.5, 7)]).toEqual([':10.0 :200.0', ':2.5 :7.0']);
  });

  it('writes the selection as JSON, a label with a quote or backslash included', () => {
    // withFacetValues returns a new selection and leaves the one passed in alone, so each result
    // has to be carried into the next call.
    let selection = withFacetValues({}, facet({ id: 12, facetName: 'vendor' }), ['Acme', 'Brand "B"\\']);
    selection = withFacetValues(selection, facet({ id: 15, facetName: 'price' }), [':10.0 :200.0']);
    const text = facetFiltersText(selection);
    expect(text).toBe('{"12": ["vendor", ["Acme", "Brand \\"B\\"\\\\"]], "15": ["price", [":10.0 :200.0"]]}');
    // Parsing the text back proves that the quote and the backslash are escaped, not merely that
    // the spacing matches.
    expect(JSON.parse(text)).toEqual({
      12: ['vendor', ['Acme', 'Brand "B"\\']],
      15: ['price', [':10.0 :200.0']],
    });
    // An empty list removes entry 12 by id alone, which is why this facet needs no name.
    expect(facetFiltersText(withFacetValues(selection, facet({ id: 12 }), []))).toBe(
      '{"15": ["price", [":10.0 :200.0"]]}',
    );
    expect(facetFiltersText({})).toBe('');
  });

  it('shows facets with values and range facets only', () => {
    // Facet 2 has no labels but counts through its max; facet 3 has an empty list and no max, so
    // it is left out.
    const facets = [
      facet({ id: 1, labels: [{ label: 'a' }] }),
      facet({ id: 2, max: 9 }),
      facet({ id: 3, labels: [] }),
    ];
    expect(shownFacets(facets).map((entry) => entry.id)).toEqual([1, 2]);
  });

  it.each([
    ['within bounds', ':20.0 :300.0', [20, 300]],
    ['clamped to the bounds', ':-5.0 :800.0', [0, 500]],
  ])('restores a range %s', (_name, chosen, [start, end]) => {
    // For ":-5.0 :800.0" the start is the larger of -5 and 0, the end the smaller of 800 and 500.
    // Only the ends are clamped: the ticked text and the selection keep the text as given.
    const price = facet({ id: 15, facetName: 'price', display: 'Range', min: 0, max: 500 });
    const restored = restoreSelection([price], { 15: ['price', [chosen]] });
    expect(restored.ranges.get(price)).toEqual({ start, end });
    expect(price.selectedValues).toEqual([chosen]);
    expect(restored.selection).toEqual({ 15: ['price', [chosen]] });
  });

  it('ticks the given values only, and keeps each range facet at its own bounds', () => {
    const vendor = facet({ id: 12, facetName: 'vendor', labels: [{ label: 'Acme' }, { label: 'Other' }] });
    const sale = facet({
      id: 13,
      facetName: 'percentSale',
      labels: [{ label: 'From 10%', min: 10, max: 100 }],
    });
    const weight = facet({ id: 16, display: 'Range', min: 1, max: 5 });
    const price = facet({ id: 15, display: 'Range', min: 0, max: 500 });
    // A tick left from before, which restoring must clear because "Other" is not among the given
    // values.
    vendor.labels![1].isSelected = true;
    const restored = restoreSelection([vendor, sale, weight, price], {
      12: ['vendor', ['Acme']],
      13: ['percentSale', [':10  From 10%']],
    });
    expect(vendor.labels!.map((entry) => entry.isSelected)).toEqual([true, false]);
    expect(sale.labels![0].isSelected).toBe(true);
    expect([restored.ranges.get(weight), restored.ranges.get(price)]).toEqual([
      { start: 1, end: 5 },
      { start: 0, end: 500 },
    ]);
    // Both range facets received ends without being in the given selection, and that alone must
    // not make them count as chosen.
    expect(Object.keys(restored.selection)).toEqual(['12', '13']);
  });
});
