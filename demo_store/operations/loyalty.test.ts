/*
 * Exercises loyalty redemption from end to end: points become a code through the backend
 * operations, the code goes onto a cart or checkout through the storefront's GraphQL, and paying
 * turns that into an order whose total and discount are read back. Every test gets a new data
 * folder and a store opened on it, so spending in one test leaves the 120 starting points of the
 * next untouched. The helpers share the current `app`, which the restart test replaces midway.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { backendRequests, type Headers } from '../backend_requests';
import { createDemoStore } from '../server';
import { storefrontRequests, testBuyer } from '../storefront/storefront_requests';

let folder: string;
let app: FastifyInstance;
/**
 * The helpers get a function rather than the store itself, because `app` is still unset when this
 * line runs and a restart assigns a new one.
 */
const backend = backendRequests(() => app);
const { data } = storefrontRequests(() => app);

/**
 * Opening again within a test keeps the same `folder`, so the new store starts from the data the
 * closed one left there. That is what makes it a restart and not a fresh store.
 */
const open = async () => {
  app = await createDemoStore({ quiet: true, dataDir: folder, webDir: path.join(folder, 'no-web') });
};

beforeEach(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'loyalty-'));
  await open();
});

// The store closes before its data folder is removed. After a restart `app` is the store opened
// last; the test has closed the earlier ones itself.
afterEach(async () => {
  await app.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * `cartWith` and `checkoutWith` take only an e-mail, so a customer passed to them needs a password
 * here.
 */
const passwords: Record<string, string> = {
  'ada@quillmere.test': 'inkwell42',
  'otto@quillmere.test': 'ledger33',
};

/**
 * This token is the storefront's sign-in, separate from the headers of `backend.signedIn`. Points
 * are redeemed with the one and the code is applied with the other, so the tests also show that
 * both lead to the same customer.
 */
const storefrontToken = async (email: string) =>
  (
    await data<{ customerAccessTokenCreate: { customerAccessToken: { accessToken: string } } }>(
      'mutation ($e: String!, $p: String!) { customerAccessTokenCreate(input: { email: $e, password: $p }) { customerAccessToken { accessToken } } }',
      { e: email, p: passwords[email] },
    )
  ).customerAccessTokenCreate.customerAccessToken.accessToken;

interface Cart {
  id: string;
  checkoutUrl: string;
  discountCodes: { code: string; applicable: boolean }[];
  cost: { subtotalAmount: { amount: string }; totalAmount: { amount: string } };
}
const cartFields =
  'id checkoutUrl discountCodes { code applicable } cost { subtotalAmount { amount } totalAmount { amount } }';

/** A cart of two journals (2 × 18.00) with the code, for the customer with this e-mail or a guest. */
async function cartWith(code: string, email?: string): Promise<Cart> {
  // The identity is spliced into the query text, so a guest's cart leaves `buyerIdentity` out
  // altogether instead of sending an empty token.
  const identity =
    email === undefined ? '' : `, buyerIdentity: { customerAccessToken: "${await storefrontToken(email)}" }`;
  return (
    await data<{ cartCreate: { cart: Cart } }>(
      `mutation ($c: String!) { cartCreate(input: { lines: [{ merchandiseId: "gid://shopify/ProductVariant/101", quantity: 2 }],
        discountCodes: [$c]${identity} }) { cart { ${cartFields} } } }`,
      { c: code },
    )
  ).cartCreate.cart;
}

/**
 * A cart answer is a snapshot. Reading by id shows what later events, such as a second cart taking
 * the code, did to it.
 */
const reread = async (cart: Cart) =>
  (await data<{ cart: Cart }>(`query ($id: ID!) { cart(id: $id) { ${cartFields} } }`, { id: cart.id })).cart;

/** The same lines as a checkout of the customer, with the code applied; answers its subtotal and payment page. */
async function checkoutWith(code: string, email: string): Promise<{ subtotal: string; checkoutUrl: string }> {
  const created = await data<{ checkoutCreate: { checkout: { id: string; webUrl: string } } }>(
    'mutation { checkoutCreate(input: { lineItems: [{ variantId: "gid://shopify/ProductVariant/101", quantity: 2 }] }) { checkout { id webUrl } } }',
  );
  const { id, webUrl } = created.checkoutCreate.checkout;
  // The code belongs to one customer, so the checkout gets its customer before the code is
  // applied.
  await data(
    'mutation ($id: ID!, $t: String!) { checkoutCustomerAssociateV2(checkoutId: $id, customerAccessToken: $t) { checkout { id } } }',
    {
      id,
      t: await storefrontToken(email),
    },
  );
  const applied = await data<{
    checkoutDiscountCodeApplyV2: { checkout: { subtotalPriceV2: { amount: string } } };
  }>(
    'mutation ($id: ID!, $c: String!) { checkoutDiscountCodeApplyV2(checkoutId: $id, discountCode: $c) { checkout { subtotalPriceV2 { amount } } } }',
    { id, c: code },
  );
  return {
    subtotal: applied.checkoutDiscountCodeApplyV2.checkout.subtotalPriceV2.amount,
    checkoutUrl: webUrl,
  };
}

/**
 * Needs nothing but a `checkoutUrl`, so it pays carts and checkouts alike. The returned total
 * includes shipping: 34.80 for the goods plus 5.00 gives 39.80.
 */
async function pay(cart: { checkoutUrl: string }): Promise<{ total: string; discount: string }> {
  const at = new URL(cart.checkoutUrl).pathname;
  const paid = await app.inject({ method: 'POST', url: `${at}/pay`, payload: testBuyer });
  expect(paid.statusCode).toBe(200);
  const order = (
    await data<{
      node: {
        totalPriceV2: { amount: string };
        lineItems: { nodes: { discountAllocations: { allocatedAmount: { amount: string } }[] }[] };
      };
    }>(
      'query ($id: ID!) { node(id: $id) { ... on Order { totalPriceV2 { amount } lineItems(first: 5) { nodes { discountAllocations { allocatedAmount { amount } } } } } } }',
      { id: paid.json().order as string },
    )
  ).node;
  // Reading the first line's first allocation is enough because these carts and checkouts hold a
  // single line; an order without a discount gives "0".
  return {
    total: order.totalPriceV2.amount,
    discount: order.lineItems.nodes[0].discountAllocations[0]?.allocatedAmount.amount ?? '0',
  };
}

/**
 * The default 36 is the subtotal of the cart `cartWith` builds, 2 × 18.00. `user_id` names
 * customer 1 whoever calls, while the operation takes the shopper from the headers. `amount` is
 * `unknown` so that a test can send text as well.
 */
const redeem = (who: Headers, amount: unknown = 36) =>
  backend.post('plugin/use-loyalty-points', { amount, user_id: 'gid://shopify/Customer/1' }, who);
const balance = async (who: Headers) =>
  (await backend.post('plugin/get-loyalty-points', {}, who)).data?.points;

describe('redeeming loyalty points', () => {
  it('answers only a signed-in customer, and spends only her own points', async () => {
    const ada = await backend.signedIn('ada@quillmere.test');
    const callers: [string, Headers][] = [
      ['a guest', {}],
      ['a bare customer id', { cus_id: '1' }],
      ['a made-up bearer', { authorization: 'Bearer 0123456789abcdef' }],
    ];
    for (const [who, headers] of callers) {
      const answer = await redeem(headers);
      // `who` stands in both objects only so that a failing comparison tells which caller it was.
      expect({
        who,
        success: answer.success,
        balance: (await backend.post('plugin/get-loyalty-points', {}, headers)).success,
      }).toEqual({
        who,
        success: false,
        balance: false,
      });
    }
    // Otto's request carries customer 1's id in its body, yet the points come off his own balance
    // and Ada keeps her 120.
    const otto = await backend.signedIn('otto@quillmere.test');
    expect((await redeem(otto)).success).toBe(true);
    expect([await balance(ada), await balance(otto)]).toEqual([120, 0]);
  });

  it('gives a random code for exactly what the cart shows the points take off', async () => {
    const ada = await backend.signedIn('ada@quillmere.test');
    const otto = await backend.signedIn('otto@quillmere.test');
    const first = await redeem(ada);
    // Both customers redeem the same points for the same bill, so the codes would match if they
    // were derived from the value alone.
    const second = await redeem(otto);
    expect(first.data).toMatchObject({ code: expect.stringMatching(/^LOYAL-[0-9A-F]{16}$/), points: 120 });
    expect(second.data.code).not.toBe(first.data.code);
    // 120 points at 1 per 100 are worth 1.20, under the 20 % cap of 36.00.
    const cart = await cartWith(first.data.code as string, 'ada@quillmere.test');
    expect(cart.discountCodes).toEqual([{ code: first.data.code, applicable: true }]);
    expect(cart.cost.totalAmount.amount).toBe('34.8');
    expect(await pay(cart)).toEqual({ total: '39.8', discount: '1.2' });
    expect(await balance(ada)).toBe(0);
  });

  it('takes the same amount off a checkout, and the paid order keeps it', async () => {
    const ada = await backend.signedIn('ada@quillmere.test');
    const { code } = (await redeem(ada)).data as { code: string };
    const checkout = await checkoutWith(code, 'ada@quillmere.test');
    expect(checkout.subtotal).toBe('34.8');
    expect(await pay(checkout)).toEqual({ total: '39.8', discount: '1.2' });
    // The thank-you page shows the lines at their price, what the code took off, the shipping and the total.
    const thankYou = (await app.inject({ url: `${new URL(checkout.checkoutUrl).pathname}/thank_you` })).body;
    // Tags become spaces and runs of white space shrink to one, so the pattern can follow the rows
    // as plain text whatever the markup between them. The minus in the pattern is the typographic
    // sign, not a hyphen.
    const rows = thankYou.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ');
    expect(rows).toMatch(/Quantity 2 \$36\.00 Discount −\$1\.20 Shipping \$5\.00 Total \$39\.80/);
  });

  it('caps what the points pay at the share of the bill the programme allows', async () => {
    const ada = await backend.signedIn('ada@quillmere.test');
    // The subtotal goes as text here; the operation accepts a numeric string as well as a number.
    const answer = await redeem(ada, '5.00');
    // 20 % of 5.00 is 1.00, which 100 of the 120 points pay; 20 stay.
    expect(answer.data.points).toBe(100);
    expect(await balance(ada)).toBe(20);
    // "lots" converts to NaN, and the operation redeems only against a finite subtotal above zero.
    expect((await redeem(ada, 'lots')).success).toBe(false);
  });

  it("applies a code only to its customer's cart, and once paid to no other", async () => {
    const ada = await backend.signedIn('ada@quillmere.test');
    const { code } = (await redeem(ada)).data as { code: string };
    // A code that can't be used doesn't stop the cart from being created: it stays listed with
    // `applicable` false, so index 0 exists in each case.
    const applies = (cart: Cart) => cart.discountCodes[0].applicable;
    expect(applies(await cartWith(code))).toBe(false);
    expect(applies(await cartWith(code, 'otto@quillmere.test'))).toBe(false);
    const first = await cartWith(code, 'ada@quillmere.test');
    // Same customer, same code, second cart: this takes the code away from `first`, whose earlier
    // answer no longer holds and must be read again.
    const second = await cartWith(code, 'ada@quillmere.test');
    // The code follows the cart it was applied to last.
    expect([applies(await reread(first)), applies(second)]).toEqual([false, true]);
    await pay(second);
    // Payment uses the code up for new carts, while the cart that was paid with it goes on showing
    // it as applied.
    expect(applies(await cartWith(code, 'ada@quillmere.test'))).toBe(false);
    expect(applies(await reread(second))).toBe(true);
  });

  it('keeps the balance and the code across a restart: it still applies, and still only once', async () => {
    let ada = await backend.signedIn('ada@quillmere.test');
    const { code } = (await redeem(ada)).data as { code: string };
    const cart = await cartWith(code, 'ada@quillmere.test');
    await app.close();

    await open();
    // Signs in anew on the reopened store, which is why `ada` is a `let`.
    ada = await backend.signedIn('ada@quillmere.test');
    expect(await balance(ada)).toBe(0);
    expect((await reread(cart)).cost.totalAmount.amount).toBe('34.8');
    // The cart was made before the restart and is paid after it, so the cart, the code and its
    // 1.20 must all have come from the data folder.
    expect(await pay(cart)).toEqual({ total: '39.8', discount: '1.2' });
    await app.close();

    // The second restart shows that the code's use was stored too; a mark held only in memory
    // would let the code apply again here.
    await open();
    expect((await cartWith(code, 'ada@quillmere.test')).discountCodes[0].applicable).toBe(false);
  });
});
