/*
 * Checks the date reader and writer as a pair: each accepted text is read into an instant and
 * written back in UTC, then compared as text. The device's offset is mocked before each test, so
 * texts without a zone give the same result on any machine. Rejected texts go to the reader alone,
 * which must throw.
 */
import { JsonKindError } from '../json_reader';
import { readIsoDateTime, writeIsoDateTime } from './iso_date_time';

// A device five and a half hours ahead of UTC, so local and UTC readings differ.
beforeEach(() => {
  // The offset counts minutes from local time to UTC, so zones ahead are negative: local midnight
  // on 1 March minus 330 minutes is 18:30 UTC on 29 February.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
});
afterEach(() => jest.restoreAllMocks());

const asWritten = (text: string) => writeIsoDateTime(readIsoDateTime(text, 'date'));

describe('ISO-8601 date-times', () => {
  it.each([
    ['a date alone, in local time', '2024-03-01', '2024-02-29T18:30:00.000Z'],
    ['a local date and time', '2024-03-01T09:15', '2024-03-01T03:45:00.000Z'],
    ['a local time with a space and seconds', '2024-03-01 09:15:30', '2024-03-01T03:45:30.000Z'],
    ['a UTC time with milliseconds', '2024-03-01T09:15:30.250Z', '2024-03-01T09:15:30.250Z'],
    ['a time with a zone offset', '2024-03-01T09:15:00+02:00', '2024-03-01T07:15:00.000Z'],
    ['a time with a compact negative offset', '2024-03-01T09:15:00-0330', '2024-03-01T12:45:00.000Z'],
    ['fractions longer than milliseconds', '2024-03-01T00:00:00.123456Z', '2024-03-01T00:00:00.123Z'],
    ['the compact form', '20240301T091500Z', '2024-03-01T09:15:00.000Z'],
    ['a leap day', '2024-02-29T12:00:00Z', '2024-02-29T12:00:00.000Z'],
  ])('reads %s', (_, text, instant) => {
    expect(asWritten(text)).toBe(instant);
  });

  it('reads its own written form back to the same instant', () => {
    // The written form ends in "Z", so the second reading must not apply the local offset again.
    const written = asWritten('2024-03-01')!;
    expect(asWritten(written)).toBe(written);
  });

  it.each([
    'tomorrow',
    '',
    '2023-02-29',
    '2024-13-01',
    '2024-04-31',
    '2024-03-01T24:00',
    '2024-03-01T10:60',
    '01/03/2024',
  ])('fails on %j, which names no date', (text) => {
    // "2023-02-29" fits the pattern and fails only on the day count, 29 against 28.
    expect(() => readIsoDateTime(text, 'sdate')).toThrow(JsonKindError);
  });

  it('takes null as absent and fails on a non-text', () => {
    expect(readIsoDateTime(null, 'date')).toBeUndefined();
    expect(writeIsoDateTime(undefined)).toBeNull();
    expect(() => readIsoDateTime(20240301, 'date')).toThrow(JsonKindError);
  });
});
