import { JsonKindError, strict } from '../json_reader';

// A date, optionally followed by a time and a zone; the separators may be left out ("20240301T0930").
const isoPattern =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads an ISO-8601 date-time text into the instant it names. A text without a zone, a date alone
 * included, is taken in the device's local time. A text that names no date fails like a value of the
 * wrong kind.
 */
export function readIsoDateTime(value: unknown, key: string): Date | undefined {
  const text = strict.text(value, key);
  if (text === undefined) return undefined;
  const date = parseIsoDateTime(text.trim());
  if (date === undefined) throw new JsonKindError(key, 'an ISO-8601 date', value);
  return date;
}

/** The written form of an instant: UTC with milliseconds and a closing "Z". */
export function writeIsoDateTime(date: Date | undefined): string | null {
  return date?.toISOString() ?? null;
}

function parseIsoDateTime(text: string): Date | undefined {
  const match = isoPattern.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millisecond = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const daysInMonth = new Date(Date.UTC(2001, month, 0)).getUTCDate() + (month === 2 && isLeap(year) ? 1 : 0);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  const wallClock = new Date(0);
  wallClock.setUTCFullYear(year, month - 1, day);
  wallClock.setUTCHours(hour, minute, second, millisecond);
  const zone = match[8];
  if (zone === undefined) return fromLocalTime(wallClock.getTime());
  return new Date(wallClock.getTime() - zoneOffsetMinutes(zone) * 60_000);
}

/**
 * The instant at which the device's clock reads the given wall-clock time (held as if it were UTC).
 * The offset is taken at the instant itself, which can differ from the offset at the first guess
 * when a daylight-saving change lies in between.
 */
function fromLocalTime(wallClock: number): Date {
  const guess = wallClock + new Date(wallClock).getTimezoneOffset() * 60_000;
  return new Date(wallClock + new Date(guess).getTimezoneOffset() * 60_000);
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
}
