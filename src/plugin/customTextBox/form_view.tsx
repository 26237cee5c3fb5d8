import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useMemo } from 'react';
import { type KeyboardTypeOptions, View } from 'react-native';

import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { JsonMap } from '@/model/json_reader';
import type { FormDetail } from '@/model/plugin/form_detail';
import type { Product } from '@/model/product_detail_model';
import { log } from '@/platform/log';
import { formFieldWidth } from '@/utility/common_utility/control_sizes';
import { ProductMetaFieldsController } from '../productMetaFields/product_meta_fields_controller';

import { CustomTextBoxController } from './custom_text_box_controller';
import { FormBuilderWidget } from './form_builder_widget';
import { isHiddenByRule } from './form_conditions';
import type { FormDetails } from './form_details';
import { isNewerForm } from './form_targeting';
import type { Direction } from './fields/choice_fields';
import type { FormData } from './fields/choice_logic';

type Builder = (widget: FormBuilderWidget, field: FormDetail, formData: FormData) => ReactNode;

/** The builders of one field kind: the older generation's and the newer one's. */
interface FieldKind {
  older?: Builder;
  newer?: Builder;
}

const text = (keyboardType: KeyboardTypeOptions): FieldKind => ({
  older: (w, f, d) => w.textBox(f, d, { keyboardType }),
  newer: (w, f, d) => w.textBoxNew(f, d, { keyboardType }),
});
const checkbox = (direction: Direction): FieldKind => ({
  older: (w, f, d) => w.checkboxHorizontalVertical(f, direction, d),
  newer: (w, f, d) => w.checkboxHorizontalVerticalNew(f, direction, d),
});
const radio = (direction: Direction): FieldKind => ({
  older: (w, f, d) => w.radioHorizontalVertical(f, direction, d),
  newer: (w, f, d) => w.radioHorizontalVerticalNew(f, direction, d),
});

// The field kinds by "type"; a kind outside the table takes no room.
const fieldKinds: Readonly<Record<number, FieldKind>> = {
  0: text('default'),
  1: text('number-pad'),
  2: text('email-address'),
  3: { older: (w, f, d) => w.dropdown(f, d), newer: (w, f, d) => w.dropdownNew(f, d) },
  4: { older: (w, f, d) => w.multiSelect(f, d), newer: (w, f, d) => w.multiSelectNew(f, d) },
  5: checkbox('vertical'),
  6: checkbox('horizontal'),
  7: radio('vertical'),
  8: radio('horizontal'),
  9: { older: (w, f, d) => w.toggle(f, d), newer: (w, f, d) => w.toggleNew(f, d) },
  10: { older: (w, f, d) => w.calendar(f, d), newer: (w, f, d) => w.calendarNew(f, d) },
  11: { older: (w, f, d) => w.singleImage(f, d), newer: (w, f, d) => w.singleImageNew(f, d) },
  12: { older: (w, f, d) => w.multipleImage(f, d), newer: (w, f, d) => w.multipleImageNew(f, d) },
  13: { older: (w, f, d) => w.videoList(f, d), newer: (w, f, d) => w.videoList(f, d) },
  14: { older: (w, f, d) => w.filePick(f, d), newer: (w, f, d) => w.filePickNew(f, d) },
  15: { older: (w, f, d) => w.color(f, d), newer: (w, f, d) => w.colorNew(f, d) },
  16: { newer: (w, f, d) => w.textBoxNew(f, d, { maxLine: 4 }) },
  17: { newer: (w, f, d) => w.buttons(f, d) },
  18: { newer: (w, f, d) => w.colorSwatch(f, d) },
  19: { newer: (w, f, d) => w.imageSwatch(f, d) },
  20: { newer: (w, f, d) => w.zipNew(f, d) },
};

const kindOf = (field: FormDetail) => (field.type === undefined ? undefined : fieldKinds[field.type]);

/** An older form's field by its "type"; the newer-only kinds show nothing. */
export function getCustomTextFieldDetails(
  widget: FormBuilderWidget,
  field: FormDetail,
  formData: FormData,
): ReactNode {
  return kindOf(field)?.older?.(widget, field, formData) ?? null;
}

/** A newer form's field by its "type", unless its rule hides it. */
export function newGetCustomTextFieldDetails(
  widget: FormBuilderWidget,
  field: FormDetail,
  formData: FormData,
): ReactNode {
  if (isHiddenByRule(field, ProductMetaFieldsController.to.answers)) return null;
  log(`Product form field of type ${field.type ?? 'none'}`);
  return kindOf(field)?.newer?.(widget, field, formData) ?? null;
}

/** The field builders of a form, holding its controller, through which the media fields upload. */
export const fieldBuilderOf = (details: FormDetails) => new FormBuilderWidget(details.textBoxController);

/**
 * A newer form's fields, drawn again at every move of the change counter; before that the answers of
 * the fields their rules now hide are dropped.
 */
export const NewerFormFields = observer(function NewerFormFields({
  details,
  fields,
  formData,
}: {
  details: FormDetails;
  fields: readonly FormDetail[];
  formData: FormData;
}) {
  const widget = useMemo(() => fieldBuilderOf(details), [details]);
  useMemo(() => widget.verifyConditionAndChangeData(fields), [widget, fields]);
  useEffect(
    () =>
      reaction(
        () => ProductMetaFieldsController.to.changeCounter,
        () => widget.verifyConditionAndChangeData(fields),
      ),
    [widget, fields],
  );
  // Read so that every move of the counter draws the fields again.
  void ProductMetaFieldsController.to.changeCounter;
  return (
    <>
      {fields.map((field, index) => (
        <View key={`${index}-${field.key ?? ''}`}>
          {newGetCustomTextFieldDetails(widget, field, formData)}
        </View>
      ))}
    </>
  );
});

/** The padding of the block's "cp": its second value on top, its fourth at the bottom, 10 at the sides. */
export function formPadding(block: HomeWidgetModel | undefined) {
  const cp = block?.style?.cp;
  if (cp === undefined) return {};
  return { paddingTop: cp[1] ?? 0, paddingBottom: cp[3] ?? 0, paddingHorizontal: 10 };
}

export const FormDetailsView = observer(function FormDetailsView({
  details,
  product,
  formData,
  block,
}: {
  details: FormDetails;
  product: Product;
  formData: JsonMap | undefined;
  block: HomeWidgetModel | undefined;
}) {
  const file = CustomTextBoxController.formBuilder;
  const enabled = CustomTextBoxController.isEnabled;
  // A new map and fresh marks once per form shown, before its fields write their answers.
  const form = useMemo(
    () => (enabled ? details.prepareView(product, file) : undefined),
    [details, product, file, enabled],
  );
  const widget = useMemo(() => fieldBuilderOf(details), [details]);
  if (form === undefined) return null;
  const fields = form.formDetail ?? [];
  return (
    <View testID="productForm" style={formPadding(block)}>
      {/* In a wide window the fields, their option cards and switches keep a form's readable width. */}
      <View style={formFieldWidth}>
        {isNewerForm(form) ? (
          <NewerFormFields details={details} fields={fields} formData={formData} />
        ) : (
          fields.map((field, index) => (
            <View key={`${index}-${field.key ?? ''}`}>
              {getCustomTextFieldDetails(widget, field, formData)}
            </View>
          ))
        )}
      </View>
    </View>
  );
});
