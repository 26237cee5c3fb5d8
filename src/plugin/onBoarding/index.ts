/*
 * Supplies the onboarding settings, or undefined while the plugin is off. Access is checked at
 * each call, so a later change in the plugin model is picked up.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { controllerPorts } from '@/utility/controller_ports';

export const onBoardingIntegration: IntegrationDefinition = {
  plugins: [PluginList.onBoarding],
  onBoarding: () => {
    const plugins = controllerPorts.plugins;
    return plugins.checkPluginAccess(PluginList.onBoarding) ? plugins.pluginModel.onBoarding : undefined;
  },
};
