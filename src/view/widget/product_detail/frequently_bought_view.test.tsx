/*
 * Renders the bundle block with real selection logic and checks what the shopper reads and can
 * press. `drawn` hands the block a stub loader holding the given items, and `tick` presses a
 * checkbox found by its product label. Card controllers are set up before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Data } from '@/model/home/data';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { navigation } from '@/state';
import { setUpCardControllers } from '@/testing/card_controllers_fixture';

import { FrequentlyBought } from './frequently_bought_view';
import { ProductDetailMetaData } from './product_detail_meta_data';

/**
 * `fields` is spread last, so a test can replace the variants, for example to make the item sold
 * out, while keeping the rest.
 */
const item = (id: string, price: string, fields: Record<string, unknown> = {}) =>
  Data.fromJson({
    value: id,
    label: `Product ${id}`,
    min_variant_price: price,
    variants: [{ id: `${id}1`, price, availableForSale: true }],
    ...fields,
  });

function drawn(items: Data[]) {
  const meta = new ProductDetailMetaData();
  runInAction(() => (meta.frequentlyBoughtController = { frequentlyBoughtList: items }));
  render(
    <FrequentlyBought
      meta={meta}
      block={HomeWidgetModel.fromJson({ widget_id: 'id_40001', widget_name: 'Bought together' })}
    />,
  );
}

const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

beforeEach(async () => {
  await setUpCardControllers();
});

describe('the bundle block', () => {
  // All three start ticked, giving 10 + 20 + 30 = 60; dropping product 2 leaves 40. With the last
  // tick gone the hint replaces the total, and the disabled button pushes no route.
  it('totals the ticked products and counts them on the add button', () => {
    drawn([item('1', '10'), item('2', '20'), item('3', '30')]);
    expect(screen.getByTestId('bundleTotal')).toHaveTextContent('Total price : $60.00');
    expect(screen.getByText('Add 3 Items To Cart')).toBeTruthy();
    tick('Product 2');
    expect(screen.getByTestId('bundleTotal')).toHaveTextContent('Total price : $40.00');
    tick('Product 3');
    expect(screen.getByText('Add 1 Items To Cart')).toBeTruthy();
    tick('Product 1');
    expect(screen.getByText('Please add at least 1 add-on item to proceed')).toBeTruthy();
    fireEvent.press(screen.getByText('Add To Cart'));
    expect(navigation.routes).toHaveLength(0);
  });

  // The sold-out item has no checkbox and adds nothing, so the total is 10 and the count is 1.
  it('leaves a sold-out product unticked and out of the totals, and opens the choice with the rest', () => {
    const soldOut = item('2', '20', { variants: [{ id: '21', price: '20', availableForSale: false }] });
    drawn([item('1', '10'), soldOut]);
    expect(screen.getByTestId('bundleTotal')).toHaveTextContent('Total price : $10.00');
    expect(screen.getByText('Sold Out')).toBeTruthy();
    fireEvent.press(screen.getByText('Add 1 Items To Cart'));
    expect(navigation.top?.name).toBe('/FrequentlyBoughtSelectedProductScreen');
  });

  // The compare total comes from the first variant's 25.00 and the price total from the item's
  // minimum price of 20.00; since they differ, both are shown.
  it('strikes through the compare total when the first variant has a compare-at price', () => {
    drawn([
      item('1', '20.00', {
        variants: [{ id: '11', price: '20.00', compareAtPrice: '25.00', availableForSale: true }],
      }),
    ]);
    expect(screen.getByTestId('bundleTotal')).toHaveTextContent('Total price : $25.00 $20.00');
  });

  it('takes no room while the bundle is empty', () => {
    drawn([]);
    expect(screen.queryByTestId('frequentlyBought')).toBeNull();
  });
});
