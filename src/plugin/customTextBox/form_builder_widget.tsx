/*
 * Maps each kind of form field to the component that draws it, passing along the field definition
 * and the restored form data. The media builders also pass the shared upload function, which goes
 * through this form's controller. The dependency checks read the shared answers map instead, and
 * verifyConditionAndChangeData also changes it. Older and newer generations have separate
 * builders, except for videos and swatches, which have one for both.
 */
import type { ReactElement } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import type { FormDetail } from '@/model/plugin/form_detail';
import { ProductMetaFieldsController } from '../productMetaFields/product_meta_fields_controller';

import type { CustomTextBoxController } from './custom_text_box_controller';
import {
  checkDependencyCondition,
  checkDependencyConditionForHide,
  checkDependencyConditionForShow,
  verifyConditionAndChangeData,
} from './form_conditions';
import { DateField, DateFieldNew } from './fields/date_fields';
import { CheckboxFieldNew, type Direction, OldChoiceField, RadioFieldNew } from './fields/choice_fields';
import type { FormData } from './fields/choice_logic';
import { CommonRequiredText, FormTitle, HelpTooltip, SelectionMessage } from './fields/field_frame';
import {
  DropdownField,
  DropdownFieldNew,
  MultiSelectField,
  MultiSelectFieldNew,
} from './fields/select_fields';
import { TextBoxField, TextBoxFieldNew, ZipFieldNew } from './fields/text_fields';
import { commonSelectFile, MediaListField, SingleImageField } from './fields/upload_fields';
import {
  fieldFileList,
  fieldImageList,
  fileCounting,
  imageListCounting,
  type Uploader,
} from './fields/upload_logic';
import { SwatchField } from './fields/swatch_fields';
import { VideoList } from './fields/video_list';
import { ColorField, ColorFieldNew, ToggleField, ToggleFieldNew } from './fields/toggle_color_fields';

/**
 * Looked up on each call, so the rule checks use the map the controller holds at that moment
 * rather than one kept from construction.
 */
const answers = () => ProductMetaFieldsController.to.answers;

/**
 * The builders of the form fields, older and newer generation, and the frame pieces they share. It
 * holds the controller of its form, through which the media fields upload.
 */
export class FormBuilderWidget {
  /**
   * The upload below turns a refused call into undefined, which leaves the field's answer as it
   * was. An accepted call without files gives an empty list instead, and that does replace the
   * answer: uploadSingle, for example, then stores an empty text.
   */
  constructor(readonly textBoxController: CustomTextBoxController) {}

  /** Uploads through the form's controller and hands over the URLs of the last accepted answer. */
  readonly upload: Uploader = async (files) =>
    (await this.textBoxController.callFilesUpload(files))
      ? (this.textBoxController.uploadResult.data?.files ?? [])
      : undefined;

  formTitle(field: FormDetail): ReactElement {
    return <FormTitle field={field} />;
  }

  helpTooltip(text: string): ReactElement {
    return <HelpTooltip text={text} />;
  }

  commonRequiredText(field: FormDetail): ReactElement {
    return <CommonRequiredText field={field} />;
  }

  multiSelectionValidation(field: FormDetail, selection: readonly string[]): ReactElement {
    return <SelectionMessage field={field} selection={selection} />;
  }

  checkDependencyCondition(field: FormDetail): boolean {
    return checkDependencyCondition(field, answers());
  }

  checkDependencyConditionForShow(field: FormDetail): boolean {
    return checkDependencyConditionForShow(field, answers());
  }

  checkDependencyConditionForHide(field: FormDetail): boolean {
    return checkDependencyConditionForHide(field, answers());
  }

  /**
   * Unlike the three checks above, this one writes: it removes the answers of fields whose rule
   * hides them and empties their selections. Removing one answer can hide another field, so it
   * repeats until a pass changes nothing. A field left out of the list keeps its answer even when
   * its rule hides it.
   */
  verifyConditionAndChangeData(fields: readonly FormDetail[]): void {
    verifyConditionAndChangeData(fields, answers());
  }

  /**
   * The options may be left out altogether; keyboardType then reaches the field as undefined.
   */
  textBox(
    field: FormDetail,
    formData: FormData,
    { keyboardType }: { keyboardType?: KeyboardTypeOptions } = {},
  ) {
    return <TextBoxField field={field} formData={formData} keyboardType={keyboardType} />;
  }

  textBoxNew(
    field: FormDetail,
    formData: FormData,
    { keyboardType, maxLine }: { keyboardType?: KeyboardTypeOptions; maxLine?: number } = {},
  ) {
    return (
      <TextBoxFieldNew field={field} formData={formData} keyboardType={keyboardType} maxLine={maxLine} />
    );
  }

  zipNew(field: FormDetail, formData: FormData) {
    return <ZipFieldNew field={field} formData={formData} />;
  }

  dropdown(field: FormDetail, formData: FormData) {
    return <DropdownField field={field} formData={formData} />;
  }

  multiSelect(field: FormDetail, formData: FormData) {
    return <MultiSelectField field={field} formData={formData} />;
  }

  dropdownNew(field: FormDetail, formData: FormData) {
    return <DropdownFieldNew field={field} formData={formData} />;
  }

  multiSelectNew(field: FormDetail, formData: FormData) {
    return <MultiSelectFieldNew field={field} formData={formData} />;
  }

  /**
   * Older radios and checkboxes share one component, and multiple alone decides between them. The
   * newer generation has a component for each.
   */
  radioHorizontalVertical(field: FormDetail, direction: Direction, formData: FormData) {
    return <OldChoiceField field={field} direction={direction} formData={formData} multiple={false} />;
  }

  checkboxHorizontalVertical(field: FormDetail, direction: Direction, formData: FormData) {
    return <OldChoiceField field={field} direction={direction} formData={formData} multiple />;
  }

  radioHorizontalVerticalNew(field: FormDetail, direction: Direction, formData: FormData) {
    return <RadioFieldNew field={field} direction={direction} formData={formData} />;
  }

  checkboxHorizontalVerticalNew(field: FormDetail, direction: Direction, formData: FormData) {
    return <CheckboxFieldNew field={field} direction={direction} formData={formData} />;
  }

  toggle(field: FormDetail, formData: FormData) {
    return <ToggleField field={field} formData={formData} />;
  }

  toggleNew(field: FormDetail, formData: FormData) {
    return <ToggleFieldNew field={field} formData={formData} />;
  }

  color(field: FormDetail, formData: FormData) {
    return <ColorField field={field} formData={formData} />;
  }

  colorNew(field: FormDetail, formData: FormData) {
    return <ColorFieldNew field={field} formData={formData} />;
  }

  commonSelectFile(options?: { bottomPadding?: number }) {
    return commonSelectFile(options);
  }

  filePickNew(field: FormDetail, formData: FormData) {
    // The const assertion keeps kind as the literal type; in a plain object it would widen to
    // string and no longer fit a prop that accepts only certain words.
    const props = { field, formData, upload: this.upload, kind: 'file' as const };
    // The list wrapper is new on each call, but its getters read the field, so no picked file or
    // URL is lost between renders. With a price of 3, the first upload from the empty panel adds 3
    // to the counter and removing the last URL adds 3 again.
    return <MediaListField {...props} list={fieldFileList(field)} counting={fileCounting(field)} newer />;
  }

  /**
   * The empty counting leaves the change counter alone on both upload and removal. No list on the
   * field is passed either, unlike in filePickNew.
   */
  filePick(field: FormDetail, formData: FormData) {
    return (
      <MediaListField
        field={field}
        formData={formData}
        upload={this.upload}
        kind="file"
        counting={{}}
        newer={false}
      />
    );
  }

  multipleImageNew(field: FormDetail, formData: FormData) {
    const props = { field, formData, upload: this.upload, kind: 'image' as const };
    // Counting differs from files: the first upload from the empty panel adds 1 whatever the
    // price, while emptying the list adds the price. With a price of 3 that makes 1, then 3.
    return (
      <MediaListField {...props} list={fieldImageList(field)} counting={imageListCounting(field)} newer />
    );
  }

  multipleImage(field: FormDetail, formData: FormData) {
    return (
      <MediaListField
        field={field}
        formData={formData}
        upload={this.upload}
        kind="image"
        counting={{}}
        newer={false}
      />
    );
  }

  /**
   * The newer flag is all that sets this apart from singleImage, so any difference between the
   * generations is settled inside SingleImageField.
   */
  singleImageNew(field: FormDetail, formData: FormData) {
    return <SingleImageField field={field} formData={formData} upload={this.upload} newer />;
  }

  singleImage(field: FormDetail, formData: FormData) {
    return <SingleImageField field={field} formData={formData} upload={this.upload} newer={false} />;
  }

  /**
   * Leaving out pick makes VideoList use its own system picker. Videos also upload differently
   * from the lists handled by uploadList: after a and b, adding c sends only c, where uploadList
   * would send all three again.
   */
  videoList(field: FormDetail, formData: FormData) {
    return <VideoList field={field} formData={formData} upload={this.upload} />;
  }

  calendar(field: FormDetail, formData: FormData) {
    return <DateField field={field} formData={formData} />;
  }

  calendarNew(field: FormDetail, formData: FormData) {
    return <DateFieldNew field={field} formData={formData} />;
  }

  /**
   * The three swatch builders share one component and differ only in kind.
   */
  buttons(field: FormDetail, formData: FormData) {
    return <SwatchField field={field} formData={formData} kind="buttons" />;
  }

  colorSwatch(field: FormDetail, formData: FormData) {
    return <SwatchField field={field} formData={formData} kind="color" />;
  }

  imageSwatch(field: FormDetail, formData: FormData) {
    return <SwatchField field={field} formData={formData} kind="image" />;
  }
}
