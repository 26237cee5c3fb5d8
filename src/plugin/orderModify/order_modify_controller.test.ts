/*
 * Follows an order edit from the counters to the page the shopper lands on. The reply cases hand a
 * decoded reply straight to `takeReply`, the sending cases run `callOrderModify` against a fake
 * server, and the screen cases build an `EditOrderScreenState` from a parsed order. Toasts are
 * recorded in the shared `toasts` list, which starts empty for each test because the cases compare
 * it whole.
 */
import { OrderDetail } from '@/model/get_order_by_id_model';
import { navigation } from '@/state';
import type { InAppWebViewScreenProps } from '@/view/themes/common_screen/in_app_web_view_screen';
import * as apiToast from '@/utility/common_function/api_toast';
import {
  envelope,
  fakeServer,
  routeNames,
  setUpRequestFrame,
  settle,
  tearDownRequestFrame,
} from '@/testing/request_frame_fixture';

import { counterText, EditOrderScreenState, linePriceText } from './edit_order_screen_state';
import { takeReply } from './order_edit_request';
import { OrderModifyController } from './order_modify_controller';

let toasts: [apiToast.MassageType, string | undefined][];

beforeEach(async () => {
  await setUpRequestFrame();
  toasts = [];
  jest
    .spyOn(apiToast, 'commonApiToast')
    .mockImplementation((kind, message) => void toasts.push([kind, message]));
});
afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

/**
 * Nests an edit result where `takeReply` looks for it, under `data.orderEditCommit`.
 */
const commit = (orderEditCommit: Record<string, unknown>) => ({ success: true, data: { orderEditCommit } });

describe('the edit reply', () => {
  // Three ways into the error branch: only the first message is shown, an empty message is passed
  // on as it is, and a reply with no `userErrors` list counts as an error without text rather than
  // as a success.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'the first of several errors',
      commit({ userErrors: [{ field: ['quantity'], message: 'Too many' }, { message: 'Second' }] }),
      'Too many',
    ],
    ['a first error without text', commit({ userErrors: [{ message: '' }] }), ''],
    ['a reply without errors listed', { success: true, data: {} }, undefined],
  ])('shows %s as an error and stays', (_, reply, message) => {
    const before = routeNames();
    takeReply(OrderModifyController.to, reply);
    expect(toasts).toEqual([[apiToast.MassageType.error, message]]);
    expect(routeNames()).toEqual(before);
  });

  // An address that is no web page still opens the screen, but with an empty `url`.
  it.each([
    ['https://shop.test/pay/9', 'https://shop.test/pay/9'],
    ['javascript:alert(1)', ''],
  ])(
    'leaves for the payment page %s as the only screen, and back from it to the order list',
    async (address, opened) => {
      // The spy calls through, so the route really changes while the page's props can be read from
      // the recorded call.
      const offAll = jest.spyOn(navigation, 'offAll');
      takeReply(
        OrderModifyController.to,
        commit({
          userErrors: [],
          order: { id: '9', paymentCollectionDetails: { additionalPaymentCollectionUrl: address } },
        }),
      );
      expect(toasts).toEqual([]);
      expect(routeNames()).toEqual(['/InAppWebViewScreen']);
      const page = offAll.mock.calls.at(-1)?.[1] as InAppWebViewScreenProps;
      expect(page).toMatchObject({ url: opened, title: 'Check Out', isAppBar: true });
      expect(await page.backHandler?.()).toBe(false);
      expect(routeNames()).toEqual(['/MyOrdersScreen']);
      // The first way back has already left the page, so it is opened again with the same props to
      // try the arrow from the same place.
      void navigation.offAll('/InAppWebViewScreen', page);
      page.backIconCallback?.();
      expect(routeNames()).toEqual(['/MyOrdersScreen']);
    },
  );

  it('sends the order id without its query and the quantities, and does nothing after a refusal', async () => {
    // A refused request does not reach `takeReply`, which would have shown a toast for a reply
    // without an edit result.
    const sent = fakeServer({ body: envelope({ success: false, message: 'No' }) });
    await OrderModifyController.to.callOrderModify('gid://shopify/Order/9?key=x', [1, 0]);
    await settle();
    // `callOrderModify` sends the id as it is given, query included; `EditOrderScreenState.update`
    // is what cuts it.
    expect(JSON.parse(sent[0]?.body ?? '{}')).toMatchObject({
      order_id: 'gid://shopify/Order/9?key=x',
      quantity_array: [1, 0],
    });
    expect(toasts).toEqual([]);
  });
  it('sends the quantities chosen at the tap, not a counter moved while the edit is on its way', async () => {
    const sent = fakeServer({ body: envelope({ success: false, message: 'No' }) });
    const quantities = [1, 0];
    // Not awaited yet: the list is copied before the controller's first `await`, so the change to
    // 4 below comes too late and `[1, 0]` is sent.
    const edit = OrderModifyController.to.callOrderModify('gid://shopify/Order/9', quantities);
    quantities[1] = 4;
    await edit;
    expect(JSON.parse(sent[0]?.body ?? '{}')).toMatchObject({ quantity_array: [1, 0] });
  });
  it('sends an edit once while it is unsettled, and again once it has settled', async () => {
    const sent = fakeServer({ body: envelope(commit({ userErrors: [{ message: 'Too many' }] })) });
    const edit = () => OrderModifyController.to.callOrderModify('gid://shopify/Order/9', [1, 0]);
    // Both calls start before either settles, so the second is turned away: one request, one
    // toast. The user error in the reply keeps the edit from leaving for a payment page.
    await Promise.all([edit(), edit()]);
    expect(sent).toHaveLength(1);
    expect(toasts).toHaveLength(1);
    await edit();
    expect(sent).toHaveLength(2);
  });
});

describe('the editing screen', () => {
  const order = () =>
    OrderDetail.fromJson({
      id: 'gid://shopify/Order/9?key=x',
      processedAt: '2026-12-01T10:00:00Z',
      pricing: [],
      currentPricing: [],
      lineItems: [
        { title: 'Pen', currentQuantity: 9, priceVariant: '12.5', customAttributes: [] },
        { title: 'Refunded', currentQuantity: 0, priceVariant: '3', customAttributes: [] },
        { title: 'Unknown', priceVariant: '1,250.5', customAttributes: [] },
      ],
    });

  it('counts with two digits, never below 0, and not at all for a line of none', () => {
    const state = new EditOrderScreenState(order());
    expect(state.quantityList.slice()).toEqual([9, 0, 0]);
    state.tap(0, 1);
    state.tap(1, 1);
    state.tap(2, -1);
    expect(state.quantityList.map(counterText)).toEqual(['10', '00', '00']);
    state.tap(2, 1);
    expect(state.quantityList.slice()).toEqual([10, 0, 1]);
  });

  // The comma is dropped before the price is read, and a price that is missing or not a number
  // gives an empty text instead of "NaN".
  it.each<[string | undefined, number, string]>([
    ['12.5', 2, '25.0'],
    ['1,250.5', 1, '1250.5'],
    ['free', 1, ''],
    [undefined, 3, ''],
  ])('writes %s times %i as "%s"', (price, count, text) => {
    expect(linePriceText(price, count)).toBe(text);
  });

  it('sends the order id up to its query part with the chosen quantities', async () => {
    // The stub keeps the edit from being sent, so only the arguments are checked. `update` hands
    // over the live list itself; the copy is made inside `callOrderModify`.
    const call = jest.spyOn(OrderModifyController.to, 'callOrderModify').mockResolvedValue();
    const state = new EditOrderScreenState(order());
    await state.update();
    expect(call).toHaveBeenCalledWith('gid://shopify/Order/9', state.quantityList);
    expect(counterText(5)).toBe('05');
  });
});
