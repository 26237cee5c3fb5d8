import { type JsonMap, read, strict } from './json_reader';

import { readRecords } from './json_conversions';
import { int, keyBag, real, record, text } from './key_bag';

const cur = keyBag({
  value: int,
  /** The currency code. */
  label: text,
  decimal_point: int,
  currency_symbol: text,
  country_code: text,
});

/** A store's currency. */
export class Cur extends cur.Base {
  static fromJson(json: JsonMap): Cur {
    return new Cur(cur.read(json));
  }
}

const multiApp = keyBag({
  b_name: text,
  /** The store's package id: the name of its files on the file host. */
  p_name: text,
  logo: text,
  /** Price markup in percent. */
  m_up: real,
  cur: record(Cur.fromJson),
});

/** One store of the multi-app file. */
export class MultiAppJson extends multiApp.Base {
  static fromJson(json: JsonMap): MultiAppJson {
    return new MultiAppJson(multiApp.read(json));
  }
}

const separators = keyBag({
  /** Decimal separator. */
  d_s: text,
  /** Thousands separator. */
  t_s: text,
});

/** Separators of one currency. */
export class CurrencySeparators extends separators.Base {
  static fromJson(json: JsonMap): CurrencySeparators {
    return new CurrencySeparators(separators.read(json));
  }
}

function readTable<T>(
  value: unknown,
  key: string,
  convert: (element: unknown, key: string) => T,
): Map<string, T> | undefined {
  const map = strict.map(value, key);
  if (map === undefined) return undefined;
  return new Map(Object.entries(map).map(([code, element]) => [code, convert(element, `${key}.${code}`)]));
}

/** The multi-app file: the stores behind one app and the display settings of every currency. */
export class MasterAppModel {
  /** Decimal places per currency code. */
  c_d?: Map<string, number>;
  /** Symbol per currency code. */
  c_s?: Map<string, string>;
  /** Separators per currency code. */
  c_j?: Map<string, CurrencySeparators>;
  /** 1: customers sign in with their mobile number. */
  l_t?: number;
  o_c?: number;
  /** The stores, in the order the chooser shows them. */
  m_s?: MultiAppJson[];
  t_t?: number;

  static fromJson(json: JsonMap): MasterAppModel {
    const model = new MasterAppModel();
    model.c_d = readTable(json.c_d, 'c_d', (element, key) => strict.int(element, key) ?? 2);
    model.c_s = readTable(json.c_s, 'c_s', (element, key) => strict.text(element, key) ?? '');
    model.c_j = readTable(json.c_j, 'c_j', (element, key) =>
      CurrencySeparators.fromJson(strict.map(element, key) ?? {}),
    );
    model.l_t = strict.int(json.l_t, 'l_t');
    model.o_c = strict.int(json.o_c, 'o_c');
    model.m_s = readRecords(json.m_s, 'm_s', MultiAppJson.fromJson);
    model.t_t = strict.int(json.t_t, 't_t');
    return model;
  }

  /** Decimal places of a currency, 2 when the file names none. */
  decimalDigits(code: string): number {
    return this.c_d?.get(code) ?? 2;
  }

  decimalSeparator(code: string): string {
    return this.c_j?.get(code)?.d_s ?? '.';
  }

  thousandsSeparator(code: string): string {
    return this.c_j?.get(code)?.t_s ?? '';
  }

  toJson(): JsonMap {
    const table = <T>(map: Map<string, T> | undefined, write: (value: T) => unknown) =>
      map === undefined ? null : Object.fromEntries([...map].map(([code, value]) => [code, write(value)]));
    const json: JsonMap = {
      c_d: table(this.c_d, (digits) => digits),
      c_s: table(this.c_s, (symbol) => symbol),
      c_j: table(this.c_j, (separators) => separators.toJson()),
      l_t: this.l_t ?? null,
      o_c: this.o_c ?? null,
      t_t: this.t_t ?? null,
    };
    if (this.m_s !== undefined) json.m_s = this.m_s.map((store) => store.toJson());
    return json;
  }
}

/** A package name that may become a path segment of the store's file addresses. */
export function isSafePackageName(name: unknown): name is string {
  const text = read.text(name);
  return text !== undefined && /^[A-Za-z0-9._-]+$/.test(text) && text !== '.' && text !== '..';
}
