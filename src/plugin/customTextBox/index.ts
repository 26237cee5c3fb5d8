import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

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
};
