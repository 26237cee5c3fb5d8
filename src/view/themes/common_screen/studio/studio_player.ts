import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { makeObservable, observable, runInAction } from 'mobx';

import { tr } from '@/state';

/** What the studio needs of a video player; the app's player, or a fake in tests. */
export interface StudioVideo {
  loop: boolean;
  volume: number;
  play(): void;
  pause(): void;
  release(): void;
  addListener?: VideoPlayer['addListener'];
}

/** Makes the player of one video address. */
export type StudioVideoFactory = (url: string) => StudioVideo;

export const makeStudioVideo: StudioVideoFactory = (url) => createVideoPlayer(url === '' ? null : url);

/**
 * One page's video player with its playback settings: it loops, starts by itself unless told not to,
 * and reports whether it is ready or failed. The post viewer makes it, hands it to the video page and
 * releases it.
 */
export class StudioPlayerController {
  isInitialised = false;
  error: string | undefined = undefined;
  private released = false;
  private readonly subscription: { remove(): void } | undefined;

  constructor(
    readonly video: StudioVideo,
    readonly autoPlay: boolean,
  ) {
    makeObservable(this, { isInitialised: observable, error: observable });
    video.loop = true;
    video.volume = 0;
    video.pause();
    this.subscription = video.addListener?.('statusChange', ({ status, error }) => {
      runInAction(() => {
        if (status === 'readyToPlay') this.isInitialised = true;
        if (status === 'error') this.error = error?.message ?? tr('This video cannot be played');
      });
    });
  }

  /** Shows `message` in place of the video. */
  fail(message: string): void {
    runInAction(() => (this.error = message));
  }

  /** Marks the player ready where its platform reports no status (tests). */
  markInitialised(): void {
    runInAction(() => (this.isInitialised = true));
  }

  play(): void {
    if (!this.released) this.video.play();
  }

  pause(): void {
    if (!this.released) this.video.pause();
  }

  setVolume(volume: number): void {
    if (!this.released) this.video.volume = volume;
  }

  /** Disposes the player; afterwards every call is ignored. */
  dispose(): void {
    if (this.released) return;
    this.released = true;
    this.subscription?.remove();
    this.video.pause();
    this.video.release();
  }
}
