import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, FeGaussianBlur, Filter, G, Path } from 'react-native-svg';

import { barHeight, useScrollHeight, type BarHeight } from './bar_frame';
import { BarItem, useBarWidth, useSelectedX } from './bar_item';
import type { ReadyMadeBarProps } from './ready_made_types';

/**
 * The bar's three layers, each standing on the bar's foot and growing with the bottom inset; while a
 * list scrolls forward each slides down on its own (to its base when the bar is kept visible).
 */
export const curvedLayers: Record<'circle' | 'body' | 'buttons', BarHeight> = {
  circle: { rule: 'A', base: 85, f: 0.8 },
  body: { rule: 'A', base: 74, f: 0.4 },
  buttons: { rule: 'A', base: 75, f: 0.6 },
};

/** The floating circle: the 43 × 43 icon box with a rim of 6.5 around it. */
export const circleSize = 56;
/** Room left between the floating circle and the curve around it. */
const notchGap = 6;
/** How far the curve's shoulders reach beyond the notch on each side. */
const shoulder = 18;
/** The part of the button row the icons are centred in; the rest lies over the bottom inset. */
const buttonsBase = curvedLayers.buttons.base;
/** Room above the bar for the floating circle and the body's shadow; nothing shows below the foot. */
const reach = 64;
/** The blur of the body's shadow, and the room its drawing keeps around the body for it. */
const shadowBlur = 10;
const shadowRoom = 2 * shadowBlur;
const selectionTiming = { duration: 600, easing: Easing.out(Easing.ease), useNativeDriver: false };

/**
 * Depth of the notch below the painted body's top edge, deep enough to hold the circle with a gap,
 * for a bottom inset `b` at rest.
 */
export function notchDepth(b: number): number {
  const circleTop =
    barHeight(curvedLayers.body, false, false, b) - barHeight(curvedLayers.circle, false, false, b);
  return Math.max(0, circleTop + circleSize + notchGap);
}

/**
 * The painted body, twice the bar's width with the notch in its middle: sliding it puts the notch
 * under the selected item while the bar's edges hide the rest. `height` is the body's full height.
 */
export function curvedBodyPath(width: number, height: number, depth: number): string {
  const mid = width;
  const half = circleSize / 2 + notchGap;
  const inner = half * 0.6;
  return [
    'M0 0',
    `H${mid - half - shoulder}`,
    `C${mid - half} 0 ${mid - half} ${depth} ${mid - inner} ${depth}`,
    `H${mid + inner}`,
    `C${mid + half} ${depth} ${mid + half} 0 ${mid + half + shoulder} 0`,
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
 * One layer: its box stands on the bar's foot and its height follows the scroll flag; what it holds
 * hangs from the box's top, so it sinks below the foot as the box shrinks.
 */
const Layer = observer(function Layer({
  layer,
  testID,
  children,
}: {
  layer: BarHeight;
  testID: string;
  children: ReactNode;
}) {
  const height = useScrollHeight((scrolling, keep, b) => barHeight(layer, scrolling, keep, b));
  return (
    <Animated.View
      testID={testID}
      pointerEvents="box-none"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height }}
    >
      {children}
    </Animated.View>
  );
});

/**
 * The painted body with the notch in the middle of its doubled width, and, when `shadowColor` is
 * given, a soft shadow that follows its curve.
 */
function CurvedBody({
  width,
  bottom,
  color,
  shadowColor,
}: {
  width: number;
  bottom: number;
  color: string;
  shadowColor?: string;
}) {
  const filterId = `curvedShadow${useId().replace(/[^\w-]/g, '')}`;
  const height = barHeight(curvedLayers.body, false, false, bottom);
  const path = curvedBodyPath(width, height, notchDepth(bottom));
  return (
    <Svg
      width={2 * width}
      height={height + 2 * shadowRoom}
      style={{ position: 'absolute', left: 0, top: -shadowRoom }}
      pointerEvents="none"
    >
      {shadowColor !== undefined ? (
        <Defs>
          <Filter id={filterId} x="-5%" y="-50%" width="110%" height="200%">
            <FeGaussianBlur stdDeviation={shadowBlur} />
          </Filter>
        </Defs>
      ) : null}
      <G transform={`translate(0 ${shadowRoom})`}>
        {shadowColor !== undefined ? (
          <Path testID="curvedShadow" d={path} fill={shadowColor} filter={`url(#${filterId})`} />
        ) : null}
        <Path d={path} fill={color} />
      </G>
    </Svg>
  );
}

/**
 * A bar whose painted body dips in a curve under the selected item, which floats above it in a
 * circle of the accent colour; notch and circle glide to a newly selected item. The bar reaches above
 * the box it stands in, so that box must not clip it.
 */
export function CurvedBar(props: ReadyMadeBarProps) {
  const { bottom } = useSafeAreaInsets();
  const [width, onLayout] = useBarWidth();
  const count = props.items.length;
  const notchX = useSelectedX(props.selectedIndex, count, width, width, selectionTiming);
  const circleX = useSelectedX(props.selectedIndex, count, width, circleSize / 2, selectionTiming);
  const selected = props.items[props.selectedIndex];
  return (
    // Reaches above the box the bar stands in and hides what sinks below the foot.
    <View
      testID="curvedBar"
      onLayout={onLayout}
      pointerEvents="box-none"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: -reach, overflow: 'hidden' }}
    >
      <Layer layer={curvedLayers.body} testID="curvedBody">
        {width > 0 ? (
          <Animated.View
            pointerEvents="none"
            style={{ position: 'absolute', left: 0, top: 0, transform: [{ translateX: notchX }] }}
          >
            <CurvedBody
              width={width}
              bottom={bottom}
              color={props.backgroundColor}
              shadowColor={props.shadowColor}
            />
          </Animated.View>
        ) : null}
      </Layer>
      <Layer layer={curvedLayers.buttons} testID="curvedButtons">
        <View style={{ height: buttonsBase, flexDirection: 'row' }}>
          {props.items.map((item, index) => (
            <BarItem
              key={index}
              item={item}
              index={index}
              selected={index === props.selectedIndex}
              // Every tap is passed on, the current item's too; the caller decides what it means.
              onTap={props.onTap}
              style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
            >
              {index === props.selectedIndex ? null : <CurvedIconBox>{item.icon}</CurvedIconBox>}
            </BarItem>
          ))}
        </View>
      </Layer>
      {selected !== undefined ? (
        <Layer layer={curvedLayers.circle} testID="curvedCircleLayer">
          <Animated.View
            testID="barFloatingCircle"
            pointerEvents="none"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: circleSize,
              height: circleSize,
              borderRadius: circleSize / 2,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: props.accentColor,
              transform: [{ translateX: circleX }],
            }}
          >
            <CurvedIconBox>{selected.selectedIcon ?? selected.icon}</CurvedIconBox>
          </Animated.View>
        </Layer>
      ) : null}
    </View>
  );
}
