import { isJsonMap, JsonKindError, type JsonMap, strict } from './json_reader';

/**
 * Readers shared by the design file models, on top of the typed JSON readers: the two conversions
 * the files rely on (any value kept as text, a number cut to an integer) and nested records and lists
 * whose failures name the whole path of the bad key ("value[2].selectedData[0].label").
 */

/** Any JSON value as text: a text unchanged, a number or boolean as written, a list or map as JSON. */
export function anyToText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A number cut toward zero to an integer; any other kind fails. */
export function numberToInt(value: unknown, key: string): number | undefined {
  const number = strict.real(value, key);
  return number === undefined ? undefined : Math.trunc(number);
}

/** A value that has to be a JSON object: null counts as the wrong kind. */
export function requireMap(value: unknown, key: string): JsonMap {
  if (isJsonMap(value)) return value;
  throw new JsonKindError(key, 'a map', value);
}

/** The record `fromJson` reads from the JSON object in `text`; undefined when the text holds none it can read. */
export function recordFromText<T>(text: string, what: string, fromJson: (map: JsonMap) => T): T | undefined {
  try {
    return fromJson(requireMap(JSON.parse(text), what));
  } catch {
    return undefined;
  }
}

/** A nested record, read only when its key holds a value (which must be an object). */
export function readRecord<T>(value: unknown, key: string, fromJson: (map: JsonMap) => T): T | undefined {
  const map = strict.map(value, key);
  return map === undefined ? undefined : within(key, () => fromJson(map));
}

/** A list of records, made only when its key is present; every element must be an object. */
export function readRecords<T>(value: unknown, key: string, fromJson: (map: JsonMap) => T): T[] | undefined {
  return strict.list(value, key, (element, elementKey) => {
    const map = requireMap(element, elementKey);
    return within(elementKey, () => fromJson(map));
  });
}

/** A list of texts; a null or non-text element fails. */
export function readTexts(value: unknown, key: string): string[] | undefined {
  return strict.list(value, key, (element, elementKey) => required(strict.text, element, elementKey));
}

/** A list of numbers; a null or non-number element fails. */
export function readNumbers(value: unknown, key: string): number[] | undefined {
  return strict.list(value, key, (element, elementKey) => required(strict.real, element, elementKey));
}

function required<T>(reader: (value: unknown, key: string) => T | undefined, value: unknown, key: string): T {
  const result = reader(value, key);
  if (result === undefined) throw new JsonKindError(key, 'a value', value);
  return result;
}

/** Runs a nested read so that a kind failure inside it names the key path from here. */
function within<T>(key: string, readNested: () => T): T {
  try {
    return readNested();
  } catch (error) {
    if (error instanceof JsonKindError)
      throw new JsonKindError(`${key}.${error.key}`, error.expected, error.value);
    throw error;
  }
}
