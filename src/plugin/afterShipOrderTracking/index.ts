/*
 * Registers the AfterShip plugin: starting it sets the controller's switch, which then decides
 * whether an order gets a tracking button.
 */
import { createElement } from 'react';

import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { lazyComponent } from '@/ui/lazy_component';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { AfterShipOrderTrackingController } from './after_ship_order_tracking_controller';

/**
 * The button's code is imported from the shared web page module on first use, so registering the
 * plugin does not load it.
 */
const AfterShipOrderTrackingButton = lazyComponent('The AfterShipOrderTracking button', () =>
  import('../plugin_web_pages').then((module) => module.AfterShipOrderTrackingButton),
);

export const afterShipOrderTrackingIntegration: IntegrationDefinition = {
  plugins: [PluginList.afterShipOrderTracking],
  controllers: { AfterShipOrderTrackingController },
  start: pluginStart(PluginList.afterShipOrderTracking, () => AfterShipOrderTrackingController.to.init()),
  orderTrackingButtons: {
    // Null draws nothing for the order while the switch is off.
    inItems: (order) =>
      AfterShipOrderTrackingController.to.enabled.isOn
        ? createElement(AfterShipOrderTrackingButton, { order })
        : null,
  },
};
