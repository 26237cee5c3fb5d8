/*
 * Draws a menu with the main screen lying over it, and uncovers the menu by transforming the main
 * screen. One animated progress value drives the moving styles, while the state class keeps a
 * plain copy of it for the drag and duration arithmetic. Timed runs and finger drags both write
 * that value. A run also reports status changes, which update the motion and redraw the component,
 * so that the blocker, the menu's focus and the opening curve follow. The caller steers the drawer
 * through its controller object, whose functions are attached by an effect after mounting.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ModalFocus, tr } from '@/state';

import {
  type AnimationStatus,
  dragAllowed,
  DrawerLastAction,
  DrawerState,
  dragProgress,
  type MotionState,
  onAnimationStatus,
  flingSpeed,
  releaseTarget,
  toggleTarget,
  zoomDurationMs,
} from './zoom_drawer_motion';
import { DrawerStyle } from './zoom_drawer_style';

export interface ZoomDrawerProps {
  style: DrawerStyle;
  controller: { close?: () => void; toggle?: () => void };
  menuScreen: ReactNode;
  mainScreen: ReactNode;
  /**
   * In layout pixels. The menu starts this far outside the leading edge, and the main screen's
   * travel is derived from it except in style1 and style5.
   */
  slideWidth: number;
  borderRadius: number;
  /** Degrees at full opening. */
  angle: number;
  menuBackgroundColor: string;
  menuBackground?: ReactNode;
  /**
   * Registers the back key handler on Android only, and only when this is exactly true.
   */
  androidCloseOnBackTap?: boolean;
  isRtl?: boolean;
}

const easeOut = Easing.out(Easing.ease);

/** The drawer's motion: one progress from 0 (closed) to 1 (open) and the state it implies. */
export class ZoomDrawerState {
  readonly progress = new Animated.Value(0);
  /**
   * Plain copy of the progress, kept current by the listener below, because the arithmetic here
   * needs the number synchronously.
   */
  v = 0;
  motion: MotionState = { state: DrawerState.closed, lastAction: DrawerLastAction.closed, absorbing: true };
  status: AnimationStatus = 'dismissed';
  /**
   * Held so that a new run, a drag or the disposal can stop the run under way.
   */
  private running?: Animated.CompositeAnimation;

  constructor(private readonly onChange: () => void) {
    this.progress.addListener(({ value }) => {
      this.v = value;
    });
  }

  /**
   * The new motion is worked out from the status, the current progress and the previous motion.
   * onChange comes last, so the redraw it causes already reads the new motion.
   */
  private setStatus(status: AnimationStatus): void {
    this.status = status;
    this.motion = onAnimationStatus(status, this.v, this.motion);
    this.onChange();
  }

  /** Runs to `target` at the speed of a whole run in 250 ms, or of a fling's velocity. */
  runTo(target: 0 | 1, velocity?: number): void {
    // Stopping makes the earlier run's callback arrive with finished false, so an abandoned target
    // is not reported as reached.
    this.running?.stop();
    const distance = Math.abs(target - this.v);
    // Already at the target: the final status is reported at once, without an animation. Closing a
    // closed drawer takes this path.
    if (distance === 0) {
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
      return;
    }
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    // The time shrinks with the distance left: from 0.4 to 1 takes 0.6 of a whole run, 150 ms of
    // 250. A velocity counts in progress per millisecond, and its time is capped at that of a
    // whole run.
    const duration =
      velocity === undefined ? zoomDurationMs * distance : Math.min(zoomDurationMs, distance / velocity);
    this.running = Animated.timing(this.progress, {
      toValue: target,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // A run stopped by a newer run or by a drag ends unfinished and leaves the status to whatever
    // replaced it.
    this.running.start(({ finished }) => {
      if (finished) this.setStatus(target === 1 ? 'completed' : 'dismissed');
    });
  }

  /**
   * These are arrow fields because they are handed out unbound, to the controller, the blocker and
   * the menu's focus wrapper.
   */
  open = (): void => this.runTo(1);
  close = (): void => this.runTo(0);
  toggle = (): void => (toggleTarget(this.status) === 'close' ? this.close() : this.open());

  /** Right-to-left drawers open and close only through the controller, taps and the back key. */
  isRtl = false;
  width = 0;
  private dragAllowed = false;

  /**
   * The state object outlives single renders and cannot see the props, so an effect passes
   * direction and window width in whenever they change.
   */
  setLayout(isRtl: boolean, width: number): void {
    this.isRtl = isRtl;
    this.width = width;
  }

  /**
   * The gesture reports its total travel since the start; the previous total is kept to get the
   * step between two moves.
   */
  private lastDx = 0;

  dragStart(x: number): void {
    // Decided once for the whole drag, from where the finger landed and how far the drawer was
    // open at that moment.
    this.dragAllowed = !this.isRtl && dragAllowed(x, this.v);
    this.lastDx = 0;
  }

  /** A drag moves the progress directly, keeping the direction of the last run. */
  dragUpdate(dx: number): void {
    // Totals of 10 and then 25 give a step of 15.
    const delta = dx - this.lastDx;
    this.lastDx = dx;
    if (!this.dragAllowed) return;
    // A run left going would keep writing the progress against the finger.
    this.running?.stop();
    this.v = dragProgress(this.v, delta);
    this.progress.setValue(this.v);
  }

  /** `speed` in pixels per second, rightwards positive. */
  dragEnd(speed: number): void {
    if (this.isRtl) return;
    const target = releaseTarget(this.v, speed, this.motion.lastAction);
    if (target === 'stay') return;
    // Only a release at fling speed sets its own pace: 1000 pixels per second in a window 400 wide
    // gives 1000 / 20000 = 0.05 progress per millisecond. A slower release takes the normal pace.
    const velocity = Math.abs(speed) >= flingSpeed ? Math.abs(speed) / (this.width * 50) : undefined;
    this.runTo(target === 'open' ? 1 : 0, velocity);
  }

  /**
   * Once stopped, the run reports unfinished, so it asks for no redraw after the component is
   * gone.
   */
  dispose(): void {
    this.running?.stop();
    this.progress.removeAllListeners();
  }
}

/** Reveals the menu under the main screen by moving, shrinking and tilting the main screen. */
export function ZoomDrawer(props: ZoomDrawerProps) {
  const { width, height } = useWindowDimensions();
  const [, redraw] = useState(0);
  // The initializer runs once, so one drawer state serves the component for its whole life.
  // Bumping the counter is only a way to force a redraw.
  const [drawer] = useState(() => new ZoomDrawerState(() => redraw((n) => n + 1)));
  // Sign of horizontal movement: multiplying by it mirrors the shifts and turns for right-to-left
  // layouts.
  const d = props.isRtl === true ? -1 : 1;

  useEffect(() => {
    Object.assign(props.controller, { close: drawer.close, toggle: drawer.toggle });
    return () => drawer.dispose();
    // The controller is attached once, when the drawer starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawer]);

  useEffect(() => {
    if (Platform.OS !== 'android' || props.androidCloseOnBackTap !== true) return;
    // Returning false lets a closed or closing drawer pass the back key on; returning true
    // consumes it after starting to close.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const { state } = drawer.motion;
      if (state !== DrawerState.open && state !== DrawerState.opening) return false;
      drawer.close();
      return true;
    });
    return () => subscription.remove();
  }, [drawer, props.androidCloseOnBackTap]);

  useEffect(() => {
    drawer.setLayout(props.isRtl === true, width);
  }, [drawer, props.isRtl, width]);

  // Created once, so a redraw in the middle of a gesture does not replace the responder that is
  // tracking it.
  const [pan] = useState(() =>
    PanResponder.create({
      // Claims only mainly horizontal moves beyond 4 pixels, which leaves vertical scrolling to
      // the screens inside: 6 across and 3 down is claimed, 6 across and 8 down is not.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > Math.abs(gesture.dy) && Math.abs(gesture.dx) > 4,
      onPanResponderGrant: (event) => drawer.dragStart(event.nativeEvent.pageX),
      onPanResponderMove: (_event, gesture) => drawer.dragUpdate(gesture.dx),
      // The responder gives pixels per millisecond, while dragEnd takes pixels per second.
      onPanResponderRelease: (_event, gesture) => drawer.dragEnd(gesture.vx * 1000),
    }),
  );

  const v = drawer.progress;
  const { state } = drawer.motion;
  const mainTransform = mainScreenTransform(props, v, d, width, state);
  const menuShift = v.interpolate({ inputRange: [0, 1], outputRange: [-props.slideWidth * d, 0] });
  const radius = v.interpolate({ inputRange: [0, 1], outputRange: [0, props.borderRadius] });
  // The main screen is covered only when fully open, so during a run or a drag from the closed
  // state no blocker lies over it.
  const blocked = drawer.motion.absorbing && state === DrawerState.open;

  const menu = (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: props.menuBackgroundColor }]}>
      {props.menuBackground}
      <Animated.View
        testID="zoomDrawerMenu"
        style={[
          StyleSheet.absoluteFill,
          { transform: props.style === DrawerStyle.style1 ? [] : [{ translateX: menuShift }] },
        ]}
      >
        <ModalFocus
          open={state === DrawerState.open}
          label={tr('Menu')}
          onDismiss={drawer.close}
          style={StyleSheet.absoluteFill}
        >
          {props.menuScreen}
        </ModalFocus>
      </Animated.View>
    </View>
  );
  return (
    <View testID="zoomDrawer" style={{ flex: 1, width, height, overflow: 'hidden' }} {...pan.panHandlers}>
      {menu}
      <Animated.View
        testID="zoomDrawerMain"
        style={[
          StyleSheet.absoluteFill,
          { borderRadius: radius, overflow: 'hidden', transform: mainTransform },
        ]}
      >
        {props.mainScreen}
        {blocked ? (
          <Pressable
            testID="zoomDrawerBlocker"
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            style={StyleSheet.absoluteFill}
            onPress={drawer.close}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

type Transform = NonNullable<Animated.WithAnimatedValue<import('react-native').ViewStyle>['transform']>;

/**
 * At progress 0 the shifts and turns are 0 and the scale is 1, so a closed drawer shows the main
 * screen untouched in whichever style is chosen.
 */
function mainScreenTransform(
  props: ZoomDrawerProps,
  v: Animated.Value,
  d: number,
  width: number,
  state: DrawerState,
): Transform {
  const { slideWidth, angle } = props;
  const lerp = (to: number, easing?: (t: number) => number) =>
    v.interpolate({ inputRange: [0, 1], outputRange: [0, to], easing });
  switch (props.style) {
    // Rotations need strings with a unit, so the animated number is mapped through a second range.
    // The second turn counts in radians: pi / 80 at full opening comes out as 180 / 80 = 2.25
    // degrees.
    case DrawerStyle.style5:
      return [
        { translateX: lerp(150 * d) },
        { scale: v.interpolate({ inputRange: [0, 1], outputRange: [1, 0.85] }) },
        {
          rotate: lerp(angle * d).interpolate({
            inputRange: [-360, 360],
            outputRange: ['-360deg', '360deg'],
          }),
        },
        {
          rotateY: lerp((d * Math.PI) / 80).interpolate({
            inputRange: [-Math.PI, Math.PI],
            outputRange: ['-180deg', '180deg'],
          }),
        },
      ] as Transform;
    case DrawerStyle.style1:
      return [];
    case DrawerStyle.style2:
      return [
        { translateX: lerp(slideWidth * d) },
        { translateY: lerp(slideWidth) },
        { scale: v.interpolate({ inputRange: [0, 1], outputRange: [1, 0.7] }) },
      ] as Transform;
    case DrawerStyle.style3:
    case DrawerStyle.style4: {
      // With a slide width of 250, style3 moves 125 and turns 45 degrees, while style4 moves 300
      // and turns 45 degrees the other way.
      const move = props.style === DrawerStyle.style3 ? slideWidth / 2 : slideWidth * 1.2;
      const turn = props.style === DrawerStyle.style3 ? 45 : -45;
      return [
        { perspective: 1100 },
        { translateX: lerp(move * d) },
        { scale: v.interpolate({ inputRange: [0, 1], outputRange: [1, 0.7] }) },
        {
          rotateY: lerp(turn * d).interpolate({
            inputRange: [-360, 360],
            outputRange: ['-360deg', '360deg'],
          }),
        },
      ] as Transform;
    }
    default: {
      // The shrinking ends within the first 30% of an opening; moving and closing follow the progress.
      const shrink =
        state === DrawerState.opening
          ? v.interpolate({ inputRange: [0, 0.3, 1], outputRange: [1, 0.7, 0.7], easing: easeOut })
          : v.interpolate({ inputRange: [0, 1], outputRange: [1, 0.7], easing: easeOut });
      // Scaling about the middle of the leading edge: shift back by the width the scale takes away.
      const edgeShift = shrink.interpolate({ inputRange: [0.7, 1], outputRange: [-0.15 * width * d, 0] });
      // In a left-to-right window 400 wide, scaling to 0.7 about the centre pulls the left edge in
      // by 60. The shift of -60 cancels that, so with a slide width of 250 and no tilt the edge
      // ends exactly at 250.
      return [
        { translateX: Animated.add(lerp(slideWidth * d, easeOut), edgeShift) },
        { scale: shrink },
        {
          rotate: lerp(angle * d).interpolate({
            inputRange: [-360, 360],
            outputRange: ['-360deg', '360deg'],
          }),
        },
      ] as Transform;
    }
  }
}
