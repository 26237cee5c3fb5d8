/*
 * Tests the state behind the upcoming orders screen and the skip and unskip request without
 * rendering either. A fresh shopper and controller are set up for each test, the service is faked,
 * and the requests it receives are compared by operation, order and body. Paging is driven by a
 * small helper that applies the list view's near-end rule to a given scroll position. The skip
 * tests also watch the navigation stack and the toasts, since a change ends by closing its sheet.
 */
import { navigation, snackbars } from '@/state';
import { routeNames, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { isNearEnd } from '@/ui/paged_list_view';
import {
  operations,
  runThrough,
  setUpSubscriptionShopper,
  subscriptionServiceFake,
} from '@/testing/subscription_service_fake';
import { UpcomingOrdersModelDataCharges } from '../models/upcoming_orders_model';
import { RechargeController } from '../recharge_controller';

import { skipOrUnskip, skipParams } from './skip_order_sheet';
import { UpcomingOrdersScreenState } from './upcoming_orders_screen_state';

/**
 * A scroll position: how far the list has moved and the furthest it can move, so maxExtent minus
 * offset is what remains.
 */
interface Position {
  offset: number;
  maxExtent: number;
}

let recharge: RechargeController;
const toasts = () => snackbars.shown.map((toast) => toast.message);
const run = runThrough;
const charges = { success: true, data: { charges: [{ id: 8101, status: 'queued' }] } };
const listAnswers = {
  'get-charges': charges,
  'get-addresses': { success: true, data: { addresses: [] } },
  payment_methods: { success: true, data: { payment_methods: [] } },
  'get-subscriptions': { success: true, data: { subscriptions: [] } },
};
/**
 * The order matters, since each request waits for a good answer to the one before it.
 */
const chain = ['get-charges', 'get-addresses', 'payment_methods', 'get-subscriptions'];

beforeEach(async () => {
  recharge = await setUpSubscriptionShopper();
});
afterEach(() => tearDownRequestFrame());

describe('the upcoming orders loading', () => {
  it('asks charges, addresses, payment methods and subscriptions in turn, first pages at opening', async () => {
    const sent = subscriptionServiceFake(listAnswers);
    await run(new UpcomingOrdersScreenState(recharge).open());
    expect(operations(sent)).toEqual(chain);
    // Payment methods are asked without a page, hence the undefined in third place. The other
    // three start at page 1.
    expect(sent.map((request) => request.body.page)).toEqual([1, 1, undefined, 1]);
    expect(recharge.chargeList.map((charge) => charge.id)).toEqual([8101]);
  });

  it('stops at the first failed request', async () => {
    const sent = subscriptionServiceFake({
      ...listAnswers,
      'get-addresses': { success: false, message: 'No addresses today' },
    });
    await run(new UpcomingOrdersScreenState(recharge).open());
    // Charges succeed and addresses fail, so payment methods and subscriptions must not be asked.
    expect(operations(sent)).toEqual(['get-charges', 'get-addresses']);
  });

  /** What the charge list's view does on a scroll: the next page near the end, while one may be asked. */
  const scrolled = async (state: UpcomingOrdersScreenState, { offset, maxExtent }: Position) => {
    if (isNearEnd(offset, maxExtent) && state.pages.canLoadNext) await state.pages.loadNext();
  };

  // The near-end limit is strict. At offset 401 of 500, 99 remain and the next page is asked; at
  // 400 exactly 100 remain and nothing is sent. At 480 only 20 remain, but a running change blocks
  // paging.
  it.each([
    ['near the end', { offset: 401, maxExtent: 500 }, false, chain],
    ['exactly 100 from the end', { offset: 400, maxExtent: 500 }, false, []],
    ['near the end while a change runs', { offset: 480, maxExtent: 500 }, true, []],
  ])('asks the next pages when scrolled %s', async (_case, position, changing, expected) => {
    const state = new UpcomingOrdersScreenState(recharge);
    subscriptionServiceFake(listAnswers);
    await run(state.open());
    // A second fake is installed after opening, so its record holds only the requests caused by
    // the scroll.
    const sent = subscriptionServiceFake(listAnswers);
    // Set after the first load, so that only paging is affected by the running change.
    recharge.commonApi.isBusy = changing;
    await run(scrolled(state, position));
    expect(operations(sent)).toEqual(expected);
    if (expected.length > 0) {
      // The first load took page 1, so the scroll must ask for page 2 with the same limit of 10.
      expect(sent[0].body).toEqual({ r_cus_id: 501, limit: 10, page: 2 });
      // The fake answers the first page again: a page the list holds already ends it, not appended.
      expect(recharge.chargeList.map((charge) => charge.id)).toEqual([8101]);
    }
  });

  // The scroll position is at the very end, so only the missing call to open can hold the requests
  // back.
  it('does not page before the first load was asked', async () => {
    const sent = subscriptionServiceFake(listAnswers);
    await run(scrolled(new UpcomingOrdersScreenState(recharge), { offset: 500, maxExtent: 500 }));
    expect(sent).toHaveLength(0);
  });
});

describe('skipping and unskipping a charge', () => {
  // Without lines the line_items key is left out altogether, which is different from an empty
  // list.
  const charge = (status: string, lines?: { purchase_item_id: number; purchase_item_type: string }[]) =>
    UpcomingOrdersModelDataCharges.fromJson({ id: 8104, status, ...(lines ? { line_items: lines } : {}) });

  it('sends every line, one-time ones included, and null without lines', () => {
    const lines = [
      { purchase_item_id: 9103, purchase_item_type: 'subscription' },
      { purchase_item_id: 9104, purchase_item_type: 'onetime' },
    ];
    // The card hides one-time lines, but a skip concerns the whole charge, so 9104 has to be sent
    // beside 9103.
    expect(skipParams(charge('queued', lines), 501)).toEqual({
      r_cus_id: 501,
      charge_id: 8104,
      purchase_item_ids: [9103, 9104],
    });
    expect(skipParams(charge('queued'), 501).purchase_item_ids).toBeNull();
  });

  // The status alone picks the operation: queued is skipped and skipped is unskipped. Afterwards
  // only the charges are asked again, not the whole chain of four.
  it.each([
    ['queued', 'skip-charges', 'Order skipped successfully'],
    ['skipped', 'un-skip-charges', 'Order UnSkipped successfully'],
  ])('of a %s charge: %s, the charges again, the sheet closed and a toast', async (status, path, toast) => {
    const sent = subscriptionServiceFake(listAnswers);
    // Puts a real sheet on the stack, so that closing it can be checked by the route list
    // returning to the home screen.
    void navigation.bottomSheet(() => null, { name: 'orderSkipUnSkip' });
    const close = jest.fn(() => navigation.pop());
    await run(skipOrUnskip(charge(status), close, recharge));
    expect(operations(sent)).toEqual([path, 'get-charges']);
    // These charges are built without lines, so the ids are sent as null.
    expect(sent[0].body).toEqual({ r_cus_id: 501, charge_id: 8104, purchase_item_ids: null });
    expect(close).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/HomeScreen']);
    expect(toasts()).toEqual([toast]);
  });

  // A refusal shows the service's own message and leaves the sheet up.
  it('keeps the sheet open when the service refuses', async () => {
    subscriptionServiceFake({ 'skip-charges': { success: false, message: 'This order is already skipped' } });
    const close = jest.fn();
    await run(skipOrUnskip(charge('queued'), close, recharge));
    expect(close).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['This order is already skipped']);
  });
});
