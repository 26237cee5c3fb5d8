/*
 * Pins the order of the address rows for layouts 0 to 21 and for -1, a number without a rule of
 * its own that falls to the default rows. One table of expected rows drives all the tests, for the
 * checkout as it stands and for the screen with its two exceptions.
 */
import { type AddressField, addressRows } from './address_layout';

/**
 * Declared with const and no type, each name keeps its literal type, so the table checks against
 * AddressField.
 */
const F = 'firstName';
const L = 'lastName';
const Co = 'company';
const A1 = 'address1';
const A2 = 'address2';
const Ci = 'city';
const Z = 'zip';
const PA = 'provinceA';
const PB = 'provinceB';

// The layout table as the address form lays its rows out.
const table: [number, AddressField[]][] = [
  [0, [F, L, Co, A1, A2, Ci, Z, PB]],
  [1, [F, L, Co, A1, A2, Z, Ci, PB]],
  [2, [F, L, Co, A1, A2, Ci]],
  [3, [F, L, Co, A1, A2, Z, Ci, PB]],
  [4, [F, L, Co, A1, A2, Ci, PB, Z]],
  [5, [F, L, Co, Z, A1, A2, Ci, PB]],
  [6, [F, L, Co, A1, A2, Z, Ci, PB]],
  [7, [F, L, Co, A1, A2, PA, Ci, Z]],
  [8, [F, L, Co, A1, A2, Ci, Z, PB]],
  [9, [F, L, Co, A1, A2]],
  [10, [F, L, Co, A1, A2, Ci, PB]],
  [11, [F, L, Co, Z, Ci, A1, A2]],
  [12, [F, L, Co, A1, A2, Ci, PB, Z]],
  [13, [L, F, Co, Z, PA, Ci, A1, A2]],
  [14, [Z, Ci, A2, A1, Co, F, L]],
  [15, [F, L, Co, A1, A2, Z, Ci, PB]],
  [16, [F, L, Co, A1, A2, Z, PB]],
  [17, [Co, L, F, Z, PA, Ci, A1, A2]],
  [18, [Z, Ci, F, L, Co, A1, A2]],
  [19, [F, L, Co, A1, A2, Z, PB]],
  [20, [F, L, A1, A2, Ci]],
  [21, [F, L, Co, A1, A2]],
  [-1, [F, L, Co, A1, A2]],
];

describe('the rows of the address block', () => {
  it.each(table)('lays layout %i out in the checkout', (layout, rows) => {
    expect(addressRows(layout, 'checkout')).toEqual(rows);
  });

  it('gives the screen the same rows except for layouts 19 and 20', () => {
    for (const [layout, rows] of table) {
      // On the screen layout 19 loses the zip and province rows, while layout 20 loses the city
      // and gains the company.
      const expected = layout === 19 || layout === 20 ? [F, L, Co, A1, A2] : rows;
      expect(addressRows(layout, 'screen')).toEqual(expected);
    }
  });

  it('never shows one field twice', () => {
    for (const [layout] of table) {
      const rows = addressRows(layout, 'checkout');
      // A Set drops repeats, so a doubled field makes its size smaller than the row count. The
      // form depends on this, as it uses the field names as React keys.
      expect(new Set(rows).size).toBe(rows.length);
    }
  });
});
