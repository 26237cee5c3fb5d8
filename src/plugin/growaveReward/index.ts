/*
 * Registers Growave with the app as one plugin with two sides, rewards and reviews, each behind
 * its own feature switch. The rewards controller takes its switch at start, its token is requested
 * at sign-in and after a refresh, and its values are cleared at sign-out. The rewards tile and the
 * review controller are imported on demand.
 */
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';

import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { lazyComponent } from '@/ui/lazy_component';
import { main } from '@/utility/main_values';
import { isRegistered } from '@/state';
import { isSwitchedOn, pluginStart } from '../plugin_switch/plugin_switch';

import { GrowaveRewardController } from './growave_reward_controller';
import { isGrowaveReviewsOn } from './growave_review_settings';

/**
 * With the rewards off this returns undefined and sends no request; otherwise the caller gets the
 * promise of the token call.
 */
function refreshToken(): unknown {
  return GrowaveRewardController.to.enabled.isOn ? GrowaveRewardController.to.callGrowaveToken() : undefined;
}

const RewardPointTile = lazyComponent('The rewards tile', () =>
  import('./growave_rewards_module').then((module) => module.GrowaveRewardPoint),
);

/** The profile's rewards row; its code is fetched only once it has something to show. */
const GrowaveRewardTile = observer(function GrowaveRewardTile({ design }: { design: number }) {
  // Both conditions are needed: the rewards belong to a signed-in shopper, and returning null here
  // keeps the lazy tile from being rendered and loaded.
  if (!isSwitchedOn(GrowaveRewardController) || main.userModel.isLogin !== true) return null;
  return createElement(RewardPointTile, { design });
});

export const growaveRewardIntegration: IntegrationDefinition = {
  plugins: [PluginList.growaveReview],
  controllers: { GrowaveRewardController },
  start: pluginStart(PluginList.growaveReview, () => GrowaveRewardController.to.init()),
  signInStart: refreshToken,
  refreshEnd: refreshToken,
  profileRewardTiles: { tile: GrowaveRewardTile },
  // Without a registered controller there is nothing to clear, and the check avoids looking one
  // up.
  signedOut: () => {
    if (isRegistered(GrowaveRewardController)) GrowaveRewardController.to.forgetShopper();
  },
  reviewProvider: {
    plugin: PluginList.growaveReview,
    code: 82,
    // A store may use Growave for rewards only; its reviews are then left to the next provider.
    isReady: isGrowaveReviewsOn,
    initArgument: 'idOrEmpty',
    field: 'growaveReviewController',
    // Can resolve to undefined, since the controller's init checks the plugin and its review
    // feature again.
    init: async (productId) => (await import('../review_modules')).GrowaveReviewController.init(productId),
  },
};
