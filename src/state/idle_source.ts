/** Asks to run `callback` once the main thread has nothing else to do. */
export type IdleSource = (callback: () => void) => void;

interface IdleGlobals {
  requestIdleCallback?: (callback: () => void) => unknown;
}

/** The platform's idle callback; without one (a test run) nothing is run ahead of need. */
export function platformIdleSource(): IdleSource | undefined {
  const request = (globalThis as IdleGlobals).requestIdleCallback;
  return typeof request === 'function' ? (callback) => void request(callback) : undefined;
}
