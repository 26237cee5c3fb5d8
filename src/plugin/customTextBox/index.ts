import type { FormsData } from '@/model/plugin/form_builder';
import { PluginList } from '@/model/plugin/plugin_list';
import type { Product } from '@/model/product_detail_model';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { isSwitchedOn, pluginStart } from '../plugin_switch/plugin_switch';

import { CustomTextBoxController } from './custom_text_box_controller';
import { FormDetails } from './form_details';
import { fetchFormView } from './form_view_loader';
import { resetFormFields } from './form_reset';
import { chooseForm, isMultiStepForm } from './form_targeting';

/** The forms of the file while the form builder is on; none while it is off. */
const liveForms = () =>
  CustomTextBoxController.isEnabled ? (CustomTextBoxController.formBuilder.forms ?? []) : [];
const hasForms = () => liveForms().length > 0;

/** The position of the form `accept`ed first that applies to the product; undefined when none. */
function formFor(product: Product, accept?: (form: FormsData) => boolean): number | undefined {
  const forms = liveForms();
  const index = chooseForm(forms, product, accept);
  return index < forms.length ? index : undefined;
}

export const customTextBoxIntegration: IntegrationDefinition = {
  plugins: [PluginList.formBuilder],
  controllers: { CustomTextBoxController },
  start: pluginStart(PluginList.formBuilder, () => CustomTextBoxController.to.init()),
  productForm: {
    hasForms,
    create: () => new FormDetails(),
    priceTotal: (metaData) =>
      CustomTextBoxController.isEnabled ? FormDetails.formBuilderPriceTotal(metaData) : 0,
    resetForms: () => resetFormFields(CustomTextBoxController.formBuilder),
    targetsProduct: (product) => formFor(product) !== undefined,
    multiStepFormFor: (product) => formFor(product, isMultiStepForm),
  },
  productPageModules: () => (hasForms() ? fetchFormView() : undefined),
  // Form prices pay through their own order when a line carries one.
  draftOrderRoute: {
    precedence: 1,
    isOn: (lines) =>
      isSwitchedOn(CustomTextBoxController) && lines.some((line) => (line.formBuilderTotal ?? 0) > 0),
    start: (request) => {
      // Each order has a controller of its own, so its busy flag is that order's alone.
      const controller = new CustomTextBoxController();
      return { api: controller.orderApi, answer: controller.callCustomOrderFormBuilder(request) };
    },
  },
};
