/*
 * Lays three badges over the top card and fades each by how far the card is dragged its way. The
 * drag arrives as shared values, which the animated style reads through the same `dragState` rule
 * that decides a release. A badge is therefore fully opaque exactly when letting go would complete
 * its swipe.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { SmpDetails } from '@/model/plugin/swipe_mode_model';
import { fonts } from '@/utility/common_function/fonts';

import { ButtonIcon, buttonLook, type SwipeAction } from './swipe_buttons';
import { badgeOpacity, dragState, type SwipeDirection } from './swipe_drag';

/** The values a badge follows while the top card is dragged. */
export interface DragValues {
  /**
   * Travel from rest: positive `x` is right and positive `y` is down, as `dragState` reads them.
   */
  x: SharedValue<number>;
  y: SharedValue<number>;
  /**
   * The stack's size, which turns travel into a share. While it is 0, `dragState` reports no
   * progress on that axis instead of dividing by it.
   */
  width: SharedValue<number>;
  height: SharedValue<number>;
}

/**
 * There is no entry for up, since an upward drag completes nothing.
 */
const badges: { direction: SwipeDirection; action: SwipeAction; caption: string }[] = [
  { direction: 'right', action: 'like', caption: 'Like' },
  { direction: 'left', action: 'dislike', caption: 'DisLike' },
  { direction: 'down', action: 'cart', caption: 'Add To Cart' },
];

/** The caption of a drag badge. */
export function CardLabel({ label }: { label: string }) {
  return <Text style={[fonts.textStyle('bodyLarge'), styles.label]}>{label}</Text>;
}

function BadgeLayer({
  badge,
  drag,
  details,
}: {
  badge: (typeof badges)[number];
  drag: DragValues;
  details: SmpDetails | undefined;
}) {
  const { x, y, width, height } = drag;
  const direction = badge.direction;
  // Runs as a worklet, so the opacity follows the finger without a React render; functions called
  // in it need the 'worklet' directive too. At 40 to the right on a width of 400 it is 40 / 400 /
  // 0.15, about 0.67.
  const fade = useAnimatedStyle(() => ({
    opacity: badgeOpacity(dragState(x.value, y.value, width.value, height.value), direction),
  }));
  // Shares icon, tint and background with the button of the same action, but not its size: the
  // circle is fixed at 75.
  const look = buttonLook(badge.action, details);
  return (
    <Animated.View style={[styles.layer, fade]} pointerEvents="none" testID={`swipeBadge-${direction}`}>
      <View style={[styles.circle, { backgroundColor: look.background }]}>
        <ButtonIcon look={look} />
      </View>
      <View style={{ height: 15 }} />
      <CardLabel label={badge.caption} />
    </Animated.View>
  );
}

/** The badges over the top card, one per swipe direction, each fading in with a drag its way. */
export function CardOverlay({ drag, details }: { drag: DragValues; details: SmpDetails | undefined }) {
  return (
    <>
      {badges.map((badge) => (
        <BadgeLayer key={badge.direction} badge={badge} drag={drag} details={details} />
      ))}
    </>
  );
}

/**
 * The layers lie on top of each other, which works because a drag has one direction and the other
 * badges stay at opacity 0.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  circle: {
    width: 75,
    height: 75,
    borderRadius: 38,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { padding: 5, textAlign: 'center' },
});
