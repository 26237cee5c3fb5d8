import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** Widths from here up to the desktop breakpoint are laid out at this width and scaled to fit. */
const tabletWidth = 800;
const desktopWidth = 1000;

/** The tablet layout is the phone layout drawn at 800 points and scaled; other widths resize. */
export function layoutScale(width: number): number {
  return width >= tabletWidth && width < desktopWidth ? width / tabletWidth : 1;
}

export function ResponsiveWrapper({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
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
