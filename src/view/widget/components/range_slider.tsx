import { useEffect, useState } from 'react';
import { type GestureResponderHandlers, PanResponder, StyleSheet, View } from 'react-native';

export interface RangeSliderProps {
  min: number;
  max: number;
  start: number;
  end: number;
  activeColor: string;
  inactiveColor?: string;
  /** Every move of a thumb, with both ends kept within min and max, start never past end. */
  onChanged: (start: number, end: number) => void;
  /** The thumbs' accessible names, translated by the caller. */
  startLabel: string;
  endLabel: string;
}

const thumbSize = 24;
/** The share of the range one accessibility step moves a thumb. */
const stepShare = 0.05;

/** Where a thumb stands, clamped: `value` within min..max and, for each thumb, not past the other. */
export function clampRange(min: number, max: number, start: number, end: number): [number, number] {
  const low = Math.min(Math.max(start, min), max);
  const high = Math.min(Math.max(end, low), max);
  return [low, high];
}

/** The thumbs' drags: made once per slider, reading the slider's latest props as it moves. */
class ThumbDrags {
  width = 0;
  readonly start: GestureResponderHandlers;
  readonly end: GestureResponderHandlers;

  constructor(public props: RangeSliderProps) {
    this.start = this.drag('start');
    this.end = this.drag('end');
  }

  /** The slider drew with new props or a new track width. */
  follow(props: RangeSliderProps, width: number): void {
    this.props = props;
    this.width = width;
  }

  move(which: 'start' | 'end', value: number): void {
    const { min, max, start, end, onChanged } = this.props;
    if (which === 'start') onChanged(...clampRange(min, max, Math.min(value, end), end));
    else onChanged(...clampRange(min, max, start, Math.max(value, start)));
  }

  private drag(which: 'start' | 'end'): GestureResponderHandlers {
    let origin = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        origin = which === 'start' ? this.props.start : this.props.end;
      },
      onPanResponderMove: (_event, gesture) => {
        const span = Math.max(this.props.max - this.props.min, 0);
        this.move(which, this.width === 0 ? origin : origin + (gesture.dx / this.width) * span);
      },
    }).panHandlers;
  }
}

/** A two-thumb slider over one range; it keeps no value, its caller redraws it with the new ends. */
export function RangeSlider(props: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  const [drags] = useState(() => new ThumbDrags(props));
  useEffect(() => drags.follow(props, width));
  const span = Math.max(props.max - props.min, 0);
  const at = (value: number) => (span === 0 ? 0 : ((value - props.min) / span) * width);
  const step = span * stepShare;
  const thumbView = (which: 'start' | 'end', handlers: GestureResponderHandlers) => {
    const value = which === 'start' ? props.start : props.end;
    return (
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={which === 'start' ? props.startLabel : props.endLabel}
        accessibilityValue={{ min: props.min, max: props.max, now: value }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) =>
          drags.move(which, value + (event.nativeEvent.actionName === 'increment' ? step : -step))
        }
        testID={`rangeThumb_${which}`}
        style={[styles.thumb, { left: at(value), borderColor: props.activeColor }]}
        {...handlers}
      />
    );
  };
  return (
    <View style={styles.frame} onLayout={(event) => setWidth(event.nativeEvent.layout.width - thumbSize)}>
      <View style={[styles.track, { backgroundColor: props.inactiveColor ?? 'transparent' }]} />
      <View
        style={[
          styles.track,
          { left: thumbSize / 2 + at(props.start), width: Math.max(at(props.end) - at(props.start), 0) },
          { backgroundColor: props.activeColor },
        ]}
      />
      {thumbView('start', drags.start)}
      {thumbView('end', drags.end)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 40, justifyContent: 'center', marginHorizontal: 8 },
  track: { position: 'absolute', left: thumbSize / 2, right: thumbSize / 2, height: 4, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    borderWidth: 2,
    backgroundColor: '#ffffff',
  },
});
