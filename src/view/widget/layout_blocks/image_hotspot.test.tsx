/*
 * Checks the hotspot pictures in two parts: the arithmetic that places markers and balloons, with
 * plain numbers, and the pop-up, first on its state object and then through a rendered
 * `ImageHotspot`. The rendered tests replace `measureInWindow`, since no real layout runs under
 * Jest to say where a marker is.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Data } from '@/model/home/data';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { SelectedData } from '@/model/home/selected_data';
import * as page_router from '@/utility/common_function/page_router';
import { balloonLeft } from '../components/balloon';

import { hotspotWidth, ImageHotspot, markerPlace } from './image_hotspot';
import { TargetWidgetState } from './target_widget';

const point = (p: number[], extra: object = {}) => Data.fromJson({ p, label: 'Ink', ...extra });
/**
 * Leaves `i` out altogether when no size is given, so the model is built as if the field were
 * absent.
 */
const picture = (i?: number[]) =>
  SelectedData.fromJson({ url: 'https://cdn.example/desk.jpg', ...(i && { i }) });

// Puts back the spies on `View.prototype` and the router, which would otherwise carry over into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('placing hotspot points', () => {
  it('centres the marker of [540, 0] at 180 on a 360 screen for a 1080 wide picture', () => {
    const width = hotspotWidth(360, 1, undefined, [0, 0, 0, 0]);
    expect(width).toBe(360);
    // The scale is 360 / 1080, so 540 lands at 180; taking off half of the 60 marker leaves 150.
    expect(markerPlace(picture([1080, 720]), point([540, 0]), width)).toEqual({ left: 150, top: -30 });
    expect(markerPlace(picture([1080, 720]), point([0, 0]), width)).toEqual({ left: -30, top: -30 });
  });

  // An absent size and a width of 0 both leave the points without a scale.
  it.each([[undefined], [[0, 600]]])('shows no points for a picture with i %j', (i) => {
    expect(markerPlace(picture(i), point([10, 10]), 360)).toBeUndefined();
  });

  it('takes the block and picture insets off the width, by layout', () => {
    const style = HomeWidgetModel.fromJson({ style: { p: [4, 0, 6, 0], cp: [10, 0, 10, 0] } }).style;
    // 400 less 4 + 6 from `p` and 10 + 10 from `cp`. The style's `cp` replaces the default list.
    expect(hotspotWidth(400, 1, style, [0, 8, 0, 8])).toBe(370);
    // Half of 400 is 200, less the default side values of 16 + 16.
    expect(hotspotWidth(400, 0.5, undefined, [16, 8, 16, 8])).toBe(168);
  });

  it('keeps the balloon 8 inside the screen and centred on its marker elsewhere', () => {
    // Centring the 230 wide balloon on 20 would put it at -95, so it stops at 8.
    expect(balloonLeft(20, 230, 360)).toBe(8);
    expect(balloonLeft(180, 230, 360)).toBe(65);
    // Centring would give 235, but the last place that leaves 8 on the right is 360 - 230 - 8 =
    // 122.
    expect(balloonLeft(350, 230, 360)).toBe(122);
  });
});

describe('a marker pop-up', () => {
  it('opens, closes on a second tap, and closes on the back action only while open', () => {
    const state = new TargetWidgetState();
    expect(state.willPopCallback()).toBe(false);
    state.onTap({ x: 10, y: 10 });
    expect(state.isOpen).toBe(true);
    state.onTap({ x: 10, y: 10 });
    expect(state.isOpen).toBe(false);
    state.onTap({ x: 10, y: 10 });
    // The callback returns true when it closed a pop-up, and false when there was none to close.
    expect(state.willPopCallback()).toBe(true);
    expect(state.isOpen).toBe(false);
    expect(state.willPopCallback()).toBe(false);
  });

  const hotspot = (points: object[]) =>
    new ImageHotspot(
      HomeWidgetModel.fromJson({
        widget_id: 'id_20001',
        selectedData: [{ url: 'https://cdn.example/desk.jpg', i: [1080, 720], data: points }],
      }),
    );

  it('opens the card of a tapped marker and follows the point from the card', () => {
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback) => callback(100, 100, 60, 60));
    // Resolves at once in place of opening a product page, and records the id it was given.
    const open = jest.spyOn(page_router, 'callProductDetail').mockResolvedValue(undefined);
    render(
      <>
        {hotspot([
          {
            p: [540, 360],
            label: 'Fountain pen',
            value: '7',
            product_page_id: 57,
            max_variant_price: '24.00',
          },
        ]).id_20001(360)}
      </>,
    );
    fireEvent.press(screen.getByTestId('hotspotMarker'));
    expect(screen.getByText('Fountain pen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hotspotCard'));
    expect(screen.queryByTestId('hotspotCard')).toBeNull();
    // The product is opened by the point's `value`, not by its `product_page_id` of 57.
    expect(open).toHaveBeenCalledWith('7');
  });

  it('tells an empty icon (no picture, no space) from an absent one (a 70 wide space)', () => {
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 0, 60, 60));
    render(<>{hotspot([{ p: [10, 10], label: 'A', icon: '' }]).id_20001(360)}</>);
    fireEvent.press(screen.getByTestId('hotspotMarker'));
    expect(screen.queryByTestId('hotspotCardPicture')).toBeNull();
    expect(screen.queryByTestId('hotspotCardSpace')).toBeNull();
    // Closes the first balloon before the unmount, so the second render starts with none open.
    fireEvent.press(screen.getByTestId('balloonLayer'));
    screen.unmount();
    render(<>{hotspot([{ p: [10, 10], label: 'A' }]).id_20001(360)}</>);
    fireEvent.press(screen.getByTestId('hotspotMarker'));
    expect(screen.getByTestId('hotspotCardSpace')).toBeTruthy();
  });
});
