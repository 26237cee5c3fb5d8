import type { FastifyInstance } from 'fastify';

import { backendPrefix } from '../backend';
import { createDemoStore } from '../server';
import { customerSessionHeaders } from '../signed_in_requests';
import { storefrontRequests, testBuyer } from '../storefront/storefront_requests';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createDemoStore({ quiet: true, switches: true });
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
  lineItems: [{ variantId: 'gid://shopify/ProductVariant/101', quantity: 1 }],
  shippingAddress: address,
};

describe('the add-on orders', () => {
  it('places a cash-on-delivery order and answers a draft order page on the demo host', async () => {
    const cod = await post('plugin/add-cod-order', { input, latitude: 0, longitude: 0, total: 10 });
    expect(cod.success).toBe(true);
    expect(cod.data.order.name).toMatch(/^#\d+$/);
    const draft = await post('plugin/generate-custom-order', { input });
    expect(draft.data.checkout_url).toMatch(
      /^http:\/\/localhost:8080\/demo\/draft-orders\/\d+\/[0-9a-f]{32}$/,
    );
  });

  it('prices a draft order from the catalogue and pays it at its link', async () => {
    const forged = {
      input: {
        ...input,
        lineItems: [
          {
            variantId: 'gid://shopify/ProductVariant/101',
            quantity: 2,
            originalUnitPrice: '0.01',
            appliedDiscount: { value: 500, valueType: 'FIXED_AMOUNT' },
          },
        ],
      },
      total: 0.02,
    };
    const { data } = await post('plugin/generate-custom-order', forged);
    const path = new URL(data.checkout_url as string).pathname;
    const page = await app.inject({ method: 'GET', url: path });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('36.00');
    expect((await app.inject({ method: 'POST', url: `${path}/pay`, payload: testBuyer })).statusCode).toBe(
      200,
    );
    expect((await app.inject({ method: 'GET', url: `${path}/thank_you` })).body).toContain('Thank you');
    const guessed = path.replace(/[0-9a-f]{32}$/, '0'.repeat(32));
    expect((await app.inject({ method: 'GET', url: guessed })).statusCode).toBe(404);
  });

  it.each([
    ['no input', {}],
    ['no lines', { input: { ...input, lineItems: [] } }],
    ['a negative total', { input, total: -100 }],
    ['a quantity of 0', { input: { ...input, lineItems: [{ ...input.lineItems[0], quantity: 0 }] } }],
    ['a quantity of -3', { input: { ...input, lineItems: [{ ...input.lineItems[0], quantity: -3 }] } }],
    [
      'an unknown variant',
      { input: { ...input, lineItems: [{ variantId: 'gid://shopify/ProductVariant/1', quantity: 1 }] } },
    ],
    [
      'a form line without a price',
      { input: { ...input, lineItems: [{ title: 'Engraving', quantity: 1 }] } },
    ],
    [
      'a form line below nothing',
      { input: { ...input, lineItems: [{ title: 'Engraving', originalUnitPrice: '-5', quantity: 1 }] } },
    ],
  ])('refuses an order with %s', async (_case, body) => {
    expect((await post('plugin/add-cod-order', body)).success).toBe(false);
    expect((await post('plugin/generate-custom-order', body)).success).toBe(false);
  });
});

describe("a customer's custom order", () => {
  const { data } = storefrontRequests(() => app);
  type Orders = { customer: { orders: { nodes: { name: string; totalPriceV2: { amount: string } }[] } } };
  const ordersOf = async (token: string) =>
    (
      await data<Orders>(
        `query ($t: String!) { customer(customerAccessToken: $t) {
          orders(first: 50, reverse: true) { nodes { name totalPriceV2 { amount } } } } }`,
        { t: token },
      )
    ).customer.orders.nodes;

  it('names the variants, knows the customer and, once paid, is an order at the form price in their list', async () => {
    const session = {
      ...(await customerSessionHeaders(app, 'ada@quillmere.test', 'inkwell42')),
      host: 'localhost:8080',
    };
    const storefront = await data<{
      customerAccessTokenCreate: { customerAccessToken: { accessToken: string } };
    }>(`mutation { customerAccessTokenCreate(input: { email: "ada@quillmere.test", password: "inkwell42" }) {
      customerAccessToken { accessToken } } }`);
    const token = storefront.customerAccessTokenCreate.customerAccessToken.accessToken;
    const before = await ordersOf(token);

    // Two notebooks at 18.00 with 2.50 of form answers each; the body's customer id is not believed.
    const line = { variantId: 'gid://shopify/ProductVariant/101', quantity: 2, originalUnitPrice: '20.5' };
    const asked = await app.inject({
      method: 'POST',
      url: `${backendPrefix}plugin/generate-custom-order`,
      headers: session,
      payload: { input: { customerId: 'gid://shopify/Customer/2', lineItems: [line] }, total: 41 },
    });
    const path = new URL(asked.json().data.checkout_url as string).pathname;
    const page = (await app.inject({ method: 'GET', url: path })).body;
    expect(page).toContain('A5 / Ruled');
    expect(page).toContain('41.00');
    expect(page).toContain('value="ada@quillmere.test"');

    const paid = await app.inject({ method: 'POST', url: `${path}/pay`, payload: testBuyer });
    expect(paid.statusCode).toBe(200);
    const thanks = (await app.inject({ method: 'GET', url: `${path}/thank_you` })).body;
    const after = await ordersOf(token);
    expect(after).toHaveLength(before.length + 1);
    const [placed] = after.filter((order) => !before.some((old) => old.name === order.name));
    // 41.00 and the standard rate the buyer chose.
    expect(Number(placed?.totalPriceV2.amount)).toBeGreaterThan(41);
    expect(thanks).toContain(placed?.name ?? 'no order');
    expect(thanks).toContain(Number(placed?.totalPriceV2.amount).toFixed(2));
  });

  it.each([
    // A product of one variant names it; "<product> - <variant>" names that one; several name none.
    ['Weekly Planner', 'Weekly Planner', null, { title: 'Default Title' }],
    ['Bottled Ink - Teal', 'Bottled Ink', 'Teal', { title: 'Teal' }],
    ['Bottled Ink', 'Bottled Ink', null, null],
    ['Engraving', 'Engraving', null, null],
  ])(
    'files a form line titled %s from what it carries, at its own price, in the customer’s orders',
    async (title, product, variant, served) => {
      const session = {
        ...(await customerSessionHeaders(app, 'ada@quillmere.test', 'inkwell42')),
        host: 'localhost:8080',
      };
      const line = {
        title,
        quantity: 2,
        originalUnitPrice: '15.5',
        customAttributes: [{ key: 'Nib', value: 'Broad' }],
      };
      const asked = await app.inject({
        method: 'POST',
        url: `${backendPrefix}plugin/generate-custom-order`,
        headers: session,
        payload: { input: { lineItems: [line] }, total: 31 },
      });
      const path = new URL(asked.json().data.checkout_url as string).pathname;
      const page = (await app.inject({ method: 'GET', url: path })).body;
      expect(page).toContain(
        `<li><span>${product}${variant === null ? '' : `<small>${variant}</small>`}<small>Nib: Broad</small><small>Quantity 2`,
      );
      expect(page).toContain('$31.00');
      await app.inject({ method: 'POST', url: `${path}/pay`, payload: testBuyer });
      const storefront = await data<{
        customerAccessTokenCreate: { customerAccessToken: { accessToken: string } };
      }>(`mutation { customerAccessTokenCreate(input: { email: "ada@quillmere.test", password: "inkwell42" }) {
        customerAccessToken { accessToken } } }`);
      const token = storefront.customerAccessTokenCreate.customerAccessToken.accessToken;
      const newest = await data<{
        customer: {
          orders: { nodes: { lineItems: { nodes: unknown[] }; subtotalPriceV2: { amount: string } }[] };
        };
      }>(
        `query ($t: String!) { customer(customerAccessToken: $t) { orders(first: 1, reverse: true) { nodes {
          subtotalPriceV2 { amount }
          lineItems(first: 5) { nodes { title quantity variant { title } originalTotalPrice { amount } customAttributes { key value } } } } } } }`,
        { t: token },
      );
      const [order] = newest.customer.orders.nodes;
      expect(Number(order?.subtotalPriceV2.amount)).toBe(31);
      expect(order?.lineItems.nodes).toEqual([
        {
          title: product,
          quantity: 2,
          variant: served,
          originalTotalPrice: { amount: '31.0' },
          customAttributes: [{ key: 'Nib', value: 'Broad' }],
        },
      ]);
    },
  );

  it("files a guest's paid custom order under no customer", async () => {
    const { data: asked } = await post('plugin/generate-custom-order', {
      input: { customerId: 'gid://shopify/Customer/1', lineItems: input.lineItems },
    });
    const path = new URL(asked.checkout_url as string).pathname;
    expect((await app.inject({ method: 'GET', url: path })).body).not.toContain('ada@quillmere.test');
  });
});

it('takes a custom order without an address, and refuses a cash-on-delivery one', async () => {
  const body = { input: { lineItems: input.lineItems } };
  expect((await post('plugin/add-cod-order', body)).success).toBe(false);
  expect((await post('plugin/generate-custom-order', body)).success).toBe(true);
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
