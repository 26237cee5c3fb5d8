/**
 * Settles in a task after the current one: work placed there lets what the current task started
 * (a request) leave first, and leaves the current task shorter.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
