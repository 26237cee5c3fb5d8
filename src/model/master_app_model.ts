import { type JsonMap, read, strict } from './json_reader';

import { Field, int, keyBag, real, record, records, text } from './key_bag';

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

/** A map of currency code to value, each value read by `convert`; kept in the file's order. */
function table<T>(
  convert: (element: unknown, key: string) => T,
  write: (value: T) => unknown = (value) => value,
) {
  return new Field<Map<string, T>>(
    (value, key) => {
      const map = strict.map(value, key);
      if (map === undefined) return undefined;
      return new Map(
        Object.entries(map).map(([code, element]) => [code, convert(element, `${key}.${code}`)]),
      );
    },
    (map) => Object.fromEntries([...map].map(([code, value]) => [code, write(value)])),
  );
}

const master = keyBag(
  {
    /** Decimal places per currency code. */
    c_d: table((element, key) => strict.int(element, key) ?? 2),
    /** Symbol per currency code. */
    c_s: table((element, key) => strict.text(element, key) ?? ''),
    /** Separators per currency code. */
    c_j: table(
      (element, key) => CurrencySeparators.fromJson(strict.map(element, key) ?? {}),
      (separators) => separators.toJson(),
    ),
    /** 1: customers sign in with their mobile number. */
    l_t: int,
    o_c: int,
    t_t: int,
    /** The stores, in the order the chooser shows them. */
    m_s: records(MultiAppJson.fromJson).omittedWhenUnset(),
  },
  ['c_d', 'c_s', 'c_j', 'l_t', 'o_c', 'm_s', 't_t'],
);

/** The multi-app file: the stores behind one app and the display settings of every currency. */
export class MasterAppModel extends master.Base {
  static fromJson(json: JsonMap): MasterAppModel {
    return new MasterAppModel(master.read(json));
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
}

/** A package name that may become a path segment of the store's file addresses. */
export function isSafePackageName(name: unknown): name is string {
  const text = read.text(name);
  return text !== undefined && /^[A-Za-z0-9._-]+$/.test(text) && text !== '.' && text !== '..';
}
