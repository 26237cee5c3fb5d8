/*
 * Drives real cart and checkout controllers against the demo store, reached through a replaced
 * fetch, and checks which operations are sent, in which order, and where the shopper ends up. The
 * server is built once for the file, while the controllers, the cart line, the recorded requests
 * and the answer to a check are renewed before each test. The recorded operations append to `sent`
 * before they answer, so its order is the order of arrival. Reports and page changes may follow
 * after a call has settled, which is why most tests wait with `settleAll` before they look.
 */
import type { FastifyInstance } from 'fastify';

import { fail, succeed } from '../../demo_store/backend';
import { createDemoStore } from '../../demo_store/server';
import { Cart } from '@/model/cart_model';
import type { JsonMap } from '@/model/json_reader';
import { setFetch } from '@/platform/http';
import { setLogSink } from '@/platform/log';
import { storage } from '@/platform/storage';
import type { MultiCurrencyController } from '@/plugin/multiCurrency/multi_currency_controller';
import { navigation, put, snackbars } from '@/state';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import { connectionMessage, faults, faultyFetch } from '@/testing/faulty_fetch';
import {
  pressOnTop,
  routeNames,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
  textsOnTop,
} from '@/testing/request_frame_fixture';
import type { ApiOutcome } from '@/utility/api_types';
import { setBottomBarTabs } from '@/utility/common_utility/theme_redirects';
import { connectControllerPort } from '@/utility/controller_ports';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { processValues } from '@/utility/process_values';
import { sessionTokens } from '@/utility/session_tokens';

import { CartController } from './cart_controller';
import { CheckoutController, checkOutKey, type CreatedCheckout } from './checkout_controller';
import { PluginController } from './plugin_controller';

// Jest hoists this call above the imports, so the controllers already load with the replaced
// module. The factory provides just these two functions; any other export of the module would be
// undefined here.
jest.mock('@/utility/common_function/server_call', () => ({
  // The demo backend answers the store's operations too, as for a store without the storefront.
  getServerCall: () => 'tolvani',
  platformId: () => 1,
}));

/**
 * Answers both creation operations. Its one delivery entry is also what the rates test expects to
 * find as a shipping rate: `code` becomes the title and `estimatedCost` the price.
 */
const created = {
  id: 'gid://shopify/Checkout/1',
  url: 'http://localhost:8080/demo/checkout/1',
  subtotalPriceV2: { amount: '10.0', currencyCode: 'USD' },
  delivery: [
    { handle: 'std', code: 'Standard', id: 'group-1', estimatedCost: { amount: '5.0', currencyCode: 'USD' } },
  ],
};

let app: FastifyInstance;
let sent: { operation: string; body: JsonMap }[];
/**
 * Kept in a variable and looked up at each request, so a test can change the answer of a check
 * although the server was built beforehand.
 */
let verify: () => ReturnType<typeof succeed>;
let cart: CartController;
let checkout: CheckoutController;

/** Lets the reports sent alongside a request arrive. */
const settleAll = async () => {
  // One round may not be enough, since a follow-up request starts only after the answer before it.
  // The number of rounds is fixed, so a longer chain of requests could need more.
  for (let round = 0; round < 20; round += 1) await settle();
};
/** The parameters the last payment page opened with. */
const pageParams = () => jest.mocked(navigation.push).mock.calls.at(-1)?.[1];
const operationsSent = () => sent.map((request) => request.operation);
/**
 * Finds the first request of that operation, or undefined when none was sent. A test that sends
 * the same operation twice sees the earlier body.
 */
const bodyOf = (operation: string) => sent.find((request) => request.operation === operation)?.body;

beforeAll(async () => {
  // Notes the request before the answer is made, so a refused operation counts as sent too. A
  // request that a replaced fetch answers itself does not reach this and is not counted.
  const recorded = (operation: string, answer: () => ReturnType<typeof succeed>) => ({
    [operation]: ({ body }: { body: JsonMap }) => {
      sent.push({ operation, body });
      return answer();
    },
  });
  app = await createDemoStore({
    quiet: true,
    operations: {
      ...recorded('GenerateCheckout', () => succeed(created)),
      ...recorded('GenerateCart', () => succeed(created)),
      ...recorded('BeforeCheckout', () => succeed({})),
      ...recorded('VerifyCheckout', () => verify()),
      ...recorded('GetCartList', () => verify()),
      ...recorded('AfterCheckout', () => succeed({})),
      ...recorded('OrderSuccess', () => succeed({})),
      ...recorded('GetSelectDelivery', () =>
        succeed({ checkoutUrl: 'http://localhost:8080/demo/cart/c/chosen' }),
      ),
    },
  });
});
afterAll(() => app.close());

beforeEach(async () => {
  await setUpRequestFrame();
  setLogSink(() => undefined);
  setFetch(demoStoreFetch(app));
  processValues.backendBaseUrl = 'http://localhost:8080/';
  put(new PluginController());
  // Converts an amount to itself, so the amounts expected below are the cart's own figures.
  connectControllerPort(
    'multiCurrency',
    () => ({ currencyConvert: (amount: number) => amount }) as unknown as MultiCurrencyController,
  );
  sent = [];
  verify = () => succeed({ order_id: '1001', amount: '10.0' });
  // The checkout controller looks the cart up through `CartController.to`, so it works on this
  // registered instance and sees each change a test makes to its lines.
  cart = put(new CartController());
  checkout = put(new CheckoutController());
  // One unit at 10.0 without a selling plan, which makes it an ordinary cart. Tests that need a
  // storefront cart set `sellingPlanId` on this line.
  cart.lines.replace([new Cart(1, 41, { price: '10.0' })]);
  // A spy without an implementation of its own: pages still open, and `pageParams` can read the
  // recorded calls.
  jest.spyOn(navigation, 'push');
});
afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

/**
 * Registers a single integration whose answer decides whether a confirmed order leads to the
 * order-placed screen.
 */
const orderScreen = (isOn: boolean) =>
  registerIntegrations([{ plugins: [], orderConfirmationScreen: () => isOn }]);

describe('CheckoutController.callService', () => {
  it('creates a subscription cart as a storefront cart, stores it, reports it and opens its page with the token', async () => {
    cart.lines[0].sellingPlanId = '77';
    await sessionTokens.write('customerAccessTokenForShopify', 'shopper-token');
    let outcome: ApiOutcome<CreatedCheckout> | undefined;
    // Not awaited, because the promise settles only when the payment page closes; waiting here
    // would never reach the `pop` below.
    void checkout.callService({ discountCode: 'SAVE' }).then((settled) => (outcome = settled));
    await settleAll();

    // The selling plan on the line turns the creation into `GenerateCart`; without it,
    // `GenerateCheckout` would be sent.
    expect(operationsSent()).toEqual(['GenerateCart', 'BeforeCheckout']);
    expect(bodyOf('BeforeCheckout')).toMatchObject({
      checkout_id: created.id,
      amount: '10.0',
      discountCode: 'SAVE',
    });
    expect(JSON.parse(storage.read(checkOutKey) as string).data.id).toBe(created.id);
    expect(routeNames().at(-1)).toBe('/CheckOutInAppWebViewScreen');
    expect(pageParams()).toMatchObject({
      checkoutUrl: created.url,
      headers: { 'X-Shopify-Customer-Access-Token': 'shopper-token' },
    });
    // The caller hears of the checkout once its page has closed.
    expect(outcome).toBeUndefined();
    navigation.pop();
    await settle();
    expect(outcome?.kind).toBe('ok');
  });

  it('opens the page of a delivery choice once, and a later checkout on its own page', async () => {
    // With `onlyView` no page opens, so there is nothing to close and the call can be awaited.
    await checkout.callService({ onlyView: true });
    await settleAll();
    expect(routeNames().at(-1)).not.toBe('/CheckOutInAppWebViewScreen');
    expect(operationsSent()).toEqual(['GenerateCheckout', 'BeforeCheckout']);

    // The choice is answered with a payment page of its own, which the next checkout opens in
    // place of `created.url`.
    await checkout.callSelectDelivery('group-1', 'std');
    void checkout.callService();
    await settleAll();
    expect(pageParams()).toMatchObject({ checkoutUrl: 'http://localhost:8080/demo/cart/c/chosen' });
    navigation.pop();

    // The chosen page has been used up by the checkout before, so this one falls back to the page
    // of its own creation answer.
    void checkout.callService();
    await settleAll();
    expect(pageParams()).toMatchObject({ checkoutUrl: created.url });
  });

  it('sends the cart as it was at the call, though its lines change while the checkout code arrives', async () => {
    cart.lines[0].sellingPlanId = '77';
    // The request is built before the first `await` in `callService`, so emptying the lines right
    // after the call cannot reach it. Built any later, it would find no subscription line and no
    // items.
    void checkout.callService({ onlyView: true, discountCode: 'SAVE' });
    // An add to cart reloads the cart, which empties its lines at once.
    cart.lines.replace([]);
    await settleAll();
    expect(operationsSent()[0]).toBe('GenerateCart');
    expect(bodyOf('GenerateCart')).toMatchObject({
      lineItems: [expect.objectContaining({ price: '10.0', quantity: 1 })],
      discountCode: 'SAVE',
    });
  });

  it('reads the rates of a subscription cart from its creation answer', async () => {
    cart.lines[0].sellingPlanId = '77';
    // The creation answer is handed in directly. The rates come from its `delivery` list, so
    // `sent` must stay empty.
    const changed = await checkout.callCheckoutService(created.id, { data: created });
    const rate = checkout.checkoutInfo?.data?.availableShippingRates?.shippingRates?.[0];
    expect([rate?.handle, rate?.title, rate?.id, rate?.priceV2?.amount]).toEqual([
      'std',
      'Standard',
      'group-1',
      '5.0',
    ]);
    expect(sent).toEqual([]);
    expect(changed).toBe(true);
  });
});

describe('a checkout step the store does not answer', () => {
  it.each(faults)('(%s) says so, reaches the caller and opens or stores nothing', async (fault) => {
    // Only the creation request is disturbed; the rest still reaches the demo store.
    setFetch(faultyFetch(demoStoreFetch(app), '/GenerateCheckout', fault));
    const outcome = await checkout.callService();
    await settleAll();

    expect(outcome).toEqual({ kind: 'no-answer', reason: 'failed' });
    expect(snackbars.shown.map((toast) => toast.message)).toEqual([connectionMessage]);
    expect(routeNames()).toEqual(['/HomeScreen']);
    // Nothing may be stored for a checkout that was not created, or the next start would try to
    // confirm it.
    expect(storage.read(checkOutKey)).toBeUndefined();
    // The busy flag has to be released after a failure, otherwise each later checkout would be
    // turned away.
    expect(checkout.api.isBusy).toBe(false);
  });
});

describe('CheckoutController.callCheckoutConfirmService', () => {
  // The state a created checkout leaves behind, cut down to the id. The returned promise makes
  // Jest wait for the write.
  beforeEach(() => storage.write(checkOutKey, JSON.stringify({ success: true, data: { id: created.id } })));

  it.each([
    ['the order-placed screen with the switch on', true, '/OrderConfirmationScreen'],
    ['the main screen for a guest with the switch off', false, '/MainScreen'],
  ])('reports the order, empties the cart and opens %s', async (_case, isOn, screen) => {
    orderScreen(isOn);
    await checkout.callCheckoutConfirmService(created.id, { directCheckout: 1 });
    await settleAll();
    // The order of the steps is part of the check: the order is reported and placed only after the
    // store has verified the checkout.
    expect(operationsSent()).toEqual(['VerifyCheckout', 'AfterCheckout', 'OrderSuccess']);
    // `order_id` is taken from the answer to the check. The same `directCheckout: 1` goes out as
    // the number 1 here and as `true` in `OrderSuccess`.
    expect(bodyOf('AfterCheckout')).toMatchObject({ order_id: '1001', direct_checkout: 1 });
    expect(bodyOf('OrderSuccess')).toEqual(expect.objectContaining({ direct_checkout: true }));
    expect(routeNames().at(-1)).toBe(screen);
    expect(cart.lines).toHaveLength(0);
    expect(storage.read(checkOutKey)).toBe('');
  });

  it('with the switch off, says that the order was placed and opens the home tab for a guest', async () => {
    orderScreen(false);
    const tabs = jest.fn();
    setBottomBarTabs({ items: ['58', '62', '56'], selectIndex: tabs });
    await checkout.callCheckoutConfirmService(created.id);
    await settleAll();
    // The home tab is the third item in this list, so index 2 shows that its position is looked up
    // and not taken to be the first.
    expect(tabs).toHaveBeenCalledWith(2);
    expect(snackbars.shown.map((shown) => shown.message)).toContain("You've Successfully Placed the order");
  });

  it.each([
    ['the order-placed screen', false, ['AfterCheckout', 'OrderSuccess'], '/OrderConfirmationScreen'],
    ['only the closing of its page on back', true, ['AfterCheckout'], '/HomeScreen'],
  ])(
    'confirms a custom order paid on its own page without a checkout to verify: %s',
    async (_case, isBack, operations, screen) => {
      orderScreen(true);
      cart.lines.replace([new Cart(2, 41, { price: '20.5' })]);
      // Lines put in directly skip the load that would bring the totals up to date, so the total
      // is worked out here: 2 × 20.5 = 41.
      cart.calculateTotalCartAmount();
      // Opens a payment page for the confirmation to act on: with `isBack` it is closed, and the
      // home screen beneath shows again.
      void navigation.push('/CheckOutInAppWebViewScreen', { title: 'Check Out' });
      await checkout.confirmPaidOrder({ isBack });
      await settleAll();
      expect(operationsSent()).toEqual(operations);
      // There is no store checkout behind such an order, so the id is null and the amount comes
      // from the cart's lines.
      expect(bodyOf('AfterCheckout')).toMatchObject({ checkout_id: null, amount: 41 });
      expect(cart.lines).toHaveLength(0);
      expect(routeNames().at(-1)).toBe(screen);
    },
  );

  it('with back, reports the order and closes the page without the order success', async () => {
    void navigation.push('/CheckOutInAppWebViewScreen', { title: 'Check Out' });
    await checkout.callCheckoutConfirmService(created.id, { isBack: true });
    await settleAll();
    expect(operationsSent()).toEqual(['VerifyCheckout', 'AfterCheckout']);
    expect(routeNames()).toEqual(['/HomeScreen']);
  });

  // Each row gives the network and, where the store is reached, its answer. In the second row the
  // fetch itself rejects, so `verify` keeps its default and is not asked.
  it.each([
    ['fails', () => setFetch(demoStoreFetch(app)), () => fail('payment failed'), 'refused'],
    [
      'gets no answer',
      () => setFetch(() => Promise.reject(new TypeError('Network request failed'))),
      undefined,
      'no-answer',
    ],
  ])('says so and keeps cart and checkout when the check %s', async (_case, network, answer, kind) => {
    network();
    if (answer) verify = answer;
    // Even with `isBack`, a check that did not succeed must leave the cart and the stored checkout
    // alone, so that the order can still be confirmed later.
    expect(await checkout.callCheckoutConfirmService(created.id, { isBack: true })).toMatchObject({ kind });
    expect(cart.lines).toHaveLength(1);
    expect(storage.read(checkOutKey)).not.toBe('');
  });

  it('confirms the stored checkout at start, and nothing when none is stored', async () => {
    await checkout.resumeStoredCheckout();
    // The id is read from the stored record, and `direct_checkout` is 0 because a resumed checkout
    // passes no such option.
    expect(bodyOf('VerifyCheckout')).toMatchObject({ id: created.id, direct_checkout: 0 });
    // Lets the reports of the first confirmation arrive before the list is emptied; late ones
    // would be taken for requests of the second call.
    await settleAll();
    sent = [];
    await storage.write(checkOutKey, '');
    await checkout.resumeStoredCheckout();
    expect(sent).toEqual([]);
  });
});

describe('CheckoutController.callOrderSuccess', () => {
  it('tells the integrations of the placed order once the backend has confirmed it', async () => {
    const orderPlaced = jest.fn();
    registerIntegrations([{ plugins: [], orderPlaced }]);
    // Both calls start before either has settled, which is the case the `placing` guard is there
    // for.
    const placed = Promise.all([checkout.callOrderSuccess(false), checkout.callOrderSuccess(false)]);
    // Nothing is told at the moment of the call; the integrations hear of the order only after the
    // backend's answer.
    expect(orderPlaced).not.toHaveBeenCalled();
    await placed;
    await settleAll();
    // The second, asked for while the first was out, is turned away: the order is placed once.
    expect(operationsSent()).toEqual(['OrderSuccess']);
    expect(orderPlaced).toHaveBeenCalledTimes(1);
  });
});

describe('a second order step while the first is unsettled', () => {
  // Each row holds a name, the operation to count and the call. The calls are functions because
  // the table is built before `beforeEach` has created `checkout`.
  const steps: [string, string, () => Promise<unknown>][] = [
    ['a checkout', 'GenerateCheckout', () => checkout.callService({ onlyView: true })],
    ['the check of a checkout', 'VerifyCheckout', () => checkout.callCheckoutConfirmService(created.id)],
  ];
  const count = (operation: string) => operationsSent().filter((sentOne) => sentOne === operation).length;

  beforeEach(() => orderScreen(true));

  it.each(steps)(
    'sends %s once for two calls at once, and again once the first has settled',
    async (_case, operation, step) => {
      await Promise.all([step(), step()]);
      expect(count(operation)).toBe(1);
      // The guard is released once the first call has settled, so this one goes through and the
      // count rises from 1 to 2.
      await step();
      expect(count(operation)).toBe(2);
    },
  );

  it.each(steps)(
    'sends %s once while the first one\'s "Try Again" alert is open, and again on "Try Again"',
    async (_case, operation, step) => {
      // The first answer comes without a body, which the frame offers to try again.
      let blanks = 1;
      const store = demoStoreFetch(app);
      setFetch(async (url, init) => {
        // The blank answer is given without asking the store, so it does not show up in `sent`.
        // With `blanks` at 0, the retry passes through.
        if (!url.endsWith(`/${operation}`) || blanks === 0) return store(url, init);
        blanks -= 1;
        return { status: 200, headers: new Map<string, string>(), text: async () => '' };
      });
      // Not awaited, as this call stays unsettled for as long as its alert is open.
      const first = step();
      await settleAll();
      expect(textsOnTop()).toContain('Try Again');

      // This call can be awaited because it is turned away at once. The count is still 0: the
      // first request got the blank answer and the second was not sent.
      await step();
      expect(count(operation)).toBe(0);

      // The retry belongs to the first call, which now settles with the single request that
      // reached the store.
      pressOnTop('Try Again');
      await first;
      expect(count(operation)).toBe(1);
    },
  );

  it('reports a custom order paid on its own page once for two confirmations at once', async () => {
    await Promise.all([checkout.confirmPaidOrder(), checkout.confirmPaidOrder()]);
    await settleAll();
    // No `VerifyCheckout` comes first for a custom order, so the guard on the report itself has to
    // stop the second confirmation.
    expect(operationsSent()).toEqual(['AfterCheckout', 'OrderSuccess']);
  });

  it('reports a checked checkout once for two checks at once', async () => {
    await Promise.all([
      checkout.callCheckoutConfirmService(created.id),
      checkout.callCheckoutConfirmService(created.id),
    ]);
    await settleAll();
    // The second check is turned away before it can report, so each of the three steps is sent
    // once and not twice.
    expect(operationsSent()).toEqual(['VerifyCheckout', 'AfterCheckout', 'OrderSuccess']);
  });
});
