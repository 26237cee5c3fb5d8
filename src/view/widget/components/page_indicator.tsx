import { StyleSheet, View } from 'react-native';

/** The look of a row of page dots. */
export interface DotDesign {
  kind: 'scrolling' | 'expanding';
  width: number;
  height: number;
  spacing: number;
  radius: number;
  /** Outline width of the plain dots. */
  strokeWidth: number;
  /** Plain dots filled, or only outlined. */
  filled: boolean;
  /** The marked dot's size against a plain one (expanding: its width). */
  activeScale: number;
  activeStrokeWidth: number;
  /** Scrolling dots: how many show at most. */
  maxVisible?: number;
  /** Scrolling dots: the marked dot stays in the middle. */
  fixedCenter?: boolean;
}

export interface PageIndicatorProps {
  count: number;
  active: number;
  design: DotDesign;
  color: string;
  activeColor: string;
}

/** The dots shown for `count` pages: all of them, or a window of at most `maxVisible` around the marked one. */
export function visibleDots(count: number, active: number, design: DotDesign): number[] {
  const all = Array.from({ length: count }, (_, i) => i);
  const max = design.kind === 'scrolling' ? (design.maxVisible ?? count) : count;
  if (count <= max && !design.fixedCenter) return all;
  const half = Math.floor(max / 2);
  if (design.fixedCenter)
    return Array.from({ length: max }, (_, i) => active - half + i).filter((i) => i >= 0 && i < count);
  const first = Math.max(0, Math.min(count - max, active - half));
  return all.slice(first, first + max);
}

/** A row of page dots with the current page's dot marked. */
export function PageIndicator({ count, active, design, color, activeColor }: PageIndicatorProps) {
  return (
    <View testID="pageIndicator" style={styles.row}>
      {visibleDots(count, active, design).map((i) => {
        const marked = i === active;
        const expanding = design.kind === 'expanding';
        const scale = marked && !expanding ? design.activeScale : 1;
        const width = marked && expanding ? design.width * design.activeScale : design.width * scale;
        return (
          <View
            key={i}
            testID={marked ? 'activeDot' : 'dot'}
            style={{
              width,
              height: design.height * scale,
              marginHorizontal: design.spacing / 2,
              borderRadius: design.radius,
              borderWidth: marked ? design.activeStrokeWidth : design.strokeWidth,
              borderColor: marked ? activeColor : color,
              backgroundColor: design.filled ? (marked ? activeColor : color) : 'transparent',
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
