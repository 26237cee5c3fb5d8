/*
 * Checks that a debounced callback runs once its delay has passed without another run, for the
 * latest call alone, and that cancelling drops it. ManualTimers stands in for the clock, so time
 * moves just when a test advances it.
 */
import { ManualTimers } from '@/state/manual_timers';

import { Debouncer } from './app_services';

describe('Debouncer', () => {
  it.each([
    ['three changes within a second run once, for the last text', [0, 300, 300], ['c']],
    ['two changes 1.5 s apart run twice', [0, 1500], ['a', 'b']],
  ])('%s, a second after the last change', (_, gaps, expected) => {
    const timers = new ManualTimers();
    const debouncer = new Debouncer(1000, timers);
    const ran: string[] = [];
    gaps.forEach((gap, index) => {
      timers.advance(gap);
      debouncer.run(() => ran.push('abc'[index]));
    });
    // With gaps 0 and 1500, "a" has already fired by now, so 999 ms after "b" the list is still
    // ["a"]; one more millisecond adds "b".
    timers.advance(999);
    expect(ran).toEqual(expected.slice(0, -1));
    timers.advance(1);
    expect(ran).toEqual(expected);
  });

  it('runs nothing after it is cancelled, and can run again', () => {
    const timers = new ManualTimers();
    const debouncer = new Debouncer(1000, timers);
    const ran: string[] = [];
    debouncer.run(() => ran.push('closed'));
    debouncer.cancel();
    debouncer.cancel();
    timers.advance(2000);
    debouncer.run(() => ran.push('again'));
    timers.advance(1000);
    expect([ran, timers.pendingCount]).toEqual([['again'], 0]);
  });
});
