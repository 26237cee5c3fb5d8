/*
 * Ties the Globo filter into the app: the start hook runs the switch's `init`, and two screens are
 * offered with a precedence each. Both offers share one test, read afresh on every call, so they
 * follow the switch and the plugin settings.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { isSwitchedOn, pluginStart } from '../plugin_switch/plugin_switch';

import { GloboSoftSwitch } from './globo_soft_switch';
import { controllerPorts } from '@/utility/controller_ports';

/** The Globo filter needs its filter id besides the plugin. */
const isActive = (): boolean =>
  isSwitchedOn(GloboSoftSwitch) && controllerPorts.plugins.pluginModel.globoSoft?.filterId !== undefined;

/**
 * The screens are given by name and only the switch is imported, so loading this definition does
 * not load the filter service.
 */
export const globoSoftIntegration: IntegrationDefinition = {
  plugins: [PluginList.globoSoft],
  controllers: { GloboSoftSwitch },
  start: pluginStart(PluginList.globoSoft, () => GloboSoftSwitch.to.init()),
  productListScreen: { screen: 'GloboSoftProductListScreen', precedence: 3, isActive },
  searchScreen: { screen: 'GloboSoftSearchScreen', precedence: 2, isActive },
};
