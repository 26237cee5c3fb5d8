import type { ReactNode, Ref } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { readableColumnWidth } from '@/platform/layout_window';

/** The width of a column a shopper reads in the current window (see `readableColumnWidth`). */
export function useReadableWidth(): number {
  return readableColumnWidth(useWindowDimensions().width);
}

/**
 * The style that holds a list's content (a scroll view's content container) to the readable width,
 * centred, in a desktop window; nothing elsewhere.
 */
export function useReadableContent(): ViewStyle | undefined {
  const { width: window } = useWindowDimensions();
  const width = readableColumnWidth(window);
  return width < window ? { width, alignSelf: 'center' } : undefined;
}

/**
 * A column a shopper reads: as wide as its place on a phone; in a desktop window the readable
 * width, centred, so text, rows and controls sized by the app do not stretch across the window.
 */
export function ReadableColumn({
  children,
  style,
  testID,
  ref,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<View>;
}) {
  const readable = useReadableContent();
  return (
    <View testID={testID} ref={ref} style={[{ alignSelf: 'stretch' }, style, readable]}>
      {children}
    </View>
  );
}
