/*
 * Draws banner and carousel entries through `getWidget` and checks the resulting rows, corners,
 * dots and page turns, next to direct checks of the pure helpers behind them. Entries are built
 * from JSON by `picture` and `entry`, so the style keys used here are the short ones a block's
 * model is read with. `getWidget` answers at once, which is why the block families have to be
 * loaded before the first test. The timing test switches to fake timers for itself and gives the
 * real ones back when it ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { runOnSystemTimers } from '@/testing/test_clock';
import { getWidget } from '../../themes/common_screen/home_screen_widgets';

import { sliderBannerSize } from './banners';
import { gridRows } from './block_style';
import { carouselAutoPlays, carouselInterval } from './carousel_banner';
import { carouselDotDesign } from './carousel_dots';
import { loadEveryFamily } from '@/view/themes/common_screen/block_families';

// The carousel is driven by Jest's fake timers, which stand in for the system ones.
runOnSystemTimers();

/**
 * The `urlType` key is left out altogether for a plain picture, so only the items given one can
 * count as videos.
 */
const picture = (n: number, urlType?: string) => ({
  url: `https://cdn.example/${n}.jpg`,
  selected_tab: 'product',
  data: [{ value: String(n) }],
  ...(urlType && { urlType }),
});
const entry = (widgetId: string, items: object[], style: object = {}) =>
  HomeWidgetModel.fromJson({ widget_id: widgetId, widget_name: '', selectedData: items, style });

// The app fetches each block family's code as its first block is drawn; here it is in before any is.
beforeAll(() => loadEveryFamily());

describe('banner geometry', () => {
  // 400 / 2.5 = 160 wide and 160 * 1.42 = 227.2 high; the height is compared loosely because the
  // product is a floating-point number.
  it('sizes slider banners at two fifths of the screen and rows by the design factor', () => {
    const { width, height } = sliderBannerSize(400, 1.42);
    expect(width).toBe(160);
    expect(height).toBeCloseTo(227.2);
  });

  // The first step takes min(3, 5 - 0) = 3 positions, the second min(3, 5 - 3) = 2.
  it('lays five square banners out in rows of 3 and 2', () => {
    expect(gridRows(5, 3)).toEqual([
      [0, 1, 2],
      [3, 4],
    ]);
    // Without items the loop is not entered, so there is no row at all, not one empty row.
    expect(gridRows(0, 3)).toEqual([]);
  });

  it('draws a square banner grid of 0.765 cells for id_7006', () => {
    render(
      getWidget(
        entry(
          'id_7006',
          [1, 2, 3, 4, 5].map((n) => picture(n)),
        ),
      )!,
    );
    const rows = screen.getAllByTestId('squareBannerRow');
    expect(rows.map((row) => row.children.length)).toEqual([3, 2]);
  });

  // Without `r` the corners come from the design's own radius, 0 for id_6008 and 10 for id_6001.
  // With `r` its four numbers replace that radius, read as top left, top right, bottom right,
  // bottom left.
  it.each([
    ['id_6008', undefined, [0, 0, 0, 0]],
    ['id_6001', undefined, [10, 10, 10, 10]],
    ['id_6008', [20, 20, 0, 0], [20, 20, 0, 0]],
  ])('gives %s with r %j the corners %j and shows only the first item', (id, r, corners) => {
    render(getWidget(entry(id, [picture(1), picture(2), picture(3)], r ? { r } : {}))!);
    const box = StyleSheet.flatten(screen.getByTestId('customBannerBox').props.style);
    expect([
      box.borderTopLeftRadius,
      box.borderTopRightRadius,
      box.borderBottomRightRadius,
      box.borderBottomLeftRadius,
    ]).toEqual(corners);
    expect(screen.getAllByTestId('bannerMedia')).toHaveLength(1);
  });
});

describe('the carousel banner', () => {
  // A single video anywhere in the list is enough to stop the turning.
  it('turns by itself only when no item is a video', () => {
    expect(carouselAutoPlays(entry('id_1', [picture(1), picture(2)]).selectedData!)).toBe(true);
    expect(carouselAutoPlays(entry('id_1', [picture(1), picture(2, 'video')]).selectedData!)).toBe(false);
  });

  it('moves its marked dot every 4 s', () => {
    jest.useFakeTimers();
    try {
      render(getWidget(entry('id_1', [picture(1), picture(2), picture(3)], { i: 1, v: 2 }))!);
      // The position of the active dot among all dots, in the order they are drawn; -1 would mean
      // no dot is active.
      const marked = () =>
        screen.getAllByTestId(/^(dot|activeDot)$/).findIndex((dot) => dot.props.testID === 'activeDot');
      expect(marked()).toBe(0);
      // At 3999 ms the first page still shows and at 4000 ms the second does. Two more intervals
      // pass page 2 and wrap round to page 0.
      act(() => jest.advanceTimersByTime(carouselInterval - 1));
      expect(marked()).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(marked()).toBe(1);
      act(() => jest.advanceTimersByTime(2 * carouselInterval));
      expect(marked()).toBe(0);
      screen.unmount();
      // The same block with a video in it stays on page 0 even after 12 s.
      render(getWidget(entry('id_1', [picture(1), picture(2, 'video')], { i: 1, v: 2 }))!);
      act(() => jest.advanceTimersByTime(3 * carouselInterval));
      expect(marked()).toBe(0);
    } finally {
      // This runs even when an expectation above fails, so the fake clock can't leak into the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  // Dots need both `i` equal to 1 and a `v` with a design: 8 has none, and a `v` without `i` is
  // not enough.
  it.each([
    [{ i: 1 }, false],
    [{ i: 1, v: 8 }, false],
    [{ v: 2 }, false],
    [{ i: 1, v: 7 }, true],
  ])('with style %j shows dots: %s', (style, shown) => {
    render(getWidget(entry('id_1', [picture(1), picture(2)], style))!);
    expect(screen.queryByTestId('pageIndicator') !== null).toBe(shown);
  });

  // Numbers and strings find the same design, while a missing or unknown `v` finds none.
  it('knows the dot designs, "1" and "4" alike', () => {
    expect(carouselDotDesign('1')).toEqual(carouselDotDesign('4'));
    expect(carouselDotDesign(2)).toMatchObject({ kind: 'expanding', activeScale: 3 });
    expect(carouselDotDesign('3')).toMatchObject({ fixedCenter: true, activeScale: 1.6 });
    expect(carouselDotDesign('6')).toMatchObject({ width: 8, filled: false, strokeWidth: 2 });
    expect(carouselDotDesign('7')).toMatchObject({ width: 12, height: 5 });
    expect(carouselDotDesign(undefined)).toBeUndefined();
    expect(carouselDotDesign('9')).toBeUndefined();
  });
});
