import { anyToText, numberToInt } from '@/model/json_conversions';
import { JsonKindError, isJsonMap, strict, type JsonMap } from '@/model/json_reader';

/** How a key of a Trustoo answer is read. */
export type FieldKind = 'int' | 'text';

/** The values of an answer's keys, in the order the service names them. */
export type Fields = Record<string, number | string | undefined>;

/**
 * Reads the keys of `kinds` out of `json`: an integer the way the service's numbers are taken (any
 * number, a real one truncated; a text or any other kind makes the whole answer unreadable), a text
 * as the text form of whatever value stands under its key.
 */
export function readFields(json: JsonMap, kinds: Readonly<Record<string, FieldKind>>): Fields {
  const fields: Fields = {};
  for (const [key, kind] of Object.entries(kinds)) {
    fields[key] = kind === 'int' ? numberToInt(json[key], key) : anyToText(json[key]);
  }
  return fields;
}

/** The fields written back under their keys, absent ones as null. */
export function fieldsToJson(fields: Fields): JsonMap {
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, value ?? null]));
}

/**
 * Every Trustoo answer: "code", "message" and its "data", read by `readData`; an answer whose "data"
 * is there but not an object is unreadable.
 */
export class TrusTooAnswer<D extends { toJson(): JsonMap }> {
  code?: number;
  message?: string;
  data?: D;

  protected static readInto<D extends { toJson(): JsonMap }, A extends TrusTooAnswer<D>>(
    answer: A,
    json: unknown,
    readData: (data: JsonMap) => D,
  ): A {
    if (!isJsonMap(json)) throw new JsonKindError('answer', 'a map', json);
    answer.code = numberToInt(json.code, 'code');
    answer.message = anyToText(json.message);
    const data = strict.map(json.data, 'data');
    answer.data = data && readData(data);
    return answer;
  }

  toJson(): JsonMap {
    return { code: this.code ?? null, message: this.message ?? null, data: this.data?.toJson() ?? null };
  }
}

/** An answer's "data" object read as plain fields. */
export class FieldsData {
  constructor(readonly fields: Fields) {}

  toJson(): JsonMap {
    return fieldsToJson(this.fields);
  }
}
