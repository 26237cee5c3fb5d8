/*
 * Drives the payment pages through in-process requests: a GraphQL mutation makes a cart or
 * checkout, the path of its URL opens the page, and a form post to `/pay` either shows the page
 * again with status 422 or redirects with 303 to `/thank_you`. One app with a fixed clock serves
 * the tests, except the one about closed delivery orders, so carts, orders and the gift card's
 * balance stay in its state from test to test. Tests therefore make a cart or checkout of their
 * own: one already paid skips the checks and redirects again.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../server';
import { storefrontRequests, testBuyer } from './storefront_requests';

// The payment page asks what a checkout needs and will not pay without it. Today is Monday 4
// January 2027, 10:00 in the shop's time.
const now = new Date(2027, 0, 4, 10, 0).getTime();
let app: FastifyInstance;
beforeAll(async () => {
  // The clock returns the same instant at each call, so the dates in the tables below keep their
  // distance from today however long the run takes.
  app = await createDemoStore({ quiet: true, webDir: '/nonexistent', clock: () => now });
});
afterAll(() => app.close());

/**
 * The app is passed as a function because this line runs while the file loads, before `beforeAll`
 * has assigned `app`; the value itself would still be undefined here.
 */
const { data } = storefrontRequests(() => app);

/** A guest's cart of two notebooks (18.00 each) with the 10 % code, at its payment page. */
async function guestCart(): Promise<string> {
  // The code is sent with the lines, so the discount is already in the totals when the page first
  // opens: 36.00 less 3.60.
  const made = await data<{ cartCreate: { cart: { checkoutUrl: string } } }>(
    `mutation { cartCreate(input: { lines: [{ merchandiseId: "gid://shopify/ProductVariant/101", quantity: 2 }],
      discountCodes: ["QUILL10"] }) { cart { checkoutUrl } } }`,
  );
  // `inject` needs only the path. The cart's token is part of it, so appending `/pay` or
  // `/thank_you` addresses the same cart.
  return new URL(made.cartCreate.cart.checkoutUrl).pathname;
}

/**
 * The content type decides how `/pay` answers: with it the buyer gets a page or a redirect,
 * without it JSON with the errors or the order's id. Spread the result into an `inject` call to
 * set both headers and payload.
 */
const form = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});

// No shipping method has been chosen yet, but the total already counts the standard rate: 36.00 -
// 3.60 + 5.00 = 37.40.
it('shows the lines, the discount and the totals in the store’s money format', async () => {
  const html = (await app.inject({ method: 'GET', url: await guestCart() })).body;
  for (const text of ['Email', 'Address', 'Shipping method', 'Standard', '$36.00', '$5.00', 'Pay now']) {
    expect(html).toContain(text);
  }
  // The sign before the amount is a true minus (U+2212), not a hyphen, so a hyphen typed here
  // would not match.
  expect(html).toMatch(/Discount \(QUILL10\)<\/span><span>−\$3\.60/);
  expect(html).toMatch(/Total<\/span><span>\$37\.40/);
  // The shop's format writes a dollar sign, so a currency code on the page would mean that an
  // amount had bypassed the formatter.
  expect(html).not.toContain('USD');
});

// Each row gives a case name, the posted fields and messages the page must contain. The list need
// not be complete: the empty form also lacks a city, a country and a shipping method, which are
// not asserted.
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
  // The empty form has no address to give back, so this check runs only for rows built from
  // `testBuyer`.
  if ('address1' in fields) expect(refused.body).toContain('value="4 Quay Street"');
  // `inject` does not follow redirects. A 303 here sends the buyer back to the payment page, which
  // happens only while no order exists, so it proves that the refused post did not create one.
  expect((await app.inject({ method: 'GET', url: `${path}/thank_you` })).statusCode).toBe(303);
});

// Neither row sends `shown_total`. The check on the shown total is skipped when that field is
// absent, so these posts are paid at whatever the server works out.
it.each([
  ['every detail', testBuyer],
  ['no name or postal code', { ...testBuyer, name: '', zip: '' }],
])('pays with %s and thanks with the order’s number, lines and total', async (_case, buyer) => {
  const path = await guestCart();
  const paid = await app.inject({ method: 'POST', url: `${path}/pay`, ...form(buyer) });
  // Status and location are compared as one pair, so a failure prints both, and a 422 is not
  // mistaken for a wrong address.
  expect([paid.statusCode, paid.headers.location]).toEqual([303, `${path}/thank_you`]);
  const thanks = (await app.inject({ method: 'GET', url: `${path}/thank_you` })).body;
  expect(thanks).toMatch(/Order #\d+ is confirmed/);
  expect(thanks).toContain('Linen Notebook');
  expect(thanks).toMatch(/Total<\/span><span>\$37\.40/);
});

it('charges the total the page showed for the chosen rate, and no other', async () => {
  const path = await guestCart();
  const html = (await app.inject({ method: 'GET', url: path })).body;
  // 36.00 less 3.60 for the code, with Standard 5.00 or Express 15.00.
  expect(html).toContain(
    'value="demo-express" data-shipping="$15.00" data-total="$47.40" data-charge="47.40"',
  );
  // The hidden field starts at the standard total. The test posts it unchanged with the Express
  // rate, as a page would if its summary had not followed the choice.
  expect(html).toContain('name="shown_total" value="37.40"');
  const express = { ...testBuyer, shipping: 'demo-express' };
  // 37.40 was shown but Express makes it 47.40. The difference of 10.00 is far over the half cent
  // allowed for rounding, so nothing is charged.
  const stale = await app.inject({
    method: 'POST',
    url: `${path}/pay`,
    ...form({ ...express, shown_total: '37.40' }),
  });
  expect(stale.statusCode).toBe(422);
  expect(stale.body).toContain('The total is now $47.40. Check the order and pay again.');
  // The refused page is built from the posted details, so its summary and hidden total already
  // follow Express. Sending that new total back is what lets the next post through.
  expect(stale.body).toMatch(/data-amount="shipping"><span>Shipping<\/span><span>\$15\.00/);
  expect(stale.body).toContain('name="shown_total" value="47.40"');
  // The refusal left the cart unpaid, so the same path can be posted again. Only `shown_total`
  // differs from the first attempt.
  const paid = await app.inject({
    method: 'POST',
    url: `${path}/pay`,
    ...form({ ...express, shown_total: '47.40' }),
  });
  expect(paid.statusCode).toBe(303);
  expect((await app.inject({ method: 'GET', url: `${path}/thank_you` })).body).toMatch(
    /Shipping<\/span><span>\$15\.00<\/span><\/div><div class="row total"><span>Total<\/span><span>\$47\.40/,
  );
});

// The columns after the name are variant, quantity, codes, expected standard rate and expected
// total. The second row shows that the limit looks at the discounted goods: 54.00 is over 50.00,
// but 54.00 - 5.40 = 48.60 is not, so 5.00 is added and the total is 53.60.
it.each([
  ['a $64.00 pen ships free by the standard rate', 701, 1, [], 0, 64],
  ['$54.00 of notebooks less 10 % ($48.60) pays for it', 101, 3, ['QUILL10'], 5, 53.6],
])(
  'from $50.00 of goods after codes: %s, on the page, at pay and in the order',
  async (_case, variant, quantity, codes, standard, total) => {
    const made = await data<{ cartCreate: { cart: { id: string; checkoutUrl: string } } }>(
      `mutation ($codes: [String!]) { cartCreate(input: { discountCodes: $codes,
      lines: [{ merchandiseId: "gid://shopify/ProductVariant/${variant}", quantity: ${quantity} }] }) { cart { id checkoutUrl } } }`,
      { codes },
    );
    const path = new URL(made.cartCreate.cart.checkoutUrl).pathname;
    // Two fixed decimals match the page's text, so a free rate is expected as "$0.00" and 53.6 as
    // "$53.60".
    const money = (amount: number) => `$${amount.toFixed(2)}`;
    const html = (await app.inject({ method: 'GET', url: path })).body;
    expect(html).toContain(
      `value="demo-standard" data-shipping="${money(standard)}" data-total="${money(total)}"`,
    );
    // Express stays at 15.00 in both rows: reaching the limit makes only the standard rate free.
    expect(html).toContain(`value="demo-express" data-shipping="$15.00"`);
    await app.inject({ method: 'POST', url: `${path}/pay`, ...form(testBuyer) });
    // The posted total is not asserted separately. If paying had failed, this request would return
    // a redirect without the total row, and the match would fail.
    expect((await app.inject({ method: 'GET', url: `${path}/thank_you` })).body).toContain(
      `<div class="row total"><span>Total</span><span>${money(total)}</span>`,
    );
  },
);

// The checkout API must apply the same free-shipping limit as the cart's payment page: 64.00 is
// over 50.00, so the rate is listed at zero instead of being left out.
it('offers the standard rate free on a checkout of $64.00', async () => {
  const made = await data<{ checkoutCreate: { checkout: { id: string } } }>(
    `mutation { checkoutCreate(input: { lineItems: [{ variantId: "gid://shopify/ProductVariant/701", quantity: 1 }] }) {
      checkout { id } } }`,
  );
  const { id } = made.checkoutCreate.checkout;
  const rated = await data<{
    checkoutShippingAddressUpdateV2: {
      checkout: {
        availableShippingRates: { shippingRates: { handle: string; priceV2: { amount: string } }[] };
      };
    };
  }>(
    `mutation ($id: ID!) { checkoutShippingAddressUpdateV2(checkoutId: $id,
      shippingAddress: { address1: "4 Quay Street", city: "Bristol", country: "United Kingdom" }) {
      checkout { availableShippingRates { shippingRates { handle priceV2 { amount } } } } } }`,
    { id },
  );
  // `toEqual` on the whole list also fixes the order of the rates. The API writes amounts as
  // decimal strings with at least one decimal, hence "0.0" and not "0.00".
  expect(rated.checkoutShippingAddressUpdateV2.checkout.availableShippingRates.shippingRates).toEqual([
    { handle: 'demo-standard', priceV2: { amount: '0.0' } },
    { handle: 'demo-express', priceV2: { amount: '15.0' } },
  ]);
});

// The country in `buyerIdentity` is what puts the cart in euros. The page keeps charging in
// dollars and adds the euro amount for comparison.
it('says before paying that a cart made in euros is charged in dollars, with the total in both', async () => {
  const made = await data<{ cartCreate: { cart: { checkoutUrl: string } } }>(
    `mutation { cartCreate(input: { buyerIdentity: { countryCode: FR },
      lines: [{ merchandiseId: "gid://shopify/ProductVariant/101", quantity: 1 }] }) { cart { checkoutUrl } } }`,
  );
  const path = new URL(made.cartCreate.cart.checkoutUrl).pathname;
  const html = (await app.inject({ method: 'GET', url: path })).body;
  expect(html).toContain(
    'Your cart showed prices in EUR. This shop charges in USD: you pay the Total below in USD',
  );
  // 18.00 and the standard 5.00: 23.00 dollars, 21.16 euros at the cart's rate.
  expect(html).toContain('<span>Total</span><span>$23.00</span>');
  // The rate is 0.92 euros to the dollar: 23.00 x 0.92 = 21.16, and with Express 33.00 x 0.92 =
  // 30.36. The conversion is made on the total, shipping included.
  expect(html).toContain('<span>In EUR, as the cart showed</span><span>21.16 EUR</span>');
  expect(html).toContain(
    'value="demo-express" data-shipping="$15.00" data-total="$33.00" data-charge="33.00" data-shown="30.36 EUR"',
  );
  // A cart already in the shop's currency has nothing to convert, so the whole currency section
  // must be absent from its page.
  const dollars = (await app.inject({ method: 'GET', url: await guestCart() })).body;
  expect(dollars).not.toContain('Currency');
});

it("keeps a checkout's code in the paid order, at the total its page asked", async () => {
  const made = await data<{ checkoutCreate: { checkout: { id: string; webUrl: string } } }>(
    `mutation { checkoutCreate(input: { lineItems: [{ variantId: "gid://shopify/ProductVariant/101", quantity: 2 }] }) {
      checkout { id webUrl } } }`,
  );
  const { id, webUrl } = made.checkoutCreate.checkout;
  // The code is applied in a second mutation, after the checkout exists, so this follows a
  // different way into the totals than a cart that is created with its codes.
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
  // The order is reached through the checkout's own id, which shows that paying linked the two.
  // The amount arrives as a string, so it is turned into a number before comparing.
  const order = await data<{ node: { order: { totalPriceV2: { amount: string } } } }>(
    `query ($id: ID!) { node(id: $id) { ... on Checkout { order { totalPriceV2 { amount } } } } }`,
    { id },
  );
  expect(Number(order.node.order.totalPriceV2.amount)).toBe(37.4);
});

/**
 * A valid choice for the fixed clock: 5 January is the Tuesday after today. Tests that need a bad
 * pickup start from this list and change only the entries they are about.
 */
const pickupAttributes = [
  { key: 'Pickup-Location-Id', value: '4101' },
  { key: 'Pickup-Date', value: '2027/01/05' },
  { key: 'Pickup-Time', value: '11:00 AM' },
  { key: 'Pickup-Location-Company', value: 'Quillmere Pearl District' },
  { key: 'Pickup-Location-City', value: 'Portland' },
  { key: 'Checkout-Method', value: 'pickup' },
];
/**
 * A valid choice on Wednesday 6 January. The slot's text has to match one offered on that weekday,
 * so moving the date alone can make the slot invalid.
 */
const deliveryAttributes = [
  { key: 'Delivery-Location-Id', value: '3301' },
  { key: 'Delivery-Date', value: '2027/01/06' },
  { key: 'Delivery-Time', value: '02:00 PM - 05:00 PM' },
  { key: 'Delivery-Slot-Id', value: '2' },
  { key: 'Checkout-Method', value: 'delivery' },
];

/** A checkout carrying `attributes` (of two notebooks, 18.00 each, unless told), at its payment page. */
async function checkoutWith(
  attributes: { key: string; value: string }[],
  line = { variant: 101, quantity: 2 },
): Promise<{ id: string; path: string }> {
  // `line` is written into the query text, while the attributes below travel as variables because
  // their values are free text.
  const made = await data<{ checkoutCreate: { checkout: { id: string; webUrl: string } } }>(
    `mutation { checkoutCreate(input: { lineItems: [{ variantId: "gid://shopify/ProductVariant/${line.variant}",
      quantity: ${line.quantity} }] }) { checkout { id webUrl } } }`,
  );
  const { id, webUrl } = made.checkoutCreate.checkout;
  // The attributes follow in a separate mutation, so the payment page must read them from the
  // checkout's current state, not from what it was created with.
  await data(
    `mutation ($id: ID!, $input: CheckoutAttributesUpdateV2Input!) {
      checkoutAttributesUpdateV2(checkoutId: $id, input: $input) { checkout { id } } }`,
    { id, input: { customAttributes: attributes } },
  );
  // The id serves later GraphQL queries for the order, and the path serves the page requests.
  return { id, path: new URL(webUrl).pathname };
}

it.each([
  [
    'store pickup',
    pickupAttributes,
    'Store pickup',
    'Quillmere Pearl District, Portland · 2027/01/05 11:00 AM',
    testBuyer,
  ],
  [
    'local delivery',
    deliveryAttributes,
    'Local delivery',
    '2027/01/06 02:00 PM - 05:00 PM',
    { ...testBuyer, zip: '97205' },
  ],
])(
  'a checkout for %s offers no shipping rate, charges none and names the place and time up to the order',
  async (_case, attributes, heading, details, buyer) => {
    const { id, path } = await checkoutWith(attributes);
    const html = (await app.inject({ method: 'GET', url: path })).body;
    expect(html).not.toContain('Shipping method');
    // The details are put together from separate attributes. Pickup joins company, city, date and
    // time; delivery has no place to name and shows only the date and the slot.
    expect(html).toContain(`<h2>${heading}</h2><p>${details}</p>`);
    expect(html).toMatch(/Total<\/span><span>\$36\.00/);
    // A rate sent anyway is not charged.
    const paid = await app.inject({ method: 'POST', url: `${path}/pay`, ...form(buyer) });
    // The post still carries the shipping method of `testBuyer`. The total stays at 36.00 on the
    // thank-you page and in the order, where the standard rate would have made it 41.00.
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
    // The order must keep the complete list in the same order, including entries the page does not
    // show, such as the location id.
    expect(order.node.order.customAttributes).toEqual(attributes);
  },
);

it('marks each field it would refuse as required before the buyer sends anything', async () => {
  const html = (await app.inject({ method: 'GET', url: await guestCart() })).body;
  // The pattern expects the input right after its label and sees `aria-required` only as the last
  // attribute before the closing bracket. Moving that attribute in the markup would make a
  // required field look optional here.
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
  // The whole map is compared, so a new labelled field fails the test until it is listed as
  // required or optional. Name, postal code and gift card are optional for this cart, which is
  // neither a pickup nor a local delivery.
  expect(labels).toEqual({
    email: required,
    name: optional,
    address1: required,
    city: required,
    zip: optional,
    country: required,
    giftCard: optional,
  });
  // Each refusal of an empty page names a field that was marked.
  const refused = await app.inject({ method: 'POST', url: `${await guestCart()}/pay`, ...form({}) });
  expect(refused.body).toContain('Enter a valid email address.');
});

it("shows each line's form answers on the payment and the thank-you page as the cart listed them", async () => {
  // The doubled backslashes leave escaped quotes in the GraphQL text, so the stored value is a
  // JSON list written as a string: ["Pocket","Ribbon"].
  const made = await data<{ cartCreate: { cart: { checkoutUrl: string } } }>(
    `mutation { cartCreate(input: { lines: [{ merchandiseId: "gid://shopify/ProductVariant/101", quantity: 1,
      attributes: [{ key: "Corners", value: "Rounded" }, { key: "Extra inserts", value: "[\\"Pocket\\",\\"Ribbon\\"]" },
        { key: "Initials", value: "" }, { key: "_source", value: "app" }] }] }) { cart { checkoutUrl } } }`,
  );
  const path = new URL(made.cartCreate.cart.checkoutUrl).pathname;
  // Only small texts holding a colon and a space count as answers; other small print on the page
  // is passed over.
  const answers = (html: string) =>
    [...html.matchAll(/<small>([^<]*: [^<]*)<\/small>/g)].map(([, text]) => text);
  // Four attributes go in and two come out: the JSON list is joined with commas, the empty
  // "Initials" is dropped, and so is "_source", whose key starts with an underscore.
  const expected = ['Corners: Rounded', 'Extra inserts: Pocket, Ribbon'];
  expect(answers((await app.inject({ method: 'GET', url: path })).body)).toEqual(expected);
  await app.inject({ method: 'POST', url: `${path}/pay`, ...form(testBuyer) });
  expect(answers((await app.inject({ method: 'GET', url: `${path}/thank_you` })).body)).toEqual(expected);
});

/**
 * Changed entries are copied, so the shared lists above stay as they are for other tests. A key
 * that the list does not hold is ignored, not added.
 */
const replaced = (attributes: { key: string; value: string }[], changes: Record<string, string>) =>
  attributes.map((entry) => (entry.key in changes ? { ...entry, value: changes[entry.key] } : entry));
/**
 * Local delivery checks the postal code. The one in `testBuyer` is outside the served area, so
 * delivery cases about something else need this buyer to reach the problem they test.
 */
const delivered = { ...testBuyer, zip: '97205' };

// Each row spoils one choice and leaves the rest valid. The weekdays follow from the dates: 8
// January 2027 is a Friday, the 9th a Saturday and the 10th a Sunday, while the 20th is 16 days
// ahead, past the limit of 10.
it.each([
  [
    'delivery to a postal code it does not serve',
    deliveryAttributes,
    testBuyer,
    'We do not deliver to the postal code BS1 4DJ.',
  ],
  [
    'delivery without a postal code',
    deliveryAttributes,
    { ...testBuyer, zip: '' },
    'Enter the postal code to deliver to.',
  ],
  [
    'delivery on a Saturday',
    replaced(deliveryAttributes, { 'Delivery-Date': '2027/01/09' }),
    delivered,
    'We do not deliver on Saturdays.',
  ],
  [
    'delivery on a past day',
    replaced(deliveryAttributes, { 'Delivery-Date': '2027/01/01' }),
    delivered,
    'The delivery day 2027/01/01 has passed.',
  ],
  [
    'delivery in a slot Friday does not have',
    replaced(deliveryAttributes, { 'Delivery-Date': '2027/01/08' }),
    delivered,
    'There is no delivery slot “02:00 PM - 05:00 PM” on Fridays.',
  ],
  [
    'delivery past the calendar',
    replaced(deliveryAttributes, { 'Delivery-Date': '2027/01/20' }),
    delivered,
    'Choose a delivery day within the next 10 days.',
  ],
  [
    'pickup at a place the shop does not have',
    replaced(pickupAttributes, {
      'Pickup-Location-Id': '9999',
      'Pickup-Location-Company': 'Quillmere Moon Base',
    }),
    testBuyer,
    'We have no pickup place “Quillmere Moon Base”.',
  ],
  [
    'pickup on a past day',
    replaced(pickupAttributes, { 'Pickup-Date': '2026/12/31' }),
    testBuyer,
    'The pickup day 2026/12/31 has passed.',
  ],
  [
    'pickup on the day the place is closed',
    replaced(pickupAttributes, { 'Pickup-Date': '2027/01/10' }),
    testBuyer,
    'Quillmere Pearl District is closed on Sundays.',
  ],
  [
    'pickup after closing time',
    replaced(pickupAttributes, { 'Pickup-Time': '8:00 PM' }),
    testBuyer,
    'Quillmere Pearl District offers no pickup at “8:00 PM” on Tuesdays.',
  ],
])('refuses to pay for %s, saying why', async (_case, attributes, buyer, problem) => {
  const { path } = await checkoutWith(attributes);
  const refused = await app.inject({ method: 'POST', url: `${path}/pay`, ...form(buyer) });
  expect(refused.statusCode).toBe(422);
  expect(refused.body).toContain(problem);
  // The redirect back to the payment page shows that no order was made along with the refusal.
  expect((await app.inject({ method: 'GET', url: `${path}/thank_you` })).statusCode).toBe(303);
});

// The last numbers in a row are the variant and quantity that bring the goods under the least
// order: two tapes make 9.00 against 10.00, one ink makes 14.00 against 15.00. Place, day and time
// stay valid, so only the amount can be refused.
it.each([
  [
    'a pickup under its least order, $9.00 of washi tape',
    pickupAttributes,
    testBuyer,
    2401,
    2,
    'Store pickup needs an order of more than $10.00.',
  ],
  [
    'a local delivery of $14.00 of ink, under its least',
    deliveryAttributes,
    delivered,
    801,
    1,
    'Local delivery needs an order of more than $15.00.',
  ],
])(
  'refuses to pay for %s, in the plugin file’s words',
  async (_case, attributes, buyer, variant, quantity, problem) => {
    const { path } = await checkoutWith(attributes, { variant, quantity });
    const refused = await app.inject({ method: 'POST', url: `${path}/pay`, ...form(buyer) });
    expect([refused.statusCode, refused.body.includes(problem)]).toEqual([422, true]);
  },
);

it('refuses today’s delivery once its orders have closed at 14:00', async () => {
  // This case needs a store of its own, because the shared app's clock stands at 10:00, before the
  // 14:00 closing. The delivery date is set to that same Monday, since the closing time matters
  // only for today.
  const late = await createDemoStore({
    quiet: true,
    webDir: '/nonexistent',
    clock: () => new Date(2027, 0, 4, 14, 30).getTime(),
  });
  // Here the attributes are set on a cart, so the delivery rules are also exercised through the
  // cart's payment page.
  const made = await storefrontRequests(() => late).data<{
    cartCreate: { cart: { checkoutUrl: string } };
  }>(
    `mutation ($attributes: [AttributeInput!]) { cartCreate(input: { attributes: $attributes,
      lines: [{ merchandiseId: "gid://shopify/ProductVariant/101", quantity: 2 }] }) { cart { checkoutUrl } } }`,
    { attributes: replaced(deliveryAttributes, { 'Delivery-Date': '2027/01/04' }) },
  );
  const path = new URL(made.cartCreate.cart.checkoutUrl).pathname;
  const refused = await late.inject({ method: 'POST', url: `${path}/pay`, ...form(delivered) });
  expect(refused.body).toContain('Orders for delivery today close at 14:00; choose another day.');
  // `afterAll` closes only the shared app, so this second store is closed here.
  await late.close();
});

it('files a pickup paid with a Berlin address without it, and charges no shipping', async () => {
  const { id, path } = await checkoutWith(pickupAttributes);
  const berlin = {
    ...testBuyer,
    address1: 'Unter den Linden 1',
    city: 'Berlin',
    zip: '10117',
    country: 'Germany',
  };
  // The page for a pickup does not ask for an address, so the Berlin fields below stand for a
  // caller that sends them anyway. They must neither block the payment nor end up in the order.
  const page = (await app.inject({ method: 'GET', url: path })).body;
  expect(page).not.toContain('name="address1"');
  expect((await app.inject({ method: 'POST', url: `${path}/pay`, ...form(berlin) })).statusCode).toBe(303);
  const order = await data<{
    node: { order: { totalPriceV2: { amount: string }; shippingAddress: unknown } };
  }>(
    `query ($id: ID!) { node(id: $id) { ... on Checkout { order { totalPriceV2 { amount } shippingAddress { city } } } } }`,
    { id },
  );
  expect(order.node.order).toEqual({ totalPriceV2: { amount: '36.0' }, shippingAddress: null });
});

// The steps depend on their order, because the card's balance lives in the shared app: 25.00 at
// first, 2.00 after the first order, then nothing. Another test paying with this card would change
// the amounts expected here.
it('takes the gift card GIFT25 for what its balance covers, shows what is left, and spends it once paid', async () => {
  const oneNotebook = async () => {
    const made = await data<{ cartCreate: { cart: { checkoutUrl: string } } }>(
      `mutation { cartCreate(input: { lines: [{ merchandiseId: "gid://shopify/ProductVariant/101", quantity: 1 }] }) {
        cart { checkoutUrl } } }`,
    );
    return new URL(made.cartCreate.cart.checkoutUrl).pathname;
  };
  // The `gift-card` action returns the page with the card worked in and does not pay, so no
  // balance is used up by it.
  const apply = (path: string, giftCard: string) =>
    app.inject({
      method: 'POST',
      url: `${path}/pay`,
      ...form({ ...testBuyer, giftCard, action: 'gift-card' }),
    });
  // Reads the summary as "label amount" texts and keeps only the total and gift card rows, so
  // changes to the other rows do not matter here.
  const rows = (html: string) =>
    [...html.matchAll(/<div class="row[^"]*"[^>]*><span>([^<]*)<\/span><span>([^<]*)<\/span>/g)]
      .map(([, label, value]) => `${label} ${value}`)
      .filter((text) => /^(Total|Gift card|Left|To pay)/.test(text));

  // 18.00 and 5.00 shipping: the card's 25.00 pays all of it and keeps 2.00.
  const first = await oneNotebook();
  // Typed in small letters, the code still finds the card. The page names it only by its last four
  // characters.
  const applied = await apply(first, 'gift25');
  expect(applied.statusCode).toBe(200);
  expect(rows(applied.body)).toEqual([
    'Total $23.00',
    'Gift card (…FT25) −$23.00',
    'Left on the card $2.00',
    'To pay now $0.00',
  ]);
  // These are the figures for Express, ready for when the buyer switches: 18.00 + 15.00 = 33.00,
  // of which the card pays its full 25.00 and leaves 8.00 due.
  expect(applied.body).toContain('data-giftcard="−$25.00" data-left="$0.00" data-due="$8.00"');
  // The code is sent again with the payment, because applying it earlier stored nothing on the
  // order.
  const paid = await app.inject({
    method: 'POST',
    url: `${first}/pay`,
    ...form({ ...testBuyer, giftCard: 'GIFT25' }),
  });
  expect(paid.statusCode).toBe(303);

  // Then the 2.00 left pays part of the next order, and nothing after that.
  const second = await guestCart();
  // Only the 23.00 actually used was taken from the card, not its full balance: 25.00 - 23.00 =
  // 2.00, and 37.40 - 2.00 = 35.40 remains to pay.
  expect(rows((await apply(second, 'GIFT25')).body)).toEqual([
    'Total $37.40',
    'Gift card (…FT25) −$2.00',
    'Left on the card $0.00',
    'To pay now $35.40',
  ]);
  await app.inject({ method: 'POST', url: `${second}/pay`, ...form({ ...testBuyer, giftCard: 'GIFT25' }) });
  // An emptied card and an unknown code get different messages. Both are refused with 422 at the
  // apply step, before any payment.
  for (const [code, problem] of [
    ['GIFT25', 'This gift card has no balance left.'],
    ['GIFT99', 'This gift card code is not valid.'],
  ]) {
    const refused = await apply(await oneNotebook(), code);
    expect([refused.statusCode, refused.body.includes(problem)]).toEqual([422, true]);
  }
});
