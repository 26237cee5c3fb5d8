/*
 * Checks the text form of the time zone offset, whose sign is the reverse of `getTimezoneOffset`,
 * and that each device field is a string.
 */
import { deviceInfo, timeZoneOffset } from './device';

describe('timeZoneOffset', () => {
  // getTimezoneOffset counts minutes west of UTC: India is -330, New York in summer 240.
  it.each([
    ['UTC', 0, '0:00:00.000000'],
    ['half an hour east', -330, '5:30:00.000000'],
    ['three quarters east', -345, '5:45:00.000000'],
    ['a two-digit hour east', -840, '14:00:00.000000'],
    ['whole hours west', 240, '-4:00:00.000000'],
    ['half an hour west', 570, '-9:30:00.000000'],
  ])('writes %s as the backend reads it', (_zone, minutesWest, expected) => {
    // A stub supplies the minutes, so the machine's own zone plays no part: 570 west is 9 × 60 +
    // 30, giving -9:30.
    expect(timeZoneOffset({ getTimezoneOffset: () => minutesWest })).toBe(expected);
  });
});

describe('deviceInfo', () => {
  it('fills every field with text', () => {
    const info = deviceInfo();

    expect(['android', 'ios', 'web']).toContain(info.platform);
    for (const value of Object.values(info)) expect(typeof value).toBe('string');
  });
});
