/*
 * Checks the date rules as plain functions: the clock and the other fields' answers are passed in,
 * so nothing is rendered and no controller is needed. Settings enter as JSON through
 * FormDetail.fromJson, dateLimits turns them into limits, and isSelectable or dateAnswerText is
 * then asked about those. The lead time and the restoring of a saved answer are tested by direct
 * calls.
 */
import { FormDetail } from '@/model/plugin/form_detail';

import { dateAnswerText, dateLimits, earliestAfterCut, isSelectable, restoredAnswer } from './date_logic';

/**
 * The outer key of `settings` picks the group: "1" a date and a time, "2" a date, "3" a time. An
 * empty object leaves the field in group 0.
 */
const field = (settings: Record<string, unknown>, format?: string) =>
  FormDetail.fromJson({ key: 'when', type: 10, new: settings, format });
/**
 * The clock stands at Monday 5 February 2024, 15:00, and `answers` lists pairs of a field key and
 * its answer.
 */
const limitsOf = (json: Record<string, unknown>, answers: [string, unknown][] = [], format?: string) =>
  dateLimits(field(json, format), new Date(2024, 1, 5, 15, 0), new Map(answers));
/**
 * Takes months from 1 to 12 and gives local midnight, so it can be compared directly with the
 * limits, which are cut to the day.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the earliest day after a lead time', () => {
  it.each([
    // Monday 15:00 + 2 days 10 h 30 min is Thursday 01:30.
    ['10:30', day(2024, 2, 8)],
    [undefined, day(2024, 2, 7)],
    ['', day(2024, 2, 7)],
    // Not two whole numbers: read as no hours and minutes.
    ['10h30', day(2024, 2, 7)],
  ])('cut 2 with dtime %p on a Monday at 15:00 gives %p', (dtime, expected) => {
    // The hours carry over: 15 + 10 makes 25, which setHours turns into 1 o'clock on the next day.
    // Without a lead time in hours the result stays on 7 February.
    expect(earliestAfterCut(new Date(2024, 1, 5, 15, 0), 2, dtime)).toEqual(expected);
  });
});

describe('which days the calendar offers', () => {
  // For getDay these three days are 1, 6 and 0. A listed weekday is taken modulo 7, so both 0 and
  // 7 mean Sunday.
  const monday = day(2024, 3, 4);
  const saturday = day(2024, 3, 9);
  const sunday = day(2024, 3, 10);
  it.each([
    ['an allow list with nothing listed', { type: 1 }, [], [[monday, false]]],
    ['a block list with nothing listed', { type: 0 }, [], [[monday, true]]],
    [
      'weekends allowed',
      { type: 1, days: { data: [0, 6] } },
      [],
      [
        [saturday, true],
        [sunday, true],
        [monday, false],
      ],
    ],
    [
      'weekends blocked, Sunday as 7',
      { type: 0, days: { data: [7, 6] } },
      [],
      [
        [sunday, false],
        [monday, true],
      ],
    ],
    [
      'a span with only its start is ignored',
      { type: 1, rnd: { sdate: '2024-03-01' } },
      [],
      [[monday, false]],
    ],
    [
      'a span allowed, both ends included',
      { type: 1, rnd: { sdate: '2024-03-04', edate: '2024-03-09' } },
      [],
      [
        [monday, true],
        [saturday, true],
        [sunday, false],
      ],
    ],
    [
      'one specific date allowed',
      { type: 1, spd: { date: '2024-03-10' } },
      [],
      [
        [sunday, true],
        [saturday, false],
      ],
    ],
    [
      'a span field linked to an answered span',
      { type: 1, dpn: { key: 'stay' } },
      [['stay', '05/03/2024-09/03/2024 ']],
      [
        [day(2024, 3, 5), true],
        [saturday, true],
        [sunday, false],
        [monday, false],
      ],
    ],
  ])('%s', (_case, limit, answers, days) => {
    // Mode 2 makes a linked answer count as a span: 05/03/2024-09/03/2024 is split at the hyphen
    // and allows 5 to 9 March, so Monday the 4th and Sunday the 10th fall outside. In a
    // single-date field it would move the earliest day instead, which isSelectable does not look
    // at.
    const limits = limitsOf({ '2': { mode: 2, limit } }, answers as [string, unknown][]);
    expect((days as [Date, boolean][]).map(([d]) => isSelectable(d, limits))).toEqual(
      (days as [Date, boolean][]).map(([, allowed]) => allowed),
    );
  });

  it.each([
    [
      'a single-date field linked to an answer',
      { '2': { mode: 1, limit: { dpn: { key: 'from' } } } },
      day(2024, 3, 6),
    ],
    [
      'an unreadable linked answer keeps the lead time',
      { '2': { mode: 1, limit: { dpn: { key: 'x' }, dpd: { cut: 1 } } } },
      day(2024, 2, 6),
    ],
  ])('%s moves the earliest day', (_case, settings, earliest) => {
    // Both answers are present in both rows, and the "dpn" key picks one. Only the first ten
    // characters are read as a date, so the 10:00 is ignored and 5 March gives 6 March. The word
    // "soon" does not parse, so the cut of 1 day stands.
    const limits = limitsOf(settings, [
      ['from', '05/03/2024 10:00'],
      ['x', 'soon'],
    ]);
    expect(limits.earliest).toEqual(earliest);
  });

  it('makes today the latest day with "dfd" 1, and reads only the clock in a time field', () => {
    expect(limitsOf({ '2': { limit: { dfd: 1 } } }).latest).toEqual(day(2024, 2, 5));
    // A time field returns before its limit is read, so the type and "dfd" set here leave no
    // trace.
    const time = limitsOf({ '3': { tf: 1, limit: { type: 1, dfd: 1 } } });
    expect([time.group, time.twelveHour, time.latest, time.type]).toEqual([3, true, undefined, undefined]);
  });
});

describe('the answer Ok writes', () => {
  const now = new Date(2024, 1, 5, 9, 7);
  it.each([
    [
      'a single date with a trailing blank',
      { '2': { mode: 1 } },
      'dd/MM/yyyy',
      { start: day(2024, 2, 1) },
      '01/02/2024 ',
    ],
    [
      'a span with its time',
      { '1': { mode: 2 } },
      'dd/MM/yyyy HH:mm',
      { start: day(2024, 2, 1), end: day(2024, 2, 3), time: new Date(2024, 1, 1, 14, 5) },
      '01/02/2024-03/02/2024 14:05',
    ],
    [
      'a span of one tapped day',
      { '2': { mode: 2 } },
      'dd/MM/yyyy',
      { start: day(2024, 2, 1) },
      '01/02/2024-01/02/2024 ',
    ],
    [
      'a time in the first word of the format',
      { '3': { tf: 1 } },
      'h:mma',
      { time: new Date(2024, 1, 1, 14, 5) },
      '2:05PM',
    ],
    ['the current time without any group', {}, 'HH:mm', {}, '09:07'],
    ['no date chosen', { '2': { mode: 1 } }, 'dd/MM/yyyy', {}, undefined],
    [
      'a format with too few words: the default time pattern',
      { '1': { mode: 1 } },
      'dd.MM.yyyy',
      { start: day(2024, 2, 1), time: now },
      '01.02.2024 09:07',
    ],
  ])('%s', (_case, settings, format, choice, expected) => {
    // Group 3 takes its time pattern from the first word, so h:mma writes 14:05 as 2:05PM. Group 1
    // looks for it in the second word; dd.MM.yyyy has none, and without "tf" 1 the time falls back
    // to HH:mm.
    const limits = dateLimits(field(settings, format), now, new Map());
    expect(dateAnswerText(limits, format, choice, now)).toBe(expected);
  });

  it.each([
    ['01/02/2024', 'dd/MM/yyyy', '01/02/2024'],
    ['1/2/2024', 'dd/MM/yyyy', '01/02/2024'],
    ['', 'dd/MM/yyyy', ''],
    ['next week', 'dd/MM/yyyy', undefined],
  ])('a saved answer %p comes back in %s as %p', (saved, format, expected) => {
    // An empty answer is returned as it is, before any parsing, which keeps it apart from the
    // undefined of an unreadable text.
    expect(restoredAnswer(saved, format)).toBe(expected);
  });
});
