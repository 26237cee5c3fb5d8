/**
 * Typed readers for JSON values. Models read every key through these, so a value of the wrong kind
 * becomes the outcome the model chooses: absent (`read`), or a failure naming the key (`strict`).
 * JSON cannot tell 3 from 3.0, so an integer reader takes any integral number and a real reader any number.
 */

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value present under a key but of a kind the model cannot take. */
export class JsonKindError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly value: unknown,
  ) {
    super(`${key}: expected ${expected}, got ${describe(value)}`);
    this.name = 'JsonKindError';
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'a map' : `${typeof value} ${JSON.stringify(value)}`;
}

type Kind<T> = { expected: string; accept: (value: unknown) => value is T };

const kinds = {
  text: { expected: 'a text', accept: (v: unknown): v is string => typeof v === 'string' },
  int: {
    expected: 'an integer',
    accept: (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v),
  },
  real: {
    expected: 'a number',
    accept: (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v),
  },
  bool: { expected: 'a boolean', accept: (v: unknown): v is boolean => typeof v === 'boolean' },
  map: { expected: 'a map', accept: isJsonMap },
  list: { expected: 'a list', accept: (v: unknown): v is unknown[] => Array.isArray(v) },
} satisfies Record<string, Kind<unknown>>;

function lenient<T>(kind: Kind<T>) {
  return (value: unknown): T | undefined => (kind.accept(value) ? value : undefined);
}

function checked<T>(kind: Kind<T>) {
  return (value: unknown, key: string): T | undefined => {
    if (value === undefined || value === null) return undefined;
    if (kind.accept(value)) return value;
    throw new JsonKindError(key, kind.expected, value);
  };
}

/** Readers that turn a value of the wrong kind into absent. */
export const read = {
  text: lenient(kinds.text),
  int: lenient(kinds.int),
  real: lenient(kinds.real),
  bool: lenient(kinds.bool),
  map: lenient(kinds.map),
  /** Converts a list element by element, dropping elements the converter rejects. */
  list<T>(value: unknown, convert: (element: unknown) => T | undefined): T[] | undefined {
    if (!Array.isArray(value)) return undefined;
    return value.map(convert).filter((element): element is T => element !== undefined);
  },
};

/** Readers that take absent or null as absent and fail on any other value of the wrong kind. */
export const strict = {
  text: checked(kinds.text),
  int: checked(kinds.int),
  real: checked(kinds.real),
  bool: checked(kinds.bool),
  map: checked(kinds.map),
  /** Converts a list element by element; a failing element fails the whole list. */
  list<T>(value: unknown, key: string, convert: (element: unknown, key: string) => T): T[] | undefined {
    const list = checked(kinds.list)(value, key);
    return list?.map((element, index) => convert(element, `${key}[${index}]`));
  },
};

/** A real written as text the way the configuration files write it: an integral real keeps ".0". */
export function realToText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}
