import { isJsonMap, type JsonMap, strict } from '@/model/json_reader';
import { currencyCountryCode } from './context/currency_country';
import { StorefrontError } from './mixins/storefront_error';

/** Readers of the parameters both order-building operations (checkout and cart) take. */

/** The request context's country: the parameter `currency` (which holds a country), else the currency's. */
export function orderCountry(params: JsonMap): unknown {
  return params.currency ?? currencyCountryCode();
}

/** The shipping address, when one is given and not empty. */
export function givenAddress(params: JsonMap): JsonMap | undefined {
  const address = strict.map(params.address, 'address');
  return address !== undefined && Object.keys(address).length > 0 ? address : undefined;
}

export function optionalText(params: JsonMap, key: string): string | undefined {
  return strict.text(params[key], key);
}

/** The created object's id; an order without one cannot go on. */
export function createdId(record: JsonMap, what: string): string {
  const id = record.id;
  if (typeof id !== 'string' || id === '') throw new StorefrontError(`The store created no ${what}`);
  return id;
}

/** Whether a discount code (compared without letter case) is one the store applies. */
export function codeApplies(entries: unknown[], code: string): boolean {
  const wanted = code.toLowerCase();
  return entries.some(
    (entry) =>
      isJsonMap(entry) &&
      typeof entry.code === 'string' &&
      entry.code.toLowerCase() === wanted &&
      entry.applicable !== false,
  );
}

/** Runs one step; any failure of it fails the order with `message`. */
export async function stepOr<T>(message: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch {
    throw new StorefrontError(message);
  }
}

/**
 * Runs one step; a failure fails the order with `message`, followed by what the store said about it
 * (its user errors' messages) when it said anything.
 */
export async function stepWithReason<T>(message: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    const reason = error instanceof Error ? error.message : '';
    throw new StorefrontError(reason === '' ? message : `${message} ${reason}`);
  }
}
