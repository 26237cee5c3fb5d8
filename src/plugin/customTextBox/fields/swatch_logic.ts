import { runInAction } from 'mobx';

import type { FormDetail } from '@/model/plugin/form_detail';
import { controllerPorts } from '@/utility/controller_ports';
import { asSelection } from '../../productMetaFields/form_answers';
import {
  changeCounterValue,
  raiseChangeCounter,
  removeAnswer,
  restoredAnswer,
  restoredTexts,
  setAnswer,
} from '../form_answers_write';

import type { FormData } from './choice_logic';

export type SwatchKind = 'image' | 'color' | 'buttons';

export interface ImageSwatchStyle {
  radius: number;
  height: number;
}
export interface ColorSwatchStyle {
  radius: number;
  mark: 'tick' | 'ring';
}
export interface ButtonStyle {
  radius: number;
  outlined: boolean;
}

const imageStyles: Record<string, ImageSwatchStyle> = {
  id_27301: { radius: 10, height: 110 },
  id_27302: { radius: 60, height: 80 },
  id_27303: { radius: 10, height: 140 },
  id_27304: { radius: 0, height: 140 },
};
const colorStyles: Record<string, ColorSwatchStyle> = {
  id_27201: { radius: 10, mark: 'tick' },
  id_27202: { radius: 100, mark: 'tick' },
  id_27203: { radius: 100, mark: 'ring' },
  id_27204: { radius: 10, mark: 'ring' },
};
const buttonStyles: Record<string, ButtonStyle> = {
  id_27101: { radius: 0, outlined: false },
  id_27102: { radius: 10, outlined: false },
  id_27103: { radius: 30, outlined: false },
  id_27104: { radius: 10, outlined: true },
  id_27105: { radius: 0, outlined: true },
  id_27106: { radius: 30, outlined: true },
};

const design = () => controllerPorts.productDetailDesign?.model;

// These are the form's own tables: a variant tile of the same id may be sized differently.
export const imageSwatchStyle = (id = design()?.iv): ImageSwatchStyle =>
  imageStyles[id ?? ''] ?? { radius: 10, height: 130 };
export const colorSwatchStyle = (id = design()?.cv): ColorSwatchStyle =>
  colorStyles[id ?? ''] ?? { radius: 10, mark: 'tick' };
export const buttonStyle = (id = design()?.tv): ButtonStyle =>
  buttonStyles[id ?? ''] ?? { radius: 0, outlined: false };

const labelOf = (label: string | undefined) => label ?? '';
const selectionOf = (field: FormDetail) => asSelection(field.selectedValues);

/** Multiple choice unless "multiple" says "allow" 0. */
export const isSingleChoice = (field: FormDetail) =>
  field.multiple !== undefined && field.multiple.allow === 0;

/**
 * A swatch or button field with nothing chosen takes its defaults, then the restored answer. The
 * swatches price their defaults and answer with the live selection; the buttons skip a default
 * already chosen, leave the counter alone and answer with a plain list.
 */
export function buildSwatch(field: FormDetail, formData: FormData, kind: SwatchKind): void {
  if (field.selectedValues.length > 0) return;
  runInAction(() => {
    for (const option of field.opv ?? []) {
      const label = labelOf(option.label);
      if ((field.defaultvalues ?? []).includes(label)) {
        if (kind === 'buttons') {
          if (field.selectedValues.includes(label)) continue;
          field.selectedValues.push(label);
          setAnswer(field, [...field.selectedValues]);
        } else {
          field.selectedValues.push(label);
          raiseChangeCounter(option.price ?? 0);
          setAnswer(field, selectionOf(field));
        }
      } else if (kind !== 'color' && field.selectedValues.length === 0) removeAnswer(field);
    }
    const restored = restoredAnswer(field, formData);
    if (restored === undefined) return;
    field.selectedValues.push(...restoredTexts(restored.value));
    setAnswer(field, [...field.selectedValues]);
  });
}

/**
 * A tap on a tile. Multiple choice toggles the label (a removal takes its price off the counter while
 * the counter is not negative); single choice replaces the choice and starts the counter over.
 */
export function tapSwatch(field: FormDetail, label: string | undefined, price: number | undefined): void {
  const text = labelOf(label);
  const cost = price ?? 0;
  runInAction(() => {
    if (isSingleChoice(field)) {
      field.selectedValues.splice(0);
      raiseChangeCounter(-changeCounterValue());
      field.selectedValues.push(text);
      raiseChangeCounter(cost);
      return;
    }
    const at = field.selectedValues.indexOf(text);
    if (at >= 0) {
      field.selectedValues.splice(at, 1);
      if (changeCounterValue() >= 0) raiseChangeCounter(-cost);
    } else {
      field.selectedValues.push(text);
      raiseChangeCounter(cost);
    }
  });
  if (field.selectedValues.length > 0) setAnswer(field, selectionOf(field));
  else removeAnswer(field);
}
