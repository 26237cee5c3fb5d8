import { isJsonMap, JsonKindError, type JsonMap, strict } from '@/model/json_reader';
import {
  anyText,
  anyTexts,
  bool,
  Field,
  int,
  keyBag,
  listOf,
  looseInt,
  text,
  truncatedInt,
} from '@/model/key_bag';

/**
 * The subscription service's answers are families of large records that differ only in how strictly
 * each key is read. A record class is declared here by its table of keys: each names the `key_bag`
 * kind its value is read and written by, and the service's own rules on top of it: a key that must
 * hold a value, a list that is empty where the key is missing, and the nested parts that records
 * which leave absent parts out do not write. A failure names the whole path from the answer.
 */
export interface Key<T> {
  readonly kind: Field<unknown>;
  /** A missing or null key makes the whole answer unreadable. */
  readonly required?: boolean;
  /** A missing or null list reads, and a record built without an answer starts, as an empty list. */
  readonly emptyList?: boolean;
  /** A nested record or list, which records that leave absent parts out do not write while absent. */
  readonly part?: boolean;
  /** The member's type; never set. */
  readonly type?: T;
}

type Schema = Record<string, Key<unknown>>;
export type Values<S extends Schema> = { -readonly [K in keyof S]: S[K] extends Key<infer T> ? T : never };

function key<T>(kind: Field<NonNullable<T>>, part = false): Key<T> {
  return { kind: kind as Field<unknown>, part };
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
/** A record class as the nested keys take it: its instances and its reader. */
type RecordReader = (new () => RecordLike) & { fromJson(json: unknown, key?: string): unknown };

function readDate(value: unknown, key: string): ServiceDateTime | undefined {
  const text = strict.text(value, key);
  if (text === undefined) return undefined;
  const date = ServiceDateTime.parse(text);
  if (date === undefined) throw new JsonKindError(key, 'an ISO 8601 date and time', value);
  return date;
}

/** The kinds of key the subscription records are made of. */
export const fields = {
  /** A JSON string, else unreadable. */
  text: key<string | undefined>(text),
  /** Any value as its text form. */
  textForm: key<string | undefined>(anyText),
  /** A JSON integer, else unreadable. */
  int: key<number | undefined>(int),
  /** A JSON integer; any other value is absent without failing. */
  intOrAbsent: key<number | undefined>(looseInt),
  /** A number cut toward zero, else unreadable. */
  intForm: key<number | undefined>(truncatedInt),
  bool: key<boolean | undefined>(bool),
  dateTime: key<ServiceDateTime | undefined>(new Field(readDate, (value) => value.toJson())),
  /** A list whose elements are kept as they are. */
  rawList: key<unknown[] | undefined>(listOf<unknown>(), true),
  /** A list whose elements are kept as their text forms. */
  textList: key<string[] | undefined>(anyTexts, true),
  /** A nested record; its failures name the path from the answer, as the record's own reader gives it. */
  record<C extends RecordReader>(type: C): Key<InstanceType<C> | undefined> {
    return key<InstanceType<C> | undefined>(
      new Field(
        (value, at) => type.fromJson(value, at) as InstanceType<C>,
        (value) => value.toJson(),
      ),
      true,
    );
  },
  records<C extends RecordReader>(type: C): Key<InstanceType<C>[] | undefined> {
    return key<InstanceType<C>[] | undefined>(
      new Field(
        (value, at) =>
          strict.list(
            value,
            at,
            (element, elementKey) => type.fromJson(element, elementKey) as InstanceType<C>,
          ),
        (value) => value.map((element) => element.toJson()),
      ),
      true,
    );
  },
};

/** The same key, failing when it is missing or null. */
export function required<T>(kind: Key<T | undefined>): Key<T | undefined> {
  return { ...kind, required: true };
}

/** The same list key, an empty list when it is missing or null. */
export function orEmpty<T>(kind: Key<T[] | undefined>): Key<T[]> {
  return { ...kind, emptyList: true } as Key<T[]>;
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

/** A required key found missing or null: `key_bag` hands it to the kind instead of reading it as unset. */
class Missing {
  constructor(readonly value: null | undefined) {}
}

function requiring(kind: Field<unknown>): Field<unknown> {
  return new Field(
    (value, key) => {
      if (value instanceof Missing) throw new JsonKindError(key, 'a value', value.value);
      return kind.read(value, key);
    },
    (value) => kind.write(value),
    kind.options,
  );
}

/** A record class whose keys, their order and their reading rules are `schema`'s. */
export function recordClass<S extends Schema>(schema: S, options: RecordOptions = {}): RecordClass<S> {
  const names = Object.keys(schema);
  const table = keyBag(
    Object.fromEntries(
      names.map((name) => {
        const { kind, required: isRequired, part } = schema[name];
        const written = options.omitAbsentParts && part ? kind.omittedWhenUnset() : kind;
        return [name, isRequired ? requiring(written) : written];
      }),
    ),
  );
  const emptyLists = names.filter((name) => schema[name].emptyList);

  /** The answer with its missing required keys marked and its missing lists empty. */
  function prepared(json: JsonMap): JsonMap {
    const given = { ...json };
    for (const name of names) {
      const value = json[name];
      if (value !== undefined && value !== null) continue;
      if (schema[name].required) given[name] = new Missing(value);
      else if (schema[name].emptyList) given[name] = [];
    }
    return given;
  }

  class ServiceRecord extends table.Base {
    constructor(values: Partial<Values<S>> = {}) {
      super(values);
      const self = this as unknown as Record<string, unknown>;
      for (const name of emptyLists) if (!(name in values)) self[name] = [];
    }

    static fromJson<R>(this: new (values?: Partial<Values<S>>) => R, json: unknown, key = 'answer'): R {
      if (!isJsonMap(json)) throw new JsonKindError(key, 'a map', json);
      let values: Partial<Values<S>>;
      try {
        values = table.read(prepared(json)) as Partial<Values<S>>;
      } catch (error) {
        if (error instanceof JsonKindError)
          throw new JsonKindError(`${key}.${error.key}`, error.expected, error.value);
        throw error;
      }
      return new this(values);
    }
  }
  // The members come from the table, typed by the schema rather than by the key_bag table.
  return ServiceRecord as unknown as RecordClass<S>;
}
