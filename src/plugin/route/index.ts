import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { RouteController } from './route_controller';

export const routeIntegration: IntegrationDefinition = {
  plugins: [PluginList.route],
  controllers: { RouteController },
  start: pluginStart(PluginList.route, () => RouteController.to.init()),
};
