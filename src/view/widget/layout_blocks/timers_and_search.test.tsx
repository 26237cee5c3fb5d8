/*
 * Tests the offer countdown and the search field. The countdown tests share one fixed `now` and
 * write offer times relative to it, so results don't depend on the day they run; fake timers then
 * move the drawn countdown on. The search tests check the arrangement computed for a style number
 * as plain data, and then a few drawn fields for their texts, border and the screen a tap opens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns';
import { StyleSheet } from 'react-native';

import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { WStyle } from '@/model/w_style';
import { navigation } from '@/state';
import { runOnSystemTimers } from '@/testing/test_clock';
import { getWidget } from '../../themes/common_screen/home_screen_widgets';

import { searchArrangement } from './search_arrangement';
import { offerSecondsLeft, Timers } from './timers';
import { loadEveryFamily } from '@/view/themes/common_screen/block_families';

// The countdown is driven by Jest's fake timers, which stand in for the system ones.
runOnSystemTimers();

/**
 * Writes whole minutes and drops the seconds, as an offer's times are given to the model here.
 */
const at = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm");
/**
 * The 30 seconds matter: `minutes(2)` is 12:02:30 but is written as 12:02, which is 90 s after
 * this moment, not 120. Months count from 0, so 4 is May.
 */
const now = new Date(2026, 4, 1, 12, 0, 30);
const minutes = (n: number) => new Date(now.getTime() + n * 60000);
// The countdown's digits and the field's picture are hidden from a screen reader; these tests look at them.
const hidden = { includeHiddenElements: true };

// The app fetches each block family's code as its first block is drawn; here it is in before any is.
beforeAll(() => loadEveryFamily());

describe('the countdown timer', () => {
  it.each([
    ['a start one minute ahead', minutes(1), minutes(10), undefined],
    ['an end already passed', minutes(-10), minutes(-1), undefined],
    ['an unreadable start', undefined, minutes(10), undefined],
    ['a running offer', minutes(-10), minutes(2), 90],
  ])('with %s shows %s seconds', (_case, start, end, seconds) => {
    // An undefined start is passed through as it is, since `at` can't format it.
    expect(offerSecondsLeft(start && at(start), at(end), now)).toBe(seconds);
  });

  it('counts 90 s down and disappears at zero', () => {
    // Switched on before the block is drawn, so its ticks are created on the fake clock. The
    // `finally` gives the real timers back even when an expectation fails.
    jest.useFakeTimers();
    try {
      const model = HomeWidgetModel.fromJson({
        widget_id: 'id_8001',
        widget_name: 'Summer sale',
        selectedData: [
          { url: 'https://cdn.example/sale.jpg', time: at(minutes(-5)), end_time: at(minutes(2)) },
        ],
      });
      // The fixed clock makes the block start at 90 s, the same sum as in the table above.
      const timer = new Timers(model, () => now);
      const seconds = (n: number) => {
        // Each second gets its own `act`, so React applies one tick's update before the next
        // comes, as it would on a device.
        for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(1000));
      };
      render(<>{timer.id_8001()}</>);
      // Each digit is a text of its own, so the single digits inside a unit are joined: "3" and
      // "0" become "30".
      const digits = () =>
        screen.getAllByTestId('countdownDigits', hidden).map((unit) =>
          within(unit)
            .getAllByText(/^\d$/, hidden)
            .map((digit) => String(digit.props.children))
            .join(''),
        );
      expect(screen.getByText('Summer sale')).toBeTruthy();
      expect(digits()).toEqual(['00', '00', '01', '30']);
      seconds(31);
      // 90 less 31 is 59, so this also checks the step from one minute to none.
      expect(digits()).toEqual(['00', '00', '00', '59']);
      // The other 59 seconds bring the count to zero, where the whole block has to go, not just
      // its digits.
      seconds(59);
      expect(screen.queryByTestId('Timers')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays hidden without a title row when the offer has not begun', () => {
    const model = HomeWidgetModel.fromJson({
      widget_id: 'id_8001',
      selectedData: [{ time: at(minutes(1)), end_time: at(minutes(9)) }],
    });
    // The start is written as 12:01, half a minute after `now`.
    render(<>{new Timers(model, () => now).id_8001()}</>);
    expect(screen.queryByTestId('Timers')).toBeNull();
  });
});

describe('the search field', () => {
  it('fills the suffix of style 2 square on the left, r[1] top right and r[0] bottom right', () => {
    // Uses unequal radii, so a swap of the top and bottom corners would show up.
    const style = new WStyle({ ss: 1, r: [4, 10, 10, 4] });
    expect(searchArrangement(style, 2).suffix?.fill).toEqual({
      borderTopLeftRadius: 0,
      borderTopRightRadius: 10,
      borderBottomRightRadius: 4,
      borderBottomLeftRadius: 0,
    });
    expect(searchArrangement(style, 8).suffix?.fill).toMatchObject({
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 4,
    });
    // With `ss` 0 there is no fill, though the same style number has one with `ss` 1.
    expect(searchArrangement(new WStyle({ ss: 0 }), 2).suffix?.fill).toBeUndefined();
  });

  // Each row gives the style number, its keys, the expected arrangement and the expected suffix.
  // Keys left out of a row are not checked, so an empty object expects nothing in particular.
  it.each([
    [
      0,
      { ss: 1, ms: 1 },
      { border: 'underline', fieldHeight: 53, prefix: 'search', button: false },
      { mic: true, search: false },
    ],
    [1, { ss: 1 }, { border: 'outline', prefix: 'none' }, { divider: true, search: true }],
    [5, { ss: 1 }, { prefix: 'none', button: true }, undefined],
    [5, { ss: 0 }, { button: false }, undefined],
    [6, { ss: 1, ms: 1 }, { prefix: 'searchWithDivider' }, { mic: false, search: false, empty: true }],
    [9, { ms: 1 }, {}, { mic: true, search: false, margin: 5, padding: 14 }],
  ])('style %i with %j', (n, keys, arrangement, suffix) => {
    const result = searchArrangement(new WStyle(keys), n);
    expect(result).toMatchObject(arrangement);
    // `toMatchObject` can't express a missing suffix, so those rows are checked on their own.
    if (suffix === undefined) expect(result.suffix).toBeUndefined();
    else expect(result.suffix).toMatchObject(suffix);
  });

  it('shows the word "Search" for id_13008 and a spaced hint, and opens the search screen', () => {
    // Keeps the press below from really changing screens and records the route and transition.
    const push = jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
    render(
      getWidget(
        HomeWidgetModel.fromJson({ widget_id: 'id_13008', widget_name: 'Find a pen', style: { ss: 1 } }),
      )!,
    );
    expect(screen.getByText('Search')).toBeTruthy();
    expect(screen.getByTestId('searchTextField')).toBeTruthy();
    // The block's name becomes the hint, with a space in front of it.
    expect(screen.getByPlaceholderText(' Find a pen', hidden)).toBeTruthy();
    const suffix = StyleSheet.flatten(screen.getByTestId('searchSuffix').props.style);
    expect(suffix.backgroundColor).toBeDefined();
    fireEvent.press(screen.getByTestId('searchBar'));
    expect(push).toHaveBeenCalledWith('/SearchScreen', undefined, { transition: 'slide' });
  });

  it('hints the translated "Search..." without a name and hides a zero-width border', () => {
    // With no name given, the hint falls back to the standard text; the zero width shows up as a
    // transparent border colour.
    render(getWidget(HomeWidgetModel.fromJson({ widget_id: 'id_13004', style: { bw: 0 } }))!);
    expect(screen.getByPlaceholderText(' Search...', hidden)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('searchTextField').props.style).borderColor).toBe(
      'transparent',
    );
  });
});
