import { runInAction } from 'mobx';

import type { FormDetail } from '@/model/plugin/form_detail';
import {
  hasAnswer,
  raiseChangeCounter,
  restoredAnswer,
  restoredText,
  restoredTexts,
  setAnswer,
  setListAnswer,
} from '../form_answers_write';

import type { BuildSelection, FormData } from './choice_logic';

/**
 * An older dropdown answers at once: its first option without defaults, else the last default (the
 * first option standing in for a default that is not an option); a restored answer wins.
 */
export function buildDropdown(field: FormDetail, formData: FormData, choice: BuildSelection): void {
  const options = field.options ?? [];
  const first = options[0] ?? '';
  const defaults = field.defaultvalues ?? [];
  for (const value of defaults.length === 0 ? [first] : defaults) {
    const chosen = options.includes(value) ? value : first;
    choice.setText(chosen);
    setAnswer(field, chosen);
  }
  const restored = restoredAnswer(field, formData);
  if (restored === undefined) return;
  chooseDropdown(field, choice, restoredText(restored.value));
}

export function chooseDropdown(field: FormDetail, choice: BuildSelection, text: string): void {
  choice.setText(text);
  setAnswer(field, text);
}

/** An older multi-select: the options among the defaults, in option order, then the restored values. */
export function buildMultiSelect(field: FormDetail, formData: FormData, choice: BuildSelection): void {
  runInAction(() => {
    for (const option of field.options ?? []) {
      if ((field.defaultvalues ?? []).includes(option)) choice.list.push(option);
    }
    const restored = restoredAnswer(field, formData);
    if (restored !== undefined) choice.list.push(...restoredTexts(restored.value));
  });
  setListAnswer(field, choice.list);
}

/**
 * A newer dropdown, while it holds no value: the first option named by a default, then a restored
 * answer the answers do not hold yet. A value kept from before is answered again when the answers
 * lack it, so what it shows is what is answered.
 */
export function buildDropdownNew(field: FormDetail, formData: FormData): void {
  runInAction(() => {
    if (field.dropdownValue !== undefined && field.dropdownValue !== '') {
      if (!hasAnswer(field)) setAnswer(field, field.dropdownValue);
      return;
    }
    const defaults = field.defaultvalues ?? [];
    const option = (field.opv ?? []).find((entry) => defaults.includes(entry.label ?? ''));
    if (defaults.length > 0 && option !== undefined) {
      field.dropdownValue = option.label ?? '';
      setAnswer(field, field.dropdownValue);
    }
    const restored = restoredAnswer(field, formData);
    if (restored === undefined || hasAnswer(field)) return;
    field.dropdownValue = restoredText(restored.value);
    setAnswer(field, field.dropdownValue);
    raiseChangeCounter(1);
  });
}

/** A choice in a newer dropdown: shown and answered alike. */
export function chooseDropdownNew(field: FormDetail, text: string): void {
  runInAction(() => {
    field.dropdownValue = text;
  });
  setAnswer(field, text);
  raiseChangeCounter(1);
}

/**
 * A newer multi-select, while nothing is chosen: the options named by defaults, then the restored
 * values; a choice kept from before is answered again when the answers lack it.
 */
export function buildMultiSelectNew(field: FormDetail, formData: FormData): void {
  const values = field.multiSelectValues;
  if (values.length > 0) {
    if (!hasAnswer(field)) setAnswer(field, values);
    return;
  }
  for (const option of field.opv ?? []) {
    if ((field.defaultvalues ?? []).includes(option.label ?? '')) values.push(option.label ?? '');
  }
  const restored = restoredAnswer(field, formData);
  if (restored !== undefined) values.push(...restoredTexts(restored.value));
  setListAnswer(field, values);
}

/** A check or uncheck in a newer multi-select's menu: the field's price for each priced value chosen. */
export function changeMultiSelectNew(field: FormDetail): void {
  const labels = new Set((field.opv ?? []).map((option) => option.label));
  for (const value of field.multiSelectValues) if (labels.has(value)) raiseChangeCounter(field.price ?? 0);
  setListAnswer(field, field.multiSelectValues);
}

/** A value removed from a multi-select: the answer follows, the change counter does not. */
export function removeFromMultiSelect(field: FormDetail, list: string[]): void {
  setListAnswer(field, list);
}
