import { runInAction } from 'mobx';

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

/**
 * Empties what a shopper entered in every field, as for a new product. A newer dropdown keeps its
 * value and a toggle its marker, so a toggle changed before shows off and answers nothing.
 */
export function resetFormFields(file: FormBuilder): void {
  runInAction(() => {
    for (const field of allFields(file)) {
      field.requiredMissing = false;
      field.radioValue = '';
      field.pickedColorText = '';
      field.charCount = '0';
      field.toggleOn = false;
      field.zipAvailable = true;
      field.pickedColor = theme_setting.colorPrimary;
      field.textController.setText('');
      field.zipController.setText('');
      field.dateController.setText('');
      field.dateRangeController.select(undefined);
      field.selectedValues.splice(0);
      field.multiSelectValues.splice(0);
      field.fileUrls.splice(0);
      field.videoUrls.splice(0);
      field.imageUrls.splice(0);
      field.pickedImages.splice(0);
      field.pickedFiles.splice(0);
      field.lastPickedFiles.splice(0);
      field.pickedImage = undefined;
      field.singleImageUrl = '';
    }
  });
}
