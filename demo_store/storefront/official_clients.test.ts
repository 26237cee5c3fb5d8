/*
 * Runs the official storefront clients against a demo store living in the same process. The global
 * fetch is replaced so that a client's request is injected into the app and its reply turned back
 * into a standard Response. One store serves the whole run, so tests keep apart by creating their
 * own carts or checkouts. The cart handler tests go through a small wrapper that remembers the
 * cart id between handlers, while the other tests send documents directly or open the store's
 * pages through the same fetch.
 */
import path from 'node:path';

import { createCartHandler, createStorefrontClient } from '@shopify/hydrogen';
import type { FastifyInstance } from 'fastify';

import { getOrdersQuery } from '../../src/utility/shopify_call/graphql_operations/queries/order_queries';
import { customerAccessTokenCreateMutation } from '../../src/utility/shopify_call/graphql_operations/mutations/customer_mutations';
import { checkoutCreateMutation } from '../../src/utility/shopify_call/graphql_operations/mutations/checkout_mutations';
import { createDemoStore } from '../server';

/**
 * The storefront's own official clients, as they ship, against the demo store in-process: the
 * server framework's cart handler with its default cart documents, and the cart provider's
 * documents of the component library (their operations take the library's own default cart
 * fragment). Neither package ships customer, order or checkout documents: signing in, the order
 * list and a checkout use the app's own.
 */

const origin = 'http://localhost:8123';
/**
 * Assigned before the first test and read by storeFetch at call time, so storeFetch must not be
 * called while the describe blocks are still being collected.
 */
let app: FastifyInstance;

/** The clients' `fetch`, answered by the demo store without a network. */
async function storeFetch(input: string | URL | Request, init?: RequestInit): Promise<Response> {
  // Method, headers and body are taken from init alone; a Request passed as input contributes just
  // its URL.
  const url = new URL(input instanceof Request ? input.url : String(input));
  const headers = Object.fromEntries(new Headers(init?.headers).entries());
  // Only the path and query select the route, because inject opens no connection. The host is
  // therefore passed as a header, placed last so that it overrides one sent by the client.
  const reply = await app.inject({
    method: (init?.method ?? 'GET') as 'GET' | 'POST',
    url: url.pathname + url.search,
    headers: { ...headers, host: url.host },
    payload: init?.body as string | undefined,
  });
  // Fastify may report a header as a number or a list, while Headers takes text, so values are
  // converted and undefined ones left out.
  const replyHeaders = new Headers();
  for (const [name, value] of Object.entries(reply.headers)) {
    if (value !== undefined) replyHeaders.set(name, String(value));
  }
  // The raw bytes are passed on instead of decoded text, so a binary body would arrive unchanged.
  // Redirects are returned as they are and not followed.
  return new Response(new Uint8Array(reply.rawPayload), { status: reply.statusCode, headers: replyHeaders });
}

beforeAll(async () => {
  // The store must be ready before fetch is replaced, since the replacement forwards to it.
  app = await createDemoStore({ quiet: true });
  jest.spyOn(globalThis, 'fetch').mockImplementation(storeFetch);
});

afterAll(async () => {
  // Restoring fetch before closing the store means no later call can be sent to a closed app.
  jest.restoreAllMocks();
  await app.close();
});

/**
 * Makes a new client per call. The country goes into the client's i18n settings, and the cast only
 * satisfies the type, so 'CA' is passed on at run time.
 */
function storefront(country = 'US') {
  return createStorefrontClient({
    storeDomain: origin,
    publicStorefrontToken: 'demo-storefront-token',
    storefrontApiVersion: '2023-07',
    i18n: { country: country as 'US', language: 'EN' },
  }).storefront;
}

/**
 * The cart handler as routes use it: one handler per request (it reads the cart id when it is
 * made), keeping a new cart's id. Its mutations answer only the cart's id and quantity, so the
 * cart is read back with its default query.
 */
function cartHandler(country = 'US') {
  // Shared by all handlers this wrapper makes, which is how an edit in one handler and a read in
  // the next reach the same cart. A second cartHandler() call starts with no cart.
  let cartId: string | undefined;
  const handler = () =>
    createCartHandler({
      storefront: storefront(country),
      getCartId: () => cartId,
      setCartId: (id) => {
        cartId = id;
        return new Headers();
      },
    });
  const read = async () => (await handler().get()) as unknown as CartValue;
  return {
    handler,
    read,
    // Checks that creation gave no errors, stores the id, then reads the cart back. The id has to
    // be stored before read(), whose new handler asks for it through getCartId.
    async create(input: Parameters<ReturnType<typeof handler>['create']>[0]) {
      const result = await handler().create(input);
      expect(result.errors).toEqual([]);
      cartId = result.cart.id;
      return read();
    },
  };
}

interface MoneyValue {
  amount: string;
  currencyCode: string;
}

/**
 * Covers just the line fields the assertions use; the documents may select more.
 */
interface CartLineValue {
  id: string;
  quantity: number;
  merchandise: { id: string };
  cost: { totalAmount: MoneyValue; amountPerQuantity: MoneyValue };
}

interface CartValue {
  id: string;
  checkoutUrl: string;
  totalQuantity: number;
  cost: { subtotalAmount: MoneyValue; totalAmount: MoneyValue };
  lines: { nodes?: CartLineValue[]; edges?: { node: CartLineValue }[] };
  buyerIdentity: { email: string | null; countryCode: string | null };
  discountCodes: { code: string; applicable: boolean }[];
}

/**
 * Accepts both shapes a document can ask for, a plain list of nodes or edges wrapping them, so the
 * same assertions serve the handler's and the provider's documents.
 */
const linesOf = (cart: CartValue) => cart.lines.nodes ?? cart.lines.edges!.map((edge) => edge.node);
const variant = (id: number) => `gid://shopify/ProductVariant/${id}`;

describe('the cart handler with its default documents', () => {
  it('creates, reads and edits a cart, keeping line ids and totals consistent', async () => {
    const { handler, read, create } = cartHandler();
    const created = await create({ lines: [{ merchandiseId: variant(101), quantity: 2 }] });
    const first = linesOf(created)[0];
    // Two of variant 101 at 18.0 make the line total 36.0.
    expect(first.cost).toMatchObject({
      amountPerQuantity: { amount: '18.0', currencyCode: 'USD' },
      totalAmount: { amount: '36.0' },
    });

    const added = await handler().addLines([
      { merchandiseId: variant(201), quantity: 1 },
      { merchandiseId: variant(101), quantity: 1 },
    ]);
    expect(added.errors).toEqual([]);
    // The same merchandise joins its line; the new one comes after it.
    const afterAdd = await read();
    // The first line goes from 2 to 3 and keeps its id. The second id is generated by the store,
    // so only its type is checked here, and it is picked up below for the later edits.
    expect(linesOf(afterAdd).map((line) => [line.id, line.quantity])).toEqual([
      [first.id, 3],
      [expect.any(String), 1],
    ]);
    const notesLine = linesOf(afterAdd)[1].id;

    await handler().removeLines([first.id]);
    // The remaining line keeps its id after the removal.
    await handler().updateLines([{ id: notesLine, quantity: 4 }]);
    const afterUpdate = await read();
    expect(linesOf(afterUpdate).map((line) => [line.id, line.quantity])).toEqual([[notesLine, 4]]);
    // Four of variant 201 at 9.5 make 38.0, which also shows that the removed line no longer
    // counts.
    expect(afterUpdate.cost.subtotalAmount.amount).toBe('38.0');
    expect(afterUpdate.totalQuantity).toBe(4);

    // Setting a quantity of 0 removes the line instead of keeping an empty one.
    await handler().updateLines([{ id: notesLine, quantity: 0 }]);
    expect(linesOf(await read())).toEqual([]);
  });

  it('answers refusals with the unchanged cart', async () => {
    const { handler, read, create } = cartHandler();
    await create({ lines: [{ merchandiseId: variant(101), quantity: 1 }] });
    // Each case holds a label, the call to make and the error code expected. The calls are wrapped
    // in functions so that they run one at a time in the loop, all on the same cart.
    const cases: [string, () => Promise<{ cart: unknown; errors?: unknown[] }>, string][] = [
      [
        'an unknown line',
        () => handler().updateLines([{ id: 'gid://shopify/CartLine/none', quantity: 1 }]),
        'INVALID_MERCHANDISE_LINE',
      ],
      [
        'an unknown line removed',
        () => handler().removeLines(['gid://shopify/CartLine/none']),
        'INVALID_MERCHANDISE_LINE',
      ],
      [
        'a sold-out variant',
        () => handler().addLines([{ merchandiseId: variant(106), quantity: 1 }]),
        'INVALID',
      ],
      [
        'an unknown variant',
        () => handler().addLines([{ merchandiseId: variant(999999), quantity: 1 }]),
        'INVALID',
      ],
    ];
    for (const [name, run, code] of cases) {
      const result = await run();
      // The label is compared along with the errors so that a failure shows which case it came
      // from. Exactly one error is expected per case.
      expect([name, result.errors]).toEqual([name, [expect.objectContaining({ code })]]);
      expect(result.cart).toMatchObject({ totalQuantity: 1 });
    }
    // The mutation's own answer was checked in the loop; this separate read confirms that the
    // stored cart is unchanged too.
    expect(linesOf(await read()).map((line) => line.quantity)).toEqual([1]);
  });

  it('takes a code off the lines and the total, not the subtotal', async () => {
    const { handler, read, create } = cartHandler();
    await create({
      lines: [
        { merchandiseId: variant(101), quantity: 1 },
        { merchandiseId: variant(201), quantity: 3 },
      ],
    });
    // An unknown code is not refused: it stays on the cart, marked as not applicable, next to the
    // one that works.
    await handler().updateDiscountCodes(['QUILL10', 'NOSUCHCODE']);
    const value = await read();
    expect(value.discountCodes).toEqual([
      { code: 'QUILL10', applicable: true },
      { code: 'NOSUCHCODE', applicable: false },
    ]);
    // The subtotal is 18.0 plus 3 times 9.5, or 46.5. Ten percent off that is 4.65, leaving a
    // total of 41.85.
    expect(value.cost.subtotalAmount.amount).toBe('46.5');
    expect(value.cost.totalAmount.amount).toBe('41.85');
    const lines = linesOf(value);
    const lineTotals = lines.reduce((sum, line) => sum + Number(line.cost.totalAmount.amount), 0);
    // The sum is compared to two decimals because adding the amounts as floating-point numbers can
    // be off by a tiny fraction.
    expect(lineTotals).toBeCloseTo(41.85, 2);
    // The discount is spread by line: 18.0 becomes 16.2 and 28.5 becomes 25.65.
    expect(lines.map((line) => line.cost.totalAmount.amount)).toEqual(['16.2', '25.65']);
  });

  it('answers every other edit of the handler without errors', async () => {
    const { handler, read, create } = cartHandler();
    const { id } = await create({
      lines: [{ merchandiseId: variant(101), quantity: 1 }],
      buyerIdentity: {
        deliveryAddressPreferences: [
          {
            deliveryAddress: {
              address1: '1 Main St',
              city: 'Boston',
              country: 'United States',
              zip: '02110',
            },
          },
        ],
      },
    });
    // The cart's delivery group shares the last segment of the cart's id, so a cart id ending in
    // "/abc" gives a group id ending in "/abc". The test builds it instead of querying for it.
    const groupId = `gid://shopify/CartDeliveryGroup/${id.split('/').pop()}`;
    // The order counts, as the metafield has to be set before it can be deleted. Wrapping the
    // edits in functions keeps them from starting together.
    const edits: [string, () => Promise<{ errors?: unknown[] }>][] = [
      ['note', () => handler().updateNote('Gift wrap, please')],
      ['attributes', () => handler().updateAttributes([{ key: 'gift', value: 'yes' }])],
      [
        'delivery',
        () =>
          handler().updateSelectedDeliveryOption([
            { deliveryGroupId: groupId, deliveryOptionHandle: 'demo-express' },
          ]),
      ],
      [
        'metafields',
        () => handler().setMetafields([{ key: 'custom.gift', type: 'single_line_text_field', value: 'yes' }]),
      ],
      ['metafield removed', () => handler().deleteMetafield('custom.gift')],
    ];
    for (const [name, edit] of edits) expect([name, (await edit()).errors]).toEqual([name, []]);
    // The express delivery is part of the total once chosen.
    expect((await read()).cost.totalAmount.amount).toBe('33.0');
  });

  it('prices the cart in the currency of the buyer country', async () => {
    // The country is given twice, here for the client's context and below as the buyer's own
    // country on the cart.
    const { handler, read, create } = cartHandler('CA');
    await create({ lines: [{ merchandiseId: variant(101), quantity: 1 }] });
    await handler().updateBuyerIdentity({ email: 'buyer@quillmere.test', countryCode: 'CA' });
    const value = await read();
    expect(value.buyerIdentity).toMatchObject({ email: 'buyer@quillmere.test', countryCode: 'CA' });
    // The variant that costs 18.0 in USD is priced at 24.3 in CAD, a factor of 1.35.
    expect(value.cost.totalAmount).toEqual({ amount: '24.3', currencyCode: 'CAD' });
  });
});

describe('the cart provider documents', () => {
  // The documents are loaded by file path, from the directory holding the package's main entry.
  // The test relies on cart-queries.js sitting beside that entry.
  const queries = require(
    path.join(path.dirname(require.resolve('@shopify/hydrogen-react')), 'cart-queries.js'),
  ) as Record<string, string | ((fragment: string) => string)>;
  const fragment = queries.defaultCartFragment as string;
  // The cart documents are exported as functions that take the fragment's text and return the full
  // operation, unlike the fragment itself, which is a plain string.
  const document = (name: string) => (queries[name] as (cartFragment: string) => string)(fragment);

  it('create, add, update, note, attributes, buyer identity and remove without errors', async () => {
    const client = storefront();
    const created = await client.mutate<{ cartCreate: { cart: CartValue } }>(document('CartCreate'), {
      variables: { input: { lines: [{ merchandiseId: variant(101), quantity: 1 }] } },
    });
    const cartId = created.cartCreate.cart.id;
    const added = await client.mutate<{ cartLinesAdd: { cart: CartValue } }>(document('CartLineAdd'), {
      variables: { cartId, lines: [{ merchandiseId: variant(201), quantity: 2 }] },
    });
    // Lines come back in the order they were added, so index 0 is variant 101 and index 1 is
    // variant 201. The steps below depend on that.
    const lineIds = linesOf(added.cartLinesAdd.cart).map((line) => line.id);
    const steps: [string, Record<string, unknown>][] = [
      ['CartLineUpdate', { cartId, lines: [{ id: lineIds[0], quantity: 2 }] }],
      ['CartNoteUpdate', { cartId, note: 'Gift wrap, please' }],
      ['CartAttributesUpdate', { cartId, attributes: [{ key: 'gift', value: 'yes' }] }],
      ['CartBuyerIdentityUpdate', { cartId, buyerIdentity: { email: 'buyer@quillmere.test' } }],
      ['CartDiscountCodesUpdate', { cartId, discountCodes: ['QUILL10'] }],
      ['CartLineRemove', { cartId, lines: [lineIds[1]] }],
    ];
    // Run strictly one after another, since the steps edit the same cart. A rejected call ends the
    // test, and the query after the loop shows their combined effect.
    for (const [name, variables] of steps) await client.mutate(document(name), { variables });
    const read = await client.query<{ cart: CartValue }>(document('CartQuery'), {
      variables: { id: cartId },
    });
    expect(linesOf(read.cart).map((line) => [line.id, line.quantity])).toEqual([[lineIds[0], 2]]);
    // Two of variant 101 make 36.0, and the ten percent code brings that to 32.4. The code set
    // before the removal therefore still applies to the line that is left.
    expect(read.cart.cost.totalAmount.amount).toBe('32.4');
  });
});

describe('the checkout hand-off', () => {
  it('serves the payment page at a checkout web URL', async () => {
    const created = await storefront().mutate<{ checkoutCreate: { checkout: { webUrl: string } } }>(
      checkoutCreateMutation,
      { variables: { input: { lineItems: [{ variantId: variant(101), quantity: 1 }] } } },
    );
    // The URL is used exactly as the store returned it, so this also checks that it is absolute
    // and leads to a page the store serves.
    const page = await storeFetch(created.checkoutCreate.checkout.webUrl);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Pay now');
  });

  it('pays a cart at its checkout URL and lists the order for its customer', async () => {
    const client = storefront();
    const signIn = await client.mutate<{
      customerAccessTokenCreate: { customerAccessToken: { accessToken: string } };
    }>(customerAccessTokenCreateMutation, {
      variables: { email: 'ada@quillmere.test', password: 'inkwell42' },
    });
    const accessToken = signIn.customerAccessTokenCreate.customerAccessToken.accessToken;
    // Passing the access token ties the cart to the signed-in customer, which the prefilled form
    // and the order list below both depend on.
    const { checkoutUrl } = await cartHandler().create({
      lines: [{ merchandiseId: variant(301), quantity: 1 }],
      buyerIdentity: { customerAccessToken: accessToken },
    });

    const paymentPage = await storeFetch(checkoutUrl);
    expect(paymentPage.status).toBe(200);
    const html = await paymentPage.text();
    expect(html).toContain('Pay now');
    // The signed-in customer's e-mail and default address are filled in; the form sends the rate.
    expect(html).toContain('value="ada@quillmere.test"');
    // The form's target is read from the page rather than assumed. If no such form is found, the
    // match is null and the test fails here.
    const action = /<form method="post" action="([^"]+)"/.exec(html)![1];
    // Resolving against the checkout URL lets the action be either a relative path or a full
    // address.
    const paid = await storeFetch(new URL(action, checkoutUrl).href, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'shipping=demo-standard',
    });
    // The redirect is visible because storeFetch does not follow it, so the test reads the
    // location and opens the thank-you page itself.
    expect(paid.status).toBe(303);
    const thankYou = paid.headers.get('location')!;
    expect(thankYou).toMatch(/\/thank_you$/);
    expect(await (await storeFetch(new URL(thankYou, checkoutUrl).href)).text()).toContain('Thank you');

    const orders = await client.query<{
      customer: { orders: { edges: { node: { totalPriceV2: MoneyValue } }[] } };
    }>(getOrdersQuery, { variables: { accessToken, sortKey: 'PROCESSED_AT', reverse: true } });
    // Sorting by processing time in reverse puts the newest order first, so the one just paid is
    // at index 0 even if the customer has earlier orders.
    expect(orders.customer.orders.edges[0].node.totalPriceV2.amount).toBe('33.0');
  });
});
