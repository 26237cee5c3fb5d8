import { PluginList } from '../../model/plugin/plugin_list';
import { controllerPorts } from '../../utility/controller_ports';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

let viewModule: Promise<typeof import('./image360_view')> | undefined;

const load = () => (viewModule ??= import('./image360_view'));
const isPresent = () => controllerPorts.plugins.checkPluginAccess(PluginList.renderImageView360);

export const image360ViewIntegration: IntegrationDefinition = {
  plugins: [PluginList.renderImageView360],
  start: pluginStart(PluginList.renderImageView360, async () => {
    // Never loaded, the view has never been on: a store without the plugin fetches nothing.
    if (viewModule === undefined && !isPresent()) return;
    (await load()).Image360View.init();
  }),
  image360: async (product) => {
    if (!isPresent()) return undefined;
    const { Image360View } = await load();
    return Image360View.isImage360On ? new Image360View(product, false) : undefined;
  },
};
