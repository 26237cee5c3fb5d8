/*
 * Compares the order form's country table with the native one, which is imported under another
 * name because both modules export `checkOutCountries`. It also covers the search by country code,
 * which returns a list of name and code pairs.
 */
import { checkOutCountries as nativeCountries } from './check_out_countries';
import { checkOutCountries } from './checkout_countries';
import { countriesWithCode } from './country_lookup';

describe("the order form's country table", () => {
  it('holds the native rows in their order and differs only in Australia and Iraq', () => {
    const own = [...checkOutCountries().countries];
    const native = [...nativeCountries().countries];
    expect(own).toHaveLength(244);
    expect(own.map(([name]) => name)).toEqual(native.map(([name]) => name));
    // Entries are compared by their JSON text, so a different key order counts as a difference
    // too.
    const differing = own.filter(
      ([name, row]) => JSON.stringify(row) !== JSON.stringify(nativeCountries().countries.get(name)),
    );
    expect(differing.map(([name]) => name)).toEqual(['Australia', 'Iraq']);
    expect(checkOutCountries().countries.get('Australia')?.labels).toEqual({
      city: 'Suburb',
      province: 'State/territory',
      zip: 'Postcode',
    });
    const iraq = checkOutCountries().countries.get('Iraq');
    // The native table gives Iraq layout 20 and a "Governorate" caption for the city; here it has
    // layout 0 and only a postal code caption of its own.
    expect(iraq?.address_format.edit).toBe(0);
    expect(iraq?.labels).toEqual({ zip: 'Postal code (optional)' });
    // `toBe` compares identity: repeated calls must hand out the same table, not an equal new one.
    expect(checkOutCountries()).toBe(checkOutCountries());
  });

  // The code must match in case as well, so "om" finds nothing, and no match gives an empty list,
  // not undefined.
  it.each([
    ['OM', [{ name: 'Oman', code: 'OM' }]],
    ['om', []],
    ['ZZ', []],
    ['CD', [{ name: 'Congo, The Democratic Republic Of The', code: 'CD' }]],
    ['CW', [{ name: 'Curaçao', code: 'CW' }]],
  ])('finds the rows of code %s exactly', (code, rows) => {
    expect(countriesWithCode(code, checkOutCountries())).toEqual(rows);
  });

  it('keeps Oman in layout 1 with an optional postal code and no provinces', () => {
    const oman = checkOutCountries().countries.get('Oman');
    expect(oman?.address_format.edit).toBe(1);
    expect(oman?.labels?.zip).toBe('Postal code (optional)');
    expect(oman?.provinces).toBeUndefined();
  });
});
