/*
 * Checks when the splash moves on to the master file, on a hand-driven clock. The controllers'
 * network and preparation work is stubbed, so `callService` serves as the marker that the wait is
 * over. Each case steps to one millisecond before the expected moment, then over it, which pins
 * the wait from both sides.
 */
import { MasterController } from '@/controller/master_controller';
import { SplashController } from '@/controller/splash_controller';
import type { KeyValueStore } from '@/platform/storage';
import { put } from '@/state';
import type { ManualTimers } from '@/state/manual_timers';
import { testClock } from '@/testing/test_clock';

import { SplashScreenState } from './splash_screen';
import { splashWait, splashWaitMs } from './splash_wait';

jest.mock('@/utility/shopify_call/storefront_client_module', () => ({ preloadStorefrontClient: jest.fn() }));

let timers: ManualTimers;
let master: MasterController;

beforeEach(() => {
  timers = testClock();
  master = put(new MasterController());
  jest.spyOn(master, 'prefetch').mockImplementation(() => undefined);
  jest.spyOn(master, 'callService').mockResolvedValue(undefined);
  jest.spyOn(put(new SplashController()), 'prepareDuringWait').mockImplementation(() => undefined);
});

/**
 * Advancing the clock only fires the timers; the awaits after the wait (preferences, stored user,
 * master file) each need microtask turns, so several rounds are run before anything is checked.
 */
async function tick(ms: number): Promise<void> {
  timers.advance(ms);
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}

const openPrefs = async () => ({}) as KeyValueStore;

describe("the splash's wait", () => {
  it.each([
    // [case, ms the page's own splash had shown when the wait began, ms more until the work arrives,
    //  ms more until the master file]
    ['the work arrives at once', 0, 0, splashWaitMs],
    ['the work arrives late in the wait', 0, 1800, 300],
    ['the work arrives after the wait', 0, splashWaitMs + 500, 0],
    ["the page's splash was seen just before", 200, 0, splashWaitMs - 200],
    ["the page's splash has shown the whole time already", splashWaitMs + 300, 0, 0],
  ])(
    'counts the wait from when the splash was first seen when %s',
    async (_case, shownForMs, arrivesAfterMs, remainingMs) => {
      // The wait starts before the state exists, as when the picture is drawn ahead of the code.
      // Arriving 1800 ms in leaves 2100 - 1800 = 300 ms; a splash already seen for 200 ms leaves
      // 1900.
      const waitBegun = splashWait(shownForMs);
      await tick(arrivesAfterMs);
      new SplashScreenState(openPrefs, waitBegun).loadDataAndNavigate();
      if (remainingMs > 0) {
        await tick(remainingMs - 1);
        expect(master.callService).not.toHaveBeenCalled();
      }
      await tick(remainingMs > 0 ? 1 : 0);
      expect(master.callService).toHaveBeenCalledTimes(1);
    },
  );

  it('waits its whole time from its own start where none was begun before it', async () => {
    // This second passes before the state exists and must not count: with no wait handed in, the
    // full 2100 ms start at `loadDataAndNavigate`.
    await tick(1000);
    new SplashScreenState(openPrefs).loadDataAndNavigate();
    await tick(splashWaitMs - 1);
    expect(master.callService).not.toHaveBeenCalled();
    await tick(1);
    expect(master.callService).toHaveBeenCalledTimes(1);
  });
});
