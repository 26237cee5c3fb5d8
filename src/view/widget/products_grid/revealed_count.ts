import { createContext, useContext, useEffect, useState } from 'react';

import { appTimers } from '@/state/timers';

/** Cards drawn per task while a grid catches up with products appended to it. */
export const revealStep = 2;

/** Cards a grid draws in its first render, a phone screen's worth; the rest follow a step per task. */
export const firstDrawn = 6;

/** How a grid draws its cards: `first` in its first render, then `step` more per task. */
export interface RevealPace {
  readonly first: number;
  readonly step: number;
}

/**
 * The pace of a list screen's grid. Its first render comes with the answer of its first page, and
 * each of its cards costs a few milliseconds of a phone's main thread, so it draws one row and then
 * one card per task: the answer, and every step after it, stays short enough not to delay a tap or
 * a scroll.
 */
export const listScreenPace: RevealPace = { first: 2, step: 1 };

/** The pace of the grids drawn under it; a layout block's grid draws a screenful at once. */
export const GridRevealPace = createContext<RevealPace>({ first: firstDrawn, step: revealStep });

/**
 * How many of `count` items to draw now. The first render draws a screenful (`first` of the pace);
 * the rest, and any that arrive later (the next page of a long list), come in `step` at a time, one
 * task each, so drawing a page of cards never holds the main thread long enough to delay a tap or a
 * scroll. Fewer items show at once.
 */
export function useRevealedCount(count: number): number {
  const { first, step } = useContext(GridRevealPace);
  const [shown, setShown] = useState(() => Math.min(count, first));
  // A shorter list (a new sort or filter) is drawn whole; a later page reveals from there.
  if (shown > count) setShown(count);
  useEffect(() => {
    if (shown >= count) return undefined;
    const timer = appTimers.setTimeout(() => setShown((now) => Math.min(count, now + step)), 0);
    return () => appTimers.clearTimeout(timer);
  }, [shown, count, step]);
  return Math.min(shown, count);
}
