import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { isSwitchedOn, pluginStart } from '../plugin_switch/plugin_switch';

import { GloboSoftController } from './globo_soft_controller';
import { controllerPorts } from '../../utility/controller_ports';

/** The Globo filter needs its filter id besides the plugin. */
const isActive = (): boolean =>
  isSwitchedOn(GloboSoftController) && controllerPorts.plugins.pluginModel.globoSoft?.filterId !== undefined;

export const globoSoftIntegration: IntegrationDefinition = {
  plugins: [PluginList.globoSoft],
  controllers: { GloboSoftController },
  start: pluginStart(PluginList.globoSoft, () => GloboSoftController.to.init()),
  productListScreen: { screen: 'GloboSoftProductListScreen', precedence: 3, isActive },
  searchScreen: { screen: 'GloboSoftSearchScreen', precedence: 2, isActive },
};
