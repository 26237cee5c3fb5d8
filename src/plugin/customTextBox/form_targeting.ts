import type { FormsData } from '@/model/plugin/form_builder';
import type { Product } from '@/model/product_detail_model';

/** The four tests of a form's "data", in their order; an absent list on either side never matches. */
export function formTargets(form: FormsData, product: Product): boolean {
  const targets = form.data;
  if (targets === undefined) return false;
  const has = (list: readonly string[] | undefined, value: string | undefined) =>
    value !== undefined && (list ?? []).includes(value);
  return (
    has(targets.product, product.id) ||
    (product.collections ?? []).some((collection) => has(targets.collection, collection.id)) ||
    (targets.tag ?? []).some((tag) => product.tags.includes(tag)) ||
    has(targets.productType, product.productType)
  );
}

/**
 * The position of the first form, in file order, that applies to the product (and passes `accept`);
 * the number of forms when none does.
 */
export function chooseForm(
  forms: readonly FormsData[],
  product: Product,
  accept: (form: FormsData) => boolean = () => true,
): number {
  const index = forms.findIndex((form) => accept(form) && formTargets(form, product));
  return index < 0 ? forms.length : index;
}

export const isMultiStepForm = (form: FormsData) => form.formType === 2;

/** A newer single or multi-step form, whose fields follow their rules and the change counter. */
export const isNewerForm = (form: FormsData | undefined) => form?.formType === 1 || form?.formType === 2;
