import { makeObservable, observable, observableRef } from 'mobx';

import { find } from '@/state';
import { Api } from '@/utility/api_call';

import { WooRewardPoints } from './woo_reward_point_model';

/**
 * WooCommerce reward points. Registered at start-up so the cart can follow its loading switch, which
 * nothing turns on in this build: the cart's totals are the same with or without a WooCommerce store.
 */
export class WooRewardPointController {
  static get to(): WooRewardPointController {
    return find(WooRewardPointController);
  }

  isLoading = false;
  readonly pointsApi = new Api();
  readonly redeemApi = new Api();
  rewardPoints = new WooRewardPoints();

  constructor() {
    makeObservable(this, { isLoading: observable, rewardPoints: observableRef });
  }
}
