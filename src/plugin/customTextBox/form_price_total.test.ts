/*
 * Checks the extra price that a cart line's form answers add up to. Each case parses a form file
 * from JSON, pairs it with the line's metadata, one map per unit, and compares the returned total
 * exactly. Prices add up across units and across forms, so a key priced 1 in one form and 2 in
 * another gives 3.
 */
import { FormBuilder } from '@/model/plugin/form_builder';

import { formBuilderPriceTotal } from './form_price_total';

/**
 * The field's own price of 9 shows up in no expected total: once a field has options, only the
 * matched options count. Gift wrap and Card give 2 + 1 = 3, while Ribbon, which has no price,
 * gives 0 and does not fall back to 9.
 */
const checkbox = {
  key: 'extras',
  price: 9,
  opv: [{ label: 'Gift wrap', price: 2 }, { label: 'Card', price: 1 }, { label: 'Ribbon' }],
};

const file = (...forms: Record<string, unknown>[]) => FormBuilder.fromJson({ forms });

describe('the form price total of a cart line', () => {
  it.each([
    [
      'a priced text on each of three units',
      file({ form_type: 1, form_detail: [{ key: 'engraving', price: 5 }] }),
      [{ engraving: 'A' }, { engraving: 'B' }, { engraving: 'C' }],
      15,
    ],
    [
      'two chosen options',
      file({ form_type: 1, form_detail: [checkbox] }),
      [{ extras: ['Gift wrap', 'Card'] }],
      3,
    ],
    ['a text matching an option', file({ form_type: 1, form_detail: [checkbox] }), [{ extras: 'Card' }], 1],
    ['a text matching no option', file({ form_type: 1, form_detail: [checkbox] }), [{ extras: 'Bow' }], 0],
    [
      'an option without a price',
      file({ form_type: 1, form_detail: [checkbox] }),
      [{ extras: ['Ribbon'] }],
      0,
    ],
    [
      'a field of a step',
      file({ form_type: 2, steps: [{ form_detail: [{ key: 'rush', price: 4 }] }] }),
      [{ rush: true }],
      4,
    ],
    [
      "a multi-step form's own fields",
      file({ form_type: 2, form_detail: [{ key: 'rush', price: 4 }] }),
      [{ rush: true }],
      0,
    ],
    [
      'an older form',
      file({ form_type: 0, form_detail: [{ key: 'engraving', price: 5 }] }),
      [{ engraving: 'A' }],
      0,
    ],
    [
      'one key in two forms',
      file(
        { form_type: 1, form_detail: [{ key: 'note', price: 1 }] },
        { form_type: 1, form_detail: [{ key: 'note', price: 2 }] },
      ),
      [{ note: 'Hi' }],
      3,
    ],
    [
      'a field without key, answered under the empty text',
      file({ form_type: 1, form_detail: [{ price: 2.5 }] }),
      [{ '': 'x' }],
      2.5,
    ],
    ['no metadata', file({ form_type: 1, form_detail: [{ key: 'engraving', price: 5 }] }), undefined, 0],
  ])('%s', (_case, forms, metaData, total) => {
    expect(formBuilderPriceTotal(forms, metaData)).toBe(total);
  });
});
