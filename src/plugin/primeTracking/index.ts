/*
 * Registers Return Prime and offers its button among an order's items. The switches are read each
 * time `inItems` is called; the order's status is not tested here, since the button itself renders
 * nothing for an unfulfilled order.
 */
import { createElement } from 'react';

import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { lazyComponent } from '@/ui/lazy_component';
import { isSwitchedOn, pluginStart } from '../plugin_switch/plugin_switch';
import { RouteController } from '../route/route_controller';

import { PrimeTrackingController } from './prime_tracking_controller';

/**
 * Imported dynamically because `plugin_web_pages` holds many services' pages, which a static
 * import would load together with this registration.
 */
const PrimeTrackingButton = lazyComponent('The PrimeTracking button', () =>
  import('../plugin_web_pages').then((module) => module.PrimeTrackingButton),
);

export const primeTrackingIntegration: IntegrationDefinition = {
  plugins: [PluginList.primeTracking],
  controllers: { PrimeTrackingController },
  start: pluginStart(PluginList.primeTracking, () => PrimeTrackingController.to.init()),
  orderTrackingButtons: {
    // Exchanges and returns are offered through Route's shipments, so both plugins must be on.
    inItems: (order) =>
      PrimeTrackingController.to.enabled.isOn && isSwitchedOn(RouteController)
        ? createElement(PrimeTrackingButton, { order })
        : null,
  },
};
