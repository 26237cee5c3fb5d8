import { action, makeObservable, observable } from 'mobx';

/** The animations the heart knows: it rests on "idle" and plays "like" once when asked. */
export type LikeAnimation = 'idle' | 'like';

/**
 * Drives every studio heart at once: each `play('like')` counts one more play, and each heart on
 * screen runs its animation when the count moves, then rests on "idle" again.
 */
export class LikeControls {
  plays = 0;

  constructor() {
    makeObservable(this, { plays: observable, play: action });
  }

  play(animation: LikeAnimation): void {
    if (animation === 'like') this.plays += 1;
  }
}
