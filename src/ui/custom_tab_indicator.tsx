import { StyleSheet, View } from 'react-native';

export interface IndicatorRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const barWidth = 15;

/** The bar for a tab's box: 15 wide, centred, standing on the box's bottom edge. */
export function indicatorRect(box: IndicatorRect, height: number): IndicatorRect {
  return {
    left: box.left + box.width / 2 - barWidth / 2,
    top: box.top + box.height - height,
    width: barWidth,
    height,
  };
}

export interface CustomTabIndicatorProps {
  color: string;
  height: number;
  /** Kept for the tab bar's decoration settings; the bar's corners are always 6. */
  radius?: number;
}

/** A short rounded bar under the selected tab's label; place it inside the tab's box. */
export function CustomTabIndicator({ color, height }: CustomTabIndicatorProps) {
  if (height <= 0) return null;
  return (
    <View pointerEvents="none" style={styles.box}>
      <View testID="customTabIndicator" style={[styles.bar, { height, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'visible',
  },
  bar: { width: barWidth, borderRadius: 6 },
});
