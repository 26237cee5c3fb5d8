import { tr } from '../../../state';
import { readIsoDate, writeDate } from '../../../utility/common_function/date_helpers';
import { processValues } from '../../../utility/process_values';
import type { Subscription } from '../models/get_subscription_model';
import type { PaymentMethod } from '../models/payment_method_model';

// The composed texts of the subscription screens. An absent part counts as an empty text.

const text = (value: string | number | null | undefined) =>
  value === undefined || value === null ? '' : String(value);

/** "Coffee beans - 2 week": the product, then how often it comes. */
export function subscriptionLine(subscription: Subscription): string {
  const { product_title, order_interval_frequency, order_interval_unit } = subscription;
  return `${text(product_title)} - ${text(order_interval_frequency)} ${text(order_interval_unit)}`;
}

/** "Visa ****4242". */
export function cardTitle(method: PaymentMethod | undefined): string {
  const details = method?.payment_details;
  return `${text(details?.brand)} ****${text(details?.last4)}`;
}

/** "Expires 3/2026", the month without a leading zero. */
export function expiryText(method: PaymentMethod | undefined): string {
  const details = method?.payment_details;
  return `${tr('Expires')} ${text(details?.exp_month)}/${text(details?.exp_year)}`;
}

/** The first part, then each later part that is not empty after ", ", and ". " at the end. */
export function addressLine(first: string | undefined, rest: readonly (string | undefined)[]): string {
  const later = rest.filter((part) => part !== undefined && part !== '').map((part) => `, ${part}`);
  return `${text(first)}${later.join('')}. `;
}

export function nameLine(first: string | undefined, last: string | undefined): string {
  return `${text(first)} ${text(last)}`;
}

/** The payment method's billing address on one line, country included. */
export function billingLine(method: PaymentMethod): string {
  const billing = method.billing_address;
  return addressLine(billing?.address1, [
    billing?.address2,
    billing?.city,
    billing?.province,
    billing?.zip,
    billing?.country,
  ]);
}

/** An amount as the service sent it, after the store's currency symbol. */
export function amount(value: string | undefined, separator = ''): string {
  return `${processValues.currencySymbol}${separator}${text(value)}`;
}

/** A charge's `scheduled_at` in local time by `pattern`; empty when it is absent or unreadable. */
export function scheduledDay(scheduledAt: string | undefined, pattern = 'dd MMMM yyyy'): string {
  const moment = scheduledAt === undefined ? undefined : readIsoDate(scheduledAt);
  return moment === undefined ? '' : writeDate(moment, pattern);
}

/** The month name and the day: "August 5". */
export const monthAndDay = (day: Date) => writeDate(day, 'MMMM d');
