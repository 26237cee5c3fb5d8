/*
 * Checks the pure functions that decide which actions and lines an order's details offer, and the
 * figures they show or send. Orders are built by one helper that passes partial JSON through
 * OrderDetail.fromJson, so each table row states only the fields its case turns on. Expected
 * values are written by hand rather than computed, so a change to a rule shows up as a failing
 * row.
 */
import { OrderDetail } from '@/model/get_order_by_id_model';

import {
  addressLines,
  canCancel,
  canEdit,
  cancelParams,
  discountTaken,
  lineAmount,
  shippingLines,
  showsBottomBar,
} from './order_details_state';

/**
 * The default line has one unit left, because canEdit and showsBottomBar refuse an order with
 * nothing left. The spreads come last so that a case can replace any default, such as
 * currentPricing or a line's customAttributes.
 */
const order = ({ lineItems = [{ currentQuantity: 1 }], ...json }: Record<string, unknown>) =>
  OrderDetail.fromJson({
    processedAt: '2026-03-04T17:05:09Z',
    pricing: [],
    currentPricing: [],
    lineItems: (lineItems as Record<string, unknown>[]).map((line) => ({ customAttributes: [], ...line })),
    ...json,
  });

describe('the order actions', () => {
  // Payment and fulfilment are judged as a pair: FULFILLED blocks a PAID order but not a PENDING
  // one. The last row repeats the cancellable pair of the first, so only the cancellation time can
  // turn it down.
  it.each([
    ['PAID', 'UNFULFILLED', undefined, true],
    ['PAID', 'FULFILLED', undefined, false],
    ['PENDING', 'FULFILLED', undefined, true],
    ['PENDING', 'UNFULFILLED', undefined, true],
    ['PAID', 'PARTIALLY_FULFILLED', undefined, false],
    ['REFUNDED', 'UNFULFILLED', undefined, false],
    ['PAID', 'UNFULFILLED', '2026-03-05T00:00:00Z', false],
  ])(
    '%s and %s, cancelled at %s: cancel offered %s',
    (financialStatus, fulfillmentStatus, canceledAt, offered) => {
      expect(canCancel(order({ financialStatus, fulfillmentStatus, canceledAt }))).toBe(offered);
    },
  );

  it.each([
    [true, [{ currentQuantity: 2 }], true],
    [true, [{ currentQuantity: 0 }, { currentQuantity: 0 }], false],
    [false, [{ currentQuantity: 2 }], false],
  ])('a bar service on %s with lines %j shows the bottom bar %s', (on, lineItems, shown) => {
    expect(showsBottomBar(order({ lineItems }), on)).toBe(shown);
  });

  // The second address splits into five parts; the double comma leaves an empty one, which is
  // dropped, so four remain. An empty string splits into one empty part and so also ends as no
  // lines.
  it.each([
    [
      'Ada Quill,Quill & Co,12 Inkwell Lane,Portland OR 97201,United States',
      ['Ada Quill', 'Quill & Co', '12 Inkwell Lane', 'Portland OR 97201', 'United States'],
    ],
    ['Jo Brandt , Hauptstr. 4,,53111 Bonn ,Germany', ['Jo Brandt', 'Hauptstr. 4', '53111 Bonn', 'Germany']],
    ['', []],
    [undefined, []],
  ])('puts each part of the address %j on a line of its own', (address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });

  const address = 'Ada Quill,12 Inkwell Lane,Portland OR 97201';
  const method = (value: string) => [{ key: 'Checkout-Method', value }];
  // A number in the last column checks only how many lines come back, a list their exact text. The
  // pickup row keeps a full address to show that the checkout method outranks it.
  it.each([
    ['a shipped order', { shippingAddress: address }, ['Ada Quill', '12 Inkwell Lane', 'Portland OR 97201']],
    ['a delivered one', { shippingAddress: address, customAttributes: method('delivery') }, 3],
    ['an order without an address (a subscription order)', { shippingAddress: '' }, 0],
    [
      'an order the buyer collects, whatever address it holds',
      { shippingAddress: address, customAttributes: method('pickup') },
      0,
    ],
  ])('ships %s to its lines', (_case, json, expected) => {
    const lines = shippingLines(order(json));
    expect(typeof expected === 'number' ? lines.length : lines).toEqual(expected);
  });

  // An empty canceledAt still counts as cancelled, since the check is against undefined.
  // OrderDetailsState.cancel relies on this when it marks the listed order with ''.
  it.each([
    [true, { fulfillmentStatus: 'UNFULFILLED' }, true],
    [false, { fulfillmentStatus: 'UNFULFILLED' }, false],
    [true, { fulfillmentStatus: 'FULFILLED' }, false],
    [true, { fulfillmentStatus: 'UNFULFILLED', canceledAt: '' }, false],
    [true, { fulfillmentStatus: 'UNFULFILLED', lineItems: [{ currentQuantity: 0 }] }, false],
  ])('editing on %s with %j offers editing %s', (on, json, offered) => {
    expect(canEdit(order(json), on)).toBe(offered);
  });

  // Without an ordered quantity the total can't be divided, so the variant's price is the unit:
  // 12.50 × 2 = 25, and the 99.00 is ignored. With no usable variant price either, the total
  // itself serves as the unit: 9.00 × 3 = 27. A line without currentQuantity amounts to 0.
  it.each([
    // Sold at 15.50 each (the variant lists 14.00): the line shows what was paid.
    [{ priceVariant: '14.00', price: '31.00', quantity: 2, currentQuantity: 2 }, 31],
    // One of three units removed since.
    [{ priceVariant: '9.00', price: '27.00', quantity: 3, currentQuantity: 2 }, 18],
    [{ priceVariant: '12.50', price: '99.00', currentQuantity: 2 }, 25],
    [{ priceVariant: '', price: '9.00', currentQuantity: 3 }, 27],
    [{ price: 'n/a', currentQuantity: 3 }, 0],
    [{ price: '4.00' }, 0],
  ])('line %j amounts to %d', (line, amount) => {
    expect(lineAmount(order({ lineItems: [line] }).lineItems![0])).toBe(amount);
  });

  // In the second row the shopper's € is not in the total, so the $ goes only through the symbol
  // derived from USD. In the fourth the code is removed and the blank it leaves is trimmed. An id
  // loses everything from its "?" on.
  it.each([
    ['gid://shopify/Order/42?key=abc', '$120.00', 'USD', '$', 'gid://shopify/Order/42', '120.00'],
    ['1042', '$120.00', 'USD', '€', '1042', '120.00'],
    ['1043', '€89.50', 'EUR', '$', '1043', '89.50'],
    ['1044', '120.00 USD', 'USD', '$', '1044', '120.00'],
  ])(
    'order %s with total %s (%s) in symbol %s cancels %s for %s',
    (id, total, code, symbol, orderId, amount) => {
      // The currency_symbol parameter carries the currency code, not the symbol passed in.
      expect(cancelParams(id, order({ total, currencyCode: code }), symbol, 7)).toEqual({
        currency_symbol: code,
        app_id: 7,
        order_id: orderId,
        amount,
      });
    },
  );
});

describe('the amount taken off', () => {
  const priced = (subtotal: string | undefined, lines: Record<string, unknown>[]) =>
    order({
      currentPricing: subtotal === undefined ? [] : [{ name: 'subtotal', value: subtotal }],
      lineItems: lines,
    });
  const tray = { price: '46.0', quantity: 1, currentQuantity: 1 };

  // The two-line case adds 46 and 9 / 2 × 2 = 9 to 55, less 40.5 gives 14.5. In the first, 46 −
  // 44.8 is not exactly 1.2 in floating point; rounding to the cent is what lets toBe match.
  it.each([
    ['points redeemed on a 46.00 tray', '44.8', [tray], 1.2],
    ['a code over two lines', '40.5', [tray, { price: '9.0', quantity: 2, currentQuantity: 2 }], 14.5],
    ['nothing taken', '46.0', [tray], 0],
    // A subtotal above the lines (a line removed since) takes nothing off.
    ['a subtotal above the lines', '50.0', [tray], 0],
    ['no subtotal row', undefined, [tray], 0],
    ['a subtotal that is no number', 'soon', [tray], 0],
  ])('%s', (_case, subtotal, lines, taken) => {
    expect(discountTaken(priced(subtotal, lines))).toBe(taken);
  });
});
