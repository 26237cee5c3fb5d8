import { setIdleSource } from '@/state/idle_work';

import { settle } from './request_frame_fixture';

/**
 * Idle periods the test hands out: `asked` holds the callbacks the queued works have asked for, and
 * `grantAll` runs them one by one, letting what each starts settle, until none is asked for. Works
 * queued by other modules (controllers made at start warm their code too) run first, so a test that
 * looks at one work grants every period rather than the first.
 */
export function heldIdlePeriods(): { asked: (() => void)[]; grantAll: () => Promise<void> } {
  const asked: (() => void)[] = [];
  setIdleSource((callback) => asked.push(callback));
  return {
    asked,
    async grantAll() {
      for (let callback = asked.shift(); callback !== undefined; callback = asked.shift()) {
        callback();
        await settle();
      }
    },
  };
}
