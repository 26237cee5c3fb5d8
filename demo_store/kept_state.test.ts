/*
 * Checks that data made in one run of the store is still there in the next, by closing the app and
 * creating another on the same data folder. Each test opens the store, makes data through GraphQL
 * or backend requests, closes it, opens it again and reads the data back. The helpers work on the
 * shared `app` and `folder` variables, so `open` must finish before a request is sent, and the
 * tests can't run at the same time within this file.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { backendPrefix } from './backend';
import { createDemoStore } from './server';
import { customerSessionHeaders, storefrontSignIn } from './signed_in_requests';
import { storefrontRequests, testBuyer } from './storefront/storefront_requests';

// Two runs of the store on one data folder: what a shopper made in the first is there in the second.
let folder: string;
let app: FastifyInstance;
/**
 * A getter is passed rather than the app itself, because `open` puts a new instance in `app` and
 * later requests must reach that one.
 */
const { data } = storefrontRequests(() => app);

/**
 * Calling this twice within a test is the restart: `folder` stays the same while `app` is
 * replaced. Close the earlier app first, or it is left running with nothing referring to it. The
 * web folder named here is one the tests never create.
 */
const open = async () => {
  app = await createDemoStore({ quiet: true, dataDir: folder, webDir: path.join(folder, 'no-web') });
};

// A new folder for each test keeps customers and carts of one test out of the next, which matters
// as two tests register the same email.
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'demo-store-'));
});

// This closes the app opened last; the tests close the earlier one themselves. The folder goes
// only after the close, so it isn't deleted under a running store.
afterEach(async () => {
  await app.close();
  rmSync(folder, { recursive: true, force: true });
});

type Token = { customerAccessTokenCreate: { customerAccessToken: { accessToken: string } } };
type Account = {
  customer: {
    email: string;
    addresses: { nodes: { address1: string }[] };
    orders: { nodes: { name: string; totalPriceV2: { amount: string } }[] };
  } | null;
};

/**
 * Each call asks for a token anew, so after a restart it tests the stored password and not the
 * earlier token. A refused sign-in would fail here, on reading the token of null.
 */
const signIn = async () =>
  (
    await data<Token>(
      `mutation { customerAccessTokenCreate(input: { email: "nell@example.test", password: "sealing-wax" }) {
        customerAccessToken { accessToken } } }`,
    )
  ).customerAccessTokenCreate.customerAccessToken.accessToken;

/**
 * One query serves both runs, so the two replies can be compared whole.
 */
const account = (token: string) =>
  data<Account>(
    `query ($t: String!) { customer(customerAccessToken: $t) { email
      addresses(first: 5) { nodes { address1 } } orders(first: 5) { nodes { name totalPriceV2 { amount } } } } }`,
    { t: token },
  );

it('keeps a new customer, their address, cart, token and order across a restart', async () => {
  await open();
  await data(`mutation { customerCreate(input: { email: "nell@example.test", password: "sealing-wax" }) {
    customer { id } } }`);
  const token = await signIn();
  await data(
    `mutation ($t: String!) { customerAddressCreate(customerAccessToken: $t,
      address: { address1: "4 Quay Street", city: "Bristol", country: "United Kingdom" }) { customerAddress { id } } }`,
    { t: token },
  );
  // The buyer identity ties this cart to the customer, so that its order shows up in her account
  // once paid.
  const paidCart = await data<{ cartCreate: { cart: { checkoutUrl: string } } }>(
    `mutation ($t: String!) { cartCreate(input: { lines: [{ merchandiseId: "gid://shopify/ProductVariant/301", quantity: 2 }],
      buyerIdentity: { customerAccessToken: $t } }) { cart { checkoutUrl } } }`,
    { t: token },
  );
  // The checkout address is absolute, and only its path is needed to post the payment to the app
  // in process.
  const payAt = new URL(paidCart.cartCreate.cart.checkoutUrl).pathname;
  expect((await app.inject({ method: 'POST', url: `${payAt}/pay`, payload: testBuyer })).statusCode).toBe(
    200,
  );
  // A second cart is left unpaid and without a customer, to check that an open cart is kept as
  // well as a finished order.
  const openCart = await data<{ cartCreate: { cart: { id: string } } }>(
    `mutation { cartCreate(input: { lines: [{ merchandiseId: "gid://shopify/ProductVariant/302", quantity: 1 }] }) {
      cart { id } } }`,
  );
  // The account is read before the close, with the address and order already in it, to serve as
  // the expected value.
  const before = await account(token);
  await app.close();

  await open();
  // Using the token from the first run also proves that the token itself was kept.
  expect(await account(token)).toEqual(before);
  // Equality alone would hold if both runs returned nothing, so these two checks make sure the
  // order and the address were there to begin with.
  expect(before.customer?.orders.nodes).toHaveLength(1);
  expect(before.customer?.addresses.nodes).toEqual([{ address1: '4 Quay Street' }]);
  const kept = await data<{ cart: { totalQuantity: number } | null }>(
    'query ($id: ID!) { cart(id: $id) { totalQuantity } }',
    { id: openCart.cartCreate.cart.id },
  );
  expect(kept.cart).toEqual({ totalQuantity: 1 });
  // A new sign-in works too: the password was kept.
  expect((await account(await signIn())).customer?.email).toBe('nell@example.test');
});

/**
 * Without `headers` the request carries no token, which the tests use both to obtain one and to
 * ask as an unknown device.
 */
const backend = async (operation: string, payload: object, headers: Record<string, string> = {}) =>
  (await app.inject({ method: 'POST', url: `${backendPrefix}${operation}`, payload, headers })).json();

it("keeps a device's backend cart and favourites across a restart", async () => {
  await open();
  // The first call sends no token and receives one in its reply. Sending it back from then on ties
  // the cart and the favourites to the same device.
  const device = {
    authorization: `Bearer ${(await backend('wishlist', { product_id: 9 })).data.token as string}`,
  };
  await backend('add-to-cart', { product_id: 7, varient_id: 41, quantity: 2 }, device);
  await app.close();

  await open();
  // The array must hold exactly one line, though that line may have further fields.
  expect((await backend('get-cart', {}, device)).data.cart).toEqual([
    expect.objectContaining({ varient_id: 41, quantity: 2 }),
  ]);
  expect((await backend('app-starting', {}, device)).data).toMatchObject({ wishlist: [9] });
  // A request without the token sees no favourites, so the list above belongs to the device and
  // isn't shared by everyone.
  expect((await backend('app-starting', {})).data).toMatchObject({ wishlist: [] });
});

it("keeps a customer's notes, her cancelled order and her backend session across a restart", async () => {
  await open();
  const sable = await customerSessionHeaders(app, 'sable@quillmere.test', 'quire77');
  await backend('plugin/add-notes', { title: 'Refill ink' }, sable);
  // The middle one of three notes is deleted, so the later check covers the removal and the order
  // of the remaining notes together.
  const gone = (await backend('plugin/add-notes', { title: 'Order paper' }, sable)).data._id as string;
  await backend('plugin/add-notes', { title: 'Return the loupe' }, sable);
  await backend('plugin/delete-notes', { id: gone }, sable);
  await backend('plugin/cancel-order', { order_id: 'gid://shopify/Order/1110', amount: '12.00' }, sable);
  await app.close();

  await open();
  const notes = (await backend('plugin/get-all-notes', { page: 1 }, sable)).data.data as { title: string }[];
  // The note added last comes first, and the deleted one has not come back.
  expect(notes.map((note) => note.title)).toEqual(['Return the loupe', 'Refill ink']);
  // Cancelling again is the probe: the message can only come if the first run's cancellation was
  // kept.
  expect(await backend('plugin/cancel-order', { order_id: 'gid://shopify/Order/1110' }, sable)).toMatchObject(
    {
      message: 'This order is already cancelled',
    },
  );
  // The cancellation was made through the backend, so it is read here through the storefront query
  // too, with a storefront token of its own.
  const orders = await data<{
    customer: { orders: { nodes: { name: string; canceledAt: string | null }[] } };
  }>(
    'query ($t: String!) { customer(customerAccessToken: $t) { orders(first: 20) { nodes { name canceledAt } } } }',
    { t: await storefrontSignIn(app, 'sable@quillmere.test', 'quire77') },
  );
  // A null date fails this, and so does an order missing from the list, which gives undefined.
  expect(orders.customer.orders.nodes.find((order) => order.name === '#1110')?.canceledAt).toEqual(
    expect.any(String),
  );
});

it('starts again from the fixtures once the data folder is gone', async () => {
  await open();
  await data(`mutation { customerCreate(input: { email: "nell@example.test", password: "sealing-wax" }) {
    customer { id } } }`);
  await app.close();
  // The folder is removed between the runs, after the close, so the second run finds nothing kept.
  rmSync(folder, { recursive: true, force: true });

  await open();
  const again = await data<{ customerCreate: { customerUserErrors: { code: string }[] } }>(
    `mutation { customerCreate(input: { email: "nell@example.test", password: "sealing-wax" }) {
      customerUserErrors { code } } }`,
  );
  // Registering the same email without an error shows that the first account is gone.
  expect(again.customerCreate.customerUserErrors).toEqual([]);
});
