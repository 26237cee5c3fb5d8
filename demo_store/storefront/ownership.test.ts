/*
 * Checks, against an in-process demo store, that orders, addresses, checkouts and carts answer
 * only to the full id or link the store handed out. The setup hooks start the app, sign a customer
 * in, read one order id and one address id, and make a checkout and a cart. The tests then send
 * these ids whole, with altered or missing keys, or with made-up values, and compare the answers.
 * They share the one `owned` record and one app, so a payment made in a test changes the state
 * seen by later ones.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../server';
import { storefrontRequests, testBuyer } from './storefront_requests';

// What one shopper made is reached only through what that shopper holds: a token, a whole id, a link.
let app: FastifyInstance;
beforeAll(async () => {
  app = await createDemoStore({ quiet: true, webDir: '/nonexistent' });
});
afterAll(() => app.close());

/**
 * Takes a function because `app` is still unset when this line runs; the hook above fills it
 * before the first request.
 */
const { data } = storefrontRequests(() => app);

type Owned = {
  customer: {
    orders: { nodes: { id: string }[] };
    addresses: { nodes: { id: string }[] };
  } | null;
};

let adaToken: string;
let owned: { order: string; address: string; checkout: string; checkoutUrl: string; cart: string };

beforeAll(async () => {
  const signIn = await data<{ customerAccessTokenCreate: { customerAccessToken: { accessToken: string } } }>(
    `mutation { customerAccessTokenCreate(input: { email: "ada@quillmere.test", password: "inkwell42" }) {
      customerAccessToken { accessToken } } }`,
  );
  adaToken = signIn.customerAccessTokenCreate.customerAccessToken.accessToken;
  const account = await data<Owned>(
    `query ($t: String!) { customer(customerAccessToken: $t) {
      orders(first: 1) { nodes { id } } addresses(first: 1) { nodes { id } } } }`,
    { t: adaToken },
  );
  // No token goes with these mutations, so the checkout and cart are reached later by id or link
  // alone.
  const made = await data<{
    checkoutCreate: { checkout: { id: string; webUrl: string } };
    cartCreate: { cart: { id: string } };
  }>(
    `mutation { checkoutCreate(input: { lineItems: [{ variantId: "gid://shopify/ProductVariant/301", quantity: 1 }] }) {
      checkout { id webUrl } }
      cartCreate(input: { lines: [{ merchandiseId: "gid://shopify/ProductVariant/301", quantity: 1 }] }) { cart { id } } }`,
  );
  // The setup needs a customer with at least one order and one address: otherwise reading
  // `nodes[0].id` throws here, before the tests run.
  owned = {
    order: account.customer!.orders.nodes[0].id,
    address: account.customer!.addresses.nodes[0].id,
    checkout: made.checkoutCreate.checkout.id,
    checkoutUrl: made.checkoutCreate.checkout.webUrl,
    cart: made.cartCreate.cart.id,
  };
});

const node = async (id: string) =>
  (await data<{ node: { id: string } | null }>('query ($id: ID!) { node(id: $id) { id } }', { id })).node;

/** The id with its key replaced, or without it. */
const rekeyed = (id: string, key: string | null) => {
  // For an id ending in `/7?key=ab`, a null key gives `/7` with no question mark left over, and
  // the key `cd` gives `/7?key=cd`.
  const [bare, query] = id.split('?');
  const params = new URLSearchParams(query);
  if (key === null) params.delete('key');
  else params.set('key', key);
  return params.size === 0 ? bare : `${bare}?${params}`;
};

describe('node(id:) for what a shopper owns', () => {
  it.each(['order', 'address', 'checkout'] as const)('answers the %s to its whole id only', async (kind) => {
    const id = owned[kind];
    expect(await node(id)).toEqual({ id });
    expect(await node(rekeyed(id, null))).toBeNull();
    expect(await node(rekeyed(id, '0'.repeat(32)))).toBeNull();
    // The old guessable keys: "k" or "c" and the number.
    expect(await node(rekeyed(id, `k${/\/(\d+)/.exec(id)![1]}`))).toBeNull();
  });

  it('gives a cart a 128-bit id and answers nothing for a guessed one', async () => {
    // 32 hexadecimal digits of 4 bits each make the 128 bits.
    expect(owned.cart).toMatch(/^gid:\/\/shopify\/Cart\/[0-9a-f]{32}$/);
    expect(await node(owned.cart)).toEqual({ id: owned.cart });
    expect(await node(`gid://shopify/Cart/${'1'.repeat(32)}`)).toBeNull();
  });

  it.each([
    ['no token', ''],
    ['a made-up token', '0'.repeat(32)],
  ])('answers no customer for %s', async (_case, token) => {
    expect(
      (await data<Owned>('query ($t: String!) { customer(customerAccessToken: $t) { id } }', { t: token }))
        .customer,
    ).toBeNull();
  });
});

describe('changing a checkout', () => {
  it.each([
    ['its bare number', null],
    ['a guessed key', '0'.repeat(32)],
  ])('refuses a change by %s', async (_case, key) => {
    const answer = await data<{ checkoutEmailUpdateV2: { checkoutUserErrors: { field: string[] }[] } }>(
      `mutation ($id: ID!) { checkoutEmailUpdateV2(checkoutId: $id, email: "someone@example.test") {
        checkoutUserErrors { field } } }`,
      { id: rekeyed(owned.checkout, key) },
    );
    // The refusal comes as a user error on the id, the one entry in the list, not on the email.
    expect(answer.checkoutEmailUpdateV2.checkoutUserErrors).toEqual([{ field: ['checkoutId'] }]);
  });
});

describe('paying a checkout', () => {
  const pay = (path: string) => app.inject({ method: 'POST', url: `${path}/pay`, payload: testBuyer });

  it('pays only at its own address with its key', async () => {
    const path = new URL(owned.checkoutUrl).pathname;
    // The pattern wants a slash after the number, so a link without a further segment fails the
    // test here.
    const number = /\/demo\/checkout\/(\d+)\//.exec(path)![1];
    for (const other of [`/demo/checkout/${number}`, `/demo/checkout/${number}/${'0'.repeat(32)}`]) {
      expect((await pay(other)).statusCode).toBe(404);
    }
    // The real payment comes last, so the 404s above are met while the checkout is still unpaid.
    expect((await pay(path)).statusCode).toBe(200);
  });
});
