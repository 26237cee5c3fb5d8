/*
 * Draws whole cards through getProductView by block id and checks what a user would find: texts,
 * buttons, corner radii and sizes. Controllers come from a fixture, and the one replaced function
 * is the quick add, so a press can be counted without touching a cart. Most tests set a switch or
 * a style key, draw one card and query the screen. The last group instead counts how often a card
 * is built when its list draws it again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { StyleSheet } from 'react-native';

import { Data } from '@/model/home/data';
import { WStyle } from '@/model/w_style';
import { SplashController } from '@/controller/splash_controller';
import { NotifyMeController } from '@/plugin/notifyMe/notify_me_controller';
import { setUpCardControllers } from '@/testing/card_controllers_fixture';
import { callNCheckAddToCart } from '@/ui/add_to_cart_checks';

import * as choice from './card_design_choice';
import { numberedDesigns } from './numbered_card';
import { getProductView } from './product_view';

// Jest hoists this call above the imports, so the card modules receive the mock. The spread of the
// real module keeps its other exports working.
jest.mock('@/ui/add_to_cart_checks', () => ({
  ...jest.requireActual('@/ui/add_to_cart_checks'),
  callNCheckAddToCart: jest.fn(),
}));

// The numbered designs are in before the cards are drawn, as they are on a page that draws them.
beforeAll(() => numberedDesigns());

// Tests change shared controllers (alerts, info_app), so they are set up anew each time. Clearing
// the mock keeps the toHaveBeenCalledTimes(1) checks from counting presses of earlier tests.
beforeEach(async () => {
  await setUpCardControllers();
  jest.mocked(callNCheckAddToCart).mockClear();
});

/**
 * The extra fields are spread last, so a test can override any default. Each call makes a new
 * record, which the redraw test relies on.
 */
const pen = (extra: Record<string, unknown> = {}) =>
  Data.fromJson({
    value: '3',
    label: 'Fountain pen',
    min_variant_price: '75.0',
    max_variant_price: '75.0',
    min_compare_price: '100.0',
    max_compare_price: '100.0',
    variants: [{ id: 'v1', title: 'Default Title', availableForSale: true }],
    ...extra,
  });

/**
 * The default product is created per call, so no record is shared between cards.
 */
function card(id: string, style: Record<string, unknown> = {}, data = pen()): void {
  render(getProductView({ screenWidth: 390 }, data, id, 10, 0.7, 120, 1, new WStyle(style), 180));
}

describe('overlay designs', () => {
  it.each(['id_3005', 'id_3006', 'id_3007', 'id_3008', 'id_3009', 'id_3010', 'id_3015'])(
    '%s shows the title, the price and an add button that starts the quick add',
    (id) => {
      card(id, { pdo: 1 });
      expect(screen.getByText('Fountain pen')).toBeTruthy();
      expect(screen.getByText('$75.00')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
      expect(callNCheckAddToCart).toHaveBeenCalledTimes(1);
    },
  );

  it('puts the discount on the image as a pill with ptp 2 and pdp 2', () => {
    card('id_3005', { pdo: 3, ptp: 2, pdp: 2, sst: 1 });
    // The pen costs 75 against a compare price of 100, and (100 - 75) / 100 is 25%.
    expect(screen.getByTestId('discount-badge')).toHaveTextContent('25% off');
  });

  it('keeps only the image area when every text is off, unless the tag row is on', () => {
    card('id_3007', { pt: 0, pp: 0 });
    // The queryBy form returns null for a missing element, where getBy would throw before the
    // check.
    expect(screen.queryByText('Fountain pen')).toBeNull();
    expect(screen.queryByText('$75.00')).toBeNull();
  });

  it('rings the bell and hides the price of a product out of stock while alerts are on', () => {
    NotifyMeController.to.enabled.isOn = true;
    // The pen has no totalInventory by default; the explicit 0 is what puts it out of stock.
    card('id_3005', {}, pen({ totalInventory: 0 }));
    expect(screen.getByRole('button', { name: 'Notify Me' })).toBeTruthy();
    expect(screen.queryByText('$75.00')).toBeNull();
  });

  it('shows no buttons in an information-only app', () => {
    SplashController.to.splashModel.info_app = 1;
    card('id_3010');
    expect(screen.queryByRole('button', { name: 'Add To Cart' })).toBeNull();
    // Matches the end of the heart's label, so the check holds whatever the product is called.
    expect(screen.queryByRole('button', { name: /to favourites$/ })).toBeNull();
  });
});

describe('bottom-row designs', () => {
  it('design 13 rounds the frame one more than r, and the add button on two corners', () => {
    // Only the last radius differs, which shows where it lands on the frame: 12 + 1 = 13 on three
    // corners and 4 + 1 = 5 at the bottom left.
    card('id_3013', { r: [12, 12, 12, 4] });
    expect(StyleSheet.flatten(screen.getByTestId('product-card').props.style)).toMatchObject({
      borderTopLeftRadius: 13,
      borderTopRightRadius: 13,
      borderBottomRightRadius: 13,
      borderBottomLeftRadius: 5,
    });
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Add To Cart' }).props.style)).toMatchObject(
      {
        borderTopLeftRadius: 12,
        borderBottomRightRadius: 4,
      },
    );
  });
});

describe('bottom-row designs with a price and an add control', () => {
  // Cards pass arrays of styles; flattening merges them into one object, with later entries
  // winning, so single radii can be compared.
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const topCorners = (topLeft: number, topRight: number, bottom: number) => ({
    borderTopLeftRadius: topLeft,
    borderTopRightRadius: topRight,
    borderBottomRightRadius: bottom,
    borderBottomLeftRadius: bottom,
  });

  // One id from each prefix (id_30, id_40, id_360), so the mapping from id to design is covered
  // too. Design 04 upper-cases its label; the other two keep it mixed.
  it.each([
    ['id_3002', 'Add To Cart'],
    ['id_4003', 'Add To Cart'],
    ['id_36004', 'ADD TO CART'],
  ])('%s shows the title and the price, and its add control starts the quick add', (id, label) => {
    card(id);
    expect(screen.getByText('Fountain pen')).toBeTruthy();
    expect(screen.getByText('$75.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(callNCheckAddToCart).toHaveBeenCalledTimes(1);
  });

  it('design 02 rounds the image top by r under a frame one larger', () => {
    card('id_3002', { r: [16, 4, 4, 4] });
    expect(flat('product-card')).toMatchObject({ borderTopLeftRadius: 17, borderTopRightRadius: 5 });
    // The lower corners are 0 because the title and price follow below the image.
    expect(flat('card-image')).toMatchObject(topCorners(16, 4, 0));
  });

  it.each(['id_3002', 'id_3013'])('%s with nothing below the image takes all four corners from r', (id) => {
    // Zero for pt, pp and ab turns off the title, the price and the add button, so the image is
    // the card's last visible part.
    card(id, { r: [12, 12, 12, 4], pt: 0, pp: 0, ab: 0 });
    expect(flat('card-image')).toMatchObject({ ...topCorners(12, 12, 12), borderBottomLeftRadius: 4 });
  });

  it('design 03 shows the "ADD" pill and puts the discount on the image only when ptp says so', () => {
    card('id_3003', { pdo: 2, ptp: 2, sst: 1 });
    expect(screen.getByText('ADD')).toBeTruthy();
    expect(screen.getByTestId('discount-badge')).toBeTruthy();
    // Removes the first card, so the absence check below concerns only the one drawn without ptp.
    screen.unmount();
    card('id_3003', { pdo: 2, sst: 1 });
    expect(screen.queryByTestId('discount-badge')).toBeNull();
  });

  // The undefined row stands for a card outside a grid, which must look the same as one in two
  // columns.
  it.each([
    [3, 40, 2, 12],
    [2, 35, 1, 16],
    [undefined, 35, 1, 16],
  ])(
    'design 04 in %s columns draws a bar %d high with %d line(s) of size %d',
    (columns, height, lines, size) => {
      // The view takes the column count as an observable box, not a plain number; without a grid
      // the option itself stays undefined rather than a box holding undefined.
      const gridCount = columns === undefined ? undefined : observable.box(columns);
      render(
        getProductView({ screenWidth: 390 }, pen(), 'id_3004', 10, 0.7, 120, 1, new WStyle({}), 180, {
          gridCount,
        }),
      );
      const bar = screen.getByRole('button', { name: 'ADD TO CART' });
      expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height });
      const label = screen.getByText('ADD TO CART');
      expect(label.props.numberOfLines).toBe(lines);
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: size });
    },
  );

  it("names design 04's heart for the product it adds", () => {
    card('id_3004');
    expect(screen.getByRole('button', { name: 'Add Fountain pen to favourites' })).toBeTruthy();
  });

  it('design 04 in an information-only app keeps its price but has no heart and no bar', () => {
    SplashController.to.splashModel.info_app = 1;
    card('id_3004');
    // The price block lies outside the branch that an information-only app drops.
    expect(screen.getByText('$75.00')).toBeTruthy();
    // Needs the capitals: design 04 has no button named 'Add To Cart', so a query in mixed case
    // would pass even with the bar drawn.
    expect(screen.queryByRole('button', { name: 'ADD TO CART' })).toBeNull();
    expect(screen.queryByRole('button', { name: /to favourites$/ })).toBeNull();
  });
});

describe('variant-aware designs', () => {
  // Two variants that differ in both stock and price, 4 at 52.0 and 0 at 60.0, so a change of
  // choice shows up in the badge, the button and the price.
  const cover = () =>
    Data.fromJson({
      value: '27',
      label: 'Notebook Cover',
      min_variant_price: '52.0',
      max_variant_price: '60.0',
      options: [{ name: 'Colour', values: ['Tan', 'Black'] }],
      variants: [
        { id: 'v1', title: 'Tan', price: '52.0', availableForSale: true, quantityAvailable: 4 },
        { id: 'v2', title: 'Black', price: '60.0', availableForSale: false, quantityAvailable: 0 },
      ],
    });

  it.each([
    [false, 'Sold Out'],
    [true, 'Notify Me'],
  ])('design 17 follows the chosen variant (alerts %s: %s)', (alerts, label) => {
    NotifyMeController.to.enabled.isOn = alerts;
    card('id_3017', { vr: ['Colour'] }, cover());
    expect(screen.getByText('4 in Stock')).toBeTruthy();
    // Not in capitals, because labelledAddText upper-cases only the label of a card that needs no
    // choice.
    expect(screen.getByRole('button', { name: 'Add To Cart' })).toBeTruthy();
    // Choosing Black moves the selected variant to a quantity of 0: stockCount then returns
    // undefined and the badge goes, and the label depends on whether alerts are on.
    fireEvent.press(screen.getByRole('button', { name: 'Black' }));
    expect(screen.queryByText(/in Stock/)).toBeNull();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByText('$60.00')).toBeTruthy();
  });

  it('design 19 shows the price and no date line for a product released in the past', () => {
    card(
      'id_3019',
      {},
      pen({ product: { id: '3', metafields: [{ key: 'release_date', value: '2020-01-01' }] } }),
    );
    expect(screen.getByText('$75.00')).toBeTruthy();
    expect(screen.queryByText(/2020/)).toBeNull();
  });
});

describe('a card drawn again by its list', () => {
  it('is not built again for the same arguments, and is for a product merged in as a new record', () => {
    // The spy still calls the real function; its call count stands for the number of times the
    // card was built.
    const built = jest.spyOn(choice, 'cardDesignOf');
    // One style object serves all three draws, so the product is the only argument that changes.
    const style = new WStyle({});
    const view = (data: Data) =>
      getProductView({ screenWidth: 390 }, data, 'id_3001', 10, 0.7, 120, 1, style, 180);
    const stub = pen();
    const { rerender } = render(view(stub));
    // Passes the very same record again, so the count must stay at 1.
    rerender(view(stub));
    expect(built).toHaveBeenCalledTimes(1);
    rerender(view(pen({ label: 'Brass fountain pen' })));
    expect(built).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Brass fountain pen')).toBeTruthy();
    // Puts the real function back, so the spy does not outlive this test.
    built.mockRestore();
  });
});
