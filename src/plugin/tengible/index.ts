/*
 * Connects the try-on hooks to the controller: `check` starts the request that fills the list
 * `ids` returns, and `choose` stores the picked id.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { TengibleController } from './tengible_controller';

export const tengibleIntegration: IntegrationDefinition = {
  plugins: [PluginList.tengible],
  controllers: { TengibleController },
  start: pluginStart(PluginList.tengible, () => TengibleController.to.init()),
  tryOn: {
    // Looked up at each call, so defining this object needs no controller yet.
    ids: () => TengibleController.to.tengibleIds,
    check: (productId) => TengibleController.to.callTengibleService(productId),
    choose: (id) => TengibleController.to.choose(id),
  },
};
