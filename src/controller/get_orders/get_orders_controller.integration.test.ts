/*
 * Covers the order list and the order details for both kinds of store. The first group signs in to
 * an in-process demo storefront and pages by cursor; the second sets another plateform_id, queues
 * fixed answers with fakeServer and pages by number. The controllers are registered anew before
 * each test and reached through their to getter, so no orders or page positions carry over.
 */
import { runInAction } from 'mobx';

import { SplashModel } from '@/model/splash_model';
import { setFetch } from '@/platform/http';
import { setLogSink } from '@/platform/log';
import { put } from '@/state';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import {
  envelope,
  fakeServer,
  setUpRequestFrame,
  tearDownRequestFrame,
} from '@/testing/request_frame_fixture';
import { Shopify } from '@/utility/shopify_call/shopify';
import { type DemoStorefront, startDemoStorefront } from '@/utility/shopify_call/testing/demo_storefront';

import { SplashController } from '../splash_controller';

import { GetOrdersController } from './get_orders_controller';
import { GetOrdersDetailController } from './get_orders_detail_controller';

let store: DemoStorefront;

beforeAll(async () => {
  store = await startDemoStorefront();
});

afterAll(() => store.close());

beforeEach(async () => {
  await setUpRequestFrame();
  setLogSink(() => undefined);
  store.connect();
  setFetch(demoStoreFetch(store.app));
  // The plateform_id decides which way orders are asked for: 1 leads to the storefront, and the
  // second group replaces it with 3 for the backend.
  put(new SplashController(SplashModel.fromJson({ plateform_id: 1 })));
  put(new GetOrdersController());
  put(new GetOrdersDetailController());
});

afterEach(() => {
  tearDownRequestFrame();
  jest.restoreAllMocks();
});

/**
 * The status check makes a refused sign-in fail here, instead of surfacing later as a puzzling
 * order count.
 */
async function signIn(email: string, password: string): Promise<void> {
  const answer = await Shopify.call('SignIn', { email, password });
  expect(answer.statusCode).toBe(200);
}

describe('orders of a storefront store', () => {
  it('asks the first page without a cursor and nothing more after the last page', async () => {
    await signIn('otto@quillmere.test', 'ledger33');
    const orders = GetOrdersController.to;
    // The spy has no replacement behaviour, so calls still reach the demo store and are merely
    // recorded. It is set after signing in, which keeps that call out of the record.
    const call = jest.spyOn(Shopify, 'call');
    orders.resetData();

    await orders.callService();
    expect(orders.orders).toHaveLength(12);
    // A Set drops repeated ids, so a size of 12 means that no order is listed twice.
    expect(new Set(orders.orders.map((order) => order.id)).size).toBe(12);
    expect(orders.reply.data?.isNext).toBe(false);
    // The list asks no further page, and a first page is not asked again before a reset.
    expect(orders.list.canLoadNext).toBe(false);
    await orders.callService();

    const sent = call.mock.calls
      .filter(([operation]) => operation === 'GetOrders')
      .map(([, params]) => params);
    // One entry for two callService calls shows the second sent nothing, and its empty parameters
    // show that no cursor was given.
    expect(sent).toEqual([{}]);

    // Without the reset, a new load would go on after the last cursor.
    orders.resetData();
    expect([orders.orders.length, orders.page, orders.reply.data]).toEqual([0, 1, undefined]);
    await orders.callService();
    expect(call.mock.calls.filter(([operation]) => operation === 'GetOrders').at(-1)?.[1]).toEqual({});
  });

  it('asks the next page after the cursor of the last order received', async () => {
    // Each order uses its cursor as its id too, so the ids in the final list show which pages
    // arrived and in what order.
    const answer = (cursors: string[]) => ({
      path: 'GetOrders',
      statusCode: 200,
      body: envelope({
        success: true,
        data: {
          order: cursors.map((cursor) => ({ id: cursor, cursor, processedAt: '2024-03-01T10:00:00Z' })),
        },
      }),
    });
    const call = jest
      .spyOn(Shopify, 'call')
      .mockResolvedValueOnce(answer(['c1', 'c2']))
      .mockResolvedValueOnce(answer(['c3']));
    const orders = GetOrdersController.to;

    await orders.callService();
    await orders.list.loadNext();

    // The first page ends with c2, so the second request must carry that cursor and not c1.
    expect(call.mock.calls.map(([, params]) => params)).toEqual([{}, { after: 'c2' }]);
    expect(orders.orders.map((order) => order.id)).toEqual(['c1', 'c2', 'c3']);
  });

  it('loads one order with its lines and price summary', async () => {
    await signIn('ada@quillmere.test', 'inkwell42');
    // An order is read by the id its list gave, key included.
    await GetOrdersController.to.callService();
    const listed = GetOrdersController.to.orders.find((entry) => entry.name === '#1001');
    await GetOrdersDetailController.to.callService({ id: listed?.id ?? '' });
    const order = GetOrdersDetailController.to.order.data?.order;
    expect(order?.name).toBe('#1001');
    expect(order?.pricing?.map((line) => line.name)).toEqual(['subtotal', 'shipping', 'tax']);
    expect(order?.lineItems?.[1]?.customAttributes?.[0]).toMatchObject({ key: 'Engraving', value: 'A.Q.' });
  });
});

describe('orders of a backend store', () => {
  /** A page of `count` orders of its own: each page's ids start where the last page's ended. */
  let firstId = 0;
  // When isNext is not given the field is absent from the answer, so the controller has to decide
  // without it whether another page may follow.
  const page = (count: number, isNext?: boolean) => ({
    status: 200,
    body: envelope({
      success: true,
      data: {
        order: Array.from({ length: count }, () => ({
          id: `o${firstId++}`,
          processedAt: '2024-03-01T10:00:00Z',
        })),
        ...(isNext === undefined ? {} : { isNext }),
      },
    }),
  });

  // Runs after the outer beforeEach, which has already registered the splash controller whose
  // model is replaced here.
  beforeEach(() => {
    runInAction(() => {
      SplashController.to.splashModel = SplashModel.fromJson({ plateform_id: 3 });
    });
  });

  it('asks page after page, ten orders each, and appends them', async () => {
    // The empty third page says isNext is true, so paging must go on past it; the fourth says
    // false and ends it. The total is 10 + 10 + 0 + 3 = 23 orders.
    const sent = fakeServer(page(10), page(10), page(0, true), page(3, false));
    const orders = GetOrdersController.to;

    await orders.callService();
    // After the first call three pages remain, so the fourth round finds canLoadNext false and
    // asks nothing.
    for (let i = 0; i < 4; i += 1) if (orders.list.canLoadNext) await orders.list.loadNext();

    const bodies = sent.map((request) => JSON.parse(request.body ?? '{}'));
    expect(bodies.map((body) => [body.page, body.pp])).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
      [4, 10],
    ]);
    expect(orders.orders).toHaveLength(23);
    expect(orders.orders[0]?.image).toEqual([]);
  });

  it.each([
    ['no order list', { success: true, data: {} }],
    ['an order without its time', { success: true, data: { order: [{ id: 'o1' }] } }],
    ['no data', { success: true }],
  ])('changes nothing for an answer with %s', async (_name, answer) => {
    fakeServer({ status: 200, body: envelope(answer) });
    const orders = GetOrdersController.to;

    await orders.callService();

    // The page must still be 1, so that a later call asks for the same page again, and the api
    // must not be left busy.
    expect([orders.orders.length, orders.page, orders.api.isBusy]).toEqual([0, 1, false]);
  });

  it('keeps the shown order when the next details answer cannot be read', async () => {
    // The first answer is complete. The second order has only an id, so reading it fails and o1
    // must stay in place.
    fakeServer(
      {
        status: 200,
        body: envelope({
          success: true,
          data: {
            order: {
              id: 'o1',
              processedAt: '2024-03-01T10:00:00Z',
              pricing: [],
              currentPricing: [],
              lineItems: [],
            },
          },
        }),
      },
      { status: 200, body: envelope({ success: true, data: { order: { id: 'o2' } } }) },
    );
    const details = GetOrdersDetailController.to;
    await details.callService({ id: 'o1' });
    await details.callService({ id: 'o2' });
    expect(details.order.data?.order?.id).toBe('o1');
  });
});
