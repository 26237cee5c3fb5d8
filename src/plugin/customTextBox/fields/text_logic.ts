import { runInAction } from 'mobx';

import type { FormDetail } from '@/model/plugin/form_detail';
import type { TextFieldState } from '@/model/plugin/form_field_state';
import { tr } from '@/state';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import {
  hasAnswer,
  raiseChangeCounter,
  restoredAnswer,
  restoredText,
  setAnswer,
  setTextAnswer,
} from '../form_answers_write';

import type { FormData } from './choice_logic';

/** An older text field starts empty at every build; a restored answer fills and answers it. */
export function buildTextBox(field: FormDetail, formData: FormData, text: TextFieldState): void {
  const restored = restoredAnswer(field, formData);
  if (restored === undefined) return;
  const value = restoredText(restored.value);
  text.setText(value);
  setAnswer(field, value);
}

/** Each change of an older text field's text. */
export function changeTextBox(field: FormDetail, text: string): void {
  setTextAnswer(field, text);
}

/**
 * A newer text field keeps its text on the field: an empty one takes a restored answer, a text kept
 * from before is answered again when the answers lack it.
 */
export function buildTextBoxNew(field: FormDetail, formData: FormData): void {
  const kept = field.textController.text;
  if (kept !== '') {
    if (!hasAnswer(field)) setAnswer(field, kept);
    return;
  }
  const restored = restoredAnswer(field, formData);
  if (restored === undefined) return;
  const value = restoredText(restored.value);
  field.textController.setText(value);
  setAnswer(field, value);
}

/** Each change of a newer text field's text: the count, the answer, then the change counter. */
export function changeTextBoxNew(field: FormDetail, text: string): void {
  if (field.counter === 1) {
    runInAction(() => {
      field.charCount = String(text.length);
    });
  }
  setTextAnswer(field, text);
  raiseChangeCounter(1);
}

/** A postcode field answers nothing; an empty one takes a restored postcode. */
export function buildZipNew(field: FormDetail, formData: FormData): void {
  const restored = restoredAnswer(field, formData);
  if (field.zipController.text === '' && restored !== undefined) {
    field.zipController.setText(restoredText(restored.value));
  }
}

/** Each change of the typed postcode: the field's price while it holds a postcode. */
export function changeZip(field: FormDetail, text: string): void {
  raiseChangeCounter(text !== '' ? (field.price ?? 0) : 0);
}

/** Whether the typed postcode is one of the "zip" list exactly (no blanks trimmed, no case folded). */
export function isZipInList(field: FormDetail): boolean {
  return field.zip !== undefined && field.zip.split(',').includes(field.zipController.text);
}

/** The check button: a postcode in the list is confirmed with a toast, one outside shows "dum". */
export function checkZip(field: FormDetail): void {
  const found = isZipInList(field);
  runInAction(() => {
    field.zipAvailable = found;
  });
  if (found) commonApiToast(MassageType.done, field.dsm === undefined ? undefined : tr(field.dsm));
}
