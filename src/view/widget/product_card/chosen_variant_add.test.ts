/*
 * Runs the add of a chosen variant against real card states and checks which way it goes: cart,
 * back-in-stock alert, product page step or nothing. The product load and the cart call are spied
 * on, while the page step and the alert are module mocks, so nothing reaches a store. Each case
 * compares the calls of every route, so taking a second route fails as surely as taking the wrong
 * one.
 */
import { CartController } from '@/controller/cart_controller';
import { GetProductDetailController } from '@/controller/get_product_detail_controller';
import { Data } from '@/model/home/data';
import { Product } from '@/model/product_detail_model';
import { WStyle } from '@/model/w_style';
import { NotifyMeController } from '@/plugin/notifyMe/notify_me_controller';
import { setUpCardControllers } from '@/testing/card_controllers_fixture';
import { callNotifyMe } from '@/utility/integrations/cart_add_ons';

import { callAddToCart } from '../product_detail/call_add_to_cart';
import { ProductCardState } from './card_state';
import { addChosenVariant } from './chosen_variant_add';
import { commonSelectVariantAddToCart } from './variant_choice';

jest.mock('../product_detail/call_add_to_cart', () => ({ callAddToCart: jest.fn() }));
jest.mock('@/utility/integrations/cart_add_ons', () => ({
  ...jest.requireActual('@/utility/integrations/cart_add_ons'),
  callNotifyMe: jest.fn(),
}));

/**
 * Tan and Black differ in both stock fields because the add reads both: a card with several values
 * goes by `availableForSale`, a card with one value by `quantityAvailable`.
 */
const variants = [
  { id: 'v-tan', title: 'Tan', price: '52.0', availableForSale: true, quantityAvailable: 4 },
  { id: 'v-black', title: 'Black', price: '60.0', availableForSale: false, quantityAvailable: 0 },
];
/**
 * Carries no variants, so the variant that is sent has to come from the card.
 */
const loaded = Product.fromJson({ id: '27', title: 'Notebook Cover', web_url: 'https://shop.test/cover' });

/** A card whose chooser covers the product's one option, with `values` offered and `chosen` picked. */
function coverCard(values: string[], chosen = 0): ProductCardState {
  // `vr` names the product's only option, so the card needs a choice and `choose` takes effect.
  // The variants are cut down to the offered values: `['Black']` leaves the sold-out one alone.
  const data = Data.fromJson({
    value: '27',
    label: 'Notebook Cover',
    options: [{ name: 'Colour', values }],
    variants: variants.filter((variant) => values.includes(variant.title)),
  });
  const card = new ProductCardState(data, new WStyle({ vr: ['Colour'] }));
  const [option] = data.options ?? [];
  // With both values offered, `chosen` 1 gives the title "Black", which selects `v-black` and
  // marks the card sold out.
  if (option !== undefined) card.choose(option, chosen);
  return card;
}

let cartAdd: jest.SpyInstance;
let productLoad: jest.SpyInstance;

beforeEach(async () => {
  await setUpCardControllers();
  // Spied on the prototype because the add creates its own controller, which a test could not
  // reach.
  productLoad = jest
    .spyOn(GetProductDetailController.prototype, 'callService')
    .mockResolvedValue({ kind: 'ok', value: loaded, status: 200 });
  cartAdd = jest
    .spyOn(CartController.prototype, 'callServiceForAddToCart')
    .mockResolvedValue({ kind: 'ended' });
  jest.mocked(callAddToCart).mockReset();
  jest.mocked(callNotifyMe).mockReset();
});

afterEach(() => jest.restoreAllMocks());

describe('the add of a card whose choice covers the product', () => {
  // The last case is the odd one: a single value with stock 0 still goes to the page step when
  // alerts are off, whereas a sold-out pick among several values then does nothing.
  it.each([
    ['two values, the one for sale chosen: the cart takes it', ['Tan', 'Black'], 0, true, 'cart'],
    ['two values, a sold-out one chosen, alerts on: the alert', ['Tan', 'Black'], 1, true, 'alert'],
    ['two values, a sold-out one chosen, alerts off: nothing', ['Tan', 'Black'], 1, false, 'nothing'],
    ['one value in stock: the product page step takes it', ['Tan'], 0, true, 'page'],
    ['one value out of stock, alerts on: the alert', ['Black'], 0, true, 'alert'],
    ['one value out of stock, alerts off: the product page step', ['Black'], 0, false, 'page'],
  ])('%s', async (_case, values, chosen, alerts, expected) => {
    NotifyMeController.to.enabled.isOn = alerts;
    const card = coverCard(values, chosen);
    await addChosenVariant(card);

    expect(productLoad).toHaveBeenCalledWith('27');
    const sent = card.selectedVariant;
    expect(jest.mocked(callNotifyMe).mock.calls).toEqual(
      expected === 'alert' ? [['27', sent, { product: loaded }]] : [],
    );
    // The sixth argument, the options object, is left out here and checked below for the fields
    // that matter.
    expect(cartAdd.mock.calls.map((call) => call.slice(0, 5))).toEqual(
      expected === 'cart' ? [[loaded, '27', 'Notebook Cover', sent, 'v-tan']] : [],
    );
    if (expected === 'cart') {
      expect(cartAdd.mock.calls[0][5]).toMatchObject({
        quantity: 1,
        isAddQuantity: true,
        isShowDetail: false,
      });
    }
    const pageAdds = jest.mocked(callAddToCart).mock.calls;
    expect(pageAdds.map(([id, webUrl]) => [id, webUrl])).toEqual(
      expected === 'page' ? [['27', 'https://shop.test/cover']] : [],
    );
    if (expected === 'page') expect(pageAdds[0][3]).toMatchObject({ variantId: sent?.id, quantity: 1 });
  });

  // Any result other than `ok` leaves no product, and the add returns before it chooses a route.
  it('adds nothing when the product does not load', async () => {
    productLoad.mockResolvedValue({ kind: 'no-answer', reason: 'offline' });
    await addChosenVariant(coverCard(['Tan', 'Black']));
    expect(cartAdd).not.toHaveBeenCalled();
    expect(callAddToCart).not.toHaveBeenCalled();
  });

  // The call is not awaited, so the test waits for `setImmediate`, which runs after the pending
  // promise callbacks.
  it('is reached from the card once its module is in', async () => {
    commonSelectVariantAddToCart(coverCard(['Tan', 'Black']));
    await new Promise((resolve) => setImmediate(resolve));
    expect(cartAdd).toHaveBeenCalledTimes(1);
  });
});
