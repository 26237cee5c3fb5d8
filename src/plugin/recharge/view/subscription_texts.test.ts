/*
 * Checks the texts, rows and update request that the subscription screens build from service
 * records. Records are made in memory and passed to the functions directly, with no screen or
 * request involved. The skip-sheet cases go one step further and run currentSchedule before
 * skipSentences, so they cover the two working together.
 */
import { Subscription } from '../models/get_subscription_model';
import { Addresss } from '../models/manage_shipping_address_model';
import { PaymentMethod } from '../models/payment_method_model';
import { UpcomingOrdersModelDataCharges } from '../models/upcoming_orders_model';
import { currentSchedule } from './charge_lookups';

import {
  addressLines,
  cardAddressLine,
  monthDay,
  skipSentences,
  subscriptionRows,
  subscriptionUpdate,
  tabAddressLine,
} from './subscription_texts';

/**
 * Visa 4242 completes the full heading case. The cast to `never` lets a plain object stand in the
 * typed `payment_details` field.
 */
const card = new PaymentMethod({
  id: 7,
  payment_details: { brand: 'Visa', last4: '4242', exp_month: 3, exp_year: 2028 } as never,
});

describe('address texts', () => {
  it.each([
    [
      'every part',
      { address1: 'Rhine St 1', address2: 'Flat 2', city: 'Bonn', province: 'NRW', zip: '53111' },
      card,
      'Rhine St 1, Flat 2, Bonn, NRW 53111 | Visa **** 4242',
    ],
    [
      'no second line, province or card',
      { address1: 'Rhine St 1', city: 'Bonn', zip: '53111' },
      undefined,
      'Rhine St 1, Bonn, 53111',
    ],
    ['no city or zip', { address1: 'Rhine St 1', province: 'NRW' }, undefined, 'Rhine St 1, NRW'],
  ])('head an address of the subscription list (%s)', (_case, fields, method, line) => {
    // The card part brings its own bar and is joined by a space, so an address without a payment
    // method ends cleanly after the town.
    expect(tabAddressLine(new Addresss(fields), method)).toBe(line);
  });

  it('write three lines on the detail screens and one joined line on the address cards', () => {
    const fields = {
      first_name: 'Ada',
      address1: 'Rhine St 1',
      address2: '',
      city: 'Bonn',
      province: '',
      zip: '53111',
    };
    // 'Ada ' keeps its trailing space because nameLine puts a space between both names even when
    // the last one is missing. The empty second line and province leave no stray comma.
    expect(addressLines(fields)).toEqual(['Ada ', 'Rhine St 1', 'Bonn, 53111']);
    expect(addressLines({ ...fields, address2: 'Flat 2', province: 'NRW' })).toEqual([
      'Ada ',
      'Rhine St 1, Flat 2',
      'Bonn, NRW 53111',
    ]);
    expect(cardAddressLine(fields)).toBe('Rhine St 1, Bonn, 53111');
  });
});

describe('subscription rows', () => {
  const home = new Addresss({ id: 101 });
  // Subscription 3 ships to another address and must drop out; 4 is cancelled but stays, because
  // rows are chosen by address alone.
  const subscriptions = [
    new Subscription({ id: 1, address_id: 101 }),
    new Subscription({ id: 2, address_id: 101 }),
    new Subscription({ id: 3, address_id: 102 }),
    new Subscription({ id: 4, address_id: 101, status: 'cancelled' }),
  ];
  const charge = (id: number, address: number, items: number[]) =>
    UpcomingOrdersModelDataCharges.fromJson({
      id,
      address_id: address,
      line_items: items.map((item) => ({ purchase_item_id: item, images: { original: `p${item}.svg` } })),
    });

  it('are one per subscription of the address, with its own charge line and picture', () => {
    // Charge 80 stands first and bills only item 5, so subscriptions 1 and 2 must look past it to
    // 81, which holds their lines.
    const charges = [charge(80, 101, [5]), charge(81, 101, [1, 2]), charge(82, 102, [3])];
    const rows = subscriptionRows(home, subscriptions, charges);
    // The index counts after filtering: subscription 4 is fourth in the list but gets 2, since 3
    // belongs elsewhere.
    expect(rows.map((row) => [row.subscription.id, row.index, row.charge?.id, row.image])).toEqual([
      [1, 0, 81, 'p1.svg'],
      [2, 1, 81, 'p2.svg'],
      // Without a line of its own it takes the address's first charge, and no other product's picture.
      [4, 2, 80, undefined],
    ]);
  });

  it('still show a subscription when its address has no charge', () => {
    expect(subscriptionRows(home, subscriptions, []).map((row) => [row.charge, row.image])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });
});

describe('dates', () => {
  it.each([
    ['2027-01-10', 'January 10'],
    ['2027-03-05T09:00:00', 'March 5'],
    ['', '-'],
    [undefined, '-'],
    ['soon', '-'],
  ])('write the next order %p as %p', (text, shown) => {
    // An empty or missing text is turned away before parsing, while 'soon' is tried and cannot be
    // read; both end as "-".
    expect(monthDay(text)).toBe(shown);
  });

  it('name the skipped order by its charge, and the next one by the subscription', () => {
    // Months count from 0 in this constructor, so 11 is December. A fixed moment keeps the
    // fallback date below independent of the day the test runs.
    const now = new Date(2026, 11, 27, 12);
    const charge = new UpcomingOrdersModelDataCharges({ scheduled_at: '2027-01-17T09:00:00' });
    // The double space before "will be skipped" is expected: the date pattern ends in a space and
    // the sentence adds another.
    expect(
      skipSentences(
        { charge, subscription: new Subscription({ next_charge_scheduled_at: '2027-02-10' }) },
        now,
      ),
    ).toEqual([
      'Your upcoming order on 17 January  will be skipped.',
      'Your next order will be on 10 February',
    ]);
    // Without a charge the skipped day falls back to `now`, and without any next date the second
    // sentence ends in "-".
    expect(skipSentences({}, now)).toEqual([
      'Your upcoming order on 27 December  will be skipped.',
      'Your next order will be on -',
    ]);
  });

  it.each([
    ['2 weeks', 2, 'week', 'waiting'],
    ['1 month', 1, 'month', 'waiting'],
    ['an already skipped charge', 2, 'week', 'skipped'],
  ])(
    'name the subscription’s own next date, never one the app adds an interval to (%s)',
    (_case, every, unit, status) => {
      const charge = new UpcomingOrdersModelDataCharges({ scheduled_at: '2027-01-11T09:00:00', status });
      const subscription = new Subscription({
        next_charge_scheduled_at: '2027-01-11',
        order_interval_frequency: every,
        order_interval_unit: unit,
      });
      // Both dates are 11 January, so the own date is not later than the skipped one, and with no
      // following charge it is used anyway. Adding two weeks would have given 25 January.
      expect(skipSentences({ charge, subscription })).toEqual([
        'Your upcoming order on 11 January  will be skipped.',
        'Your next order will be on 11 January',
      ]);
    },
  );
});

describe('the skip sheet of a charge among the upcoming ones', () => {
  const charge = (id: number, scheduled: string, items: number[], status = 'queued') =>
    UpcomingOrdersModelDataCharges.fromJson({
      id,
      status,
      scheduled_at: `${scheduled}T09:00:00`,
      line_items: items.map((item) => ({ purchase_item_id: item })),
    });
  // Seen from charge 1, subscription 7 must pass over 2 (skipped) and 4 (earlier, though last in
  // the list) to reach 3, where its line comes second.
  const charges = [
    charge(1, '2027-02-10', [7, 8]),
    charge(2, '2027-03-10', [7], 'skipped'),
    charge(3, '2027-05-10', [8, 7]),
    charge(4, '2027-01-05', [7]),
  ];
  // By default the sheet is opened for the 10 February charge with the first subscription of the
  // list.
  const sentences = (
    subscriptions: Subscription[],
    given = { charge: charges[0], subscription: subscriptions[0] },
  ) => skipSentences(currentSchedule(given, { charges, subscriptions }));

  it('names as the next order the subscription’s next charge after the skipped one that is not skipped', () => {
    expect(sentences([new Subscription({ id: 7, next_charge_scheduled_at: '2027-02-10' })])).toEqual([
      'Your upcoming order on 10 February  will be skipped.',
      'Your next order will be on 10 May',
    ]);
  });

  it('names the subscription’s own next date when no later charge bills it', () => {
    // 24 February is later than the skipped 10 February, so the own date wins.
    expect(sentences([new Subscription({ id: 9, next_charge_scheduled_at: '2027-02-24' })])[1]).toBe(
      'Your next order will be on 24 February',
    );
  });

  it.each([
    ['a subscription with later charges', 7],
    ['one without', 9],
  ])(
    'follows a next date the shopper moved (%s): the lists as they now are, not the records the screen was given',
    (_case, id) => {
      const given = {
        charge: charges[0],
        subscription: new Subscription({ id, next_charge_scheduled_at: '2027-02-10' }),
      };
      // Only the list holds the moved date. Had the given record been used, subscription 7 would
      // show 10 May and 9 would show 10 February.
      const moved = [new Subscription({ id, next_charge_scheduled_at: '2027-02-20' })];
      expect(sentences(moved, given)[1]).toBe('Your next order will be on 20 February');
    },
  );
});

it('an update sends the subscription’s own intervals beside the changed values', () => {
  const subscription = new Subscription({
    id: 9001,
    order_interval_unit: 'month',
    order_interval_frequency: 1,
    charge_interval_frequency: 1,
  });
  const params = subscriptionUpdate(501, subscription, {
    quantity: 2,
    nextChargeDate: new Date(2027, 0, 10, 9),
    variantId: '81',
    addressId: 101,
  });
  // Comparing entries checks the field order as well as the values. The user and subscription ids
  // become texts while quantity and address id stay numbers, and the date loses its 9 o'clock.
  expect(Object.entries(params)).toEqual([
    ['r_cus_id', '501'],
    ['subscription_id', '9001'],
    ['quantity', 2],
    ['order_interval_unit', 'month'],
    ['order_interval_frequency', 1],
    ['charge_interval_frequency', 1],
    ['next_charge_scheduled_at', '2027-01-10'],
    ['external_variant_id', { ecommerce: '81' }],
    ['address_id', 101],
  ]);
});
