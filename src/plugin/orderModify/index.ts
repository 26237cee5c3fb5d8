/*
 * Registers order editing as an integration: its start sets the controller's switch from the
 * plugin file, and `isOn` reads that switch at each call, so later refreshes count.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { OrderModifyController } from './order_modify_controller';

export const orderModifyIntegration: IntegrationDefinition = {
  plugins: [PluginList.orderModify],
  controllers: { OrderModifyController },
  start: pluginStart(PluginList.orderModify, () => OrderModifyController.to.init()),
  orderEditing: { isOn: () => OrderModifyController.to.isOrderModify },
};
