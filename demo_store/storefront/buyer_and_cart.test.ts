/*
 * Runs GraphQL operations and page requests against an app that has only the storefront
 * registered. One state, loaded from the default fixtures, serves all tests, and some tests read
 * it directly for values that no answer shows, such as a reset token or an order's key. Carts are
 * created per test, but customers are shared: the password reset changes the account that a later
 * test signs in to, so those tests depend on their order.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { defaultFixturesDir, loadFixtures } from '../fixtures';
import { createState, type DemoState } from '../state';
import { registerStorefront } from './route';
import { storefrontMemory } from './storefront_memory';
import { publicTokenHeader, storefrontRequests } from './storefront_requests';

// The storefront alone, so that a test can read what an e-mail would carry from its memory.
let app: FastifyInstance;
/**
 * Kept outside the setup because storefrontMemory(state) gives tests the same memory the routes
 * work on.
 */
let state: DemoState;
const publicToken = publicTokenHeader;

beforeAll(async () => {
  state = createState(loadFixtures(defaultFixturesDir));
  app = Fastify();
  registerStorefront(app, state);
  // Waits until Fastify has loaded everything registered, so that a faulty registration fails here
  // and not in the first test.
  await app.ready();
});

afterAll(() => app.close());

/**
 * Passes a function and not the app itself, because this line runs while the file loads, before
 * beforeAll has assigned the app.
 */
const { post, data } = storefrontRequests(() => app);

/**
 * Builds the global id that the API expects from the plain variant number used in the fixtures.
 */
const variant = (id: number) => `gid://shopify/ProductVariant/${id}`;

describe('what the storefront takes besides the public token and JSON', () => {
  // The second case shows that the private token is judged whenever it is sent: a valid public
  // token beside it does not rescue the request.
  it.each([
    ['the private token of a server', { 'shopify-storefront-private-token': 'demo-private-token' }, 200],
    [
      'a wrong private token, even with the public one',
      { ...publicToken, 'shopify-storefront-private-token': 'x' },
      401,
    ],
  ])('answers %s', async (_case, headers, status) => {
    expect((await post({ query: '{ shop { name } }' }, headers)).status).toBe(status);
  });

  it('reads a bare document', async () => {
    // The body is the query text itself, not a JSON object, and the content type is what tells the
    // server so.
    const { status, body } = await post('{ shop { name } }', {
      ...publicToken,
      'content-type': 'application/graphql',
    });
    expect(status).toBe(200);
    expect(body.data.shop.name).toEqual(expect.any(String));
  });

  it('refuses an input list of more than 250 items', async () => {
    // 251 is the smallest length over the limit. The products need not exist, as the expected
    // error is about the size of the list.
    const ids = Array.from({ length: 251 }, (_, index) => `gid://shopify/Product/${index}`);
    const { body } = await post({
      query: 'query ($ids: [ID!]!) { nodes(ids: $ids) { id } }',
      variables: { ids },
    });
    expect(body.errors[0].message).toMatch(/greater than the maximum allowed of 250/);
  });
});

describe('the buyer context', () => {
  it('answers prices and the localization of the country the operation names', async () => {
    const query = `query ($country: CountryCode) @inContext(country: $country) {
      product(handle: "linen-notebook") { variants(first: 1) { nodes { price { amount currencyCode } } } }
      localization { country { isoCode currency { isoCode } } }
    }`;
    type Answer = {
      product: { variants: { nodes: { price: { amount: string; currencyCode: string } }[] } };
      localization: { country: { isoCode: string } };
    };
    // Each case holds the country, the expected price and the country the shop settles on. The GB
    // price is 18.0 × 0.8 = 14.4. JP is a valid country code, so it must fall back to US and USD
    // without an error.
    const cases: [string | undefined, { amount: string; currencyCode: string }, string][] = [
      [undefined, { amount: '18.0', currencyCode: 'USD' }, 'US'],
      ['GB', { amount: '14.4', currencyCode: 'GBP' }, 'GB'],
      // A country the shop does not sell to keeps the shop's own prices.
      ['JP', { amount: '18.0', currencyCode: 'USD' }, 'US'],
    ];
    for (const [country, price, isoCode] of cases) {
      const answer = await data<Answer>(query, { country });
      // The country is part of both compared lists only so that a failure tells which case of the
      // loop it came from.
      expect([country, answer.product.variants.nodes[0].price, answer.localization.country.isoCode]).toEqual([
        country,
        price,
        isoCode,
      ]);
    }
  });
});

describe('carts', () => {
  // Shared by the tests that read a cart, and kept in step with the Cart type below. The metafield
  // is looked up in the "custom" namespace.
  const cartFields = `id note cost { totalAmount { amount currencyCode } }
    buyerIdentity { countryCode email }
    metafield(namespace: "custom", key: "gift") { key value }`;
  type Cart = {
    id: string;
    note: string | null;
    cost: { totalAmount: { amount: string; currencyCode: string } };
    buyerIdentity: { countryCode: string | null; email: string | null };
    metafield: { key: string; value: string } | null;
  };

  // Creates a fresh cart for each caller, so a note, metafield or delivery choice made in one test
  // cannot show up in another.
  async function newCart(input: object): Promise<Cart> {
    const answer = await data<{ cartCreate: { cart: Cart } }>(
      `mutation ($input: CartInput!) { cartCreate(input: $input) { cart { ${cartFields} } userErrors { code } } }`,
      { input },
    );
    return answer.cartCreate.cart;
  }

  it('keeps the buyer identity it is created with and prices in its currency', async () => {
    const cart = await newCart({
      lines: [{ merchandiseId: variant(101), quantity: 2 }],
      buyerIdentity: { countryCode: 'FR', email: 'buyer@quillmere.test' },
    });
    expect(cart.buyerIdentity).toEqual({ countryCode: 'FR', email: 'buyer@quillmere.test' });
    // Two notebooks at 18.0 make 36.0, and 36.0 × 0.92 gives 33.12 in euros.
    expect(cart.cost.totalAmount).toEqual({ amount: '33.12', currencyCode: 'EUR' });
  });

  // The input has no buyer identity at all, so GB can only come from the directive on the
  // operation. The total then follows that country, 14.4 in pounds for one notebook.
  it('takes the country of the buyer context when created without one', async () => {
    const answer = await data<{ cartCreate: { cart: Cart } }>(
      `mutation ($input: CartInput!) @inContext(country: GB) { cartCreate(input: $input) { cart { ${cartFields} } } }`,
      { input: { lines: [{ merchandiseId: variant(101), quantity: 1 }] } },
    );
    expect(answer.cartCreate.cart.buyerIdentity.countryCode).toBe('GB');
    expect(answer.cartCreate.cart.cost.totalAmount).toEqual({ amount: '14.4', currencyCode: 'GBP' });
  });

  it('sets its note and metafields and deletes a metafield', async () => {
    const cart = await newCart({ lines: [{ merchandiseId: variant(101), quantity: 1 }] });
    // GraphQL runs the top-level fields of a mutation one after the other, so both changes are in
    // place when the answer arrives. The metafield is set without a namespace, yet is read back
    // under "custom", which makes that the default.
    await data(
      `mutation ($id: ID!) {
        cartNoteUpdate(cartId: $id, note: "Wrap it") { userErrors { code } }
        cartMetafieldsSet(metafields: [{ ownerId: $id, key: "gift", type: "single_line_text_field", value: "yes" }]) {
          metafields { key value } userErrors { code }
        }
      }`,
      { id: cart.id },
    );
    // Reads the cart in a separate request, which proves that the changes were stored and not just
    // echoed by the mutation.
    const read = await data<{ cart: Cart }>(`query ($id: ID!) { cart(id: $id) { ${cartFields} } }`, {
      id: cart.id,
    });
    expect(read.cart).toMatchObject({ note: 'Wrap it', metafield: { key: 'gift', value: 'yes' } });
    const deletes = `mutation ($id: ID!) { cartMetafieldDelete(input: { ownerId: $id, key: "gift" }) {
      deletedId userErrors { code } } }`;
    type Deleted = { cartMetafieldDelete: { deletedId: string | null; userErrors: { code: string }[] } };
    // The same deletion is sent twice on purpose. The first must return the id of what it removed,
    // and the second must report that nothing is left to remove.
    expect((await data<Deleted>(deletes, { id: cart.id })).cartMetafieldDelete.deletedId).toEqual(
      expect.any(String),
    );
    expect((await data<Deleted>(deletes, { id: cart.id })).cartMetafieldDelete.userErrors).toEqual([
      { code: 'METAFIELD_DOES_NOT_EXIST' },
    ]);
  });

  it('tells an unknown delivery group from an unknown option', async () => {
    const cart = await newCart({
      lines: [{ merchandiseId: variant(101), quantity: 1 }],
      buyerIdentity: {
        deliveryAddressPreferences: [
          { deliveryAddress: { address1: '1 Main St', city: 'Boston', country: 'US' } },
        ],
      },
    });
    const choose = (deliveryGroupId: string, deliveryOptionHandle: string) =>
      data<{ cartSelectedDeliveryOptionsUpdate: { userErrors: { code: string }[] } }>(
        `mutation ($id: ID!, $options: [CartSelectedDeliveryOptionInput!]!) {
          cartSelectedDeliveryOptionsUpdate(cartId: $id, selectedDeliveryOptions: $options) { userErrors { code } } }`,
        { id: cart.id, options: [{ deliveryGroupId, deliveryOptionHandle }] },
      );
    // The cart's delivery group shares the last part of the cart's own id, everything after the
    // final slash, so the test can build the group id without querying for it.
    const group = `gid://shopify/CartDeliveryGroup/${cart.id.split('/').pop()}`;
    // Reduces an answer to its error codes; an empty list means the choice was accepted.
    const codes = async (groupId: string, handle: string) =>
      (await choose(groupId, handle)).cartSelectedDeliveryOptionsUpdate.userErrors.map((entry) => entry.code);
    // Each case changes one thing: first a group that does not exist, then the real group with an
    // unknown option, and last a pair that must be accepted.
    expect(await codes('gid://shopify/CartDeliveryGroup/none', 'demo-standard')).toEqual([
      'INVALID_DELIVERY_GROUP',
    ]);
    expect(await codes(group, 'teleport')).toEqual(['INVALID_DELIVERY_OPTION']);
    expect(await codes(group, 'demo-express')).toEqual([]);
  });
});

describe('the payment pages', () => {
  // Covers a cart token that does not exist, a checkout that does not exist and the thank-you page
  // of a missing cart. That last one must give 404 and not the redirect that an existing unpaid
  // cart gets.
  it.each(['/demo/cart/c/none', '/demo/checkout/1', '/demo/cart/c/none/thank_you'])(
    'answer 404 for nothing to pay at %s',
    async (url) => {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    },
  );

  it('answers the status page of an order at its link, and 404 for a guessed or unknown one', async () => {
    // The key is read from memory because it cannot be worked out from the order number.
    const { key } = storefrontMemory(state).order(1001)!;
    const known = await app.inject({ method: 'GET', url: `/demo/orders/1001?key=${key}` });
    expect([known.statusCode, known.body]).toEqual([200, expect.stringContaining('#1001')]);
    // A missing key, a guessed key and an unknown order all get the same 404, so the answer does
    // not reveal whether an order number exists.
    for (const url of ['/demo/orders/1001', '/demo/orders/1001?key=k1001', '/demo/orders/424242']) {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
  });

  it('sends the thank-you address of an unpaid cart back to its payment page', async () => {
    // Created directly in memory, with no lines and no payment, since only its token and unpaid
    // state matter here.
    const cart = storefrontMemory(state).newCart([]);
    const reply = await app.inject({ method: 'GET', url: `/demo/cart/c/${cart.token}/thank_you` });
    expect(reply.statusCode).toBe(303);
    expect(reply.headers.location).toBe(`/demo/cart/c/${cart.token}`);
  });
});

describe('account tokens', () => {
  it('resets a password once with the token of the recovery e-mail', async () => {
    // Has to come first: the recovery request is what puts a reset token on the customer, and the
    // token is then read from memory in place of an e-mail.
    await data('mutation { customerRecover(email: "ada@quillmere.test") { customerUserErrors { code } } }');
    const customer = storefrontMemory(state).customerByEmail('ada@quillmere.test')!;
    const reset = `mutation ($id: ID!, $input: CustomerResetInput!) {
      customerReset(id: $id, input: $input) { customerAccessToken { accessToken } customerUserErrors { code } } }`;
    type Reset = {
      customerReset: { customerAccessToken: object | null; customerUserErrors: { code: string }[] };
    };
    // The token is copied into the variables before the first reset, so the second call sends the
    // very same, already used token and must get TOKEN_INVALID.
    const variables = { id: customer.id, input: { resetToken: customer.resetToken, password: 'inkwell42' } };
    expect((await data<Reset>(reset, variables)).customerReset.customerAccessToken).not.toBeNull();
    expect((await data<Reset>(reset, variables)).customerReset.customerUserErrors).toEqual([
      { code: 'TOKEN_INVALID' },
    ]);
  });
});

describe('orders', () => {
  // Signs in with the password that the reset test sets for this customer, so a change to the
  // password there has to be made here too.
  it('answers the fields account pages read', async () => {
    const signIn = await data<{
      customerAccessTokenCreate: { customerAccessToken: { accessToken: string } };
    }>(
      'mutation { customerAccessTokenCreate(input: { email: "ada@quillmere.test", password: "inkwell42" }) { customerAccessToken { accessToken } } }',
    );
    const answer = await data<{
      customer: {
        numberOfOrders: string;
        orders: {
          nodes: {
            statusUrl: string;
            lineItems: { nodes: { discountedTotalPrice: object; discountAllocations: unknown[] }[] };
          }[];
        };
      };
    }>(
      `query ($token: String!) { customer(customerAccessToken: $token) { numberOfOrders
        orders(first: 1) { nodes { statusUrl customerUrl
          lineItems(first: 1) { nodes { discountedTotalPrice { amount } discountAllocations { allocatedAmount { amount } } } } } } } }`,
      { token: signIn.customerAccessTokenCreate.customerAccessToken.accessToken },
    );
    // The count arrives as text and is converted before comparing. Asking for at least two leaves
    // room for more orders in the fixtures.
    expect(Number(answer.customer.numberOfOrders)).toBeGreaterThanOrEqual(2);
    const [order] = answer.customer.orders.nodes;
    // The link must carry the order number and a key of exactly 32 lowercase hexadecimal digits,
    // the key the status page asks for.
    expect(order.statusUrl).toMatch(/^http:\/\/localhost:8123\/demo\/orders\/\d+\?key=[0-9a-f]{32}$/);
    // toEqual allows no further fields, so the line must have just these two: an amount given as
    // text and an empty list of discounts.
    expect(order.lineItems.nodes[0]).toEqual({
      discountedTotalPrice: { amount: expect.any(String) },
      discountAllocations: [],
    });
  });

  it('answers the cancellation of the one seeded cancelled order, and none for the others', async () => {
    const signIn = await data<{
      customerAccessTokenCreate: { customerAccessToken: { accessToken: string } };
    }>(
      'mutation { customerAccessTokenCreate(input: { email: "sable@quillmere.test", password: "quire77" }) { customerAccessToken { accessToken } } }',
    );
    const answer = await data<{
      customer: {
        orders: { nodes: { name: string; canceledAt: string | null; cancelReason: string | null }[] };
      };
    }>(
      'query ($token: String!) { customer(customerAccessToken: $token) { orders(first: 50) { nodes { name canceledAt cancelReason } } } }',
      { token: signIn.customerAccessTokenCreate.customerAccessToken.accessToken },
    );
    // Filters by date first, so the comparison proves both that a single order is cancelled and
    // which one it is.
    const cancelled = answer.customer.orders.nodes.filter((order) => order.canceledAt !== null);
    expect(cancelled).toEqual([
      { name: '#1102', canceledAt: '2024-01-12T09:30:00Z', cancelReason: 'CUSTOMER' },
    ]);
    // The cancelled order already accounts for one reason, so a count of 1 means that no other
    // order carries a reason without a date.
    expect(answer.customer.orders.nodes.filter((order) => order.cancelReason !== null)).toHaveLength(1);
  });
});
