/*
 * Drives a snackbar host with manual timers and reads the messages on screen after each step.
 * Plain snackbars show together, while queued ones take turns, the next being displayed when the
 * queued one on screen closes. Each test has its own host, so neither timers nor waiting entries
 * carry over.
 */
import { ManualTimers } from './manual_timers';
import { defaultSnackbarMs, SnackbarHost } from './snackbar';

function setUp() {
  const timers = new ManualTimers();
  return { timers, host: new SnackbarHost(timers) };
}

const messages = (host: SnackbarHost) => host.shown.map((snackbar) => snackbar.message);

describe('SnackbarHost', () => {
  it.each([
    ['the default time', undefined, defaultSnackbarMs],
    ['its own time', 1200, 1200],
  ])('closes a snackbar by itself after %s', (_, durationMs, expected) => {
    const { timers, host } = setUp();
    host.show({ message: 'Saved', durationMs });
    // One millisecond short of the limit must still show it, which pins the closing to the exact
    // time, 2999 against 3000 for the default.
    timers.advance(expected - 1);
    expect(host.isOpen).toBe(true);
    timers.advance(1);
    expect(host.isOpen).toBe(false);
    expect(host.shown).toHaveLength(0);
  });

  it('shows plain snackbars together and closes one by its id, cancelling its timer', () => {
    const { timers, host } = setUp();
    const first = host.show({ message: 'one' });
    host.show({ message: 'two', title: 'Note', kind: 'error' });
    expect(messages(host)).toEqual(['one', 'two']);
    expect(host.shown[1]).toMatchObject({ title: 'Note', kind: 'error' });

    host.close(first);
    expect(messages(host)).toEqual(['two']);
    // Two timers were started and closing the first cancelled its own, leaving the one for 'two'.
    expect(timers.pendingCount).toBe(1);
  });

  it('shows queued snackbars one after the other, each for its full time', () => {
    const { timers, host } = setUp();
    host.show({ message: 'first', queued: true, durationMs: 1000 });
    host.show({ message: 'second', queued: true, durationMs: 1000 });
    expect(messages(host)).toEqual(['first']);

    timers.advance(1000);
    expect(messages(host)).toEqual(['second']);
    // The second timer starts when its snackbar is displayed, at 1000, so it is due at 2000.
    // Started at the `show` call, it would have ended together with the first.
    timers.advance(999);
    expect(messages(host)).toEqual(['second']);
    timers.advance(1);
    expect(messages(host)).toEqual([]);
  });

  it('leaves queued snackbars out of isOpen and out of the go-back closing', () => {
    const { host } = setUp();
    host.show({ message: 'toast', queued: true });
    expect(host.isOpen).toBe(false);

    host.show({ message: 'plain' });
    expect(host.isOpen).toBe(true);
    host.closeAll({ includeQueued: false });
    expect(messages(host)).toEqual(['toast']);
  });

  it('closes everything, waiting queued ones too, on closeAll', () => {
    const { timers, host } = setUp();
    host.show({ message: 'plain' });
    host.show({ message: 'toast 1', queued: true });
    host.show({ message: 'toast 2', queued: true });
    host.closeAll();
    expect(messages(host)).toEqual([]);
    // Thirty seconds would be enough for both toasts to take their turns. None appears, because
    // `closeAll` empties the waiting list before closing the shown ones, and each close would
    // otherwise display the next.
    timers.advance(10 * defaultSnackbarMs);
    expect(messages(host)).toEqual([]);
  });

  it('drops a waiting queued snackbar closed before its turn', () => {
    const { timers, host } = setUp();
    host.show({ message: 'first', queued: true });
    const second = host.show({ message: 'second', queued: true });
    host.show({ message: 'third', queued: true });
    // The second is still waiting and has no timer, so closing it just takes it off the list; the
    // first runs its full 3000 ms and hands over to the third.
    host.close(second);
    timers.advance(defaultSnackbarMs);
    expect(messages(host)).toEqual(['third']);
  });
});
