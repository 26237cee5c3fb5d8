import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { isSwitchedOn, pluginStart } from '../plugin_switch/plugin_switch';

import { EcoCartController } from './eco_cart_controller';

export const ecoCartIntegration: IntegrationDefinition = {
  plugins: [PluginList.ecoCart],
  controllers: { EcoCartController },
  start: pluginStart(PluginList.ecoCart, () => EcoCartController.to.init()),
  cartOffset: { isOn: () => isSwitchedOn(EcoCartController) },
};
