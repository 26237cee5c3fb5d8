import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Values of one end of a motion (`rotate` in degrees, clockwise); only transform and opacity move, so
 * no layout runs per frame.
 */
export type MotionFrame = Partial<
  Record<'opacity' | 'scale' | 'scaleY' | 'translateX' | 'translateY' | 'rotate', number>
>;

export interface KeyframeMotion {
  from: MotionFrame;
  to: MotionFrame;
  /** One pass from `from` to `to`. */
  durationMs: number;
  /** How many passes; each one starts again at `from`, or with `alternate` goes back to it. */
  iterations: number | 'infinite';
  alternate?: boolean;
  easing?: 'linear' | 'ease-in-out' | 'ease-out';
}

export interface KeyframeViewProps {
  motion: KeyframeMotion;
  /** Stands still where it is. */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
