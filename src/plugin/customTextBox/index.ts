import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { isSwitchedOn, pluginStart } from '../plugin_switch/plugin_switch';

import { CustomTextBoxController } from './custom_text_box_controller';
import { FormDetails } from './form_details';
import { resetFormFields } from './form_reset';

const hasForms = () =>
  CustomTextBoxController.isEnabled && (CustomTextBoxController.formBuilder.forms ?? []).length > 0;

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
    targetsProduct: (product) => hasForms() && new FormDetails().isShowForm(product),
    multiStepFormFor: (product) => {
      const form = new FormDetails();
      return hasForms() && form.isShowFormForProductDetail(product) ? form.formIndex : undefined;
    },
  },
  // Form prices pay through their own order when a line carries one.
  draftOrderRoute: {
    precedence: 1,
    isOn: (lines) =>
      isSwitchedOn(CustomTextBoxController) && lines.some((line) => (line.formBuilderTotal ?? 0) > 0),
    start: (request) => {
      // Each order has a controller of its own, so its busy flag is that order's alone.
      const controller = new CustomTextBoxController();
      void controller.callCustomOrderFormBuilder(request);
      return controller.orderApi;
    },
  },
};
