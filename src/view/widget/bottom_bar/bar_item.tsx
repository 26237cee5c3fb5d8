import { useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, type ViewStyle } from 'react-native';

import { useAnimatedTarget } from './bar_frame';

import type { ReadyMadeItem } from './ready_made_types';

/** One tappable item of a ready-made bar, announced by its name and selection. */
export function BarItem({
  item,
  index,
  selected,
  onTap,
  style,
  children,
}: {
  item: ReadyMadeItem;
  index: number;
  selected: boolean;
  onTap: (index: number) => void;
  style?: ViewStyle;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={`barItem-${index}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected }}
      style={style}
      onPress={() => onTap(index)}
    >
      {children}
    </Pressable>
  );
}

/** The width a bar was laid out with (0 until then), for placing what moves between its items. */
export function useBarWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  return [width, (event) => setWidth(event.nativeEvent.layout.width)];
}

/**
 * The animated x of the selected one of `count` equal items across `width`, less `offset`: it moves
 * when the selection does, and simply follows a new width.
 */
export function useSelectedX(
  index: number,
  count: number,
  width: number,
  offset: number,
  timing: Omit<Animated.TimingAnimationConfig, 'toValue'>,
): Animated.AnimatedInterpolation<number> {
  const share = useAnimatedTarget(count > 0 ? (index + 0.5) / count : 0, timing);
  return share.interpolate({ inputRange: [0, 1], outputRange: [-offset, width - offset] });
}
