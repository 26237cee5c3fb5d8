import { registerAppState } from '@/state/app_state';
import { ManualTimers } from '@/state/manual_timers';
import { setTimers } from '@/state/timers';
import { leftRunning } from './left_behind';

/** The manual clock, keeping where each pending timer was started. */
class TracedTimers extends ManualTimers {
  private readonly origins = new Map<number, object>();

  override setTimeout(callback: () => void, ms: number): number {
    const id = super.setTimeout(() => {
      this.origins.delete(id);
      callback();
    }, ms);
    // The stack is captured here and written out only if the timer is reported.
    const origin = {};
    Error.captureStackTrace(origin, this.setTimeout);
    this.origins.set(id, origin);
    return id;
  }

  override clearTimeout(handle: unknown): void {
    this.origins.delete(handle as number);
    super.clearTimeout(handle);
  }

  /** Where the timers still pending were started. */
  get pendingOrigins(): object[] {
    return [...this.origins.values()];
  }
}

let systemTimers = false;
let current = new TracedTimers();

/**
 * The manual clock the app's timed displays (snackbars, overlay toasts, the splash wait …) run on in
 * the current test: nothing it holds runs until the test advances it. Each test gets a fresh one.
 */
export function testClock(): ManualTimers {
  return current;
}

/**
 * Called once at the top of a test file whose code under test must run on the system timers (Jest's
 * fake timers, or a library that schedules its own work): the file's tests get no manual clock.
 */
export function runOnSystemTimers(): void {
  systemTimers = true;
}

/** Starts a test on a fresh manual clock: the Jest set-up calls it before each test. */
export function startTestClock(): void {
  current = new TracedTimers();
  if (!systemTimers) setTimers(current);
}

/**
 * Records the timers the test left on its manual clock once its state has been put back: a timer
 * nothing cleared is one the code under test forgot, though the clock would never run it.
 */
export function endTestClock(): void {
  for (const origin of current.pendingOrigins) leftRunning('a timer on the manual test clock', origin);
}

// A full reset puts the system timers back; registered after that reset, this keeps a test that
// resets midway on its manual clock.
registerAppState(() => {
  if (!systemTimers) setTimers(current);
}, 'wiring');
