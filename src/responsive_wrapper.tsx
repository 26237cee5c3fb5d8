import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { deviceWindow, layoutScale, tabletWidth } from './platform/layout_window';

/**
 * Lays the app out for the window's band: phones and desktops at their own width; the tablet band
 * at 800 points, scaled to the window. The screens inside read the laid-out window (see
 * `installLaidOutWindow`), so this reads the device's own.
 */
export function ResponsiveWrapper({ children }: { children: ReactNode }) {
  // Redraws on every change of the window; the sizes come from the device itself.
  useWindowDimensions();
  const { width, height } = deviceWindow();
  const scale = layoutScale(width);
  if (scale === 1) return <View style={styles.fill}>{children}</View>;
  const laidOut = { width: tabletWidth, height: height / scale };
  const offset = { left: (width - tabletWidth) / 2, top: (height - height / scale) / 2 };
  return (
    <View style={styles.fill}>
      <View style={[styles.scaled, laidOut, offset, { transform: [{ scale }] }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  scaled: { position: 'absolute' },
});
