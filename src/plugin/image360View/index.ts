import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { initImage360, isImage360On } from './image360_switch';

export const image360ViewIntegration: IntegrationDefinition = {
  plugins: [PluginList.renderImageView360],
  start: pluginStart(PluginList.renderImageView360, initImage360),
  // The view's code is fetched by the first product page that has the plugin on.
  image360: async (product) => {
    if (!isImage360On()) return undefined;
    const { Image360View } = await import('./image360_view');
    return new Image360View(product, false);
  },
};
