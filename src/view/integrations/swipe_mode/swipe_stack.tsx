import { observer } from 'mobx-react-lite';
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { SmpDetails } from '../../../model/plugin/swipe_mode_model';
import { theme_setting } from '../../../utility/common_utility/theme_setting';

import { CardOverlay } from './swipe_buttons';
import { SwipeCardContent } from './swipe_card';
import {
  backCardScale,
  badgeOpacity,
  buttonSwipeMs,
  type DragState,
  dragState,
  flyOutMs,
  releasedSwipe,
  springBack,
  type SwipeDirection,
  undoMs,
} from './swipe_drag';
import type { SwipeModeScreenState } from './swipe_mode_screen_state';

const nativeDriver = Platform.OS !== 'web';

/** What the frame's buttons ask of the stack. */
export interface SwipeStackHandle {
  swipe(direction: Exclude<SwipeDirection, 'up'>): void;
  undo(): void;
}

/** The card colour: `bc` when the background kind is colour and it is set, else the primary colour. */
export function cardColour(details: SmpDetails | undefined): string {
  const colour = (details?.b ?? 0) === 0 ? details?.bc : undefined;
  return colour === undefined || colour === '' ? theme_setting.colorPrimary.css : colour;
}

interface StackProps {
  state: SwipeModeScreenState;
  details: SmpDetails | undefined;
  centred: boolean;
  imageSize?: number;
}

/** The stack of swipe cards: the top card follows the finger or mouse; the two behind it wait smaller. */
export const SwipeStack = observer(
  forwardRef<SwipeStackHandle, StackProps>(function SwipeStack({ state, details, centred, imageSize }, ref) {
    const [size, setSize] = useState({ width: 0, height: 0 });
    const [drag, setDrag] = useState<DragState>({ progress: 0 });
    const offset = useRef(new Animated.ValueXY()).current;
    const moving = useRef(false);
    const sizeRef = useRef(size);
    sizeRef.current = size;

    const finish = (direction: Exclude<SwipeDirection, 'up'>, duration: number) => {
      moving.current = true;
      const { width, height } = sizeRef.current;
      const target =
        direction === 'down'
          ? { x: 0, y: height * 1.5 }
          : { x: (direction === 'right' ? 1 : -1) * width * 1.5, y: 0 };
      const done = () => {
        offset.setValue({ x: 0, y: 0 });
        setDrag({ progress: 0 });
        moving.current = false;
        state.swipeCompleted(state.currentIndex, direction);
      };
      if (duration <= 0) {
        done();
        return;
      }
      Animated.timing(offset, { toValue: target, duration, useNativeDriver: nativeDriver }).start(done);
    };

    const responder = useMemo(
      () =>
        PanResponder.create({
          onMoveShouldSetPanResponder: (_event, gesture) =>
            !moving.current && (Math.abs(gesture.dx) > 4 || Math.abs(gesture.dy) > 4),
          onPanResponderMove: (_event, gesture) => {
            offset.setValue({ x: gesture.dx, y: gesture.dy });
            setDrag(dragState(gesture.dx, gesture.dy, sizeRef.current.width, sizeRef.current.height));
          },
          onPanResponderRelease: (_event, gesture) => {
            const current = dragState(gesture.dx, gesture.dy, sizeRef.current.width, sizeRef.current.height);
            const swiped = releasedSwipe(current);
            if (swiped !== undefined && swiped !== 'up') {
              const distance = swiped === 'down' ? sizeRef.current.height : sizeRef.current.width;
              finish(swiped, flyOutMs(centred, swiped, distance));
              return;
            }
            setDrag({ progress: 0 });
            Animated.spring(offset, {
              toValue: { x: 0, y: 0 },
              ...springBack,
              useNativeDriver: nativeDriver,
            }).start();
          },
        }),
      // The responder reads the size and the stack state through refs and the state object.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [centred],
    );

    useImperativeHandle(ref, () => ({
      swipe: (direction) => {
        if (moving.current || state.products.length === 0) return;
        finish(direction, buttonSwipeMs[direction]);
      },
      undo: () => {
        if (moving.current || !state.undo()) return;
        moving.current = true;
        offset.setValue({ x: -sizeRef.current.width, y: 0 });
        Animated.timing(offset, {
          toValue: { x: 0, y: 0 },
          duration: undoMs,
          useNativeDriver: nativeDriver,
        }).start(() => (moving.current = false));
      },
    }));

    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize({ width, height });
    };
    const top = state.currentIndex;
    const radius = details?.r.length ? details.r[0] : 15;
    const frame = { borderRadius: radius, backgroundColor: cardColour(details), padding: 14 };
    const rotate = offset.x.interpolate({
      inputRange: [-Math.max(size.width, 1), 0, Math.max(size.width, 1)],
      outputRange: ['-15deg', '0deg', '15deg'],
    });
    const grow = Math.min(Math.max(drag.progress, 0), 1);
    return (
      <View style={styles.stack} onLayout={onLayout} testID="swipeStack">
        {[2, 1, 0].map((place) => {
          const card = state.cardAt(top + place);
          if (card === undefined) return null;
          const scale =
            place === 0 ? 1 : place === 1 ? backCardScale + (1 - backCardScale) * grow : backCardScale;
          const moved =
            place === 0
              ? { transform: [...offset.getTranslateTransform(), { rotate }] }
              : { transform: [{ scale }] };
          return (
            <Animated.View
              key={top + place}
              style={[StyleSheet.absoluteFill, frame, moved]}
              {...(place === 0 ? responder.panHandlers : {})}
              pointerEvents={place === 0 ? 'auto' : 'none'}
              testID={place === 0 ? 'swipeTopCard' : undefined}
            >
              <SwipeCardContent card={card} details={details} imageSize={imageSize} />
              {place === 0 ? (
                <View style={[styles.badge, { top: size.height / 4.2 }]} pointerEvents="none">
                  <CardOverlay
                    direction={drag.direction}
                    opacity={drag.direction === undefined ? 0 : badgeOpacity(drag, drag.direction)}
                    details={details}
                  />
                </View>
              ) : null}
            </Animated.View>
          );
        })}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  stack: { flex: 1 },
  badge: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
