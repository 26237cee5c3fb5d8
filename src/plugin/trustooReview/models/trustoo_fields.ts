import { JsonKindError, isJsonMap, strict, type JsonMap } from '../../../model/json_reader';

/** How a key of a Trustoo answer is read. */
export type FieldKind = 'int' | 'text';

/** The values of an answer's keys, in the order the service names them. */
export type Fields = Record<string, number | string | undefined>;

/**
 * An integer the way the service's numbers are taken: any number, a real one truncated; a text or any
 * other kind makes the whole answer unreadable.
 */
export function trustooInt(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  throw new JsonKindError(key, 'a number', value);
}

/** The text form of whatever value stands under a key. */
export function trustooText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Reads the keys of `kinds` out of `json`, failing on an integer key that holds a text. */
export function readFields(json: JsonMap, kinds: Readonly<Record<string, FieldKind>>): Fields {
  const fields: Fields = {};
  for (const [key, kind] of Object.entries(kinds)) {
    fields[key] = kind === 'int' ? trustooInt(json[key], key) : trustooText(json[key]);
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
    answer.code = trustooInt(json.code, 'code');
    answer.message = trustooText(json.message);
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
