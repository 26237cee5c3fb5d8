/*
 * Checks how loosely typed request values become GraphQL variables: filters, cursors, page sizes
 * and sort directions. Tables pair an input with its result, and the word 'fails' in a row stands
 * for a thrown JsonKindError instead of a returned value.
 */
import { JsonKindError } from '@/model/json_reader';
import { cursorVariable, filtersVariable, pageSizeVariable, reverseVariable } from './query_variables';

describe('request values as variables', () => {
  it('turns the quoted texts of filter inputs into plain values, whatever they hold', () => {
    // Just the outer pair of quotes goes, so the inner ones around Blue stay; numbers, booleans
    // and the unquoted gift pass unchanged, and nested maps are walked the same way.
    expect(
      filtersVariable([
        { available: true },
        { productVendor: '"Marlow & Pike"' },
        { variantOption: { name: '"Colour"', value: '"Ink "Blue""' } },
        { price: { min: 10, max: 50 } },
        { tag: 'gift' },
      ]),
    ).toEqual([
      { available: true },
      { productVendor: 'Marlow & Pike' },
      { variantOption: { name: 'Colour', value: 'Ink "Blue"' } },
      { price: { min: 10, max: 50 } },
      { tag: 'gift' },
    ]);
  });

  it.each([
    ['no filter list', undefined, []],
    ['an empty filter list', [], []],
  ])('sends %s as no filter', (_case, filters, expected) => {
    expect(filtersVariable(filters)).toEqual(expected);
  });

  // The last row shows that a list is refused below a filter's key too, as a member there must be
  // a plain value or a map.
  it.each([
    ['a filter list that is a text', '[{available: true}]'],
    ['a filter that is not a map', ['available']],
    ['a nested list', [{ tag: ['gift'] }]],
  ])('refuses %s', (_case, filters) => {
    expect(() => filtersVariable(filters)).toThrow(JsonKindError);
  });

  it.each<[unknown, string | null]>([
    [undefined, null],
    ['', null],
    ['eyJvZmZzZXQiOjB9', 'eyJvZmZzZXQiOjB9'],
  ])('takes the cursor %j as %j', (after, expected) => {
    expect(cursorVariable(after)).toBe(expected);
  });

  // 20 is the fallback for an absent count; 2.5 is not an integer, and the last text is not all
  // digits.
  it.each<[unknown, number | 'fails']>([
    [undefined, 20],
    [40, 40],
    ['40', 40],
    [2.5, 'fails'],
    ['20 ) { id }', 'fails'],
  ])('takes the page size %j as %j', (count, expected) => {
    if (expected === 'fails') expect(() => pageSizeVariable(count, 20)).toThrow(JsonKindError);
    else expect(pageSizeVariable(count, 20)).toBe(expected);
  });

  it.each<[unknown, boolean | 'fails']>([
    [undefined, false],
    [true, true],
    ['true', true],
    ['false', false],
    ['yes', 'fails'],
  ])('takes the direction %j as %j', (reverse, expected) => {
    if (expected === 'fails') expect(() => reverseVariable(reverse)).toThrow(JsonKindError);
    else expect(reverseVariable(reverse)).toBe(expected);
  });
});
