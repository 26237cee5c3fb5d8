import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { GrowaveRewardController } from './growave_reward_controller';
import { isGrowaveReviewsOn } from './growave_review_settings';

function refreshToken(): unknown {
  return GrowaveRewardController.to.enabled.isOn ? GrowaveRewardController.to.callGrowaveToken() : undefined;
}

export const growaveRewardIntegration: IntegrationDefinition = {
  plugins: [PluginList.growaveReview],
  controllers: { GrowaveRewardController },
  start: pluginStart(PluginList.growaveReview, () => GrowaveRewardController.to.init()),
  signInStart: refreshToken,
  refreshEnd: refreshToken,
  reviewProvider: {
    plugin: PluginList.growaveReview,
    code: 82,
    // A store may use Growave for rewards only; its reviews are then left to the next provider.
    isReady: isGrowaveReviewsOn,
    initArgument: 'idOrEmpty',
    field: 'growaveReviewController',
    init: async (productId) => (await import('../review_modules')).GrowaveReviewController.init(productId),
  },
};
