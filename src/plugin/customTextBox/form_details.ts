import { runInAction } from 'mobx';
import { createElement, type ReactNode } from 'react';

import type { JsonMap } from '@/model/json_reader';
import type { FormsData } from '@/model/plugin/form_builder';
import type { FormDetail } from '@/model/plugin/form_detail';
import type { Product } from '@/model/product_detail_model';
import { log } from '@/platform/log';
import type { ProductFormViewOptions } from '@/utility/integrations/integration_definition';
import { ProductMetaFieldsController } from '../productMetaFields/product_meta_fields_controller';

import { CustomTextBoxController } from './custom_text_box_controller';
import { formBuilderPriceTotal } from './form_price_total';
import { chooseForm, isMultiStepForm, isNewerForm } from './form_targeting';
import { checkRequired, checkSelections, type CheckScope } from './form_validation';
import { FormViewLoader } from './form_view_loader';

const answers = () => ProductMetaFieldsController.to.answers;

/**
 * The form of one screen: which form applies to its product, the form's view, its checks and the
 * prices of answers. Each screen makes its own. The view and its fields are fetched the first time
 * a form is drawn, so a store without forms never loads them.
 */
export class FormDetails {
  /** The position of the form the last targeting test chose. */
  formIndex = 0;
  readonly textBoxController = new CustomTextBoxController();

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
    // Read here, so that a page drawing the block follows the switch and the file.
    if (!CustomTextBoxController.isEnabled || this.forms.length === 0) return null;
    return createElement(FormViewLoader, { details: this, product, formData, block: homeWidgetModel });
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
