/*
 * Connects the order-limit controller to the shared integration hooks: its start runs `init`, and
 * the three checks return true while the plugin's switch is off.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { MinMaxifyPluginController } from './min_maxify_plugin_controller';

export const minMaxifyPluginIntegration: IntegrationDefinition = {
  plugins: [PluginList.minMaxifyPlugin],
  controllers: { MinMaxifyPluginController },
  start: pluginStart(PluginList.minMaxifyPlugin, () => MinMaxifyPluginController.to.init()),
  // `quantity` is the line's total after the addition: with a highest of 3, a quantity of 3 passes
  // and 4 is refused.
  metafieldLimit: (metaFields, quantity, title) =>
    MinMaxifyPluginController.to.checkForMinMaxifyMethod(metaFields, quantity, title),
  orderValueLimits: {
    cartAmountAllows: (amount) => MinMaxifyPluginController.to.minMaxifyMethodForCartAmount(amount),
    linesAllow: (lines) => MinMaxifyPluginController.to.checkForMinMaxifyCartMethodForCheckOut(lines),
  },
};
