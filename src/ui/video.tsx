import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { WStyle } from '@/model/w_style';
import { selectionClick } from '@/platform/haptics';
import { useIsShown } from '@/state/shown_scope';
import { appTimers } from '@/state/timers';
import { tr } from '@/state';
import { theme_setting } from '@/utility/common_utility/theme_setting';

/** What the video view needs of a player. */
export interface VideoPlayerLike {
  playing: boolean;
  volume: number;
  loop: boolean;
  play(): void;
  pause(): void;
}

/** How much of the video must show before autoplay starts it. */
export const visibleForPlay = 0.75;

/** Playback of one video view: autoplay by visibility, tap to play or pause, the play symbol. */
export class VideoState {
  showPlayIcon = false;
  isReady = false;
  aspectRatio = 1;
  private removed = false;

  constructor(
    private readonly player: VideoPlayerLike,
    private readonly style: Pick<WStyle, 'ap' | 'vs'> | undefined,
  ) {
    makeAutoObservable<VideoState, 'player' | 'style' | 'removed'>(this, {
      player: false,
      style: false,
      removed: false,
    });
  }

  onReady(aspectRatio?: number): void {
    this.player.loop = true;
    this.showPlayIcon = this.style?.ap !== 1;
    if (aspectRatio && aspectRatio > 0) this.aspectRatio = aspectRatio;
    this.isReady = true;
  }

  onVisibilityChanged(fraction: number): void {
    if (this.removed) return;
    const { ap, vs } = this.style ?? {};
    if (fraction < visibleForPlay) {
      this.player.pause();
      this.player.volume = 0;
      this.showPlayIcon = true;
    } else if (ap === 1 && (vs === 1 || vs === 0)) {
      this.player.volume = vs;
      this.player.play();
      this.showPlayIcon = false;
    } else if (ap === 0 && vs === 0) {
      this.player.pause();
      this.player.volume = 0;
      this.showPlayIcon = true;
    }
  }

  onTap(): void {
    selectionClick();
    const playing = this.player.playing;
    this.player.volume = playing ? 0 : this.style?.vs === 0 ? 0 : 1;
    if (playing) this.player.pause();
    else this.player.play();
    this.showPlayIcon = !this.showPlayIcon;
  }

  /** Silences the player at once when the view goes. */
  dispose(): void {
    this.removed = true;
    this.player.pause();
    this.player.volume = 0;
  }
}

/** Height of the video box: the screen width over the aspect ratio, never under 100. */
export function videoHeight(screenWidth: number, aspectRatio: number): number {
  return Math.max(100, screenWidth / aspectRatio);
}

const visibilityPollMs = 300;

/**
 * Reports the share of `box` on screen whenever it changes, looked at regularly since scrolling
 * reports nothing to the view itself. While the view is not shown (a covered page, the app in the
 * background) its share is 0 and nothing is looked at.
 */
export function useVisibleFraction(box: RefObject<View | null>, onChange: (fraction: number) => void): void {
  const { height: screenHeight } = useWindowDimensions();
  const shown = useIsShown();
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  useEffect(() => {
    if (!shown) {
      report.current(0);
      return undefined;
    }
    let timer: unknown;
    let last = -1;
    const look = () => {
      box.current?.measureInWindow((_x, y, _w, h) => {
        const shown = h > 0 ? Math.max(0, Math.min(y + h, screenHeight) - Math.max(y, 0)) / h : 0;
        if (shown !== last) {
          last = shown;
          report.current(shown);
        }
      });
      timer = appTimers.setTimeout(look, visibilityPollMs);
    };
    look();
    return () => appTimers.clearTimeout(timer);
  }, [box, screenHeight, shown]);
}

export interface VideoProps {
  url: string;
  fit?: number;
  style?: WStyle;
}

/** One looping video of a layout block, started and stopped as it scrolls in and out of view. */
export const Video = observer(function Video({ url, fit, style }: VideoProps) {
  const player = useVideoPlayer(url);
  const [state] = useState(() => new VideoState(player, style));
  const { width } = useWindowDimensions();
  const box = useRef<View>(null);

  useEffect(() => {
    const subscription = player.addListener?.('statusChange', ({ status }) => {
      if (status !== 'readyToPlay' || state.isReady) return;
      const size = player.videoTrack?.size;
      state.onReady(size && size.height > 0 ? size.width / size.height : undefined);
    });
    return () => {
      subscription?.remove();
      state.dispose();
    };
  }, [player, state]);

  useVisibleFraction(box, (fraction) => state.onVisibilityChanged(fraction));

  const keepRatio = fit === 2 || fit === 3;
  return (
    <View ref={box} style={[styles.box, { height: videoHeight(width, state.aspectRatio) }]} testID="video">
      {state.isReady ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr(state.showPlayIcon ? 'Play' : 'Pause')}
          style={keepRatio ? { aspectRatio: state.aspectRatio, height: '100%' } : styles.fill}
          onPress={() => state.onTap()}
        >
          <VideoView
            player={player}
            style={styles.fill}
            contentFit={keepRatio ? 'contain' : 'fill'}
            nativeControls={false}
          />
        </Pressable>
      ) : (
        <ActivityIndicator color={theme_setting.colorPrimary.css} accessibilityLabel={tr('Loading...')} />
      )}
      {state.showPlayIcon ? (
        <View pointerEvents="none" style={styles.playIcon} testID="videoPlayIcon">
          <Text style={styles.playArrow}>▶</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { minHeight: 100, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  playIcon: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playArrow: { color: '#FFFFFF', fontSize: 26 },
});
