import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { dotRowStyles } from './dot_row_style';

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

/** A dot's size: the marked one is larger (expanding: only wider). */
function dotSize(design: DotDesign, marked: boolean): { width: number; height: number } {
  if (!marked) return { width: design.width, height: design.height };
  if (design.kind === 'expanding') return { width: design.width * design.activeScale, height: design.height };
  return { width: design.width * design.activeScale, height: design.height * design.activeScale };
}

/**
 * A row of page dots with the current page's dot marked. The row is as tall as its tallest dot
 * whichever dot is marked, and its box keeps that height, so a turn changes nothing outside it.
 */
export function PageIndicator({ count, active, design, color, activeColor }: PageIndicatorProps) {
  const height = Math.max(dotSize(design, false).height, dotSize(design, true).height);
  return (
    <View style={[{ height }, dotRowStyles.box]}>
      <View testID="pageIndicator" style={[styles.row, { height }, dotRowStyles.row]}>
        {visibleDots(count, active, design).map((i) => (
          <Dot key={i} marked={i === active} design={design} color={color} activeColor={activeColor} />
        ))}
      </View>
    </View>
  );
}

/** One dot; a turn draws again only the dot it marks and the one it unmarks. */
const Dot = memo(function Dot({
  marked,
  design,
  color,
  activeColor,
}: {
  marked: boolean;
  design: DotDesign;
  color: string;
  activeColor: string;
}) {
  return (
    <View
      testID={marked ? 'activeDot' : 'dot'}
      style={{
        ...dotSize(design, marked),
        marginHorizontal: design.spacing / 2,
        borderRadius: design.radius,
        borderWidth: marked ? design.activeStrokeWidth : design.strokeWidth,
        borderColor: marked ? activeColor : color,
        backgroundColor: design.filled ? (marked ? activeColor : color) : 'transparent',
      }}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
