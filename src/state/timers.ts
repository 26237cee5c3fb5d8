import { registerAppState } from './app_state';

/**
 * The timer source behind every timed display of the state layer (snackbars, overlay toasts), so tests
 * can run time forward by hand instead of waiting.
 */
export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

let current: Timers = systemTimers;
registerAppState(() => setTimers(), 'wiring');

/** Replaces the timer source of the app's displays; without an argument the system timers return. */
export function setTimers(timers?: Timers): void {
  current = timers ?? systemTimers;
}

interface AppTimer {
  source: Timers;
  handle: unknown;
}

/**
 * Follows `setTimers` at each call, so displays created at import time still use a source set later.
 * A timer is cleared through the source that started it.
 */
export const appTimers: Timers = {
  setTimeout(callback, ms): AppTimer {
    const source = current;
    return { source, handle: source.setTimeout(callback, ms) };
  },
  clearTimeout(timer) {
    if (timer === undefined) return;
    const { source, handle } = timer as AppTimer;
    source.clearTimeout(handle);
  },
};
