import type { ReactNode } from 'react';

import type { Product } from '../../model/product_detail_model';

/**
 * A fresh product-form state. Stand-in until the form builder lands: no product has forms, so
 * the view is empty and the required-field check passes.
 */
export class FormDetails {
  formDetailsView(_product: Product): ReactNode {
    return null;
  }

  requiredFormView(): boolean {
    return true;
  }
}

/** Whether the form builder holds a form list for the product being added. */
export function formBuilderHasForms(): boolean {
  return false;
}
