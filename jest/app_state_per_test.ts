/*
 * Each app test starts on a fresh manual clock (a file that needs the system timers calls
 * `runOnSystemTimers()` at its top) and ends with process-wide state put back as it started, which
 * also cancels the timers that snackbars and overlay toasts left pending. The put-back runs from the
 * test environment (jest/app_environment.js) once the test's own `afterEach` hooks are done.
 */
import { resetAppState } from '../src/state/app_state';
import { startTestClock } from '../src/testing/test_clock';

beforeEach(startTestClock);
(globalThis as Record<string, unknown>).__appAfterTest = () => resetAppState();
