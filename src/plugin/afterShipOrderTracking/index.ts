import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { AfterShipOrderTrackingController } from './after_ship_order_tracking_controller';

export const afterShipOrderTrackingIntegration: IntegrationDefinition = {
  plugins: [PluginList.afterShipOrderTracking],
  controllers: { AfterShipOrderTrackingController },
  start: pluginStart(PluginList.afterShipOrderTracking, () => AfterShipOrderTrackingController.to.init()),
};
