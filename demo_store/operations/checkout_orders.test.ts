/*
 * Places orders through the two add-on operations, opens and pays draft orders at their links, and
 * reads a customer's orders back with Storefront queries. The signed-in cases depend on their
 * order of calls: sign in, fill the cart, ask for the draft, open its page, pay, and only then
 * look for the order. One app serves all the tests, so orders, carts and the plugin file variant
 * outlast a single test. That is why the tests compare with an earlier list, refill the cart or
 * switch back to "normal".
 */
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

/**
 * Returns the parsed envelope and not the response, so callers see a refusal as success false. It
 * sends no session headers, which makes these requests a guest's.
 */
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
    // The total of 10 does not match the notebook's 18.00, and the order still stands: the
    // operation only refuses a negative total and passes on "input" alone for pricing.
    const cod = await post('plugin/add-cod-order', { input, latitude: 0, longitude: 0, total: 10 });
    expect(cod.success).toBe(true);
    expect(cod.data.order.name).toMatch(/^#\d+$/);
    const draft = await post('plugin/generate-custom-order', { input });
    // The operation answers with an {{origin}} placeholder in front of the path; the expected link
    // has the request's host there, followed by the draft's number and a token of 32 hex digits.
    expect(draft.data.checkout_url).toMatch(
      /^http:\/\/localhost:8080\/demo\/draft-orders\/\d+\/[0-9a-f]{32}$/,
    );
  });

  it('prices a draft order from the catalogue and pays it at its link', async () => {
    // Everything here that names a price is false: the unit price, the fixed discount and the
    // total. The page must still show 2 × 18.00 = 36.00, because a guest's line that names a
    // variant is priced from the catalogue.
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
    // Keeps the draft's number and swaps only the token, so the 404 shows that a number alone does
    // not open the page.
    const guessed = path.replace(/[0-9a-f]{32}$/, '0'.repeat(32));
    expect((await app.inject({ method: 'GET', url: guessed })).statusCode).toBe(404);
  });

  // Every case with an "input" keeps the shipping address, so cash on delivery cannot refuse it
  // merely for lacking one. The missing input and the empty lines are caught by the input check
  // and the negative total just after it; the rest fail when the draft is created.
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
  // Passed as a function because this body runs while the tests are being collected, before
  // beforeAll has assigned the app.
  const { data } = storefrontRequests(() => app);
  type Orders = { customer: { orders: { nodes: { name: string; totalPriceV2: { amount: string } }[] } } };
  // Reads at most 50 orders, newest first. A comparison of list lengths holds only while the
  // customer has fewer than 50 before the new one.
  const ordersOf = async (token: string) =>
    (
      await data<Orders>(
        `query ($t: String!) { customer(customerAccessToken: $t) {
          orders(first: 50, reverse: true) { nodes { name totalPriceV2 { amount } } } } }`,
        { t: token },
      )
    ).customer.orders.nodes;

  it('names the variants, knows the customer and, once paid, is an order at the form price in their list', async () => {
    // Two sign-ins are needed: these headers tell the backend whose draft it is, while the
    // Storefront token below reads that customer's orders. The host comes after the spread so that
    // it wins over one in the session headers.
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
    // The customer id comes from the session, so the page must show the signed-in email although
    // the body names customer 2. The form price is kept here: 2 × 20.50 = 41.00.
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
    // Found by name and not by position, so the check does not depend on how the list is sorted.
    const [placed] = after.filter((order) => !before.some((old) => old.name === order.name));
    // 41.00 and the standard rate the buyer chose.
    expect(Number(placed?.totalPriceV2.amount)).toBeGreaterThan(41);
    // If no new order was found, the fallback text makes this line fail.
    expect(thanks).toContain(placed?.name ?? 'no order');
    expect(thanks).toContain(Number(placed?.totalPriceV2.amount).toFixed(2));
  });

  const signedIn = async () => ({
    ...(await customerSessionHeaders(app, 'ada@quillmere.test', 'inkwell42')),
    host: 'localhost:8080',
  });
  const backend = (operation: string, headers: Record<string, string>, payload: object) =>
    app.inject({ method: 'POST', url: `${backendPrefix}${operation}`, headers, payload });
  /** The session's backend cart holds just `entries`. */
  const fillCart = async (headers: Record<string, string>, entries: object[]) => {
    // Empties the cart by sending each listed entry back with quantity 0, one request at a time.
    // The cases sign in as the same customer, so entries of an earlier case could otherwise still
    // be there and match a line.
    const { cart } = (await backend('get-cart', headers, {})).json().data as { cart: object[] };
    for (const entry of cart) await backend('add-to-cart', headers, { ...entry, quantity: 0 });
    for (const entry of entries) await backend('add-to-cart', headers, entry);
  };
  // Holds one answers object per unit, so the quantity is the length of the list: two objects make
  // two pens, each with its own price.
  const pen = (metadatas: object[]) => ({
    product_id: 7,
    varient_id: 702,
    quantity: metadatas.length,
    metadatas,
  });

  // After the cart come the line's title, quantity and unit price, then the expected variant title
  // and subtotal. The pen costs 64.00 before its answers, so an engraved one is 69.00 and two are
  // 138.00. In the split case the 66.50 can only be the boxed unit, 64.00 + 2.50, as the engraved
  // one would be 69.00.
  it.each([
    // The pen's form adds 5.00 for an engraving and 2.50 for the burgundy box, unit by unit.
    [
      'an engraved pen on each of two units',
      [pen([{ Engraving: 'AL' }, { Engraving: 'AL' }])],
      'Brass Fountain Pen',
      2,
      '69.0',
      'Medium',
      138,
    ],
    [
      'one unit of a pen split by its answers',
      [pen([{ Engraving: 'AL' }, { 'Gift box': 'Burgundy' }])],
      'Brass Fountain Pen',
      1,
      '66.5',
      'Medium',
      66.5,
    ],
    [
      'a product of one variant outside the cart, at its price',
      [],
      'Weekly Planner',
      2,
      '24.0',
      'Default Title',
      48,
    ],
    ['"<product> - <variant>" outside the cart', [], 'Bottled Ink - Teal', 2, '14', 'Teal', 28],
  ])(
    'files a form line of %s as its variant, at the price the app gives it, in the customer’s orders',
    async (_case, cart, title, quantity, originalUnitPrice, served, subtotal) => {
      const session = await signedIn();
      await fillCart(session, cart);
      // Carries no variant id, so the store has to find the variant from the title, the cart and
      // the price. The Nib answer stands in none of the carts above, so a match cannot depend on
      // it.
      const line = { title, quantity, originalUnitPrice, customAttributes: [{ key: 'Nib', value: 'Broad' }] };
      const asked = await backend('plugin/generate-custom-order', session, { input: { lineItems: [line] } });
      const path = new URL(asked.json().data.checkout_url as string).pathname;
      const page = (await app.inject({ method: 'GET', url: path })).body;
      // The line keeps the answers it was sent with, as the cart listed them.
      expect(page).toContain('<small>Nib: Broad</small>');
      expect(page).toContain(`$${subtotal.toFixed(2)}`);
      // Paying turns the draft into an order, so the query for the newest order has to come after
      // this.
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
      expect(Number(order?.subtotalPriceV2.amount)).toBe(subtotal);
      // Expects exactly one line, with the total of the whole line and not of a unit. Whole
      // amounts are written with one decimal, 138 as "138.0", while 66.5 stays as it is. A title
      // such as "Bottled Ink - Teal" comes back split into product and variant.
      expect(order?.lineItems.nodes).toEqual([
        {
          title: title.split(' - ')[0],
          quantity,
          variant: { title: served },
          originalTotalPrice: { amount: String(subtotal % 1 === 0 ? `${subtotal}.0` : subtotal) },
          customAttributes: [{ key: 'Nib', value: 'Broad' }],
        },
      ]);
    },
  );

  // The first price is 5.00 / 3, rounded to 1.67. The second, 71.50, is 64.00 + 5.00 + 2.50 and so
  // claims a gift box that the cart's pen lacks. The third price is right, but with several
  // variants and an empty cart nothing says which notebook is meant.
  it.each([
    // Three Linen Notebooks (18.00 each, no priced answers) sent as 5.00 in all.
    [
      'below its price',
      [{ product_id: 1, varient_id: 101, quantity: 3, metadatas: null }],
      'Linen Notebook',
      '1.67',
      'Line 1: Linen Notebook costs $18.00 each, not $1.67.',
    ],
    [
      'with answers it does not carry',
      [pen([{ Engraving: 'AL' }])],
      'Brass Fountain Pen',
      '71.5',
      'Line 1: Brass Fountain Pen costs $69.00 each, not $71.50.',
    ],
    [
      'of a product of several variants not in the cart',
      [],
      'Linen Notebook',
      '18',
      'Line 1: “Linen Notebook” is not sold in this shop.',
    ],
    ['of nothing the shop sells', [], 'Engraving', '15.5', 'Line 1: “Engraving” is not sold in this shop.'],
  ])('refuses a form line %s, saying why', async (_case, cart, title, originalUnitPrice, message) => {
    const session = await signedIn();
    await fillCart(session, cart);
    const line = { title, quantity: 3, originalUnitPrice };
    const answer = (
      await backend('plugin/generate-custom-order', session, { input: { lineItems: [line] } })
    ).json();
    expect(answer).toMatchObject({ success: false });
    expect(answer.message).toContain(message);
  });

  // Without a session the operation passes on no customer, so the id in the body must not bring
  // that customer's email onto the payment page.
  it("files a guest's paid custom order under no customer", async () => {
    const { data: asked } = await post('plugin/generate-custom-order', {
      input: { customerId: 'gid://shopify/Customer/1', lineItems: input.lineItems },
    });
    const path = new URL(asked.checkout_url as string).pathname;
    expect((await app.inject({ method: 'GET', url: path })).body).not.toContain('ada@quillmere.test');
  });
});

// Only cash on delivery needs an address when the order is placed; a custom order's payment page
// asks for it.
it('takes a custom order without an address, and refuses a cash-on-delivery one', async () => {
  const body = { input: { lineItems: input.lineItems } };
  expect((await post('plugin/add-cod-order', body)).success).toBe(false);
  expect((await post('plugin/generate-custom-order', body)).success).toBe(true);
});

describe('the plugin file variants', () => {
  const pluginFile = async () =>
    (await app.inject({ method: 'GET', url: '/mobile/plugin_json/com.quillmere.app.json' })).json();

  // Each variant is laid over the original file and not over the variant before it, so key 69 is
  // gone as soon as "native_checkout" is on. An unknown name is refused before anything is
  // written, which leaves the normal file served at the end.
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
