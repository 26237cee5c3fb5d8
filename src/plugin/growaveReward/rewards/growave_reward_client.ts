import { runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { log } from '@/platform/log';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import { serviceUrl, withQuery } from '@/utility/outside_service_url';
import { GrowaveRewardController } from '../growave_reward_controller';

import { GrowaveActivity } from './growave_activity_model';
import { GrowaveDiscountListModel } from './growave_discount_list_model';
import { GrowaveEarnRule } from './growave_earn_rule_model';
import { GroWaveReferralModel } from './growave_referral_model';
import { GrowaveReward } from './growave_reward_list_model';
import { GrowaveGiftCardListModel } from './gift_card_model';

// The Growave reads and actions of the rewards screens. Each request goes on a fresh request object,
// straight to Growave with the token held when it starts; what it reads replaces one list of
// `GrowaveRewardController`.

type ListName =
  'spendingRuleList' | 'activityList' | 'earnRuleList' | 'giftCardList' | 'discountList' | 'referral';

const controller = () => GrowaveRewardController.to;

function growaveCall(
  url: string,
  methodType: MethodType,
  success: (answer: unknown) => void,
  params?: Record<string, unknown>,
): Promise<void> {
  return new Api().call({
    url,
    isThreadParty: true,
    methodType,
    params,
    headerParameter: { authorization: `Bearer ${controller().growaveToken}` },
    isProgressShow: true,
    errorMessageType: ErrorMessageType.none,
    success,
  });
}

const apiUrl = (path: string, query: Record<string, string> = {}) =>
  withQuery(`${buildSettings.growaveHost}api/${path}`, query);

/** Reads `path` into the list `name`; an answer that is no object, or does not fit the record, leaves the list. */
function readInto<N extends ListName>(
  name: N,
  path: string,
  query: Record<string, string>,
  fromJson: (json: JsonMap) => NonNullable<GrowaveRewardController[N]>,
): Promise<void> {
  return growaveCall(apiUrl(path, query), MethodType.get, (answer) => {
    if (!isJsonMap(answer)) return;
    let record: NonNullable<GrowaveRewardController[N]>;
    try {
      record = fromJson(answer);
    } catch (error) {
      log(`A Growave ${path} answer did not fit its record: ${String(error)}`);
      return;
    }
    runInAction(() => {
      controller()[name] = record;
    });
  });
}

const userQuery = () => ({ user_id: controller().growaveUserId });

export const callGroWaveReferral = () =>
  readInto('referral', 'reward/referral', userQuery(), GroWaveReferralModel.fromJson);

export const callGroWaveEarnRule = () =>
  readInto('earnRuleList', 'reward/earningRules', { ...userQuery(), all: '1' }, GrowaveEarnRule.fromJson);

export const callGrowaveReward = () =>
  readInto('spendingRuleList', 'reward/spendingRules', {}, GrowaveReward.fromJson);

export const callGroWaveGiftCardList = () =>
  readInto('giftCardList', 'reward/giftCards', userQuery(), GrowaveGiftCardListModel.fromJson);

export const callGroWaveDiscountList = () =>
  readInto('discountList', 'reward/discounts', userQuery(), GrowaveDiscountListModel.fromJson);

export const callGrowaveActivity = () =>
  readInto(
    'activityList',
    'reward/users-activities',
    { ...userQuery(), limit: '5', order: 'asc' },
    GrowaveActivity.fromJson,
  );

/** Earns the points of the earning rule `actionId`; `callback` runs on any answer that arrives. */
export function callGroWaveEranPoint(actionId: string, callback: () => void): Promise<void> {
  const body = { user_id: controller().growaveUserId, action_id: actionId };
  return growaveCall(apiUrl('reward/earn'), MethodType.post, () => callback(), body);
}

/** Saves the shopper's birthday, the date text as given; `callback` runs on any answer that arrives. */
export function callGroWaveBirthdayPoint(birthdate: string, callback: () => void): Promise<void> {
  const url = serviceUrl(`${buildSettings.growaveHost}api/`)`users/${controller().growaveUserId}`;
  return growaveCall(url, MethodType.put, () => callback(), { birthdate });
}

/**
 * Redeems points for the spending rule `ruleId` (`amount` points for a rule that lets the shopper
 * choose), then reads again the codes, the gift cards, the rules and the balance, without waiting
 * for one read before starting the next.
 */
export function callGroWaveApplyReward(ruleId: string, { amount }: { amount?: string } = {}): Promise<void> {
  const body = {
    user_id: controller().growaveUserId,
    rule_id: ruleId,
    ...(amount !== undefined && amount !== '' && { points: amount }),
  };
  return growaveCall(
    apiUrl('reward/redeem'),
    MethodType.post,
    () => {
      void callGroWaveDiscountList();
      void callGroWaveGiftCardList();
      void callGrowaveReward();
      void controller().callGrowaveToken();
    },
    body,
  );
}
