import { type VideoPlayer, VideoView } from 'expo-video';
import { makeObservable, observable, action } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { registerInitialValues } from '@/state/app_state';
import { appTimers, type Timers } from '@/state/timers';
import { tr } from '@/state';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { useVisibleFraction, visibleForPlay } from '@/ui/video';

import { LikeHeart } from './like_heart';
import { MuteIcon } from './studio_icons';
import type { StudioPlayerController } from './studio_player';

/** Whether studio videos play with sound: one switch for every video page, kept while the app runs. */
export const studioSound = registerInitialValues(observable({ isMusicOn: true }));

const flashMs = 1000;

/** One video page: the shared sound switch, the mute flash, holding and play by visibility. */
export class StudioSwipeVideoScreenState {
  static get isMusicOn(): boolean {
    return studioSound.isMusicOn;
  }

  muteIconOpacity = 0;
  private removed = false;
  private flash: unknown;

  constructor(
    private readonly playerController: StudioPlayerController | undefined,
    private readonly isProductDetailView: boolean,
    private readonly timers: Timers = appTimers,
  ) {
    makeObservable(this, { muteIconOpacity: observable, onTap: action, hideMuteIcon: action });
  }

  /** Each drawing: the volume follows the sound switch. */
  applyVolume(): void {
    this.playerController?.setVolume(studioSound.isMusicOn ? 1 : 0);
  }

  /** A tap switches the sound of every studio video and flashes the new state for a second. */
  onTap(): void {
    studioSound.isMusicOn = !studioSound.isMusicOn;
    this.applyVolume();
    this.muteIconOpacity = 1;
    this.timers.clearTimeout(this.flash);
    this.flash = this.timers.setTimeout(() => this.hideMuteIcon(), flashMs);
  }

  hideMuteIcon(): void {
    this.muteIconOpacity = 0;
  }

  onLongPress(): void {
    this.playerController?.pause();
  }

  onPressOut(held: boolean): void {
    if (held) this.playerController?.play();
  }

  /** In the product page only: three quarters on screen plays with sound, less pauses silent. */
  onVisibilityChanged(fraction: number): void {
    if (!this.isProductDetailView || this.removed) return;
    if (fraction < visibleForPlay) {
      this.playerController?.pause();
      this.playerController?.setVolume(0);
    } else {
      this.playerController?.play();
      this.playerController?.setVolume(1);
    }
  }

  dispose(): void {
    this.removed = true;
    this.timers.clearTimeout(this.flash);
    this.playerController?.pause();
  }
}

export interface StudioSwipeVideoScreenProps {
  playerController: StudioPlayerController | undefined;
  isProductDetailView: boolean;
  /** Told of every tap on the video, for the page's double tap. */
  onMediaPress?: () => void;
}

const MuteIndicator = observer(function MuteIndicator({ state }: { state: StudioSwipeVideoScreenState }) {
  const opacity = useState(() => new Animated.Value(state.muteIconOpacity))[0];
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: state.muteIconOpacity,
      duration: 300,
      useNativeDriver: true,
    }).start();
  }, [opacity, state.muteIconOpacity]);
  return (
    <Animated.View pointerEvents="none" style={[styles.centre, { opacity }]} testID="studioMuteIndicator">
      <MuteIcon muted={!studioSound.isMusicOn} size={80} />
    </Animated.View>
  );
});

/** The media layer of a video post: the video, the heart, the mute flash, loading until the player is ready. */
export const StudioSwipeVideoScreen = observer(function StudioSwipeVideoScreen({
  playerController,
  isProductDetailView,
  onMediaPress,
}: StudioSwipeVideoScreenProps) {
  const [state] = useState(() => new StudioSwipeVideoScreenState(playerController, isProductDetailView));
  const box = useRef<View>(null);
  const held = useRef(false);
  useEffect(() => () => state.dispose(), [state]);
  useVisibleFraction(box, (fraction) => state.onVisibilityChanged(fraction));
  state.applyVolume();
  void studioSound.isMusicOn;
  const ready = playerController?.isInitialised === true;
  const loading = playerController === undefined || (!ready && playerController.error === undefined);
  return (
    <View ref={box} style={styles.fill} testID="studioVideoPage">
      {playerController === undefined ? null : (
        <VideoView
          // The factory makes the app's players; the fakes of tests never reach a drawn view. The view
          // is there from the start, since on the web the player loads only into a drawn view.
          player={playerController.video as VideoPlayer}
          style={styles.fill}
          contentFit="contain"
          nativeControls={false}
        />
      )}
      {loading ? (
        <View style={styles.centre} testID="studioVideoLoading">
          <ActivityIndicator accessibilityLabel={tr('Loading...')} color="#FFFFFF" />
          <Text style={[CustomStyles.sHeadline6, styles.loading]}>{tr('Loading...')}</Text>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr(studioSound.isMusicOn ? 'Mute' : 'Unmute')}
          style={styles.centre}
          onPress={() => {
            state.onTap();
            onMediaPress?.();
          }}
          onLongPress={() => {
            held.current = true;
            state.onLongPress();
          }}
          onPressOut={() => {
            state.onPressOut(held.current);
            held.current = false;
          }}
        >
          {playerController?.error === undefined ? null : (
            <Text style={styles.error}>{playerController.error}</Text>
          )}
          <View pointerEvents="none" style={styles.centre}>
            <LikeHeart size={80} />
          </View>
          <MuteIndicator state={state} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loading: { color: '#FFFFFF', marginTop: 10 },
  error: { color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 24 },
});
