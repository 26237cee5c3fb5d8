import { CartController } from '../../controller/cart_controller';
import { PluginController } from '../../controller/plugin_controller';
import { Cart } from '../../model/cart_model';
import { put } from '../../state';
import {
  envelope,
  fakeServer,
  setUpRequestFrame,
  tearDownRequestFrame,
} from '../../testing/request_frame_fixture';

import { CustomPriceController } from './custom_price_controller';
import { customPricingIntegration } from './index';

const order = customPricingIntegration.customPriceOrder;

beforeEach(async () => {
  await setUpRequestFrame();
  put(new CartController());
  put(new PluginController());
  put(new CustomPriceController());
});
afterEach(() => tearDownRequestFrame());

describe("Buy Now's custom-priced order", () => {
  it('posts only the given line and answers with the payment page', async () => {
    const sent = fakeServer({
      body: envelope({ success: true, data: { checkout_url: 'https://pay.test/7' } }),
    });
    const reply = await order?.callCustomOrder([new Cart(3, 41)]);
    expect(reply).toEqual({ success: true, data: { checkout_url: 'https://pay.test/7' } });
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
    await expect(order?.callCustomOrder([new Cart(1, 41)])).resolves.toBeUndefined();
  });
});
