import { JsonKindError, type JsonMap, strict } from '../json_reader';

/** Readers and writers shared by the plugin settings records, beside those of `json_conversions`. */

/** A list of integers; a null or non-integer element fails. */
export function readInts(value: unknown, key: string): number[] | undefined {
  return strict.list(value, key, (element, elementKey) => {
    const int = strict.int(element, elementKey);
    if (int === undefined) throw new JsonKindError(elementKey, 'an integer', element);
    return int;
  });
}

/** A key written only when its member is set, for spreading into a record's written object. */
export function whenSet<T>(key: string, value: T | undefined, write: (value: T) => unknown): JsonMap {
  return value === undefined ? {} : { [key]: write(value) };
}

/** The written form of a list of records; an unset list is written as null. */
export function writeAll(records: readonly { toJson(): JsonMap }[] | undefined): JsonMap[] | null {
  return records?.map((record) => record.toJson()) ?? null;
}
