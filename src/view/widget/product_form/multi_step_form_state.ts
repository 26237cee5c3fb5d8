import { action, makeObservable, observable } from 'mobx';

import type { JsonMap } from '@/model/json_reader';
import type { FormsData } from '@/model/plugin/form_builder';
import type { FormDetail } from '@/model/plugin/form_detail';
import type { Product } from '@/model/product_detail_model';
import { log } from '@/platform/log';
import { navigation } from '@/state';
import { formAnswers } from '@/utility/integrations/cart_add_ons';

import { callAddToCart } from '../product_detail/call_add_to_cart';

/** What the multi-step form screen is opened with. */
export interface MultiStepFormProps {
  product: Product;
  /** The answers of the cart line the product was opened from. */
  formData?: JsonMap;
}

/** The multi-step form's checks and steps, as the form builder's forms offer them. */
export interface MultiStepFormSource {
  /** The multi-step form the targeting chose for the product; undefined when none applies. */
  form: FormsData | undefined;
  requiredFormViewMultiStep(fields: readonly FormDetail[] | undefined): boolean;
  multipleSelectionValidationFunctionMultiStep(
    fields: readonly FormDetail[] | undefined,
  ): boolean | undefined;
}

/**
 * The steps of a multi-step form: one step on show at a time, a check of its answers before the next
 * one, and on the last step the product goes into the cart with every answer.
 */
export class MultiStepFormState {
  currentStep = 0;
  stepFields: readonly FormDetail[] = [];

  constructor(
    readonly props: MultiStepFormProps,
    readonly source: MultiStepFormSource,
  ) {
    makeObservable(this, { currentStep: observable, tapButton: action });
  }

  get steps(): FormsData[] {
    return this.source.form?.steps ?? [];
  }

  get isLastStep(): boolean {
    return this.currentStep + 1 === this.steps.length;
  }

  get buttonLabel(): string {
    return (this.isLastStep ? this.source.form?.lbt : this.source.form?.pbt) ?? '';
  }

  get stepTitle(): string {
    return this.steps[this.currentStep]?.title ?? '';
  }

  /**
   * Moves on once the step's required answers and selection rules hold (a step without fields holds
   * both); on the last step adds the product's first variant, one unit, and closes the screen.
   */
  tapButton(): void {
    const step = this.steps[this.currentStep];
    if (step === undefined) return;
    this.stepFields = step.formDetail ?? [];
    log(`Multi-step form: step ${this.currentStep + 1} of ${this.steps.length}`);
    if (!this.source.requiredFormViewMultiStep(this.stepFields)) return;
    if (this.source.multipleSelectionValidationFunctionMultiStep(this.stepFields) === false) return;
    if (!this.isLastStep) {
      this.currentStep += 1;
      return;
    }
    const { product } = this.props;
    void callAddToCart(product.id ?? '', product.webUrl ?? '', product, {
      isAddQuantity: true,
      variant: product.variants?.[0],
      mataData: formAnswers(),
      isSoldOut: observable.box(false),
      isShowBottomSheet: true,
    });
    navigation.back();
  }
}
