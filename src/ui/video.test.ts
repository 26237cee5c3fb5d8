/*
 * Drives the playback state directly with a plain object as the player, so no view or native video
 * is needed. Tests report visible shares and taps, then compare the player's flags with the play
 * symbol.
 */
import { type VideoPlayerLike, videoHeight, VideoState } from './video';

jest.mock('@/platform/haptics', () => ({ selectionClick: jest.fn() }));

/**
 * `play` and `pause` flip `playing`, which `onTap` reads to decide whether to start or stop.
 */
function fakePlayer(): VideoPlayerLike {
  return {
    playing: false,
    volume: 1,
    loop: false,
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
  };
}

function video(style?: { ap?: number; vs?: number }) {
  const player = fakePlayer();
  const state = new VideoState(player, style);
  // Readiness comes first, as in the component: it turns looping on and shows the play symbol
  // unless `ap` is 1.
  state.onReady(16 / 9);
  return { player, state };
}

describe('VideoState', () => {
  it('plays muted in view with autoplay and no sound, pauses out of view, and a tap starts it muted', () => {
    const { player, state } = video({ ap: 1, vs: 0 });
    expect(state.showPlayIcon).toBe(false);
    // Exactly the threshold: only shares below 0.75 pause, so this one plays.
    state.onVisibilityChanged(0.75);
    expect([player.playing, player.volume, state.showPlayIcon]).toEqual([true, 0, false]);
    state.onVisibilityChanged(0.5);
    expect([player.playing, state.showPlayIcon]).toEqual([false, true]);
    state.onTap();
    expect([player.playing, player.volume, state.showPlayIcon]).toEqual([true, 0, false]);
  });

  it('waits for a tap without autoplay, then plays with sound until scrolled away', () => {
    const { player, state } = video({ ap: 0, vs: 1 });
    expect(state.showPlayIcon).toBe(true);
    // With `ap` 0 and `vs` 1 no branch applies at full visibility, so player and symbol stay as
    // they were.
    state.onVisibilityChanged(1);
    expect(player.playing).toBe(false);
    state.onTap();
    expect([player.playing, player.volume]).toEqual([true, 1]);
    state.onVisibilityChanged(0.2);
    expect([player.playing, player.volume, state.showPlayIcon]).toEqual([false, 0, true]);
  });

  it('falls silent when removed and ignores later reports', () => {
    const { player, state } = video({ ap: 1, vs: 1 });
    state.onVisibilityChanged(1);
    state.dispose();
    // With `ap` and `vs` both 1 this report would restart playback if `dispose` had not marked the
    // state as removed.
    state.onVisibilityChanged(1);
    expect([player.playing, player.volume, player.loop]).toEqual([false, 0, true]);
  });

  // 400 / (16 / 9) gives 225, while 400 / 10 gives 40 and is raised to the minimum of 100.
  it.each([
    [400, 16 / 9, 225],
    [400, 10, 100],
  ])('on a %d-wide screen a video of ratio %d is %d high', (width, ratio, height) => {
    expect(videoHeight(width, ratio)).toBeCloseTo(height);
  });
});
