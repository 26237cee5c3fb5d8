import { runInAction } from 'mobx';

import { anyToText } from '@/model/json_conversions';
import { read } from '@/model/json_reader';
import { ErrorMessageType, MethodType } from '@/utility/api_call';

import type { GrowaveRewardState } from './growave_reward_state';

/** A real from the text form of `value`; undefined when that text is not a number. */
function realOf(value: unknown): number | undefined {
  const text = anyToText(value)?.trim() ?? '';
  const number = Number(text);
  return text !== '' && Number.isFinite(number) ? number : undefined;
}

/**
 * Asks the backend for the Growave token, user id and balance of the shopper `customerId` names;
 * resolves to whether all three are kept.
 */
export async function callGrowaveToken(rewards: GrowaveRewardState, customerId: string): Promise<boolean> {
  const outcome = await rewards.api.call({
    url: 'plugin/growave-token',
    methodType: MethodType.post,
    params: { customer_id: customerId },
    isProgressShow: true,
    errorMessageType: ErrorMessageType.none,
    read: (envelope) => read.map(envelope.data) ?? {},
  });
  if (outcome.kind !== 'ok') return false;
  const data = outcome.value;
  const user = read.map(data.user);
  // Kept in this order: a balance that is not a number leaves the token and user id already kept.
  rewards.growaveToken = anyToText(data.growave_token) ?? '';
  rewards.growaveUserId = anyToText(user?.user_id) ?? '';
  const points = realOf(user?.points);
  if (points === undefined) return false;
  runInAction(() => {
    rewards.growavePoints = points;
  });
  return true;
}
