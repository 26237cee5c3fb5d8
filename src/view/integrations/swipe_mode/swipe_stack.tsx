/*
 * Draws the cards around the screen's current index and lets drags and buttons move them.
 * SwipeStack makes one SwipeStackMotion and shares it between the pan gesture, the handle given to
 * the parent and the cards. Offsets and the drawn top position travel through the motion's shared
 * values, which the cards read in their animated style. A finished swipe or an undo also changes
 * the state's index, and React then redraws the cards one place on or back.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { SmpDetails } from '@/model/plugin/swipe_mode_model';
import { getNetworkImage } from '@/utility/network_image';

import { SwipeCardContent } from './swipe_card';
import { cardFrameStyle, cardImage, cardRadii } from './swipe_card_frame';
import { CardOverlay } from './swipe_card_overlay';
import type { SwipeCardState } from './swipe_card_state';
import { backCardScale, dragState } from './swipe_drag';
import type { SwipeModeScreenState } from './swipe_mode_screen_state';
import { dragGesture, type StackAnimator, SwipeStackMotion, type SwipeOut } from './swipe_stack_motion';

/** What the frame's buttons ask of the stack. */
export interface SwipeStackHandle {
  swipe(direction: SwipeOut): void;
  undo(): void;
}

interface StackProps {
  state: SwipeModeScreenState;
  details: SmpDetails | undefined;
  centred: boolean;
  /** Tests drive the card moves themselves. */
  animator?: StackAnimator;
}

interface CardProps {
  card: SwipeCardState;
  /**
   * Index in the screen's card order; it stays the same while the card's place changes.
   */
  position: number;
  /** The card's place when React drew it: 0 on top, 1 and 2 behind it, -1 kept for undo. */
  place: number;
  motion: SwipeStackMotion;
  details: SmpDetails | undefined;
}

/**
 * One card. Its place, offset, tilt and size follow the motion's values on the animation thread, so a
 * drag redraws nothing here and a swiped card is hidden before React has moved the stack on.
 */
function StackCard({ card, position, place, motion, details }: CardProps) {
  const { x, y, width, height, top } = motion;
  const screen = useWindowDimensions();
  const moved = useAnimatedStyle(() => {
    // Live place, taken from the motion rather than from the last redraw. When top goes from 0 to
    // 1, the card at position 1 becomes the top card at once and the card at position 0 falls to
    // -1 and turns transparent.
    const at = position - top.value;
    const onTop = at === 0;
    // Only the next card grows with the drag, and the cap at 1 keeps it from growing past full
    // size when the drag goes beyond the full progress.
    const grow = at === 1 ? Math.min(dragState(x.value, y.value, width.value, height.value).progress, 1) : 0;
    // Tilts 15 degrees per stack width of travel: 60 on a width of 400 gives 2.25 degrees. Before
    // the first layout the width is 0, and the check avoids dividing by it.
    const turn = onTop && width.value > 0 ? (x.value / width.value) * 15 : 0;
    return {
      opacity: at < 0 || at > 2 ? 0 : 1,
      transform: [
        { translateX: onTop ? x.value : 0 },
        { translateY: onTop ? y.value : 0 },
        { rotate: `${turn}deg` },
        { scale: onTop ? 1 : backCardScale + (1 - backCardScale) * grow },
      ],
    };
  });
  const background = cardImage(details);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, cardFrameStyle(details), styles.frame, moved]}
      pointerEvents={place === 0 ? 'auto' : 'none'}
      testID={place === 0 ? 'swipeTopCard' : undefined}
    >
      {background === undefined ? null : (
        <View style={[StyleSheet.absoluteFill, cardRadii(details, 1), styles.clip]} pointerEvents="none">
          {getNetworkImage(background, { imageFit: 'cover' })}
        </View>
      )}
      <SwipeCardContent card={card} details={details} />
      {place === 0 ? (
        <View style={[styles.badge, { top: 14 + screen.height / 4.2 }]} pointerEvents="none">
          <CardOverlay drag={motion} details={details} />
        </View>
      ) : null}
    </Animated.View>
  );
}

/** The stack of swipe cards: the top card follows the finger or mouse; the two behind it wait smaller. */
export const SwipeStack = observer(
  forwardRef<SwipeStackHandle, StackProps>(function SwipeStack({ state, details, centred, animator }, ref) {
    // The initializer runs once per mount, so offsets and a move in flight survive redraws. The
    // motion keeps the state, design and animator of the first render.
    const [motion] = useState(() => new SwipeStackMotion(state, centred, animator));
    useImperativeHandle(
      ref,
      () => ({ swipe: (direction) => motion.swipe(direction), undo: () => motion.undo() }),
      [motion],
    );
    // Keeps one gesture object across redraws, so a redraw during a drag does not hand the
    // detector a new one.
    const pan = useMemo(() => dragGesture(motion), [motion]);
    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // The size sets the tilt, how far a release counts as a swipe, and where cards fly to, so a
      // new layout must reach the motion.
      motion.resize(width, height);
    };
    // Read during the observed render, so a change of the index redraws the stack.
    const top = state.currentIndex;
    return (
      <GestureDetector gesture={pan}>
        <View style={styles.stack} onLayout={onLayout} testID="swipeStack">
          {[2, 1, 0, -1].map((place) => {
            // Later children paint above earlier ones, so the list runs from the back card to the
            // front. With top at 3 it draws positions 5, 4, 3 and 2; position 2 lies transparent
            // above the rest, ready to show as soon as an undo moves the drawn top back. Keys
            // follow the position, so a card keeps its view when its place changes.
            const card = state.cardAt(top + place);
            if (card === undefined) return null;
            return (
              <StackCard
                key={top + place}
                card={card}
                position={top + place}
                place={place}
                motion={motion}
                details={details}
              />
            );
          })}
        </View>
      </GestureDetector>
    );
  }),
);

const styles = StyleSheet.create({
  stack: { flex: 1 },
  frame: { padding: 14 },
  clip: { overflow: 'hidden' },
  badge: { position: 'absolute', left: 0, right: 0 },
});
