import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../server';
import { storefrontRequests, testBuyer } from './storefront_requests';

// The payment page asks what a checkout needs and will not pay without it.
let app: FastifyInstance;
beforeAll(async () => {
  app = await createDemoStore({ quiet: true, webDir: '/nonexistent' });
});
afterAll(() => app.close());

const { data } = storefrontRequests(() => app);

/** A guest's cart of two notebooks (18.00 each) with the 10 % code, at its payment page. */
async function guestCart(): Promise<string> {
  const made = await data<{ cartCreate: { cart: { checkoutUrl: string } } }>(
    `mutation { cartCreate(input: { lines: [{ merchandiseId: "gid://shopify/ProductVariant/101", quantity: 2 }],
      discountCodes: ["QUILL10"] }) { cart { checkoutUrl } } }`,
  );
  return new URL(made.cartCreate.cart.checkoutUrl).pathname;
}

const form = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});

it('shows the lines, the discount and the totals in the store’s money format', async () => {
  const html = (await app.inject({ method: 'GET', url: await guestCart() })).body;
  for (const text of ['Email', 'Address', 'Shipping method', 'Standard', '$36.00', '$5.00', 'Pay now']) {
    expect(html).toContain(text);
  }
  expect(html).toMatch(/Discount \(QUILL10\)<\/span><span>−\$3\.60/);
  expect(html).toMatch(/Total<\/span><span>\$37\.40/);
  expect(html).not.toContain('USD');
});

it.each([
  ['nothing', {}, ['Enter a valid email address.', 'Enter the address to deliver to.']],
  ['no e-mail', { ...testBuyer, email: '' }, ['Enter a valid email address.']],
  ['a text that is no e-mail', { ...testBuyer, email: 'nell' }, ['Enter a valid email address.']],
  ['no shipping method', { ...testBuyer, shipping: '' }, ['Choose a shipping method.']],
  ['an unknown shipping method', { ...testBuyer, shipping: 'free-for-me' }, ['Choose a shipping method.']],
  [
    'a control character',
    { ...testBuyer, city: 'Bris\u0000tol' },
    ['Keep each field to 255 characters of plain text.'],
  ],
])('refuses to pay with %s, keeping what was typed', async (_case, fields, problems) => {
  const path = await guestCart();
  const refused = await app.inject({ method: 'POST', url: `${path}/pay`, ...form(fields) });
  expect(refused.statusCode).toBe(422);
  for (const problem of problems) expect(refused.body).toContain(problem);
  if ('address1' in fields) expect(refused.body).toContain('value="4 Quay Street"');
  expect((await app.inject({ method: 'GET', url: `${path}/thank_you` })).statusCode).toBe(303);
});

it.each([
  ['every detail', testBuyer],
  ['no name or postal code', { ...testBuyer, name: '', zip: '' }],
])('pays with %s and thanks with the order’s number, lines and total', async (_case, buyer) => {
  const path = await guestCart();
  const paid = await app.inject({ method: 'POST', url: `${path}/pay`, ...form(buyer) });
  expect([paid.statusCode, paid.headers.location]).toEqual([303, `${path}/thank_you`]);
  const thanks = (await app.inject({ method: 'GET', url: `${path}/thank_you` })).body;
  expect(thanks).toMatch(/Order #\d+ is confirmed/);
  expect(thanks).toContain('Linen Notebook');
  expect(thanks).toMatch(/Total<\/span><span>\$37\.40/);
});

it("keeps a checkout's code in the paid order, at the total its page asked", async () => {
  const made = await data<{ checkoutCreate: { checkout: { id: string; webUrl: string } } }>(
    `mutation { checkoutCreate(input: { lineItems: [{ variantId: "gid://shopify/ProductVariant/101", quantity: 2 }] }) {
      checkout { id webUrl } } }`,
  );
  const { id, webUrl } = made.checkoutCreate.checkout;
  await data(
    `mutation ($id: ID!) { checkoutDiscountCodeApplyV2(checkoutId: $id, discountCode: "QUILL10") {
      checkout { id } } }`,
    { id },
  );
  const path = new URL(webUrl).pathname;
  expect((await app.inject({ method: 'GET', url: path })).body).toMatch(/Total<\/span><span>\$37\.40/);
  await app.inject({ method: 'POST', url: `${path}/pay`, ...form(testBuyer) });
  const thanks = (await app.inject({ method: 'GET', url: `${path}/thank_you` })).body;
  expect(thanks).toMatch(/Total<\/span><span>\$37\.40/);
  const order = await data<{ node: { order: { totalPriceV2: { amount: string } } } }>(
    `query ($id: ID!) { node(id: $id) { ... on Checkout { order { totalPriceV2 { amount } } } } }`,
    { id },
  );
  expect(Number(order.node.order.totalPriceV2.amount)).toBe(37.4);
});

const pickupAttributes = [
  { key: 'Pickup-Location-Id', value: '4101' },
  { key: 'Pickup-Date', value: '2027/01/05' },
  { key: 'Pickup-Time', value: '11:00 AM' },
  { key: 'Pickup-Location-Company', value: 'Quillmere Pearl District' },
  { key: 'Pickup-Location-City', value: 'Portland' },
  { key: 'Checkout-Method', value: 'pickup' },
];
const deliveryAttributes = [
  { key: 'Delivery-Location-Id', value: '3301' },
  { key: 'Delivery-Date', value: '2027/01/06' },
  { key: 'Delivery-Time', value: '02:00 PM - 05:00 PM' },
  { key: 'Delivery-Slot-Id', value: '2' },
  { key: 'Checkout-Method', value: 'delivery' },
];

it.each([
  [
    'store pickup',
    pickupAttributes,
    'Store pickup',
    'Quillmere Pearl District, Portland · 2027/01/05 11:00 AM',
  ],
  ['local delivery', deliveryAttributes, 'Local delivery', '2027/01/06 02:00 PM - 05:00 PM'],
])(
  'a checkout for %s offers no shipping rate, charges none and names the place and time up to the order',
  async (_case, attributes, heading, details) => {
    const made = await data<{ checkoutCreate: { checkout: { id: string; webUrl: string } } }>(
      `mutation { checkoutCreate(input: { lineItems: [{ variantId: "gid://shopify/ProductVariant/101", quantity: 2 }] }) {
        checkout { id webUrl } } }`,
    );
    const { id, webUrl } = made.checkoutCreate.checkout;
    await data(
      `mutation ($id: ID!, $input: CheckoutAttributesUpdateV2Input!) {
        checkoutAttributesUpdateV2(checkoutId: $id, input: $input) { checkout { id } } }`,
      { id, input: { customAttributes: attributes } },
    );
    const path = new URL(webUrl).pathname;
    const html = (await app.inject({ method: 'GET', url: path })).body;
    expect(html).not.toContain('Shipping method');
    expect(html).toContain(`<h2>${heading}</h2><p>${details}</p>`);
    expect(html).toMatch(/Total<\/span><span>\$36\.00/);
    // A rate sent anyway is not charged.
    const paid = await app.inject({ method: 'POST', url: `${path}/pay`, ...form(testBuyer) });
    expect(paid.statusCode).toBe(303);
    const thanks = (await app.inject({ method: 'GET', url: `${path}/thank_you` })).body;
    expect(thanks).toContain(`${heading}: ${details}`);
    expect(thanks).toMatch(/Total<\/span><span>\$36\.00/);
    const order = await data<{
      node: {
        order: { totalPriceV2: { amount: string }; customAttributes: { key: string; value: string }[] };
      };
    }>(
      `query ($id: ID!) { node(id: $id) { ... on Checkout { order { totalPriceV2 { amount } customAttributes { key value } } } } }`,
      { id },
    );
    expect(Number(order.node.order.totalPriceV2.amount)).toBe(36);
    expect(order.node.order.customAttributes).toEqual(attributes);
  },
);

it('marks each field it would refuse as required before the buyer sends anything', async () => {
  const html = (await app.inject({ method: 'GET', url: await guestCart() })).body;
  const labels = Object.fromEntries(
    [...html.matchAll(/<label for="(\w+)">(.*?)<\/label><input [^>]*?(aria-required="true")?>/g)].map(
      ([, name, label, required]) => [
        name,
        { marked: label.includes('(required)'), aria: required !== undefined },
      ],
    ),
  );
  const required = { marked: true, aria: true };
  const optional = { marked: false, aria: false };
  expect(labels).toEqual({
    email: required,
    name: optional,
    address1: required,
    city: required,
    zip: optional,
    country: required,
  });
  // Each refusal of an empty page names a field that was marked.
  const refused = await app.inject({ method: 'POST', url: `${await guestCart()}/pay`, ...form({}) });
  expect(refused.body).toContain('Enter a valid email address.');
});

it("shows each line's form answers on the payment and the thank-you page as the cart listed them", async () => {
  const made = await data<{ cartCreate: { cart: { checkoutUrl: string } } }>(
    `mutation { cartCreate(input: { lines: [{ merchandiseId: "gid://shopify/ProductVariant/101", quantity: 1,
      attributes: [{ key: "Corners", value: "Rounded" }, { key: "Extra inserts", value: "[\\"Pocket\\",\\"Ribbon\\"]" },
        { key: "Initials", value: "" }, { key: "_source", value: "app" }] }] }) { cart { checkoutUrl } } }`,
  );
  const path = new URL(made.cartCreate.cart.checkoutUrl).pathname;
  const answers = (html: string) =>
    [...html.matchAll(/<small>([^<]*: [^<]*)<\/small>/g)].map(([, text]) => text);
  const expected = ['Corners: Rounded', 'Extra inserts: Pocket, Ribbon'];
  expect(answers((await app.inject({ method: 'GET', url: path })).body)).toEqual(expected);
  await app.inject({ method: 'POST', url: `${path}/pay`, ...form(testBuyer) });
  expect(answers((await app.inject({ method: 'GET', url: `${path}/thank_you` })).body)).toEqual(expected);
});
