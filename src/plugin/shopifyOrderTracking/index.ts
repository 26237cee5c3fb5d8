/*
 * Registers Shopify order tracking, with its start step and a tracking button for an order's
 * bottom bar. The button's component is imported lazily from the shared web pages module and is
 * created only while the plugin's switch is on.
 */
import { createElement } from 'react';

import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { lazyComponent } from '@/ui/lazy_component';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { ShopifyOrderTracking } from './shopify_order_tracking_controller';

const ShopifyOrderTrackingButton = lazyComponent('The ShopifyOrderTracking button', () =>
  import('../plugin_web_pages').then((module) => module.ShopifyOrderTrackingButton),
);

export const shopifyOrderTrackingIntegration: IntegrationDefinition = {
  plugins: [PluginList.shopifyOrderTracking],
  controllers: { ShopifyOrderTracking },
  start: pluginStart(PluginList.shopifyOrderTracking, () => ShopifyOrderTracking.to.init()),
  orderTrackingButtons: {
    // The switch is read for each order passed in; null means no button.
    inBottomBar: (order) =>
      ShopifyOrderTracking.to.enabled.isOn ? createElement(ShopifyOrderTrackingButton, { order }) : null,
  },
};
