import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { isSwitchedOn, pluginStart } from '../plugin_switch/plugin_switch';

import { MyBcAppsController } from './my_bc_apps_controller';

const isActive = (): boolean => isSwitchedOn(MyBcAppsController);

export const myBcAppsIntegration: IntegrationDefinition = {
  plugins: [PluginList.myBcAppsFilter],
  controllers: { MyBcAppsController },
  start: pluginStart(PluginList.myBcAppsFilter, () => MyBcAppsController.to.init()),
  productListScreen: { screen: 'MyBcAppsProductListScreen', precedence: 1, isActive },
  searchScreen: { screen: 'MyBcAppsSearchScreen', precedence: 1, isActive },
};
