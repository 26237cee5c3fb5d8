import { type JsonMap, read, strict } from './json_reader';

import { readRecord, readRecords } from './json_conversions';

/** A store's currency. */
export class Cur {
  value?: number;
  /** The currency code. */
  label?: string;
  decimal_point?: number;
  currency_symbol?: string;
  country_code?: string;

  static fromJson(json: JsonMap): Cur {
    const cur = new Cur();
    cur.value = strict.int(json.value, 'value');
    cur.label = strict.text(json.label, 'label');
    cur.decimal_point = strict.int(json.decimal_point, 'decimal_point');
    cur.currency_symbol = strict.text(json.currency_symbol, 'currency_symbol');
    cur.country_code = strict.text(json.country_code, 'country_code');
    return cur;
  }

  toJson(): JsonMap {
    return {
      value: this.value ?? null,
      label: this.label ?? null,
      decimal_point: this.decimal_point ?? null,
      currency_symbol: this.currency_symbol ?? null,
      country_code: this.country_code ?? null,
    };
  }
}

/** One store of the multi-app file. */
export class MultiAppJson {
  b_name?: string;
  /** The store's package id: the name of its files on the file host. */
  p_name?: string;
  logo?: string;
  /** Price markup in percent. */
  m_up?: number;
  cur?: Cur;

  static fromJson(json: JsonMap): MultiAppJson {
    const store = new MultiAppJson();
    store.b_name = strict.text(json.b_name, 'b_name');
    store.p_name = strict.text(json.p_name, 'p_name');
    store.logo = strict.text(json.logo, 'logo');
    store.m_up = strict.real(json.m_up, 'm_up');
    store.cur = readRecord(json.cur, 'cur', Cur.fromJson);
    return store;
  }

  toJson(): JsonMap {
    return {
      b_name: this.b_name ?? null,
      p_name: this.p_name ?? null,
      logo: this.logo ?? null,
      m_up: this.m_up ?? null,
      cur: this.cur?.toJson() ?? null,
    };
  }
}

/** Separators of one currency. */
export class CurrencySeparators {
  /** Decimal separator. */
  d_s?: string;
  /** Thousands separator. */
  t_s?: string;

  static fromJson(json: JsonMap): CurrencySeparators {
    const separators = new CurrencySeparators();
    separators.d_s = strict.text(json.d_s, 'd_s');
    separators.t_s = strict.text(json.t_s, 't_s');
    return separators;
  }

  toJson(): JsonMap {
    return { d_s: this.d_s ?? null, t_s: this.t_s ?? null };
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
