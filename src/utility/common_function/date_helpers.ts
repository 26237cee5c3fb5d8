import { format } from 'date-fns/format';

import { tr } from '../../state';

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

/** The local date of a moment given in seconds since 1970 UTC: "Jan 05, 2024". */
export function readTimestamp(seconds: number): string {
  return format(new Date(seconds * secondMs), 'MMM dd, yyyy');
}

/**
 * Reads "2024-03-05T14:30" as a local date and time; any other text, or a day or time that does not
 * exist (month 13, February 30, hour 24), gives undefined.
 */
export function convertStringToTime(text: string): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(text);
  if (parts === null) return undefined;
  const [year, month, day, hour, minute] = parts.slice(1).map(Number);
  if (hour > 23 || minute > 59) return undefined;
  // A time inside a daylight-saving gap moves on by the gap, as the clock does; the day must exist.
  const date = new Date(year, month - 1, day, hour, minute);
  const dayExists = new Date(year, month - 1, day).getMonth() === month - 1 && day > 0;
  return dayExists ? date : undefined;
}

/**
 * A short date for the notification list, shown after the store name (hence the leading blank):
 * " Yesterday" for one whole day, " 5 Mar" for more, and the time of day for less than a day.
 */
export function convertToDateAndTime(moment: Date, now: Date = new Date()): string {
  const { days } = elapsed(moment, now);
  if (days === 1) return ' Yesterday';
  if (days >= 2) return ` ${format(moment, 'd MMM')}`;
  return ` ${format(moment, 'h:mm a')}`;
}
