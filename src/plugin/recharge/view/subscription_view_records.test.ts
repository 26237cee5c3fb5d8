/*
 * Checks how a charge or a payment method is matched to its subscription and address, and the
 * one-line texts built from such records. The lookups take plain lists, so each case passes in
 * just the records it needs. Several cases depend on list order, because the first match wins.
 */
import { Subscription } from '../models/get_subscription_model';
import { Addresss } from '../models/manage_shipping_address_model';
import { PaymentMethod } from '../models/payment_method_model';
import { UpcomingOrdersModelDataCharges } from '../models/upcoming_orders_model';

import {
  addressSubscriptions,
  chargeRecords,
  chargeSubscription,
  paymentMethodAddress,
} from './charge_lookups';
import { addressLine, billingLine, cardTitle, expiryText, subscriptionLine } from './subscription_texts';

const subscription = (id: number, address_id: number | undefined) =>
  new Subscription({ id, address_id, product_title: `Product ${id}` });
const address = (id: number, payment_method_id: number | undefined) =>
  new Addresss({ id, payment_method_id });
/**
 * Each pair is a line's item id and its type; the address is 101 unless a case says otherwise.
 */
const charge = (lines: [number, string][], address_id = 101) =>
  UpcomingOrdersModelDataCharges.fromJson({
    id: 1,
    address_id,
    line_items: lines.map(([purchase_item_id, purchase_item_type]) => ({
      purchase_item_id,
      purchase_item_type,
    })),
  });

describe("a charge's subscription", () => {
  // Two subscriptions share address 101; the first at the address is 9001.
  const subscriptions = [subscription(9001, 101), subscription(9002, 101), subscription(9003, 102)];

  it.each([
    [
      'the one its first subscription line names',
      charge([
        [9002, 'subscription'],
        [9001, 'subscription'],
      ]),
      9002,
    ],
    [
      'past a one-time line',
      charge([
        [9003, 'onetime'],
        [9002, 'subscription'],
      ]),
      9002,
    ],
    ['by address when the only line is one-time', charge([[9003, 'onetime']]), 9001],
    ['by address when the line names no known subscription', charge([[9101, 'subscription']]), 9001],
    ['by address without lines', charge([]), 9001],
    ['none for an address without subscriptions', charge([], 999), undefined],
  ])('is %s', (_case, upcoming, expected) => {
    // Item 9003 is also a known subscription's id, so the one-time cases show that the line's type
    // counts, not just its number. The optional access lets the case for address 999 compare
    // undefined.
    expect(chargeSubscription(upcoming, subscriptions)?.id).toBe(expected);
  });

  it("comes with the charge's address and that address's payment method", () => {
    const methods = [new PaymentMethod({ id: 301 }), new PaymentMethod({ id: 302 })];
    // Each expected record is the last in its list, so a lookup that simply took the first entry
    // would fail here.
    const records = chargeRecords(charge([[9003, 'subscription']], 102), {
      subscriptions,
      addresses: [address(101, 301), address(102, 302)],
      paymentMethods: methods,
    });
    expect([records.address?.id, records.paymentMethod?.id, records.subscription?.id]).toEqual([
      102, 302, 9003,
    ]);
    // The payment methods are still passed in, but without an address nothing names one, so that
    // result is undefined too.
    const none = chargeRecords(charge([], 555), { subscriptions, addresses: [], paymentMethods: methods });
    expect([none.address, none.paymentMethod, none.subscription]).toEqual([undefined, undefined, undefined]);
  });
});

describe("a payment method's subscriptions", () => {
  // Subscription 2 has no address, which sets it apart from the two at 101.
  const subscriptions = [subscription(1, 101), subscription(2, undefined), subscription(3, 101)];

  it('are those at the first address that uses it', () => {
    // Both addresses name method 301, so the order of the list decides, and 101 comes first.
    const addresses = [address(101, 301), address(102, 301)];
    const found = paymentMethodAddress(new PaymentMethod({ id: 301 }), addresses);
    expect(found?.id).toBe(101);
    expect(addressSubscriptions(found, subscriptions).map((entry) => entry.id)).toEqual([1, 3]);
  });

  it('are those without an address when no address uses it', () => {
    const found = paymentMethodAddress(new PaymentMethod({ id: 309 }), [address(101, 301)]);
    expect(found).toBeUndefined();
    // With no address found, the lookup compares against undefined, which only subscription 2
    // matches.
    expect(addressSubscriptions(found, subscriptions).map((entry) => entry.id)).toEqual([2]);
  });
});

describe('the composed texts', () => {
  // The second address line is empty and the province is absent; the billing line must leave out
  // both without a doubled comma.
  const visa = PaymentMethod.fromJson({
    id: 1,
    payment_details: { brand: 'Visa', last4: '4242', exp_month: 3, exp_year: 2026 },
    billing_address: {
      address1: '1 Main St',
      address2: '',
      city: 'Springfield',
      zip: '62704',
      country: 'United States',
    },
  });
  // Has neither details nor a billing address, to show which fixed characters remain when every
  // part is missing.
  const bare = new PaymentMethod({ id: 2 });

  // The texts are composed while this table is built, before any case runs. The title without
  // details keeps its leading space, which normally follows the brand.
  it.each([
    ['card title', cardTitle(visa), 'Visa ****4242'],
    ['expiry', expiryText(visa), 'Expires 3/2026'],
    ['billing line', billingLine(visa), '1 Main St, Springfield, 62704, United States'],
    ['title without details', cardTitle(bare), ' ****'],
    ['expiry without details', expiryText(bare), 'Expires /'],
    ['billing line without an address', billingLine(bare), ''],
    ['address without its first part', addressLine('', ['', 'Leeds']), 'Leeds'],
    [
      'address with an empty region',
      addressLine('5 Oak Rd', [undefined, 'Leeds', '', 'LS1']),
      '5 Oak Rd, Leeds, LS1',
    ],
    [
      'subscription line',
      subscriptionLine(
        new Subscription({
          product_title: 'Coffee beans',
          order_interval_frequency: 2,
          order_interval_unit: 'week',
        }),
      ),
      'Coffee beans - 2 week',
    ],
  ])('%s', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });
});
