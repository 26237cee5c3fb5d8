/*
 * Pins down when a field's rule on another answer shows or hides it, and how the answers of hidden
 * fields are dropped. The first group evaluates single rules against small answer maps; the second
 * runs the cleanup and checks the map and the selections it leaves.
 */
import { FormDetail } from '@/model/plugin/form_detail';
import { asSelection, type FormAnswer } from '../productMetaFields/form_answers';

import { checkDependencyCondition, verifyConditionAndChangeData } from './form_conditions';

/**
 * Builds a field whose rule holds a single test. Status 1 shows the field when the test holds,
 * status 0 hides it then.
 */
const ruled = (status: number, test: Record<string, unknown>, key = 'dependent') =>
  FormDetail.fromJson({ key, condition: { status, data: [test] } });

const SHOW = 1;
const HIDE = 0;

describe('a field rule on another answer', () => {
  // Type 1 compares the answer with the value; type 0 asks whether there is an answer, "1" for yes
  // and "0" for no. A missing key is not the same as an empty answer: under hide "0" an empty map
  // hides the field, but a map holding only x leaves it shown.
  it.each<[string, number, Record<string, unknown>, [string, FormAnswer][], boolean]>([
    ['show, "L" answered', SHOW, { key: 'size', type: 1, value: 'L' }, [['size', 'L']], true],
    ['show, "M" answered', SHOW, { key: 'size', type: 1, value: 'L' }, [['size', 'M']], false],
    ['show, no answer', SHOW, { key: 'size', type: 1, value: 'L' }, [['other', 'x']], false],
    ['hide, "L" answered', HIDE, { key: 'size', type: 1, value: 'L' }, [['size', 'L']], false],
    ['hide, "M" answered', HIDE, { key: 'size', type: 1, value: 'L' }, [['size', 'M']], true],
    ['hide, no answer', HIDE, { key: 'size', type: 1, value: 'L' }, [['other', 'x']], true],
    ['show, any text for "1"', SHOW, { key: 'name', type: 0, value: '1' }, [['name', 'Ann']], true],
    ['show, a toggle for "1"', SHOW, { key: 'gift', type: 0, value: '1' }, [['gift', true]], true],
    ['show, "true" is no value test', SHOW, { key: 'gift', type: 1, value: 'true' }, [['gift', true]], false],
    ['show, an empty list still has a text form', SHOW, { key: 'l', type: 0, value: '1' }, [['l', []]], true],
    ['show, null for "0"', SHOW, { key: 'date', type: 0, value: '0' }, [['date', null]], true],
    ['hide "0", empty map', HIDE, { key: 'name', type: 0, value: '0' }, [], false],
    ['hide "0", another answer only', HIDE, { key: 'name', type: 0, value: '0' }, [['x', 'y']], true],
    ['hide "0", an empty text', HIDE, { key: 'name', type: 0, value: '0' }, [['name', '']], false],
    ['show, a plain list never equals', SHOW, { key: 'l', type: 1, value: 'Blue' }, [['l', ['Blue']]], false],
  ])('%s', (_case, status, test, entries, shown) => {
    expect(checkDependencyCondition(ruled(status, test), new Map(entries))).toBe(shown);
  });

  // The same rule with an empty map hides the field in the table above, so the typed text alone
  // changes the result.
  it('keeps a newer text field shown under a "0" hide rule while it holds typed text', () => {
    const field = ruled(HIDE, { key: 'name', type: 0, value: '0' });
    field.textController.setText('typed');
    expect(checkDependencyCondition(field, new Map())).toBe(true);
  });

  it.each([
    [SHOW, 'Blue', true],
    [HIDE, 'Blue', false],
    [HIDE, 'Green', true],
  ])('tests membership in a live selection (status %s, value %s)', (status, value, shown) => {
    const colours = FormDetail.fromJson({ key: 'colours' });
    colours.selectedValues.push('Red', 'Blue');
    // The asSelection wrapper matters: a plain list never equals a value, while a selection is
    // tested for membership.
    const answers = new Map<string, FormAnswer>([['colours', asSelection(colours.selectedValues)]]);
    expect(checkDependencyCondition(ruled(status, { key: 'colours', type: 1, value }), answers)).toBe(shown);
  });
});

describe('dropping the answers of hidden fields', () => {
  it('follows a cascade until a pass changes nothing', () => {
    const b = ruled(SHOW, { key: 'a', type: 1, value: 'yes' }, 'b');
    const c = ruled(SHOW, { key: 'b', type: 0, value: '1' }, 'c');
    c.selectedValues.push('one');
    const answers = new Map<string, FormAnswer>([
      ['a', 'no'],
      ['b', 'text'],
      ['c', asSelection(c.selectedValues)],
    ]);
    // With c listed first, b is still answered when c is tested, so c survives the first pass.
    // That pass drops b because a is "no", and the next one drops c.
    verifyConditionAndChangeData([c, b], answers);
    expect([...answers.keys()]).toEqual(['a']);
    // The selection on the field must empty too, not just its entry in the map.
    expect(c.selectedValues).toEqual([]);
  });

  it('leaves fields without a rule and unanswered fields alone', () => {
    const plain = FormDetail.fromJson({ key: 'plain' });
    const unanswered = ruled(SHOW, { key: 'a', type: 1, value: 'yes' }, 'unanswered');
    const answers = new Map<string, FormAnswer>([['plain', 'x']]);
    verifyConditionAndChangeData([plain, unanswered], answers);
    // Comparing whole entries also shows that no key was added for the unanswered field.
    expect([...answers]).toEqual([['plain', 'x']]);
  });
});
