import { createElement } from 'react';

import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { lazyComponent } from '../../utility/lazy_component';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { RouteController } from './route_controller';

const RouteTrackOrderButton = lazyComponent('The RouteTrackOrder button', () =>
  import('./route_track_order_button').then((module) => module.RouteTrackOrderButton),
);

export const routeIntegration: IntegrationDefinition = {
  plugins: [PluginList.route],
  controllers: { RouteController },
  start: pluginStart(PluginList.route, () => RouteController.to.init()),
  orderTrackingButtons: {
    inItems: (order) =>
      RouteController.to.enabled.isOn ? createElement(RouteTrackOrderButton, { order }) : null,
  },
};
