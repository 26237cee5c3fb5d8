import { anyToText } from '../json_conversions';
import { isJsonMap, type JsonMap } from '../json_reader';
import { priceRangeType, type ShopifyFilterModel } from './shopify_filter_model';

/**
 * One storefront filter input: a map with a single key (availability, vendor, product type, tag,
 * variant option, metafield or price). Values stay data, never query text, so a vendor named with
 * quotes or backslashes reaches the storefront as typed.
 */
export type FilterInputEntry = JsonMap;

/** The two price fields of a filter panel, as typed. */
export interface PriceRange {
  from: string;
  to: string;
}

/** Nested members of a variant option or metafield input beyond these are not sent. */
const nestedMembersKept = 5;

/** A field's whole number; undefined while empty, NaN when it holds anything but digits. */
function priceNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  return /^\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/**
 * True while the typed range cannot be applied: a field holds something other than a whole number,
 * or the upper bound lies below the lower one. An empty field bounds nothing.
 */
export function isPriceRangeInvalid({ from, to }: PriceRange): boolean {
  const lower = priceNumber(from);
  const upper = priceNumber(to);
  if (Number.isNaN(lower) || Number.isNaN(upper)) return true;
  return lower !== undefined && upper !== undefined && upper < lower;
}

/** The chip that shows an applied range; none while both fields are empty. */
export function priceChipLabel({ from, to }: PriceRange, currencySymbol: string): string | undefined {
  const lower = from.trim();
  const upper = to.trim();
  if (lower === '' && upper === '') return undefined;
  if (upper === '') return `${currencySymbol}${lower}+`;
  return `${currencySymbol}${lower === '' ? '0' : lower} - ${currencySymbol}${upper}`;
}

function inputObject(input: string | undefined): [string, unknown] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(input ?? '');
  } catch {
    return undefined;
  }
  if (!isJsonMap(parsed)) return undefined;
  return Object.entries(parsed)[0];
}

function plainValue(value: unknown): unknown {
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
  return anyToText(value) ?? '';
}

function valueEntry(input: string | undefined): FilterInputEntry | undefined {
  const found = inputObject(input);
  if (found === undefined) return undefined;
  const [key, value] = found;
  if (!isJsonMap(value)) return { [key]: plainValue(value) };
  const nested = Object.entries(value)
    .slice(0, nestedMembersKept)
    .map(([member, inner]) => [member, plainValue(inner)]);
  return { [key]: Object.fromEntries(nested) as JsonMap };
}

function priceEntry(filter: ShopifyFilterModel, range: PriceRange): FilterInputEntry | undefined {
  const lower = priceNumber(range.from);
  const upper = priceNumber(range.to);
  if (lower === undefined && upper === undefined) return undefined;
  const found = inputObject(filter.values?.[0]?.input);
  if (found === undefined || !isJsonMap(found[1])) return undefined;
  const [minKey, maxKey] = Object.keys(found[1]);
  const bounds: JsonMap = {};
  if (lower !== undefined && !Number.isNaN(lower) && minKey !== undefined) bounds[minKey] = lower;
  if (upper !== undefined && !Number.isNaN(upper) && maxKey !== undefined) bounds[maxKey] = upper;
  return { [found[0]]: bounds };
}

/** Two entries are one filter exactly when their JSON texts are equal. */
export function filterInputIdentity(entry: FilterInputEntry): string {
  return JSON.stringify(entry);
}

/**
 * The filter input for the ticked values and the price range of `filters`, in filter order, each
 * entry once. The caller checks the range first (`isPriceRangeInvalid`).
 */
export function filterInputsFor(
  filters: readonly ShopifyFilterModel[],
  range: PriceRange,
): FilterInputEntry[] {
  const entries = new Map<string, FilterInputEntry>();
  const add = (entry: FilterInputEntry | undefined) => {
    if (entry !== undefined && !entries.has(filterInputIdentity(entry)))
      entries.set(filterInputIdentity(entry), entry);
  };
  for (const filter of filters) {
    if (filter.type === priceRangeType) add(priceEntry(filter, range));
    else for (const value of filter.values ?? []) if (value.checkValue) add(valueEntry(value.input));
  }
  return [...entries.values()];
}
