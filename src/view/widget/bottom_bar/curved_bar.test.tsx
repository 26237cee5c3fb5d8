/*
 * Checks the curved bar's layer heights, the shape of its body, its taps and its shadow. Each
 * rendering test goes through one helper that mounts a three-item bar, while the notch test works
 * on the path string alone. The scroll and visibility flags are module-wide, so they are put back
 * after each test, and fake timers let height changes run out at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet, Text } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import { bottomBarVisibility } from '@/controller/bottom_detail_json_controller';
import { MainPagesScroll } from '@/utility/main_values';

import { circleSize, CurvedBar, curvedBodyPath, notchDepth } from './curved_bar';

/**
 * Each icon is its item's name as text, so a test can tell by text where an icon is drawn.
 */
const items = ['Home', 'Shop', 'Cart'].map((name) => ({ name, icon: <Text>{name}</Text> }));

function draw(onTap = jest.fn(), selectedIndex = 1, shadowColor?: string) {
  render(
    <CurvedBar
      kind="curved"
      items={items}
      selectedIndex={selectedIndex}
      onTap={onTap}
      backgroundColor="#ffffff"
      accentColor="#1f4e5f"
      shadowColor={shadowColor}
    />,
  );
  return onTap;
}

const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

/** The lowest point of a path's drawing, the y of every number pair it names. */
function lowest(path: string, below: number): number {
  // Takes the second number of each "x y" pair; lone numbers after H or V do not match. The filter
  // drops points at the body's bottom edge, which would otherwise win over the notch. With no pair
  // left the result is -Infinity, so the comparison with the circle fails.
  const pairs = [...path.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((match) => Number(match[2]));
  return Math.max(...pairs.filter((y) => y < below));
}

describe('the curved bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The bar can still be mounted and observing these flags, hence `act` around the reset.
    act(() =>
      runInAction(() => {
        MainPagesScroll.isScroll = false;
        bottomBarVisibility.keepBottomBarVisible = false;
      }),
    );
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // An inset of 30 adds 24, 12 and 18 to the heights, that is 0.8, 0.4 and 0.6 of it. Scrolling
  // with the bar kept visible drops that share; scrolling without it brings every layer to 0.
  it.each([
    // bottom inset, scrolling, kept visible: heights of the circle layer, the body and the button row
    [0, false, false, [85, 74, 75]],
    [30, false, false, [109, 86, 93]],
    [30, true, true, [85, 74, 75]],
    [30, true, false, [0, 0, 0]],
  ])(
    'with a bottom inset of %i, scrolling %s and kept visible %s, its layers stand %j high',
    (bottom, scrolling, keep, heights) => {
      jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue({ top: 0, left: 0, right: 0, bottom });
      draw();
      // The flags change after mounting, so the heights come from a bar reacting to them, not from
      // its first draw.
      act(() =>
        runInAction(() => {
          MainPagesScroll.isScroll = scrolling;
          bottomBarVisibility.keepBottomBarVisible = keep;
        }),
      );
      act(() => jest.advanceTimersByTime(400));
      expect(['curvedCircleLayer', 'curvedBody', 'curvedButtons'].map(heightOf)).toEqual(heights);
    },
  );

  it.each([0, 34])('dips its body deep enough to hold the circle with room to spare (inset %i)', (bottom) => {
    // The circle's top stands 11 + 0.4 × b above the body's top edge.
    const circleBottom = circleSize - (11 + 0.4 * bottom);
    // The body grows by the same 0.4 × inset as the circle's rise: an inset of 34 gives a height
    // of 87.6 and a rise of 24.6.
    const height = 74 + 0.4 * bottom;
    const path = curvedBodyPath(390, height, notchDepth(bottom));
    expect(lowest(path, height)).toBeGreaterThan(circleBottom);
    expect(lowest(path, height)).toBeLessThan(height);
    // The notch is centred on the middle of the doubled body, the flat edge at 0 either side.
    expect(path.startsWith('M0 0 H')).toBe(true);
    expect(path).toContain(`H${2 * 390} V${height}`);
  });

  it('hands on every tap, the current item too, and floats the selected item in the circle', () => {
    const onTap = draw(jest.fn(), 1);
    fireEvent.press(screen.getByTestId('barItem-1'));
    fireEvent.press(screen.getByTestId('barItem-2'));
    expect(onTap.mock.calls).toEqual([[1], [2]]);
    // One match means the selected icon is drawn in the circle only, not in the button row as
    // well.
    expect(screen.getAllByText('Shop')).toHaveLength(1);
    expect(screen.getByTestId('barFloatingCircle')).toHaveTextContent('Shop');
  });

  it.each([
    ['rgba(153, 153, 153, 0.15)', 1],
    [undefined, 0],
  ])('casts a shadow along its curve in %s when asked (%i)', (shadowColor, shadows) => {
    draw(jest.fn(), 0, shadowColor);
    // The test renderer lays nothing out, so the bar's width has to be sent by hand.
    fireEvent(screen.getByTestId('curvedBar'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 67 } },
    });
    expect(screen.queryAllByTestId('curvedShadow')).toHaveLength(shadows);
  });
});
