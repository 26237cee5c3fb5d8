import { PluginController } from '../../controller/plugin_controller';
import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';

export const onBoardingIntegration: IntegrationDefinition = {
  plugins: [PluginList.onBoarding],
  onBoarding: () => {
    const plugins = PluginController.to;
    return plugins.checkPluginAccess(PluginList.onBoarding) ? plugins.pluginModel.onBoarding : undefined;
  },
};
