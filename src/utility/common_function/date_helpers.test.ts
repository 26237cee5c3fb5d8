/*
 * Checks the texts written for moments in time and the reading of timestamps and ISO texts back
 * into dates. The relative forms take the current time as an argument, so their results do not
 * depend on when the tests run. The store language is shared state: the group that changes it
 * resets it after each case. Months in the `Date` constructor count from 0, so 5 is June.
 */
import { resetTranslations, setLocale } from '@/state';

import {
  convertStringToTime,
  convertTodayToAgo,
  convertToDateAndTime,
  localeDate,
  monthAndDay,
  monthSlashDayYear,
  readIsoDate,
  readTimestamp,
  weekdayName,
  writeDate,
} from './date_helpers';

const now = new Date(2024, 5, 15, 12, 0, 0);
const before = (ms: number) => new Date(now.getTime() - ms);
const second = 1000;
const hour = 3600 * second;
const day = 24 * hour;

describe('convertTodayToAgo', () => {
  // The texts are compared exactly, including the leading space that some of them carry. A moment
  // five days in the future reads the same as one half a second old.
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
  // Counted back from noon on 15 June, 25 hours fall on the day before and three days on 12 June.
  it.each([
    [day + hour, ' Yesterday'],
    [3 * day, ' 12 Jun'],
  ])('%d ms ago reads "%s"', (ms, text) => {
    expect(convertToDateAndTime(before(ms), now)).toBe(text);
  });

  it.each([
    [new Date(2024, 5, 15, 10, 0), ' 10:00 AM'],
    [new Date(2024, 5, 15, 0, 5), ' 12:05 AM'],
    [new Date(2024, 5, 15, 12, 0), ' 12:00 PM'],
    [new Date(2024, 5, 15, 14, 7), ' 2:07 PM'],
  ])('shows the time of day for less than a day: %s', (moment, text) => {
    // With the clock at 23:59, even the earliest moment, 00:05, is under 24 hours old, so each
    // case gets a time of day.
    expect(convertToDateAndTime(moment, new Date(2024, 5, 15, 23, 59))).toBe(text);
  });

  it('refuses a date that is not one, as the lists never show one', () => {
    expect(() => convertToDateAndTime(new Date(Number.NaN), now)).toThrow(RangeError);
  });
});

describe("dates in the store language's form", () => {
  // Without the reset, the last language set here would carry over into the later tests.
  afterEach(() => resetTranslations());
  // Day 10 and month 2 differ, so the numeric dates show which of the two a language puts first.
  const moment = new Date(2026, 1, 10, 14, 7);

  it.each([
    ['en_US', 'February 10', ' 2:07 PM', '2/10/2026'],
    ['en_GB', '10 February', ' 14:07', '10/02/2026'],
    ['fr', '10 février', ' 14:07', '10/02/2026'],
  ])(
    '%s writes the month and day, the clock and the numeric date its own way',
    (locale, day, clock, numeric) => {
      setLocale(locale);
      expect(monthAndDay(moment)).toBe(day);
      expect(convertToDateAndTime(moment, new Date(2026, 1, 10, 23, 0))).toBe(clock);
      expect(localeDate(moment, { year: 'numeric', month: 'numeric', day: 'numeric' })).toBe(numeric);
    },
  );

  it("falls back to the platform's own form for a locale key it does not know", () => {
    expect(monthAndDay(moment, 'not a locale')).toBe(
      localeDate(moment, { month: 'long', day: 'numeric' }, { locale: 'en' }),
    );
  });
});

describe('readTimestamp and convertStringToTime', () => {
  it('formats the local date of a timestamp less than a day old', () => {
    // `getTime` counts milliseconds, while `readTimestamp` takes seconds.
    const seconds = new Date(2024, 0, 5, 9, 30).getTime() / 1000;
    expect(readTimestamp(seconds, new Date(2024, 0, 5, 12))).toBe('Jan 05, 2024');
    // Minute 30 - 60 rolls back to 08:30, an hour before the moment itself, so this covers a
    // timestamp that lies in the future.
    expect(readTimestamp(seconds, new Date(2024, 0, 5, 9, 30 - 60))).toBe('Jan 05, 2024');
    const epoch = new Date(0);
    // Second 0 is midnight UTC, which is still 31 December 1969 on a machine set west of it, so
    // the expected text follows the local year.
    expect(readTimestamp(0, new Date(3 * 3600 * 1000))).toBe(
      epoch.getFullYear() === 1970 ? 'Jan 01, 1970' : 'Dec 31, 1969',
    );
  });

  // Whole days are counted and the remainder dropped: 50 hours are two days and two hours. Exactly
  // 24 hours already count as one day.
  it.each([
    ['3 hours', 3, 'Jan 05, 2024'],
    ['50 hours', 50, '2DAYS AGO'],
    ['exactly a day', 24, '1DAYS AGO'],
  ])('writes a moment %s old', (_, hours, expected) => {
    const moment = new Date(2024, 0, 5, 9, 30);
    const now = new Date(moment.getTime() + hours * 3600 * 1000);
    expect(readTimestamp(moment.getTime() / 1000, now)).toBe(expected);
  });

  // The `Date` constructor would roll 30 February over to 1 March and minute 60 into the next
  // hour; such texts must give undefined instead. A space in place of the "T" is refused too.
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

describe('readIsoDate, as the metafield lines read their dates', () => {
  // A text without a zone is local time, even a bare date, and one with a zone is a fixed instant:
  // 10:00 at +02:00 is 08:00 UTC. Fractions of a second are dropped, and a zone after a bare date
  // is refused.
  it.each([
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-05-01T10:00', new Date(2024, 4, 1, 10, 0)],
    ['2024-05-01T10:00:30.250', new Date(2024, 4, 1, 10, 0, 30)],
    ['2024-05-01T10:00:00Z', new Date(Date.UTC(2024, 4, 1, 10))],
    ['2024-05-01T10:00:00+02:00', new Date(Date.UTC(2024, 4, 1, 8))],
    ['2024-02-30', undefined],
    ['2024-05-01Z', undefined],
    ['05/01/2024', undefined],
    ['soon', undefined],
  ])('reads %j', (text, moment) => {
    expect(readIsoDate(text)).toEqual(moment);
  });

  it('writes the day with slashes and names the weekday', () => {
    expect(monthSlashDayYear(new Date(2024, 4, 1))).toBe('05/01/2024');
    // 5 May 2024 is a Sunday, so adding 0, 1 and 6 days covers both ends of the week.
    expect([0, 1, 6].map((day) => weekdayName(new Date(2024, 4, 5 + day)))).toEqual([
      'Sunday',
      'Monday',
      'Saturday',
    ]);
  });
});

describe('writeDate', () => {
  // The number of letters picks the form: "MMM" gives "Mar" and "MMMM" gives "March", while five
  // "E" give a single letter.
  it.each([
    ['dd MMM, yyyy', '05 Mar, 2024'],
    ['MMM dd,yyyy', 'Mar 05,2024'],
    ['dd/MM/yyyy', '05/03/2024'],
    ['yyyy-MM-dd', '2024-03-05'],
    ['EEEE, MMMM d, yyyy', 'Tuesday, March 5, 2024'],
    ['EEE, MMM d', 'Tue, Mar 5'],
    ['EEEEE', 'T'],
    ['HH:mm', '23:59'],
    ['h:mm a', '11:59 PM'],
  ])('writes %p as %p', (pattern, written) => {
    expect(writeDate(new Date(2024, 2, 5, 23, 59), pattern)).toBe(written);
  });

  // Hour 0 and hour 12 both read 12 on this clock and differ only in AM and PM; "hh" pads 9 to
  // "09".
  it.each([
    [0, 5, '12:05 AM', '00'],
    [12, 0, '12:00 PM', '12'],
    [9, 30, '09:30 AM', '09'],
  ])('writes %p:%p on a 12-hour clock as %p', (hour, minute, written, hours24) => {
    const moment = new Date(2024, 2, 5, hour, minute);
    expect(writeDate(moment, 'hh:mm a')).toBe(written);
    expect(writeDate(moment, 'HH')).toBe(hours24);
  });

  it('refuses a date that is no date', () => {
    expect(() => writeDate(new Date(Number.NaN), 'dd/MM/yyyy')).toThrow(RangeError);
  });
});
