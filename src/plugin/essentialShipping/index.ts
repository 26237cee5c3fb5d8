import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { EssentialShippingController } from './essential_shipping_controller';

export const essentialShippingIntegration: IntegrationDefinition = {
  plugins: [PluginList.essentialShipping],
  controllers: { EssentialShippingController },
  start: pluginStart(PluginList.essentialShipping, () => EssentialShippingController.to.init()),
};
