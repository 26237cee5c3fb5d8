import type { CountryTable } from './check_out_countries';

/** The names and codes of the rows of `table` carrying `code` exactly (same case), in table order. */
export function countriesWithCode(code: string, table: CountryTable): { name: string; code: string }[] {
  const found: { name: string; code: string }[] = [];
  for (const [name, entry] of table.countries)
    if (entry.code === code) found.push({ name, code: entry.code });
  return found;
}
