/*
 * Draws a row of equal tab cells with a circle over the selected one, and keeps the selection in
 * its own state. A tap tells the caller first, then sends the circle towards the new cell while
 * its icon fades out, is swapped and fades back in. The circle's place is held as an alignment
 * from −1 to 1, which the measured bar width turns into a left offset.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { useAnimatedTarget, useScrollHeight } from './bar_frame';
import { registerAppState } from '@/state/app_state';

export interface TabData {
  icon: ReactNode;
  title: ReactNode;
  /** What a screen reader says for the tab; the title shows on the selected tab only. */
  name: string;
  /** Unique per entry; two entries never share one. */
  key: string;
}

/**
 * Shared by every call of `tabData`; once the registered callback has reset it, numbering starts
 * again at `tab-1`.
 */
let nextTabKey = 0;
registerAppState(() => {
  nextTabKey = 0;
}, 'wiring');

/**
 * Each call takes a new number, so tabs rebuilt for a later render get new keys and React mounts
 * their cells afresh.
 */
export function tabData(icon: ReactNode, title: ReactNode, name: string): TabData {
  nextTabKey += 1;
  return { icon, title, name, key: `tab-${nextTabKey}` };
}

export interface FancyBottomNavigationProps {
  tabs: TabData[];
  onTabChangedListener: (position: number) => void;
  initialSelection?: number;
  circleColor: string;
  barBackgroundColor: string;
}

/** The circle's horizontal alignment over cell `p` of `n`: −1 at the first cell, 1 at the last. */
export function circleAlignment(p: number, n: number): number {
  // With five tabs, positions 0, 1 and 4 give −1, −0.5 and 1; a single tab would divide by zero,
  // so it gets 0.
  return n <= 1 ? 0 : (2 / (n - 1)) * p - 1;
}

/**
 * A strip of tab cells with a raised circle over the selected one, showing its icon. Callers give a
 * fresh `key` at every build, so the component restarts from the position they pass.
 */
export const FancyBottomNavigation = observer(function FancyBottomNavigation(
  props: FancyBottomNavigationProps,
) {
  const n = props.tabs.length;
  const [selected, setSelected] = useState(props.initialSelection ?? 0);
  // Held apart from `selected` so the old icon stays in the circle until it has faded out.
  const [circleIcon, setCircleIcon] = useState<ReactNode>(props.tabs[selected]?.icon);
  const opacity = useState(() => new Animated.Value(1))[0];
  const [width, setWidth] = useState(0);
  // Drives `left`, a layout property the native driver can't animate.
  const position = useAnimatedTarget(circleAlignment(selected, n), {
    duration: 300,
    easing: Easing.out(Easing.ease),
    useNativeDriver: false,
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // An inset of 34 gives 117. The circle hangs from the box's foot, so a shrinking box clips it
  // from the top down.
  const circleHeight = useScrollHeight((scrolling, keep, b) => (scrolling && !keep ? 0 : 100 + 0.5 * b));

  // Cancels pending swaps on unmount; the ref is read at that moment, so nested timers are
  // included.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const fade = (to: number) =>
    Animated.timing(opacity, { toValue: to, duration: 60, useNativeDriver: false }).start();

  // Fade-out takes 60 ms, the icon changes then, and the fade-in starts 180 ms later, ending at
  // about 300 ms together with the glide.
  const tap = (p: number) => {
    props.onTabChangedListener(p);
    setSelected(p);
    fade(0);
    const next = props.tabs[p]?.icon;
    timers.current.push(
      setTimeout(() => {
        setCircleIcon(next);
        timers.current.push(setTimeout(() => fade(1), 180));
      }, 60),
    );
  };

  const cell = width / Math.max(n, 1);
  // At width 400 with five tabs a cell is 80 and the range 0 to 320, so tab 1 at −0.5 lands on 80,
  // its own left edge. Before the first layout everything is 0.
  const left = position.interpolate({ inputRange: [-1, 1], outputRange: [0, Math.max(width - cell, 0)] });
  return (
    <View
      testID="fancyBottomNavigation"
      style={{ height: 70, justifyContent: 'flex-end' }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View
        style={{
          height: 70,
          backgroundColor: props.barBackgroundColor,
          flexDirection: 'row',
          alignItems: 'center',
          paddingBottom: 5,
          boxShadow: '3px -7px 15px rgba(153,153,153,0.12)',
        }}
      >
        {props.tabs.map((tab, index) => {
          // The selected cell swaps its icon for the title at once, without waiting for the
          // circle.
          const isSelected = index === selected;
          return (
            <Pressable
              key={tab.key}
              testID={`fancyTab-${index}`}
              accessibilityRole="button"
              accessibilityLabel={tab.name}
              accessibilityState={{ selected: isSelected }}
              style={{ flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' }}
              onPress={() => tap(index)}
            >
              {isSelected ? <View style={{ position: 'absolute', bottom: 5 }}>{tab.title}</View> : tab.icon}
            </Pressable>
          );
        })}
      </View>
      <Animated.View
        pointerEvents="none"
        style={{
          position: 'absolute',
          bottom: 30,
          left,
          width: cell,
          height: circleHeight,
          overflow: 'hidden',
        }}
      >
        <View style={{ position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' }}>
          <View
            style={{
              borderRadius: 100,
              borderWidth: 5,
              borderColor: props.barBackgroundColor,
              boxShadow: '0px -10px 5px rgba(0,0,0,0.04)',
            }}
          >
            <Animated.View
              testID="fancyCircle"
              style={{
                width: 60,
                height: 60,
                borderRadius: 30,
                backgroundColor: props.circleColor,
                alignItems: 'center',
                justifyContent: 'center',
                opacity,
              }}
            >
              {circleIcon}
            </Animated.View>
          </View>
        </View>
      </Animated.View>
    </View>
  );
});
