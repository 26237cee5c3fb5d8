import type { CountryTable } from '@/model/checkout/check_out_countries';

/**
 * Where the cash-on-delivery form gets its country table. The table's rows are large and the address
 * screens' chunk already carries them, so the form fetches that chunk rather than a second copy of the
 * rows landing in the chunk every start loads. The route table sets the source.
 */
let source: (() => Promise<CountryTable>) | undefined;

export function setFormCountryTableSource(load: () => Promise<CountryTable>): void {
  source = load;
}

/** The form's country table; undefined when no source is set or it could not be fetched. */
export async function loadFormCountryTable(): Promise<CountryTable | undefined> {
  try {
    return await source?.();
  } catch {
    return undefined;
  }
}
