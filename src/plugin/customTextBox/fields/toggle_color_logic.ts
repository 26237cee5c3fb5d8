import { runInAction } from 'mobx';

import { Color } from '@/model/color';
import type { FormDetail } from '@/model/plugin/form_detail';
import { getColorFromHex } from '@/utility/common_function/color_conversions';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import {
  hasAnswer,
  raiseChangeCounter,
  removeAnswer,
  restoredAnswer,
  setAnswer,
} from '../form_answers_write';

import type { FormData } from './choice_logic';

/** A toggle's start: on by "status" 1, then a restored answer, which is written back as it was. */
function startToggle(field: FormDetail, formData: FormData, set: (on: boolean) => void): void {
  const on = field.status === 1;
  set(on);
  if (on) setAnswer(field, true);
  else removeAnswer(field);
  const restored = restoredAnswer(field, formData);
  if (restored === undefined) return;
  set(restored.value === true);
  setAnswer(field, typeof restored.value === 'boolean' ? restored.value : String(restored.value));
}

/** An older toggle starts over at every build. */
export function buildToggle(field: FormDetail, formData: FormData, set: (on: boolean) => void): void {
  startToggle(field, formData, set);
}

/** A switched toggle: true while on, no answer while off. */
export function answerToggle(field: FormDetail, on: boolean): void {
  if (on) setAnswer(field, true);
  else removeAnswer(field);
}

/**
 * A newer toggle takes its start until the shopper first switches it; after that its kept state is
 * answered again when the answers lack it.
 */
export function buildToggleNew(field: FormDetail, formData: FormData): void {
  const set = (on: boolean) =>
    runInAction(() => {
      field.toggleOn = on;
    });
  if (field.toggleText === '') startToggle(field, formData, set);
  else if (field.toggleOn && !hasAnswer(field)) setAnswer(field, true);
}

export function switchToggleNew(field: FormDetail, on: boolean): void {
  runInAction(() => {
    field.toggleOn = on;
    field.toggleText = String(on);
  });
  raiseChangeCounter(on ? (field.price ?? 0) : 0);
  answerToggle(field, on);
}

/** "#" and six lower-case digits for an opaque colour; "Color(0x" and eight digits otherwise. */
export function colorText(color: Color): string {
  const code = `Color(0x${color.value.toString(16).padStart(8, '0')})`;
  return code.startsWith('Color(0xff') ? `#${code.slice(10, -1)}` : code.slice(0, -1);
}

/** A restored colour: null is the primary colour, a text is read as hexadecimal. */
function restoredColor(value: unknown): Color {
  return value === null ? theme_setting.colorPrimary : getColorFromHex(String(value));
}

/** An older colour field starts at the primary colour at every build, then takes a restored one. */
export function buildColor(field: FormDetail, formData: FormData, set: (color: Color) => void): void {
  let color = theme_setting.colorPrimary;
  setAnswer(field, colorText(color));
  const restored = restoredAnswer(field, formData);
  if (restored !== undefined) color = restoredColor(restored.value);
  set(color);
  setAnswer(field, colorText(color));
}

/** A newer colour field answers its colour until one is picked, then takes a restored one. */
export function buildColorNew(field: FormDetail, formData: FormData): void {
  if (field.pickedColorText !== '') {
    if (!hasAnswer(field)) setAnswer(field, colorText(field.pickedColor));
    return;
  }
  setAnswer(field, colorText(field.pickedColor));
  const restored = restoredAnswer(field, formData);
  if (restored === undefined) return;
  runInAction(() => {
    field.pickedColor = restoredColor(restored.value);
  });
  setAnswer(field, colorText(field.pickedColor));
}

/** A colour the dialog reports: kept, answered and, for a newer field, priced into the change counter. */
export function pickColorNew(field: FormDetail, color: Color): void {
  runInAction(() => {
    field.pickedColor = color;
    field.pickedColorText = colorText(color);
  });
  setAnswer(field, colorText(color));
  raiseChangeCounter(field.price ?? 0);
}

/** Cancel in the dialog: back to the primary colour. */
export function cancelColorNew(field: FormDetail): void {
  runInAction(() => {
    field.pickedColor = theme_setting.colorPrimary;
  });
  setAnswer(field, colorText(field.pickedColor));
}
