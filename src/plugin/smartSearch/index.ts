/*
 * Registers the smart search plugin with its start step and its product list and search screens.
 * One activity check decides both whether the screens apply and whether their requests are
 * prepared ahead.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { whenMainScreenIdle } from '@/state/idle_work';
import { isSwitchedOn, pluginStart } from '../plugin_switch/plugin_switch';

import { SmartSearchController, smartSearchRequests } from './smart_search_controller';

/**
 * A function rather than a value, so the switch is read at each question and not once at import.
 */
const isActive = (): boolean => isSwitchedOn(SmartSearchController);

export const smartSearchIntegration: IntegrationDefinition = {
  plugins: [PluginList.smartSearchProductFilterSoBooster],
  controllers: { SmartSearchController },
  start: pluginStart(PluginList.smartSearchProductFilterSoBooster, () => {
    // Initialising comes before the activity check below, which would otherwise ask about a switch
    // not yet set up.
    SmartSearchController.to.init();
    // A search or a collection from the home asks the service at once: its requests come ahead.
    if (isActive()) whenMainScreenIdle(smartSearchRequests);
  }),
  productListScreen: { screen: 'SmartProductListScreen', precedence: 4, isActive },
  searchScreen: { screen: 'SmartSearchScreen', precedence: 3, isActive },
};
