import { appTimers } from '@/state/timers';

/** How long the splash animation shows before the configuration road starts. */
export const splashWaitMs = 2100;

/** The splash's wait, begun now; it settles once the splash has shown for its whole time. */
export function splashWait(): Promise<void> {
  return new Promise<void>((resolve) => appTimers.setTimeout(resolve, splashWaitMs));
}
