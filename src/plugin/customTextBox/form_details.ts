import type { ReactNode } from 'react';

import type { JsonMap } from '../../model/json_reader';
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

  /** The sum of the form prices of a line's units; no form has a price yet. */
  static formBuilderPriceTotal(_metaData: readonly JsonMap[]): number {
    return 0;
  }
}

/** Whether the form builder holds a form list for the product being added. */
export function formBuilderHasForms(): boolean {
  return false;
}
