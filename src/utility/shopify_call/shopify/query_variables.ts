import { isJsonMap, JsonKindError, type JsonMap } from '@/model/json_reader';
import { withoutLiteralQuotes } from '../graphql_operations/literal_text';

/**
 * Request values as GraphQL variables. Callers hand the values over as the backend's parameters
 * (texts, numbers, booleans, filter maps); these give each its variable's type, or fail on a value
 * that cannot be one, before anything is sent.
 */

/** A cursor counts when it exists and its text is not empty; otherwise the first page is asked. */
export function cursorVariable(after: unknown): string | null {
  const cursor = after == null ? '' : String(after);
  return cursor === '' ? null : cursor;
}

export function hasCursor(after: unknown): boolean {
  return cursorVariable(after) !== null;
}

/** A page size: a whole number, also written as text. */
export function pageSizeVariable(count: unknown, fallback: number): number {
  if (count == null) return fallback;
  if (typeof count === 'number' && Number.isInteger(count)) return count;
  if (typeof count === 'string' && /^\d+$/.test(count.trim())) return Number(count);
  throw new JsonKindError('count', 'a whole number', count);
}

/** The sort direction: a boolean, also written as text; absent is false. */
export function reverseVariable(reverse: unknown): boolean {
  if (reverse == null) return false;
  if (typeof reverse === 'boolean') return reverse;
  if (reverse === 'true' || reverse === 'false') return reverse === 'true';
  throw new JsonKindError('reverse', 'true or false', reverse);
}

/** A sort key's name; the storefront checks it against the field's own sort keys. */
export function sortKeyVariable(sortKey: unknown): string {
  return String(sortKey);
}

export type FilterValue = string | number | boolean | null | FilterInput;

export interface FilterInput {
  [key: string]: FilterValue;
}

/**
 * The storefront filter inputs of a request. The catalogue keeps each text of a filter between
 * double quotes; the quotes are dropped here, so the text reaches the storefront exactly as the
 * shopper chose it, whatever characters it holds. Absent means no filter.
 */
export function filtersVariable(filters: unknown): FilterInput[] {
  if (filters == null) return [];
  if (!Array.isArray(filters)) throw new JsonKindError('shopiy_filter', 'a list', filters);
  return filters.map((filter, index) => filterInput(filter, `shopiy_filter[${index}]`));
}

function filterInput(value: unknown, at: string): FilterInput {
  if (!isJsonMap(value)) throw new JsonKindError(at, 'a map', value);
  const input: FilterInput = {};
  for (const [key, member] of Object.entries(value as JsonMap))
    input[key] = filterValue(member, `${at}.${key}`);
  return input;
}

function filterValue(value: unknown, at: string): FilterValue {
  if (typeof value === 'string') return withoutLiteralQuotes(value);
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return value;
  return filterInput(value, at);
}
