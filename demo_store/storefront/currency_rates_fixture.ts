import { decimalText, type Money } from './node_basics';

/**
 * The fixed rates the demo store converts its prices by, per unit of the shop's own currency
 * (US dollars). Each currency of a country the shop sells to has one; others are not offered.
 */
export const currencyRates: Readonly<Record<string, number>> = {
  USD: 1,
  CAD: 1.35,
  GBP: 0.8,
  EUR: 0.92,
  AED: 3.67,
};

/** The amount in another currency; one without a rate stays as it is. */
export function convertMoney(money: Money, currencyCode: string): Money {
  const from = currencyRates[money.currencyCode];
  const to = currencyRates[currencyCode];
  if (from === undefined || to === undefined || money.currencyCode === currencyCode) return money;
  return { amount: decimalText((Number(money.amount) / from) * to), currencyCode };
}
