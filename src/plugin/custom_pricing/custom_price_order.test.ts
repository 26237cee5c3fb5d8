/*
 * Follows Buy Now's custom-priced order from the integration's entry point to the JSON body that
 * reaches a fake server. The tests call customPriceOrder, which passes through
 * CustomPriceController to the draft order request, and then inspect the requests the fake server
 * recorded. The controllers are registered anew before each test, so cart lines set by one test do
 * not reach the next.
 */
import { runInAction } from 'mobx';

import { CartController } from '@/controller/cart_controller';
import { PluginController } from '@/controller/plugin_controller';
import { Cart } from '@/model/cart_model';
import { put } from '@/state';
import { SplashController } from '@/controller/splash_controller';
import { MultiCurrencyController } from '../multiCurrency/multi_currency_controller';
import {
  envelope,
  fakeServer,
  setUpRequestFrame,
  tearDownRequestFrame,
} from '@/testing/request_frame_fixture';

import { CustomPriceController } from './custom_price_controller';
import { customPricingIntegration } from './index';

/**
 * Called as `order?.` below, so a missing entry would give undefined, which the first test's reply
 * check catches.
 */
const order = customPricingIntegration.customPriceOrder;

beforeEach(async () => {
  await setUpRequestFrame();
  // callCustomOrder finds its own controller through the registry and copies the cart's lines and
  // subtotal, so both must be registered even when a test orders nothing from the cart.
  put(new CartController());
  put(new PluginController());
  put(new CustomPriceController());
  put(new SplashController());
  put(new MultiCurrencyController());
});
afterEach(() => tearDownRequestFrame());

describe("Buy Now's custom-priced order", () => {
  it('posts only the given line and answers with the payment page', async () => {
    const sent = fakeServer({
      body: envelope({ success: true, data: { checkout_url: 'https://pay.test/7' } }),
    });
    const reply = await order?.callCustomOrder([new Cart(3, 41)]);
    expect(reply).toEqual({ success: true, data: { checkout_url: 'https://pay.test/7' } });
    // Comparing the whole list also proves that a single request went out; the last two path
    // segments are enough to name the endpoint.
    expect(sent.map((request) => request.url.split('/').slice(-2).join('/'))).toEqual([
      'plugin/generate-custom-order',
    ]);
    const { input } = JSON.parse(sent[0]?.body ?? '{}');
    expect(input.lineItems).toEqual([
      expect.objectContaining({ variantId: 'gid://shopify/ProductVariant/41', quantity: 3 }),
    ]);
  });

  it.each([
    ['a refusal', { body: envelope({ success: false, message: 'No rule applies' }) }],
    ['no answer', 'no answer' as const],
  ])('ends without an answer after %s', async (_case, answer) => {
    fakeServer(answer);
    // The integration's catch turns a rejected call into undefined, so the promise has to resolve
    // in both cases.
    await expect(order?.callCustomOrder([new Cart(1, 41)])).resolves.toBeUndefined();
  });
});

describe('the custom order body', () => {
  it('sends the listed price with the reduction as the discount, and the total of the lines ordered', async () => {
    // The cart gets a different line and a subtotal of 200, so anything taken from it instead of
    // the given lines would show in the line items or the total.
    runInAction(() => {
      CartController.to.lines.replace([new Cart(4, 99, { price: '50.0', label: 'Cart line' })]);
      CartController.to.subtotal = 200;
    });
    const sent = fakeServer({ body: envelope({ success: true, data: {} }) });
    const line = new Cart(2, 41, { price: '15.0', label: 'Linen Notebook' });
    // With a price of 15.0 and a reduction of 5, the body must carry 20.0 as the original unit
    // price and 5 as the discount. The second line has neither, which gives "0.0" and a null
    // value.
    line.appliedDiscountAmount = 5;
    await order?.callCustomOrder([line, new Cart(1, 42, { label: 'Unpriced' })]);
    const body = JSON.parse(sent[0]?.body ?? '{}');
    // The request frame adds its own fields after the order's.
    expect(Object.keys(body).slice(0, 5)).toEqual([
      'input',
      'customAttributes',
      'latitude',
      'longitude',
      'total',
    ]);
    // toEqual ignores the order of an object's keys, so the order is checked on the key list.
    expect(Object.keys(body.input)).toEqual([
      'customerId',
      'note',
      'email',
      'lineItems',
      'shippingAddress',
      'billingAddress',
    ]);
    expect(body.input).toMatchObject({ customerId: null, note: '', email: null });
    expect(body.input.lineItems).toEqual([
      {
        variantId: 'gid://shopify/ProductVariant/41',
        quantity: 2,
        appliedDiscount: { value: 5, valueType: 'FIXED_AMOUNT' },
        originalUnitPrice: '20.0',
        title: 'Linen Notebook',
      },
      {
        variantId: 'gid://shopify/ProductVariant/42',
        quantity: 1,
        appliedDiscount: { value: null, valueType: 'FIXED_AMOUNT' },
        originalUnitPrice: '0.0',
        title: 'Unpriced',
      },
    ]);
    // Two units at the custom price of 15; the cart's own 200 is not this order.
    expect(body.total).toBe(30);
  });
});
