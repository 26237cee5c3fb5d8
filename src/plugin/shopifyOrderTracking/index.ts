import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { ShopifyOrderTracking } from './shopify_order_tracking_controller';

export const shopifyOrderTrackingIntegration: IntegrationDefinition = {
  plugins: [PluginList.shopifyOrderTracking],
  controllers: { ShopifyOrderTracking },
  start: pluginStart(PluginList.shopifyOrderTracking, () => ShopifyOrderTracking.to.init()),
};
