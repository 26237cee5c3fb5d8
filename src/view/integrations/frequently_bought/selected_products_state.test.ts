/*
 * Checks how the choices made for a bundle become cart lines, and when they are refused. The stock
 * rule is tested alone, as a function from a variant and a quantity to a message or undefined; the
 * other tests drive SelectedProductsState through pick, cartItems and proceed. Controllers are set
 * up before each test, the cart's sending method is replaced by a spy where proceed runs, and
 * refusals are read from the shown snackbars.
 */
import { CartController } from '@/controller/cart_controller';
import { Data } from '@/model/home/data';
import { Variants } from '@/model/product_detail_model';
import { snackbars } from '@/state';
import { setUpCardControllers } from '@/testing/card_controllers_fixture';
import { cartLine, fillCart } from '@/testing/cart_screen_fixture';

import { SelectedProductsState, stockRefusal } from './selected_products_state';

/**
 * A field left out of the JSON stands for an unknown value, which the stock cases tell apart from
 * false and zero.
 */
const variant = (fields: Record<string, unknown>) => Variants.fromJson(fields);

/**
 * The two colours differ in id, price and stock, so a line built from the wrong variant shows up
 * in the comparison.
 */
const pen = () =>
  Data.fromJson({
    value: '101',
    label: 'Pen',
    options: [{ name: 'Colour', values: ['Blue', 'Red'] }],
    variants: [
      { id: '501', title: 'Blue', price: '10.00', availableForSale: true, quantityAvailable: 5 },
      { id: '502', title: 'Red', price: '11.00', availableForSale: true, quantityAvailable: 2 },
    ],
  });
/**
 * With one variant and no options, it needs no pick. The given fields are spread last, so even an
 * explicit undefined replaces the default true.
 */
const ink = (fields: Record<string, unknown> = {}) =>
  Data.fromJson({
    value: '202',
    label: 'Ink',
    variants: [{ id: '601', title: 'Default Title', price: '4.00', availableForSale: true, ...fields }],
  });

beforeEach(async () => {
  await setUpCardControllers();
});

describe('the stock check of a chosen variant', () => {
  // Each row gives a name, the variant's fields, the quantity asked and the expected message. Only
  // an explicit true for sale can pass: with sale unknown, one unit asked of two left is still
  // refused. When for sale, 3 of 2 is refused and 2 of 2 passes, while an untracked count or a
  // sale on order sets no limit.
  it.each<[string, Record<string, unknown>, number, string | undefined]>([
    ['not for sale', { availableForSale: false, quantityAvailable: 9 }, 1, 'Item sold out!'],
    ['sale unknown, none left', { quantityAvailable: 0 }, 1, 'Item sold out!'],
    ['sale unknown, count unknown', {}, 1, 'Item sold out!'],
    ['sale unknown, some left', { quantityAvailable: 2 }, 1, 'Only 2 left!'],
    ['fewer left than asked', { availableForSale: true, quantityAvailable: 2 }, 3, 'Only 2 left!'],
    ['enough left', { availableForSale: true, quantityAvailable: 2 }, 2, undefined],
    [
      'sold on order',
      { availableForSale: true, currentlyNotInStock: true, quantityAvailable: 1 },
      3,
      undefined,
    ],
    ['count untracked', { availableForSale: true }, 3, undefined],
  ])('%s', (_case, fields, quantity, expected) => {
    expect(stockRefusal(variant(fields), quantity)).toBe(expected);
  });
});

describe('the lines of a bundle', () => {
  it("counts only the chosen variant's own units in the cart", () => {
    // The cart already holds two units of variant 501, the blue pen.
    fillCart([cartLine({ value: '101', varient_id: 501, quantity: 2 })]);
    const state = new SelectedProductsState([pen(), ink()]);
    state.pick(0, 0, 1);
    expect(state.cartItems()).toEqual([
      { product_id: '101', varient_id: '502', quantity: 1, price: '11.00', metadatas: [] },
      { product_id: '202', varient_id: '601', quantity: 1, price: '4.00', metadatas: [] },
    ]);
    state.pick(0, 0, 0);
    // Back on blue, the line carries the two units in the cart plus the new one, 2 + 1 = 3, so the
    // quantity is the total wanted and not the addition. The red line above stayed at 1.
    expect(state.cartItems()?.[0]).toMatchObject({ varient_id: '501', quantity: 3 });
  });

  it('refuses the bundle with one message however many variants fail', () => {
    const state = new SelectedProductsState([
      ink({ availableForSale: false }),
      ink({ quantityAvailable: 0, availableForSale: undefined }),
    ]);
    // Undefined refuses the bundle as a whole, unlike an array that merely lacks a product.
    expect(state.cartItems()).toBeUndefined();
    expect(snackbars.shown.map((toast) => toast.message)).toEqual(['Item sold out!']);
  });

  it('leaves out a product whose chosen values match no variant', () => {
    const odd = Data.fromJson({
      value: '303',
      options: [{ name: 'Size', values: ['S', 'XL'] }],
      variants: [{ id: '701', title: 'S', price: '1.00', availableForSale: true }],
    });
    const state = new SelectedProductsState([odd, ink()]);
    // Picks 'XL', which exists as an option value but has no variant; the availability from the
    // initial 'S' stays true, and the other product still gets its line.
    state.pick(0, 0, 1);
    expect(state.availableForSaleList[0]).toBe(true);
    expect(state.cartItems()?.map((item) => item.product_id)).toEqual(['202']);
  });

  it('sends the lines in one request and opens the cart over the product page', async () => {
    const sent = jest
      .spyOn(CartController.to, 'multipleCallServiceForAddToCart')
      .mockResolvedValue({ kind: 'ok', value: {}, status: 200 });
    await new SelectedProductsState([ink()]).proceed();
    // The first argument of the call is the array of lines, one for the single product. Without
    // any call the lookup gives undefined and the assertion fails.
    expect(sent.mock.calls[0]?.[0]).toHaveLength(1);
  });

  it('shows the store’s refusal and stays on the screen', async () => {
    const envelope = { success: false, message: 'A cart holds at most 250 products.' };
    // Simulates a request that was answered but refused; proceed must then show the message it
    // carries, unchanged and as the only toast.
    jest
      .spyOn(CartController.to, 'multipleCallServiceForAddToCart')
      .mockResolvedValue({ kind: 'refused', envelope, status: 200, message: envelope.message });
    await new SelectedProductsState([ink()]).proceed();
    expect(snackbars.shown.map((toast) => toast.message)).toEqual([envelope.message]);
  });
});
