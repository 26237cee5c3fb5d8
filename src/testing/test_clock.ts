import { registerAppState } from '@/state/app_state';
import { ManualTimers } from '@/state/manual_timers';
import { setTimers } from '@/state/timers';

let systemTimers = false;
let current = new ManualTimers();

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
  current = new ManualTimers();
  if (!systemTimers) setTimers(current);
}

// A full reset puts the system timers back; registered after that reset, this keeps a test that
// resets midway on its manual clock.
registerAppState(() => {
  if (!systemTimers) setTimers(current);
}, 'wiring');
