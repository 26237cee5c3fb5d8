import { registerAppState } from '@/state/app_state';

import { buildCountryTable, type CountryTable } from './check_out_countries';
import { type CountryRow, countryRows } from './country_rows';

/**
 * The cash-on-delivery form's own rows where they differ from the native checkout's: Australia names
 * no first-name caption, and Iraq keeps the plain layout with an optional postal code.
 */
const overrides: ReadonlyMap<string, Partial<CountryRow>> = new Map([
  ['Australia', { labels: { city: 'Suburb', province: 'State/territory', zip: 'Postcode' } }],
  ['Iraq', { edit: 0, labels: { zip: 'Postal code (optional)' } }],
]);

let table: CountryTable | undefined;
registerAppState(() => {
  table = undefined;
}, 'wiring');

/** The order form's country table: the native checkout's rows with the form's two own rows; built once. */
export function checkOutCountries(): CountryTable {
  table ??= buildCountryTable(
    countryRows.map(([name, row]) => [name, { ...row, ...overrides.get(name) }] as const),
  );
  return table;
}
