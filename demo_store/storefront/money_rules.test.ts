/*
 * Runs GraphQL operations against a demo store built for each test and checks what is refused at
 * the edges of quantities, gift card balances and customer text. Small helpers in each group send
 * one operation and unwrap its payload, and the tests chain them through what they return: a cart
 * id, a checkout or an access token. Refusals arrive as user errors inside a normal answer, so the
 * tests compare codes and field paths instead of catching failures. Later steps depend on earlier
 * ones, above all in the gift card test, where one card's balance runs down over three checkouts.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../server';
import { storefrontRequests, testBuyer } from './storefront_requests';

// What the storefront refuses so that no total goes below nothing and no record outgrows its fields.
let app: FastifyInstance;
// The customer cases below sign up the same e-mail once per row, each against the store built for
// that row.
beforeEach(async () => {
  app = await createDemoStore({ quiet: true, webDir: '/nonexistent' });
});
afterEach(() => app.close());

/**
 * The store is handed over as a function because `app` is still unassigned when this line runs;
 * `beforeEach` fills it later and replaces it for each test.
 */
const { data } = storefrontRequests(() => app);
const variant = 'gid://shopify/ProductVariant/301';
/**
 * 2^31 - 1, equal to `mostUnits` and the largest value a GraphQL Int can carry, so it still gets
 * through as `$q` and is judged by the store itself.
 */
const most = 2147483647;

type UserErrors = { code: string; field: string[] | null }[];

describe('quantities', () => {
  const checkoutWith = async (quantity: number) =>
    (
      await data<{ checkoutCreate: { checkout: object | null; checkoutUserErrors: UserErrors } }>(
        `mutation ($q: Int!) { checkoutCreate(input: { lineItems: [{ variantId: "${variant}", quantity: $q }] }) {
          checkout { id } checkoutUserErrors { code field } } }`,
        { q: quantity },
      )
    ).checkoutCreate;

  // These fail the check of the single line, so the path ends in that line's `quantity`. The
  // position is the text '0' because field paths hold strings only, and the checkout is null
  // because none is made once a line is refused.
  it.each([0, -1, -3])('refuses a checkout line of %i units', async (quantity) => {
    expect(await checkoutWith(quantity)).toEqual({
      checkout: null,
      checkoutUserErrors: [
        { code: 'GREATER_THAN_OR_EQUAL_TO', field: ['input', 'lineItems', '0', 'quantity'] },
      ],
    });
  });

  // Starts each cart test from one unit, which the sums below count on.
  const newCart = async () =>
    (
      await data<{ cartCreate: { cart: { id: string } } }>(
        `mutation { cartCreate(input: { lines: [{ merchandiseId: "${variant}", quantity: 1 }] }) { cart { id } } }`,
      )
    ).cartCreate.cart.id;
  const add = async (cartId: string, quantity: number) =>
    (
      await data<{ cartLinesAdd: { cart: { totalQuantity: number }; userErrors: UserErrors } }>(
        `mutation ($id: ID!, $q: Int!) { cartLinesAdd(cartId: $id, lines: [{ merchandiseId: "${variant}", quantity: $q }]) {
          cart { totalQuantity } userErrors { code field } } }`,
        { id: cartId, q: quantity },
      )
    ).cartLinesAdd;

  // 0 and -1 are faults of the line itself. The largest quantity is a valid line, but 1 +
  // 2147483647 passes the limit, so that error names `lines` as a whole.
  it.each([
    [0, ['lines', '0', 'quantity']],
    [-1, ['lines', '0', 'quantity']],
    [most, ['lines']],
  ])('refuses adding %i units to a cart of one and leaves it as it was', async (quantity, field) => {
    const cart = await newCart();
    // Unlike a refused checkoutCreate, the answer still carries the cart; its total of 1 shows
    // that nothing was added.
    expect(await add(cart, quantity)).toEqual({
      cart: { totalQuantity: 1 },
      userErrors: [{ code: 'INVALID', field }],
    });
  });

  it('takes units up to the 32-bit limit, and the cart stays readable', async () => {
    const cart = await newCart();
    // 1 + 2147483646 lands exactly on the limit and is accepted; the single unit added next is
    // refused.
    expect((await add(cart, most - 1)).cart.totalQuantity).toBe(most);
    expect((await add(cart, 1)).userErrors).toEqual([{ code: 'INVALID', field: ['lines'] }]);
    // Reads the cart back in a query of its own and asks for its cost too, so the total of the
    // fullest cart must also resolve without an error.
    const read = await data<{ cart: { totalQuantity: number; cost: { totalAmount: { amount: string } } } }>(
      'query ($id: ID!) { cart(id: $id) { totalQuantity cost { totalAmount { amount } } } }',
      { id: cart },
    );
    expect(read.cart.totalQuantity).toBe(most);
  });
});

describe('gift cards', () => {
  const giftCode = 'GIFT25';
  type Checkout = {
    id: string;
    webUrl: string;
    paymentDueV2: { amount: string };
    appliedGiftCards: { amountUsedV2: { amount: string }; balanceV2: { amount: string } }[];
  };
  const fields =
    'id webUrl paymentDueV2 { amount } appliedGiftCards { amountUsedV2 { amount } balanceV2 { amount } }';

  const checkout = async (quantity: number) =>
    (
      await data<{ checkoutCreate: { checkout: Checkout } }>(
        `mutation { checkoutCreate(input: { lineItems: [{ variantId: "gid://shopify/ProductVariant/101", quantity: ${quantity} }] }) {
          checkout { ${fields} } } }`,
      )
    ).checkoutCreate.checkout;
  const append = async (id: string) =>
    (
      await data<{ checkoutGiftCardsAppend: { checkout: Checkout; checkoutUserErrors: UserErrors } }>(
        `mutation ($id: ID!) { checkoutGiftCardsAppend(checkoutId: $id, giftCardCodes: ["${giftCode}"]) {
          checkout { ${fields} } checkoutUserErrors { code } } }`,
        { id },
      )
    ).checkoutGiftCardsAppend;

  // Payment goes through the checkout's web page, not GraphQL. Only the path of `webUrl` is used,
  // since `inject` hands the request to the app without a network host.
  const pay = (checkoutOf: Checkout) =>
    app.inject({ method: 'POST', url: `${new URL(checkoutOf.webUrl).pathname}/pay`, payload: testBuyer });
  const amounts = (checkoutOf: Checkout) => ({
    due: checkoutOf.paymentDueV2.amount,
    cards: checkoutOf.appliedGiftCards.map((card) => [card.amountUsedV2.amount, card.balanceV2.amount]),
  });

  // A notebook costs 18.00, standard shipping 5.00; the card holds 25.00.
  it('applies a card once per checkout, pays what it has and is used up by payments', async () => {
    const first = await checkout(1);
    // The awaits in the array run one after another, so the first append applies the card and the
    // next two meet it already applied.
    const applied = [await append(first.id), await append(first.id), await append(first.id)];
    expect(applied.map((answer) => answer.checkoutUserErrors)).toEqual([
      [],
      [{ code: 'GIFT_CARD_ALREADY_APPLIED' }],
      [{ code: 'GIFT_CARD_ALREADY_APPLIED' }],
    ]);
    // Of 25.00 the card covers the whole 18.00 and keeps 7.00. Reading the last answer also shows
    // that the refused appends added no second entry.
    expect(amounts(applied[2].checkout)).toEqual({ due: '0.0', cards: [['18.0', '7.0']] });
    await pay(first);

    // Two notebooks cost 36.00 and the card has 25.00 - 23.00 = 2.00 left, so 34.00 stays due.
    const second = await checkout(2);
    // The first paid 18.00 and 5.00 of shipping with the card.
    expect(amounts((await append(second.id)).checkout)).toEqual({ due: '34.0', cards: [['2.0', '0.0']] });
    await pay(second);

    const third = await checkout(1);
    const depleted = await append(third.id);
    // The second payment took the last 2.00, so the card is refused, stays off the checkout and
    // leaves the full 18.00 due.
    expect(depleted.checkoutUserErrors).toEqual([{ code: 'GIFT_CARD_DEPLETED' }]);
    expect(amounts(depleted.checkout)).toEqual({ due: '18.0', cards: [] });
  });
});

describe('customer fields', () => {
  // The spread comes after the password, so a case may override it.
  const signUp = (input: Record<string, string>) =>
    data<{ customerCreate: { customerUserErrors: UserErrors } }>(
      'mutation ($i: CustomerCreateInput!) { customerCreate(input: $i) { customerUserErrors { code field } } }',
      { i: { password: 'sealing-wax', ...input } },
    );
  const signIn = async (email: string, password = 'sealing-wax') =>
    (
      await data<{ customerAccessTokenCreate: { customerAccessToken: { accessToken: string } } }>(
        `mutation { customerAccessTokenCreate(input: { email: "${email}", password: "${password}" }) {
          customerAccessToken { accessToken } } }`,
      )
    ).customerAccessTokenCreate.customerAccessToken.accessToken;

  // Each change is tried on both mutations. The capitals row needs the e-mail lookup to ignore
  // case, and 300 characters exceed the limit of 255.
  it.each([
    ['another customer’s e-mail', { email: 'ada@quillmere.test' }, 'TAKEN', 'email'],
    ['the same e-mail in capitals', { email: 'ADA@quillmere.test' }, 'TAKEN', 'email'],
    ['a text that is no e-mail', { email: 'not an address' }, 'INVALID', 'email'],
    ['a name of 300 characters', { firstName: 'N'.repeat(300) }, 'TOO_LONG', 'firstName'],
    ['a name with a control character', { lastName: 'Quill\u0007' }, 'INVALID', 'lastName'],
  ])('customerUpdate refuses %s, as customerCreate does', async (_case, change, code, field) => {
    // The update needs a customer other than ada: her own address would not count as taken when
    // she sends it herself.
    await signUp({ email: 'nell@example.test' });
    const token = await signIn('nell@example.test');
    const update = await data<{
      customerUpdate: { customer: object | null; customerUserErrors: UserErrors };
    }>(
      `mutation ($t: String!, $c: CustomerUpdateInput!) { customerUpdate(customerAccessToken: $t, customer: $c) {
        customer { id } customerUserErrors { code field } } }`,
      { t: token, c: change },
    );
    expect(update.customerUpdate).toEqual({
      customer: null,
      customerUserErrors: [{ code, field: ['customer', field] }],
    });
    // The change is spread last, so a row that tests `email` replaces the valid one given here.
    const created = await signUp({ email: 'otto.two@example.test', ...change });
    expect(created.customerCreate.customerUserErrors.map((entry) => entry.code)).toContain(code);
  });

  it('refuses an address line past 255 characters', async () => {
    // This account exists without a sign-up, so it is part of the store's starting data. The
    // address line is one character past the limit, and the city is filled in so that no BLANK
    // error joins the expected one.
    const token = await signIn('ada@quillmere.test', 'inkwell42');
    const answer = await data<{ customerAddressCreate: { customerUserErrors: UserErrors } }>(
      `mutation ($t: String!) { customerAddressCreate(customerAccessToken: $t,
        address: { address1: "${'x'.repeat(256)}", city: "Portland" }) { customerUserErrors { code field } } }`,
      { t: token },
    );
    expect(answer.customerAddressCreate.customerUserErrors).toEqual([
      { code: 'TOO_LONG', field: ['address', 'address1'] },
    ]);
  });
});
