/*
 * Checks the design lookups and the choice rules of swatch and button fields without drawing
 * anything. The cases call buildSwatch and tapSwatch on a FormDetail, then read the answers and
 * the change counter from ProductMetaFieldsController, which both functions write to. The counter
 * is a running sum, so the order of taps within a case decides the expected number.
 */
import { FormDetail } from '@/model/plugin/form_detail';
import { isSelectionAnswer } from '../../productMetaFields/form_answers';
import { ProductMetaFieldsController } from '../../productMetaFields/product_meta_fields_controller';

import {
  buildSwatch,
  buttonStyle,
  colorSwatchStyle,
  imageSwatchStyle,
  type SwatchKind,
  tapSwatch,
} from './swatch_logic';

const answers = () => ProductMetaFieldsController.to.answers;
const counter = () => ProductMetaFieldsController.to.changeCounter;
/**
 * C has no price, so choosing it adds 0 to the counter.
 */
const opv = [{ label: 'A', price: 2 }, { label: 'B', price: 3 }, { label: 'C' }];
const field = (json: Record<string, unknown> = {}) => FormDetail.fromJson({ key: 'k', opv, ...json });

// Ids outside the tables, such as 'other' and 'id_27107', get the fallback style. An undefined id
// triggers the default parameter, which asks the current design for its id.
describe('swatch and button designs', () => {
  it.each([
    ['iv', 'id_27301', imageSwatchStyle, { radius: 10, height: 110 }],
    ['iv', 'id_27302', imageSwatchStyle, { radius: 60, height: 80 }],
    ['iv', 'other', imageSwatchStyle, { radius: 10, height: 130 }],
    ['cv', 'id_27203', colorSwatchStyle, { radius: 100, mark: 'ring' }],
    ['cv', undefined, colorSwatchStyle, { radius: 10, mark: 'tick' }],
    ['tv', 'id_27104', buttonStyle, { radius: 10, outlined: true }],
    ['tv', 'id_27107', buttonStyle, { radius: 0, outlined: false }],
  ])('"%s" %s', (_key, id, style: (id?: string) => unknown, expected) => {
    expect(style(id)).toEqual(expected);
  });
});

describe('swatch and button choice', () => {
  it.each<[SwatchKind, number, boolean]>([
    ['image', 5, true],
    ['color', 5, true],
    ['buttons', 0, false],
  ])('defaults A and B of a %s field, then restored [C]', (kind, counted, selection) => {
    // Swatches count 2 for A and 3 for B, which gives 5; buttons leave the counter at 0 and answer
    // with a plain list instead of a selection.
    const f = field({ defaultvalues: ['A', 'B'] });
    buildSwatch(f, undefined, kind);
    expect([answers().get('k'), counter(), isSelectionAnswer(answers().get('k'))]).toEqual([
      ['A', 'B'],
      counted,
      selection,
    ]);
    const g = field({ key: 'g', defaultvalues: ['A'] });
    // The restored C is appended to the default A rather than replacing it.
    buildSwatch(g, { g: ['C'] }, kind);
    expect(answers().get('g')).toEqual(['A', 'C']);
  });

  it('a field with a selection is not seeded again', () => {
    const f = field({ defaultvalues: ['A'] });
    // One value already chosen makes buildSwatch return at once, so neither default A nor restored
    // C is added.
    f.selectedValues.push('B');
    buildSwatch(f, { k: ['C'] }, 'image');
    expect([...f.selectedValues]).toEqual(['B']);
  });

  it('single choice replaces the choice and starts the counter over; a repeat keeps it', () => {
    const f = field({ multiple: { allow: 0 } });
    // The 7 stands for earlier counts. Tapping A clears it and adds 2; tapping B clears that 2 and
    // adds 3. Another tap on B takes off 3 and adds it again.
    ProductMetaFieldsController.to.raiseChangeCounter(7);
    tapSwatch(f, 'A', 2);
    tapSwatch(f, 'B', 3);
    expect([answers().get('k'), counter()]).toEqual([['B'], 3]);
    tapSwatch(f, 'B', 3);
    expect([answers().get('k'), counter()]).toEqual([['B'], 3]);
  });

  it('multiple choice toggles, moves a re-chosen label to the end, and the last removal drops the answer', () => {
    // Without "multiple" the field allows several choices. The counter runs 2, 5, 3, 5 over the
    // four taps, and A returns behind B because a new choice is pushed to the end.
    const f = field();
    tapSwatch(f, 'A', 2);
    tapSwatch(f, 'B', 3);
    tapSwatch(f, 'A', 2);
    tapSwatch(f, 'A', 2);
    expect([answers().get('k'), counter(), isSelectionAnswer(answers().get('k'))]).toEqual([
      ['B', 'A'],
      5,
      true,
    ]);
    // Removing A leaves 3 and removing B leaves 0; the empty list then deletes the key.
    tapSwatch(f, 'A', 2);
    tapSwatch(f, 'B', 3);
    expect([answers().has('k'), counter()]).toEqual([false, 0]);
  });

  it('a removal does not subtract while the counter is negative', () => {
    const f = field();
    tapSwatch(f, 'A', 2);
    // The counter goes from 2 to -3. Removing A would bring it to -5, but the price is taken off
    // only from a counter of 0 or more.
    ProductMetaFieldsController.to.raiseChangeCounter(-5);
    tapSwatch(f, 'A', 2);
    expect(counter()).toBe(-3);
  });
});
