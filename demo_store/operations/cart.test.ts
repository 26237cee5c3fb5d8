/*
 * Tests the backend cart over HTTP against one store shared by all tests. Most tests take a fresh
 * guest session from `newDevice` and send its headers with each change and read, so their carts
 * stay apart without any cleanup. A customer's cart outlives a session, so a second test that
 * signs in as Ada would find the line left here.
 */
import type { FastifyInstance } from 'fastify';

import { backendPrefix } from '../backend';
import { mostCartLines, tooManyLines } from './cart';
import { createDemoStore } from '../server';
import { customerSessionHeaders } from '../signed_in_requests';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createDemoStore({ quiet: true, switches: true });
});
afterAll(() => app.close());

/**
 * Returns the parsed body alone, so the tests judge an answer by its envelope and not by its
 * status.
 */
const post = async (operation: string, payload: object = {}, headers: Record<string, string> = {}) =>
  (
    await app.inject({
      method: 'POST',
      url: `${backendPrefix}${operation}`,
      payload,
      headers: { host: 'localhost:8080', ...headers },
    })
  ).json();
/**
 * Reading creates no session: headers without a known one give an empty list.
 */
const cartOf = async (headers: Record<string, string>) => (await post('get-cart', {}, headers)).data.cart;
/** A new guest's session, as its first cart change hands it out. */
const newDevice = async () => ({
  authorization: `Bearer ${(await post('add-to-carts', { items: [] })).data.token as string}`,
});
/** The session of Ada, signed in with the backend as the app signs in. */
const signedIn = () => customerSessionHeaders(app, 'ada@quillmere.test', 'inkwell42');

describe('the demo backend cart', () => {
  it('keeps one cart per shopper, sets each variant and plan entry, and removes it at 0', async () => {
    // `newDevice` sends an empty list of items, which adds no line but still makes the session, so
    // the cart starts empty.
    const shopper = await newDevice();
    await post(
      'add-to-cart',
      { product_id: '7', varient_id: 41, quantity: 2, metadatas: [{ a: 1 }, { a: 1 }] },
      shopper,
    );
    // The plan is part of a line's key: `41|` and `41|77` are two lines of the same variant.
    await post('add-to-cart', { product_id: '7', varient_id: 41, quantity: 1, sellingPlanId: '77' }, shopper);
    // The quantity replaces the 2 units held instead of adding to them, so the line ends at 3, not
    // 5. It also keeps its place ahead of the plan's line, hence `[3, 1]` below.
    const answer = await post('add-to-cart', { product_id: '7', varient_id: 41, quantity: 3 }, shopper);
    expect(answer.message).toBe('Product added to cart');
    expect((await cartOf(shopper)).map((line: { quantity: number }) => line.quantity)).toEqual([3, 1]);
    expect(await cartOf(await newDevice())).toEqual([]);

    // Zero removes only the line whose variant and plan both match; the one without a plan stays.
    await post('add-to-cart', { product_id: '7', varient_id: 41, quantity: 0, sellingPlanId: '77' }, shopper);
    expect(await cartOf(shopper)).toHaveLength(1);
  });

  it('adds several lines at once, and an order report empties the cart', async () => {
    const device = await newDevice();
    const items = [
      { product_id: 7, varient_id: 41, quantity: 1 },
      { product_id: 8, varient_id: 42, quantity: 2 },
    ];
    expect((await post('add-to-carts', { items }, device)).success).toBe(true);
    expect(await cartOf(device)).toHaveLength(2);
    // `emptyCart` goes by the session alone, so the body's `direct_checkout` has no effect on the
    // result.
    await post('OrderSuccess', { direct_checkout: false }, device);
    expect(await cartOf(device)).toEqual([]);
  });

  it("keeps a customer's cart to their own session: cus_id or a made-up token reads nothing", async () => {
    const ada = await signedIn();
    await post('add-to-cart', { product_id: 7, varient_id: 41, quantity: 1 }, { ...ada, cus_id: '1' });
    // Signing in again still finds the line, because the cart is kept under the customer and not
    // under one session's token.
    expect(await cartOf(await signedIn())).toHaveLength(1);
    // Three ways to miss Ada's cart: her id with no session, her id with a token never issued, and
    // a valid session of someone else.
    const strangers: Record<string, string>[] = [
      { cus_id: '1' },
      { cus_id: '1', authorization: 'Bearer guessed' },
      await newDevice(),
    ];
    for (const headers of strangers) expect(await cartOf(headers)).toEqual([]);
    // Without a session there is no cart to empty, so the order report succeeds and leaves Ada's
    // line in place.
    await post('OrderSuccess', {}, { cus_id: '1' });
    expect(await cartOf(ada)).toHaveLength(1);
  });

  it('gives a request without a session a new one, answered with its token', async () => {
    const first = await post('add-to-cart', { product_id: 7, varient_id: 41, quantity: 1 });
    // `withToken` adds the token only when the change had to make a new guest, so this is where a
    // client learns it.
    expect(first.data.token).toMatch(/^[0-9a-f]{32}$/);
    expect(await cartOf({ authorization: `Bearer ${first.data.token as string}` })).toHaveLength(1);
    expect(await cartOf({})).toEqual([]);
  });

  describe(`holds at most ${mostCartLines} lines`, () => {
    // Consecutive variant numbers give each item its own key, so `count` items make `count` lines.
    // `from` moves the range so that a second batch does not hit lines already held.
    const lines = (count: number, from = 1) =>
      Array.from({ length: count }, (_, index) => ({ varient_id: from + index, quantity: 1 }));
    const refused = { success: false, message: tooManyLines, data: null };

    const most = mostCartLines;
    it.each<[string, number, object, boolean, number]>([
      ['a new line past the last', most, { varient_id: 9999, quantity: 1 }, false, most],
      ['a new line up to the last', most - 1, { varient_id: 9999, quantity: 1 }, true, most],
      ['more units of a line it holds', most, { varient_id: 1, quantity: 5 }, true, most],
      ['a line removed', most, { varient_id: 1, quantity: 0 }, true, most - 1],
    ])('takes or refuses %s (%d lines held)', async (_case, held, line, taken, after) => {
      const device = await newDevice();
      expect((await post('add-to-carts', { items: lines(held) }, device)).success).toBe(true);
      const answer = await post('add-to-cart', line, device);
      // A refusal is compared whole, message included; of a success only the flag is checked.
      expect(answer.success ? answer.success : answer).toEqual(taken ? true : refused);
      expect(await cartOf(device)).toHaveLength(after);
    });

    it.each([mostCartLines + 1, 30_000])(
      'refuses %d lines sent at once, keeping the cart as it was',
      async (count) => {
        const device = await newDevice();
        await post('add-to-cart', { product_id: 7, varient_id: 1, quantity: 2 }, device);
        // Both counts exceed 250 items, so `changeCart` refuses them before it looks at the cart.
        // The items start at variant 2, so a line wrongly kept would show beside variant 1.
        expect(await post('add-to-carts', { items: lines(count, 2) }, device)).toMatchObject(refused);
        expect(await cartOf(device)).toMatchObject([{ varient_id: 1, quantity: 2 }]);
      },
    );

    it('refuses lines sent at once that fill a cart past its last', async () => {
      const device = await newDevice();
      await post('add-to-carts', { items: lines(mostCartLines - 1) }, device);
      // Two items pass the check on the number of changes; the refusal comes after they are
      // applied, when 249 + 2 makes 251 lines. Neither is kept, though one alone would have
      // fitted.
      expect(await post('add-to-carts', { items: lines(2, 5000) }, device)).toMatchObject(refused);
      expect(await cartOf(device)).toHaveLength(mostCartLines - 1);
    });
  });

  it('refuses an entry without a variant or with a negative quantity', async () => {
    // `setEntry` throws for these entries instead of returning `fail`, and the client still
    // receives an envelope with `success` false.
    expect((await post('add-to-cart', { quantity: 1 })).success).toBe(false);
    expect((await post('add-to-cart', { varient_id: 41, quantity: -1 })).success).toBe(false);
  });

  it('switches the order-placed screen in the master file', async () => {
    // The switch changes a file of the shared store and is not set back, so a test added after
    // this one would see `o_c` at 0.
    await post('demo/order-confirmation', { o_c: 0 });
    const file = await app.inject({
      method: 'GET',
      url: '/mobile/master_json/com.quillmere.app.json',
      headers: { host: 'localhost:8080' },
    });
    expect(JSON.parse(file.body).o_c).toBe(0);
    expect((await post('demo/order-confirmation', { o_c: 'on' })).success).toBe(false);
  });
});
