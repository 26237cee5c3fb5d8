/*
 * Registers the hiding of sold-out products; its start runs `init`, which sets the storefront's
 * switch from the plugin file and the plugin's own settings.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { OutOfStockController } from './out_of_stock_controller';

export const outOfStockIntegration: IntegrationDefinition = {
  plugins: [PluginList.outOfStock],
  controllers: { OutOfStockController },
  start: pluginStart(PluginList.outOfStock, () => OutOfStockController.to.init()),
};
