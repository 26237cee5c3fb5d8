/*
 * Ages carts, checkouts and customer tokens by moving a hand-held clock, then checks what can
 * still be found. The state reads the time through a closure over `now`, so assigning that
 * variable shifts its clock at once. Both tests share one state and one database, and each sets
 * `now` back at its end so that the next starts from the same moment.
 */
import { defaultFixturesDir, loadFixtures } from './fixtures';
import { createState } from './state';
import { DemoDatabase } from './database';
import { storefrontMemory } from './storefront/storefront_memory';

// What shoppers leave behind expires on its own clock; the sweep drops it from the database.
const day = 24 * 3600 * 1000;
let now = Date.parse('2026-03-01T12:00:00Z');
const database = new DemoDatabase(null);
const state = createState(loadFixtures(defaultFixturesDir), database, () => now);
const memory = storefrontMemory(state);
afterAll(() => database.close());

function leaveBehind() {
  return memory.run(() => {
    const line = { variant: memory.variant(101)!, sellingPlan: null, quantity: 1, attributes: [] };
    const customer = memory.customerByEmail('ada@quillmere.test')!;
    const paid = memory.newCheckout([line]);
    memory.pay(paid);
    return {
      cart: memory.newCart([line]).token,
      checkout: memory.newCheckout([line]).number,
      paidCheckout: paid.number,
      token: memory.issueToken(customer).accessToken,
    };
  });
}

it.each([
  ['a day', day, { cart: true, checkout: true, token: true }],
  ['four days', 4 * day, { cart: true, checkout: false, token: true }],
  ['eleven days', 11 * day, { cart: false, checkout: false, token: true }],
  ['31 days', 31 * day, { cart: false, checkout: false, token: false }],
])('after %s keeps what has not expired, and a paid checkout always', (_case, later, kept) => {
  const start = now;
  const left = leaveBehind();
  now = start + later;
  const readable = () =>
    memory.run(() => ({
      cart: memory.cartByToken(left.cart) !== undefined,
      checkout: memory.checkoutByNumber(left.checkout) !== undefined,
      token: memory.customerOf(left.token) !== undefined,
    }));
  // Checked on both sides of the sweep: the first shows that lookups hide expired entries before
  // anything is deleted, the second that the sweep takes nothing still alive.
  expect(readable()).toEqual(kept);
  database.removeExpired(now);
  expect(readable()).toEqual(kept);
  expect(memory.run(() => memory.checkoutByNumber(left.paidCheckout)?.order)).toBeTruthy();
  now = start;
});

it('lets a cart live ten days after its last change', () => {
  const start = now;
  const { cart } = leaveBehind();
  // Day 8 is inside the ten days, so the touch restarts the count. On day 15 the cart is 7 days
  // past its last change; without the touch it would be 15 days old and gone.
  now = start + 8 * day;
  memory.run(() => memory.cartByToken(cart)!.touch());
  now = start + 15 * day;
  database.removeExpired(now);
  expect(memory.run(() => memory.cartByToken(cart))).toBeDefined();
  now = start;
});
