/*
 * Checks the state objects behind the edit and detail screens: the requests they build, the
 * controller calls they make and the routes they close or open. They run against a real
 * `RechargeController` whose server operations are replaced test by test, while navigation is
 * mocked throughout, so closing a screen shows up as a counted `pop`. Each test starts with an
 * emptied registry, a new controller and a signed-in customer. The current day is passed in as a
 * fixed date, which keeps date results independent of the clock.
 */
import { UserModel } from '@/model/user_model';
import { navigation, put, resetRegistry } from '@/state';
import { main } from '@/utility/main_values';
import { pageAnswered } from '@/testing/subscription_service_fake';
import { Subscription } from '../models/get_subscription_model';
import { Addresss } from '../models/manage_shipping_address_model';
import { PaymentMethod } from '../models/payment_method_model';
import { UpcomingOrdersModelDataCharges } from '../models/upcoming_orders_model';
import { RechargeController } from '../recharge_controller';

import { ActiveSubscriptionDetailScreenState, cancelReasonTexts } from './active_subscription_detail_state';
import { nextOrderCalendar } from './edit_subscription_detail';
import { EditSubscriptionDetailState } from './edit_subscription_detail_state';

/**
 * Replaced before each test, so lists filled and spies set by one test do not reach the next.
 */
let recharge: RechargeController;
/**
 * Months count from zero, so this is 27 December 2026. The noon hour matters to the calendar test,
 * which expects the first day at midnight and so shows that the time of day is dropped.
 */
const today = new Date(2026, 11, 27, 12);

/**
 * The overrides are spread last, so a field given as undefined replaces its default instead of
 * leaving it. The cases without a date or a quantity depend on that.
 */
const subscription = (fields: Partial<Subscription> = {}) =>
  new Subscription({
    id: 9001,
    address_id: 101,
    quantity: 1,
    order_interval_unit: 'month',
    order_interval_frequency: 1,
    charge_interval_frequency: 1,
    next_charge_scheduled_at: '2027-01-10',
    external_variant_id: { ecommerce: '81' } as never,
    ...fields,
  });
/**
 * Carries two lines, of which only 9001 is the test subscription. The skip tests expect both ids
 * in the request, because the whole charge is skipped.
 */
const charge = (status: string) =>
  UpcomingOrdersModelDataCharges.fromJson({
    id: 8101,
    status,
    line_items: [{ purchase_item_id: 9001 }, { purchase_item_id: 9002 }],
  });
/**
 * Has the same id as the subscription's `address_id`.
 */
const home = new Addresss({ id: 101 });

beforeEach(() => {
  // Must come before `put`, or the controller just registered would be cleared again.
  resetRegistry();
  recharge = put(new RechargeController());
  // The customer id is a number here. Update and order-now requests are expected to carry it as
  // the text '501', skip and cancel requests as the number 501.
  main.userModel = UserModel.fromJson({ id: 'gid://shopify/Customer/1', isLogin: true, r_cus_id: 501 });
  jest.spyOn(navigation, 'pop').mockReturnValue(true);
  jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
  jest.spyOn(navigation, 'replace').mockResolvedValue(undefined);
});
// Puts the real navigation methods back, so the exact `pop` counts below do not include calls from
// earlier tests.
afterEach(() => jest.restoreAllMocks());

/** Makes a controller operation answer well at once, keeping what it was asked. */
function answerWell(name: 'updateSubscriptionCall' | 'skipChargesCall' | 'cancelSubscriptionCall') {
  return jest.spyOn(recharge, name).mockResolvedValue(true);
}

describe('the edit screen', () => {
  // Hands in the fixed day as the state's today, which is why a missing or unreadable next charge
  // date is sent as '2026-12-27'.
  const edit = (fields: Partial<Subscription> = {}) =>
    new EditSubscriptionDetailState(
      {
        subscription: subscription(fields),
        paymentMethod: undefined,
        address: home,
        charge: charge('queued'),
      },
      recharge,
      today,
    );

  // Each row holds a case name, the subscription fields to override, the action on the state and
  // the part of the request it should affect. Stepping down twice from 1 still sends 1, so the
  // quantity has a floor of one.
  it.each([
    [
      'nothing touched',
      {},
      () => {},
      { quantity: 1, next_charge_scheduled_at: '2027-01-10', external_variant_id: { ecommerce: '81' } },
    ],
    [
      'no next charge date',
      { next_charge_scheduled_at: undefined },
      () => {},
      { next_charge_scheduled_at: '2026-12-27' },
    ],
    [
      'an unreadable date',
      { next_charge_scheduled_at: 'soon' },
      () => {},
      { next_charge_scheduled_at: '2026-12-27' },
    ],
    [
      'minus pressed twice',
      {},
      (state: EditSubscriptionDetailState) => [state.step(-1), state.step(-1)],
      { quantity: 1 },
    ],
    ['no quantity', { quantity: undefined }, () => {}, { quantity: 1 }],
    ['plus pressed', { quantity: 2 }, (state: EditSubscriptionDetailState) => state.step(1), { quantity: 3 }],
    [
      'a variant title two variants share',
      {},
      (state: EditSubscriptionDetailState) => {
        // With '82' and '83' both titled 'Blue', choosing by title is expected to send '83': the
        // last match wins.
        state.variants.push({ id: '82', title: 'Blue' } as never, { id: '83', title: 'Blue' } as never);
        state.chooseVariant('Blue');
      },
      { external_variant_id: { ecommerce: '83' } },
    ],
    [
      'a confirmed day',
      {},
      (state: EditSubscriptionDetailState) => state.confirmDate(new Date(2027, 1, 3)),
      { next_charge_scheduled_at: '2027-02-03' },
    ],
  ])('sends, after %s, the values shown', (_case, fields, act, expected) => {
    const state = edit(fields);
    act(state);
    // Compares only the keys listed, so a row names just the values its case is about.
    expect(state.updateParams()).toMatchObject({
      r_cus_id: '501',
      subscription_id: '9001',
      address_id: 101,
      ...expected,
    });
  });

  it('shows the subscription’s next order in its field until a day is confirmed', () => {
    const state = edit();
    // The field shows month and day without the year: '2027-01-10' reads 'January 10'. Confirming
    // `new Date(2027, 1, 3)` gives February, as months count from zero.
    expect(state.nextOrderDate).toBe('January 10');
    state.confirmDate(new Date(2027, 1, 3));
    expect(state.nextOrderDate).toBe('February 3');
  });

  it('opens a calendar from today to 1 January 2050, Monday first, on the picked day', () => {
    const calendar = nextOrderCalendar(new Date(2027, 0, 10), today);
    expect([calendar.firstDate, calendar.lastDate, calendar.selected]).toEqual([
      new Date(2026, 11, 27),
      new Date(2050, 0, 1),
      new Date(2027, 0, 10),
    ]);
    expect(calendar.weekStartsOn).toBe(1);
    // Both ends of the range can be picked, but not the days just outside it: 26 December 2026 and
    // 2 January 2050 are refused.
    expect(calendar.pick(new Date(2026, 11, 26))).toBe(false);
    expect(calendar.pick(new Date(2050, 0, 1))).toBe(true);
    expect(calendar.pick(new Date(2050, 0, 2))).toBe(false);
  });

  it('puts the updated subscription in place of itself and the detail screen below, and reloads the charges', async () => {
    const update = answerWell('updateSubscriptionCall');
    const charges = jest.spyOn(recharge, 'getChargeApiCall').mockResolvedValue(pageAnswered);
    const fresh = subscription({ quantity: 2 });
    // Stands in for the reload by putting `fresh` into the controller's list. The detail route is
    // expected to receive that very object, so `update` has to read the list after this call has
    // finished.
    jest.spyOn(recharge, 'subscriptionCall').mockImplementation(async () => {
      recharge.subscriptionList.replace([fresh]);
      recharge.updateSubscriptionModel = { data: { subscription: { id: 9001 } } } as never;
      return pageAnswered;
    });
    await edit().update();
    expect(update).toHaveBeenCalledTimes(1);
    // The skip sheet then names the charge at its moved date.
    expect(charges).toHaveBeenCalledTimes(1);
    // One pop takes the edit screen away; the replace then swaps the detail screen that was
    // beneath it.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith(
      '/ActiveSubscriptionDetailScreen',
      expect.objectContaining({ subscription: fresh, address: home }),
    );
  });

  it('skips the charge with its line ids, closes the sheet, dialog, itself and the detail, and reloads the list', async () => {
    const skip = answerWell('skipChargesCall');
    const reload = jest.spyOn(recharge, 'reloadSubscriptions').mockResolvedValue(undefined);
    await edit().skip();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(skip.mock.calls[0][0]).toEqual({
      r_cus_id: 501,
      charge_id: 8101,
      purchase_item_ids: [9001, 9002],
    });
    // One pop for each layer named in the title. A change in how many routes are stacked above the
    // list changes this number.
    expect(navigation.pop).toHaveBeenCalledTimes(4);
  });
});

describe('the detail screen', () => {
  const detail = (status = 'queued', fields: Partial<Subscription> = {}) =>
    new ActiveSubscriptionDetailScreenState(
      {
        lineIndex: 0,
        address: home,
        paymentMethod: new PaymentMethod({ id: 301 }),
        subscription: subscription(fields),
        charge: charge(status),
      },
      recharge,
    );

  it('orders now with today’s date and the subscription’s values', () => {
    // `toEqual` compares the whole request, so an additional key with a value fails here, unlike
    // in the edit screen's table.
    expect(detail().orderNowParams(today)).toEqual({
      r_cus_id: '501',
      subscription_id: '9001',
      quantity: 1,
      order_interval_unit: 'month',
      order_interval_frequency: 1,
      charge_interval_frequency: 1,
      address_id: 101,
      next_charge_scheduled_at: '2026-12-27',
      external_variant_id: { ecommerce: '81' },
    });
    // A variant record without an `ecommerce` entry gives an empty text, not undefined.
    expect(detail('queued', { external_variant_id: {} as never }).variantId).toBe('');
  });

  // `as const` keeps the method names as literal types, which `jest.spyOn` needs to accept `call`
  // as a method of the controller.
  it.each([
    ['queued', 'skipChargesCall'],
    ['skipped', 'unSkipChargesCall'],
  ] as const)('for a %s charge calls %s and then closes the sheet and itself', async (status, call) => {
    const sent = jest.spyOn(recharge, call).mockResolvedValue(true);
    const reload = jest.spyOn(recharge, 'reloadSubscriptions').mockResolvedValue(undefined);
    await detail(status).skip();
    // The list below shows the next order date the change moved.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0][0]).toEqual({
      r_cus_id: 501,
      charge_id: 8101,
      purchase_item_ids: [9001, 9002],
    });
    // Two pops suffice from here, against four from the edit screen, which has a dialog and the
    // detail screen to close as well.
    expect(navigation.pop).toHaveBeenCalledTimes(2);
  });

  it('reads the charge and subscription as the lists now hold them, else as it was opened', () => {
    // Both controller lists are still empty, so the state falls back to the records it was opened
    // with.
    const state = detail('queued');
    expect([state.isSkipped, state.schedule.subscription?.next_charge_scheduled_at]).toEqual([
      false,
      '2027-01-10',
    ]);
    // A skip and a moved date since the screen opened: the sheet and its button follow them.
    recharge.chargeList.replace([charge('skipped')]);
    // These are new objects with the same ids, 8101 and 9001, so the state has to find them by id
    // and not by identity.
    recharge.subscriptionList.replace([subscription({ next_charge_scheduled_at: '2027-02-20' })]);
    expect([state.isSkipped, state.schedule.subscription?.next_charge_scheduled_at]).toEqual([
      true,
      '2027-02-20',
    ]);
  });

  it('offers the six reasons and sends the one shown as chosen', () => {
    const state = detail();
    expect(state.cancelReasons).toEqual([...cancelReasonTexts]);
    // Nothing has been chosen yet, so a new controller starts on the first reason.
    expect(state.cancelParams()).toEqual({
      r_cus_id: 501,
      subscription_id: 9001,
      send_email: true,
      cancellation_reason: 'This is too expensive',
    });
    // Indexes count from zero, so 5 is the last of the six reasons, the one whose typed text is
    // sent in place of its label.
    state.chooseReason(5);
    recharge.cancelReasonController.setText('Moving abroad');
    expect([state.otherReasonChosen, state.cancelParams().cancellation_reason]).toEqual([
      true,
      'Moving abroad',
    ]);
    // The typed text is still in the controller, yet a listed reason is sent again as soon as one
    // is chosen.
    state.chooseReason(3);
    expect([state.otherReasonChosen, state.cancelParams().cancellation_reason]).toEqual([
      false,
      'I need it sooner',
    ]);
    // The index outlives the screen: the next detail screen opens on the reason chosen last.
    expect(detail().chosenReason).toBe('I need it sooner');
  });

  it('opens the inactive tab after a cancellation', async () => {
    answerWell('cancelSubscriptionCall');
    await detail().cancel();
    // Tabs count from zero, so 1 opens the second.
    expect(navigation.push).toHaveBeenCalledWith('/SubscriptionTabBarScreen', { initialTab: 1 });
  });
});
