import { storage } from '@/platform/storage';
import { registerAppState } from '@/state/app_state';
import { appTimers } from '@/state/timers';

import { appReview, EWhenToOpen } from './app_review';
import { appReviewClock } from './app_review_values';

export const openCountKey = 'AppReviewOpenCount';
export const startTimeKey = 'AppReviewStartTime';
export const timeSpentKey = 'AppReviewTimeSpentLast24Hour';
export const viewedKey = 'isViewedAppReview';

export const frequencyDelayMs = 10_000;
export const tickMs = 10_000;

/** The run's timers and the foreground time counted, shared by every trigger. */
const run = {
  sessionTimer: undefined as unknown,
  tickTimer: undefined as unknown,
  spentMs: 0,
};
registerAppState(() => {
  appTimers.clearTimeout(run.sessionTimer);
  appTimers.clearTimeout(run.tickTimer);
  Object.assign(run, { sessionTimer: undefined, tickTimer: undefined, spentMs: 0 });
});

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local time as "2024-03-05 14:07:09.123", the form the window start is stored in. */
export function localStamp(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Reads a stored window start back; undefined when it is not of that form. */
export function parseLocalStamp(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(text);
  if (parts === null) return undefined;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1, 7).map(Number) as number[];
  const ms = Math.trunc(Number(`0.${parts[7] ?? '0'}`) * 1000);
  return new Date(year!, month! - 1, day, hours, minutes, seconds, ms);
}

/** Counts an app open; at `frequency` opens the prompt is offered ten seconds later and the count restarts. */
export async function countOpen(frequency: number): Promise<void> {
  const count = (Number(storage.read(openCountKey)) || 0) + 1;
  await storage.write(openCountKey, count);
  if (count < frequency) return;
  appTimers.setTimeout(() => {
    void appReview(EWhenToOpen.frequency);
    void storage.remove(openCountKey);
  }, frequencyDelayMs);
}

/** Starts the current-session timer of `minutes` again, or with `stopSession` only cancels it. */
export function timeSession(minutes: number, stopSession: boolean): void {
  appTimers.clearTimeout(run.sessionTimer);
  run.sessionTimer = undefined;
  if (stopSession) return;
  run.sessionTimer = appTimers.setTimeout(() => {
    run.sessionTimer = undefined;
    void appReview(EWhenToOpen.currentSessionTime);
  }, minutes * 60_000);
}

/**
 * Counts foreground time in steps of ten seconds within a 24-hour window and offers the prompt once
 * per window when it reaches `minutes`; with `stopSession` saves the count.
 */
export async function countTotalSession(minutes: number, stopSession: boolean): Promise<void> {
  appTimers.clearTimeout(run.tickTimer);
  run.tickTimer = undefined;
  if (stopSession) {
    await storage.write(timeSpentKey, run.spentMs === 0 ? '' : Math.trunc(run.spentMs / 1000));
    return;
  }
  const now = appReviewClock.now();
  let windowStart = parseLocalStamp(storage.read(startTimeKey));
  if (windowStart === undefined) {
    windowStart = now;
    await storage.write(startTimeKey, localStamp(now));
  }
  let viewed = storage.read(viewedKey) === true;
  if (Math.trunc((now.getTime() - windowStart.getTime()) / 3_600_000) > 23) {
    await storage.remove(timeSpentKey);
    run.spentMs = 0;
    viewed = false;
    await storage.write(viewedKey, false);
    await storage.write(startTimeKey, localStamp(now));
  }
  const saved = storage.read(timeSpentKey);
  if (typeof saved === 'number') run.spentMs = saved * 1000;
  if (!viewed) tick(minutes);
}

function tick(minutes: number): void {
  run.tickTimer = appTimers.setTimeout(() => {
    run.spentMs += tickMs;
    if (Math.trunc(run.spentMs / 60_000) === minutes) {
      run.tickTimer = undefined;
      void appReview(EWhenToOpen.totalSessionTime);
      void storage.write(viewedKey, true);
      return;
    }
    tick(minutes);
  }, tickMs);
}
