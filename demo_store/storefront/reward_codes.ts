import { randomBytes } from 'node:crypto';

import type { DemoDatabase } from '../database';
import type { CustomerNode } from './customer_nodes';

/**
 * The codes a shopper's redeemed points become: a fixed amount off one order, random (64 bits),
 * kept in the database. A code belongs to the customer who redeemed it and applies only to the cart
 * or checkout it was last applied to; once an order is paid with it, to no other.
 */

export interface RewardCode {
  code: string;
  /** What the code takes off the lines, in the shop's currency. */
  amount: number;
  /** The storefront customer id of the shopper who redeemed it. */
  customer: string;
  /** "cart:<token>" or "checkout:<number>": where it was last applied; null before. */
  holder: string | null;
  /** The number of the order paid with it; null while unused. */
  order: number | null;
}

/** A cart or checkout a code is applied to. */
export interface CodeHolder {
  key: string;
  customer: CustomerNode | null;
}

const kind = 'reward-code';

export function issueRewardCode(database: DemoDatabase, customer: string, amount: number): RewardCode {
  const reward: RewardCode = {
    code: `LOYAL-${randomBytes(8).toString('hex').toUpperCase()}`,
    amount,
    customer,
    holder: null,
    order: null,
  };
  keepRewardCode(database, reward);
  return reward;
}

export function keepRewardCode(database: DemoDatabase, reward: RewardCode): void {
  database.put(kind, reward.code, reward, { owner: reward.customer });
}

export function rewardCode(database: DemoDatabase, code: string): RewardCode | undefined {
  return database.get(kind, code.trim().toUpperCase()) as RewardCode | undefined;
}

/** The reward code as it applies to `holder`; none for another customer's, or another cart's. */
export function rewardFor(database: DemoDatabase, code: string, holder: CodeHolder): RewardCode | undefined {
  const reward = rewardCode(database, code);
  const applies =
    reward !== undefined && reward.customer === holder.customer?.id && reward.holder === holder.key;
  return applies ? reward : undefined;
}
