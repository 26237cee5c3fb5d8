/*
 * Runs cash-on-delivery orders through the controller and checks what they leave behind: the
 * request body, the route stack, the toasts, the cart and the stored checkout. The first group
 * talks to a demo store running in the process, with faults injected where needed; the later
 * groups use a fake server that records requests and gives scripted replies. A common setup puts
 * one line in the cart, a stored checkout in storage and the review page on top of the stack, so
 * each test can tell a placed order from a failed one.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../../../demo_store/server';
import { CartController } from '@/controller/cart_controller';
import { PluginController } from '@/controller/plugin_controller';
import { Cart } from '@/model/cart_model';
import { setFetch } from '@/platform/http';
import { setLogSink } from '@/platform/log';
import { storage } from '@/platform/storage';
import { navigation, put, snackbars } from '@/state';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import { connectionMessage, faults, faultyFetch } from '@/testing/faulty_fetch';
import {
  envelope,
  fakeServer,
  pressOnTop,
  routeNames,
  type SentRequest,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
  textsOnTop,
} from '@/testing/request_frame_fixture';
import { Api } from '@/utility/api_call';
import { connectControllerPort } from '@/utility/controller_ports';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import type { MultiCurrencyController } from '../multiCurrency/multi_currency_controller';
import { redirectToMainScreen } from '@/utility/common_utility/theme_redirects';
import { processValues } from '@/utility/process_values';
import { checkOutKey } from '@/utility/stored_checkout';

import { CODVerificationController } from './cod_verification_controller';
import { codVerificationIntegration } from './index';

// Jest lifts this above the imports, so the order code gets the fake too. The redirect then leaves
// the route stack alone and can only be seen as a call.
jest.mock('@/utility/common_utility/theme_redirects', () => ({ redirectToMainScreen: jest.fn() }));

const address = {
  firstName: 'Ada',
  lastName: 'Quill',
  address1: '1 Ink Lane',
  city: 'Bonn',
  country: 'Germany',
  zip: '53111',
  phone: '+49 228 000',
};
/**
 * Held as the exact stored string, so a test can prove that a failed order left it untouched.
 */
const unpaidCheckout = JSON.stringify({ success: true, data: { id: 'gid://shopify/Checkout/3' } });

let app: FastifyInstance;
let cart: CartController;

beforeAll(async () => {
  // One store serves the whole run and is closed at the end; the rest of the setup is made anew
  // for each test.
  app = await createDemoStore({ quiet: true });
});
afterAll(() => app.close());

beforeEach(async () => {
  await setUpRequestFrame();
  setLogSink(() => undefined);
  processValues.backendBaseUrl = 'http://localhost:8080/';
  put(new PluginController());
  // Amounts convert to themselves, so the expected totals are plain price times quantity.
  connectControllerPort(
    'multiCurrency',
    () => ({ currencyConvert: (amount: number) => amount }) as unknown as MultiCurrencyController,
  );
  cart = put(new CartController());
  // A placed order ends by reloading the cart. The stub answers without a request, so the lines
  // set by the test stay in place.
  jest.spyOn(cart, 'callService').mockResolvedValue(false);
  cart.lines.replace([new Cart(1, 101, { price: '10.0', label: 'Fountain pen' })]);
  // An integration answering true here sends a placed order to the confirmation page instead of
  // the main screen.
  registerIntegrations([{ plugins: [], orderConfirmationScreen: () => true }]);
  await storage.write(checkOutKey, unpaidCheckout);
  // The page must be on top before an order is placed, because success replaces the top route. The
  // push is not awaited, as the page stays open during the test.
  void navigation.push('/NativeCheckoutScreen');
});
afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

/**
 * Each call makes its own controller, so two overlapping calls both send; the guard tests below
 * share one controller instead. The settling rounds let work that the order does not wait for,
 * such as the route change, finish.
 */
const placeOrder = async () => {
  await new CODVerificationController().callAddCODOrder('ada@quillmere.test', undefined, '', address, 'std');
  for (let round = 0; round < 5; round += 1) await settle();
};

describe('a cash-on-delivery order', () => {
  it('once placed, leads to the order placed and forgets the checkout started before it', async () => {
    setFetch(demoStoreFetch(app));

    await placeOrder();

    expect(routeNames().at(-1)).toBe('/OrderConfirmationScreen');
    expect(storage.read(checkOutKey)).toBe('');
  });

  it('sends each order on a request object of its own, so orders never share a busy flag', async () => {
    setFetch(demoStoreFetch(app));
    const requests: Api[] = [];
    // Taken before the spy is installed; calling the method by name inside the mock would call the
    // mock again.
    const call = Api.prototype.call;
    // A plain function rather than an arrow, because `this` is the request object being collected.
    jest.spyOn(Api.prototype, 'call').mockImplementation(function (this: Api, options) {
      if (options.url === 'plugin/add-cod-order') requests.push(this);
      return call.call(this, options);
    });
    await Promise.all([placeOrder(), placeOrder()]);
    expect(requests).toHaveLength(2);
    expect(requests[0]).not.toBe(requests[1]);
  });

  // Each fault must end the same way: same stack, one toast, cart and stored checkout kept, so the
  // shopper can order again.
  it.each(faults)('that the backend does not answer (%s) stays on the review and says so', async (fault) => {
    setFetch(faultyFetch(demoStoreFetch(app), '/plugin/add-cod-order', fault));

    await placeOrder();

    expect(routeNames()).toEqual(['/HomeScreen', '/NativeCheckoutScreen']);
    expect(snackbars.shown.map((toast) => toast.message)).toEqual([connectionMessage]);
    expect(cart.lines).toHaveLength(1);
    expect(storage.read(checkOutKey)).toBe(unpaidCheckout);
  });
});

describe('a second cash-on-delivery order while the first is unsettled', () => {
  // `sent` keeps growing as requests go out, so the same array can be counted again after each
  // step. The filter leaves out requests to other addresses.
  const orders = (sent: SentRequest[]) =>
    sent.filter((request) => request.url.endsWith('/plugin/add-cod-order'));
  const order = () =>
    CODVerificationController.to.callAddCODOrder('ada@quillmere.test', undefined, '', address, 'std');

  beforeEach(() => {
    // Both orders of a test must go through this one controller, since a second controller would
    // not hold back the second order.
    put(new CODVerificationController());
  });

  it('is not sent while the first waits for its answer, and is once the first has settled', async () => {
    const sent = fakeServer({ body: envelope({ success: true }) });

    await Promise.all([order(), order()]);
    expect(orders(sent)).toHaveLength(1);

    await order();
    expect(orders(sent)).toHaveLength(2);
  });

  it('is not sent while the first one\'s "Try Again" alert is open, nor after trying again', async () => {
    // Replies are used in turn: the empty body brings up the alert, and the second answers the
    // retry.
    const sent = fakeServer({ body: '' }, { body: envelope({ success: true }) });
    // Not awaited, because this promise stays pending until the alert is answered; awaiting it
    // here would hang the test.
    const first = order();
    for (let round = 0; round < 5; round += 1) await settle();
    expect(textsOnTop()).toContain('Try Again');

    // Returns without sending, as the open alert still counts as an unsettled first order.
    await order();
    expect(orders(sent)).toHaveLength(1);

    pressOnTop('Try Again');
    await first;
    // Two requests are the first order and its retry; the order turned away adds none, even later.
    expect(orders(sent)).toHaveLength(2);
    expect(routeNames().at(-1)).toBe('/OrderConfirmationScreen');
  });
});

describe('the cash-on-delivery body', () => {
  // The first argument is the quantity and the second the variant id, as the expected line items
  // below show. A new line is built per call, so tests share no instance.
  const pen = () => new Cart(2, 101, { price: '10.0', sellingPlanId: '77' });
  const ink = () => new Cart(3, 102, { price: '4.5' });
  let oneTime = false;

  beforeEach(() => {
    oneTime = false;
    const choice: IntegrationDefinition = {
      plugins: [],
      orderConfirmationScreen: () => true,
      subscriptionPlanChoice: {
        // A getter, so a test can change `oneTime` after the integrations are registered and still
        // be heard.
        get isOneTimePurchase() {
          return oneTime;
        },
      } as NonNullable<IntegrationDefinition['subscriptionPlanChoice']>,
    };
    registerIntegrations([choice, codVerificationIntegration]);
    put(new CODVerificationController());
    cart.lines.replace([pen(), ink()]);
  });

  // Places one order against a fresh fake server and returns the parsed body of the first request
  // sent, so the order has to be the first request out.
  const send = async (lines: Cart[] | undefined, handle: string | undefined) => {
    const sent = fakeServer({ body: envelope({ success: true }) });
    await CODVerificationController.to.callAddCODOrder(
      'ada@quillmere.test',
      lines,
      'Ring twice',
      address,
      handle,
    );
    for (let round = 0; round < 5; round += 1) await settle();
    return JSON.parse(sent[0].body ?? '{}') as Record<string, unknown>;
  };

  it('sends the order in its key order, with the position 0.0 and the total of the whole cart', async () => {
    const body = await send(undefined, 'std');
    // Checked through the keys because toEqual ignores their order.
    expect(Object.keys(body).slice(0, 4)).toEqual(['input', 'latitude', 'longitude', 'total']);
    // 2 pens at 10.0 and 3 inks at 4.5 make 20 + 13.5 = 33.5.
    expect(body).toMatchObject({ latitude: 0, longitude: 0, total: 33.5 });
    expect(body.input).toEqual({
      customerId: '',
      note: 'Ring twice',
      email: 'ada@quillmere.test',
      shippingLine: { shippingRateHandle: 'std' },
      lineItems: [
        {
          variantId: 'gid://shopify/ProductVariant/101',
          sellingPlanId: 'gid://shopify/SellingPlan/77',
          quantity: 2,
        },
        { variantId: 'gid://shopify/ProductVariant/102', quantity: 3 },
      ],
      shippingAddress: address,
      billingAddress: address,
    });
    expect(Object.keys(body.input as object)).toEqual([
      'customerId',
      'note',
      'email',
      'shippingLine',
      'lineItems',
      'shippingAddress',
      'billingAddress',
    ]);
  });

  it.each([
    ['no rates', undefined],
    ['an empty handle', ''],
  ])('has no shipping line with %s', async (_case, handle) => {
    // The key itself must be absent; an undefined value or an empty handle inside it would not do.
    expect(await send(undefined, handle)).not.toHaveProperty('input.shippingLine');
  });

  it('charges a buy-now order only for its own line, and leaves the plan out of a one-time purchase', async () => {
    oneTime = true;
    const body = await send([pen()], 'std');
    // Only the 2 pens passed in count, 2 * 10.0 = 20, though the cart also holds the ink.
    expect(body.total).toBe(20);
    expect((body.input as { lineItems: unknown[] }).lineItems).toEqual([
      { variantId: 'gid://shopify/ProductVariant/101', quantity: 2 },
    ]);
  });

  it('returns to the main screen when the store has no order-placed screen', async () => {
    // Takes the place of the registration made in the setup, so no integration answers true for a
    // confirmation page.
    registerIntegrations([codVerificationIntegration]);
    await send(undefined, 'std');
    expect(redirectToMainScreen).toHaveBeenCalled();
    // The redirect is faked, so the review page staying on top shows that no confirmation page
    // replaced it.
    expect(routeNames().at(-1)).toBe('/NativeCheckoutScreen');
  });
});
