/*
 * Drives the checkout, cart and order operations through `Shopify.call` against one demo
 * storefront shared by the whole file, and checks both the parsed reply and the storefront
 * requests behind it. The session tokens, the pickup switch, the log capture and `store.sent`
 * outlive a single test, so the hook before each test puts them back to a known state. Within a
 * test the order of calls matters: a sign-in comes before whatever needs a shopper, and ids or
 * cursors from one reply feed the next call.
 */
import { setLogSink } from '@/platform/log';
import { sessionTokens } from '../session_tokens';
import { storefrontSwitches } from './context/plugin_switches';
import { Shopify } from './shopify';
import { testBuyer } from '../../../demo_store/storefront/storefront_requests';

import { type DemoStorefront, startDemoStorefront } from './testing/demo_storefront';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read member by member, as the screens read them
type Reply = any;

/**
 * Assigned only once the start-up hook has run, so it may be read inside hooks and tests but not
 * while the describe bodies are being collected.
 */
let store: DemoStorefront;
const logged: string[] = [];

beforeAll(async () => {
  store = await startDemoStorefront();
});
afterAll(async () => {
  setLogSink();
  await sessionTokens.remove('loginToken');
  await store.close();
});
beforeEach(async () => {
  store.connect();
  await sessionTokens.write('loginToken', 'backend-session-token');
  // The test set-up silences the log before every test, so the capture is made here.
  logged.length = 0;
  setLogSink((message) => logged.push(message));
  // `sentTo` returns the first match, so a request left over from an earlier test would be found
  // in place of the current one.
  store.sent.length = 0;
  storefrontSwitches.storePickupDelivery = false;
  // A token left by an earlier SignIn would make GenerateCheckout associate the checkout with that
  // shopper and, lacking an address, ship to the default one.
  await sessionTokens.remove('customerAccessTokenForShopify');
});

/**
 * Parses the reply's body text, so the assertions see what survives JSON: a member that was
 * undefined is absent here, while null stays.
 */
async function call(name: string, params: Record<string, unknown> = {}) {
  const answer = await Shopify.call(name, params);
  return JSON.parse(answer.body) as { success: boolean; message: string; data: Reply };
}

const address = { address1: '12 Inkwell Lane', city: 'Portland', country: 'United States', zip: 97201 };
/**
 * `extra` is spread last and therefore overrides the defaults: `line({ varientId: 801 })` is
 * variant 801, still with quantity 2.
 */
const line = (extra: Record<string, unknown> = {}) => ({ varientId: 701, quantity: 2, ...extra });
/**
 * Matches on the query text. The "(" in a search such as `checkoutCreate(` keeps longer names with
 * the same beginning out; undefined means no such request was sent.
 */
const sentTo = (field: string) => store.sent.find((request) => request.query.includes(field));

describe('GenerateCheckout', () => {
  it('builds a checkout with one token attribute, the note, a valid code and a shipping rate', async () => {
    const customAttributes = [
      { key: 'tolvanitoken', value: 'old' },
      { key: 'Pickup', value: 'Store 1' },
    ];
    const reply = await call('GenerateCheckout', {
      lineItems: [line({ metaData: [{ Engraving: 'A.Q.', Lines: 5 }] })],
      customAttributes,
      note: 'Gift',
      address,
      discountCode: 'QUILL10',
      shippingHandle: 'demo-standard',
      email: 'ada@quillmere.test',
    });
    expect(reply.message).toBe('Success');
    // Two units come to 128.0, and the code takes off a tenth: 128.0 - 12.8 = 115.2. The
    // undiscounted line subtotal must stay readable beside it.
    expect(reply).toMatchObject({
      success: true,
      data: { subtotalPriceV2: { amount: '115.2' }, lineItemsSubtotalPrice: { amount: '128.0' } },
    });
    // The caller's own array is checked because the operation changes it in place: the old token
    // entry is dropped and the current one is appended after the remaining attributes.
    expect(customAttributes).toEqual([
      { key: 'Pickup', value: 'Store 1' },
      { key: 'tolvanitoken', value: 'backend-session-token' },
    ]);
    // Each entry of a `metaData` map becomes one key and value pair, with the number 5 turned into
    // the text "5". The note and the order's attributes are absent because a separate update sends
    // them once the checkout has an id.
    expect(sentTo('checkoutCreate(')?.variables.input).toEqual({
      lineItems: [
        {
          variantId: 'gid://shopify/ProductVariant/701',
          quantity: 2,
          customAttributes: [
            { key: 'Engraving', value: 'A.Q.' },
            { key: 'Lines', value: '5' },
          ],
        },
      ],
    });
    // The token does travel to the storefront as an attribute, so this guards against a logged
    // request or reply exposing it.
    expect(logged.join('\n')).not.toContain('backend-session-token');
  });

  it('takes a free-shipping code as valid although the subtotal stays', async () => {
    const reply = await call('GenerateCheckout', { lineItems: [line()], discountCode: 'FREESHIP' });
    expect(reply.success).toBe(true);
    expect(reply.data.subtotalPriceV2).toEqual(reply.data.lineItemsSubtotalPrice);
  });

  // Each row is spread over a valid one-line order, so a row with its own `lineItems` replaces the
  // default line. One bad line fails the whole order, and the message counts lines from 1. The
  // shipping and e-mail rows expect the step's own text followed by the store's reason.
  it.each([
    [{ discountCode: 'NOPE' }, 'coupon code is not valid.'],
    [{ giftCardsCode: ['NOPE'] }, 'GiftCards code is not valid.'],
    [{ address, shippingHandle: 'by-owl' }, 'shipping method is not valid. Shipping rate is not available'],
    [{ email: 'not-an-address' }, 'The e-mail address was not accepted. Email is invalid'],
    [{ lineItems: [line(), { varientId: 999999, quantity: 1 }] }, 'Variant is invalid'],
    [{ lineItems: [line({ metaData: ['not a map'] }), line()] }, 'Cart line 1 could not be ordered'],
    [{ lineItems: [line({ sellingPlanId: '3' })] }, 'can only be ordered through a cart'],
  ])('fails the order for %j', async (params, message) => {
    const reply = await call('GenerateCheckout', { lineItems: [line()], ...params });
    expect(reply.success).toBe(false);
    expect(reply.message).toContain(message);
  });

  it('leaves the e-mail unset when the address form sends it empty', async () => {
    const reply = await call('GenerateCheckout', { lineItems: [line()], address, email: '' });
    expect(reply.success).toBe(true);
    // Shows that the step was skipped altogether, not that a refusal was swallowed.
    expect(sentTo('checkoutEmailUpdate')).toBeUndefined();
    expect(sentTo('checkoutShippingAddressUpdateV2')?.variables).toMatchObject({ city: 'Portland' });
  });

  it('associates a signed-in shopper without an address and ships to the default address', async () => {
    await call('SignIn', { email: 'ada@quillmere.test', password: 'inkwell42' });
    // No address is passed on purpose: a given address would skip both the association and the
    // lookup of the default address.
    const reply = await call('GenerateCheckout', { lineItems: [line()] });
    expect(sentTo('checkoutCustomerAssociateV2')).toBeDefined();
    expect(sentTo('checkoutShippingAddressUpdateV2')?.variables).toMatchObject({ city: 'Portland' });
    const info = await call('GetCheckoutInfo', { id: reply.data.id });
    expect(
      info.data.availableShippingRates.shippingRates.map((rate: { handle: string }) => rate.handle),
    ).toEqual(['demo-standard', 'demo-express']);
  });

  it('verifies a checkout: not paid yet, then paid', async () => {
    const { data } = await call('GenerateCheckout', { lineItems: [line()] });
    expect(await call('VerifyCheckout', { id: data.id })).toMatchObject({
      success: false,
      message: 'payment failed',
    });
    // The id carries both parts of the payment path: "/Checkout/12?key=ab" yields number 12 and
    // key "ab". The payment goes straight to the demo app, as it is no operation of the adapter.
    const [, number, key] = /\/Checkout\/(\d+)\?key=(\w+)/.exec(data.id)!;
    await store.app.inject({
      method: 'POST',
      url: `/demo/checkout/${number}/${key}/pay`,
      payload: testBuyer,
    });
    expect(await call('VerifyCheckout', { id: data.id })).toMatchObject({
      success: true,
      data: { checkout_id: data.id },
    });
    // An unknown id yields no checkout record, which makes the operation throw, so the generic
    // message appears instead of "payment failed", the answer for a known checkout without an
    // order.
    expect(await call('VerifyCheckout', { id: 'gid://shopify/Checkout/1' })).toMatchObject({
      success: false,
      message: 'Something went wrong, please try again',
    });
  });
});

describe('GenerateCart', () => {
  const subscription = line({
    varientId: 801,
    sellingPlanId: '1',
    metaData: [{ Colour: 'Teal' }],
    customAttributes: [{ key: 'Slot', value: 'AM' }],
  });

  it('orders a subscription line with its form answers and the pickup attributes, and offers delivery', async () => {
    // Must be set before the call it is meant to affect; the hook before each test turns it off
    // again.
    storefrontSwitches.storePickupDelivery = true;
    const reply = await call('GenerateCart', {
      lineItems: [subscription, line({ sellingPlanId: 'null' })],
      customAttributes: [],
      address,
      discountCode: 'QUILL10',
    });
    expect(reply).toMatchObject({ success: true, data: { subtotalPriceV2: { amount: expect.any(String) } } });
    const lines = (sentTo('cartCreate(')?.variables.input as { lines: unknown[] }).lines;
    // Form answers from `metaData` come first, then the line's own `customAttributes`; the
    // comparison depends on that order.
    expect(lines[0]).toEqual({
      merchandiseId: 'gid://shopify/ProductVariant/801',
      sellingPlanId: 'gid://shopify/SellingPlan/1',
      quantity: 2,
      attributes: [
        { key: 'Colour', value: 'Teal' },
        { key: 'Slot', value: 'AM' },
      ],
    });
    // The text "null" counts as having no plan, and the key must be missing rather than sent with
    // an empty value.
    expect(lines[1]).not.toHaveProperty('sellingPlanId');
    const [option] = reply.data.delivery;
    const chosen = await call('GetSelectDelivery', {
      id: reply.data.id,
      deliveryGroupId: option.id,
      deliveryOptionHandle: option.handle,
    });
    expect(chosen.data.checkoutUrl).toContain('delivery=demo-standard');
    const listed = await call('GetCartList', { id: reply.data.id });
    expect(listed.data.lines.edges).toHaveLength(2);
  });

  // The messages are compared whole here, so the refused e-mail must give the store's reason
  // alone, without the leading sentence GenerateCheckout adds.
  it.each([
    [{ discountCode: 'NOPE' }, 'coupon code is not valid.'],
    [{ email: 'not-an-address' }, 'Email is invalid'],
    [{ lineItems: [line({ sellingPlanId: '77' })] }, 'Selling plan is not available'],
  ])('fails the cart for %j', async (params, message) => {
    expect(await call('GenerateCart', { lineItems: [subscription], ...params })).toMatchObject({
      success: false,
      message,
    });
  });

  it('answers a delivery choice the store refuses as a failure', async () => {
    const { data } = await call('GenerateCart', { lineItems: [subscription], address });
    const reply = await call('GetSelectDelivery', {
      id: data.id,
      deliveryGroupId: 'x',
      deliveryOptionHandle: 'y',
    });
    expect(reply).toMatchObject({ success: false, message: 'Something went wrong, please try again' });
  });
});

describe('orders', () => {
  // Runs after the file's own hook has removed the customer token, and returns the promise so that
  // each test waits for the sign-in. Its requests are already in `store.sent`, which is why the
  // tests below look at the last entry.
  beforeEach(() => call('SignIn', { email: 'ada@quillmere.test', password: 'inkwell42' }));

  it('lists the orders newest first and reads one back by its id, query part included', async () => {
    const list = await call('GetOrders');
    const names = (orders: { name: string }[]) => orders.map((order) => order.name);
    // Her subscription's twelve orders of 2025, #1212 the newest, then her two of 2023.
    const subscription = Array.from({ length: 12 }, (_, index) => `#${1212 - index}`);
    expect(names(list.data.order)).toEqual([...subscription, '#1002', '#1001']);
    const [newest] = list.data.order;
    const older = list.data.order.at(-1);
    // The listed id keeps its key, as in "1001?key=" plus 32 hex digits; GetOrderById needs that
    // whole text, and the request checked below puts the `gid` prefix in front of it.
    expect(older).toMatchObject({ id: expect.stringMatching(/^1001\?key=[0-9a-f]{32}$/), lineItemCount: 2 });
    expect(list.data.isNext).toBe(false);
    // Paging after the newest order's cursor excludes that order, so the page begins at #1211.
    const page = await call('GetOrders', { after: newest.cursor });
    expect(names(page.data.order)).toEqual([...subscription.slice(1), '#1002', '#1001']);
    expect(store.sent.at(-1)?.variables.after).toBe(newest.cursor);
    const detail = await call('GetOrderById', { id: older.id });
    expect(detail.data.order).toMatchObject({
      id: older.id,
      trackingUrl: 'http://localhost:8080/demo/tracking/1001',
      pricing: [
        { name: 'subtotal', value: '92.0' },
        { name: 'shipping', value: '5.0' },
        { name: 'tax', value: '2.5' },
      ],
    });
    expect(detail.data.order.lineItems[1].customAttributes).toEqual([{ key: 'Engraving', value: 'A.Q.' }]);
    // Asked, as the catalogue and the cart are, in the country of the shopper's currency.
    expect(store.sent.at(-1)?.variables).toEqual({
      id: `gid://shopify/Order/${older.id}`,
      country: 'US',
      language: 'EN',
    });
  });

  it('names the amounts of an order in the currency the cart and the catalogue are asked in', async () => {
    const [listed] = (await call('GetOrders', { currency: 'FR' })).data.order;
    const inEuros = await call('GetOrderById', { id: listed.id, currency: 'FR' });
    const inDollars = await call('GetOrderById', { id: listed.id });
    const pricing = (reply: typeof inEuros) =>
      reply.data.order.pricing.map((row: { value: string }) => Number(row.value));

    // Multiplying by 92 before rounding gives whole cents: 50.0 becomes 4600, then 46. The
    // parameter is called `currency` but carries a country code, here "FR".
    expect(pricing(inEuros)).toEqual(
      pricing(inDollars).map((amount: number) => Math.round(amount * 92) / 100),
    );
    // The list and the detail must agree on the total; comparing as numbers ignores differences in
    // how the amount is written.
    expect(Number(listed.currentTotalPrice)).toBe(Number(inEuros.data.order.currentTotal));
  });

  // An order the store does not know and a cursor that is a number instead of text both end in the
  // same message.
  it.each([
    ['GetOrderById', { id: '424242' }],
    ['GetOrders', { after: 5 }],
  ])('answers %s %j with the generic failure', async (name, params) => {
    expect(await call(name, params)).toMatchObject({
      success: false,
      message: 'Something went wrong, please try again',
    });
  });
});
