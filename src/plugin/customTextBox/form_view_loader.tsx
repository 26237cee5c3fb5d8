import { lazy, Suspense } from 'react';

import type { HomeWidgetModel } from '../../model/home/home_widget_model';
import type { JsonMap } from '../../model/json_reader';
import type { Product } from '../../model/product_detail_model';

import type { FormDetails } from './form_details';

const FormDetailsView = lazy(() =>
  import('./form_view').then((module) => ({ default: module.FormDetailsView })),
);

/** The form view, fetched with its fields the first time a form is drawn; nothing shows meanwhile. */
export function FormViewLoader(props: {
  details: FormDetails;
  product: Product;
  formData: JsonMap | undefined;
  block: HomeWidgetModel | undefined;
}) {
  return (
    <Suspense fallback={null}>
      <FormDetailsView {...props} />
    </Suspense>
  );
}
