/**
 * Settles once the browser has painted the first frame after `shown`: a task queued from the
 * frame's animation callback runs after its paint. Work that would hold that frame back starts there.
 */
export function afterFirstFrame(shown: Promise<void>): Promise<void> {
  return shown.then(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}
