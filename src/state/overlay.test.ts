/*
 * Runs an overlay host on a hand-driven clock, so each stage of an entry's life can be checked at
 * an exact time. Every test builds its own host and timers, shows or dismisses entries, advances
 * the clock and compares the ids with their hiding flags. Ids count up from 1 in each host, so the
 * expectations can name them outright.
 */
import { ManualTimers } from './manual_timers';
import { overlayFadeMs, OverlayHost, overlayShowMs } from './overlay';

function setUp() {
  const timers = new ManualTimers();
  return { timers, host: new OverlayHost(timers) };
}

const state = (host: OverlayHost) =>
  host.entries.map((entry) => `${entry.id}${entry.hiding ? ' hiding' : ''}`);

describe('OverlayHost', () => {
  it('holds an entry, hides it, then removes it', () => {
    const { timers, host } = setUp();
    host.show(() => 'toast');
    expect(state(host)).toEqual(['overlay-1']);
    timers.advance(overlayShowMs);
    expect(state(host)).toEqual(['overlay-1 hiding']);
    timers.advance(overlayFadeMs);
    expect(state(host)).toEqual([]);
  });

  it('honours its own time', () => {
    const { timers, host } = setUp();
    host.show(() => 'toast', { durationMs: 5000 });
    timers.advance(overlayShowMs);
    expect(state(host)).toEqual(['overlay-1']);
    // The remaining 2700 ms bring the clock to 5000, the moment the entry's own time ends.
    timers.advance(5000 - overlayShowMs);
    expect(state(host)).toEqual(['overlay-1 hiding']);
  });

  it('sends the entry under the same key into hiding while the new one is drawn on top', () => {
    const { timers, host } = setUp();
    host.show(() => 'first', { key: 'overlay_toast' });
    timers.advance(1000);
    host.show(() => 'second', { key: 'overlay_toast' });
    host.show(() => 'other');
    expect(state(host)).toEqual(['overlay-1 hiding', 'overlay-2', 'overlay-3']);

    timers.advance(overlayFadeMs);
    expect(state(host)).toEqual(['overlay-2', 'overlay-3']);
    // Both entries were shown at 1000; 300 ms of fading and these 2000 ms reach 3300, their shared
    // hiding time.
    timers.advance(overlayShowMs - overlayFadeMs);
    expect(state(host)).toEqual(['overlay-2 hiding', 'overlay-3 hiding']);
  });

  it('dismisses at once without animation, and with it through the hiding', () => {
    const { timers, host } = setUp();
    const quick = host.show(() => 'quick');
    const slow = host.show(() => 'slow');
    quick.dismiss(false);
    slow.dismiss();
    // The second call finds the entry already hiding and returns early, so the fade does not start
    // over.
    slow.dismiss();
    expect(state(host)).toEqual(['overlay-2 hiding']);
    timers.advance(overlayFadeMs);
    expect(state(host)).toEqual([]);
    expect(timers.pendingCount).toBe(0);
  });

  it('keeps the newer entry registered under its key when an older one under it goes', () => {
    const { timers, host } = setUp();
    host.show(() => 'first', { key: 'k' });
    host.show(() => 'second', { key: 'k' });
    timers.advance(overlayFadeMs);
    // Dropping overlay-1 must leave `k` pointing at overlay-2; otherwise this call would find no
    // previous entry to hide.
    host.show(() => 'third', { key: 'k' });
    expect(state(host)).toEqual(['overlay-2 hiding', 'overlay-3']);
  });
});
