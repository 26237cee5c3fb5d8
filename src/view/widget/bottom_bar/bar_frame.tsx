import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomBarVisibility } from '@/controller/bottom_detail_json_controller';
import { MainPagesScroll } from '@/utility/main_values';

/**
 * How a bar's height follows the shared scroll flag, with b the bottom safe-area inset: not scrolling
 * base + f × b; scrolling with keep-visible on, base (A) or base + f × b (B); otherwise 0. Rule C is
 * the curved bar's own.
 */
export type HeightRule = 'A' | 'B' | 'C';

export interface BarHeight {
  rule: HeightRule;
  base: number;
  f: number;
}

export function barHeight(
  { rule, base, f }: BarHeight,
  scrolling: boolean,
  keep: boolean,
  b: number,
): number {
  if (rule === 'C') return scrolling ? (keep ? 67 + b : 0) : 67 + 0.5 * b;
  if (!scrolling) return base + f * b;
  if (!keep) return 0;
  return rule === 'A' ? base : base + f * b;
}

/**
 * A value that starts at `target` and animates to each new target. It mounts where it belongs: only a
 * change of target starts an animation (with the timing of the first render), and an animation stops
 * when the target changes again.
 */
export function useAnimatedTarget(
  target: number,
  timing: Omit<Animated.TimingAnimationConfig, 'toValue'>,
): Animated.Value {
  const value = useState(() => new Animated.Value(target))[0];
  const animatedTo = useRef(target);
  const config = useState(timing)[0];
  useEffect(() => {
    if (animatedTo.current === target) return;
    animatedTo.current = target;
    const animation = Animated.timing(value, { ...config, toValue: target });
    animation.start();
    return () => animation.stop();
  }, [config, target, value]);
  return value;
}

/** The height a view bound to the scroll flag animates to; 400 ms, linear. */
export function useScrollHeight(
  target: (scrolling: boolean, keep: boolean, b: number) => number,
): Animated.Value {
  const { bottom } = useSafeAreaInsets();
  const height = target(MainPagesScroll.isScroll, bottomBarVisibility.keepBottomBarVisible, bottom);
  return useAnimatedTarget(height, { duration: 400, easing: Easing.linear, useNativeDriver: false });
}

/** The sliding box every bar sits in. */
export const BarFrame = observer(function BarFrame({
  height,
  style,
  children,
  testID,
}: {
  height: BarHeight;
  style?: ViewStyle;
  children: ReactNode;
  testID?: string;
}) {
  const value = useScrollHeight((scrolling, keep, b) => barHeight(height, scrolling, keep, b));
  return (
    <Animated.View testID={testID} style={[{ height: value, overflow: 'hidden' }, style]}>
      {children}
    </Animated.View>
  );
});
