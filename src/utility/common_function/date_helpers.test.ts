import { convertStringToTime, convertTodayToAgo, convertToDateAndTime, readTimestamp } from './date_helpers';

const now = new Date(2024, 5, 15, 12, 0, 0);
const before = (ms: number) => new Date(now.getTime() - ms);
const second = 1000;
const hour = 3600 * second;
const day = 24 * hour;

describe('convertTodayToAgo', () => {
  it.each([
    [400 * day, '1 year ago'],
    [800 * day, '2 years ago'],
    [60 * day, '2 months ago'],
    [14 * day, '2 weeks ago'],
    [3 * day, ' 3 day ago'],
    [30 * hour, ' Today'],
    [5 * hour, '5 Hours ago'],
    [hour, '1 hour ago'],
    [60 * second, '1 minutes ago'],
    [500, 'just now'],
    [-5 * day, 'just now'],
    [second, '1 second ago'],
    [42 * second, '42 seconds ago'],
  ])('%d ms ago reads "%s"', (ms, text) => {
    expect(convertTodayToAgo(before(ms), now)).toBe(text);
  });
});

describe('convertToDateAndTime', () => {
  it.each([
    [day + hour, ' Yesterday'],
    [3 * day, ' 12 Jun'],
  ])('%d ms ago reads "%s"', (ms, text) => {
    expect(convertToDateAndTime(before(ms), now)).toBe(text);
  });

  it('shows the time of day for less than a day', () => {
    expect(convertToDateAndTime(before(2 * hour), now)).toBe(' 10:00 AM');
  });
});

describe('readTimestamp and convertStringToTime', () => {
  it('formats the local date of a timestamp', () => {
    const seconds = new Date(2024, 0, 5, 9, 30).getTime() / 1000;
    expect(readTimestamp(seconds)).toBe('Jan 05, 2024');
    const epoch = new Date(0);
    expect(readTimestamp(0)).toBe(epoch.getFullYear() === 1970 ? 'Jan 01, 1970' : 'Dec 31, 1969');
  });

  it.each([
    ['2024-03-05T14:30', new Date(2024, 2, 5, 14, 30)],
    ['2024-03-05 14:30', undefined],
    ['2024-13-05T14:30', undefined],
    ['2024-02-30T10:00', undefined],
    ['2024-03-05T24:00', undefined],
    ['2024-03-05T14:60', undefined],
    ['', undefined],
  ])('reads %j as a local moment', (text, moment) => {
    expect(convertStringToTime(text)).toEqual(moment);
  });
});
