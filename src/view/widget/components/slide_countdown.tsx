import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { appTimers } from '../../../state/timers';

/** Whole days, hours, minutes and seconds of a number of seconds. */
export function countdownUnits(
  seconds: number,
): [days: number, hours: number, minutes: number, seconds: number] {
  const s = Math.max(0, Math.floor(seconds));
  return [Math.floor(s / 86400), Math.floor(s / 3600) % 24, Math.floor(s / 60) % 60, s % 60];
}

function SlidingDigit({ digit, style, height }: { digit: string; style: TextStyle; height: number }) {
  const [offset] = useState(() => new Animated.Value(0));
  const shown = useRef(digit);
  // The slide starts after the new digit is drawn: moving the value while rendering would update the
  // animated text in the middle of this component's render.
  useEffect(() => {
    if (shown.current === digit) return undefined;
    shown.current = digit;
    offset.setValue(-height / 2);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [digit, height, offset]);
  return <Animated.Text style={[style, { transform: [{ translateY: offset }] }]}>{digit}</Animated.Text>;
}

export interface SlideCountdownProps {
  /** Seconds left when the countdown is first shown. */
  seconds: number;
  titles: [string, string, string, string];
  digitStyle: TextStyle;
  titleStyle: TextStyle;
  unitStyle: ViewStyle;
  unitHeight: number;
  onDone: () => void;
}

/** Days, hours, minutes and seconds counting down, each of two sliding digits with its title below. */
export function SlideCountdown({
  seconds,
  titles,
  digitStyle,
  titleStyle,
  unitStyle,
  unitHeight,
  onDone,
}: SlideCountdownProps) {
  const [left, setLeft] = useState(Math.floor(seconds));
  useEffect(() => {
    if (left <= 0) {
      onDone();
      return;
    }
    const timer = appTimers.setTimeout(() => setLeft(left - 1), 1000);
    return () => appTimers.clearTimeout(timer);
  }, [left, onDone]);
  return (
    <View style={styles.row} testID="slideCountdown">
      {countdownUnits(left).map((value, unit) => (
        <View key={unit} style={styles.unit}>
          <View style={[unitStyle, styles.digits, { height: unitHeight }]} testID="countdownDigits">
            {String(value)
              .padStart(2, '0')
              .split('')
              .map((digit, i) => (
                <SlidingDigit key={i} digit={digit} style={digitStyle} height={unitHeight} />
              ))}
          </View>
          <Text style={titleStyle}>{titles[unit]}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', direction: 'ltr' },
  unit: { alignItems: 'center' },
  digits: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
