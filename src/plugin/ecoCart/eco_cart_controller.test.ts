/*
 * Runs the offset controller against a real `CartController`, with a fake server and stubbed store
 * calls, and checks which fee requests go out and what a reply does to the cart's lines. Every
 * test starts from two product lines and no offset line, with the plugin on. Most tests go through
 * `recalculate`, which sets the server's answers, triggers the calculation, waits for it and hands
 * back the requests sent.
 */
import { heldIdlePeriods } from '@/testing/idle_periods';
import { CartController } from '@/controller/cart_controller';
import type { PluginController } from '@/controller/plugin_controller';
import type { SplashController } from '@/controller/splash_controller';
import { Cart } from '@/model/cart_model';
import { PluginModel } from '@/model/plugin/plugin_model';
import { put } from '@/state';
import { markMainScreenDrawn } from '@/state/idle_work';
import {
  envelope,
  fakeServer,
  setUpRequestFrame,
  settle,
  tearDownRequestFrame,
  type FakeAnswer,
} from '@/testing/request_frame_fixture';
import { connectControllerPort } from '@/utility/controller_ports';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import type { MultiCurrencyController } from '../multiCurrency/multi_currency_controller';

import { EcoCartController } from './eco_cart_controller';
import { ecoCartIntegration } from './index';

/** A cart line of the product `value`. */
const line = (quantity: number | undefined, variant: number, value: string, price?: string) =>
  Object.assign(new Cart(quantity, variant, { price }), { value });

/**
 * `variant` is unknown rather than a number so that a test can answer with an id that does not
 * parse.
 */
const feeReply = (price: number, variant: unknown = 9001) =>
  envelope({ variant_details: { price, offset: 1.2, store_variant_id: variant, title: 'Offset' } });

let settings: Record<string, unknown> = {};
let pluginOn = true;
let cart: CartController;
let ecoCart: EcoCartController;

beforeEach(async () => {
  await setUpRequestFrame();
  settings = { product_id: 'gid://shopify/Product/123', api_key: 'eco-secret' };
  pluginOn = true;
  // The port is given a function that reads `pluginOn` and `settings` when called, so a test can
  // reassign either after the set-up. The ports must be connected before `init` below, which reads
  // the switch and the product id.
  connectControllerPort(
    'plugins',
    () =>
      ({
        checkPluginAccess: () => pluginOn,
        pluginModel: PluginModel.fromJson({ '51': settings }),
      }) as unknown as PluginController,
  );
  connectControllerPort(
    'splash',
    () => ({ splashModel: { shop: 'ink.myshopify.com' } }) as unknown as SplashController,
  );
  // Amounts convert to themselves, which lets the expected sums be plain price times quantity.
  connectControllerPort(
    'multiCurrency',
    () => ({ currencyConvert: (amount: number) => amount }) as unknown as MultiCurrencyController,
  );
  cart = put(new CartController());
  // The store confirms every removal and refreshes nothing: the offset line keeps no product id.
  jest.spyOn(cart, 'callServiceForRemove').mockImplementation((_product, _variant, options = {}) => {
    // The line is taken out by identity, since an offset line just put in has no product id to
    // find it by.
    if (options.line !== undefined) cart.lines.remove(options.line);
    return Promise.resolve();
  });
  jest.spyOn(cart, 'callServiceForCartDetail').mockResolvedValue();
  ecoCart = put(new EcoCartController());
  ecoCart.init();
  registerIntegrations([ecoCartIntegration]);
  // The second line has neither quantity nor price, to cover missing values in the request and in
  // the subtotal.
  cart.lines.replace([line(2, 101, '7', '10.5'), line(undefined, 102, '8')]);
});
afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

const recalculate = async (...answers: FakeAnswer[]) => {
  const sent = fakeServer(...answers);
  ecoCart.calculateTotalWeight();
  // `calculateTotalWeight` returns no promise to await, and behind it lie a dynamic import and up
  // to four attempts, so pending work is settled several times.
  for (let round = 0; round < 6; round += 1) await settle();
  return sent;
};
const offsetLines = () => cart.lines.filter((entry) => ecoCart.isOffsetLine(entry));

describe('the fee request', () => {
  it('sends the lines that are not the offset, priced by their quantity, with the key', async () => {
    const [request] = await recalculate({ body: feeReply(1.5) });
    expect(request.url).toBe('http://localhost:8080/demo/ecocart/offset/calculation/ecommerce/shopify');
    expect(request.headers['x-eco-key']).toBe('eco-secret');
    const body = JSON.parse(request.body ?? '{}') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['shop_name', 'cart_token', 'checkout_token', 'cart']);
    expect(body).toMatchObject({ shop_name: 'ink.myshopify.com', checkout_token: null });
    // Compared as text because `toMatchObject` ignores key order. The first line costs 10.5 * 2 =
    // 21; the line without a quantity must send an explicit null and a price of 0.
    expect(JSON.stringify(body.cart)).toBe(
      JSON.stringify({
        currency: 'USD',
        items: [
          { quantity: 2, variant_id: '101', price: 21 },
          { quantity: null, variant_id: '102', price: 0 },
        ],
      }),
    );
  });

  // The settings change after `init` has run, so the key has to be read when the request is built.
  it('sends the build key when the settings have none', async () => {
    settings = { product_id: '123' };
    const [request] = await recalculate({ body: feeReply(1.5) });
    expect(request.headers['x-eco-key']).toBe('demo-ecocart-key');
  });

  it('is tried four times in all when refused, each with a new token from "Y" to "y"', async () => {
    const sent = await recalculate({ status: 401, body: '{}' });
    expect(sent).toHaveLength(4);
    const tokens = sent.map(
      (request) => (JSON.parse(request.body ?? '{}') as { cart_token: string }).cart_token,
    );
    expect(new Set(tokens).size).toBe(4);
    // The class spans the character codes 89 to 121, so the signs between "Z" and "a", such as "["
    // and "_", are valid too.
    for (const token of tokens) expect(token).toMatch(/^[Y-y]{32}$/);
  });

  it('draws token characters from the whole range, ends included', () => {
    ecoCart.random = () => 0;
    expect(ecoCart.generateRandomString()).toBe('Y'.repeat(32));
    // The range holds 33 characters: 0.99999 * 33 rounds down to 32, the offset of "y". Counting
    // 32 would end at "x".
    ecoCart.random = () => 0.99999;
    expect(ecoCart.generateRandomString()).toBe('y'.repeat(32));
  });

  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])("with the plugin %s, has the fee request's code fetched in %i idle works", async (_, on, works) => {
    const idle = heldIdlePeriods();
    // The start before each test, with the plugin on, has asked for the code ahead.
    markMainScreenDrawn();
    await idle.grantAll();
    // The switch is read again by `init`, so the new value has to be in place before that call.
    pluginOn = on;
    ecoCart.init();
    expect(idle.asked).toHaveLength(works);
  });

  // These are the early returns of `calculateTotalWeight`, which come before the request's code is
  // loaded.
  it.each([
    ['with the plugin off', () => (pluginOn = false)],
    ['for an empty cart', () => cart.lines.clear()],
    ['with the offset switched off', () => ecoCart.setOffset(false)],
  ])('is not sent %s', async (_case, arrange) => {
    arrange();
    ecoCart.init();
    expect(await recalculate({ body: feeReply(1.5) })).toHaveLength(0);
  });
});

describe('the offset line', () => {
  it('comes at the top of the cart at the fee, and the cart refreshes its lines', async () => {
    await recalculate({ body: feeReply(1.5) });
    expect(ecoCart.feeText).toBe('1.5');
    const [first] = cart.lines;
    expect([first.varientId, first.price, first.varientTitle, first.count]).toEqual([
      9001,
      '1.5',
      'Offset',
      1,
    ]);
    expect(cart.callServiceForCartDetail).toHaveBeenCalledWith(cart.lines, false, { isProgressShow: false });
  });

  // The stubbed refresh never gives the line a product id, so the second reply has to recognise
  // the line without one. Two products and one offset make three lines; a missed replacement would
  // make four.
  it('is replaced by each reply, also before the cart has refreshed it', async () => {
    await recalculate({ body: feeReply(1.5) });
    await recalculate({ body: feeReply(1.75) });
    expect(offsetLines().map((entry) => entry.price)).toEqual(['1.75']);
    expect(cart.lines).toHaveLength(3);
  });

  // The second reply shows that the fee is still taken when its variant is unusable: the text
  // reads 1.5 while the cart keeps its two product lines.
  it('is not put in for a reply without an offset, or with a variant that is no whole number', async () => {
    await recalculate({ body: envelope({ message: 'no offset' }) });
    expect(ecoCart.ecoCartModel).toBeUndefined();
    await recalculate({ body: feeReply(1.5, 'abc') });
    expect(ecoCart.feeText).toBe('1.5');
    expect(cart.lines).toHaveLength(2);
  });

  it('left alone in the cart is removed and no fee is asked', async () => {
    // "123" is what `init` leaves of the configured product id once its prefix is stripped, which
    // makes this line count as the offset.
    cart.lines.replace([line(1, 9001, '123', '1.5')]);
    const sent = await recalculate({ body: feeReply(1.5) });
    expect(sent).toHaveLength(0);
    expect(cart.callServiceForRemove).toHaveBeenCalledWith(
      '123',
      9001,
      expect.objectContaining({ isEcoCart: false }),
    );
    expect(cart.lines).toHaveLength(0);
  });

  it('leaves the cart at once when the shopper switches the offset off, and returns when switched on', async () => {
    await recalculate({ body: feeReply(1.5) });
    fakeServer({ body: feeReply(1.5) });
    ecoCart.setOffset(false);
    expect(EcoCartController.isEcoCartCal).toBe(false);
    expect(offsetLines()).toHaveLength(0);
    // Back to 10.5 * 2 = 21: the fee of 1.5 has left the sum, and the line without a price adds
    // nothing.
    expect(cart.subtotal).toBe(21);
    await recalculate({ body: feeReply(2) });
    expect(offsetLines()).toHaveLength(0);
    // The old fee stays because the answer of 2 was never asked for while the choice was off.
    expect(ecoCart.feeText).toBe('1.5');
    // Switching on asks for the fee by itself, so the test waits here directly; `recalculate`
    // would trigger a second calculation and spoil the count of one.
    const sent = fakeServer({ body: feeReply(2) });
    ecoCart.setOffset(true);
    for (let round = 0; round < 6; round += 1) await settle();
    expect(sent).toHaveLength(1);
    expect(offsetLines().map((entry) => entry.price)).toEqual(['2']);
  });
});
