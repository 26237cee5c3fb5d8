/*
 * Covers the display texts for addresses and phone numbers, mainly that missing parts leave no
 * stray separators and that only compact international numbers are regrouped.
 */
import { joinAddress, phoneText, townLine } from './address_text';

describe('joinAddress', () => {
  it.each([
    [['12 Quill Lane', 'Flat 2', 'Cologne'], '12 Quill Lane, Flat 2, Cologne'],
    [['12 Quill Lane', '', 'Cologne', undefined, null, '50667'], '12 Quill Lane, Cologne, 50667'],
    [['', '  ', 'Cologne'], 'Cologne'],
    [[' 12 Quill Lane ', 'Cologne '], '12 Quill Lane, Cologne'],
    [[undefined, ''], ''],
  ])('%j joins as "%s"', (parts, text) => {
    expect(joinAddress(parts)).toBe(text);
  });

  it('takes another separator', () => {
    expect(joinAddress(['NRW', '', '50667'], ' ')).toBe('NRW 50667');
  });
});

describe('townLine', () => {
  // Province and postcode are joined first, so when both are empty the city gets no trailing
  // comma.
  it.each([
    ['Cologne', 'NRW', '50667', 'Cologne, NRW 50667'],
    ['Cologne', '', '50667', 'Cologne, 50667'],
    ['Cologne', undefined, undefined, 'Cologne'],
    ['', 'NRW', '50667', 'NRW 50667'],
    ['', '', '', ''],
  ])('%s / %s / %s reads "%s"', (city, province, zip, text) => {
    expect(townLine(city, province, zip)).toBe(text);
  });
});

describe('phoneText', () => {
  // For "+4922112345678" the code is 49; from the end come 5678, 234 and 211, and the lone 2 left
  // over joins 211 as "2211". "+123" has fewer than the eight digits needed and is returned as
  // typed.
  it.each([
    ['+15555550101', '+1 555 555 0101'],
    ['+442079460958', '+44 207 946 0958'],
    ['+4922112345678', '+49 2211 234 5678'],
    ['+971501234567', '+971 50 123 4567'],
    // Typed forms stay as typed.
    ['+1 555-555-0101', '+1 555-555-0101'],
    ['(555) 555-0101', '(555) 555-0101'],
    ['5555550101', '5555550101'],
    [' +15555550101 ', '+1 555 555 0101'],
    ['+123', '+123'],
    ['', ''],
    [undefined, ''],
  ])('"%s" reads "%s"', (phone, text) => {
    expect(phoneText(phone)).toBe(text);
  });
});
