import { Animated, Easing, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectionClick } from '@/platform/haptics';

import { useAnimatedTarget } from './bar_frame';
import { BarItem } from './bar_item';
import type { ReadyMadeBarProps, ReadyMadeItem } from './ready_made_types';

const timing = { duration: 400, easing: Easing.in(Easing.cubic), useNativeDriver: false };

/** A tab of the Google-style bar: the active one grows a rounded highlight holding icon and label. */
function GoogleTab({
  item,
  index,
  selected,
  props,
}: {
  item: ReadyMadeItem;
  index: number;
  selected: boolean;
  props: ReadyMadeBarProps;
}) {
  const shown = useAnimatedTarget(selected ? 1 : 0, timing);
  return (
    <BarItem
      item={item}
      index={index}
      selected={selected}
      onTap={(tapped) => {
        selectionClick();
        props.onTap(tapped);
      }}
    >
      <Animated.View
        testID={selected ? 'googleHighlight' : undefined}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          paddingHorizontal: selected ? 20 : 12,
          paddingVertical: 12,
          borderRadius: 100,
          backgroundColor: selected ? props.accentColor : 'transparent',
          opacity: selected ? shown.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) : 1,
        }}
      >
        {selected ? (item.selectedIcon ?? item.icon) : item.icon}
        {selected && item.label ? (
          <Text numberOfLines={1} style={props.labelStyle}>
            {item.label}
          </Text>
        ) : null}
      </Animated.View>
    </BarItem>
  );
}

/**
 * Tabs spread with the space between them, inset 15 across and 8 up and down, on a bar that keeps
 * half the bottom inset free below it; a tap gives a selection click.
 */
export function GoogleBar(props: ReadyMadeBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={{ flex: 1, backgroundColor: props.backgroundColor, paddingBottom: 0.5 * bottom }}>
      <View
        testID="googleBar"
        style={{
          height: props.height ?? 70,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 15,
          paddingVertical: 8,
        }}
      >
        {props.items.map((item, index) => (
          <GoogleTab
            key={index}
            item={item}
            index={index}
            selected={index === props.selectedIndex}
            props={props}
          />
        ))}
      </View>
    </View>
  );
}
