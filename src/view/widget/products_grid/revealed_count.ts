import { useEffect, useState } from 'react';

import { appTimers } from '@/state/timers';

/** Cards drawn per task while a grid catches up with products appended to it. */
export const revealStep = 2;

/** Cards a grid draws in its first render, a phone screen's worth; the rest follow a step per task. */
export const firstDrawn = 6;

/**
 * How many of `count` items to draw now. The first render draws a screenful (`firstDrawn`); the rest,
 * and any that arrive later (the next page of a long list), come in `revealStep` at a time, one task
 * each, so drawing a page of cards never holds the main thread long enough to delay a tap or a scroll.
 * Fewer items show at once.
 */
export function useRevealedCount(count: number): number {
  const [shown, setShown] = useState(() => Math.min(count, firstDrawn));
  // A shorter list (a new sort or filter) is drawn whole; a later page reveals from there.
  if (shown > count) setShown(count);
  useEffect(() => {
    if (shown >= count) return undefined;
    const timer = appTimers.setTimeout(() => setShown((now) => Math.min(count, now + revealStep)), 0);
    return () => appTimers.clearTimeout(timer);
  }, [shown, count]);
  return Math.min(shown, count);
}
