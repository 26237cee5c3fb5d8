/*
 * Pins down the built-in country table and the lookups on it. The first cases count and order the
 * entries and check their shape, so an accidental edit to the rows shows up as a changed number.
 * The later ones go through the lookup functions, including their fallbacks for names and codes
 * the table lacks.
 */
import {
  captionOf,
  checkOutCountries,
  countryByName,
  countryNameForCode,
  layoutOf,
  provinceNamesOf,
} from './check_out_countries';

const names = () => [...checkOutCountries().countries.keys()];

describe('the country table', () => {
  it('holds 244 countries with unique codes, in code-unit order of their names', () => {
    const list = names();
    expect(list).toHaveLength(244);
    // `sort()` without a comparer orders by UTF-16 code units, not by alphabet: "z" (0x7A) comes
    // before "ô" (0xF4), so "Czech Republic" precedes "Côte d'Ivoire".
    expect([...list].sort()).toEqual(list);
    expect(list.indexOf('Czech Republic')).toBeLessThan(list.indexOf("Côte d'Ivoire"));
    expect(new Set([...checkOutCountries().countries.values()].map((e) => e.code)).size).toBe(244);
  });

  it('carries 37 province maps with 1128 provinces and the told alternate names only', () => {
    const entries = [...checkOutCountries().countries.values()];
    const withProvinces = entries.filter((e) => e.provinces !== undefined);
    expect(withProvinces).toHaveLength(37);
    expect(withProvinces.reduce((n, e) => n + (e.provinces?.size ?? 0), 0)).toBe(1128);
    expect(countryByName('Japan')?.provinces?.get('Hokkaidō')).toEqual({
      label: 'Hokkaido',
      alternate_names: ['Hokkaido', 'Hokkaido Prefecture', '北海道'],
      code: 'JP-01',
    });
    expect(provinceNamesOf('United States').slice(-3)).toEqual([
      'Armed Forces Americas',
      'Armed Forces Europe',
      'Armed Forces Pacific',
    ]);
  });

  it('keeps each entry in the documented shape', () => {
    const entries = [...checkOutCountries().countries.values()];
    expect(entries.filter((e) => e.labels !== undefined)).toHaveLength(108);
    expect(entries.filter((e) => e.autocompletion_field === 'zip').map((e) => e.code)).toEqual([
      'BR',
      'JP',
      'KR',
    ]);
    // `Object.keys` follows insertion order, so this also fixes the order in which
    // `buildCountryTable` sets the keys.
    expect(Object.keys(countryByName('Brazil') ?? {})).toEqual([
      'address_format',
      'code',
      'flag_path',
      'labels',
      'autocompletion_field',
      'provinces',
    ]);
    // The flag's file name starts with the country's own code in lower case, followed by 64 hex
    // digits.
    for (const e of entries)
      expect(e.flag_path).toMatch(new RegExp(`^/assets/flags/${e.code.toLowerCase()}-[0-9a-f]{64}\\.svg$`));
  });

  // The last row is not in the table, so it gets layout 0 and the default captions. Chile shows
  // the mix: its own postal code caption beside the default "City".
  it.each([
    ['United States', 4, 'State', 'ZIP code', 'City'],
    ['Japan', 13, 'Prefecture', 'Postal code', 'City/ward/town/village'],
    ['Iraq', 20, 'Region', 'Postal code', 'Governorate'],
    ['Chile', 6, 'Region', 'Postal code (optional)', 'City'],
    ['Not A Country', 0, 'Region', 'Postal code', 'City'],
  ])('looks %s up: layout %i, province %s, zip %s, city %s', (name, layout, province, zip, city) => {
    expect(layoutOf(name)).toBe(layout);
    expect(captionOf(name, 'province')).toBe(province);
    expect(captionOf(name, 'zip')).toBe(zip);
    expect(captionOf(name, 'city')).toBe(city);
  });

  it('finds names by shipping code and gives none for an unknown code or a country without provinces', () => {
    expect(countryNameForCode('XK')).toBe('Kosovo');
    expect(countryNameForCode('ZZ')).toBeUndefined();
    expect(provinceNamesOf('Germany')).toEqual([]);
    expect(provinceNamesOf('Not A Country')).toEqual([]);
  });
});
