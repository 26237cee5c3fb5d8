import type { ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BarItem, useBarWidth, useSelectedX } from './bar_item';
import type { ReadyMadeBarProps } from './ready_made_types';

/** Where the painted bar starts below the box's top; the floating circle rises above it. */
const bodyTop = 22;
const circle = 50;
const notchHalf = 40;
/** The soft edge that shows the curve against a page of the bar's own colour. */
const edgeColour = 'rgba(153, 153, 153, 0.35)';
const timing = { duration: 600, easing: Easing.out(Easing.ease), useNativeDriver: false };

/**
 * The painted bar, twice the bar's width with the notch in its middle: sliding it puts the notch
 * under the selected item while the box clips the rest.
 */
export function curvedBodyPath(width: number, height: number): string {
  const mid = width;
  const dip = bodyTop + circle / 2 + 6;
  return [
    `M0 ${bodyTop}`,
    `H${mid - notchHalf - 10}`,
    `C${mid - notchHalf} ${bodyTop} ${mid - notchHalf + 4} ${dip} ${mid} ${dip}`,
    `C${mid + notchHalf - 4} ${dip} ${mid + notchHalf} ${bodyTop} ${mid + notchHalf + 10} ${bodyTop}`,
    `H${2 * width}`,
    `V${height}`,
    'H0',
    'Z',
  ].join(' ');
}

/** The curved bar centres each icon in a box of its own size, selected or not. */
function CurvedIconBox({ children }: { children: ReactNode }) {
  return (
    <View
      testID="curvedIconBox"
      style={{ width: 43, height: 43, alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </View>
  );
}

/**
 * A bar with a curve dipping under the selected item, which floats above it in a circle of the accent
 * colour; notch and circle glide to a newly selected item.
 */
export function CurvedBar(props: ReadyMadeBarProps) {
  const height = props.height ?? 71;
  const [width, onLayout] = useBarWidth();
  const count = props.items.length;
  const notchX = useSelectedX(props.selectedIndex, count, width, width, timing);
  const circleX = useSelectedX(props.selectedIndex, count, width, circle / 2, timing);
  const selected = props.items[props.selectedIndex];
  return (
    <View testID="curvedBar" onLayout={onLayout} style={{ height, overflow: 'hidden' }}>
      {width > 0 ? (
        <Animated.View style={{ position: 'absolute', left: 0, top: 0, transform: [{ translateX: notchX }] }}>
          <Svg width={2 * width} height={height}>
            <Path
              d={curvedBodyPath(width, height)}
              fill={props.backgroundColor}
              stroke={edgeColour}
              strokeWidth={1}
            />
          </Svg>
        </Animated.View>
      ) : null}
      <View
        style={{ position: 'absolute', left: 0, right: 0, top: bodyTop, bottom: 0, flexDirection: 'row' }}
      >
        {props.items.map((item, index) => (
          <BarItem
            key={index}
            item={item}
            index={index}
            selected={index === props.selectedIndex}
            onTap={props.onTap}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            {index === props.selectedIndex ? null : <CurvedIconBox>{item.icon}</CurvedIconBox>}
          </BarItem>
        ))}
      </View>
      {selected !== undefined ? (
        <Animated.View
          testID="barFloatingCircle"
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: props.accentColor,
            transform: [{ translateX: circleX }],
          }}
        >
          <CurvedIconBox>{selected.selectedIcon ?? selected.icon}</CurvedIconBox>
        </Animated.View>
      ) : null}
    </View>
  );
}
