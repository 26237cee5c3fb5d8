import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { GrowaveRewardController } from './growave_reward_controller';

function refreshToken(): unknown {
  return GrowaveRewardController.to.enabled.isOn ? GrowaveRewardController.to.callGrowaveToken() : undefined;
}

export const growaveRewardIntegration: IntegrationDefinition = {
  plugins: [PluginList.growaveReview],
  controllers: { GrowaveRewardController },
  start: pluginStart(PluginList.growaveReview, () => GrowaveRewardController.to.init()),
  signInStart: refreshToken,
  refreshEnd: refreshToken,
};
