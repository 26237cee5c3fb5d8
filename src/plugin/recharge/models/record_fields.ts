import { anyToText, numberToInt } from '../../../model/json_conversions';
import { isJsonMap, JsonKindError, type JsonMap, read, strict } from '../../../model/json_reader';

/**
 * The subscription service's answers are families of large records that differ only in how strictly
 * each key is read. A record class is declared here by its table of fields: each field says how its
 * key is read (absent, converted, or a failure that makes the whole answer unreadable) and written back.
 */
export interface Field<T> {
  read(value: unknown, key: string): T;
  write(value: T): unknown;
  /** The value of the record built without an answer. */
  readonly empty: T;
  /** A nested record or list, which records that leave absent parts out do not write while absent. */
  readonly part?: boolean;
}

type Schema = Record<string, Field<unknown>>;
export type Values<S extends Schema> = { -readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never };

function field<T>(
  read: (value: unknown, key: string) => T,
  write: (value: T) => unknown = (value) => value ?? null,
  empty: T = undefined as T,
  part = false,
): Field<T> {
  return { read, write, empty, part };
}

/** A date and time of the service: local when its text named no zone, UTC when it did. */
export class ServiceDateTime {
  constructor(
    readonly date: Date,
    readonly isUtc: boolean,
  ) {}

  private static readonly pattern =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

  /** Reads an ISO 8601 text; undefined when it is not one. */
  static parse(text: string): ServiceDateTime | undefined {
    const match = ServiceDateTime.pattern.exec(text.trim());
    if (match === null) return undefined;
    const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
    const parts = [
      Number(year),
      Number(month) - 1,
      Number(day),
      Number(hour),
      Number(minute),
      Number(second),
    ];
    const millis = Math.round(Number(`0.${fraction || '0'}`) * 1000);
    if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 60) {
      return undefined;
    }
    if (zone === undefined) {
      return new ServiceDateTime(
        new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], millis),
        false,
      );
    }
    const utc = Date.UTC(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], millis);
    return new ServiceDateTime(new Date(utc - ServiceDateTime.offsetMinutes(zone) * 60_000), true);
  }

  private static offsetMinutes(zone: string): number {
    if (zone.toUpperCase() === 'Z') return 0;
    const digits = zone.slice(1).replace(':', '');
    const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    return zone.startsWith('-') ? -minutes : minutes;
  }

  /** ISO 8601 with milliseconds, "Z" for a UTC time, no zone for a local one. */
  toJson(): string {
    if (this.isUtc) return this.date.toISOString();
    const d = this.date;
    const two = (n: number) => String(n).padStart(2, '0');
    return (
      `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}` +
      `T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`
    );
  }
}

interface RecordLike {
  toJson(): JsonMap;
}
/** A record class as the nested fields take it: its instances and its reader. */
type RecordReader = (new () => RecordLike) & { fromJson(json: unknown, key?: string): unknown };

function readDate(value: unknown, key: string): ServiceDateTime | undefined {
  const text = strict.text(value, key);
  if (text === undefined) return undefined;
  const date = ServiceDateTime.parse(text);
  if (date === undefined) throw new JsonKindError(key, 'an ISO 8601 date and time', value);
  return date;
}

function readList(value: unknown, key: string): unknown[] | undefined {
  return strict.list(value, key, (element) => element);
}

/** The kinds of field the subscription records are made of. */
export const fields = {
  /** A JSON string, else unreadable. */
  text: field((value, key) => strict.text(value, key)),
  /** Any value as its text form. */
  textForm: field(anyToText),
  /** A JSON integer, else unreadable. */
  int: field((value, key) => strict.int(value, key)),
  /** A JSON integer; any other value is absent without failing. */
  intOrAbsent: field(read.int),
  /** A number cut toward zero, else unreadable. */
  intForm: field(numberToInt),
  bool: field((value, key) => strict.bool(value, key)),
  dateTime: field(readDate, (value) => value?.toJson() ?? null),
  /** A list whose elements are kept as they are. */
  rawList: field(readList, (value) => (value === undefined ? null : [...value]), undefined, true),
  /** A list whose elements are kept as their text forms. */
  textList: field(
    (value, key) => strict.list(value, key, (element) => anyToText(element) ?? 'null'),
    (value) => (value === undefined ? null : [...value]),
    undefined,
    true,
  ),
  record<C extends RecordReader>(type: C): Field<InstanceType<C> | undefined> {
    return field(
      (value, key) =>
        value === undefined || value === null ? undefined : (type.fromJson(value, key) as InstanceType<C>),
      (value) => value?.toJson() ?? null,
      undefined,
      true,
    );
  },
  records<C extends RecordReader>(type: C): Field<InstanceType<C>[] | undefined> {
    return field(
      (value, key) => strict.list(value, key, (element, at) => type.fromJson(element, at) as InstanceType<C>),
      (value) => value?.map((element) => element.toJson()) ?? null,
      undefined,
      true,
    );
  },
};

/** The same field, failing when the key is missing or null. */
export function required<T>(kind: Field<T | undefined>): Field<T | undefined> {
  return {
    ...kind,
    read(value, key) {
      if (value === undefined || value === null) throw new JsonKindError(key, 'a value', value);
      return kind.read(value, key);
    },
  };
}

/** The same list field, an empty list when the key is missing or null. */
export function orEmpty<T>(kind: Field<T[] | undefined>): Field<T[]> {
  return {
    read: (value, key) => kind.read(value, key) ?? [],
    write: (value) => kind.write(value),
    empty: [],
    part: kind.part,
  };
}

export interface RecordOptions {
  /** Nested records and lists that are absent are left out of `toJson` instead of written as null. */
  omitAbsentParts?: boolean;
}

export interface RecordClass<S extends Schema> {
  new (values?: Partial<Values<S>>): Values<S> & RecordLike;
  /** Reads one JSON object; a value the table does not accept throws `JsonKindError`. */
  fromJson<R>(this: new (values?: Partial<Values<S>>) => R, json: unknown, key?: string): R;
}

/** A record class whose fields, their order and their reading rules are `schema`'s. */
export function recordClass<S extends Schema>(schema: S, options: RecordOptions = {}): RecordClass<S> {
  const names = Object.keys(schema);
  class ServiceRecord {
    constructor(values: Partial<Values<S>> = {}) {
      const self = this as unknown as Record<string, unknown>;
      const given = values as Record<string, unknown>;
      for (const name of names) {
        const empty = schema[name].empty;
        self[name] = name in given ? given[name] : Array.isArray(empty) ? [] : empty;
      }
    }

    static fromJson<R>(this: new (values?: Partial<Values<S>>) => R, json: unknown, key = 'answer'): R {
      if (!isJsonMap(json)) throw new JsonKindError(key, 'a map', json);
      const values: Record<string, unknown> = {};
      for (const name of names) values[name] = schema[name].read(json[name], `${key}.${name}`);
      return new this(values as Partial<Values<S>>);
    }

    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const json: JsonMap = {};
      for (const name of names) {
        const value = self[name];
        if (options.omitAbsentParts && schema[name].part && value === undefined) continue;
        json[name] = schema[name].write(value);
      }
      return json;
    }
  }
  return ServiceRecord as unknown as RecordClass<S>;
}
