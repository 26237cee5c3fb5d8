/*
 * Checks that work queued for idle time waits for the main screen, takes turns and survives a
 * failure, and that waiting for an idle period has a bound. `idlePeriods` swaps the module's idle
 * source for a list, so a request stays there until the test calls `next`. The queue and flags
 * live in the module, so each test needs them at their starting values.
 */
import { testClock } from '@/testing/test_clock';

import { markMainScreenDrawn, nextIdlePeriod, setIdleSource, whenMainScreenIdle } from './idle_work';

/** An idle source whose idle periods the test hands out one at a time. */
function idlePeriods() {
  const waiting: (() => void)[] = [];
  setIdleSource((callback) => waiting.push(callback));
  return {
    get waiting() {
      return waiting.length;
    },
    /** Gives one idle period and lets the work it ran settle. */
    async next() {
      waiting.shift()?.();
      // `then`, `catch` and `finally` take a microtask turn each, and a promise returned by the
      // work adds two; after five the next request has been made.
      for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    },
  };
}

describe('work done ahead once the main screen is up', () => {
  it('waits for the main screen, then runs one work per idle period, each after the last has settled', async () => {
    const idle = idlePeriods();
    const ran: string[] = [];
    let finishFirst: () => void = () => undefined;
    whenMainScreenIdle(() => {
      ran.push('chunk');
      return new Promise<void>((resolve) => (finishFirst = resolve));
    });
    whenMainScreenIdle(() => void ran.push('renderer'));
    expect(idle.waiting).toBe(0);
    markMainScreenDrawn();
    // A repeated call must not ask for a second idle period.
    markMainScreenDrawn();
    expect(idle.waiting).toBe(1);
    await idle.next();
    expect(ran).toEqual(['chunk']);
    // The second fetch is not asked for while the first is still on its way.
    expect(idle.waiting).toBe(0);
    finishFirst();
    // Nothing is waiting yet: this call only lets the first work settle and the second make its
    // request, which the next call answers.
    await idle.next();
    await idle.next();
    expect(ran).toEqual(['chunk', 'renderer']);
  });

  it('goes on after a work that failed, and runs work queued after the main screen was drawn', async () => {
    const idle = idlePeriods();
    const ran: string[] = [];
    markMainScreenDrawn();
    whenMainScreenIdle(() => Promise.reject(new Error('offline')));
    whenMainScreenIdle(() => void ran.push('second'));
    await idle.next();
    await idle.next();
    expect(ran).toEqual(['second']);
  });

  it('runs nothing ahead where the platform has no idle time to give', () => {
    // Falls back to the platform's source, which a test run lacks; the work is then taken off the
    // queue without being run.
    setIdleSource(undefined);
    const work = jest.fn();
    markMainScreenDrawn();
    whenMainScreenIdle(work);
    expect(work).not.toHaveBeenCalled();
  });
});

describe('the next idle period', () => {
  it.each([
    ['an idle period comes', true, 0],
    ['the page is never idle, a bounded wait later', false, 1000],
  ])('settles when %s', async (_case, idleComes, advanceMs) => {
    const idle = idlePeriods();
    const timers = testClock();
    let settled = false;
    void nextIdlePeriod(1000).then(() => (settled = true));
    // One millisecond short of the bound, so neither way of settling has happened yet.
    timers.advance(999);
    await Promise.resolve();
    expect(settled).toBe(false);
    if (idleComes) await idle.next();
    // Moves by 0 in the idle case, so there only the idle period can have settled the promise.
    timers.advance(advanceMs);
    await Promise.resolve();
    expect(settled).toBe(true);
  });
});
