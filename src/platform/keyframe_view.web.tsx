import { useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useInViewport } from './in_viewport';

import type { KeyframeMotion, KeyframeViewProps, MotionFrame } from './keyframe_motion';

export type { KeyframeMotion, KeyframeViewProps, MotionFrame } from './keyframe_motion';

/** A frame as CSS: the browser runs the animation itself, with no script work per frame. */
function cssFrame(frame: MotionFrame): Record<string, string | number> {
  const transform = [
    frame.translateX === undefined ? '' : `translateX(${frame.translateX}px)`,
    frame.translateY === undefined ? '' : `translateY(${frame.translateY}px)`,
    frame.scale === undefined ? '' : `scale(${frame.scale})`,
    frame.scaleY === undefined ? '' : `scaleY(${frame.scaleY})`,
    frame.rotate === undefined ? '' : `rotate(${frame.rotate}deg)`,
  ]
    .filter((part) => part !== '')
    .join(' ');
  return {
    ...(frame.opacity !== undefined && { opacity: frame.opacity }),
    ...(transform !== '' && { transform }),
  };
}

/** One style sheet per motion, made once: each makes a keyframes rule in the page. */
const sheets = new Map<string, ViewStyle>();

function animationStyle(motion: KeyframeMotion): ViewStyle {
  const key = JSON.stringify(motion);
  let style = sheets.get(key);
  if (style === undefined) {
    const { from, to, durationMs, iterations, alternate = false, easing = 'linear' } = motion;
    // The animation properties are the web renderer's own and not in the native style types.
    const css = {
      animationKeyframes: [{ '0%': cssFrame(from), '100%': cssFrame(to) }],
      animationDuration: `${durationMs}ms`,
      animationIterationCount: iterations === 'infinite' ? 'infinite' : String(iterations),
      animationDirection: alternate ? 'alternate' : 'normal',
      animationTimingFunction: easing,
      animationFillMode: 'both',
    } as unknown as ViewStyle;
    style = StyleSheet.create({ css }).css;
    sheets.set(key, style);
  }
  return style;
}

const pausedStyle = StyleSheet.create({
  paused: { animationPlayState: 'paused' } as unknown as ViewStyle,
}).paused;

/**
 * A view that moves through one motion of transform and opacity as a CSS animation; `paused` halts it,
 * and so does being scrolled out of the window, where the browser would go on running it unseen.
 */
export function KeyframeView({ motion, paused = false, style, children, testID }: KeyframeViewProps) {
  const view = useRef<View>(null);
  const inside = useInViewport(view);
  return (
    <View
      ref={view}
      style={[style, animationStyle(motion), (paused || !inside) && pausedStyle]}
      testID={testID}
    >
      {children}
    </View>
  );
}
