import type { IdleSource } from './idle_source';

export type { IdleSource } from './idle_source';

/**
 * How long a browser without idle callbacks waits before each piece of work that makes a later tap
 * quicker: long enough for a frame and the tasks a tap or an answer has just queued to go first.
 */
const idleStandInMs = 100;

/** The browser's idle callback; a browser without one runs each piece after a short timer instead. */
export function platformIdleSource(): IdleSource {
  const request = (window as { requestIdleCallback?: (callback: () => void) => unknown }).requestIdleCallback;
  if (typeof request === 'function') return (callback) => void request(callback);
  return (callback) => void setTimeout(callback, idleStandInMs);
}
