import { runInAction } from 'mobx';

import type { FormDetail, Multiple } from '@/model/plugin/form_detail';
import { log } from '@/platform/log';
import type { FormAnswer } from '../productMetaFields/form_answers';

import { isHiddenByRule } from './form_conditions';

type Answers = ReadonlyMap<string, FormAnswer>;

/** Where the checked fields stand: the newer forms hide fields by their rules, the older ones never. */
export interface CheckScope {
  answers: Answers;
  withConditions: boolean;
}

const isHidden = (field: FormDetail, scope: CheckScope) =>
  scope.withConditions && isHiddenByRule(field, scope.answers);

/** An answer that holds something: null, an empty text and an empty list are no answer. */
function isAnswered(answer: FormAnswer | undefined): boolean {
  if (answer === undefined || answer === null || answer === '') return false;
  return !Array.isArray(answer) || answer.length > 0;
}

/**
 * A required postcode field never answers; it counts as answered once the typed postcode was found
 * in its list.
 */
function requiredIsAnswered(field: FormDetail, scope: CheckScope): boolean {
  if (field.type === 20 && scope.withConditions) return field.zipController.text !== '' && field.zipAvailable;
  return isAnswered(scope.answers.get(field.key ?? ''));
}

/**
 * Marks every required field that is shown and unanswered (and clears the mark of the answered
 * ones); true when none is missing.
 */
export function checkRequired(fields: readonly FormDetail[] | undefined, scope: CheckScope): boolean {
  let missing = 0;
  runInAction(() => {
    for (const field of fields ?? []) {
      if (field.required !== 1) continue;
      const isMissing = !isHidden(field, scope) && !requiredIsAnswered(field, scope);
      field.requiredMissing = isMissing;
      if (isMissing) missing += 1;
    }
  });
  return missing === 0;
}

/** The lower bound of a rule: a minimum of 0 is no bound. */
const lowerBound = (rule: Multiple) => (rule.min !== undefined && rule.min > 0 ? rule.min : undefined);

/** How many options the field has chosen: a newer multi-select keeps its own list. */
export function chosenCount(field: FormDetail, withConditions: boolean): number {
  return withConditions && field.type === 4 ? field.multiSelectValues.length : field.selectedValues.length;
}

/**
 * The field's selection count rule; `emptyFails` (the multi-step form) refuses an empty selection of
 * any counted field.
 */
export function selectionPasses(field: FormDetail, count: number, emptyFails: boolean): boolean {
  const rule = field.multiple;
  if (rule === undefined || rule.allow !== 1) return true;
  const min = lowerBound(rule);
  const { max } = rule;
  if (count === 0 && (emptyFails || min !== undefined)) return false;
  if (min === undefined && max === undefined) return true;
  const lo = min ?? 0;
  const hi = max ?? 0;
  if (lo === hi) return count === lo;
  if (min !== undefined && max !== undefined) return lo <= count && count <= hi;
  return max !== undefined ? count <= hi : count >= lo;
}

/**
 * The selection rules of the shown fields in order; undefined for a form without fields. Stops at
 * the first field that fails.
 */
export function checkSelections(
  fields: readonly FormDetail[] | undefined,
  scope: CheckScope,
  { emptyFails }: { emptyFails: boolean },
): boolean | undefined {
  if (fields === undefined || fields.length === 0) return undefined;
  return fields.every((field) => {
    if (isHidden(field, scope)) return true;
    const count = chosenCount(field, scope.withConditions);
    log(`Form selection of "${field.key ?? ''}": ${count} chosen`);
    return selectionPasses(field, count, emptyFails);
  });
}

/**
 * The live message under a multi-choice field, untranslated: 'required' where the field shows the
 * missing-answer line instead, undefined when nothing shows.
 */
export function selectionMessage(field: FormDetail, count: number): string | undefined {
  const rule = field.multiple;
  if ((rule !== undefined && rule.allow === 0) || field.requiredMissing) {
    return field.requiredMissing ? 'required' : undefined;
  }
  const min = rule === undefined ? undefined : lowerBound(rule);
  const max = rule?.max;
  if (min === undefined && max === undefined) return undefined;
  const lo = min ?? 0;
  const hi = max ?? 0;
  const atMost = `Please select at maximum ${hi} options`;
  const atLeast = `Please select at least ${lo} options`;
  if (lo === hi) return count === lo ? undefined : `Please select exactly ${hi} options`;
  if (min !== undefined && max !== undefined) {
    if (count > hi) return atMost;
    return count >= lo ? undefined : atLeast;
  }
  if (max !== undefined) return count <= hi ? undefined : atMost;
  return count >= lo ? undefined : atLeast;
}
