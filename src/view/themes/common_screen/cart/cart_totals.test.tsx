/*
 * Checks the cart's money rows, the automatic discount, the pay-later amount and the views that
 * draw them. Discount, coupon, currency marks and loyalty hooks live in shared objects, so a test
 * sets them first and then calls the functions or renders the views, which read them from there.
 * Amounts are mostly compared as the texts a shopper sees, so formatting is tested together with
 * the arithmetic. Each test starts from a subtotal of 250.00 unless it fills the cart again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { runInAction } from 'mobx';

import { cartLine, fillCart, setDiscount, setUpCartScreen } from '@/testing/cart_screen_fixture';
import { CartScreenState as coupon } from '@/utility/cart_screen_state';
import { controllerPorts } from '@/utility/controller_ports';
import { processValues } from '@/utility/process_values';

import { cartAddOns } from './cart_add_ons';
import {
  automaticDiscount,
  cartTotalRows,
  payLaterPrice,
  reviewTotalRows,
  totalPayment,
} from './cart_totals';
import { getCartBNPLView, getTotalPrice, totalView, totalViewNew } from './cart_totals_views';

/**
 * The item note is added only where a row has one, so plain rows compare as pairs and the first
 * review row as a triple.
 */
const rows = (list: { title: string; amount: string; itemNote?: number }[]) =>
  list.map((row) => [row.title, row.amount, ...(row.itemNote === undefined ? [] : [row.itemNote])]);

/**
 * The coupon amount is shared observable state, so it is written inside an action; views already
 * rendered then redraw.
 */
const setCoupon = (amount: number) => runInAction(() => (coupon.applyDiscountCoupon = amount));

beforeEach(async () => {
  await setUpCartScreen();
  // One line of 2 × 125.00 gives the 250.00 behind most expected amounts. A later fillCart
  // replaces this line and does not add to it.
  fillCart([cartLine({ price: '125.00', quantity: 2 })]);
});

describe('the automatic discount', () => {
  // Columns are the case name, the discount entries, the subtotal and the expected amount. Without
  // an option the value is a percentage, so 10 on 250 gives 25; with option 2 it is an amount, so
  // it stays 10 on 250 and on 40 alike. A missing shipping entry gives 0 just as free shipping
  // does.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['an empty map', {}, 250, 0],
    ['a free-shipping offer', { shipping: true, value: 10 }, 250, 0],
    ['no shipping entry', { value: 10 }, 250, 0],
    ['a percentage without an option', { shipping: false, value: 10 }, 250, 25],
    ['a fixed amount', { shipping: false, value: 10, option: 2 }, 250, 10],
    ['a fixed amount on another subtotal', { shipping: false, value: 10, option: 2 }, 40, 10],
    ['a missing value', { shipping: false }, 250, 0],
  ])('%s', (_, entries, subtotal, expected) => {
    // Compared approximately because a percentage is worked out in floating point.
    expect(automaticDiscount(new Map(Object.entries(entries)), subtotal)).toBeCloseTo(expected);
  });
});

describe('the cart block', () => {
  // Columns are the case name, the discount, the coupon amount and the rows. The coupon case
  // proves replacement, not stacking: 250 - 5 is 245, whereas taking off the 10 percent as well
  // would leave 220. Free shipping takes nothing off, yet it still brings a total row.
  it.each<[string, Record<string, unknown>, number, string[][]]>([
    ['only the subtotal without discount or coupon', {}, 0, [['Subtotal', '$250.00']]],
    [
      'a percentage discount and its total',
      { shipping: false, value: 10 },
      0,
      [
        ['Subtotal', '$250.00'],
        ['Discount', '-$25.00'],
        ['Total', '$225.00'],
      ],
    ],
    [
      'free shipping',
      { shipping: true },
      0,
      [
        ['Subtotal', '$250.00'],
        ['Shipping', 'Free'],
        ['Total', '$250.00'],
      ],
    ],
    [
      'a coupon in place of the automatic discount',
      { shipping: false, value: 10 },
      5,
      [
        ['Subtotal', '$250.00'],
        ['Coupon Discount', '-$5.00'],
        ['Total', '$245.00'],
      ],
    ],
  ])('%s', (_, discount, couponAmount, expected) => {
    setDiscount(discount);
    setCoupon(couponAmount);
    expect(rows(cartTotalRows().rows)).toEqual(expected);
    // The dotted mark follows the coupon alone; an automatic discount does not set it.
    expect(cartTotalRows().dotted).toBe(couponAmount !== 0);
  });

  it('writes the coupon without grouping and the total with it', () => {
    // The separator is set before the rows are built, because they are formatted at the call. The
    // subtotal then reads $1,500.00 while the coupon stays -$1000.00.
    runInAction(() => (processValues.thousandsSeparator = ','));
    fillCart([cartLine({ price: '1500.00', quantity: 1 })]);
    setCoupon(1000);
    expect(rows(cartTotalRows().rows)).toEqual([
      ['Subtotal', '$1,500.00'],
      ['Coupon Discount', '-$1000.00'],
      ['Total', '$500.00'],
    ]);
  });
});

describe('a cart with a line the app cannot price', () => {
  // Both -5 and 1e308 parse to ordinary finite numbers, so a check for not-a-number alone would
  // let them through.
  it.each([['-5'], ['1e308'], ['']])('shows no total for a line priced %p', (price) => {
    // The good line is kept beside the bad one to show that its 250.00 is not offered as a partial
    // subtotal: one unpriced line withdraws each amount in the block.
    fillCart([cartLine({ price: '125.00', quantity: 2 }), cartLine({ price, varient_id: 502 })]);
    setDiscount({ shipping: false, value: 10 });
    expect(rows(cartTotalRows().rows)).toEqual([
      ['Subtotal', 'Price unavailable'],
      ['Discount', 'Price unavailable'],
      ['Total', 'Price unavailable'],
    ]);
    // A known shipping price must not turn into a total by itself, so the last row stays
    // unavailable as well.
    expect(rows(reviewTotalRows(7.5)).at(-1)).toEqual(['Total', 'Price unavailable']);
  });
});

describe('the review block', () => {
  // An undefined shipping price leaves a single total row, while a given one splits it into
  // subtotal, shipping and total. The note is 2 for a cart of one line with two pieces, so it
  // counts pieces and not lines. With both coupon and rate the total is 250 - 5 + 7.50 = 252.50,
  // and the rate is added even beside a "Free" row.
  it.each<[string, Record<string, unknown>, number, number | undefined, unknown[][]]>([
    ['one total row with the item note', {}, 0, undefined, [['Total', '$250.00', 2]]],
    [
      'a shipping price',
      {},
      0,
      7.5,
      [
        ['Subtotal', '$250.00', 2],
        ['Shipping', '$7.50'],
        ['Total', '$257.50'],
      ],
    ],
    [
      'free shipping and a rate',
      { shipping: true },
      0,
      7.5,
      [
        ['Subtotal', '$250.00', 2],
        ['Shipping', 'Free'],
        ['Shipping', '$7.50'],
        ['Total', '$257.50'],
      ],
    ],
    [
      'a coupon without a minus sign',
      { shipping: false, value: 10 },
      5,
      7.5,
      [
        ['Subtotal', '$250.00', 2],
        ['Coupon Discount', '$5.00'],
        ['Shipping', '$7.50'],
        ['Total', '$252.50'],
      ],
    ],
  ])('%s', (_, discount, couponAmount, shipping, expected) => {
    setDiscount(discount);
    setCoupon(couponAmount);
    expect(rows(reviewTotalRows(shipping))).toEqual(expected);
  });
});

describe('amounts already in the display currency', () => {
  it('are shown without being converted again', () => {
    // A rate of 3 makes a second conversion visible: the subtotal would read $750.00 instead of
    // $250.00.
    const convert = jest
      .spyOn(controllerPorts.multiCurrency, 'currencyConvert')
      .mockImplementation((amount) => Number(amount) * 3);
    setCoupon(5);
    expect(rows(cartTotalRows().rows)).toEqual([
      ['Subtotal', '$250.00'],
      ['Coupon Discount', '-$5.00'],
      ['Total', '$245.00'],
    ]);
    expect(totalPayment()).toBe(245);
    // The spy sits on a shared object, so the real conversion is put back for the tests that
    // follow.
    convert.mockRestore();
  });
});

describe('the pay-later line', () => {
  it('receives the total as a plain decimal whatever the currency marks', () => {
    // Swapping the two marks makes a display text differ from the plain one: 1.234,50 against the
    // expected 1234.50.
    runInAction(() => {
      processValues.thousandsSeparator = '.';
      processValues.decimalSeparator = ',';
    });
    fillCart([cartLine({ price: '1234.50', quantity: 1 })]);
    const offered: string[] = [];
    // Records each price it is given and draws nothing, so the array shows both the text passed on
    // and that it was passed once.
    cartAddOns.payLaterView = (price) => {
      offered.push(price);
      return null;
    };
    expect(payLaterPrice()).toBe('1234.50');
    render(<>{getCartBNPLView()}</>);
    expect(offered).toEqual(['1234.50']);
  });
});

describe('the loyalty totals', () => {
  it('take the place of all four views while points are redeemed', () => {
    // Discount and coupon are set so that the ordinary rows would have something to show; the
    // missing "Subtotal" at the end then proves they were replaced and not merely empty.
    setDiscount({ shipping: false, value: 10 });
    setCoupon(5);
    cartAddOns.loyalty.isRedeeming = () => true;
    // Puts the requested kind into the text, so each of the four views can be told apart by what
    // it asked for.
    cartAddOns.loyalty.totalsView = (kind) => <Text>{`loyalty ${kind}`}</Text>;
    render(
      <>
        {totalViewNew()}
        {totalView(3)}
        {getTotalPrice()}
        {getCartBNPLView()}
      </>,
    );
    expect(screen.getByText('loyalty cart')).toBeTruthy();
    expect(screen.getByText('loyalty review')).toBeTruthy();
    expect(screen.getByText('loyalty payment')).toBeTruthy();
    expect(screen.getByText('loyalty payLater')).toBeTruthy();
    expect(screen.queryByText('Subtotal')).toBeNull();
  });

  it('leave the totals as they are otherwise, redrawn when the coupon changes', () => {
    render(<>{getTotalPrice()}</>);
    expect(screen.getByText('Total Payment: $250.00')).toBeTruthy();
    // Nothing is rendered again by hand: the new text can appear only if the view itself observes
    // the coupon, and act lets that redraw finish before the check of 250 - 5.
    act(() => setCoupon(5));
    expect(screen.getByText('Total Payment: $245.00')).toBeTruthy();
  });
});
