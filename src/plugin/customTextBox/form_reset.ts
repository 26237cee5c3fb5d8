import { runInAction } from 'mobx';

import type { Color } from '@/model/color';
import type { FormBuilder } from '@/model/plugin/form_builder';
import type { FormDetail } from '@/model/plugin/form_detail';
import { theme_setting } from '@/utility/common_utility/theme_setting';

/** Every field of every form, the steps of the multi-step forms included. */
export function allFields(file: FormBuilder): FormDetail[] {
  return (file.forms ?? []).flatMap((form) => [
    ...(form.formDetail ?? []),
    ...(form.steps ?? []).flatMap((step) => step.formDetail ?? []),
  ]);
}

/** The lists a shopper's picks and uploads fill. */
function pickLists(field: FormDetail): unknown[][] {
  return [
    field.selectedValues,
    field.multiSelectValues,
    field.fileUrls,
    field.videoUrls,
    field.imageUrls,
    field.pickedImages,
    field.pickedFiles,
    field.lastPickedFiles,
  ];
}

/** Whether the field holds nothing a reset would empty: it was never touched, or emptied since. */
function isClear(field: FormDetail, primary: Color): boolean {
  const range = field.dateRangeController;
  return (
    !field.requiredMissing &&
    field.radioValue === '' &&
    field.pickedColorText === '' &&
    field.charCount === '0' &&
    !field.toggleOn &&
    field.zipAvailable &&
    field.pickedColor === primary &&
    [field.textController, field.zipController, field.dateController].every((box) => box.text === '') &&
    range.start === undefined &&
    range.end === undefined &&
    pickLists(field).every((list) => list.length === 0) &&
    field.pickedImage === undefined &&
    field.singleImageUrl === ''
  );
}

/**
 * Empties what a shopper entered in every field, as for a new product. A newer dropdown keeps its
 * value and a toggle its marker, so a toggle changed before shows off and answers nothing. A product
 * opens with a tap, and most fields were never touched: only the fields that hold something are
 * emptied, so an untouched form costs the tap no writes.
 */
export function resetFormFields(file: FormBuilder): void {
  const primary = theme_setting.colorPrimary;
  const touched = allFields(file).filter((field) => !isClear(field, primary));
  if (touched.length === 0) return;
  runInAction(() => {
    for (const field of touched) {
      field.requiredMissing = false;
      field.radioValue = '';
      field.pickedColorText = '';
      field.charCount = '0';
      field.toggleOn = false;
      field.zipAvailable = true;
      field.pickedColor = primary;
      field.textController.setText('');
      field.zipController.setText('');
      field.dateController.setText('');
      field.dateRangeController.select(undefined);
      for (const list of pickLists(field)) list.splice(0);
      field.pickedImage = undefined;
      field.singleImageUrl = '';
    }
  });
}
