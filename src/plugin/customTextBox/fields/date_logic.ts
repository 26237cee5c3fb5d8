import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { The } from '@/model/plugin/form_date_settings';
import type { FormDetail } from '@/model/plugin/form_detail';
import { dayOf } from '@/ui/date_picker';

/** Which group of a date field's settings decides it: 1 a date and a time, 2 a date, 3 a time. */
export type DateGroup = 0 | 1 | 2 | 3;

/** The first group present, in the order "1", "2", "3"; 0 and none when the field has none. */
export function dateGroup(field: FormDetail): { group: DateGroup; settings?: The } {
  const settings = field.new;
  if (settings?.date !== undefined) return { group: 1, settings: settings.date };
  if (settings?.dateAndTime !== undefined) return { group: 2, settings: settings.dateAndTime };
  if (settings?.time !== undefined) return { group: 3, settings: settings.time };
  return { group: 0 };
}

/** What a newer date field allows, worked out from its group at every build. */
export interface DateLimits {
  group: DateGroup;
  /** A single date; otherwise a span. */
  single: boolean;
  twelveHour: boolean;
  /** 1: the matching days are the only ones allowed; otherwise they are the blocked ones. */
  type?: number;
  earliest?: Date;
  latest?: Date;
  weekdays: number[];
  specific?: Date;
  spanStart?: Date;
  spanEnd?: Date;
}

/** Hours and minutes of a "dtime" such as 10:30; anything but two whole numbers reads as none. */
export function readDtime(dtime: string | undefined): { hours: number; minutes: number } | undefined {
  const match = /^\s*(\d+):(\d+)\s*$/.exec(dtime ?? '');
  return match === null ? undefined : { hours: Number(match[1]), minutes: Number(match[2]) };
}

/** The day of `now` plus `cut` days plus the hours and minutes of `dtime`. */
export function earliestAfterCut(now: Date, cut: number, dtime: string | undefined): Date {
  const lead = readDtime(dtime) ?? { hours: 0, minutes: 0 };
  const moment = new Date(now);
  moment.setDate(moment.getDate() + cut);
  moment.setHours(moment.getHours() + lead.hours, moment.getMinutes() + lead.minutes);
  return dayOf(moment);
}

const answerDate = (text: string): Date | undefined => {
  const day = parse(text.trim().slice(0, 10), 'dd/MM/yyyy', new Date(2000, 0, 1));
  return isValid(day) ? day : undefined;
};

export function dateLimits(field: FormDetail, now: Date, answers: ReadonlyMap<string, unknown>): DateLimits {
  const { group, settings } = dateGroup(field);
  const limit = settings?.limit;
  const limits: DateLimits = {
    group,
    single: settings?.mode === 1,
    twelveHour: settings?.tf === 1,
    type: group === 3 ? undefined : limit?.type,
    weekdays: group === 3 ? [] : (limit?.days?.data ?? []),
  };
  if (group === 3 || limit === undefined) return limits;
  if (limit.dpd?.cut !== undefined) limits.earliest = earliestAfterCut(now, limit.dpd.cut, limit.dpd.dtime);
  if (limit.dfd === 1) limits.latest = dayOf(now);
  if (limit.spd?.date !== undefined) limits.specific = dayOf(limit.spd.date);
  if (limit.rnd?.sdate !== undefined && limit.rnd.edate !== undefined) {
    limits.spanStart = limit.rnd.sdate;
    limits.spanEnd = limit.rnd.edate;
  }
  linkedField(limits, limit.dpn?.key, settings?.mode, answers);
  return limits;
}

/** Another date field's answer narrows this one: a span to the answered span, else the day after. */
function linkedField(
  limits: DateLimits,
  key: string | undefined,
  mode: number | undefined,
  answers: ReadonlyMap<string, unknown>,
): void {
  if (key === undefined) return;
  const answer = answers.get(key);
  if (typeof answer !== 'string') return;
  if (mode === 2) {
    const [first, second] = answer.split('-');
    const start = first === undefined ? undefined : answerDate(first);
    const end = second === undefined ? undefined : answerDate(second);
    if (start !== undefined && end !== undefined) {
      limits.spanStart = start;
      limits.spanEnd = end;
    }
    return;
  }
  const day = answerDate(answer);
  if (day !== undefined) limits.earliest = addDays(day, 1);
}

/** Whether the date picker may offer `day` (its bounds aside). */
export function isSelectable(day: Date, limits: DateLimits): boolean {
  const allowList = limits.type === 1;
  const weekday = day.getDay();
  if (limits.weekdays.some((listed) => listed % 7 === weekday)) return allowList;
  if (limits.specific !== undefined && dayOf(day).getTime() === limits.specific.getTime()) return allowList;
  if (limits.spanStart === undefined || limits.spanEnd === undefined) return !allowList;
  const time = dayOf(day).getTime();
  if (time < limits.spanStart.getTime() || time > limits.spanEnd.getTime()) return !allowList;
  return allowList;
}

/** `date` in `pattern`, or in `fallback` when the pattern cannot be written. */
function written(date: Date, pattern: string, fallback: string): string {
  try {
    return format(date, pattern);
  } catch {
    return format(date, fallback);
  }
}

const defaultDatePattern = 'dd/MM/yyyy';
const defaultTimePattern = (twelveHour: boolean) => (twelveHour ? 'hh:mm a' : 'HH:mm');

/** The date and the time pattern of a field's "format" for its group; missing words take defaults. */
export function answerPatterns(
  formatText: string | undefined,
  group: DateGroup,
  twelveHour: boolean,
): { date: string; time: string } {
  const words = (formatText ?? '').split(' ');
  const first = words[0] ?? '';
  const date = first !== '' ? first : defaultDatePattern;
  const timeWord = group === 1 ? (words[1] ?? '').trim() : first;
  return { date, time: timeWord !== '' ? timeWord : defaultTimePattern(twelveHour) };
}

/** What was chosen in the dialog. */
export interface DateChoice {
  start?: Date;
  end?: Date;
  time?: Date;
}

/**
 * The answer text of Ok, or undefined when a date must be chosen first. A span without an end ends
 * on its start; group 2 has no time, so its text ends with the blank.
 */
export function dateAnswerText(
  limits: DateLimits,
  formatText: string | undefined,
  choice: DateChoice,
  now: Date,
): string | undefined {
  const { date, time } = answerPatterns(formatText, limits.group, limits.twelveHour);
  const timeText = choice.time === undefined ? '' : written(choice.time, time, defaultTimePattern(false));
  if (limits.group === 0 || limits.group === 3)
    return written(choice.time ?? now, time, defaultTimePattern(limits.twelveHour));
  if (choice.start === undefined) return undefined;
  const start = written(choice.start, date, defaultDatePattern);
  if (limits.single) return `${start} ${timeText}`;
  return `${start}-${written(choice.end ?? choice.start, date, defaultDatePattern)} ${timeText}`;
}

/** A saved answer read with the field's "format" and written back with it; undefined when it does not read. */
export function restoredAnswer(saved: unknown, formatText: string | undefined): string | undefined {
  if (saved === undefined || saved === null) return undefined;
  const text = String(saved);
  if (text === '') return '';
  const pattern = formatText !== undefined && formatText !== '' ? formatText : defaultDatePattern;
  try {
    const read = parse(text, pattern, new Date());
    return isValid(read) ? format(read, pattern) : undefined;
  } catch {
    return undefined;
  }
}
