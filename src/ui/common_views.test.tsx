/*
 * Checks the view helpers of common_views through their rendered output and the card switches by
 * calling them directly. The rendering tests find elements by test id or text, then count them or
 * read their props. The card-switch tests share the registered splash controller, whose info_app
 * value overrides what a style asks for cart and wishlist.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { SplashController } from '@/controller/splash_controller';
import { put } from '@/state';
import { colourOf, contrastRatio, textContrast } from '@/model/readable_colour';
import { WStyle } from '@/model/w_style';
import {
  CustomDotedLine,
  getNoDataWidget,
  isShowAddToCart,
  isShowAddToProductPrice,
  isShowAddToProductTile,
  isShowFavorite,
  isShowVendorPrice,
  setGridItems,
} from './common_views';

const views = (count: number) =>
  Array.from({ length: count }, (_, index) => <Text key={index}>{index}</Text>);

describe('setGridItems', () => {
  it.each([
    [9, [4, 4, 1]],
    [4, [4]],
    [0, []],
  ])('groups %d views into rows of %j and empties the list', (count, sizes) => {
    // Held in a variable because setGridItems splices rows of four out of this very array; 9 views
    // leave as 4, 4 and 1.
    const items = views(count);
    render(<View>{setGridItems(items)}</View>);
    expect(items).toHaveLength(0);
    const rows = screen.queryAllByTestId('gridRow');
    expect(rows.map((row) => (row.props.children as unknown[]).length)).toEqual(sizes);
  });
});

describe('CustomDotedLine', () => {
  // One dash takes 18 units, rounded down: 100 / 18 gives 5, while 17 is too narrow for one.
  it.each([
    [100, 5],
    [17, 0],
  ])('draws in a %d-wide parent %d dashes', (width, dashes) => {
    render(<CustomDotedLine />);
    // The width state starts at 0, so no dash exists until a layout event reports the parent's
    // width.
    fireEvent(screen.getByTestId('customDotedLine'), 'layout', {
      nativeEvent: { layout: { width, height: 1 } },
    });
    expect(screen.queryAllByTestId('dash')).toHaveLength(dashes);
  });
});

describe('getNoDataWidget', () => {
  it('leaves out an empty picture and an empty text', () => {
    render(<>{getNoDataWidget(300, '')}</>);
    expect(screen.getByTestId('noDataWidget').children).toHaveLength(0);
  });

  it('writes its text in a grey that reads on the page and on the cart grey over it', () => {
    render(<>{getNoDataWidget(200, '', { text: 'Cart is empty!' })}</>);
    const colour = colourOf(
      StyleSheet.flatten(screen.getByText('Cart is empty!').props.style).color as string,
    );
    // #F2F2F2 is white under the 10 % grey #8080801A: 255 - 127 × 26/255 ≈ 242.
    for (const page of ['#FFFFFF', '#F2F2F2'])
      expect(contrastRatio(colour, colourOf(page))).toBeGreaterThanOrEqual(textContrast);
  });
});

describe('card switches', () => {
  beforeEach(() => put(new SplashController()));
  afterEach(() => {
    SplashController.to.splashModel.info_app = undefined;
  });

  const style = (json: Record<string, unknown>) => WStyle.fromJson(json);
  // The expected arrays below follow this order.
  const switches = [
    isShowAddToCart,
    isShowFavorite,
    isShowAddToProductTile,
    isShowAddToProductPrice,
    isShowVendorPrice,
  ];

  // An absent key counts as 1, except vn, which counts as 0.
  it.each([
    ['no style', undefined, [true, true, true, true, false]],
    ['keys absent', style({}), [true, true, true, true, false]],
    ['all off', style({ ab: 0, fb: 0, pt: 0, pp: 0, vn: 0 }), [false, false, false, false, false]],
    ['vendor on', style({ vn: 1 }), [true, true, true, true, true]],
  ])('%s', (_name, given, expected) => {
    expect(switches.map((isShown) => isShown(given))).toEqual(expected);
  });

  it('hides cart and wishlist in an information app only', () => {
    SplashController.to.splashModel.info_app = 1;
    expect(switches.map((isShown) => isShown(style({ vn: 1 })))).toEqual([false, false, true, true, true]);
  });
});
