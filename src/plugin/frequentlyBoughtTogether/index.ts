/*
 * Connects the paired-products loader to the app and imports its code on demand.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import { controllerPorts } from '@/utility/controller_ports';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';

export const frequentlyBoughtTogetherIntegration: IntegrationDefinition = {
  plugins: [PluginList.frequentlyBought],
  frequentlyBought: async (productId) => {
    // Checked before the import, so the loader's code is not fetched while the plugin is off.
    if (!controllerPorts.plugins.checkPluginAccess(PluginList.frequentlyBought)) return undefined;
    return (await import('./frequently_bought_controller')).FrequentlyBoughtController.init(productId);
  },
};
