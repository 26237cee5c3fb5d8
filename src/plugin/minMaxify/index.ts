import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { MinMaxifyController } from './min_maxify_controller';

export const minMaxifyIntegration: IntegrationDefinition = {
  plugins: [PluginList.minMaxify],
  controllers: { MinMaxifyController },
  start: pluginStart(PluginList.minMaxify, () => MinMaxifyController.to.init()),
};
