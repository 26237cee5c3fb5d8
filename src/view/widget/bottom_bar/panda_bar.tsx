/*
 * Draws a bottom bar in two layers: a strip with the side buttons in two halves around a 50-wide
 * gap, and a centre button laid over that gap. Both layers take their height from useScrollHeight
 * by matching rules, so they collapse and return together. Taps are only reported through the
 * callbacks; no selected item is tracked here. The state kept locally is each side button's bounce
 * and the centre button's pressed look.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';

import { currentThemeData } from '@/utility/common_function/fonts';

import { useScrollHeight } from './bar_frame';

export interface PandaBarButtonData {
  /** The callers use the item's position. */
  id: number;
  icon: ReactNode;
  /**
   * Spoken by screen readers; on the bar it is drawn transparent and only takes up space.
   */
  title: string;
}

export interface PandaBarProps {
  backgroundColor: string;
  buttonData: PandaBarButtonData[];
  fabIcon: ReactNode;
  /** What a screen reader says for the centre button. */
  fabLabel: string;
  /**
   * Gradient stops, shown left to right while pressed and in reverse order at rest.
   */
  fabColors: string[];
  onChange: (id: number) => void;
  onFabButtonPressed: () => void;
}

/** Side buttons before the gap: the first half, rounded down (two of four, two of three, three of five). */
export function splitButtons<T>(buttons: T[]): [T[], T[]] {
  // An odd count gives the left side the extra button: with five, p < 2.5 keeps positions 0, 1 and
  // 2, leaving two.
  const left = buttons.filter((_, p) => p < buttons.length / 2);
  return [left, buttons.slice(left.length)];
}

function PandaBarButton({ data, onTap }: { data: PandaBarButtonData; onTap: () => void }) {
  // The lazy initialiser keeps one value across renders; a new one per render would lose a running
  // bounce.
  const progress = useState(() => new Animated.Value(0))[0];
  // Rises 0 → 10 over the first half of the bounce and falls back over the second.
  const gap = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 10, 0] });
  const bounce = () => {
    progress.setValue(0);
    // Easing.bounce first reaches 1 at about 255 ms, then dips to 0.75, where the gap is 5 again,
    // so the icon hops more than once. The gap is a layout height, which the native driver cannot
    // animate.
    Animated.timing(progress, {
      toValue: 1,
      duration: 700,
      easing: Easing.bounce,
      useNativeDriver: false,
    }).start(() => progress.setValue(0));
  };
  return (
    <Pressable
      testID={`pandaButton-${data.id}`}
      accessibilityRole="button"
      accessibilityLabel={data.title}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      onPress={onTap}
      onPressOut={bounce}
    >
      {data.icon}
      <Animated.View style={{ height: gap }} />
      <Text style={[currentThemeData().textTheme.displayLarge, { color: 'transparent' }]}>{data.title}</Text>
    </Pressable>
  );
}

const PandaBarFabButton = observer(function PandaBarFabButton(props: {
  icon: ReactNode;
  label: string;
  colors: string[];
  ringColor: string;
  onTap: () => void;
}) {
  const [highlighted, setHighlighted] = useState(false);
  // With b at 30 the resting height is 113; while scrolling it is 110 or 0. Each non-zero case
  // stands 35 above the strip's, and both reach 0 on the same condition.
  const height = useScrollHeight((scrolling, keep, b) => (!scrolling ? 110 + 0.1 * b : keep ? 110 : 0));
  // Copied before reversing, since reverse works in place and would flip the caller's array.
  const colors = highlighted ? props.colors : [...props.colors].reverse();
  return (
    <Animated.View style={{ height, overflow: 'hidden', justifyContent: 'flex-end', paddingBottom: 40 }}>
      <Pressable
        testID="pandaFabButton"
        accessibilityRole="button"
        accessibilityLabel={props.label}
        onPress={props.onTap}
        onPressIn={() => setHighlighted(true)}
        onPressOut={() => setHighlighted(false)}
        style={{ borderRadius: 100, borderWidth: 5, borderColor: props.ringColor }}
      >
        <View
          style={{
            width: 60,
            height: 60,
            borderRadius: 50,
            alignItems: 'center',
            justifyContent: 'center',
            experimental_backgroundImage: `linear-gradient(to right, ${colors.join(', ')})`,
            backgroundColor: colors[0],
          }}
        >
          {props.icon}
        </View>
      </Pressable>
    </Animated.View>
  );
});

/** Side buttons in two groups around a raised centre button. */
export const PandaBar = observer(function PandaBar(props: PandaBarProps) {
  const strip = useScrollHeight((scrolling, keep, b) => (!scrolling ? 75 + 0.1 * b : keep ? 75 : 0));
  const [left, right] = splitButtons(props.buttonData);
  // Both groups flex equally, so the gap stays centred even with two buttons on one side and one
  // on the other.
  const group = (buttons: PandaBarButtonData[]) => (
    <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' }}>
      {buttons.map((data) => (
        <PandaBarButton key={data.id} data={data} onTap={() => props.onChange(data.id)} />
      ))}
    </View>
  );
  return (
    // Fills the bar's box with the strip at its foot; the centre button rises above the box.
    <View testID="pandaBar" style={{ flex: 1, justifyContent: 'flex-end', alignItems: 'center' }}>
      <Animated.View style={{ height: strip, overflow: 'hidden', alignSelf: 'stretch' }}>
        <View
          style={{ height: 75, backgroundColor: props.backgroundColor, paddingTop: 20, flexDirection: 'row' }}
        >
          {group(left)}
          <View style={{ width: 50 }} />
          {group(right)}
        </View>
      </Animated.View>
      <View style={{ position: 'absolute', bottom: 0 }}>
        <PandaBarFabButton
          icon={props.fabIcon}
          label={props.fabLabel}
          colors={props.fabColors}
          ringColor={props.backgroundColor}
          onTap={props.onFabButtonPressed}
        />
      </View>
    </View>
  );
});
