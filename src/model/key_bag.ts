import { JsonKindError, type JsonMap, read, strict } from './json_reader';

import { anyToText, numberToInt, readRecord, readRecords, readTexts, requireMap } from './json_conversions';

/**
 * Models that are bags of keys: each member is declared once, as a field of a `const` table (its kind,
 * and where it differs from the member's name its JSON key), and the model's type, reader and writer
 * come from that table. The table's order is the write order; reading follows it too unless a reading
 * order is given.
 */

type Reader<T> = (value: unknown, key: string) => T | undefined;

// Method signatures, so that a field of any kind fits where a field of unknown kind is asked for.
type Kind<T> = {
  read(value: unknown, key: string): T | undefined;
  write(value: T): unknown;
};

type FieldOptions<T, Always extends boolean = boolean> = {
  /** The JSON key, when it is not the member's name. */
  readonly key?: string;
  /** What an absent or null key gives, and what a model built in code starts with. */
  readonly fallback?: T;
  /** True for a member that always holds a value: its fallback, when nothing else. */
  readonly always?: Always;
  /** False for a member that is read but never written back. */
  readonly written?: boolean;
  /** True for a member whose key is left out of the written object while it is unset (instead of null). */
  readonly omittedWhenUnset?: boolean;
};

/** One declared member: how its key is read and written; `Always` for a member that is never unset. */
export class Field<T, Always extends boolean = false> {
  private readonly kind: Kind<T>;

  constructor(
    read: Reader<T>,
    write: (value: T) => unknown = (value) => value,
    readonly options: FieldOptions<T, Always> = {},
  ) {
    this.kind = { read, write };
  }

  /** The same kind under another JSON key. */
  at(key: string): Field<T, Always> {
    return this.with({ key });
  }

  /** The same kind with a value for an absent or null key, also the member's initial value. */
  or(fallback: T): Field<T, Always> {
    return this.with({ fallback });
  }

  /**
   * The same kind with a value for an absent or null key that the member always holds: it is not
   * optional, and a read that stops at a value of the wrong kind leaves it at the fallback.
   */
  always(fallback: T): Field<T, true> {
    return this.with({ fallback, always: true }) as Field<T, boolean> as Field<T, true>;
  }

  /** The same kind, read but not written back. */
  readOnly(): Field<T, Always> {
    return this.with({ written: false });
  }

  /** The same kind, left out of the written object while unset. */
  omittedWhenUnset(): Field<T, Always> {
    return this.with({ omittedWhenUnset: true });
  }

  read(value: unknown, key: string): T | undefined {
    return value === undefined || value === null ? fresh(this.options.fallback) : this.kind.read(value, key);
  }

  write(value: T): unknown {
    return this.kind.write(value);
  }

  private with(options: FieldOptions<T>): Field<T, Always> {
    return new Field(this.kind.read, this.kind.write, { ...this.options, ...options } as FieldOptions<
      T,
      Always
    >);
  }
}

/** A fallback for one model: a list fallback is copied, so that no two models share one list. */
function fresh<T>(fallback: T): T {
  return (Array.isArray(fallback) ? [...(fallback as unknown[])] : fallback) as T;
}

/** The kinds of member; each fails (`JsonKindError`) on a value of another kind. */
export const text = new Field(strict.text);
export const int = new Field(strict.int);
export const real = new Field(strict.real);
export const bool = new Field(strict.bool);
/** Any value kept as its text (`anyToText`). */
export const anyText = new Field(anyToText);
/** A number cut toward zero to an integer. */
export const truncatedInt = new Field(numberToInt);
/** Any value, kept as it stands. */
export const anyValue = new Field<unknown>((value) => value);
/** A list whose elements are each kept as their text (`anyToText`); a null element as "null". */
export const anyTexts = new Field<string[]>((value, key) =>
  strict.list(value, key, (element) => anyToText(element) ?? 'null'),
);

/** A list taken as the file writes it: only the list itself is checked, its consumers check the elements. */
export function listOf<T>(): Field<T[]> {
  return new Field((value, key) => strict.list(value, key, (element) => element as T));
}

/** A nested record, written by its own `toJson`. */
export function record<T extends { toJson(): JsonMap }>(fromJson: (map: JsonMap) => T): Field<T> {
  return new Field(
    (value, key) => readRecord(value, key, fromJson),
    (value) => value.toJson(),
  );
}

/** A list of nested records, each written by its own `toJson`. */
export function records<T extends { toJson(): JsonMap }>(fromJson: (map: JsonMap) => T): Field<T[]> {
  return new Field(
    (value, key) => readRecords(value, key, fromJson),
    (value) => value.map((element) => element.toJson()),
  );
}

/**
 * A list of texts; a null or non-text element fails. Written as a new list, so a change to the
 * written object never reaches the model.
 */
export const texts = new Field<string[]>(readTexts, (value) => [...value]);

/** Kinds that read a value of another kind as unset instead of failing the read. */
export const looseText = new Field(read.text);
export const looseInt = new Field(read.int);
export const looseBool = new Field(read.bool);

// Kinds the plugin records need.

/** A text, or a number or truth value kept as its text; a list or a map fails. */
export const scalarText = new Field<string>((value, key) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new JsonKindError(key, 'a text', value);
});

/** A list kept as its elements' texts (`anyToText`), null elements dropped; anything but a list is empty. */
export const looseTexts = new Field<string[]>((value) => read.list(value, anyToText) ?? []);

/** A list of nested records, as `records`, in which a null element reads as a record without keys. */
export function recordsOrBlank<T extends { toJson(): JsonMap }>(fromJson: (map: JsonMap) => T): Field<T[]> {
  return new Field(
    (value, key) => strict.list(value, key, (element, at) => readRecord(element ?? {}, at, fromJson) as T),
    (value) => value.map((element) => element.toJson()),
  );
}

/**
 * A nested record read as an answer part of its own: a failure inside it names its keys as they
 * stand in it, not the path to it.
 */
export function part<T extends { toJson(): JsonMap }>(fromJson: (map: JsonMap) => T): Field<T> {
  return new Field(
    (value, key) => fromJson(requireMap(value, key)),
    (value) => value.toJson(),
  );
}

/** A list of parts (see `part`); every element must be a map. */
export function parts<T extends { toJson(): JsonMap }>(fromJson: (map: JsonMap) => T): Field<T[]> {
  return new Field(
    (value, key) => strict.list(value, key, (element, at) => fromJson(requireMap(element, at))),
    (value) => value.map((element) => element.toJson()),
  );
}

/** A list of parts (see `part`) in which a null element reads as a part without keys. */
export function partsOrBlank<T extends { toJson(): JsonMap }>(fromJson: (map: JsonMap) => T): Field<T[]> {
  return new Field(
    (value, key) =>
      strict.list(value, key, (element, at) => fromJson(element === null ? {} : requireMap(element, at))),
    (value) => value.map((element) => element.toJson()),
  );
}
type Fields = Record<string, Field<unknown, boolean>>;

type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;

/** The members a table declares, each optional and of its field's kind. */
export type BagValues<D extends Fields> = {
  -readonly [M in keyof D]?: ValueOf<D[M]>;
};

/** The members declared with `always`, which are never unset. */
type AlwaysHeld<D extends Fields> = {
  -readonly [M in keyof D as D[M] extends Field<unknown, true> ? M : never]: ValueOf<D[M]>;
};

/** The members a table declares, written back by `toJson`. */
export type Bag<D extends Fields> = BagValues<D> &
  AlwaysHeld<D> & {
    /** The written members in declaration order, each under its key; unset ones as null. */
    toJson(): JsonMap;
  };

/** What a declaration table gives its model. */
export type KeyBag<D extends Fields> = {
  /** The class to extend: its members are the declared ones, set from `values` over the fallbacks. */
  Base: new (values?: BagValues<D>) => Bag<D>;
  /** Every member read from its key; a value of the wrong kind fails the whole read. */
  read(json: JsonMap): BagValues<D>;
  /**
   * The members read in reading order up to the first value of the wrong kind, which ends the
   * reading without a failure: it and every later member are unset, without their fallbacks
   * (members declared with `always` take theirs).
   */
  readUpToWrongKind(json: JsonMap): BagValues<D>;
};

/** Declares a model's members; `readingOrder` (every member once) is for files read in another order than written. */
export function keyBag<const D extends Fields>(
  fields: D,
  readingOrder: readonly (keyof D & string)[] = Object.keys(fields),
): KeyBag<D> {
  checkReadingOrder(Object.keys(fields), readingOrder);
  const entries = Object.entries(fields);
  const fallbacks = Object.fromEntries(
    entries.flatMap(([member, field]) =>
      field.options.fallback === undefined ? [] : [[member, field.options.fallback]],
    ),
  );
  const keyOf = (member: string) => fields[member]?.options.key ?? member;

  // Where reading stops, the members not reached must not take their fallbacks in the constructor.
  const withoutFallbacks = Object.fromEntries(
    Object.keys(fallbacks)
      .filter((member) => fields[member]?.options.always !== true)
      .map((member) => [member, undefined]),
  );

  // Looked up once per table: models with many members are read by the hundred per file.
  const reading = readingOrder.map((member) => ({
    member,
    key: keyOf(member),
    field: fields[member],
    unsetWhenAbsent: fields[member]?.options.fallback === undefined,
  }));
  const writing = entries.map(([member, field]) => ({ member, key: keyOf(member), field }));
  const fallbackEntries = Object.entries(fallbacks);

  function readMembers(json: JsonMap, stopAtWrongKind: boolean): BagValues<D> {
    const values: Record<string, unknown> = {};
    for (const { member, key, field, unsetWhenAbsent } of reading) {
      const value = json[key];
      if (value === undefined && unsetWhenAbsent) {
        // Most keys of a wide table are absent from any one record.
        values[member] = undefined;
        continue;
      }
      try {
        values[member] = field?.read(value, key);
      } catch (error) {
        if (!(stopAtWrongKind && error instanceof JsonKindError)) throw error;
        return { ...withoutFallbacks, ...values } as BagValues<D>;
      }
    }
    return values as BagValues<D>;
  }

  function write(values: object): JsonMap {
    const json: JsonMap = {};
    const members = values as Record<string, unknown>;
    for (const { member, key, field } of writing) {
      if (field.options.written === false) continue;
      // Only the model's own members: a method of the same name is no value.
      const value = Object.hasOwn(members, member) ? members[member] : undefined;
      if (value === undefined && field.options.omittedWhenUnset) continue;
      json[key] = value === undefined ? null : field.write(value);
    }
    return json;
  }

  class Bag {
    constructor(values: BagValues<D> = {}) {
      const self = this as Record<string, unknown>;
      for (const [member, fallback] of fallbackEntries) self[member] = fresh(fallback);
      Object.assign(this, values);
    }

    toJson(): JsonMap {
      return write(this);
    }
  }

  return {
    // The members are set by `Object.assign` from the table, which the class's own type cannot show.
    Base: Bag as unknown as KeyBag<D>['Base'],
    read: (json) => readMembers(json, false),
    readUpToWrongKind: (json) => readMembers(json, true),
  };
}

function checkReadingOrder(members: readonly string[], readingOrder: readonly string[]): void {
  const sorted = (list: readonly string[]) => [...list].sort().join(' ');
  if (sorted(members) !== sorted(readingOrder))
    throw new Error('A reading order must name every declared member once.');
}
