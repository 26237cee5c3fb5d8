import { currentLocale, tr } from '@/state';

const secondMs = 1000;
const minuteMs = 60 * secondMs;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** The whole days, hours, minutes and seconds from `moment` to `now`; negative for a future moment. */
function elapsed(moment: Date, now: Date) {
  const ms = now.getTime() - moment.getTime();
  return {
    ms,
    days: Math.trunc(ms / dayMs),
    hours: Math.trunc(ms / hourMs),
    minutes: Math.trunc(ms / minuteMs),
    seconds: Math.trunc(ms / secondMs),
  };
}

/** "<n> <unit> ago", the singular unit for n up to 1. */
function ago(n: number, singular: string, plural: string): string {
  return `${n} ${tr(n <= 1 ? singular : plural)} ${tr('ago')}`;
}

/** How long ago `moment` was, for review and feed lists; a moment in the future is "just now". */
export function convertTodayToAgo(moment: Date, now: Date = new Date()): string {
  const { days, hours, minutes, seconds } = elapsed(moment, now);
  if (days >= 365) return ago(Math.floor(days / 365), 'year', 'years');
  if (days >= 30) return ago(Math.floor(days / 30), 'month', 'months');
  if (days >= 7) return ago(Math.floor(days / 7), 'week', 'weeks');
  if (days >= 2) return ` ${days} ${tr('day ago')}`;
  if (days === 1) return ` ${tr('Today')}`;
  if (hours >= 1) return ago(hours, 'hour', 'Hours');
  if (minutes >= 1) return `${minutes} ${tr('minutes')} ${tr('ago')}`;
  if (seconds < 1) return tr('just now');
  return ago(seconds, 'second', 'seconds');
}

// The app writes dates in a few English forms only, so they are built here rather than by a date
// library, which would come with every start.
/** The English month names, January first. */
export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const shortMonths = monthNames.map((name) => name.slice(0, 3));
/** A number of two digits or more, led by a zero below ten: "04". */
export const twoDigits = (n: number) => String(n).padStart(2, '0');

function checked(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date;
}

/** The local date as the lists and badges write it: "Jan 05, 2024". */
export function monthDayYear(date: Date): string {
  const day = checked(date);
  return `${shortMonths[day.getMonth()]} ${twoDigits(day.getDate())}, ${String(day.getFullYear()).padStart(4, '0')}`;
}

/** The local date as metafield lines write it: "05/01/2024". */
export function monthSlashDayYear(date: Date): string {
  const day = checked(date);
  return `${twoDigits(day.getMonth() + 1)}/${twoDigits(day.getDate())}/${String(day.getFullYear()).padStart(4, '0')}`;
}

/**
 * The local moment written in a pattern of "yyyy", "MMMM" ("March"), "MMM" ("Mar"), "MM", "dd", "d",
 * "EEEE" ("Tuesday"), "EEE" ("Tue"), "EEEEE" ("T"), "HH" (00–23), "hh" and "h" (1–12), "mm" and "a"
 * ("AM"/"PM"); any other text of the pattern stands as it is. Review cards, calendars and slot lists
 * write their dates so, without a date library on the start road.
 */
export function writeDate(date: Date, pattern: string): string {
  const day = checked(date);
  const weekday = weekdays[day.getDay()];
  const hours = day.getHours();
  const parts: Record<string, string> = {
    yyyy: String(day.getFullYear()).padStart(4, '0'),
    MMMM: monthNames[day.getMonth()],
    MMM: shortMonths[day.getMonth()],
    MM: twoDigits(day.getMonth() + 1),
    dd: twoDigits(day.getDate()),
    d: String(day.getDate()),
    EEEEE: weekday.slice(0, 1),
    EEEE: weekday,
    EEE: weekday.slice(0, 3),
    HH: twoDigits(hours),
    hh: twoDigits(hours % 12 || 12),
    h: String(hours % 12 || 12),
    mm: twoDigits(day.getMinutes()),
    a: hours < 12 ? 'AM' : 'PM',
  };
  return pattern.replace(/yyyy|MMMM|MMM|MM|dd|d|EEEEE|EEEE|EEE|HH|hh|h|mm|a/g, (token) => parts[token]);
}

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The English name of the local weekday: "Wednesday". */
export function weekdayName(date: Date): string {
  return weekdays[checked(date).getDay()];
}

/** "5 Mar". */
function dayAndMonth(date: Date): string {
  const day = checked(date);
  return `${day.getDate()} ${shortMonths[day.getMonth()]}`;
}

/**
 * A locale key of the app ("en_GB", "fr") as the platform's date formatting takes it ("en-GB"); undefined,
 * so the platform's own, when the platform knows no such locale.
 */
export function dateLocale(key: string = currentLocale()): string | undefined {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf(key.replace('_', '-'))[0];
  } catch {
    return undefined;
  }
}

/**
 * The moment in the store language's own form of `fields` (month and day: "10 February" for en_GB,
 * "February 10" for en_US). Some platforms put a narrow no-break space before "AM"; it is written as a
 * plain blank so the texts read the same on every platform.
 */
export function localeDate(
  date: Date,
  fields: Intl.DateTimeFormatOptions,
  { locale = currentLocale(), timeZone }: { locale?: string; timeZone?: string } = {},
): string {
  const formatted = new Intl.DateTimeFormat(dateLocale(locale), { ...fields, timeZone }).format(
    checked(date),
  );
  return formatted.replace(/[\u202f\u00a0]/g, ' ');
}

/** The month name and the day in the store language's order: "February 10", "10 February". */
export const monthAndDay = (date: Date, locale?: string) =>
  localeDate(date, { month: 'long', day: 'numeric' }, { locale });

/** The hour and minute in the store language's form: "2:05 PM", "14:05". */
const clockTime = (date: Date) => localeDate(date, { hour: 'numeric', minute: '2-digit' });

/**
 * A moment given in seconds since 1970 UTC: its local date ("Jan 05, 2024") while it is less than a
 * whole day old, else the whole days since it, written "2DAYS AGO".
 */
export function readTimestamp(seconds: number, now: Date = new Date()): string {
  const moment = new Date(seconds * secondMs);
  const { days } = elapsed(moment, now);
  return days >= 1 ? `${days}DAYS AGO` : monthDayYear(moment);
}

/** The local moment of the numbers given, when that day exists (no month 13, no February 30). */
function existingDay(numbers: readonly number[]): Date | undefined {
  const [year, month, day, hour = 0, minute = 0, second = 0] = numbers;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  // A time inside a daylight-saving gap moves on by the gap, as the clock does; the day must exist.
  const dayExists = new Date(year, month - 1, day).getMonth() === month - 1 && day > 0;
  return dayExists ? new Date(year, month - 1, day, hour, minute, second) : undefined;
}

/**
 * Reads "2024-03-05T14:30" as a local date and time; any other text, or a day or time that does not
 * exist (month 13, February 30, hour 24), gives undefined.
 */
export function convertStringToTime(text: string): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(text);
  return parts === null ? undefined : existingDay(parts.slice(1).map(Number));
}

/**
 * Reads an ISO day or moment: "2024-05-01" as that local day, "2024-05-01T10:00[:00[.000]]" as that
 * local time, and with "Z" or an offset ("+02:00") as that moment. Any other text, or a day or time
 * that does not exist, gives undefined.
 */
export function readIsoDate(text: string): Date | undefined {
  const parts =
    /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:\d{2})?$/.exec(text);
  if (parts === null) return undefined;
  const local = existingDay(
    parts
      .slice(1, 7)
      .filter((part) => part !== undefined)
      .map(Number),
  );
  if (local === undefined || parts[7] === undefined) return local;
  // Only a moment carries a zone; a day alone with one is no form the stores send.
  if (parts[4] === undefined) return undefined;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

/**
 * A short date for the notification list, shown after the store name (hence the leading blank):
 * " Yesterday" for one whole day, " 5 Mar" for more, and the time of day for less than a day.
 */
export function convertToDateAndTime(moment: Date, now: Date = new Date()): string {
  const { days } = elapsed(moment, now);
  if (days === 1) return ' Yesterday';
  if (days >= 2) return ` ${dayAndMonth(moment)}`;
  return ` ${clockTime(moment)}`;
}
