/*
 * Checks that note and order operations act only on the session's own data, and that a refusal
 * leaves that data as it was. All cases share one store and the note made in `beforeAll`, so what
 * one case changes the next one sees; the cases that pay for or cancel an order therefore use
 * different order numbers. Edits are followed beyond the operation to their payment page, and the
 * results are read back through storefront queries.
 */
import type { FastifyInstance } from 'fastify';

import { backendPrefix } from '../backend';
import { createDemoStore } from '../server';
import { customerSessionHeaders, storefrontSignIn } from '../signed_in_requests';
import { storefrontRequests } from '../storefront/storefront_requests';

// Notes and order changes as their owner, another customer, a guest and a tampering client send them.
let app: FastifyInstance;
let sable: Record<string, string>;
/**
 * Set in `beforeAll`, so it is still undefined while the test tables below are being built.
 */
let sableNote: string;
/**
 * Takes a function because `app` has no value yet when this line runs.
 */
const { data } = storefrontRequests(() => app);

/**
 * Gives back the parsed answer without its HTTP status, so cases judge an operation by `success`
 * and `message`.
 */
const post = async (operation: string, payload: object, headers: Record<string, string> = {}) =>
  (
    await app.inject({
      method: 'POST',
      url: `${backendPrefix}${operation}`,
      payload,
      headers: { host: 'localhost:8080', ...headers },
    })
  ).json() as { success: boolean; message: string; data: Record<string, unknown> | null };

// The order counts: the session needs the store, and the note needs the session.
beforeAll(async () => {
  app = await createDemoStore({ quiet: true, switches: true });
  sable = await customerSessionHeaders(app, 'sable@quillmere.test', 'quire77');
  sableNote = (await post('plugin/add-notes', { title: 'Refill ink', discription: 'Blue-black' }, sable))
    .data!._id as string;
});
afterAll(() => app.close());

const order = (number: number) => `gid://shopify/Order/${number}`;

/** Sable's orders as the storefront lists them to her. */
const sablesOrders = async () =>
  (
    await data<{ customer: { orders: { nodes: { name: string; canceledAt: string | null }[] } } }>(
      'query ($t: String!) { customer(customerAccessToken: $t) { orders(first: 50) { nodes { name canceledAt } } } }',
      { t: await storefrontSignIn(app, 'sable@quillmere.test', 'quire77') },
    )
  ).customer.orders.nodes;

describe('what is not the session’s own', () => {
  // Each stranger is a function that makes the headers, so signing in waits until the case runs
  // and the store exists.
  const strangers: [string, () => Promise<Record<string, string>>][] = [
    ['another customer', () => customerSessionHeaders(app, 'otto@quillmere.test', 'ledger33')],
    [
      'a guest',
      async () => ({
        authorization: `Bearer ${(await post('add-to-carts', { items: [] })).data!.token as string}`,
      }),
    ],
    ['a bare "cus_id"', async () => ({ cus_id: '4' })],
    ['a made-up bearer', async () => ({ authorization: `Bearer ${'a'.repeat(32)}` })],
    ['no session at all', async () => ({})],
  ];
  // Bodies are functions so that `sableNote` is read when the request is sent, not when the table
  // is built. The last entry selects the refusal to expect. The quantities [2, 1] would be a valid
  // list for the two lines of #1109, so only ownership stands in the way of that edit.
  const attempts: [string, string, () => object, string][] = [
    ['read Sable’s note', 'plugin/get-signle-notes', () => ({ id: sableNote }), 'not found'],
    ['change Sable’s note', 'plugin/update-notes', () => ({ id: sableNote, title: 'Mine now' }), 'not found'],
    ['delete Sable’s note', 'plugin/delete-notes', () => ({ id: sableNote }), 'not found'],
    [
      'edit Sable’s order',
      'plugin/update-commit-order',
      () => ({ order_id: order(1109), quantity_array: [2, 1] }),
      'order',
    ],
    ['cancel Sable’s order', 'plugin/cancel-order', () => ({ order_id: '1110', amount: '12.00' }), 'order'],
  ];

  it.each(strangers)('lets %s do none of it', async (_who, headersOf) => {
    const headers = await headersOf();
    for (const [, operation, body, refusal] of attempts) {
      const answer = await post(operation, body(), headers);
      expect(answer.success).toBe(false);
      // Order operations must give one fixed message to every stranger, while note operations may
      // answer either "not found" or a request to sign in.
      expect(answer.message).toEqual(
        refusal === 'order' ? 'This order was not found' : expect.stringMatching(/not found|sign in/),
      );
    }
    // A stranger may get an empty list, a list of their own or no data; all that counts is that
    // the note's id appears nowhere in it.
    const listed = await post('plugin/get-all-notes', { page: 1, sizePerPage: 10 }, headers);
    expect(JSON.stringify(listed.data ?? {})).not.toContain(sableNote);
    // Nothing changed: the note and the order are as Sable left them.
    expect((await post('plugin/get-signle-notes', { id: sableNote }, sable)).data).toMatchObject({
      title: 'Refill ink',
    });
    // Also fails if #1110 is missing from the list, because undefined is not null.
    expect((await sablesOrders()).find((entry) => entry.name === '#1110')?.canceledAt).toBeNull();
  });

  it('answers an order that does not exist as one that is not hers', async () => {
    // An unknown number in both accepted forms, an id without digits and the id of another kind of
    // object. The last, 1109, is her own order, but it is sent as a number where the lookup takes
    // only text.
    for (const id of [order(99999), '99999', 'gid://shopify/Order/x', 'gid://shopify/Customer/4', 1109]) {
      expect(await post('plugin/cancel-order', { order_id: id }, sable)).toMatchObject({
        success: false,
        message: 'This order was not found',
      });
    }
  });
});

describe('the owner’s notes', () => {
  it('are rows of their own: one changes or goes without touching the others', async () => {
    const second = (await post('plugin/add-notes', { title: 'Order paper' }, sable)).data!._id as string;
    await post('plugin/update-notes', { id: second, title: 'Order vellum' }, sable);
    // Fetches the list anew at each call, so every expectation sees what is stored at that moment.
    const titles = async () =>
      ((await post('plugin/get-all-notes', { page: 1 }, sable)).data!.data as { title: string }[]).map(
        (note) => note.title,
      );
    // The newest note comes first. The comparison is exact, so it relies on the note from
    // `beforeAll` being Sable's only other one.
    expect(await titles()).toEqual(['Order vellum', 'Refill ink']);
    expect(await post('plugin/delete-notes', { id: second }, sable)).toMatchObject({
      message: 'Note deleted.',
    });
    // Deleting a note a second time is a refusal, not a silent success.
    expect(await post('plugin/delete-notes', { id: second }, sable)).toMatchObject({ success: false });
    expect(await titles()).toEqual(['Refill ink']);
  });
});

describe('the owner’s order changes', () => {
  const edit = (number: number, quantities: unknown) =>
    post('plugin/update-commit-order', { order_id: order(number), quantity_array: quantities }, sable);
  // Undefined for a refusal, which has no data, and for a user error, whose `order` is null.
  const paymentPage = (answer: Awaited<ReturnType<typeof post>>) =>
    (
      answer.data?.orderEditCommit as {
        order?: { paymentCollectionDetails?: { additionalPaymentCollectionUrl?: string } };
      }
    )?.order?.paymentCollectionDetails?.additionalPaymentCollectionUrl;
  // A refused answer also gives an empty list here, so an empty list alone does not prove that an
  // edit was accepted.
  const userErrors = (answer: Awaited<ReturnType<typeof post>>) =>
    (answer.data?.orderEditCommit as { userErrors?: { message: string }[] } | undefined)?.userErrors ?? [];

  // #1109 has two lines.
  it.each([
    ['one more of the first line', [2, 1], 'payment'],
    ['the second line removed', [1, 0], 'payment'],
    ['a line left as it is (null)', [null, 3], 'payment'],
    ['the storefront’s limit', [2147483647, 1], 'payment'],
    ['every line removed', [0, 0], 'user error'],
    ['a negative quantity', [-5, 1], 'refused'],
    ['a fraction', [2.5, 1], 'refused'],
    ['past the storefront’s limit', [2147483648, 1], 'refused'],
    ['a text', ['x', 1], 'refused'],
    ['no lines', [], 'refused'],
    ['a line the order does not have', [1, 1, 1], 'refused'],
    ['10,000 entries', Array.from({ length: 10_000 }, () => 1), 'refused'],
    ['no list', '2,1', 'refused'],
  ])('with %s: %s', async (_case, quantities, outcome) => {
    // Every case starts from the same quantities: an edit changes the order only once it is paid,
    // and none is paid here. A later edit of #1109 just replaces the one waiting.
    const answer = await edit(1109, quantities);
    // The two kinds of failure look different: a list that is malformed or out of range fails the
    // whole answer, while an edit the store declines succeeds and carries user errors.
    if (outcome === 'refused') expect(answer.success).toBe(false);
    else expect(userErrors(answer).length > 0).toBe(outcome === 'user error');
    if (outcome !== 'payment') return;
    // If the address is missing, `new URL('')` throws and the case fails here.
    const url = new URL(paymentPage(answer) ?? '');
    expect(`${url.pathname}${url.search}`).toMatch(/^\/demo\/order-edit\/1109\?key=[0-9a-f]{32}$/);
    expect((await app.inject({ method: 'GET', url: `${url.pathname}${url.search}` })).statusCode).toBe(200);
  });

  it('applies a paid edit to the order: its page shows the change and the difference, paying it once', async () => {
    // Reads the total of #1110 from the storefront with a fresh sign-in each time, so it shows
    // what is stored and not what the edit answered.
    const total = async () =>
      (
        await data<{ customer: { orders: { nodes: { name: string; totalPriceV2: { amount: string } }[] } } }>(
          'query ($t: String!) { customer(customerAccessToken: $t) { orders(first: 50) { nodes { name totalPriceV2 { amount } } } } }',
          { t: await storefrontSignIn(app, 'sable@quillmere.test', 'quire77') },
        )
      ).customer.orders.nodes.find((entry) => entry.name === '#1110')?.totalPriceV2.amount;
    const before = Number(await total());
    // The order has a single line of one unit, hence "1 → 3" on the page.
    const url = new URL(paymentPage(await edit(1110, [3])) ?? '');
    const path = `${url.pathname}${url.search}`;
    const shown = (await app.inject({ method: 'GET', url: path })).body;
    expect(shown).toContain('1 → 3');
    // Without its key the page must not be found, so knowing an order number is not enough to open
    // it.
    expect((await app.inject({ method: 'GET', url: url.pathname })).statusCode).toBe(404);
    const form = { 'content-type': 'application/x-www-form-urlencoded' };
    expect((await app.inject({ method: 'POST', url: path, headers: form, payload: '' })).statusCode).toBe(
      200,
    );
    const after = Number(await total());
    // Two more of the line: the total grows by the difference the page asked for.
    expect(after).toBeGreaterThan(before);
    // Rounding to two decimals matches the page's format and hides floating-point noise: 0.3 - 0.1
    // is 0.19999999999999998, but is shown as 0.20.
    expect(shown).toContain(`$${(after - before).toFixed(2)}`);
    // Paying uses the edit up, so the same address with the same key no longer finds anything.
    expect((await app.inject({ method: 'POST', url: path, headers: form, payload: '' })).statusCode).toBe(
      404,
    );
  });

  it('keeps a cancellation: the order shows cancelled, and can be neither cancelled again nor edited', async () => {
    expect(await post('plugin/cancel-order', { order_id: '1105', amount: '9.50' }, sable)).toMatchObject({
      success: true,
      message: 'Your order has been cancelled',
    });
    expect((await sablesOrders()).find((entry) => entry.name === '#1105')?.canceledAt).toEqual(
      expect.any(String),
    );
    // The first cancellation sent plain digits and this one sends the full id; both must reach the
    // same order.
    expect(await post('plugin/cancel-order', { order_id: order(1105) }, sable)).toMatchObject({
      success: false,
      message: 'This order is already cancelled',
    });
    // The order's state is checked before the quantities, so this message comes back whatever list
    // is sent.
    expect(userErrors(await edit(1105, [2]))).toEqual([
      { field: ['lineItems'], message: 'This order can no longer be changed' },
    ]);
  });

  it('refuses to change an order that is already sent', async () => {
    expect((await post('plugin/cancel-order', { order_id: order(1111) }, sable)).success).toBe(false);
    // The edit is turned down with a user error inside a successful answer, unlike the
    // cancellation above, which fails outright.
    expect(userErrors(await edit(1111, [3, 1, 1, 2]))[0]?.message).toBe(
      'This order can no longer be changed',
    );
  });
});
