import { runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { log } from '@/platform/log';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';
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
  params?: Record<string, unknown>,
): Promise<ApiOutcome> {
  return new Api().call({
    url,
    isThreadParty: true,
    methodType,
    params,
    headerParameter: { authorization: `Bearer ${controller().growaveToken}` },
    isProgressShow: true,
    errorMessageType: ErrorMessageType.none,
  });
}

const apiUrl = (path: string, query: Record<string, string> = {}) =>
  withQuery(`${buildSettings.growaveHost}api/${path}`, query);

/** Reads `path` into the list `name`; an answer that is no object, or does not fit the record, leaves the list. */
async function readInto<N extends ListName>(
  name: N,
  path: string,
  query: Record<string, string>,
  fromJson: (json: JsonMap) => NonNullable<GrowaveRewardController[N]>,
): Promise<void> {
  const outcome = await growaveCall(apiUrl(path, query), MethodType.get);
  // Read here rather than by the frame's reader, which would take an answer that is no object as an
  // empty one and empty the list.
  if (outcome.kind !== 'ok' || !isJsonMap(outcome.value)) return;
  let record: NonNullable<GrowaveRewardController[N]>;
  try {
    record = fromJson(outcome.value);
  } catch (error) {
    log(`A Growave ${path} answer did not fit its record: ${String(error)}`);
    return;
  }
  runInAction(() => {
    controller()[name] = record;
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

/** Earns the points of the earning rule `actionId`; resolves to whether any answer arrived. */
export async function callGroWaveEranPoint(actionId: string): Promise<boolean> {
  const body = { user_id: controller().growaveUserId, action_id: actionId };
  return (await growaveCall(apiUrl('reward/earn'), MethodType.post, body)).kind === 'ok';
}

/** Saves the shopper's birthday, the date text as given; resolves to whether any answer arrived. */
export async function callGroWaveBirthdayPoint(birthdate: string): Promise<boolean> {
  const url = serviceUrl(`${buildSettings.growaveHost}api/`)`users/${controller().growaveUserId}`;
  return (await growaveCall(url, MethodType.put, { birthdate })).kind === 'ok';
}

/**
 * Redeems points for the spending rule `ruleId` (`amount` points for a rule that lets the shopper
 * choose), then reads again the codes, the gift cards, the rules and the balance, without waiting
 * for one read before starting the next.
 */
export async function callGroWaveApplyReward(
  ruleId: string,
  { amount }: { amount?: string } = {},
): Promise<ApiOutcome> {
  const body = {
    user_id: controller().growaveUserId,
    rule_id: ruleId,
    ...(amount !== undefined && amount !== '' && { points: amount }),
  };
  const outcome = await growaveCall(apiUrl('reward/redeem'), MethodType.post, body);
  if (outcome.kind !== 'ok') return outcome;
  void callGroWaveDiscountList();
  void callGroWaveGiftCardList();
  void callGrowaveReward();
  void controller().callGrowaveToken();
  return outcome;
}
