/*
 * Checks how ticked values and typed price bounds become storefront filter inputs, which ranges
 * count as invalid, what the price chip shows, and how the filter models read and write JSON. The
 * helpers build their filters through `ShopifyFilterModel.fromJson`, so the input cases depend on
 * that parsing too. The cases share `price` and `none`.
 */
import { filterInputsFor, isPriceRangeInvalid, priceChipLabel } from './shopify_filter_input';
import { ShopifyFilterModel, ShopifyFilterModelValues } from './shopify_filter_model';

/**
 * An object `input` becomes JSON text, while a string passes unchanged so that a case can supply
 * broken text.
 */
const value = (id: string, input: unknown, checkValue = true) => ({
  id,
  label: id,
  count: 1,
  input: typeof input === 'string' ? input : JSON.stringify(input),
  checkValue,
});
const filter = (type: string, ...values: ReturnType<typeof value>[]) =>
  ShopifyFilterModel.fromJson({ id: type, label: type, type, values });
/**
 * Left unticked because a price filter is sent for its typed range, not its tick. Only the key
 * names of this input are used: with 10 and 50 typed, the 0 and 120 are replaced.
 */
const price = filter('PRICE_RANGE', value('p', { price: { min: 0, max: 120 } }, false));
const none = { from: '', to: '' };

describe('filterInputsFor', () => {
  it.each([
    ['a boolean as it is', [filter('BOOLEAN', value('a', { available: true }))], none, [{ available: true }]],
    [
      'a vendor text unquoted, whatever it holds',
      [filter('LIST', value('v', { productVendor: 'Smith "Quoted" \\ Sons' }))],
      none,
      [{ productVendor: 'Smith "Quoted" \\ Sons' }],
    ],
    [
      'a variant option map',
      [filter('LIST', value('r', { variantOption: { name: 'Color', value: 'Red' } }))],
      none,
      [{ variantOption: { name: 'Color', value: 'Red' } }],
    ],
    [
      'a nested map cut to five members',
      [filter('LIST', value('m', { productMetafield: { a: '1', b: '2', c: '3', d: '4', e: '5', f: '6' } }))],
      none,
      [{ productMetafield: { a: '1', b: '2', c: '3', d: '4', e: '5' } }],
    ],
    [
      'the same input ticked in two filters once',
      [filter('LIST', value('t1', { tag: 'ink' })), filter('LIST', value('t2', { tag: 'ink' }))],
      none,
      [{ tag: 'ink' }],
    ],
    [
      'unticked values and unparsable inputs not at all',
      [filter('LIST', value('u', { tag: 'x' }, false), value('b', 'not json'), value('n', '[1]'))],
      none,
      [],
    ],
    [
      'a filter without values not at all',
      [ShopifyFilterModel.fromJson({ id: 'x', type: 'LIST' })],
      none,
      [],
    ],
    [
      'the price range with both bounds',
      [price],
      { from: '10', to: '50' },
      [{ price: { min: 10, max: 50 } }],
    ],
    ['the price with only a lower bound', [price], { from: '20', to: '' }, [{ price: { min: 20 } }]],
    ['the price with only an upper bound', [price], { from: '', to: '50' }, [{ price: { max: 50 } }]],
    ['no price while both fields are empty', [price], none, []],
  ])('sends %s', (_, filters, range, expected) => {
    // Comparing the whole array also pins the order and number of entries.
    expect(filterInputsFor(filters, range)).toEqual(expected);
  });
});

describe('the price range', () => {
  it.each([
    ['20', '10', true],
    ['20', '', false],
    ['0', '', false],
    ['', '50', false],
    ['10', '10', false],
    ['10.5', '', true],
    ['', 'abc', true],
  ])('from %p to %p is invalid: %p', (from, to, invalid) => {
    // '10.5' and 'abc' are not all digits, so they parse to NaN and spoil the range even beside an
    // empty field. Equal bounds pass.
    expect(isPriceRangeInvalid({ from, to })).toBe(invalid);
  });

  it.each([
    ['10', '50', '$10 - $50'],
    ['20', '', '$20+'],
    ['', '50', '$0 - $50'],
    ['', '', undefined],
  ])('from %p to %p shows the chip %p', (from, to, label) => {
    // An empty lower field shows as 0 here, though the filter input then carries no `min`.
    expect(priceChipLabel({ from, to }, '$')).toBe(label);
  });
});

describe('the filter models', () => {
  it('read a storefront answer unticked and write it back', () => {
    const answer = {
      id: 'filter.v.vendor',
      label: 'Vendor',
      type: 'LIST',
      values: [{ id: 'v1', label: 'Acme', count: 3.7, input: '{"productVendor":"Acme"}' }],
    };
    const model = ShopifyFilterModel.fromJson(answer);
    expect(model.values?.[0]).toBeInstanceOf(ShopifyFilterModelValues);
    // The count 3.7 is cut to 3, and the missing tick is written as false.
    expect(model.toJson()).toEqual({
      ...answer,
      values: [{ ...answer.values[0], count: 3, checkValue: false }],
    });
    // A numeric id turns into text, and absent `values` stay absent instead of becoming null.
    expect(ShopifyFilterModel.fromJson({ id: 7, label: 'Price', type: 'PRICE_RANGE' }).toJson()).toEqual({
      id: '7',
      label: 'Price',
      type: 'PRICE_RANGE',
    });
  });
});
