/*
 * Tests the subscription pages' loading and list building, mostly on state objects and plain
 * functions, with two groups that render components. Each test gets a new `RechargeController` in
 * a reset registry, and its request methods are replaced by spies that answer at once. Some spies
 * also fill the controller's lists, because the code under test reads its results from there and
 * not from the answer.
 */
import { render, screen } from '@testing-library/react-native';

import { SplashController } from '@/controller/splash_controller';
import { UserModel } from '@/model/user_model';
import { put, resetRegistry } from '@/state';
import { main } from '@/utility/main_values';
import { methodsAnswered, pageAnswered, refusedAnswer } from '@/testing/subscription_service_fake';
import { Subscription } from '../models/get_subscription_model';
import { Addresss } from '../models/manage_shipping_address_model';
import { Order } from '../models/purchase_history_model';
import { UpcomingOrdersModelDataCharges } from '../models/upcoming_orders_model';
import { RechargeController } from '../recharge_controller';

import { common_subscription_ui } from './common_subscription_ui';
import { nextOrderLines } from './manage_subscription_screen';
import {
  oneTimeProductIds,
  orderCardDate,
  orderSheetDate,
  orderTitle,
  takeStoreImages,
} from './order_details_sheet';
import { PurchaseHistoryScreenState } from './purchase_history_screen';
import { subscriptionEntries, SubscriptionTabBarScreenState } from './subscription_tab_bar_screen';
import { accepted } from '@/testing/frame_outcome';

let recharge: RechargeController;

// The registry is emptied before the new controller is put in, so no list or choice carries over
// between tests. The user's `r_cus_id` of 501 is the number expected in the requests below.
beforeEach(() => {
  resetRegistry();
  recharge = put(new RechargeController());
  main.userModel = UserModel.fromJson({ id: 'gid://shopify/Customer/1', isLogin: true, r_cus_id: 501 });
});
// Puts back the real methods behind the spies, so one test's answers do not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the tab reload', () => {
  /** The fetchers answer well at once, noting what they sent and whether the pages stayed blank. */
  function answers(failAt?: string) {
    // Calls are noted in the order they are made, as name and parameters, so one comparison covers
    // both.
    const sent: [string, unknown][] = [];
    const state = new SubscriptionTabBarScreenState(undefined, recharge);
    const note = (name: string, params: unknown) => sent.push([name, params]);
    // The caller passes a function from page number to parameters, so the fake calls it with 1 to
    // get something comparable. It also fills `addressIds`, which the subscription request then
    // has to send as "12, 34". Only this fake looks at `failAt`.
    jest.spyOn(recharge, 'shippingCall').mockImplementation(async (options = {}) => {
      note('addresses', options.params?.(1));
      expect(state.loading).toBe(true);
      recharge.addressIds.replace([12, 34]);
      return failAt === 'addresses' ? refusedAnswer : pageAnswered;
    });
    jest.spyOn(recharge, 'subscriptionCall').mockImplementation(async (options = {}) => {
      note('subscriptions', options.params?.(1));
      return pageAnswered;
    });
    // `loading` is checked again here, at the last request of a plain reload, to show that the
    // pages stay blank up to then and not just at the start.
    jest.spyOn(recharge, 'getChargeApiCall').mockImplementation(async (options = {}) => {
      note('charges', options.params?.(1));
      expect(state.loading).toBe(true);
      return pageAnswered;
    });
    // Noted without parameters, since only its place in the order is tested.
    jest.spyOn(recharge, 'paymentMethodCall').mockImplementation(async () => {
      note('payment methods', undefined);
      return methodsAnswered;
    });
    return { sent, state };
  }

  it.each([
    [0, { r_cus_id: 501, status: true, limit: 100, page: 1 }, 'active'],
    [1, { r_cus_id: 501, limit: 100, page: 1 }, 'cancelled'],
  ])(
    'loads tab %i’s addresses, subscriptions and charges while both pages stay blank',
    async (tab, addresses, status) => {
      const { sent, state } = answers();
      recharge.addressList.replace([new Addresss({ id: 1 })]);
      // Not awaited yet: the next line checks that the old addresses are gone as soon as the
      // reload starts, before any answer has come back.
      const reload = state.reload(tab);
      expect(recharge.addressList.length).toBe(0);
      await reload;
      // Only tab 0 sends `status: true` with the addresses. The tab also decides the subscription
      // status, "active" for 0 and "cancelled" for 1, while the charges request is the same for
      // both.
      expect(sent).toEqual([
        ['addresses', addresses],
        ['subscriptions', { page: 1, limit: 100, r_cus_id: 501, status, address_ids: '12, 34' }],
        ['charges', { r_cus_id: 501, limit: 100, page: 1 }],
      ]);
      expect([state.tab, state.loading]).toEqual([tab, false]);
    },
  );

  it('opens on its initial tab and then loads the payment methods too', async () => {
    const { sent, state } = answers();
    // The constructor's first argument picks the tab before anything is loaded.
    expect(new SubscriptionTabBarScreenState(1, recharge).tab).toBe(1);
    // The second argument marks the opening load, which adds the payment methods as a fourth
    // request after the usual three.
    await state.reload(0, true);
    expect(sent.map(([name]) => name)).toEqual(['addresses', 'subscriptions', 'charges', 'payment methods']);
  });

  it('stops at a failed request and shows the pages again', async () => {
    const { sent, state } = answers('addresses');
    await state.reload(0);
    // The refused address request ends the chain, so nothing later is sent, yet `loading` must
    // still drop to false or the pages would stay blank.
    expect(sent.map(([name]) => name)).toEqual(['addresses']);
    expect(state.loading).toBe(false);
  });
});

describe('the hub', () => {
  // Titles are built from status and position, so "queued 0" names the first line of a queued
  // charge.
  const charge = (status: string, types: string[]) =>
    UpcomingOrdersModelDataCharges.fromJson({
      status,
      line_items: types.map((type, index) => ({ title: `${status} ${index}`, purchase_item_type: type })),
    });

  it('shows the queued subscription lines of the first two charges only', () => {
    const charges = [
      charge('queued', ['subscription', 'onetime']),
      charge('skipped', ['subscription']),
      charge('queued', ['subscription']),
    ];
    // Of the first charge only the subscription line stays, the second charge is skipped, and the
    // third is queued but lies beyond the first two.
    expect(nextOrderLines(charges).map((line) => line.title)).toEqual(['queued 0']);
    // "Onetime" with a capital is kept although "onetime" was dropped above, so the comparison is
    // case-sensitive.
    expect(nextOrderLines([charge('queued', ['subscription']), charge('queued', ['Onetime'])]).length).toBe(
      2,
    );
  });
});

describe('the purchase history', () => {
  const order = (fields: Record<string, unknown>) => Order.fromJson(fields);

  it('asks for ten orders of page 1, then the store products of the one-time lines', async () => {
    const state = new PurchaseHistoryScreenState(recharge);
    const lookup = jest.spyOn(state.productsByIdsController, 'callService').mockResolvedValue(accepted({}));
    // The fake fills `orderList` as part of answering, because `getApiCall` collects the product
    // ids from that list afterwards.
    const history = jest.spyOn(recharge, 'purchaseHistoryCall').mockImplementation(async () => {
      recharge.orderList.replace([
        order({ line_items: [{ purchase_item_type: 'onetime', external_product_id: { ecommerce: 'A' } }] }),
        order({
          line_items: [{ purchase_item_type: 'subscription', external_product_id: { ecommerce: 'S' } }],
        }),
        order({ line_items: [{ purchase_item_type: 'onetime', external_product_id: { ecommerce: 'B' } }] }),
      ]);
      return pageAnswered;
    });
    await state.getApiCall();
    // Comparing entries instead of objects also fixes the order of the keys, which `toEqual`
    // ignores on plain objects.
    expect(Object.entries(history.mock.calls[0][0]?.params?.(1) ?? {})).toEqual([
      ['r_cus_id', 501],
      ['limit', 10],
      ['page', 1],
    ]);
    // The ids follow the order of the orders, and "S" is absent because it belongs to a
    // subscription line.
    expect(lookup.mock.calls[0][0]).toEqual(['A', 'B']);
    const next = jest.spyOn(recharge.orders, 'loadNext').mockResolvedValue(pageAnswered);
    void state.pages.loadNext();
    // The same parameter function serves later pages: given 2, it changes only the page number.
    expect(next.mock.calls[0][0].params?.(2)).toEqual({ r_cus_id: 501, limit: 10, page: 2 });
  });

  it('writes the card and sheet dates, and the title without a number', () => {
    const dated = order({ created_at: '2023-08-05T10:00:00', scheduled_at: '2023-08-05T10:00:00' });
    expect([orderCardDate(dated), orderSheetDate(dated), orderTitle(dated)]).toEqual([
      '05 August 2023',
      'August 05, 2023',
      'Order #',
    ]);
    // Months count from 0 in `Date`, so 11 is December. An order without a creation date shows the
    // day passed in.
    const today = new Date(2026, 11, 27);
    expect(orderCardDate(order({}), today)).toBe('27 December 2026');
  });

  it('gives one-time lines the last matching store picture and leaves subscription lines alone', () => {
    const line = (type: string) => ({
      purchase_item_type: type,
      external_product_id: { ecommerce: 'A' },
      images: { original: 'service.svg' },
    });
    const placed = order({ line_items: [line('onetime'), line('subscription')] });
    // Two products share the value "A" to show that the later one wins. The subscription line has
    // the same product id and must still keep its own picture.
    takeStoreImages(placed, [
      { value: 'A', icon: 'first.png' },
      { value: 'A', icon: 'last.png' },
    ] as never);
    expect(placed.line_items?.map((item) => item.images?.original)).toEqual(['last.png', 'service.svg']);
    expect(oneTimeProductIds([placed])).toEqual(['A']);
  });
});

describe('the product line card', () => {
  // Each row gives the case name, the detail, the options, then the texts that must appear and
  // those that must not. "Blue" is passed in both, so `isDes` alone decides whether it shows.
  it.each([
    ['no detail and no description', '', { description: 'Blue', isDes: false }, ['$5 x 1'], ['Blue']],
    [
      'a detail and a description',
      'month',
      { description: 'Blue', isDes: true },
      ['$5 x 1', 'month', 'Blue'],
      [],
    ],
  ])('with %s shows only what it is given', (_case, detail, options, shown, hidden) => {
    render(<>{common_subscription_ui.commonDetail('$5 x 1', 'Bottled Ink', detail, options)}</>);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The dot separates the price from the detail, so it must disappear when the detail is empty.
    expect(screen.queryAllByTestId('lineDot')).toHaveLength(detail === '' ? 0 : 1);
  });
});

describe('the hub screen', () => {
  // An `r_cus_id` of 0 stands for a shopper without an account, who gets the empty picture and no
  // rows.
  it.each([
    ['a shopper without a subscription account', 0, ['noDataWidget'], []],
    [
      'a subscriber without charges',
      501,
      [],
      ['Subscriptions', 'Upcoming orders', 'Purchase history', 'Shipping Address', 'Payment methods'],
    ],
  ])('shows %s the right body', async (_case, rCusId, ids, rows) => {
    main.userModel = UserModel.fromJson({ id: 'gid://shopify/Customer/1', isLogin: true, r_cus_id: rCusId });
    const orders = jest.spyOn(recharge, 'purchaseHistoryCall').mockResolvedValue(pageAnswered);
    const charges = jest.spyOn(recharge, 'getChargeApiCall').mockResolvedValue(pageAnswered);
    // Registered before the screen is rendered, as the registry was emptied for this test.
    put(new SplashController());
    const { ManageSubscriptionScreen } = await import('./manage_subscription_screen');
    render(<ManageSubscriptionScreen />);
    // Checked straight after rendering without waiting, so both requests have to start on mount,
    // and they do so in either case.
    expect(orders).toHaveBeenCalledWith({ isProgressShow: false });
    expect(charges).toHaveBeenCalledWith();
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    if (rows.length === 0) expect(screen.queryByText('Purchase history')).toBeNull();
    // Neither case has charges, so the next-order heading must be absent for the subscriber too.
    expect(screen.queryByText('Your next order')).toBeNull();
  });
});

describe('the entries of the subscriptions page', () => {
  it('are each address heading followed by its subscriptions, each one entry, without empty addresses', () => {
    // Address 34 gets no subscription below, so its heading must be left out.
    recharge.addressList.replace([
      new Addresss({ id: 12 }),
      new Addresss({ id: 34 }),
      new Addresss({ id: 56 }),
    ]);
    recharge.subscriptionList.replace([
      new Subscription({ id: 1, address_id: 12 }),
      new Subscription({ id: 2, address_id: 56 }),
      new Subscription({ id: 3, address_id: 12 }),
    ]);
    // Entries are reduced to short tuples, so a failure shows ids and order rather than whole
    // models.
    const entries = subscriptionEntries(recharge).map((entry) =>
      entry.kind === 'address'
        ? ['address', entry.address.id]
        : ['subscription', entry.row.subscription.id, entry.isLast],
    );
    // Subscriptions 1 and 3 are grouped under address 12 although 2 stands between them in the
    // list. `isLast` is true on the final row of each address, which for address 56 is its only
    // one.
    expect(entries).toEqual([
      ['address', 12],
      ['subscription', 1, false],
      ['subscription', 3, true],
      ['address', 56],
      ['subscription', 2, true],
    ]);
  });
});
