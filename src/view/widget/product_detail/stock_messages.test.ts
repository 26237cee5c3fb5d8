/*
 * Checks the product page's low-stock wording, the rule for showing it, and the price texts, by
 * calling the plain functions without rendering a view. The price cases share one variable: each
 * row stores its discount there, the stub integration hands it out, and autoDiscountPriceRuns then
 * picks between reduced price, compare-at price and plain price.
 */
import type { AutoDiscount } from '@/utility/integrations/integration_definition';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { Variants } from '@/model/product_detail_model';
import { WStyle } from '@/model/w_style';

import { autoDiscountPriceRuns, showsStockMessage, stockData } from './stock_messages';

describe('low-stock message', () => {
  // Wordings 0, 9 and undefined have no text of their own, so they must fall back to the first
  // one.
  it.each([
    [1, 'Last 2 available'],
    [2, 'Hurry up! Last 2!'],
    [3, "Don't wait Only 2 left!"],
    [4, 'Limited Stock alert! Last 2!'],
    [5, 'Final chance! Only 2 left!'],
    [6, '2 Left! Get it before gone!'],
    [7, 'only 2 left! Grab it now!'],
    [8, 'Limited Stock! 2 left'],
    [0, 'Last 2 available'],
    [9, 'Last 2 available'],
    [undefined, 'Last 2 available'],
  ])('wording %s', (sat, text) => {
    expect(stockData(sat, 2)).toBe(text);
  });

  // With a threshold of 5, 3 left shows and 6 does not; 0 left passes the threshold but fails the
  // check that some are left. Without `msl` the threshold is 0, so 1 left is already above it.
  it.each([
    [{ lsa: 1, msl: 5 }, 3, true],
    [{ lsa: 1, msl: 5 }, 6, false],
    [{ lsa: 1, msl: 5 }, 0, false],
    [{ lsa: 1 }, 1, false],
    [{ msl: 5 }, 3, false],
  ])('style %j with %i left shows: %s', (style, left, shows) => {
    expect(showsStockMessage(Variants.fromJson({ quantityAvailable: left }), new WStyle(style))).toBe(shows);
  });
});

describe('automatic-discount price', () => {
  let discount: AutoDiscount | undefined;
  // The stub reads `discount` when it is called, so one registration serves every row.
  beforeAll(() => registerIntegrations([{ plugins: [], autoDiscount: () => discount }]));
  afterAll(() => registerIntegrations([]));

  // A fixed 25 off 20 gives no lower price, so the compare-at 30 is struck instead. A compare-at
  // of NaN counts as 0, which is not above 20, and leaves the plain price.
  it.each([
    [
      '15 % off 19.99',
      { percentage: 15, isFixed: false },
      '25.00',
      '19.99',
      { price: '$17.99', struck: '$19.99' },
    ],
    [
      'a fixed 25 above the price leaves it, then compare-at',
      { percentage: 25, isFixed: true },
      '30',
      '20',
      { price: '$20.00', struck: '$30.00' },
    ],
    [
      'no discount running: the compare-at price',
      undefined,
      '30',
      '20',
      { price: '$20.00', struck: '$30.00' },
    ],
    ['a compare-at equal to the price: plain', undefined, '20', '20', { price: '$20.00' }],
    ['no price at all', undefined, undefined, undefined, { price: '$0.00' }],
    // The cart's check: what it calls unavailable, the page does too, discount or compare-at aside.
    ['a negative price', { percentage: 15, isFixed: false }, '30', '-5', { price: 'Price unavailable' }],
    ['a price that is no number', undefined, '30', 'NaN', { price: 'Price unavailable' }],
    ['a price with trailing letters', undefined, undefined, '12abc', { price: 'Price unavailable' }],
    ['an endless price', undefined, undefined, '1e400', { price: 'Price unavailable' }],
    ['a hostile compare-at under a good price', undefined, 'NaN', '20', { price: '$20.00' }],
  ])('%s', (_case, running, compareAt, price, runs) => {
    // Has to be set before the call below, which looks up the running discount.
    discount = running;
    expect(autoDiscountPriceRuns(compareAt, price)).toEqual(runs);
  });
});
