/*
 * Checks product filtering and the list of offered filters against the demo store's own default
 * fixtures instead of hand-made products. The members of one collection are loaded once and shared
 * by the tests, which only read them. Expected handles, counts and prices therefore follow the
 * fixture data, and a change to that collection can require new expectations here.
 */
import { defaultFixturesDir, loadFixtures } from '../fixtures';
import { createState } from '../state';
import { filterProducts, productFilterList, type ProductFilterInput } from './product_filters';

const { catalogue } = createState(loadFixtures(defaultFixturesDir));
/**
 * The `!` means a missing collection breaks the file while it loads, before any test runs.
 */
const pensAndInk = catalogue.collection({ handle: 'pens-and-ink' })!.members;
/**
 * Handles keep the order of the result, so the comparisons below check order as well as
 * membership.
 */
const handles = (filters: ProductFilterInput[]) => filterProducts(pensAndInk, filters).map((p) => p.handle);

describe('product filters', () => {
  // Results follow the collection's order, not that of the filters: naming Tideline Works before
  // ashgrove studio still leaves the dip pen set between the two Tideline products. The lower-case
  // vendor also shows that case is ignored.
  it.each<[string, ProductFilterInput[], string[]]>([
    ['no filter', [], pensAndInk.map((product) => product.handle)],
    ['one vendor', [{ productVendor: 'Tideline Works' }], ['rollerball-pen', 'mechanical-pencil']],
    [
      'two vendors, as alternatives',
      [{ productVendor: 'Tideline Works' }, { productVendor: 'ashgrove studio' }],
      ['rollerball-pen', 'dip-pen-set', 'mechanical-pencil'],
    ],
    [
      'a vendor and a product type, both holding',
      [{ productVendor: 'Marlow & Pike' }, { productType: 'Ink' }],
      ['bottled-ink', 'ink-cartridges'],
    ],
    [
      'a price range over variant prices',
      [{ price: { min: 10, max: 20 } }],
      ['bottled-ink', 'rollerball-pen'],
    ],
    [
      'a variant option, whatever its case',
      [{ variantOption: { name: 'colour', value: 'teal' } }],
      ['bottled-ink'],
    ],
    [
      'a product metafield',
      [{ productMetafield: { namespace: 'custom', key: 'nickname', value: 'Everyday Roller' } }],
      ['rollerball-pen'],
    ],
    [
      'two values of a product metafield, as alternatives',
      [
        { productMetafield: { namespace: 'custom', key: 'nickname', value: 'House Ink' } },
        { productMetafield: { namespace: 'custom', key: 'nickname', value: 'Everyday Roller' } },
      ],
      ['bottled-ink', 'rollerball-pen'],
    ],
    ['a tag', [{ tag: 'calligraphy' }], ['dip-pen-set']],
  ])('keeps the products of %s', (_case, filters, expected) => {
    expect(handles(filters)).toEqual(expected);
  });

  it('offers each vendor once, with the number of products that have it and the input that picks it', () => {
    const filters = productFilterList(pensAndInk, catalogue.shop.metafieldFilters);
    // Found by id because this filter's label is "Brand", not "Vendor".
    const vendor = filters.find((filter) => filter.id === 'filter.p.vendor')!;
    // Values come sorted by label, which is why index 1 below is Marlow & Pike.
    expect(vendor.values.map((value) => [value.label, value.count])).toEqual([
      ['Ashgrove Studio', 1],
      ['Marlow & Pike', 3],
      ['Tideline Works', 2],
    ]);
    expect(JSON.parse(vendor.values[1].input)).toEqual({ productVendor: 'Marlow & Pike' });
    // Feeds the offered input back into the filter: the 3 products it picks must agree with the
    // count of 3 above.
    const picked = filterProducts(pensAndInk, [JSON.parse(vendor.values[1].input) as ProductFilterInput]);
    expect(picked).toHaveLength(3);
  });

  it('offers availability, the price range, the options and the configured metafields', () => {
    // Passed in beside the shop's own metafield filters, to show that a configured key becomes a
    // filter when a product holds a value for it.
    const refillable = { namespace: 'custom', key: 'refillable', label: 'Refillable' };
    const filters = productFilterList(pensAndInk, [...catalogue.shop.metafieldFilters, refillable]);
    expect(filters.map((filter) => filter.label)).toEqual(
      expect.arrayContaining(['Availability', 'Price', 'Colour', 'Nickname', 'Refillable']),
    );
    const offered = filters.find((filter) => filter.label === refillable.label)!;
    expect(offered.values.map((value) => [value.label, value.count])).toEqual([['true', 1]]);
    // The shop itself defines no filter on the colour-way key: its search would show it to shoppers.
    expect(catalogue.shop.metafieldFilters.map((filter) => filter.key)).not.toContain(
      'model_hidden_for_front_end_colorway_filter',
    );
    const price = filters.find((filter) => filter.type === 'PRICE_RANGE')!;
    // The upper bound is the highest variant price in the collection, so a dearer product in the
    // fixtures would change 64.
    expect(JSON.parse(price.values[0].input)).toEqual({ price: { min: 0, max: 64 } });
  });
});
