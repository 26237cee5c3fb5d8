import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

export const image360ViewIntegration: IntegrationDefinition = {
  plugins: [PluginList.renderImageView360],
  start: pluginStart(PluginList.renderImageView360, async () =>
    (await import('./image360_view')).Image360View.init(),
  ),
  image360: async (product) => {
    const { Image360View } = await import('./image360_view');
    return Image360View.isImage360On ? new Image360View(product, false) : undefined;
  },
};
