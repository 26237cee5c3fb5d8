/*
 * Exercises the two kinds of form check, required answers and selection counts, on fields built
 * from raw JSON. A scope carries the answers and says whether hide rules apply, so one field can
 * be judged as part of a newer or an older form. The required check also leaves a mark on the
 * field, which the live message later reads, so several tests look at the field as well as at the
 * returned boolean.
 */
import { FormDetail } from '@/model/plugin/form_detail';
import type { FormAnswer } from '../productMetaFields/form_answers';

import { checkRequired, checkSelections, selectionMessage, selectionPasses } from './form_validation';

const field = (json: Record<string, unknown>) => FormDetail.fromJson(json);
/**
 * A newer form's scope: withConditions lets rules hide fields and makes kinds 4 and 20 read their
 * own state.
 */
const newer = (entries: [string, FormAnswer][] = []) => ({ answers: new Map(entries), withConditions: true });

describe('the required check', () => {
  it('marks every missing field at once and clears a mark once answered', () => {
    const name = field({ key: 'name', required: 1 });
    const city = field({ key: 'city', required: 1 });
    expect(checkRequired([name, city], newer())).toBe(false);
    expect([name.requiredMissing, city.requiredMissing]).toEqual([true, true]);
    // The same field objects are checked twice on purpose: the second pass must reset the mark on
    // name while city keeps its own.
    expect(checkRequired([name, city], newer([['name', 'Ann']]))).toBe(false);
    expect([name.requiredMissing, city.requiredMissing]).toEqual([false, true]);
  });

  it.each<[string, FormAnswer, boolean]>([
    ['a text', 'Ann', true],
    ['true', true, true],
    ['a list', ['A'], true],
    ['an empty text', '', false],
    ['null', null, false],
    ['an empty list', [], false],
  ])('counts %s as an answer: %s', (_case, answer, passes) => {
    expect(checkRequired([field({ key: 'k', required: 1 })], newer([['k', answer]]))).toBe(passes);
  });

  // The rule wants 'y' and the answer is 'n', so the field is hidden and cannot be missing. With
  // withConditions false the rule is never consulted, and the absent answer for 'k' fails the
  // check.
  it('skips a required field hidden by its rule, but only in a newer form', () => {
    const hidden = field({
      key: 'k',
      required: 1,
      condition: { status: 1, data: [{ key: 'a', type: 1, value: 'y' }] },
    });
    expect(checkRequired([hidden], newer([['a', 'n']]))).toBe(true);
    expect(checkRequired([hidden], { answers: new Map([['a', 'n']]), withConditions: false })).toBe(false);
  });

  // The answers map stays empty throughout, since kind 20 is judged by its typed text and its
  // zipAvailable flag. Both are needed: the last check fails although the text is still there.
  it('takes a required postcode as answered once it was found in the list', () => {
    const zip = field({ key: 'zip', type: 20, required: 1, zip: '10001' });
    expect(checkRequired([zip], newer())).toBe(false);
    zip.zipController.setText('10001');
    expect(checkRequired([zip], newer())).toBe(true);
    zip.zipAvailable = false;
    expect(checkRequired([zip], newer())).toBe(false);
  });

  it('passes an absent list', () => {
    expect(checkRequired(undefined, newer())).toBe(true);
  });
});

const ruleOf = (multiple: Record<string, number>) => field({ key: 'm', multiple });

describe('the selection count rules', () => {
  // Columns are the rule, the count, the result with emptyFails off (page) and on (step), and the
  // message. A maximum of 3 with 0 chosen splits the two: 0 <= 3 passes the page, but the step
  // refuses an empty selection. A minimum of 0 is no bound, so 2 chosen passes, and allow 0
  // switches the rule off.
  it.each<[Record<string, number>, number, boolean, boolean, string | undefined]>([
    [{ allow: 1, min: 2, max: 4 }, 1, false, false, 'Please select at least 2 options'],
    [{ allow: 1, min: 2, max: 4 }, 3, true, true, undefined],
    [{ allow: 1, min: 2, max: 4 }, 5, false, false, 'Please select at maximum 4 options'],
    [{ allow: 1, min: 2, max: 2 }, 2, true, true, undefined],
    [{ allow: 1, min: 2, max: 2 }, 3, false, false, 'Please select exactly 2 options'],
    [{ allow: 1, max: 3 }, 0, true, false, undefined],
    [{ allow: 1, max: 3 }, 4, false, false, 'Please select at maximum 3 options'],
    [{ allow: 1, min: 2 }, 1, false, false, 'Please select at least 2 options'],
    [{ allow: 1, min: 0 }, 0, true, false, undefined],
    [{ allow: 1, min: 0 }, 2, true, true, undefined],
    [{ allow: 0, min: 2 }, 0, true, true, undefined],
  ])('%j with %i chosen: page %s, step %s, message %s', (multiple, count, page, step, message) => {
    const rule = ruleOf(multiple);
    expect([selectionPasses(rule, count, false), selectionPasses(rule, count, true)]).toEqual([page, step]);
    expect(selectionMessage(rule, count)).toBe(message);
  });

  // With allow 0 the count rule is silent, so 'required' can only come from the mark.
  it('shows the required line in place of a count message', () => {
    const rule = ruleOf({ allow: 0, min: 2 });
    rule.requiredMissing = true;
    expect(selectionMessage(rule, 0)).toBe('required');
  });

  // The multi-select passes through the one entry in multiSelectValues. The other field has
  // nothing chosen and would fail its minimum of 1, so the true result depends on it being
  // skipped. An empty list gives undefined, which callers can tell apart from a pass.
  it('counts a newer multi-select by its own choices and skips hidden fields', () => {
    const multi = field({ key: 'm', type: 4, multiple: { allow: 1, min: 1 } });
    multi.multiSelectValues.push('A');
    const hidden = field({
      key: 'h',
      multiple: { allow: 1, min: 1 },
      condition: { status: 1, data: [{ key: 'x', type: 1, value: 'y' }] },
    });
    expect(checkSelections([multi, hidden], newer(), { emptyFails: true })).toBe(true);
    expect(checkSelections([], newer(), { emptyFails: true })).toBeUndefined();
  });
});
