/*
 * Tests how the shopper's orders are paged, against a fake server that plays the answers it is
 * given. Each test starts with fresh controllers, runs `callService()` and reads what the load
 * left behind: `failure`, the busy state or the requests sent. The failure and the paging state
 * live on the controller, so a second call within a test starts from what the first one left.
 */
import { SplashModel } from '@/model/splash_model';
import { put } from '@/state';
import {
  envelope,
  fakeServer,
  setUpRequestFrame,
  settle,
  tearDownRequestFrame,
  type FakeAnswer,
} from '@/testing/request_frame_fixture';

import { SplashController } from '../splash_controller';

import { GetOrdersController } from './get_orders_controller';

beforeEach(async () => {
  await setUpRequestFrame();
  // A WooCommerce store: the orders come from the store's own server, which the fake plays.
  put(new SplashController(SplashModel.fromJson({ plateform_id: 2 })));
  put(new GetOrdersController());
});

afterEach(() => {
  tearDownRequestFrame();
});

describe('a first page of orders', () => {
  it.each<[string, FakeAnswer, unknown]>([
    [
      'a refusal',
      { body: envelope({ success: false, message: 'Orders are resting' }) },
      'Orders are resting',
    ],
    ['no answer', 'no answer', expect.stringContaining('connection error')],
    ['an empty list', { body: envelope({ success: true, data: { order: [], isNext: false } }) }, undefined],
  ])('after %s says why it failed, or nothing', async (_, answer, failure) => {
    fakeServer(answer);
    const orders = GetOrdersController.to;
    orders.resetData();
    await orders.callService();
    await settle();
    expect(orders.failure).toEqual(failure);
    expect(orders.api.isBusy).toBe(false);
  });

  it('loads again after a failure and forgets it', async () => {
    fakeServer('no answer', { body: envelope({ success: true, data: { order: [], isNext: false } }) });
    const orders = GetOrdersController.to;
    await orders.callService();
    // No `resetData()` comes between the calls: the failed page leaves the list open, so this call
    // asks again, and `readOrdersPage` clears `failure` before its request.
    await orders.callService();
    expect(orders.failure).toBeUndefined();
  });
});

it('answers ended, sending nothing, once a page said no further one exists', async () => {
  const requests = fakeServer({ body: envelope({ success: true, data: { order: [], isNext: false } }) });
  const orders = GetOrdersController.to;
  await orders.callService();
  // `isNext: false` closed the list on the first call, so two calls make one request.
  await expect(orders.callService()).resolves.toEqual({ kind: 'ended' });
  expect(requests).toHaveLength(1);
});
