import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { tr } from '@/state';
import { theme_setting } from '@/utility/common_utility/theme_setting';

/** Draws one item; `tint` is given for an unrated item, which is to be drawn in that colour. */
export type RatingItemBuilder = (index: number, tint: string | undefined) => ReactNode;

export interface RatingBarIndicatorProps {
  rating: number;
  itemBuilder: RatingItemBuilder;
  itemSize: number;
  itemCount?: number;
  /** Space on either side of each item. */
  itemPadding?: number;
  /** The tint of unrated items; the theme's disabled colour unless given. */
  unratedColor?: string;
  testID?: string;
}

/** The disabled colour of the theme, which unrated items take unless the caller gives one. */
/** The amber of review stars. */
export const starAmber = '#FFC107';

export const defaultUnratedColor = 'rgba(0, 0, 0, 0.38)';

/** The part of item `index` that a rating fills: 1 below it, 0 after it, the fraction in between. */
export function filledPart(rating: number, index: number): number {
  return Math.min(1, Math.max(0, rating - index));
}

/**
 * A read-only row of `itemCount` items showing a real rating: items wholly below it as drawn, the item
 * holding the fraction drawn over its unrated tint and clipped to the fraction, later items unrated.
 */
export function RatingBarIndicator({
  rating,
  itemBuilder,
  itemSize,
  itemCount = 5,
  itemPadding = 0,
  unratedColor = defaultUnratedColor,
  testID,
}: RatingBarIndicatorProps) {
  const items = Array.from({ length: itemCount }, (_, index) => {
    const part = filledPart(rating, index);
    return (
      <View key={index} style={{ width: itemSize, height: itemSize, marginHorizontal: itemPadding }}>
        {part < 1 ? itemBuilder(index, unratedColor) : null}
        {part > 0 ? (
          <View style={[StyleSheet.absoluteFill, styles.clip, { width: itemSize * part }]}>
            <View style={{ width: itemSize, height: itemSize }}>{itemBuilder(index, undefined)}</View>
          </View>
        ) : null}
      </View>
    );
  });
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityLabel={`${rating} / ${itemCount}`}
      accessibilityRole="image"
    >
      {items}
    </View>
  );
}

/** The whole rating that a touch at `x` along the bar chooses, kept within `minRating` and `itemCount`. */
export function ratingAt(x: number, itemExtent: number, itemCount: number, minRating: number): number {
  const chosen = Math.ceil(x / itemExtent);
  return Math.min(itemCount, Math.max(minRating, chosen));
}

export interface RatingBarProps {
  initialRating: number;
  onRatingUpdate: (rating: number) => void;
  /** Draws item `index`; `filled` tells a chosen item from one above the rating. */
  itemBuilder: (index: number, filled: boolean) => ReactNode;
  itemSize: number;
  /** The items' height where it differs from their width (an item with a label under it). */
  itemHeight?: number;
  itemCount?: number;
  itemPadding?: number;
  minRating?: number;
  /** Taps only: a drag along the bar changes nothing. */
  tapOnlyMode?: boolean;
  /** A glow around the items while the bar is touched. */
  glowColor?: string;
}

/** An input of whole ratings, chosen by a tap on an item or by a drag along the bar. */
export function RatingBar({
  initialRating,
  onRatingUpdate,
  itemBuilder,
  itemSize,
  itemHeight = itemSize,
  itemCount = 5,
  itemPadding = 0,
  minRating = 0,
  tapOnlyMode = false,
  glowColor,
}: RatingBarProps) {
  const [rating, setRating] = useState(initialRating);
  const [touched, setTouched] = useState(false);
  const row = useRef<View>(null);
  const rowStart = useRef(0);
  const extent = itemSize + 2 * itemPadding;
  const choose = (value: number) => {
    setRating(value);
    onRatingUpdate(value);
  };
  // A drag along the bar takes the touch from the items; its place is measured from the bar's start.
  const drag = tapOnlyMode
    ? {}
    : {
        onMoveShouldSetResponderCapture: () => true,
        onResponderGrant: (event: GestureResponderEvent) => {
          const { pageX } = event.nativeEvent;
          setTouched(true);
          row.current?.measure((_x, _y, _width, _height, left) => {
            rowStart.current = left;
            choose(ratingAt(pageX - left, extent, itemCount, minRating));
          });
        },
        onResponderMove: (event: GestureResponderEvent) =>
          choose(ratingAt(event.nativeEvent.pageX - rowStart.current, extent, itemCount, minRating)),
        onResponderRelease: () => setTouched(false),
        onResponderTerminate: () => setTouched(false),
      };
  const glow =
    touched && glowColor !== undefined ? { shadowColor: glowColor, shadowRadius: 6, shadowOpacity: 1 } : null;
  return (
    <View ref={row} style={styles.row} {...drag}>
      {Array.from({ length: itemCount }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`${tr('Rate')} ${index + 1}`}
          accessibilityState={{ selected: index < rating }}
          onPressIn={() => setTouched(true)}
          onPressOut={() => setTouched(false)}
          onPress={() => choose(Math.max(minRating, index + 1))}
          style={[{ width: itemSize, height: itemHeight, marginHorizontal: itemPadding }, glow]}
        >
          {itemBuilder(index, index < rating)}
        </Pressable>
      ))}
    </View>
  );
}

/** The theme's tint for an unrated star of the write forms: the secondary text colour at `opacity`. */
export function secondaryTint(opacity: number): string {
  return theme_setting.textColorSecondary.withOpacity(opacity).css;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  clip: { overflow: 'hidden' },
});
