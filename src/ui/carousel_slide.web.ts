import { type RefObject, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { moveCurve, moveMs } from './carousel_move';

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

/**
 * Carries a view to each new `value` of its transform by the browser's own animation, from where it
 * stands: its last value, as far as the running move has carried it, or where a finger left it
 * (`leftAt`). The view's style holds the new value all along; the animation only shows the way there
 * and leaves nothing behind when it ends. Unlike a CSS transition it dispatches no events to the
 * listeners React keeps on the page's root, and between its start and its end it costs the main
 * thread almost nothing.
 * `value` undefined: a finger drives the view's transform, and no move runs.
 */
export function useSlide(
  view: RefObject<View | null>,
  value: number | undefined,
  transform: (value: number) => string,
  leftAt: number,
): void {
  const shown = useRef<Shown | 'held' | undefined>(undefined);
  useLayoutEffect(() => {
    const before = shown.current;
    if (typeof before === 'object' && before.value === value) return;
    const from = typeof before === 'object' ? standing(before) : leftAt;
    if (typeof before === 'object') before.move?.animation.cancel();
    if (value === undefined) {
      shown.current = 'held';
      return;
    }
    shown.current = { value };
    // A view first drawn stands at its value.
    if (before === undefined) return;
    // The web renderer's views are the page's own elements.
    const element: unknown = view.current;
    if (from === value || !(element instanceof Element)) return;
    const animation = element.animate([{ transform: transform(from) }, { transform: transform(value) }], {
      duration: moveMs,
      easing,
    });
    shown.current = { value, move: { animation, from } };
  }, [view, value, transform, leftAt]);
}
