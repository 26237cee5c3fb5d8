import { JsonKindError, strict, type JsonMap } from '@/model/json_reader';
import { numberToInt, readRecord } from '@/model/json_conversions';
import { Field } from '@/model/key_bag';

/** A list of numbers, each cut toward zero to an integer; a missing or other element fails the list. */
export const integerList = new Field<number[]>((value, key) =>
  strict.list(value, key, (element, elementKey) => {
    const number = numberToInt(element, elementKey);
    if (number === undefined) throw new JsonKindError(elementKey, 'a number', element);
    return number;
  }),
);

/** A nested record that Growave writes as an array (of any length) when there is none. */
export function recordUnlessArray<T extends { toJson(): JsonMap }>(fromJson: (map: JsonMap) => T): Field<T> {
  return new Field<T>(
    (value, key) => (Array.isArray(value) ? undefined : readRecord(value, key, fromJson)),
    (value) => value.toJson(),
  ).omittedWhenUnset();
}
