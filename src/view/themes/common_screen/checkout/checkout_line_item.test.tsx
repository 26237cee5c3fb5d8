/*
 * Renders checkout line rows and the buy-now totals against a stubbed currency conversion, then
 * reads the texts they show. The lines are real `Cart` objects, so each amount passes through the
 * same unit-price code as in the checkout. The attribute and plan readers are also called
 * directly, because their odd inputs all end in the same missing row on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Cart } from '@/model/cart_model';
import type { MultiCurrencyController } from '@/plugin/multiCurrency/multi_currency_controller';
import { connectControllerPort } from '@/utility/controller_ports';
import { processValues } from '@/utility/process_values';

import { CheckoutLineItem, metaDataRows, sellingPlanName } from './checkout_line_item';
import { totalViewBuyNow } from './totals_block';

// The stub turns the price into a number and ignores any options, so expected amounts are plain
// price times quantity.
beforeEach(() => {
  connectControllerPort(
    'multiCurrency',
    () => ({ currencyConvert: (n: number | string) => Number(n) }) as unknown as MultiCurrencyController,
  );
  processValues.currencySymbol = '$';
});

/**
 * Only the part after `SellingPlan/`, here 123, is compared with a line's `sellingPlanId`.
 */
const plans = {
  edges: [{ node: { sellingPlan: { id: 'gid://shopify/SellingPlan/123', name: 'Monthly' } } }],
};

describe('a checkout line row', () => {
  it('shows the line price with the quantity and redraws it when the quantity changes', () => {
    const line = new Cart(3, 41, {
      price: '12.5',
      label: 'Quill',
      metaData: [{ Engraving: 'AB', Gift: true }, { Other: 1 }],
    });
    render(<CheckoutLineItem line={line} kind="native" />);
    expect(screen.getByText('$37.50')).toBeTruthy();
    expect(screen.getByText('Qty 3')).toBeTruthy();
    // Nothing is rendered again by hand: the observers inside the row must pick up the new
    // quantity, taking 12.5 × 3 = 37.50 to 12.5 × 4 = 50.00.
    act(() => runInAction(() => line.quantity?.set(4)));
    expect(screen.getByText('$50.00')).toBeTruthy();
    // `Other` sits in the second map, and only the first map gives rows.
    expect(screen.queryByText('Other : ')).toBeNull();
  });

  it('shows a price that is not a number as unavailable, and names the plan only in the one-page copy', () => {
    const line = Object.assign(new Cart(1, 41, { price: 'n/a', sellingPlanId: '123' }), {
      sellingPlanAllocations: plans,
    });
    const { unmount } = render(<CheckoutLineItem line={line} kind="onePage" />);
    expect(screen.getByText('Price unavailable')).toBeTruthy();
    expect(screen.getByText('Monthly')).toBeTruthy();
    unmount();
    render(<CheckoutLineItem line={line} kind="native" />);
    expect(screen.queryByText('Monthly')).toBeNull();
  });

  it.each([
    [
      'a first map',
      [{ Engraving: 'AB', Gift: true }, { Later: 'x' }],
      [
        ['Engraving', 'AB'],
        ['Gift', 'true'],
      ],
    ],
    ['a first entry that is a list', [[{ a: 1 }]], []],
    ['no entries', [], []],
    ['none', undefined, []],
  ])('reads attribute rows from %s', (_case, metaData, rows) => {
    expect(metaDataRows(metaData as never)).toEqual(rows);
  });

  it.each([
    ['123', 'Monthly'],
    ['null', undefined],
    ['', undefined],
    ['999', undefined],
  ])('finds the plan name of id %p', (id, name) => {
    // The texts 'null' and '' are turned away before the search, while '999' is searched for and
    // matches no edge.
    const line = Object.assign(new Cart(1, 41, { sellingPlanId: id }), { sellingPlanAllocations: plans });
    expect(sellingPlanName(line)).toBe(name);
  });
});

describe('the buy-now totals', () => {
  it('adds the subtotal of the first line and the shipping; without shipping only the total', () => {
    const lines = [new Cart(3, 41, { price: '10.00' })];
    const { unmount } = render(totalViewBuyNow(lines, 5));
    expect(screen.getByText('SubTotal (3 SubTotal)')).toBeTruthy();
    // 10.00 × 3 = 30.00, and 5 for shipping makes 35.00. `getByText` throws on a missing text, so
    // the lookups themselves are the real check.
    expect(['$30.00', '$5.00', '$35.00'].map((text) => screen.getByText(text))).toHaveLength(3);
    unmount();
    render(totalViewBuyNow(lines, undefined));
    expect(screen.queryByText('SubTotal (3 SubTotal)')).toBeNull();
    expect(screen.getByText('$30.00')).toBeTruthy();
  });
});
