/*
 * Holds what is known of the shopper's Growave account, apart from the code that fills it. The
 * token request writes the token, user id and balance through a reference to this class, and the
 * controller built on it clears every value but the api at sign-out. Screens can watch the balance
 * and the lists.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { Api } from '@/utility/api_call';

import type { GrowaveActivity } from './rewards/growave_activity_model';
import type { GrowaveDiscountListModel } from './rewards/growave_discount_list_model';
import type { GrowaveEarnRule } from './rewards/growave_earn_rule_model';
import type { GroWaveReferralModel } from './rewards/growave_referral_model';
import type { GrowaveReward } from './rewards/growave_reward_list_model';
import type { GrowaveGiftCardListModel } from './rewards/gift_card_model';

/** The shopper's Growave token with its user id and balance, and the lists the rewards screens read. */
export class GrowaveRewardState {
  /** The token request's own busy flag. */
  readonly api = new Api();
  /**
   * The token and user id are left out of makeObservable below, so a change to either alone
   * redraws nothing.
   */
  growaveToken = '';
  growaveUserId = '';
  growavePoints = 0;
  /**
   * Undefined means not read yet, or cleared at sign-out, which differs from a reply that holds no
   * entries.
   */
  spendingRuleList: GrowaveReward | undefined = undefined;
  activityList: GrowaveActivity | undefined = undefined;
  earnRuleList: GrowaveEarnRule | undefined = undefined;
  giftCardList: GrowaveGiftCardListModel | undefined = undefined;
  discountList: GrowaveDiscountListModel | undefined = undefined;
  referral: GroWaveReferralModel | undefined = undefined;

  constructor() {
    makeObservable(this, {
      growavePoints: observable,
      spendingRuleList: observableRef,
      activityList: observableRef,
      earnRuleList: observableRef,
      giftCardList: observableRef,
      discountList: observableRef,
      referral: observableRef,
    });
  }
}
