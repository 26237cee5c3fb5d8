import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { setReaderHidden } from '@/state/reader_hidden';

import { moveCurve, moveMs } from './carousel_move';
import type { SlideTurns } from './carousel_slide';

/** The value a view was last given, and the move carrying it there if one is running. */
interface Shown {
  value: number;
  move?: { animation: Animation; from: number };
}

/** Where a view stands: at its value, or as far as its move has carried it from where it set out. */
function standing({ value, move }: Shown): number {
  const progress = move?.animation.effect?.getComputedTiming().progress;
  if (move === undefined || progress === undefined || progress === null) return value;
  return move.from + (value - move.from) * progress;
}

const easing = `cubic-bezier(${moveCurve.join(', ')})`;

type Showing = Shown | 'held' | undefined;

function restyle(element: Element, transform: string): void {
  // A view of the web renderer is an HTML element, which has a style of its own.
  (element as Element & ElementCSSInlineStyle).style.transform = transform;
}

/**
 * Moves the view from where it stands to `value`, and gives what it shows then. The move holds the
 * value once it has ended. With `restyled` no render gives the view's style its value: where no move
 * carries it there, the style is given it at once.
 */
function slide(
  element: unknown,
  before: Showing,
  value: number | undefined,
  transform: (value: number) => string,
  leftAt: number,
  restyled: boolean,
): Showing {
  if (typeof before === 'object' && before.value === value) return before;
  const from = typeof before === 'object' ? standing(before) : leftAt;
  if (typeof before === 'object') before.move?.animation.cancel();
  if (value === undefined) return 'held';
  // The web renderer's views are the page's own elements.
  if (!(element instanceof Element)) return { value };
  // A view first drawn stands at its value.
  if (before === undefined || from === value) {
    if (restyled) restyle(element, transform(value));
    return { value };
  }
  const animation = element.animate([{ transform: transform(from) }, { transform: transform(value) }], {
    duration: moveMs,
    easing,
    fill: 'forwards',
  });
  return { value, move: { animation, from } };
}

/**
 * Carries a view to each new `value` of its transform by the browser's own animation, from where it
 * stands: its last value, as far as the running move has carried it, or where a finger left it
 * (`leftAt`). The move goes on holding the value once it has ended, until the next move or a finger
 * takes its place. Unlike a CSS transition it dispatches no events to the listeners React keeps on
 * the page's root, and between its start and its end it costs the main thread almost nothing.
 * `value` undefined: a finger drives the view's transform, and no move runs.
 * `turns`: turns made without a render move the view too, so a turn renders nothing. Such a turn
 * leaves the view's style as it was: writing the style as well as starting the move costs the browser
 * a second update of the view at the start of every turn.
 */
export function useSlide(
  view: RefObject<View | null>,
  value: number | undefined,
  transform: (value: number) => string,
  leftAt: number,
  turns?: SlideTurns,
): void {
  const shown = useRef<Showing>(undefined);
  useLayoutEffect(() => {
    shown.current = slide(view.current, shown.current, value, transform, leftAt, false);
  }, [view, value, transform, leftAt]);
  useEffect(
    () =>
      turns?.listen(() => {
        const target = turns.target();
        shown.current = slide(view.current, shown.current, target.value, transform, target.leftAt, true);
      }),
    [view, transform, turns],
  );
}

/**
 * The value `read` gives a view, which each turn writes to the view's element itself (`write`), without
 * a render, when the turn has changed it. A render reads the value anew, so what it gives the view is
 * what the turns have left.
 */
function useFollowedBy<T>(
  view: RefObject<View | null>,
  listen: (turned: () => void) => () => void,
  read: () => T,
  write: (element: Element, value: T) => void,
): T {
  const value = read();
  // The value the view holds: the last render's, or the last turn's since.
  const standing = useRef(value);
  useLayoutEffect(() => {
    standing.current = value;
  });
  useEffect(
    () =>
      listen(() => {
        const next = read();
        if (next === standing.current) return;
        standing.current = next;
        const element: unknown = view.current;
        if (element instanceof Element) write(element, next);
      }),
    [view, listen, read, write],
  );
  return value;
}

/**
 * Where a view stands, as `read` gives it: `listen` tells of each turn, which gives the view's style
 * its new value at once, without a render, when the turn has moved it: a turn restyles only the views
 * it moves, since every style written costs the browser a style update of the view.
 */
export function useFollowed(
  view: RefObject<View | null>,
  listen: (turned: () => void) => () => void,
  read: () => number,
  transform: (value: number) => string,
): number {
  const write = useCallback(
    (element: Element, value: number) => restyle(element, transform(value)),
    [transform],
  );
  return useFollowedBy(view, listen, read, write);
}

function writeReaderShown(element: Element, shown: boolean): void {
  // A view of the web renderer is an HTML element.
  setReaderHidden(element as HTMLElement, !shown);
}

/**
 * Whether a screen reader is given a `ReaderHidden` view, as `read` gives it: `listen` tells of each
 * turn, which writes the change to the view's element itself, so a turn renders nothing for it.
 */
export function useReaderShown(
  view: RefObject<View | null>,
  listen: (turned: () => void) => () => void,
  read: () => boolean,
): boolean {
  return useFollowedBy(view, listen, read, writeReaderShown);
}
