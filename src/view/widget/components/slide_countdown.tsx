import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { useInViewport } from '@/platform/in_viewport';
import { KeyframeView } from '@/platform/keyframe_view';
import { useIsShown } from '@/state/shown_scope';
import { appTimers } from '@/state/timers';
import { twoDigits } from '@/utility/common_function/date_helpers';

/** Whole days, hours, minutes and seconds of a number of seconds. */
export function countdownUnits(
  seconds: number,
): [days: number, hours: number, minutes: number, seconds: number] {
  const s = Math.max(0, Math.floor(seconds));
  return [Math.floor(s / 86400), Math.floor(s / 3600) % 24, Math.floor(s / 60) % 60, s % 60];
}

/** What a screen reader says for the time left: each unit whole with its title, "04 Days, 23 Hours, …". */
export function countdownLabel(seconds: number, titles: readonly string[]): string {
  return countdownUnits(seconds)
    .map((value, unit) => `${twoDigits(value)} ${titles[unit]}`)
    .join(', ');
}

/** A digit that slides in from above each time it changes (not when first shown). */
function SlidingDigit({ digit, style, height }: { digit: string; style: TextStyle; height: number }) {
  const [first] = useState(digit);
  const [changed, setChanged] = useState(false);
  if (!changed && digit !== first) setChanged(true);
  const text = <Text style={style}>{digit}</Text>;
  if (!changed) return text;
  const slide = {
    from: { translateY: -height / 2 },
    to: { translateY: 0 },
    durationMs: 300,
    iterations: 1,
    easing: 'ease-out' as const,
  };
  return (
    <KeyframeView key={digit} motion={slide}>
      {text}
    </KeyframeView>
  );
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
  /** The clock, in milliseconds; the system's unless given. */
  now?: () => number;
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
  now = Date.now,
}: SlideCountdownProps) {
  const [end] = useState(() => now() + Math.floor(seconds) * 1000);
  const [left, setLeft] = useState(Math.floor(seconds));
  // Ticks only while in view (shown, and not scrolled out of the window); in view again, it reads
  // the clock at once, so it never falls behind.
  const frame = useRef<View>(null);
  const inside = useInViewport(frame);
  const shown = useIsShown() && inside;
  useEffect(() => {
    if (left <= 0) {
      onDone();
      return;
    }
    if (!shown) return;
    const remainingMs = end - now();
    const untilNext = Math.max(0, remainingMs - (left - 1) * 1000);
    // Behind the clock (after a while out of view) it catches up at once.
    const timer = appTimers.setTimeout(
      () => setLeft(Math.max(0, Math.ceil((end - now()) / 1000))),
      untilNext,
    );
    return () => appTimers.clearTimeout(timer);
  }, [left, shown, end, now, onDone]);
  return (
    // One element for a screen reader, read unit by unit; the sliding digits would be read one by one.
    <View
      ref={frame}
      style={styles.row}
      testID="slideCountdown"
      accessible
      accessibilityRole="timer"
      accessibilityLabel={countdownLabel(left, titles)}
    >
      {countdownUnits(left).map((value, unit) => (
        <View key={unit} style={styles.unit} aria-hidden>
          <View style={[unitStyle, styles.digits, { height: unitHeight }]} testID="countdownDigits">
            {twoDigits(value)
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
