/*
 * Draws a view whose opacity and transform follow one animated value running between 0 and 1. An
 * effect drives that value with timings, and the render maps it to styles by interpolation, so the
 * motion advances without rendering the component again.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { KeyframeMotion, KeyframeViewProps, MotionFrame } from './keyframe_motion';

export type { KeyframeMotion, KeyframeViewProps, MotionFrame } from './keyframe_motion';

const easings = {
  linear: Easing.linear,
  'ease-in-out': Easing.inOut(Easing.ease),
  'ease-out': Easing.out(Easing.ease),
};

/** Where each key of the frames stands at `progress` (0: `from`, 1: `to`). */
function motionStyle(progress: Animated.Value, { from, to }: Pick<KeyframeMotion, 'from' | 'to'>) {
  // A key given at one end only counts as 0 at the other, `scale` and `opacity` included: opacity
  // 1 in `from` and absent in `to` fades to 0.
  const at = (key: keyof MotionFrame) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from[key] ?? 0, to[key] ?? 0] });
  const moves = (key: keyof MotionFrame) => from[key] !== undefined || to[key] !== undefined;
  // The order matters: with the translations ahead of scale and rotation, an offset is neither
  // scaled nor turned by them.
  const transform = [
    ...(moves('translateX') ? [{ translateX: at('translateX') }] : []),
    ...(moves('translateY') ? [{ translateY: at('translateY') }] : []),
    ...(moves('scale') ? [{ scale: at('scale') }] : []),
    ...(moves('scaleY') ? [{ scaleY: at('scaleY') }] : []),
    ...(moves('rotate')
      ? [
          {
            rotate: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [`${from.rotate ?? 0}deg`, `${to.rotate ?? 0}deg`],
            }),
          },
        ]
      : []),
  ];
  return { ...(moves('opacity') && { opacity: at('opacity') }), transform };
}

/**
 * A view that moves through one motion of transform and opacity, run by the native driver off the
 * script thread; while `paused` it stands still.
 */
export function KeyframeView({ motion, paused = false, style, children, testID }: KeyframeViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const { durationMs, iterations, alternate = false, easing = 'linear' } = motion;
  // `from` and `to` are not dependencies: when they alone change, the render maps the running
  // value to the new frames and the run goes on.
  useEffect(() => {
    if (paused) return undefined;
    const pass = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: durationMs,
        easing: easings[easing],
        useNativeDriver: true,
      });
    // The value keeps its place when a run is stopped, so without this a run after a pause would
    // begin midway instead of at `from`.
    progress.setValue(0);
    const once = alternate ? Animated.sequence([pass(1), pass(0)]) : pass(1);
    // `Animated.loop` takes -1 as repeating without end.
    const run =
      iterations === 1
        ? once
        : Animated.loop(once, { iterations: iterations === 'infinite' ? -1 : iterations });
    run.start();
    // Runs on unmount and before the effect runs again, so an old run does not go on driving the
    // value beside a new one.
    return () => run.stop();
  }, [progress, paused, durationMs, iterations, alternate, easing]);
  return (
    <Animated.View style={[style, motionStyle(progress, motion)]} testID={testID}>
      {children}
    </Animated.View>
  );
}
