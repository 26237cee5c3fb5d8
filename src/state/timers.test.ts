/*
 * Checks that the shared timer source passes each call to whichever source is current, yet cancels
 * through the one that started the timer.
 */
import { ManualTimers } from './manual_timers';
import { isSnackbarOpen, showSnackbar } from './snackbar';
import { appTimers, setTimers } from './timers';

describe('app timers', () => {
  it('let the app snackbars run on a timer source set after they were created', () => {
    const timers = new ManualTimers();
    setTimers(timers);
    // The app's snackbar host was built on import, before `setTimers`; it works here because
    // `appTimers` looks up the current source at each call.
    showSnackbar({ message: 'Saved', durationMs: 500 });
    expect(isSnackbarOpen()).toBe(true);
    timers.advance(500);
    expect(isSnackbarOpen()).toBe(false);
  });

  it('clear a timer through the source that started it, whatever is set since', () => {
    const first = new ManualTimers();
    setTimers(first);
    const timer = appTimers.setTimeout(() => {}, 100);
    setTimers(new ManualTimers());
    appTimers.clearTimeout(timer);
    expect(first.pendingCount).toBe(0);
  });
});
