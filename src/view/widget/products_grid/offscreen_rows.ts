import type { StyleProp, ViewStyle } from 'react-native';

/** The style of a grid row off screen. A phone draws only what its scroll view shows, so none. */
export function offscreenRowStyle(_rowHeight: number | undefined): StyleProp<ViewStyle> {
  return undefined;
}
