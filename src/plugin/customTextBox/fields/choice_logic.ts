import { action, makeObservable, observable, runInAction } from 'mobx';

import type { FormDetail } from '@/model/plugin/form_detail';
import { asSelection } from '../../productMetaFields/form_answers';
import {
  changeCounterValue,
  hasAnswer,
  raiseChangeCounter,
  removeAnswer,
  restoredAnswer,
  restoredText,
  restoredTexts,
  setAnswer,
  setListAnswer,
} from '../form_answers_write';

export type FormData = Readonly<Record<string, unknown>> | undefined;

/** The selection an older choice field keeps for one build of its form. */
export class BuildSelection {
  text = '';
  readonly list: string[] = [];

  constructor() {
    makeObservable(this, { text: observable, list: observable, setText: action, toggle: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  /** Unchecks a checked text, checks any other; true when it was checked now. */
  toggle(text: string): boolean {
    const at = this.list.indexOf(text);
    if (at >= 0) this.list.splice(at, 1);
    else this.list.push(text);
    return at < 0;
  }
}

const defaultsOf = (field: FormDetail) => field.defaultvalues ?? [];
const labelOf = (label: string | undefined) => label ?? '';

/** An older radio: the last default that is an option, then a restored answer. */
export function buildRadio(field: FormDetail, formData: FormData, choice: BuildSelection): void {
  for (const value of defaultsOf(field)) {
    if (!(field.options ?? []).includes(value)) continue;
    choice.setText(value);
    setAnswer(field, value);
  }
  const restored = restoredAnswer(field, formData);
  if (restored === undefined) return;
  const text = restoredText(restored.value);
  choice.setText(text);
  setAnswer(field, text);
}

export function tapRadio(field: FormDetail, choice: BuildSelection, option: string): void {
  choice.setText(option);
  setAnswer(field, option);
}

/** An older checkbox: the options among the defaults in option order, then the restored values. */
export function buildCheckbox(field: FormDetail, formData: FormData, choice: BuildSelection): void {
  for (const option of field.options ?? []) {
    if (defaultsOf(field).includes(option)) {
      choice.toggle(option);
      setAnswer(field, choice.list);
    } else if (choice.list.length === 0) removeAnswer(field);
  }
  const restored = restoredAnswer(field, formData);
  if (restored === undefined) return;
  runInAction(() => choice.list.push(...restoredTexts(restored.value)));
  setAnswer(field, choice.list);
}

export function tapCheckbox(field: FormDetail, choice: BuildSelection, option: string): void {
  choice.toggle(option);
  setListAnswer(field, choice.list);
}

/**
 * A newer radio: while nothing is chosen, the last default and then a restored answer; a choice
 * kept from before is answered again when the answers lack it.
 */
export function buildRadioNew(field: FormDetail, formData: FormData): void {
  runInAction(() => {
    if (field.radioValue !== '') {
      if (!hasAnswer(field)) setAnswer(field, field.radioValue);
      return;
    }
    for (const option of field.opv ?? []) {
      const label = labelOf(option.label);
      if (!defaultsOf(field).includes(label)) continue;
      field.radioValue = label;
      setAnswer(field, label);
    }
    const restored = restoredAnswer(field, formData);
    if (restored === undefined) return;
    field.radioValue = restoredText(restored.value);
    setAnswer(field, field.radioValue);
  });
}

export function tapRadioNew(field: FormDetail, label: string | undefined): void {
  runInAction(() => {
    field.radioValue = labelOf(label);
  });
  setAnswer(field, field.radioValue);
  raiseChangeCounter(1);
}

const selectionOf = (field: FormDetail) => asSelection(field.selectedValues);

/**
 * A newer checkbox: while nothing is checked, the defaults (each adding its price to the change
 * counter) and then the restored values; a selection kept from before is answered again when the
 * answers lack it.
 */
export function buildCheckboxNew(field: FormDetail, formData: FormData): void {
  runInAction(() => {
    if (field.selectedValues.length > 0) {
      if (!hasAnswer(field)) setAnswer(field, selectionOf(field));
      return;
    }
    for (const option of field.opv ?? []) {
      const label = labelOf(option.label);
      if (defaultsOf(field).includes(label)) {
        field.selectedValues.push(label);
        raiseChangeCounter(option.price ?? 0);
        setAnswer(field, selectionOf(field));
      } else if (field.selectedValues.length === 0) removeAnswer(field);
    }
    const restored = restoredAnswer(field, formData);
    if (restored === undefined) return;
    field.selectedValues.push(...restoredTexts(restored.value));
    setAnswer(field, [...field.selectedValues]);
  });
}

/**
 * A tap on a newer checkbox option. Unchecking takes the option's price off the change counter (while
 * it is not below 0); on the mark, checking adds it, and anywhere else on the row the counter then
 * moves by 1.
 */
export function tapCheckboxNew(
  field: FormDetail,
  label: string | undefined,
  price: number | undefined,
  { onMark }: { onMark: boolean },
): void {
  const text = labelOf(label);
  runInAction(() => {
    const at = field.selectedValues.indexOf(text);
    if (at >= 0) {
      field.selectedValues.splice(at, 1);
      if (changeCounterValue() >= 0) raiseChangeCounter(-(price ?? 0));
    } else {
      field.selectedValues.push(text);
      if (onMark) raiseChangeCounter(price ?? 0);
    }
  });
  setListAnswer(field, selectionOf(field));
  if (!onMark) raiseChangeCounter(1);
}
