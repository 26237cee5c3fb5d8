import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { isSwitchedOn, pluginStart } from '../plugin_switch/plugin_switch';

import { CustomTextBoxController } from './custom_text_box_controller';
import { FormDetails, formBuilderHasForms } from './form_details';

export const customTextBoxIntegration: IntegrationDefinition = {
  plugins: [PluginList.formBuilder],
  controllers: { CustomTextBoxController },
  start: pluginStart(PluginList.formBuilder, () => CustomTextBoxController.to.init()),
  productForm: {
    hasForms: formBuilderHasForms,
    create: () => new FormDetails(),
    priceTotal: (metaData) => FormDetails.formBuilderPriceTotal(metaData),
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
