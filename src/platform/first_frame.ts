/**
 * On a phone the whole app is in one bundle and the start goes on at once: a start in the
 * background draws no screen, so it must not wait for one to be shown.
 */
export function afterFirstFrame(_shown: Promise<void>): Promise<void> {
  return Promise.resolve();
}
