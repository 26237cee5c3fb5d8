import type { DiscountCodeFixture } from './account_fixtures';
import { decimalText } from './node_basics';

const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * What a code takes off each line, given the lines' amounts: a percentage of each, or a fixed
 * amount spread over the lines by their share of the whole (the last line takes the rounding), never
 * more than the lines cost. In cents, so the shares add up to exactly what the code takes off.
 */
export function discountShares(
  amounts: readonly number[],
  discount: DiscountCodeFixture | undefined,
): number[] {
  const percentage = discount?.percentage;
  if (percentage) return amounts.map((amount) => cents((amount * percentage) / 100));
  const whole = cents(amounts.reduce((sum, amount) => sum + amount, 0));
  const off = Math.min(discount?.amount ?? 0, whole);
  if (!(off > 0)) return amounts.map(() => 0);
  let left = cents(off);
  return amounts.map((amount, index) => {
    const share = index === amounts.length - 1 ? left : Math.min(left, cents((off * amount) / whole));
    left = cents(left - share);
    return share;
  });
}

/** The code's value as the storefront's pricing value: a percentage or an amount of money. */
export function pricingValue(discount: DiscountCodeFixture, currencyCode: string) {
  if (discount.amount !== undefined) {
    return { __typename: 'MoneyV2', amount: decimalText(discount.amount), currencyCode };
  }
  return {
    __typename: 'PricingPercentageValue',
    percentage: discount.freeShipping ? 100 : (discount.percentage ?? 0),
  };
}
