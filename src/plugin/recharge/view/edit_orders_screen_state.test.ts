/*
 * Checks how one upcoming order is edited, from the state class through the summary helpers to the
 * sheets and dialog that drive it. Each test builds a state over the controller made in
 * beforeEach, with a fixed opening moment, so dates come out the same on any day. Tests that reach
 * the service put canned answers in a fake, hand the pending promise to run, and then compare the
 * recorded requests, the state and the open routes.
 */
import { runInAction } from 'mobx';

import type { EditOrdersParams } from './subscription_page_params';
import { navigation, snackbars } from '@/state';
import { routeNames, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import {
  operations,
  runThrough,
  setUpSubscriptionShopper,
  subscriptionServiceFake,
} from '@/testing/subscription_service_fake';
import { Subscription } from '../models/get_subscription_model';
import { PaymentMethod } from '../models/payment_method_model';
import { UpcomingOrdersModelDataCharges } from '../models/upcoming_orders_model';
import { RechargeController } from '../recharge_controller';

import { shippingLines, summaryRows } from './edit_orders_screen';
import { orderDateCalendar, orderNow, sendOrderNow, showAddDialog } from './edit_orders_sheets';
import { EditOrdersScreenState } from './edit_orders_screen_state';

/**
 * Assigned anew before each test and read by stateOf when it is called. A state therefore has to
 * be built inside a test body: the it.each tables are evaluated earlier, while this is still
 * undefined.
 */
let recharge: RechargeController;
const run = runThrough;
/**
 * Months count from zero, so this is 5 August 2026, which the tests expect as "August 5" on screen
 * and "2026-08-05" in a request.
 */
const opened = new Date(2026, 7, 5, 10, 30);
const shippingAddress = {
  address1: '1 Ink Lane',
  address2: '',
  city: 'Bonn',
  company: '',
  country_code: 'DE',
  first_name: 'Ada',
  last_name: 'Quill',
  phone: '+15555550101',
  province: 'NRW',
  zip: '53111',
};
/**
 * The given fields are spread last, so an explicit undefined also replaces a default. That is how
 * tests get a charge without a scheduled day or a shipping address.
 */
const charge = (fields: Record<string, unknown> = {}) =>
  UpcomingOrdersModelDataCharges.fromJson({
    id: 8102,
    status: 'queued',
    scheduled_at: '2027-01-17T09:00:00',
    shipping_address: shippingAddress,
    ...fields,
  });
/**
 * Ids 301 and 302 sit at positions 0 and 1. The default params hand over the second, so a correct
 * match (1) can be told from the fallback (0).
 */
const methods = [301, 302].map((id) => PaymentMethod.fromJson({ id, payment_details: { brand: 'Visa' } }));
const subscription = new Subscription({
  id: 9003,
  quantity: 1,
  order_interval_unit: 'month',
  order_interval_frequency: 1,
  charge_interval_frequency: 1,
  address_id: 102,
  external_variant_id: { ecommerce: '801' } as Subscription['external_variant_id'],
});
const params = (overrides: Partial<EditOrdersParams> = {}): EditOrdersParams => ({
  index: 1,
  charge: charge(),
  address: undefined,
  paymentMethod: methods[1],
  subscription,
  ...overrides,
});
const stateOf = (overrides: Partial<EditOrdersParams> = {}) =>
  new EditOrdersScreenState(params(overrides), { recharge, now: opened });

// The list is filled before any state exists because the constructor looks up the order's payment
// position at once; with an empty list each state would start at 0.
beforeEach(async () => {
  recharge = await setUpSubscriptionShopper();
  runInAction(() => recharge.paymentMethodList.replace(methods));
});
afterEach(() => tearDownRequestFrame());

describe('opening the edit screen', () => {
  it.each([
    ['with a scheduled day, kept as received', charge(), '2027-01-17T09:00:00'],
    ['without one, today as month and day', charge({ scheduled_at: undefined }), 'August 5'],
  ])('shows the order date %s', (_case, upcoming, expected) => {
    // A received moment is shown untouched, time included. Only a charge without one falls back to
    // the opening moment, written as month and day.
    expect(stateOf({ charge: upcoming }).orderDate).toBe(expected);
  });

  it.each([
    ['its subscription', subscription, '801'],
    ['a subscription without a variant', new Subscription({ id: 1 }), ''],
    ['no subscription', undefined, ''],
  ])('takes the variant of %s', (_case, chosen, expected) => {
    expect(stateOf({ subscription: chosen }).ecommerceVariantId).toBe(expected);
  });

  it.each([
    ["the order's own", methods[1], 1],
    ['the first for one that is not listed', PaymentMethod.fromJson({ id: 999 }), 0],
    ['the first without one', undefined, 0],
  ])('shows %s payment method', (_case, method, expected) => {
    // Id 999 is not found, so findIndex gives -1 and Math.max(0, -1) makes it 0. The shown and the
    // selected position have to start equal.
    const state = stateOf({ paymentMethod: method });
    expect([state.paymentIndex, state.selectedPaymentIndex]).toEqual([expected, expected]);
  });

  it('reloads the charges and then the payment methods, and finds its charge by id', async () => {
    const reloaded = [
      { id: 8101, status: 'queued' },
      { id: 8102, status: 'skipped' },
    ];
    const sent = subscriptionServiceFake({
      'get-charges': { success: true, data: { charges: reloaded } },
      payment_methods: { success: true, data: { payment_methods: [{ id: 301 }, { id: 302 }] } },
    });
    // Position 0 of the reloaded list holds charge 8101, while the handed-over charge is 8102.
    // Reading "skipped" below therefore proves a lookup by id and not by position.
    const state = stateOf({ index: 0 });
    await run(state.getApiCall());
    expect(operations(sent)).toEqual(['get-charges', 'payment_methods']);
    expect(sent[0].body).toEqual({ r_cus_id: 501, limit: 10, page: 1 });
    expect(state.charge.status).toBe('skipped');
    expect(state.paymentIndex).toBe(1);
  });

  it('keeps the handed-over charge when the reloaded list lacks it', async () => {
    // The default index 1 does point at an entry here, id 2, yet a charge that has an id must not
    // be swapped for whatever sits at its old position.
    subscriptionServiceFake({ 'get-charges': { success: true, data: { charges: [{ id: 1 }, { id: 2 }] } } });
    const state = stateOf();
    await run(state.getApiCall());
    expect(state.charge.id).toBe(8102);
  });
});

describe('the order summary and address', () => {
  // The amounts add up: 12.60 + 2 × 6.38 = 25.36 for the products, then 4.90 + 2.00 shipping and
  // 1.20 tax give 33.46.
  const full = charge({
    line_items: [
      { title: 'Bottled Ink', quantity: 1, unit_price: '12.60' },
      { title: 'Refill', quantity: 2, unit_price: '6.38' },
    ],
    shipping_lines: [
      { title: 'Standard', price: '4.90' },
      { title: 'Gift wrap', price: '2.00' },
    ],
    subtotal_price: '25.36',
    total_tax: '1.20',
    total_price: '33.46',
  });

  it('lists each line, the subtotal, each shipping line, the taxes and the total', () => {
    // Dividers are the plain string "-" among the row objects, so they are mapped apart. The
    // product rows show the unit price, not multiplied: two refills read $6.38.
    expect(summaryRows(full).map((row) => (row === '-' ? '-' : `${row.label} | ${row.value}`))).toEqual([
      'Bottled Ink x 1 | $12.60',
      'Refill x 2 | $6.38',
      '-',
      'SubTotal | $25.36',
      'Shipping (Standard) | $4.90',
      'Shipping (Gift wrap) | $2.00',
      'Estimated taxes | $1.20',
      '-',
      'Total | $33.46',
    ]);
    // A charge with neither products nor shipping lines still keeps three labelled rows besides
    // the dividers.
    expect(summaryRows(charge()).filter((row) => row !== '-')).toHaveLength(3);
  });

  it('shows the shipping address in three lines, or none without one', () => {
    expect(shippingLines(full)).toEqual(['Ada Quill', '1 Ink Lane', 'Bonn, NRW 53111']);
    expect(shippingLines(charge({ shipping_address: undefined }))).toBeUndefined();
  });
});

describe('changing the payment method', () => {
  it.each([
    ['with the shipping address', charge(), { ...shippingAddress, r_cus_id: 501, payment_method_id: 301 }],
    ['without one', charge({ shipping_address: undefined }), { r_cus_id: 501, payment_method_id: 301 }],
  ])('creates an address %s for the chosen method, shown at once', async (_case, upcoming, body) => {
    const sent = subscriptionServiceFake({ 'create-address': { success: true, data: { address: {} } } });
    const state = stateOf({ charge: upcoming });
    // Choosing moves only the selected position; the shown one stays at 1 until takePayment copies
    // it.
    state.choosePayment(0);
    const update = state.takePayment();
    // Checked before the request is awaited, since the new method has to show without waiting for
    // the answer.
    expect(state.paymentIndex).toBe(0);
    let made: boolean | undefined;
    await run(update.then((answer) => (made = answer)));
    expect(operations(sent)).toEqual(['create-address']);
    expect(sent[0].body).toEqual(body);
    // toEqual ignores keys whose value is undefined, so the key count is compared as well: twelve
    // with an address, two without.
    expect(Object.keys(sent[0].body)).toHaveLength(Object.keys(body).length);
    expect(made).toBe(true);
  });
});

describe('Order Now', () => {
  it('sends the subscription with the day of the charge, or the day picked', () => {
    const state = stateOf();
    // The ids of the customer and the subscription go out as strings while address_id stays a
    // number, and the day is cut from "2027-01-17T09:00:00".
    expect(state.orderNowParams()).toEqual({
      r_cus_id: '501',
      subscription_id: '9003',
      quantity: 1,
      order_interval_unit: 'month',
      order_interval_frequency: 1,
      charge_interval_frequency: 1,
      next_charge_scheduled_at: '2027-01-17',
      external_variant_id: { ecommerce: '801' },
      address_id: 102,
    });
    // A day that was tapped but not confirmed moves where the calendar opens and nothing else, so
    // the charge's own day is still sent.
    state.keepPickedDate(new Date(2027, 2, 9));
    expect(state.orderNowParams().next_charge_scheduled_at).toBe('2027-01-17');
    // Once confirmed, the day wins over the charge's: month 2 is March, shown as "March 5" and
    // sent as "2027-03-05".
    state.takeOrderDay(new Date(2027, 2, 5));
    expect(state.orderDate).toBe('March 5');
    expect(state.orderNowParams().next_charge_scheduled_at).toBe('2027-03-05');
  });

  it('sends nulls for the subscription of an order that has none', () => {
    // With no confirmed day and no scheduled one, the day sent comes from pickedDate, which is
    // still the opening moment. The variant is an empty string here, not null like the
    // subscription's other values.
    expect(
      stateOf({ subscription: undefined, charge: charge({ scheduled_at: undefined }) }).orderNowParams(),
    ).toEqual({
      r_cus_id: '501',
      subscription_id: null,
      quantity: null,
      order_interval_unit: null,
      order_interval_frequency: null,
      charge_interval_frequency: null,
      next_charge_scheduled_at: '2026-08-05',
      external_variant_id: { ecommerce: '' },
      address_id: null,
    });
  });
});

describe('the order date dialog', () => {
  it('offers the days from today to 1 January 2050, weeks from Monday', () => {
    const today = new Date(2026, 7, 5);
    const calendar = orderDateCalendar(stateOf(), today);
    expect(calendar.weekStartsOn).toBe(1);
    // Both ends of the range count as selectable; the days just outside, 4 August 2026 and 2
    // January 2050, do not.
    expect(
      [new Date(2026, 7, 4), today, new Date(2050, 0, 1), new Date(2050, 0, 2)].map((day) =>
        calendar.isSelectable(day),
      ),
    ).toEqual([false, true, true, false]);
  });

  it.each([
    ['update', 'August 5', 0],
    ['skip', '2027-01-17T09:00:00', 1],
  ])('on "%s" shows %s and opens the skip sheet %s times', async (choice, shown, skips) => {
    const state = stateOf();
    const openSkip = jest.fn();
    // Left pending on purpose, as the function waits for the dialog's answer. No day is tapped in
    // either case, so "update" confirms the day the calendar opened on.
    const closed = showAddDialog(state, openSkip, opened);
    expect(routeNames()).toEqual(['/HomeScreen', 'orderDate']);
    // Pops the same value that the dialog's own buttons pop, standing in for a tap.
    navigation.pop(choice);
    await closed;
    expect(state.orderDate).toBe(shown);
    expect(openSkip).toHaveBeenCalledTimes(skips);
  });
});

describe('ordering now', () => {
  it('sends the order, then puts the purchase history in the sheet’s place', async () => {
    const sent = subscriptionServiceFake({
      orders: { success: true, data: { orders: [] } },
    });
    const state = stateOf();
    // The edit screen is put beneath the sheet so that the final stack can show that just the
    // sheet was replaced.
    void navigation.push('/EditOrdersScreen', params());
    void orderNow(state, state.charge);
    await run(sendOrderNow(state));
    // The purchase history is asked for after the update has been accepted, hence the order of the
    // two operations.
    expect(operations(sent)).toEqual(['update-subscription', 'orders']);
    expect(routeNames()).toEqual(['/HomeScreen', '/EditOrdersScreen', '/PurchaseHistoryScreen']);
    expect(snackbars.shown.map((toast) => toast.message)).toEqual(['Order processed successfully']);
  });

  it('keeps the sheet open when the order is refused', async () => {
    subscriptionServiceFake({ 'update-subscription': { success: false, message: 'Please give "quantity"' } });
    const state = stateOf();
    void orderNow(state, state.charge);
    // A refusal makes sendOrderNow return before it asks for the history or touches the routes,
    // which leaves the sheet on top.
    await run(sendOrderNow(state));
    expect(routeNames()).toEqual(['/HomeScreen', 'orderNow']);
  });
});
