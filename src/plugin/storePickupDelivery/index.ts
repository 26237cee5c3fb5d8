import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { StorePickupDeliveryController } from './store_pickup_delivery_controller';

export const storePickupDeliveryIntegration: IntegrationDefinition = {
  plugins: [PluginList.storePickupDelivery],
  controllers: { StorePickupDeliveryController },
  start: pluginStart(PluginList.storePickupDelivery, () => StorePickupDeliveryController.to.init(), {
    onResume: true,
  }),
};
