import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { isSwitchedOn, pluginStart } from '../plugin_switch/plugin_switch';

import { SmartSearchController } from './smart_search_controller';

const isActive = (): boolean => isSwitchedOn(SmartSearchController);

export const smartSearchIntegration: IntegrationDefinition = {
  plugins: [PluginList.smartSearchProductFilterSoBooster],
  controllers: { SmartSearchController },
  start: pluginStart(PluginList.smartSearchProductFilterSoBooster, () => SmartSearchController.to.init()),
  productListScreen: { screen: 'SmartProductListScreen', precedence: 4, isActive },
  searchScreen: { screen: 'SmartSearchScreen', precedence: 3, isActive },
};
