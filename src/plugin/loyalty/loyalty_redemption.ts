import type { Loyalty } from '@/model/plugin/loyalty';

/** The loyalty settings with the defaults each use applies. */
export function redemptionSettings(loyalty: Loyalty | undefined): {
  spent: number;
  per: number;
  minimum: number;
} {
  return { spent: loyalty?.spent ?? 100, per: loyalty?.per ?? 100, minimum: loyalty?.minimum ?? 0 };
}

export interface Redemption {
  pointsUsed: number;
  redeemValue: number;
  total: number;
}

/**
 * What paying with points takes off `subtotal`: 100 points are worth `spent`, and points pay at most
 * `per` percent of the subtotal. Past that cap only the points the cap is worth are used, rounded up.
 */
export function redemption(
  balance: number,
  subtotal: number,
  { spent, per }: { spent: number; per: number },
): Redemption {
  const pointValue = (spent / 100) * balance;
  const cap = (subtotal * per) / 100;
  if (pointValue <= cap)
    return { pointsUsed: balance, redeemValue: pointValue, total: subtotal - pointValue };
  return { pointsUsed: Math.ceil((cap * 100) / spent), redeemValue: cap, total: subtotal - cap };
}
