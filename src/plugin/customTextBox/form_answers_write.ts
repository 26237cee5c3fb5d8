import { runInAction } from 'mobx';

import type { FormDetail } from '@/model/plugin/form_detail';
import type { FormAnswer } from '../productMetaFields/form_answers';
import { ProductMetaFieldsController } from '../productMetaFields/product_meta_fields_controller';

// How the form fields write into the shared answers map; a field without "key" answers under ''.

const answers = () => ProductMetaFieldsController.to.answers;
const keyOf = (field: FormDetail) => field.key ?? '';

/** Stores the answer; an answer given clears the field's "required" mark at once. */
export function setAnswer(field: FormDetail, answer: FormAnswer): void {
  answers().set(keyOf(field), answer);
  if (field.requiredMissing && answer !== null && answer !== '') {
    runInAction(() => {
      field.requiredMissing = false;
    });
  }
}

export function removeAnswer(field: FormDetail): void {
  answers().delete(keyOf(field));
}

/** A list answer while it holds anything; an emptied list removes the answer. */
export function setListAnswer(field: FormDetail, list: string[]): void {
  if (list.length > 0) setAnswer(field, list);
  else removeAnswer(field);
}

/** A non-empty text is the answer; an emptied text removes it. */
export function setTextAnswer(field: FormDetail, text: string): void {
  if (text !== '') setAnswer(field, text);
  else removeAnswer(field);
}

export function hasAnswer(field: FormDetail): boolean {
  return answers().has(keyOf(field));
}

/** The entry of the restored answers under the field's key, when there is one. */
export function restoredAnswer(field: FormDetail, formData: Readonly<Record<string, unknown>> | undefined) {
  const key = keyOf(field);
  return formData !== undefined && key in formData ? { value: formData[key] } : undefined;
}

/** A restored value as text: a text as it is, anything else in its JSON form. */
export function restoredText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}

/** A restored list value as its texts; a single value counts as a list of one. */
export function restoredTexts(value: unknown): string[] {
  return (Array.isArray(value) ? value : [value]).map(restoredText);
}

/** Tells the newer forms that an answer changed; adding 0 tells nobody. */
export function raiseChangeCounter(by: number): void {
  ProductMetaFieldsController.to.raiseChangeCounter(by);
}

export function changeCounterValue(): number {
  return ProductMetaFieldsController.to.changeCounter;
}
