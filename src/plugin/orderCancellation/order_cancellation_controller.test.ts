/*
 * Tests callOrderCancellation against a fake server, checking both the requests sent and the
 * screens left on the stack.
 */
import { navigation } from '@/state';
import {
  envelope,
  type FakeAnswer,
  fakeServer,
  routeNames,
  setUpRequestFrame,
  tearDownRequestFrame,
} from '@/testing/request_frame_fixture';
import { testPageName } from '@/testing/test_page_name';

import { OrderCancellationController } from './order_cancellation_controller';

const orderPage = ['/HomeScreen', '/OrderDetails'];
/**
 * The cancellation starts from this three-screen stack, so a single step back leaves exactly
 * orderPage.
 */
const question = [...orderPage, '/CancelQuestion'];

beforeEach(async () => {
  await setUpRequestFrame();
  void navigation.push(testPageName('/OrderDetails'));
  void navigation.push(testPageName('/CancelQuestion'));
});
afterEach(tearDownRequestFrame);

const cancel = () => OrderCancellationController.to.callOrderCancellation({ order_id: '9' });

describe('a cancellation', () => {
  it('is sent once while it is unsettled, and again once it has settled', async () => {
    const sent = fakeServer({ body: envelope({ success: true, message: 'Cancelled' }) });
    // The second call starts before the first has settled. Both pass the same Api object as busy,
    // so the second resolves to false and only one request goes out.
    expect(await Promise.all([cancel(), cancel()])).toEqual([true, false]);
    expect(sent).toHaveLength(1);
    await cancel();
    expect(sent).toHaveLength(2);
  });

  // A refusal and a missing answer both pop one screen; an acceptance must pop none, because the
  // caller decides where to go next.
  it.each<[string, FakeAnswer, boolean, string[]]>([
    [
      'a refusal goes back a step',
      { body: envelope({ success: false, message: 'Shipped' }) },
      false,
      orderPage,
    ],
    ['no answer goes back a step', 'no answer', false, orderPage],
    ['an acceptance leaves the screens to the caller', { body: envelope({ success: true }) }, true, question],
  ])('%s', async (_case, answer, cancelled, routes) => {
    fakeServer(answer);
    expect(await cancel()).toBe(cancelled);
    expect(routeNames()).toEqual(routes);
  });
});
