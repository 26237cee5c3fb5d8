/*
 * Renders design 16 cards through getProductView and checks how the thumbnails, arrows, price,
 * picture and add button follow one shown variant. The inks helper builds a product with a chosen
 * number of variants and card draws it. The last group tests showsArrow directly, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { Data } from '@/model/home/data';
import { WStyle } from '@/model/w_style';
import { NotifyMeController } from '@/plugin/notifyMe/notify_me_controller';
import { setUpCardControllers } from '@/testing/card_controllers_fixture';
import { callNCheckVariantAddToCart } from '@/ui/add_to_cart_checks';

import { getProductView } from './product_view';
import { showsArrow } from './variant_strip';

// Just the variant add is replaced by a mock, so a tap can be checked without running a real add;
// the module's other exports stay real.
jest.mock('@/ui/add_to_cart_checks', () => ({
  ...jest.requireActual('@/ui/add_to_cart_checks'),
  callNCheckVariantAddToCart: jest.fn(),
}));

beforeEach(async () => {
  await setUpCardControllers();
  // The mock lives as long as the module, so its recorded calls are wiped before each test;
  // otherwise an add from an earlier test could satisfy a later expectation.
  jest.mocked(callNCheckVariantAddToCart).mockClear();
});

/**
 * Variant i costs 10 + i, so the price on screen tells which variant is shown: $12.00 means index
 * 2. Index 1 is the single sold-out one. Fields in `extra` are spread last and override the
 * defaults.
 */
const inks = (count: number, extra: Record<string, unknown> = {}) =>
  Data.fromJson({
    value: '8',
    label: 'Ink',
    icon: 'https://img.example/ink.png',
    variants: Array.from({ length: count }, (_, i) => ({
      id: `v${i}`,
      title: `Shade ${i}`,
      price: `${10 + i}.0`,
      image: `https://img.example/ink${i}.png`,
      availableForSale: i !== 1,
    })),
    ...extra,
  });

function card(data: Data, style: Record<string, unknown> = {}): void {
  render(getProductView({ screenWidth: 390 }, data, 'id_3016', 10, 0.7, 120, 1, new WStyle(style), 180));
}

const arrows = () => [
  screen.queryByRole('button', { name: 'Previous' }) !== null,
  screen.queryByRole('button', { name: 'Next' }) !== null,
];

describe('design 16', () => {
  // Two variants give thumbnails without arrows, three are the first count with an arrow, and a
  // single variant draws no strip at all.
  it.each([
    [1, 0, [false, false]],
    [2, 2, [false, false]],
    [3, 3, [false, true]],
  ])('with %d variant(s) shows %d thumbnails and arrows %j', (count, thumbnails, shown) => {
    card(inks(count));
    expect(screen.queryAllByTestId('variant-thumbnail')).toHaveLength(thumbnails);
    expect(arrows()).toEqual(shown);
  });

  it('follows the tapped thumbnail and the arrows with its picture, price and arrows', () => {
    card(inks(3));
    expect(screen.getByText('$10.00')).toBeTruthy();
    // From index 0 the tap jumps to 2, the last of three, so just Previous remains. One step back
    // then lands on index 1, with $11.00 and ink1.png.
    fireEvent.press(screen.getAllByTestId('variant-thumbnail')[2]);
    expect(screen.getByText('$12.00')).toBeTruthy();
    expect(arrows()).toEqual([true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText('$11.00')).toBeTruthy();
    expect(screen.getAllByTestId('network-image')[0].props.source[0].uri).toContain('ink1.png');
  });

  it('keeps the shown variant when the card draws again', () => {
    const count = observable.box(2);
    render(
      getProductView({ screenWidth: 390 }, inks(3), 'id_3016', 10, 0.7, 120, 1, new WStyle({}), 180, {
        gridCount: count,
      }),
    );
    fireEvent.press(screen.getAllByTestId('variant-thumbnail')[2]);
    // The grid's column count is read by the card itself, so changing it draws the card again.
    act(() => count.set(3));
    expect(screen.getByText('$12.00')).toBeTruthy();
    expect(screen.getAllByTestId('variant-thumbnail')[2].props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('veils sold-out thumbnails and hides the add button while a sold-out variant is shown', () => {
    card(inks(3));
    expect(screen.getAllByTestId('sold-out-veil')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
    expect(callNCheckVariantAddToCart).toHaveBeenCalledWith(expect.anything(), 0);
    fireEvent.press(screen.getAllByTestId('variant-thumbnail')[1]);
    expect(screen.queryByRole('button', { name: 'Add To Cart' })).toBeNull();
  });

  it('rings the bell for an out-of-stock product while alerts are on', () => {
    NotifyMeController.to.enabled.isOn = true;
    card(inks(2, { totalInventory: 0 }));
    // Variant 0 is on sale and would show the plus, so the sold-out variant 1 has to be picked
    // before the bell can appear.
    fireEvent.press(screen.getAllByTestId('variant-thumbnail')[1]);
    expect(screen.getByRole('button', { name: 'Notify Me' })).toBeTruthy();
  });

  it('leaves the text area out when the title, price and vendor are off, even with the tag row on', () => {
    card(inks(1), { pt: 0, pp: 0, pdt: 2 });
    expect(screen.queryByText('Ink')).toBeNull();
    expect(screen.queryByText('$10.00')).toBeNull();
  });
});

describe('showsArrow', () => {
  it.each([
    [2, 0, true, false],
    [3, 0, false, false],
    [3, 0, true, true],
    [3, 2, true, false],
    [3, 2, false, true],
  ])('%d variants at %d (forward %s): %s', (count, index, forward, shown) => {
    expect(showsArrow(count, index, forward)).toBe(shown);
  });
});
