import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { SwipeModeController } from './swipe_mode_controller';

export const swipeModeIntegration: IntegrationDefinition = {
  plugins: [PluginList.swipeMode],
  controllers: { SwipeModeController },
  start: pluginStart(PluginList.swipeMode, () => SwipeModeController.to.init()),
  chatEntry: { entry: 'swipeMode', isOn: () => SwipeModeController.to.enabled.isOn },
};
