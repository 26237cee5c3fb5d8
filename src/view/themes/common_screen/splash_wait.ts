import { appTimers } from '@/state/timers';

/** How long the splash animation shows before the configuration road starts. */
export const splashWaitMs = 2100;

/**
 * The splash's wait, begun now; it settles once the splash has shown for its whole time, counted from
 * when the shopper first saw it: `shownForMs` ago.
 */
export function splashWait(shownForMs = 0): Promise<void> {
  return new Promise<void>((resolve) =>
    appTimers.setTimeout(resolve, Math.max(0, splashWaitMs - shownForMs)),
  );
}
