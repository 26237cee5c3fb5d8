/**
 * On a phone the whole app is in one bundle and the start goes on at once (a start in the background,
 * with no screen to draw, must not wait for a frame).
 */
export function afterFirstFrame(): Promise<void> {
  return Promise.resolve();
}
