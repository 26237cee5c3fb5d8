import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useMemo } from 'react';
import { type KeyboardTypeOptions, View } from 'react-native';

import type { HomeWidgetModel } from '../../model/home/home_widget_model';
import type { JsonMap } from '../../model/json_reader';
import type { FormsData } from '../../model/plugin/form_builder';
import type { FormDetail } from '../../model/plugin/form_detail';
import type { Product } from '../../model/product_detail_model';
import { log } from '../../platform/log';
import type { ProductFormViewOptions } from '../../utility/integrations/integration_definition';
import { ProductMetaFieldsController } from '../productMetaFields/product_meta_fields_controller';

import { CustomTextBoxController } from './custom_text_box_controller';
import { FormBuilderWidget } from './form_builder_widget';
import { isHiddenByRule } from './form_conditions';
import { formBuilderPriceTotal } from './form_price_total';
import { chooseForm, isMultiStepForm } from './form_targeting';
import { checkRequired, checkSelections, type CheckScope } from './form_validation';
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

// The field kinds by "type". The upload, video, date and swatch kinds (10 to 14, 17 to 19) are not
// offered yet, so they take no room, like any kind outside the table.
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
  15: { older: (w, f, d) => w.color(f, d), newer: (w, f, d) => w.colorNew(f, d) },
  16: { newer: (w, f, d) => w.textBoxNew(f, d, { maxLine: 4 }) },
  20: { newer: (w, f, d) => w.zipNew(f, d) },
};

const kindOf = (field: FormDetail) => (field.type === undefined ? undefined : fieldKinds[field.type]);

const answers = () => ProductMetaFieldsController.to.answers;
const isNewerForm = (form: FormsData | undefined) => form?.formType === 1 || form?.formType === 2;

/**
 * The form of one screen: which form applies to its product, the form's view, its checks and the
 * prices of answers. Each screen makes its own.
 */
export class FormDetails {
  /** The position of the form the last targeting test chose. */
  formIndex = 0;
  readonly textBoxController = new CustomTextBoxController();
  readonly fieldBuilder = new FormBuilderWidget(this.textBoxController);

  private get forms(): FormsData[] {
    return CustomTextBoxController.formBuilder.forms ?? [];
  }

  /** The form at `formIndex`; undefined after a targeting test that found none. */
  get form(): FormsData | undefined {
    return this.forms[this.formIndex];
  }

  /** Some form applies to the product; the first one, in file order, is chosen. */
  isShowForm(product: Product): boolean {
    this.formIndex = chooseForm(this.forms, product);
    return this.formIndex < this.forms.length;
  }

  /** A multi-step form applies to the product; the first one, in file order, is chosen. */
  isShowFormForProductDetail(product: Product): boolean {
    this.formIndex = chooseForm(this.forms, product, isMultiStepForm);
    return this.formIndex < this.forms.length;
  }

  /** The form block of the product: nothing while the form builder is off or no form applies. */
  formDetailsView(product: Product, { formData, homeWidgetModel }: ProductFormViewOptions = {}): ReactNode {
    return <FormDetailsView details={this} product={product} formData={formData} block={homeWidgetModel} />;
  }

  /**
   * A new answers map and fresh marks for the form, then the targeting; the form to show, undefined
   * when none applies.
   */
  prepareView(product: Product, file = CustomTextBoxController.formBuilder): FormsData | undefined {
    if (!CustomTextBoxController.isEnabled || (file.forms ?? []).length === 0) return undefined;
    ProductMetaFieldsController.to.newAnswers();
    runInAction(() => {
      for (const field of this.form?.formDetail ?? []) {
        field.requiredMissing = false;
        field.radioValue = '';
        field.multiSelectValues.splice(0);
      }
    });
    if (!this.isShowForm(product)) return undefined;
    log(`Product form ${this.formIndex} chosen`);
    return this.form;
  }

  /** An older form's field by its "type"; the newer-only kinds show nothing. */
  getCustomTextFieldDetails(field: FormDetail, formData: FormData): ReactNode {
    return kindOf(field)?.older?.(this.fieldBuilder, field, formData) ?? null;
  }

  /** A newer form's field by its "type", unless its rule hides it. */
  newGetCustomTextFieldDetails(field: FormDetail, formData: FormData): ReactNode {
    if (isHiddenByRule(field, answers())) return null;
    log(`Product form field of type ${field.type ?? 'none'}`);
    return kindOf(field)?.newer?.(this.fieldBuilder, field, formData) ?? null;
  }

  private scope(form: FormsData | undefined): CheckScope {
    return { answers: answers(), withConditions: isNewerForm(form) };
  }

  /** Marks the missing required answers of the chosen form; true when none is missing. */
  requiredFormView(): boolean {
    const form = this.form;
    if (form === undefined) return true;
    return checkRequired(form.formDetail, this.scope(form));
  }

  /** The same over the fields of one step of a multi-step form. */
  requiredFormViewMultiStep(fields: readonly FormDetail[] | undefined): boolean {
    return checkRequired(fields, { answers: answers(), withConditions: true });
  }

  /** The selection-count rules of the chosen form; undefined for a form without fields. */
  multipleSelectionValidationFunction(): boolean | undefined {
    log(`Selection rules of product form ${this.formIndex}`);
    const form = this.form;
    return checkSelections(form?.formDetail, this.scope(form), { emptyFails: false });
  }

  /** The rules over one step, where an empty selection of a counted field fails. */
  multipleSelectionValidationFunctionMultiStep(
    fields: readonly FormDetail[] | undefined,
  ): boolean | undefined {
    return checkSelections(fields, { answers: answers(), withConditions: true }, { emptyFails: true });
  }

  /** What a cart line's answers cost, over every form of the file. */
  static formBuilderPriceTotal(metaData: readonly JsonMap[] | undefined): number {
    return formBuilderPriceTotal(CustomTextBoxController.formBuilder, metaData);
  }
}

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
  useMemo(() => details.fieldBuilder.verifyConditionAndChangeData(fields), [details, fields]);
  useEffect(
    () =>
      reaction(
        () => ProductMetaFieldsController.to.changeCounter,
        () => details.fieldBuilder.verifyConditionAndChangeData(fields),
      ),
    [details, fields],
  );
  // Read so that every move of the counter draws the fields again.
  void ProductMetaFieldsController.to.changeCounter;
  return (
    <>
      {fields.map((field, index) => (
        <View key={`${index}-${field.key ?? ''}`}>
          {details.newGetCustomTextFieldDetails(field, formData)}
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

const FormDetailsView = observer(function FormDetailsView({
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
  if (form === undefined) return null;
  const fields = form.formDetail ?? [];
  return (
    <View testID="productForm" style={formPadding(block)}>
      {isNewerForm(form) ? (
        <NewerFormFields details={details} fields={fields} formData={formData} />
      ) : (
        fields.map((field, index) => (
          <View key={`${index}-${field.key ?? ''}`}>
            {details.getCustomTextFieldDetails(field, formData)}
          </View>
        ))
      )}
    </View>
  );
});
