import { registerAppState } from './app_state';
import { platformIdleSource, type IdleSource } from './idle_source';
import { appTimers } from './timers';

export type { IdleSource } from './idle_source';

type Work = () => Promise<unknown> | void;

let idleSource = platformIdleSource();
let mainScreenDrawn = false;
let queue: Work[] = [];
let running = false;

registerAppState(() => {
  idleSource = platformIdleSource();
  mainScreenDrawn = false;
  queue = [];
  running = false;
}, 'wiring');

/** Replaces where idle time comes from; without an argument the platform's returns. */
export function setIdleSource(source?: IdleSource): void {
  idleSource = source ?? platformIdleSource();
}

/**
 * How long what waits for the main screen's first idle moment (its background requests, the icons it
 * does not draw yet) waits at most.
 */
export const backgroundPatienceMs = 1000;

/**
 * Settles in the main thread's next idle period, once what the current work has started (a first
 * draw, the requests of its pictures) is out of the way, or after `atMostMs` on a page that is never
 * idle that long. Without a source of idle time (a test run) it settles at once.
 */
export function nextIdlePeriod(atMostMs: number): Promise<void> {
  const source = idleSource;
  if (source === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = appTimers.setTimeout(resolve, atMostMs);
    source(() => {
      appTimers.clearTimeout(timer);
      resolve();
    });
  });
}

/** Runs the queued works one per idle period, each after the one before it has finished. */
function runNext(): void {
  const source = idleSource;
  const work = queue.shift();
  if (work === undefined || source === undefined) {
    running = false;
    return;
  }
  running = true;
  source(() => {
    Promise.resolve()
      .then(work)
      .catch(() => undefined)
      .finally(runNext);
  });
}

/**
 * Queues work that makes a later tap quicker (fetching the modules of a likely next screen). It runs
 * only once the main screen has drawn its first frame and the main thread is idle, so it never slows
 * the start.
 */
export function whenMainScreenIdle(work: Work): void {
  queue.push(work);
  if (mainScreenDrawn && !running) runNext();
}

/** Called by the main screen once its first frame is drawn; the queued works start after it. */
export function markMainScreenDrawn(): void {
  if (mainScreenDrawn) return;
  mainScreenDrawn = true;
  if (!running) runNext();
}
