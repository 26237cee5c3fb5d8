import { runInAction } from 'mobx';

import type { ConditionData, FormDetail } from '@/model/plugin/form_detail';
import { log } from '@/platform/log';
import { answerText, type FormAnswer, isSelectionAnswer } from '../productMetaFields/form_answers';

type Answers = ReadonlyMap<string, FormAnswer>;

/** The field's rule: the first entry of its condition's "data"; undefined when it has none. */
export function ruleOf(field: FormDetail): ConditionData | undefined {
  return field.condition?.data?.[0];
}

const asksValue = (rule: ConditionData) => rule.type === 0 && rule.value === '1';
const asksEmpty = (rule: ConditionData) => rule.type === 0 && rule.value === '0';
const isEmpty = (answer: FormAnswer) => answer === null || answerText(answer) === '';

/**
 * What the rule's test says of the controlling answer: true when it matches, false when it does not,
 * undefined when only the other tests decide (a value test on an answer that is not that text).
 */
function matches(rule: ConditionData, answer: FormAnswer): boolean | undefined {
  if (asksValue(rule) && !isEmpty(answer)) return true;
  if (asksEmpty(rule) && isEmpty(answer)) return true;
  if (isSelectionAnswer(answer)) return answer.includes(rule.value ?? '');
  return answer === rule.value ? true : undefined;
}

/** A show rule: the field shows only while the controlling answer matches. */
export function checkDependencyConditionForShow(field: FormDetail, answers: Answers): boolean {
  const rule = ruleOf(field);
  if (rule === undefined) return false;
  const answer = answers.get(rule.key ?? '');
  return answer !== undefined && matches(rule, answer) === true;
}

/** A hide rule: the field hides while the controlling answer matches. */
export function checkDependencyConditionForHide(field: FormDetail, answers: Answers): boolean {
  const rule = ruleOf(field);
  if (rule === undefined) return true;
  if (answers.size === 0) return !(asksEmpty(rule) && field.textController.text === '');
  const answer = answers.get(rule.key ?? '');
  return answer === undefined || matches(rule, answer) !== true;
}

/** Whether the field shows: a show rule for condition "status" 1, a hide rule otherwise. */
export function checkDependencyCondition(field: FormDetail, answers: Answers): boolean {
  return field.condition?.status === 1
    ? checkDependencyConditionForShow(field, answers)
    : checkDependencyConditionForHide(field, answers);
}

/** The field has a rule and the rule hides it now. */
export function isHiddenByRule(field: FormDetail, answers: Answers): boolean {
  return ruleOf(field) !== undefined && !checkDependencyCondition(field, answers);
}

/**
 * Drops the answers of the fields their rules hide, and empties their selections; repeated until a
 * pass changes nothing, since a dropped answer may hide the fields that depend on it.
 */
export function verifyConditionAndChangeData(
  fields: readonly FormDetail[],
  answers: Map<string, FormAnswer>,
): void {
  let changed = true;
  while (changed) {
    changed = false;
    for (const field of fields) {
      const key = field.key ?? '';
      if (ruleOf(field) === undefined || !answers.has(key)) continue;
      log(`Form condition of "${key}" over ${answers.size} answers`);
      if (checkDependencyCondition(field, answers)) continue;
      answers.delete(key);
      runInAction(() => field.selectedValues.splice(0));
      changed = true;
    }
  }
}
