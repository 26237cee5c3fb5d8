/**
 * Settles once the browser has painted the frame being drawn now: a task queued from the frame's
 * animation callback runs after its paint. Work that would hold the first frame back starts there.
 */
export function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
