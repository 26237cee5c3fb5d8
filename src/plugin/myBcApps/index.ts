/*
 * Describes the myBcApps filter plugin to the app: a start entry that runs the switch's init, and
 * two screens that share one activity check.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { isSwitchedOn, pluginStart } from '../plugin_switch/plugin_switch';

import { MyBcAppsSwitch } from './my_bc_apps_switch';

/**
 * A function, so the switch is read at each call and not once at import.
 */
const isActive = (): boolean => isSwitchedOn(MyBcAppsSwitch);

export const myBcAppsIntegration: IntegrationDefinition = {
  plugins: [PluginList.myBcAppsFilter],
  controllers: { MyBcAppsSwitch },
  start: pluginStart(PluginList.myBcAppsFilter, () => MyBcAppsSwitch.to.init()),
  productListScreen: { screen: 'MyBcAppsProductListScreen', precedence: 1, isActive },
  searchScreen: { screen: 'MyBcAppsSearchScreen', precedence: 1, isActive },
};
