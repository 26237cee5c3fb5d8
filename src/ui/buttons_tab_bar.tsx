/*
 * Draws a row of tab buttons and keeps it in step with a `TabController`. A tap goes through
 * `animateTo` and a swipe arrives as changes of `animationValue`; two MobX reactions in the bar
 * turn either into a new current button. `indexIsChanging` decides which of them acts: the index
 * reaction during a tap, the swipe reaction otherwise. The new button then fades in while the
 * previous one fades out.
 */
import { action, makeObservable, observable, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  I18nManager,
  type LayoutRectangle,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

/** The selected tab of a tab area, shared by its bar and its pages. */
export class TabController {
  index: number;
  /** The page position while the pages are swiped (1.4 = 40 % of the way from page 1 to page 2). */
  animationValue: number;
  /** True while a tap or a programmed move is under way. */
  indexIsChanging = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    this.animationValue = initialIndex;
    makeObservable(this, {
      index: observable,
      animationValue: observable,
      indexIsChanging: observable,
      animateTo: action,
      settle: action,
      setAnimationValue: action,
    });
  }

  animateTo(index: number): void {
    // Compared before `index` is overwritten, so moving to the index already selected leaves the
    // flag false. As an action this method batches its writes: the bar's reactions run afterwards
    // and find the flag set.
    this.indexIsChanging = index !== this.index;
    this.index = index;
    this.animationValue = index;
  }

  /**
   * After a move to another index the flag stays true until this runs or `animateTo` is called
   * with the current index; meanwhile the bar does not select by `animationValue`.
   */
  settle(): void {
    this.indexIsChanging = false;
  }

  setAnimationValue(value: number): void {
    this.animationValue = value;
  }
}

/**
 * An empty `text` counts as absent, and `child` is drawn only when there is no `text`.
 */
export interface TabItem {
  icon?: ReactNode;
  text?: string;
  child?: ReactNode;
}

/**
 * How far the row scrolls to bring button `index` towards the middle of the box, stopping where the
 * first or last button meets the box's edge. `buttons` are measured from the box's left edge.
 */
export function scrollOffsetFor(
  buttons: readonly { x: number; width: number }[],
  index: number,
  boxWidth: number,
  leftToRight = true,
): number {
  let width = boxWidth;
  const button = buttons[index];
  let offset = button.x + button.width / 2 - width / 2;
  if (offset >= 0) {
    const end = leftToRight ? buttons[buttons.length - 1] : buttons[0];
    const endEdge = end.x + end.width;
    // A row that ends before the box does counts as its own width. Two buttons of 100 in a 300
    // box, index 1: the offset is 0 and `width` becomes 200, so the offset stays 0 instead of
    // turning into 200 - 300 = -100.
    if (endEdge < width) width = endEdge;
    // Ten buttons of 100 in a 300 box, index 9: the centred offset 800 leaves 200 of the row, less
    // than the box, so it falls back to 1000 - 300 = 700.
    if (endEdge - offset < width) offset = endEdge - width;
  } else {
    const start = leftToRight ? buttons[0] : buttons[buttons.length - 1];
    if (start.x > offset) offset = start.x;
  }
  return leftToRight ? offset : -offset;
}

/** The index a swipe of the tab pages selects: past the half-way point, the next page. */
export function swipeIndex(previousValue: number, value: number): number {
  // Taking the larger value makes a backward swipe change the index one update later: 1.6 to 1.4
  // still gives 2, and 1.4 to 1.3 then gives 1.
  return Math.round(Math.max(previousValue, value));
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface ButtonsTabBarProps {
  controller: TabController;
  tabs: readonly TabItem[];
  backgroundColor: string;
  unselectedBackgroundColor: string;
  labelStyle: TextStyle;
  unselectedLabelStyle: TextStyle;
  borderWidth: number;
  unselectedBorderWidth: number;
  borderColor: string;
  unselectedBorderColor: string;
  buttonMargin: Insets;
  radius: Pick<
    ViewStyle,
    'borderTopLeftRadius' | 'borderTopRightRadius' | 'borderBottomRightRadius' | 'borderBottomLeftRadius'
  >;
  elevation: number;
  height: number;
  onTap?: (index: number) => void;
}

const fadeMs = 250;

/** A tab bar of separate buttons in one scrolling row; the selected one fades into its colours. */
export const ButtonsTabBar = observer(function ButtonsTabBar(props: ButtonsTabBarProps) {
  const { controller, tabs, height } = props;
  const [current, setCurrent] = useState(controller.index);
  const [previous, setPrevious] = useState(-1);
  // Starts at 1 so that the first selected button has its full colour at once.
  const [fade] = useState(() => new Animated.Value(1));
  const scroll = useRef<ScrollView>(null);
  const layouts = useRef<LayoutRectangle[]>([]);
  const boxWidth = useRef(0);
  const scrollX = useRef(0);
  const leftToRight = !I18nManager.isRTL;

  useEffect(() => {
    // Plain variables, since the reactions outlive a render and would read stale state from their
    // closure.
    let shown = controller.index;
    let previousValue = controller.animationValue;
    const makeCurrent = (index: number) => {
      if (index === shown) return;
      setPrevious(shown);
      setCurrent(index);
      shown = index;
      // A change during a running fade starts over from 0. The native driver is off because it
      // cannot animate background colours.
      fade.setValue(0);
      Animated.timing(fade, { toValue: 1, duration: fadeMs, useNativeDriver: false }).start();
      const buttons = layouts.current;
      if (buttons.length === tabs.length && boxWidth.current > 0) {
        const offset = scrollOffsetFor(buttons, index, boxWidth.current, leftToRight);
        scroll.current?.scrollTo({ x: Math.max(0, scrollX.current + offset), animated: true });
      }
    };
    const stopIndex = reaction(
      () => controller.index,
      (index) => {
        if (controller.indexIsChanging) makeCurrent(index);
      },
    );
    const stopSwipe = reaction(
      () => controller.animationValue,
      (value) => {
        // A tap changes `animationValue` too, but the flag keeps this reaction from acting on it.
        // `previousValue` is still brought up to date, so the next swipe is compared with where
        // the tap ended.
        const index = swipeIndex(previousValue, value);
        if (!controller.indexIsChanging && index !== shown) makeCurrent(index);
        previousValue = value;
      },
    );
    return () => {
      stopIndex();
      stopSwipe();
    };
  }, [controller, fade, leftToRight, tabs.length]);

  if (controller.length === 0) return <View style={{ height }} testID="buttonsTabBar" />;
  return (
    <View
      style={{ height }}
      testID="buttonsTabBar"
      onLayout={(event) => (boxWidth.current = event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroll}
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        onScroll={(event) => (scrollX.current = event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={16}
      >
        {tabs.map((tab, index) => {
          // At a fade of 0.25 the current button is a quarter of the way to the selected colour
          // and the previous one three quarters; borders and label styles switch at once.
          const share =
            index === current
              ? fade
              : index === previous
                ? Animated.subtract(1, fade)
                : new Animated.Value(0);
          const selectedNow = index === current;
          const borderWidth = selectedNow ? props.borderWidth : props.unselectedBorderWidth;
          const borderColor = selectedNow ? props.borderColor : props.unselectedBorderColor;
          const background = share.interpolate({
            inputRange: [0, 1],
            outputRange: [props.unselectedBackgroundColor, props.backgroundColor],
          });
          const style = selectedNow ? props.labelStyle : props.unselectedLabelStyle;
          return (
            <View
              key={index}
              style={{
                marginLeft: props.buttonMargin.left,
                marginTop: props.buttonMargin.top,
                marginRight: props.buttonMargin.right,
                marginBottom: props.buttonMargin.bottom,
              }}
              onLayout={(event) => {
                const { x, y, width, height: h } = event.nativeEvent.layout;
                // `onLayout` reports the view without its margins, so they are added back and
                // neighbours meet edge to edge: with side margins of 4, a button at x 4, 100 wide,
                // is stored as x 0, width 108, and the next, at 112, as x 108.
                layouts.current[index] = {
                  x: x - props.buttonMargin.left,
                  y,
                  width: width + props.buttonMargin.left + props.buttonMargin.right,
                  height: h,
                };
              }}
            >
              <Pressable
                testID={`tabButton-${index}`}
                accessibilityRole="tab"
                aria-selected={selectedNow}
                onPress={() => {
                  controller.animateTo(index);
                  props.onTap?.(index);
                }}
              >
                <Animated.View
                  style={[
                    styles.button,
                    props.radius,
                    { backgroundColor: background, elevation: props.elevation },
                    borderWidth > 0 ? { borderWidth, borderColor } : null,
                  ]}
                >
                  {tab.icon ? <View style={styles.icon}>{tab.icon}</View> : null}
                  {tab.icon && (tab.text || tab.child) ? <View style={styles.gap} /> : null}
                  {tab.text ? <Text style={style}>{tab.text}</Text> : (tab.child ?? null)}
                </Animated.View>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  button: {
    minWidth: 40,
    minHeight: 40,
    paddingHorizontal: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 4 },
});
