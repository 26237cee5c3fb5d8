import { Animated, Easing, Text, View } from 'react-native';

import { useAnimatedTarget } from './bar_frame';
import { BarItem } from './bar_item';
import type { ReadyMadeBarProps, ReadyMadeItem } from './ready_made_types';

const iconSize = 28;
const timing = { duration: 500, easing: Easing.linear, useNativeDriver: false };

/**
 * One item of the flashy bar. In label mode the selected icon fades out while the label fades in; in
 * icon mode the selected icon rises to 15 below the item's top. A dot marks the selection at the foot.
 */
function FlashyItem({
  item,
  index,
  selected,
  props,
  height,
}: {
  item: ReadyMadeItem;
  index: number;
  selected: boolean;
  props: ReadyMadeBarProps;
  height: number;
}) {
  const shown = useAnimatedTarget(selected ? 1 : 0, timing);
  const iconMode = props.iconMode === true;
  const rise = (height - iconSize) / 2 - 15;
  const iconStyle = iconMode
    ? { transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [0, -rise] }) }] }
    : { opacity: shown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) };
  return (
    <BarItem
      item={item}
      index={index}
      selected={selected}
      onTap={props.onTap}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Animated.View style={iconStyle}>
        {selected ? (item.selectedIcon ?? item.icon) : item.icon}
      </Animated.View>
      {!iconMode && selected ? (
        <Animated.View style={{ position: 'absolute', left: 4, right: 4, opacity: shown }}>
          <Text
            numberOfLines={1}
            style={[{ textAlign: 'center', fontWeight: '700', color: props.accentColor }, props.labelStyle]}
          >
            {item.label}
          </Text>
        </Animated.View>
      ) : null}
      {selected ? (
        <Animated.View
          testID="barDot"
          style={{
            position: 'absolute',
            bottom: iconMode ? 10 : 11,
            width: 5,
            height: 5,
            borderRadius: 2.5,
            opacity: shown,
            backgroundColor: props.accentColor,
          }}
        />
      ) : null}
    </BarItem>
  );
}

/** Items sharing the width equally; the selected one shows its label or raises its icon. */
export function FlashyBar(props: ReadyMadeBarProps) {
  const height = props.height ?? 70;
  return (
    <View testID="flashyBar" style={{ height, flexDirection: 'row', backgroundColor: props.backgroundColor }}>
      {props.items.map((item, index) => (
        <FlashyItem
          key={index}
          item={item}
          index={index}
          selected={index === props.selectedIndex}
          props={props}
          height={height}
        />
      ))}
    </View>
  );
}
