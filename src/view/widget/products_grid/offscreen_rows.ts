import type { StyleProp, ViewStyle } from 'react-native';

/** The style of a band of grid rows off screen. A phone draws only what its scroll view shows, so none. */
export function offscreenRowsStyle(_height: number | undefined): StyleProp<ViewStyle> {
  return undefined;
}
