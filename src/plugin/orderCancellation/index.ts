/*
 * Connects the order cancellation plugin to its controller: start updates the switch, isOn reads
 * it, and cancel passes the parameters on and returns the promise of whether the order was
 * cancelled. The controller is looked up at each call.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { OrderCancellationController } from './order_cancellation_controller';

export const orderCancellationIntegration: IntegrationDefinition = {
  plugins: [PluginList.orderCancellation],
  controllers: { OrderCancellationController },
  start: pluginStart(PluginList.orderCancellation, () => OrderCancellationController.to.init()),
  orderCancellation: {
    isOn: () => OrderCancellationController.to.isOrderCancellation,
    cancel: (params) => OrderCancellationController.to.callOrderCancellation(params),
  },
};
