/**
 * Settles in a task after the current one: work placed there lets what the current task started
 * (a request) leave first, and leaves the current task shorter.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

interface TaskScheduler {
  postTask(callback: () => void, options: { priority: 'user-blocking' }): Promise<void>;
}

/**
 * Settles in a task of its own, ahead of the page's other waiting tasks where the browser ranks them
 * (so that work cut in pieces ends no later than in one task), else behind them: a message, which is
 * not clamped as a nested timer is. A tap, and the page's frames, still go between two of them.
 */
export function nextTaskAhead(): Promise<void> {
  const { scheduler } = globalThis as { scheduler?: TaskScheduler };
  if (scheduler !== undefined) return scheduler.postTask(() => undefined, { priority: 'user-blocking' });
  return nextTaskInTurn();
}

/**
 * Settles in a task of its own, in turn with the page's other waiting tasks: a message, which is not
 * clamped as a nested timer is. A tap and the page's frames, which the browser ranks above it, go
 * first.
 */
export function nextTaskInTurn(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
