/*
 * Checks the two text builders of an address card with addresses that range from complete to
 * empty.
 */
import { Address } from '@/model/shipping_address_model';

import { addressLine, addressNameLine } from './address_lines';

describe('the lines of an address card', () => {
  // The `city: ''` row shows that an empty string is skipped like an absent field, and `{}` must
  // give an empty line without a stray comma.
  it.each([
    [{ address1: '12 Ink Lane', country: 'Germany' }, '12 Ink Lane, Germany'],
    [
      { address1: '12 Ink Lane', city: 'Berlin', zip: '10115', country: 'Germany' },
      '12 Ink Lane, Berlin, 10115, Germany',
    ],
    [{ address2: 'Flat 2', city: '' }, 'Flat 2'],
    [
      { address1: '1 Row', address2: 'B', city: 'C', province: 'D', zip: 'E', country: 'F' },
      '1 Row, B, C, D, E, F',
    ],
    [{}, ''],
  ])('joins %j without empty parts or a closing mark', (fields, line) => {
    expect(addressLine(new Address(fields))).toBe(line);
  });

  // The blank between the names stays even when one is missing: 'Ada ' ends with it, ' Quill'
  // starts with it.
  it.each([
    [{ firstName: 'Ada', lastName: 'Quill' }, 'Ada Quill'],
    [{ firstName: 'Ada' }, 'Ada '],
    [{ lastName: 'Quill' }, ' Quill'],
  ])('names %j', (fields, name) => {
    expect(addressNameLine(new Address(fields))).toBe(name);
  });
});
