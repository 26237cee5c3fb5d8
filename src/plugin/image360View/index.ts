import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { Image360View } from './image360_view_controller';

export const image360ViewIntegration: IntegrationDefinition = {
  plugins: [PluginList.renderImageView360],
  controllers: { Image360View },
  start: pluginStart(PluginList.renderImageView360, () => Image360View.to.init()),
};
