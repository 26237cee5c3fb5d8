/*
 * Checks that an address node's formatted lines follow the customs of the country. The cases
 * differ in the order of town, province code and postcode, and in which name and company fields
 * are filled in.
 */
import { MailingAddressNode } from './customer_nodes';

describe('a mailing address as the storefront formats it', () => {
  it.each([
    [
      'United States',
      {
        firstName: 'Ada',
        lastName: 'Quill',
        address1: '12 Inkwell Lane',
        city: 'Portland',
        province: 'Oregon',
        zip: '97201',
      },
      'OR',
      ['Ada Quill', '12 Inkwell Lane', 'Portland OR 97201', 'United States'],
    ],
    [
      'Germany',
      { firstName: 'Jo', lastName: 'Brandt', address1: 'Hauptstr. 4', city: 'Bonn', zip: '53111' },
      null,
      ['Jo Brandt', 'Hauptstr. 4', '53111 Bonn', 'Germany'],
    ],
    [
      'United Kingdom',
      { firstName: 'Mo', company: 'Nib & Co', address1: '7 Parchment Row', city: 'London', zip: 'EC1A 1BB' },
      null,
      ['Mo', 'Nib & Co', '7 Parchment Row', 'London EC1A 1BB', 'United Kingdom'],
    ],
  ])('writes the town line of %s in the country order', (country, fields, provinceCode, lines) => {
    // Fields left out must leave no trace: without a last name the first line is just "Mo", and
    // without a company there is no blank line.
    expect(new MailingAddressNode(1, { ...fields, country, provinceCode }).formatted()).toEqual(lines);
  });
});
