import { lazy, Suspense, type ComponentProps } from 'react';

import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { JsonMap } from '@/model/json_reader';
import type { Product } from '@/model/product_detail_model';

import type { FormDetails } from './form_details';
import type { NewerFormFields } from './form_view';

const formView = () => import('./form_view');

/** Fetches the form view ahead of the first form drawn. */
export function fetchFormView(): Promise<unknown> {
  return formView();
}
const FormDetailsView = lazy(() => formView().then((module) => ({ default: module.FormDetailsView })));
const FormFields = lazy(() => formView().then((module) => ({ default: module.NewerFormFields })));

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

/** One step's fields of a multi-step form, fetched with the form view; nothing shows meanwhile. */
export function NewerFormFieldsLoader(props: ComponentProps<typeof NewerFormFields>) {
  return (
    <Suspense fallback={null}>
      <FormFields {...props} />
    </Suspense>
  );
}
