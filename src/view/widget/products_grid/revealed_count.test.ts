import { act, renderHook } from '@testing-library/react-native';

import { ManualTimers } from '@/state/manual_timers';
import { setTimers } from '@/state/timers';

import { revealStep, useRevealedCount } from './revealed_count';

let clock: ManualTimers;
beforeEach(() => {
  clock = new ManualTimers();
  setTimers(clock);
});
afterEach(() => setTimers());

it('draws the first items at once and an appended page a step per task', () => {
  const { result, rerender } = renderHook(({ count }: { count: number }) => useRevealedCount(count), {
    initialProps: { count: 20 },
  });
  expect(result.current).toBe(20);
  rerender({ count: 30 });
  const seen = [result.current];
  while (result.current < 30 && seen.length < 10) {
    act(() => clock.advance(0));
    seen.push(result.current);
  }
  const steps = Array.from({ length: Math.ceil(10 / revealStep) }, (_, index) =>
    Math.min(30, 20 + (index + 1) * revealStep),
  );
  expect(seen).toEqual([20, ...steps]);
});

it('shows fewer items at once, and stops revealing when the list is cut mid-way', () => {
  const { result, rerender } = renderHook(({ count }: { count: number }) => useRevealedCount(count), {
    initialProps: { count: 20 },
  });
  rerender({ count: 40 });
  act(() => clock.advance(0));
  rerender({ count: 8 });
  expect(result.current).toBe(8);
  act(() => clock.advance(0));
  expect([result.current, clock.pendingCount]).toEqual([8, 0]);
});
