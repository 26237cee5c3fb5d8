import { registerAppState } from '@/state/app_state';

import { type AddressLabelKey, type CountryRow, countryRows, type ProvinceEntry } from './country_rows';

export type { AddressLabelKey, ProvinceEntry } from './country_rows';

/** One country of the address-format table, with its keys in the table's order. */
export interface CountryEntry {
  readonly address_format: { readonly edit: number };
  readonly code: string;
  readonly flag_path: string;
  readonly labels?: Readonly<Partial<Record<AddressLabelKey, string>>>;
  readonly autocompletion_field: 'address1' | 'zip';
  readonly provinces?: ReadonlyMap<string, ProvinceEntry>;
}

export interface CountryTable {
  readonly countries: ReadonlyMap<string, CountryEntry>;
}

let table: CountryTable | undefined;
registerAppState(() => {
  table = undefined;
}, 'wiring');

/** A table of `rows`, keyed by display name in the rows' order. */
export function buildCountryTable(rows: readonly (readonly [string, CountryRow])[]): CountryTable {
  return {
    countries: new Map(
      rows.map(([name, row]): [string, CountryEntry] => [
        name,
        {
          address_format: { edit: row.edit },
          code: row.code,
          flag_path: row.flag,
          ...(row.labels === undefined ? {} : { labels: row.labels }),
          autocompletion_field: row.autocompletion ?? 'address1',
          ...(row.provinces === undefined ? {} : { provinces: new Map(row.provinces) }),
        },
      ]),
    ),
  };
}

/** The built-in table of countries for postal addresses, built once on first use and never changed. */
export function checkOutCountries(): CountryTable {
  table ??= buildCountryTable(countryRows);
  return table;
}

/** The default captions, for the fields a country does not name itself. */
export const labels: { readonly labels: Readonly<Record<AddressLabelKey, string>> } = {
  labels: {
    address1: 'Address',
    address2: 'Apartment, suite, etc. (optional)',
    city: 'City',
    company: 'Company (optional)',
    country: 'Country/region',
    first_name: 'First name',
    last_name: 'Last name',
    phone: 'Phone',
    province: 'Region',
    zip: 'Postal code',
  },
};

/** The entry stored under a display name, or nothing. */
export function countryByName(name: string): CountryEntry | undefined {
  return checkOutCountries().countries.get(name);
}

/** The layout number of a country's address form; 0 when the country is not in the table. */
export function layoutOf(name: string): number {
  return countryByName(name)?.address_format.edit ?? 0;
}

/** The caption of a field: the country's own, else the default one. */
export function captionOf(name: string, key: AddressLabelKey): string {
  return countryByName(name)?.labels?.[key] ?? labels.labels[key];
}

/** The province names a country's picker offers, in table order. */
export function provinceNamesOf(name: string): string[] {
  return [...(countryByName(name)?.provinces?.keys() ?? [])];
}

/** The display name of the country carrying a code, if one does. */
export function countryNameForCode(code: string): string | undefined {
  for (const [name, entry] of checkOutCountries().countries) if (entry.code === code) return name;
  return undefined;
}
