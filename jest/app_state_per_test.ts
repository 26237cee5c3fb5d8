/*
 * Each app test starts on a fresh manual clock (a file that needs the system timers calls
 * `runOnSystemTimers()` at its top) and ends with process-wide state put back as it started, which
 * also cancels the timers that snackbars and overlay toasts left pending; a timer still on the clock
 * after that is recorded against the file. The put-back runs from the test environment
 * (jest/app_environment.js) once the test's own `afterEach` hooks are done.
 */
import { clearTimers } from 'mobx-react-lite';

import { resetAppState } from '../src/state/app_state';
import { endTestClock, startTestClock } from '../src/testing/test_clock';

beforeEach(startTestClock);
(globalThis as Record<string, unknown>).__appAfterTest = () => {
  resetAppState();
  endTestClock();
};

// An observer render that never commits (a screen unmounted while a lazy part was still arriving)
// stays registered with the observer library, whose sweep timer then outlives the file; ending the
// file disposes those renders' reactions now, as the sweep would.
afterAll(() => clearTimers());
