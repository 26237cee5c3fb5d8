/*
 * Ties the swipe plugin to its controller: `init`, handed to `pluginStart`, takes the switch, and
 * the chat entry reads that same switch through `isOn`.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { SwipeModeController } from './swipe_mode_controller';

export const swipeModeIntegration: IntegrationDefinition = {
  plugins: [PluginList.swipeMode],
  start: pluginStart(PluginList.swipeMode, () => SwipeModeController.init()),
  chatEntry: { entry: 'swipeMode', isOn: () => SwipeModeController.isSwipeModeEnabled },
};
