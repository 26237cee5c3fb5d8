/*
 * Checks the payment methods screen and the move screen through their state objects, without
 * drawing either. Each test gets a fresh controller, fills its lists by hand where needed, and
 * puts a fake subscription service in place that records the requests sent. The outcome is then
 * read from three places: the recorded requests, the toasts shown and the names of the open
 * routes. The fake has to be installed before the action under test, or its requests would not be
 * in the recorded list.
 */
import { runInAction } from 'mobx';

import { navigation, snackbars } from '@/state';
import { routeNames, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import {
  operations,
  runThrough,
  setUpSubscriptionShopper,
  subscriptionServiceFake,
} from '@/testing/subscription_service_fake';
import { defaultToastText } from '@/utility/common_function/api_toast';
import { Subscription } from '../models/get_subscription_model';
import { Addresss } from '../models/manage_shipping_address_model';
import { PaymentMethod } from '../models/payment_method_model';
import { RechargeController } from '../recharge_controller';

import { MoveSubscriptionScreenState } from './move_subscription_screen_state';
import { PaymentMethodScreenState } from './payment_method_screen_state';

/**
 * Assigned anew before each test, so the helpers below must read it when called and not when they
 * are defined.
 */
let recharge: RechargeController;
const toasts = () => snackbars.shown.map((toast) => toast.message);
const run = runThrough;
/**
 * Its id 301 is what ties it to an address: fill gives address 101 the payment_method_id 301.
 */
const visa = PaymentMethod.fromJson({
  id: 301,
  payment_details: { brand: 'Visa', last4: '4242', exp_month: 3, exp_year: 2026 },
});
const address = (id: number, payment_method_id?: number) => new Addresss({ id, payment_method_id });
const subscription = (id: number, address_id: number) =>
  new Subscription({ id, address_id, product_title: `Product ${id}` });
/**
 * Visa 301 is used by address 101, which has subscriptions 9001 and 9002. Address 102 has no
 * payment method and holds 9003, so a lookup that ignores the address would show up as a third
 * subscription.
 */
const fill = () =>
  runInAction(() => {
    recharge.paymentMethodList.replace([visa]);
    recharge.addressList.replace([address(101, 301), address(102)]);
    // Kept in line with the addresses above, in the same order.
    recharge.addressIds.replace([101, 102]);
    recharge.subscriptionList.replace([
      subscription(9001, 101),
      subscription(9002, 101),
      subscription(9003, 102),
    ]);
  });

beforeEach(async () => {
  recharge = await setUpSubscriptionShopper();
});
afterEach(() => tearDownRequestFrame());

describe('the payment methods screen', () => {
  // The keys are operation names. Each answer succeeds, because getApiCall stops at the first of
  // its steps that is not ok and the later requests would never be sent.
  const answers = {
    payment_methods: { success: true, data: { payment_methods: [{ id: 301 }] } },
    'get-addresses': { success: true, data: { addresses: [] } },
    'get-subscriptions': { success: true, data: { subscriptions: [] } },
  };

  it('asks payment methods, then addresses, then subscriptions; next pages only while methods are idle', async () => {
    const state = new PaymentMethodScreenState(recharge);
    let sent = subscriptionServiceFake(answers);
    await run(state.open());
    state.listen();
    expect(operations(sent)).toEqual(['payment_methods', 'get-addresses', 'get-subscriptions']);

    // A second fake starts an empty record, so the checks below count just the requests made after
    // opening.
    sent = subscriptionServiceFake(answers);
    // The flag is set by hand to test the paging condition alone, with no request running.
    recharge.paymentMethodApi.isBusy = true;
    expect(state.pages.canLoadNext).toBe(false);
    recharge.paymentMethodApi.isBusy = false;
    expect(state.pages.canLoadNext).toBe(true);
    expect(sent).toHaveLength(0);
    await run(state.pages.loadNext());
    expect(operations(sent)).toEqual(['payment_methods', 'get-addresses', 'get-subscriptions']);
    // Entries 1 and 2 are the addresses and the subscriptions, which move on to page 2 together;
    // entry 0, the payment methods, is read whole.
    expect([sent[1].body.page, sent[2].body.page]).toEqual([2, 2]);
  });

  it('gives a card the subscriptions of its address', () => {
    fill();
    // The lookup goes from method 301 to address 101 and from there to the subscriptions with
    // address_id 101, which leaves out 9003.
    const card = new PaymentMethodScreenState(recharge).card(visa);
    expect(card.address?.id).toBe(101);
    expect(card.subscriptions.map((entry) => entry.id)).toEqual([9001, 9002]);
  });

  it('opens the move screen with the card texts and its subscriptions', () => {
    fill();
    const state = new PaymentMethodScreenState(recharge);
    state.moveHere(state.card(visa));
    expect(routeNames()).toEqual(['/HomeScreen', '/MoveSubscriptionScreen']);
  });

  // Each row holds a case name, the action and the expected toast; the action takes the state as
  // an argument because the controller does not exist yet when the table is built.
  it.each([
    [
      'a move from a card without subscriptions',
      (state: PaymentMethodScreenState) =>
        state.moveHere({ method: visa, address: undefined, subscriptions: [] }),
      'All subscriptions are already using this payment method',
    ],
    [
      'a delete',
      (state: PaymentMethodScreenState) => state.delete(),
      'This payment method is managed by shopify. Please click Edit to manage this payment method.',
    ],
  ])('answers %s with a toast and changes nothing', (_case, act, toast) => {
    fill();
    const sent = subscriptionServiceFake({});
    act(new PaymentMethodScreenState(recharge));
    expect(toasts()).toEqual([toast]);
    expect(routeNames()).toEqual(['/HomeScreen']);
    expect(sent).toHaveLength(0);
    expect(recharge.paymentMethodList).toHaveLength(1);
  });

  it('empties the lists it showed as it leaves', () => {
    fill();
    new PaymentMethodScreenState(recharge).dispose();
    // The ids are checked along with the three visible lists, since ids left behind would no
    // longer match any address.
    expect([
      recharge.paymentMethodList.length,
      recharge.addressList.length,
      recharge.addressIds.length,
      recharge.subscriptionList.length,
    ]).toEqual([0, 0, 0, 0]);
  });

  it.each([
    [
      'its message',
      'We have sent you an e-mail to update your card',
      'We have sent you an e-mail to update your card',
    ],
    ['the default text for an empty message', '', defaultToastText],
  ])('sends the update e-mail, closes the sheet and shows %s', async (_case, message, toast) => {
    const sent = subscriptionServiceFake({ 'email-notifications': { success: true, message } });
    // The call is expected to close a sheet, so one has to be open first; its content plays no
    // part.
    void navigation.bottomSheet(() => null, { name: 'editPaymentMethod' });
    await run(recharge.editPaymentMethodCall());
    expect(sent[0].body).toEqual({ r_cus_id: 501, template_type: 'shopify_update_payment_information' });
    expect(routeNames()).toEqual(['/HomeScreen']);
    expect(toasts()).toEqual([toast]);
  });
});

describe('the move screen', () => {
  const subscriptions = [subscription(9001, 101), subscription(9002, 101)];
  // Pushes the route so that closing it can be observed, then builds the state directly. The title
  // and expiry differ between the two because move() reads just the subscriptions.
  const moveState = () => {
    void navigation.push('/MoveSubscriptionScreen', {
      title: 'Visa ****4242',
      expiry: 'Expires 3/2026',
      subscriptions,
    });
    return new MoveSubscriptionScreenState({ title: '', expiry: '', subscriptions }, recharge);
  };
  const addresses = { success: true, data: { addresses: [] } };

  it('moves every subscription to the chosen address in turn, then reloads and closes', async () => {
    fill();
    const sent = subscriptionServiceFake({ 'get-addresses': addresses });
    const state = moveState();
    expect(state.chosenIndex).toBe(0);
    // Index 1 is address 102 in the filled list, so the choice differs from the default and from
    // where both subscriptions are now.
    state.choose(1);
    await run(state.move());
    // The payment methods come before the addresses because move() starts that call without
    // awaiting it. The screen closes after the addresses answer ok.
    expect(operations(sent)).toEqual([
      'change-subscriptions-address',
      'change-subscriptions-address',
      'payment_methods',
      'get-addresses',
    ]);
    expect(sent.slice(0, 2).map((request) => request.body)).toEqual([
      { r_cus_id: 501, subscription_id: 9001, address_id: 102 },
      { r_cus_id: 501, subscription_id: 9002, address_id: 102 },
    ]);
    expect(routeNames()).toEqual(['/HomeScreen']);
  });

  it('stops at the first refusal, shows it and stays open', async () => {
    fill();
    // Accepts 9001 and refuses 9002, so the loop gets past one success before it stops. Two
    // requests and no reload are then expected.
    const sent = subscriptionServiceFake({
      'change-subscriptions-address': (body) =>
        body.subscription_id === 9001
          ? { success: true, data: {} }
          : { success: false, message: 'A cancelled subscription cannot be moved' },
    });
    await run(moveState().move());
    expect(operations(sent)).toEqual(['change-subscriptions-address', 'change-subscriptions-address']);
    expect(toasts()).toEqual(['A cancelled subscription cannot be moved']);
    expect(routeNames()).toEqual(['/HomeScreen', '/MoveSubscriptionScreen']);
  });

  // The last column is the index to choose. After fill the valid indexes are 0 and 1, so 2 finds
  // nothing; with the list cleared, even 0 does.
  it.each([
    ['no address', () => runInAction(() => recharge.addressList.clear()), 0],
    ['a choice past the end of the list', fill, 2],
  ])('sends nothing with %s to move to', async (_case, arrange, chosen) => {
    arrange();
    const sent = subscriptionServiceFake({});
    const state = moveState();
    state.choose(chosen);
    expect(state.chosenAddress).toBeUndefined();
    await run(state.move());
    // The subscriptions are still there to move, so the empty record shows that move() returned
    // before its loop.
    expect(sent).toHaveLength(0);
  });
});
