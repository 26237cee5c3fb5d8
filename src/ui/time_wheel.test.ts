/*
 * Checks the wheel's two pure conversions, from a turned row to a time and from a time to its
 * rows.
 */
import { turnedTime, wheelRows } from './time_wheel';

/**
 * Months count from zero, so this is 5 February; the shared date lets toEqual also catch a changed
 * day.
 */
const at = (hours: number, minutes: number) => new Date(2024, 1, 5, hours, minutes);

describe('the time wheel', () => {
  // Row 11 at 15:00 gives (11 + 1) % 12 = 0, plus 12 for the afternoon: noon.
  it.each([
    ['the 24-hour hour wheel to row 14', at(9, 7), 'hour', 14, false, at(14, 7)],
    ['the minute wheel to row 5', at(9, 7), 'minute', 5, false, at(9, 5)],
    ['the 12-hour wheel to "12" in the afternoon', at(15, 0), 'hour', 11, true, at(12, 0)],
    ['the 12-hour wheel to "2" in the morning', at(9, 30), 'hour', 1, true, at(2, 30)],
    ['the half of the day to PM', at(9, 30), 'half', 1, true, at(21, 30)],
    ['the half of the day to AM', at(21, 30), 'half', 0, true, at(9, 30)],
  ] as const)('turns %s', (_case, time, column, row, twelveHour, expected) => {
    expect(turnedTime(time, column, row, twelveHour)).toEqual(expected);
  });

  it.each([
    [at(0, 15), true, { hour: 11, minute: 15, half: 0 }],
    [at(13, 0), true, { hour: 0, minute: 0, half: 1 }],
    [at(13, 0), false, { hour: 13, minute: 0, half: 1 }],
  ])('stands for %p (12-hour %p) at %o', (time, twelveHour, rows) => {
    expect(wheelRows(time, twelveHour)).toEqual(rows);
  });
});
