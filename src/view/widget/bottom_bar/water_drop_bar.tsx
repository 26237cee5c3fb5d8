/*
 * Marks the selected tab with a small coloured drop that slides along the top of the bar. The row
 * reports its layout, and the resulting width, with the selected index and the item count, gives
 * useSelectedX what it needs for the drop's animated offset. Taps leave through BarItem to the
 * caller's onTap, so the selection changes when the caller passes a new selectedIndex.
 */
import { Animated, Easing, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BarItem, useBarWidth, useSelectedX } from './bar_item';
import type { ReadyMadeBarProps } from './ready_made_types';

const dropWidth = 36;

/**
 * Icons in a row under a drop that hangs from the bar's top edge above the selected item and runs to
 * the next one; the bar keeps a fifth of the bottom inset free below it.
 */
export function WaterDropBar(props: ReadyMadeBarProps) {
  const { bottom } = useSafeAreaInsets();
  const [width, onLayout] = useBarWidth();
  // The ease-out curve moves fast at first: after 150 of the 300 ms it has covered 1 − 0.5³ = 87.5
  // % of the way.
  const dropX = useSelectedX(props.selectedIndex, props.items.length, width, dropWidth / 2, {
    duration: 300,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: false,
  });
  // A bottom inset of 34 leaves 0.2 × 34 = 6.8 free; the padding is on the outer view, so the row
  // keeps its full height.
  return (
    <View style={{ flex: 1, backgroundColor: props.backgroundColor, paddingBottom: 0.2 * bottom }}>
      <View
        testID="waterDropBar"
        onLayout={onLayout}
        style={{ height: props.height ?? 70, flexDirection: 'row', backgroundColor: props.backgroundColor }}
      >
        <Animated.View
          testID="barDrop"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: dropWidth,
            height: 10,
            borderBottomLeftRadius: dropWidth / 2,
            borderBottomRightRadius: dropWidth / 2,
            backgroundColor: props.accentColor,
            transform: [{ translateX: dropX }],
          }}
        />
        {props.items.map((item, index) => {
          const selected = index === props.selectedIndex;
          // An item without a selectedIcon keeps its plain icon when selected.
          return (
            <BarItem
              key={index}
              item={item}
              index={index}
              selected={selected}
              onTap={props.onTap}
              style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
            >
              {selected ? (item.selectedIcon ?? item.icon) : item.icon}
            </BarItem>
          );
        })}
      </View>
    </View>
  );
}
