/*
 * Checks the text made from a variant's options, with records parsed by Variants.fromJson as
 * input.
 */
import { Variants } from '@/model/product_detail_model';

import { variantName } from './variant_name';

describe('variantName', () => {
  // An option counts only when both its name and value are filled, so the last row has none left
  // and falls back to the title "Navy", just as a variant without options does.
  it.each([
    ['one option', { title: 'Navy', selectedOptions: [{ name: 'Colour', value: 'Navy' }] }, 'Colour: Navy'],
    [
      'two options',
      {
        title: 'Navy / A5',
        selectedOptions: [
          { name: 'Colour', value: 'Navy' },
          { name: 'Size', value: 'A5' },
        ],
      },
      'Colour: Navy, Size: A5',
    ],
    ['no options', { title: 'Default Title' }, 'Default Title'],
    [
      'an option without a value',
      { title: 'Navy', selectedOptions: [{ name: 'Colour', value: '' }] },
      'Navy',
    ],
  ])('names a variant of %s', (_, json, name) => {
    expect(variantName(Variants.fromJson(json))).toBe(name);
  });

  it('names no variant with nothing', () => {
    expect(variantName(undefined)).toBe('');
  });
});
