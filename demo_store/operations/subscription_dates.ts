import type { VariantNode } from '../storefront/nodes';
import type { SellingPlanNode } from '../storefront/selling_plan_nodes';
import type { Row, SubscriptionBook } from './subscription_books';

/** When a subscription's orders come and what each costs: its plan's interval and price. */

export interface Interval {
  order_interval_unit: string;
  order_interval_frequency: number;
}

/** "2 weeks" → { unit: "week", frequency: 2 }: how a plan's option names its interval. */
export function planInterval(option: string): { unit: string; frequency: number } | undefined {
  const [, count, unit] = /^(\d+)\s+(day|week|month)s?$/.exec(option.trim()) ?? [];
  return count === undefined ? undefined : { unit, frequency: Number(count) };
}

/** The product's selling plan of this interval, if it offers one. */
export function planOf(variant: VariantNode, interval: Interval): SellingPlanNode | undefined {
  return variant.product.sellingPlanGroups
    .flatMap((group) => group.sellingPlans)
    .find((plan) =>
      plan.options.some((option) => {
        const offered = planInterval(option.value);
        return (
          offered?.unit === interval.order_interval_unit &&
          offered.frequency === interval.order_interval_frequency
        );
      }),
    );
}

/** The price of one delivery on a plan, written as the service writes prices ("12.60"). */
export function planPriceOf(variant: VariantNode, plan: SellingPlanNode | undefined): string {
  const price = plan ? plan.allocation(variant.price).priceAdjustments[0].price : variant.price;
  return Number(price.amount).toFixed(2);
}

export function planPrice(variant: VariantNode, interval: Interval): string {
  return planPriceOf(variant, planOf(variant, interval));
}

/** The day `interval` after `day` ("yyyy-MM-dd"), as the service counts months: same day of month. */
export function dayAfter(day: string, interval: Interval): string {
  const date = new Date(`${day}T00:00:00Z`);
  const count = interval.order_interval_frequency;
  if (interval.order_interval_unit === 'month') date.setUTCMonth(date.getUTCMonth() + count);
  else date.setUTCDate(date.getUTCDate() + count * (interval.order_interval_unit === 'week' ? 7 : 1));
  return date.toISOString().slice(0, 10);
}

const dayOf = (charge: Row) => String(charge.scheduled_at ?? '').slice(0, 10);

const itemsOf = (charge: Row) =>
  (Array.isArray(charge.line_items) ? (charge.line_items as Row[]) : []).map((line) => line.purchase_item_id);

/**
 * After `charge` was skipped or taken back, each active subscription on it orders next on its
 * earliest charge that is not skipped; with none left, an interval after the skipped day.
 */
export function nextOrderAfterSkip(book: SubscriptionBook, charge: Row): void {
  const changedDay = dayOf(charge);
  for (const subscription of book.subscriptions) {
    if (subscription.status !== 'active' || !itemsOf(charge).includes(subscription.id)) continue;
    const [coming] = book.charges
      .filter((other) => other.status !== 'skipped' && itemsOf(other).includes(subscription.id))
      .map(dayOf)
      .sort();
    if (coming !== undefined) subscription.next_charge_scheduled_at = coming;
    else if (subscription.next_charge_scheduled_at === changedDay) {
      subscription.next_charge_scheduled_at = dayAfter(changedDay, subscription as unknown as Interval);
    }
  }
}

const money = (value: unknown) => Number(value ?? 0);

/**
 * A cancelled subscription leaves the charges still to come: its lines go (with their price off
 * the charge's totals), and a charge left without lines goes too.
 */
export function dropFromCharges(book: SubscriptionBook, subscription: Row): void {
  book.charges = book.charges.flatMap((charge) => {
    if (charge.status !== 'queued' && charge.status !== 'skipped') return [charge];
    const lines = Array.isArray(charge.line_items) ? (charge.line_items as Row[]) : [];
    const kept = lines.filter((line) => line.purchase_item_id !== subscription.id);
    if (kept.length === lines.length) return [charge];
    if (kept.length === 0) return [];
    const off = lines
      .filter((line) => !kept.includes(line))
      .reduce((sum, line) => sum + money(line.total_price), 0);
    const less = (key: string) => (money(charge[key]) - off).toFixed(2);
    return [
      {
        ...charge,
        line_items: kept,
        subtotal_price: less('subtotal_price'),
        total_line_items_price: less('total_line_items_price'),
        total_price: less('total_price'),
      },
    ];
  });
}
