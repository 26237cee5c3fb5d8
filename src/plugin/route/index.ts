/*
 * Declares what the Route plugin adds to the app: its controller, its start step, a cart tile and
 * a button for an order's items. Both pieces of UI are made only while RouteController's switch is
 * on, and their components come from one shared module that is imported lazily.
 */
import { createElement } from 'react';

import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { lazyComponent } from '@/ui/lazy_component';
import { isSwitchedOn, pluginStart } from '../plugin_switch/plugin_switch';

import { RouteController } from './route_controller';

const PackageProtectionTile = lazyComponent('The package protection tile', () =>
  import('../plugin_web_pages').then((module) => module.PackageProtectionTile),
);

const RouteTrackOrderButton = lazyComponent('The RouteTrackOrder button', () =>
  import('../plugin_web_pages').then((module) => module.RouteTrackOrderButton),
);

export const routeIntegration: IntegrationDefinition = {
  plugins: [PluginList.route],
  controllers: { RouteController },
  start: pluginStart(PluginList.route, () => RouteController.to.init()),
  // The switch is read at each call, so the result follows a later change of it.
  packageProtectionTile: () => (isSwitchedOn(RouteController) ? createElement(PackageProtectionTile) : null),
  orderTrackingButtons: {
    inItems: (order) =>
      isSwitchedOn(RouteController) ? createElement(RouteTrackOrderButton, { order }) : null,
  },
};
