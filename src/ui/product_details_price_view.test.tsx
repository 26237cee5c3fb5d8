/*
 * Checks the discount arithmetic, the design table and the rendered price blocks. The first two
 * groups call `discountPercent`, `designArguments` and `fontWeightOf` directly; the later ones
 * build a view object, render what its `getWidget()` returns and look the result up through
 * `screen`. The helper `row` fixes the one-row layout with a base size of 18, while tests that
 * construct `ProductDetailsPriceView` themselves, without `productDetailsView`, exercise the
 * column layout.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { fontWeightOf } from '@/model/font_weight';
import { commonBoxPrice } from './price_views';
import {
  designArguments,
  discountPercent,
  type DiscountStyle,
  ProductDetailsPriceId_3018View,
  ProductDetailsPriceView,
} from './product_details_price_view';

/**
 * Flattening merges the style array, later entries overriding earlier ones, so a test sees the
 * value that takes effect. `getByText` throws unless exactly one element matches, so the text must
 * be unique on the screen.
 */
function textStyle(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

function row(comparePrice: number | undefined, price: number | undefined, style: DiscountStyle | undefined) {
  render(
    new ProductDetailsPriceView(comparePrice, price, style, {
      productDetailsView: true,
      discountPricesSize: 18,
    }).getWidget(),
  );
}

describe('discount', () => {
  it.each([
    [29.99, 19.99, 33],
    [100, 75, 25],
    [100, 100, 0],
    [100, 120, -20],
    [0, 50, 0],
    [undefined, 50, 0],
    [200, undefined, 99], // a missing price counts as 1: 0.5 rounds up to 1
    [8, 7, 12], // 87.5 rounds away from zero to 88
  ])('compare %s, price %s gives %s', (compare, price, expected) => {
    // For 29.99 and 19.99 the ratio is about 66.66, which rounds to 67 and leaves 33. A compare-at
    // price of 0 or none gives 0 before any division.
    expect(discountPercent(compare, price)).toBe(expected);
  });
});

describe('design table', () => {
  it.each([
    [undefined, '1', { discountTextColor: '#19CF9C', disCountSize: 18, oldPriceSize: 18 }],
    [2, '2', { discountTextColor: '#EA5455', disCountSize: 18, oldPriceSize: 16 }],
    [
      4,
      '4',
      { discountTextColor: '#19CF9C', disCountSize: 18, oldPriceSize: 15, oldPriceFontStyle: 'italic' },
    ],
    [7, '7', { boxColor: '#19CF9C', boxRadius: 30, disCountSize: 15, oldPriceSize: 18 }],
    [8, '8', { boxColor: '#EA5455', boxRadius: 30, disCountSize: 15, oldPriceSize: 15 }],
    [0, '10', {}],
    [11, '10', {}],
    [-3, '10', {}],
  ])('pdo %s is design %s', (pdo, design, args) => {
    // `objectContaining` lets a row name just the keys it cares about, so for the `{}` rows the
    // design number is what gets checked.
    expect(designArguments(pdo, 18)).toEqual({ design, args: expect.objectContaining(args) });
  });

  it('leaves sizes at their defaults without a base size', () => {
    // Design 6 takes 3 off the base for both sizes. Without a base they stay undefined instead of
    // becoming -3, which lets the views apply their own default sizes.
    expect(designArguments(6, undefined).args).toEqual({
      boxColor: '#19CF9C',
      disCountSize: undefined,
      oldPriceSize: undefined,
    });
  });

  it.each([
    [undefined, '600'],
    [100, '100'],
    [150, '200'],
    [900, '900'],
    [950, '600'],
  ])('pw %s gives weight %s', (pw, weight) => {
    expect(fontWeightOf(pw)).toBe(weight);
  });
});

describe('ProductDetailsPriceView', () => {
  it('shows both prices and the label in the row layout when sst is 1', () => {
    // `pdp` 0 selects the plain label, so the text itself carries design 1's green.
    row(100, 75, { pdo: 1, sst: 1, ptp: 1, pdp: 0 });
    expect(screen.getByText('$75.00')).toBeTruthy();
    expect(textStyle('$100.00').textDecorationLine).toBe('line-through');
    expect(textStyle('25% off').color).toBe('#19CF9C');
  });

  it('hides the label without sst, and for a price equal to the compare-at price', () => {
    row(100, 75, { pdo: 1, ptp: 1 });
    expect(screen.queryByTestId('discount-label')).toBeNull();
    expect(screen.getByText('$100.00')).toBeTruthy();
    // The second render replaces what `screen` refers to. Equal prices still count as discounted,
    // so both are drawn, but the percentage is 0 and the label is dropped.
    row(100, 100, { pdo: 1, ptp: 1, sst: 1 });
    expect(screen.queryByTestId('discount-label')).toBeNull();
    expect(screen.getAllByText('$100.00')).toHaveLength(2);
  });

  it('keeps only the current price and the free space for an undiscounted column', () => {
    render(new ProductDetailsPriceView(100, 120, { sst: 1 }, { spaceHeight: 12 }).getWidget());
    expect(screen.getByText('$120.00')).toBeTruthy();
    expect(screen.queryByText('$100.00')).toBeNull();
  });

  it('puts the struck compare-at price first with dcp 1', () => {
    render(new ProductDetailsPriceView(100, 75, { dcp: 1 }, {}).getWidget());
    // Matches come back in tree order, which here is the order the prices are drawn in.
    const order = screen.getAllByText(/\$/).map((node) => node.props.children as string);
    expect(order).toEqual(['$100.00', '$75.00']);
  });

  it.each([
    [{ sct: 1, stn: 'Sale' }, 'Sale'],
    [{ sct: 1 }, ''],
  ])('sct 1 shows the custom text: %j', (extra, label) => {
    row(100, 75, { sst: 1, ptp: 1, ...extra });
    expect(screen.getByTestId('discount-label')).toHaveTextContent(label);
  });

  it.each([
    [{ pdp: 2, pdo: 7 }, 16],
    [{ pdp: 1, pdo: 7 }, 30],
    [{ pdp: 1, pdo: 5 }, 0],
  ])('box corners for %j are %s', (extra, radius) => {
    // A `pdp` of 2 gives 16 ahead of design 7's own 30; design 5 defines no radius and ends at 0.
    row(100, 75, { sst: 1, ptp: 1, ...extra });
    expect(StyleSheet.flatten(screen.getByTestId('discount-label').props.style).borderRadius).toBe(radius);
  });

  it('shows no label when the compare-at price is 0', () => {
    row(0, 75, { sst: 1, ptp: 1 });
    expect(screen.queryByTestId('discount-label')).toBeNull();
  });

  it.each([
    ['an amount keeps one line', 75, '$75.00', 1],
    ['an unusable price may wrap to a second line', -5, 'Price unavailable', 2],
  ])('%s', (_case, price, text, lines) => {
    render(new ProductDetailsPriceView(100, price, {}, {}).getWidget());
    expect(screen.getByText(text).props.numberOfLines).toBe(lines);
    expect(screen.getByText('$100.00').props.numberOfLines).toBe(1);
  });

  it('shows "0.0" for absent amounts', () => {
    // Both missing amounts count as 0 in the comparison, so the column draws two price texts and
    // `getAllByText` is needed.
    render(new ProductDetailsPriceView(undefined, undefined, undefined).getWidget());
    expect(screen.getAllByText('$0.0').length).toBeGreaterThan(0);
  });
});

describe('ProductDetailsPriceId_3018View', () => {
  it('boxes the current price and takes 16 corners for pdp 2', () => {
    const style = { pdo: 5, sst: 1, ptp: 1, pdp: 2 };
    render(
      new ProductDetailsPriceId_3018View(style, 40, 30, {
        priceSize: 16,
        boxStyle: style,
        oldPriceFontWeight: '500',
        boxPrice: (price, boxStyle) => commonBoxPrice(price, { style: boxStyle }),
      }).getWidget(),
    );
    expect(screen.getByText('25% off')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('discount-label').props.style).borderRadius).toBe(16);
    // The weight given in the options wins over the one derived from `pw`.
    expect(textStyle('$40.00').fontWeight).toBe('500');
  });
});
