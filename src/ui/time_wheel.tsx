import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { tr } from '@/state';

import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';

const rowHeight = 33;

/** The values of each wheel: hours (of a 12- or 24-hour clock), minutes, and the half of the day. */
export function wheelColumns(twelveHour: boolean): { hours: number[]; minutes: number[] } {
  return {
    hours: twelveHour ? Array.from({ length: 12 }, (_, i) => i + 1) : Array.from({ length: 24 }, (_, i) => i),
    minutes: Array.from({ length: 60 }, (_, i) => i),
  };
}

/** `time` with the wheel `column` turned to the row at `index`; the date stays. */
export function turnedTime(
  time: Date,
  column: 'hour' | 'minute' | 'half',
  index: number,
  twelveHour: boolean,
): Date {
  const next = new Date(time);
  if (column === 'minute') next.setMinutes(Math.min(59, Math.max(0, index)));
  else if (column === 'half') next.setHours((time.getHours() % 12) + (index === 1 ? 12 : 0));
  else if (!twelveHour) next.setHours(Math.min(23, Math.max(0, index)));
  else next.setHours(((Math.min(11, Math.max(0, index)) + 1) % 12) + (time.getHours() >= 12 ? 12 : 0));
  return next;
}

/** The row each wheel stands at for `time`. */
export function wheelRows(time: Date, twelveHour: boolean): { hour: number; minute: number; half: number } {
  const hours = time.getHours();
  return {
    hour: twelveHour ? (hours % 12 === 0 ? 11 : (hours % 12) - 1) : hours,
    minute: time.getMinutes(),
    half: hours >= 12 ? 1 : 0,
  };
}

function Wheel({
  labels,
  row,
  label,
  onRow,
}: {
  labels: string[];
  row: number;
  label: string;
  onRow: (row: number) => void;
}) {
  const last = useRef(row);
  const wheel = useRef<ScrollView>(null);
  // Stands at the starting row once laid out; a browser does not take a starting offset.
  const [start] = useState(row);
  useEffect(() => wheel.current?.scrollTo({ x: 0, y: start * rowHeight, animated: false }), [start]);
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.min(
      labels.length - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.y / rowHeight)),
    );
    if (next === last.current) return;
    last.current = next;
    onRow(next);
  };
  return (
    <ScrollView
      ref={wheel}
      accessibilityLabel={tr(label)}
      style={styles.wheel}
      contentContainerStyle={styles.wheelContent}
      contentOffset={{ x: 0, y: row * rowHeight }}
      snapToInterval={rowHeight}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={settle}
      onMomentumScrollEnd={settle}
    >
      {labels.map((text, index) => (
        <View key={text} style={styles.row}>
          <Text
            style={[
              CustomStyles.sSubtitle1,
              {
                color: theme_setting.textColorPrimary.css,
                opacity: index === row ? 1 : 0.4,
              },
            ]}
          >
            {text}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A time of day on turning wheels, 100 high: hours and minutes, and on a 12-hour clock the half of the
 * day. Every turn hands the new time on.
 */
export function TimeWheel({
  time,
  twelveHour,
  onChanged,
}: {
  time: Date;
  twelveHour: boolean;
  onChanged: (time: Date) => void;
}) {
  // The wheels turn one at a time; each turn starts from the time the last one left.
  const [current] = useState(() => ({ time }));
  const columns = wheelColumns(twelveHour);
  const rows = wheelRows(time, twelveHour);
  const turn = (column: 'hour' | 'minute' | 'half') => (row: number) => {
    current.time = turnedTime(current.time, column, row, twelveHour);
    onChanged(current.time);
  };
  return (
    <View style={styles.wheels} testID="timeWheel">
      <View pointerEvents="none" style={[styles.band, { borderColor: theme_setting.colorPrimary.css }]} />
      <Wheel labels={columns.hours.map(two)} row={rows.hour} label="Hour" onRow={turn('hour')} />
      <Text style={[CustomStyles.sSubtitle1, styles.colon]}>:</Text>
      <Wheel labels={columns.minutes.map(two)} row={rows.minute} label="Minute" onRow={turn('minute')} />
      {twelveHour ? (
        <Wheel labels={['AM', 'PM']} row={rows.half} label="AM or PM" onRow={turn('half')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { height: 100, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  band: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: (100 - rowHeight) / 2,
    height: rowHeight,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  wheel: { height: 100, width: 64, flexGrow: 0 },
  wheelContent: { paddingVertical: (100 - rowHeight) / 2 },
  row: { height: rowHeight, alignItems: 'center', justifyContent: 'center' },
  colon: { marginHorizontal: 4 },
});
