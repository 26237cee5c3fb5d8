/*
 * Checks `useRevealedCount` at the default pace and at the list screen's pace, which reaches the
 * hook through context. The shared growth test runs once per pace, while the last two tests render
 * without a provider and so use the default.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ManualTimers } from '@/state/manual_timers';
import { testClock } from '@/testing/test_clock';

import {
  firstDrawn,
  GridRevealPace,
  listScreenPace,
  type RevealPace,
  revealStep,
  useRevealedCount,
} from './revealed_count';

let clock: ManualTimers;
beforeEach(() => {
  clock = testClock();
});

/** Runs the grid's reveal tasks until it shows `count` items, and answers what each render showed. */
function revealAll(result: { current: number }, count: number): number[] {
  // The first render's count goes in before any task runs, so the result also proves what was
  // drawn at once.
  const seen = [result.current];
  while (result.current < count && seen.length < 30) {
    act(() => clock.advance(0));
    seen.push(result.current);
  }
  return seen;
}

describe.each([
  ['a layout block', undefined, { first: firstDrawn, step: revealStep }],
  ['a list screen', listScreenPace, listScreenPace],
])('in %s', (_where, given: RevealPace | undefined, { first, step }: RevealPace) => {
  // With no pace given the children render bare, so that row tests the context's own default
  // value.
  const wrapper = ({ children }: { children: ReactNode }) =>
    given === undefined ? (
      children
    ) : (
      <GridRevealPace.Provider value={given}>{children}</GridRevealPace.Provider>
    );

  it('draws its first cards at once, then the rest and an appended page a step per task', () => {
    const { result, rerender } = renderHook(({ count }: { count: number }) => useRevealedCount(count), {
      initialProps: { count: 20 },
      wrapper,
    });
    // Rounding up keeps a last partial step, and `Math.min` trims it: 6 to 9 by 2 gives 8, 9.
    const steps = (from: number, to: number) =>
      Array.from({ length: Math.ceil((to - from) / step) }, (_, index) =>
        Math.min(to, from + (index + 1) * step),
      );
    expect(revealAll(result, 20)).toEqual([first, ...steps(first, 20)]);
    rerender({ count: 30 });
    // The appended page continues from 20 and does not restart at `first`: by 1 it gives 21, 22
    // and on to 30.
    expect(revealAll(result, 30)).toEqual([20, ...steps(20, 30)]);
  });
});

it('draws a list no longer than a screenful whole in its first render', () => {
  const { result } = renderHook(() => useRevealedCount(firstDrawn));
  // With 6 of 6 shown the effect returns before setting a timer, hence nothing pending.
  expect([result.current, clock.pendingCount]).toEqual([firstDrawn, 0]);
});

it('shows fewer items at once, and stops revealing when the list is cut mid-way', () => {
  const { result, rerender } = renderHook(({ count }: { count: number }) => useRevealedCount(count), {
    initialProps: { count: 20 },
  });
  rerender({ count: 40 });
  act(() => clock.advance(0));
  rerender({ count: 8 });
  expect(result.current).toBe(8);
  // Had the timer set for 40 items survived the cut, it would fire here.
  act(() => clock.advance(0));
  expect([result.current, clock.pendingCount]).toEqual([8, 0]);
});
