/**
 * On a phone no long task is counted against the start, so the work goes on at once, after what the
 * current task has already started.
 */
export function nextTask(): Promise<void> {
  return Promise.resolve();
}

/** On a phone, as `nextTask`: the work goes on at once. */
export function nextTaskAhead(): Promise<void> {
  return Promise.resolve();
}

/** On a phone, as `nextTask`: the work goes on at once. */
export function nextTaskInTurn(): Promise<void> {
  return Promise.resolve();
}
