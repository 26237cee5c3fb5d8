/*
 * Checks how `useRevealedCount` grows the number of drawn items under a hand-driven clock. Each
 * test renders the hook, then advances the clock inside `act`, so a timer's state update and the
 * effect that sets the next timer both finish before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ManualTimers } from '@/state/manual_timers';
import { setTimers } from '@/state/timers';

import { firstDrawn, revealStep, useRevealedCount } from './revealed_count';

let clock: ManualTimers;
beforeEach(() => {
  clock = new ManualTimers();
  setTimers(clock);
});
afterEach(() => setTimers());

/** Runs the grid's reveal tasks until it shows `count` items, and answers what each render showed. */
function revealAll(result: { current: number }, count: number): number[] {
  const seen = [result.current];
  // One pass fires one timer, as the next is set only when `act` flushes effects. The cap of 30
  // entries ends the loop if the count stalls.
  while (result.current < count && seen.length < 30) {
    act(() => clock.advance(0));
    seen.push(result.current);
  }
  return seen;
}

it('draws a screenful at once, then the rest and an appended page a step per task', () => {
  const { result, rerender } = renderHook(({ count }: { count: number }) => useRevealedCount(count), {
    initialProps: { count: 20 },
  });
  const steps = (from: number, to: number) =>
    Array.from({ length: Math.ceil((to - from) / revealStep) }, (_, index) =>
      Math.min(to, from + (index + 1) * revealStep),
    );
  // From 6 by 2 this expects 6, 8, 10 and so on to 20.
  expect(revealAll(result, 20)).toEqual([firstDrawn, ...steps(firstDrawn, 20)]);
  rerender({ count: 30 });
  expect(revealAll(result, 30)).toEqual([20, ...steps(20, 30)]);
});

it('draws a list no longer than a screenful whole in its first render', () => {
  const { result } = renderHook(() => useRevealedCount(firstDrawn));
  expect([result.current, clock.pendingCount]).toEqual([firstDrawn, 0]);
});

it('shows fewer items at once, and stops revealing when the list is cut mid-way', () => {
  const { result, rerender } = renderHook(({ count }: { count: number }) => useRevealedCount(count), {
    initialProps: { count: 20 },
  });
  rerender({ count: 40 });
  act(() => clock.advance(0));
  // The task took 6 to 8, so the new count equals what is shown and the effect's cleanup drops the
  // pending timer.
  rerender({ count: 8 });
  expect(result.current).toBe(8);
  act(() => clock.advance(0));
  expect([result.current, clock.pendingCount]).toEqual([8, 0]);
});
