import { BackendError } from '../backend';
import type { DemoState } from '../state';
import { controlCharacter, longestText } from '../storefront/mutation_basics';
import { VariantNode } from '../storefront/nodes';
import type { Row } from './subscription_books';
import { type Interval, planOf } from './subscription_dates';

/**
 * The values a subscription write may carry. A value the service cannot keep is refused with a
 * message the app shows; nothing of the request is kept then.
 */

/** Thrown for a value the service refuses: the request answers `success: false` with the message. */
export class RefusedValue extends Error {}

/** The most units one delivery of a subscription may bring. */
export const mostPerDelivery = 999;

/** A whole number from `least` to `most`, given as a number or as digits. */
function wholeNumber(value: unknown, least: number, most: number): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= least && number <= most
    ? number
    : undefined;
}

export function quantityOf(value: unknown): number {
  const quantity = wholeNumber(value, 1, mostPerDelivery);
  if (quantity === undefined) {
    throw new RefusedValue(`The quantity must be a whole number from 1 to ${mostPerDelivery}`);
  }
  return quantity;
}

/** A row's id from the request, an integer as the rows keep it. */
export function idOf(value: unknown): number | undefined {
  return wholeNumber(value, 1, Number.MAX_SAFE_INTEGER);
}

/** A day written "yyyy-MM-dd" that exists and is not before today (today orders now). */
export function orderDateOf(value: unknown, now: number): string {
  const text = typeof value === 'string' ? value : '';
  const [, year, month, day] = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) ?? [];
  const date = year === undefined ? undefined : new Date(Date.UTC(+year, +month - 1, +day));
  const real = date !== undefined && date.toISOString().slice(0, 10) === text;
  if (!real) throw new RefusedValue('The next order date must be a real day, written yyyy-MM-dd');
  if (text < new Date(now).toISOString().slice(0, 10)) {
    throw new RefusedValue('The next order date cannot be in the past');
  }
  return text;
}

/** The variant the request names ({ecommerce: id} or the id), which must be one of the product's. */
export function variantOf(state: DemoState, value: unknown, productId: string): VariantNode {
  const id = typeof value === 'object' && value !== null ? (value as Row).ecommerce : value;
  const number = idOf(id);
  const node = number === undefined ? null : state.catalogue.node(`gid://shopify/ProductVariant/${number}`);
  if (!(node instanceof VariantNode) || node.product.id !== `gid://shopify/Product/${productId}`) {
    throw new RefusedValue('Choose a variant of this product');
  }
  return node;
}

/**
 * The interval of the request, which must be one of the product's selling plans: its unit and its
 * order frequency, with the charge frequency the same.
 */
export function intervalOf(
  variant: VariantNode,
  body: Row,
): Interval & { charge_interval_frequency: number } {
  const interval = {
    order_interval_unit: typeof body.order_interval_unit === 'string' ? body.order_interval_unit : '',
    order_interval_frequency: wholeNumber(body.order_interval_frequency, 1, 365) ?? 0,
  };
  const charge = wholeNumber(body.charge_interval_frequency, 1, 365);
  if (planOf(variant, interval) === undefined || charge !== interval.order_interval_frequency) {
    throw new RefusedValue('Choose one of the delivery intervals this product offers');
  }
  return { ...interval, charge_interval_frequency: charge };
}

/** A text the service keeps: at most 255 characters, no control characters; `required` not blank. */
export function textOf(value: unknown, label: string, required = false): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (required && text === '') throw new RefusedValue(`Please give the ${label}`);
  if (text.length > longestText) {
    throw new RefusedValue(`The ${label} is too long (at most ${longestText} characters)`);
  }
  if (controlCharacter.test(text)) throw new RefusedValue(`The ${label} has characters that are not allowed`);
  return text;
}

/** The row of `rows` the request names; another book's id, or none, is not found. */
export function rowOf(rows: Row[], id: unknown, what: string): Row {
  const number = idOf(id);
  const row = number === undefined ? undefined : rows.find((entry) => entry.id === number);
  if (row === undefined) throw new BackendError(404, `No such ${what}`);
  return row;
}
