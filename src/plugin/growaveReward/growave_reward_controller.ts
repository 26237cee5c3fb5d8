import { action, makeObservable } from 'mobx';

import { PluginList } from '@/model/plugin/plugin_list';
import { loadOnce } from '@/platform/load_once';
import { find } from '@/state';
import { controllerPorts } from '@/utility/controller_ports';
import { main } from '@/utility/main_values';
import { PluginSwitch } from '../plugin_switch/plugin_switch';
import { GrowaveRewardState } from './growave_reward_state';

/** The token request, fetched with the first token asked for while the rewards are on. */
const growaveTokenRequest = loadOnce(() => import('./growave_token_request'));

/**
 * The shopper's Growave rewards: the switch, the token with the user id and balance it comes with, and
 * the lists the rewards screens read (unset until their first read). The reads and actions that fill
 * the lists load with the screens (`growave_reward_client`).
 */
export class GrowaveRewardController extends GrowaveRewardState {
  static get to(): GrowaveRewardController {
    return find(GrowaveRewardController);
  }

  readonly enabled = new PluginSwitch(PluginList.growaveReview);

  constructor() {
    super();
    makeObservable(this, { forgetShopper: action });
  }

  /** Takes the switch from the plugin file in force: on with the rewards feature of the Growave settings. */
  init(): void {
    const features = controllerPorts.plugins.pluginModel.growaveReview?.features;
    this.enabled.update(features?.featureRewards === true);
  }

  /**
   * Asks the backend for the shopper's Growave token, user id and balance; resolves to whether all
   * three are kept.
   */
  async callGrowaveToken(): Promise<boolean> {
    // The shopper of the call, not whoever is signed in once the code has arrived.
    const customerId = (main.userModel.id ?? '').replaceAll('gid://shopify/Customer/', '');
    const { callGrowaveToken } = await growaveTokenRequest();
    return callGrowaveToken(this, customerId);
  }

  /**
   * At sign-out: the next shopper must not see this one's balance or rewards, also when their own
   * token request fails.
   */
  forgetShopper(): void {
    this.growaveToken = '';
    this.growaveUserId = '';
    this.growavePoints = 0;
    this.spendingRuleList = undefined;
    this.activityList = undefined;
    this.earnRuleList = undefined;
    this.giftCardList = undefined;
    this.discountList = undefined;
    this.referral = undefined;
  }
}
