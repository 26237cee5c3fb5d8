/*
 * Drives the lock's attempts with a hand-moved clock and a scripted device, so no real time passes
 * and no system prompt opens. `device` supplies the answers, `tick` moves the clock and lets an
 * answer land, and the tests count prompts and unlocks. The last group opens the sheet through the
 * controller and inspects the top route.
 */
import type { DeviceAuthenticationResult } from '@/platform/device_authentication';
import { setLogSink } from '@/platform/log';
import type { ManualTimers } from '@/state/manual_timers';
import { navigation } from '@/state';
import { testClock } from '@/testing/test_clock';

import { lockReason, retryDelayMs, SecurityFeatureFaceLockState } from './security_feature_face_lock';
import { SecurityFeatureFaceLockController } from './security_feature_face_lock_controller';

let timers: ManualTimers;
let logged: string[];

beforeEach(() => {
  timers = testClock();
  logged = [];
  setLogSink((line) => logged.push(line));
});

/** A device answering the attempts with `answers` in turn. */
function device(...answers: DeviceAuthenticationResult[]) {
  const asked: string[] = [];
  const authenticate = jest.fn(async (reason: string) => {
    asked.push(reason);
    // Once the script is used up further attempts fail, so a surplus attempt shows in `asked`
    // instead of unlocking.
    return answers.shift() ?? 'failed';
  });
  return { asked, authenticate };
}

async function tick(ms: number): Promise<void> {
  timers.advance(ms);
  // Advancing the clock only starts an attempt; its answer comes back through promises. These
  // turns let `_authenticate` resume and set the next timer before the clock moves again.
  for (let round = 0; round < 3; round += 1) await Promise.resolve();
}

describe('the app lock', () => {
  it('asks again 300 ms after each cancel until the shopper passes, then unlocks once', async () => {
    const { asked, authenticate } = device('failed', 'failed', 'failed', 'passed');
    const unlocked = jest.fn();
    new SecurityFeatureFaceLockState(unlocked, authenticate).start();
    // At 299 ms nothing has been asked. The loop's first tick adds the missing 1 ms, so the
    // attempts fall at 300, 600, 900 and 1200 ms.
    await tick(retryDelayMs - 1);
    expect(asked).toHaveLength(0);
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await tick(attempt === 1 ? 1 : retryDelayMs);
      expect(asked).toHaveLength(attempt);
    }
    await tick(retryDelayMs * 3);
    expect(asked).toEqual(Array(4).fill(lockReason));
    expect(unlocked).toHaveBeenCalledTimes(1);
  });

  it('lets the shopper through once on a device with no authentication, saying why', async () => {
    const { asked, authenticate } = device('none');
    const unlocked = jest.fn();
    new SecurityFeatureFaceLockState(unlocked, authenticate).start();
    await tick(retryDelayMs * 5);
    expect([asked.length, unlocked.mock.calls.length]).toEqual([1, 1]);
    expect(logged.some((line) => line.includes('offers no authentication'))).toBe(true);
  });

  it('ignores an answer that arrives after the lock has gone', async () => {
    const { authenticate } = device('passed');
    const unlocked = jest.fn();
    const lock = new SecurityFeatureFaceLockState(unlocked, authenticate);
    lock.start();
    // The clock moves without a promise turn, so the prompt has been asked but its 'passed' is
    // still pending when `stop` clears `live`.
    timers.advance(retryDelayMs);
    lock.stop();
    await tick(0);
    expect(unlocked).not.toHaveBeenCalled();
  });
});

describe('the lock sheet', () => {
  it('opens over the splash, named, closed neither by a tap beside it nor by the back key', async () => {
    new SecurityFeatureFaceLockController().securityFeatureFaceLockScreen(() => undefined);
    await tick(0);
    expect([navigation.top?.name, navigation.top?.options]).toEqual([
      'securityFeatureFaceLock',
      expect.objectContaining({
        barrierDismissible: false,
        backKeyDismissible: false,
        barrierColor: 'transparent',
      }),
    ]);
  });
});
