/*
 * Checks which cash-on-delivery orders `createDraftOrder` accepts and at what total, against the
 * default fixtures. All cases share one state and its database, but none depends on an order
 * number, so they can run in any sequence.
 */
import { createDraftOrder } from './draft_orders';
import { defaultFixturesDir, loadFixtures } from './fixtures';
import { createState } from './state';

// A cash-on-delivery order is priced by the catalogue alone, with the buyer's fields as the storefront takes them.
const state = createState(loadFixtures(defaultFixturesDir));
afterAll(() => state.database.close());

const address = { firstName: 'Ada', address1: '1 Quill Lane', city: 'Bristol' };
const notebook = { variantId: 'gid://shopify/ProductVariant/101', quantity: 1 };

/**
 * `catalogueOnly` selects the catalogue pricing, which ignores the app's unit prices and
 * discounts.
 */
const cashOnDelivery = (lineItems: unknown[], shippingAddress: object = address) =>
  createDraftOrder(state, { lineItems, shippingAddress }, { catalogueOnly: true });

describe('a cash-on-delivery order', () => {
  // No shipping line is given, so the total is goods alone: the productId 6 case is 2 × 24 = 48.
  it.each([
    ['the catalogue price over the one the app sends', [{ ...notebook, originalUnitPrice: '0.00' }], 18],
    ['no discount the app asks for', [{ ...notebook, appliedDiscount: { value: 18 } }], 18],
    ['a product’s only variant for a line without one', [{ productId: 6, quantity: 2 }], 48],
  ])('takes %s', (_case, lines, total) => {
    expect(cashOnDelivery(lines)).toMatchObject({ total });
  });

  // Each case breaks one rule; 251 lines is one above the limit of 250.
  it.each([
    ['five pens without a variant, at 0.00', [{ title: 'Pen', quantity: 5, originalUnitPrice: '0.00' }]],
    ['a line of a product of several variants without one', [{ productId: 1, quantity: 1 }]],
    ['quantity -4', [{ ...notebook, quantity: -4 }]],
    ['quantity 0', [{ ...notebook, quantity: 0 }]],
    ['quantity 2.5', [{ ...notebook, quantity: 2.5 }]],
    ['quantity "many"', [{ ...notebook, quantity: 'many' }]],
    ['251 lines', Array.from({ length: 251 }, () => notebook)],
  ])('refuses %s', (_case, lines) => {
    // A refusal comes back as a reason string and an accepted order as an object, so the type
    // tells them apart.
    expect(typeof cashOnDelivery(lines)).toBe('string');
  });

  it.each([
    ['a 100 KB city', { ...address, city: 'x'.repeat(100_000) }],
    ['a NUL in the city', { ...address, city: 'Bris\u0000tol' }],
    ['a line break in a name', { ...address, firstName: 'Ada\nQuill' }],
  ])('refuses an address with %s', (_case, shippingAddress) => {
    // The notebook line is valid, so the address alone causes the refusal.
    expect(typeof cashOnDelivery([notebook], shippingAddress)).toBe('string');
  });
});
