import type { FastifyInstance } from 'fastify';

import { backendPrefix } from '../backend';
import { createDemoStore } from '../server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createDemoStore({ quiet: true });
});
afterAll(() => app.close());

const post = async (operation: string, payload: object = {}) =>
  (
    await app.inject({
      method: 'POST',
      url: `${backendPrefix}${operation}`,
      payload,
      headers: { host: 'localhost:8080' },
    })
  ).json();

const address = { firstName: 'Ada', address1: '1 Quill Lane', zip: '' };
const input = {
  lineItems: [{ variantId: 'gid://shopify/ProductVariant/41', quantity: 1 }],
  shippingAddress: address,
};

describe('the add-on orders', () => {
  it('places a cash-on-delivery order and answers a draft order page on the demo host', async () => {
    const cod = await post('plugin/add-cod-order', { input, latitude: 0, longitude: 0, total: 10 });
    expect(cod.success).toBe(true);
    expect(cod.data.order.name).toMatch(/^#\d+$/);
    const draft = await post('plugin/generate-custom-order', { input });
    expect(draft.data.checkout_url).toMatch(/^http:\/\/localhost:8080\/demo\/draft-orders\/\d+$/);
  });

  it.each([
    ['no input', {}],
    ['no lines', { input: { ...input, lineItems: [] } }],
    ['no address', { input: { lineItems: input.lineItems } }],
  ])('refuses an order with %s', async (_case, body) => {
    expect((await post('plugin/add-cod-order', body)).success).toBe(false);
    expect((await post('plugin/generate-custom-order', body)).success).toBe(false);
  });
});

describe('the plugin file variants', () => {
  const pluginFile = async () =>
    (await app.inject({ method: 'GET', url: '/mobile/plugin_json/com.quillmere.app.json' })).json();

  it('lays a variant over the plugin file and restores it', async () => {
    expect((await pluginFile())['69']).toBeUndefined();
    await post('demo/plugin-file-variant', { variant: 'cod_verification' });
    expect((await pluginFile())['69']).toEqual({});
    await post('demo/plugin-file-variant', { variant: 'native_checkout' });
    const file = await pluginFile();
    expect([file['69'], file['217']]).toEqual([undefined, {}]);
    await post('demo/plugin-file-variant', { variant: 'normal' });
    expect((await pluginFile())['217']).toBeUndefined();
    expect((await post('demo/plugin-file-variant', { variant: 'other' })).success).toBe(false);
  });
});
