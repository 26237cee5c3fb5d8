import { AddNewAddressController } from '@/controller/address/add_new_address_controller';
import { CartController } from '@/controller/cart_controller';
import { CheckoutController } from '@/controller/checkout_controller';
import { Cart } from '@/model/cart_model';
import { CheckoutInfoModel } from '@/model/checkout/checkout_info_model';
import { put } from '@/state';
import { setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { Api } from '@/utility/api_call';
import type { DraftOrderRequest } from '@/utility/checkout_orders/order_request';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { createdCheckout, noCheckout, refusedCheckout } from '@/testing/checkout_outcomes';
import type { ApiOutcome } from '@/utility/api_types';
import type { JsonMap } from '@/model/json_reader';
import type { CreatedCheckout } from '@/controller/checkout_controller';

import { orderAddress, orderHandle, storefrontHandle } from './checkout_values';
import { type PaymentOutcome, startPayment } from './payment_hand_off';

let checkout: CheckoutController;
const started: string[] = [];
let requests: DraftOrderRequest[];

/**
 * Builds an integration whose road records that it was started. Its answer is an order not made,
 * which is enough for tests that look only at the choice of road.
 */
const route = (name: string, precedence: number, isOn: (lines: readonly Cart[]) => boolean) => ({
  plugins: [],
  draftOrderRoute: {
    precedence,
    isOn,
    start: (request: DraftOrderRequest) => {
      started.push(name);
      requests.push(request);
      return { api: new Api(), answer: Promise.resolve(undefined) };
    },
  },
});
/**
 * A line without a form total counts as 0, so it does not switch this road on.
 */
const withForms = (lines: readonly Cart[]) => lines.some((line) => (line.formBuilderTotal ?? 0) > 0);

beforeEach(async () => {
  await setUpRequestFrame();
  put(new CartController());
  checkout = put(new CheckoutController());
  put(new AddNewAddressController());
  // Gives every test a harmless storefront answer; a test that cares about the outcome sets its
  // own on the same spy.
  jest.spyOn(checkout, 'callService').mockResolvedValue(noCheckout);
  // The list is shared by all tests, so it is emptied in place to keep roads of an earlier test
  // out of the comparison.
  started.length = 0;
  requests = [];
});
afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

const formLine = Object.assign(new Cart(1, 41), { formBuilderTotal: 4 });
const request = (routeLines: readonly Cart[]) => ({
  routeLines,
  note: '',
  rateIndex: 0,
  onlyView: true,
  onCheckoutUrl: () => undefined,
});

describe('the road to payment', () => {
  it.each([
    ['custom price before form builder', true, [formLine], ['customPrice']],
    ['form builder for lines with form prices', false, [formLine], ['formBuilder']],
    ['the storefront for lines without form prices', false, [new Cart(1, 41)], []],
    ['the storefront when the screen has no lines of its own', false, [], []],
  ])('takes %s', (_case, customOn, lines, roads) => {
    // The form builder is registered first but has the higher number. With both on in the first
    // case only `customPrice` starts, so the lower precedence wins whatever the order of
    // registration.
    registerIntegrations([route('formBuilder', 1, withForms), route('customPrice', 0, () => customOn)]);
    const payment = startPayment(request(lines));
    // The road is started before `startPayment` returns, so nothing has to be awaited here.
    expect(started).toEqual(roads);
    expect(payment.isDraftOrder).toBe(roads.length > 0);
    // The two roads exclude each other: a draft order must leave the storefront checkout uncalled.
    expect(checkout.callService).toHaveBeenCalledTimes(roads.length > 0 ? 0 : 1);
  });

  it('sends the order handle only when the chosen rate has one; the storefront an empty one', () => {
    const info = (handle?: string) =>
      CheckoutInfoModel.fromJson({ data: { availableShippingRates: { shippingRates: [{ handle }] } } });
    // Without checkout info there are no rates, so neither road has a handle to send.
    expect([orderHandle(0), storefrontHandle(0)]).toEqual([undefined, undefined]);
    checkout.checkoutInfo = info();
    // A rate is now there but has no handle: the draft order leaves it out, while the storefront
    // gets empty text, which tells it apart from having no rates.
    expect([orderHandle(0), storefrontHandle(0)]).toEqual([undefined, '']);
    checkout.checkoutInfo = info('std');
    expect([orderHandle(0), storefrontHandle(0)]).toEqual(['std', 'std']);
  });
});

describe('what a started payment comes to', () => {
  // This road is on for any lines, even none, so only the reply decides the outcome.
  const draftRoad = (reply: JsonMap | undefined) => ({
    plugins: [],
    draftOrderRoute: {
      precedence: 0,
      isOn: () => true,
      start: () => ({ api: new Api(), answer: Promise.resolve(reply) }),
    },
  });

  it.each<[string, JsonMap | undefined, PaymentOutcome]>([
    [
      'a web page',
      { data: { checkout_url: 'https://pay.test/1' } },
      { kind: 'ok', value: 'https://pay.test/1' },
    ],
    [
      'a script address as no page',
      { data: { checkout_url: 'javascript:alert(1)' } },
      { kind: 'ok', value: undefined },
    ],
    ['an order not made as nothing to do', undefined, { kind: 'ended' }],
  ])('a draft order answers %s', async (_case, reply, expected) => {
    registerIntegrations([draftRoad(reply)]);
    // A reply whose address is not a web page still counts as `ok`, but without a value; only a
    // missing reply ends the payment.
    await expect(startPayment(request([])).answer).resolves.toEqual(expected);
  });

  it.each<[string, ApiOutcome<CreatedCheckout>, PaymentOutcome]>([
    ['refused', refusedCheckout('Out of stock'), { kind: 'refused', message: 'Out of stock' }],
    [
      'unanswered in time',
      { kind: 'no-answer', reason: 'failed', timedOut: true },
      { kind: 'no-answer', reason: 'failed', timedOut: true },
    ],
    ['created', createdCheckout(), { kind: 'ended' }],
    ['unreadable', noCheckout, { kind: 'ended' }],
  ])('a storefront checkout %s gives %p', async (_case, outcome, expected) => {
    // With no integrations there is no draft-order road, so the payment falls through to the
    // storefront.
    registerIntegrations([]);
    jest.spyOn(checkout, 'callService').mockResolvedValue(outcome);
    // Refusals and failed answers reach the caller with their details, while a created checkout
    // and an unreadable one both come out as `ended`.
    await expect(startPayment(request([])).answer).resolves.toEqual(expected);
  });
});

describe('the order address', () => {
  it('keeps nine keys in order, missing values as null, and a zip as text, empty when absent', () => {
    // `id` and `company` are not among the order's keys and must be dropped, and the numeric zip
    // 62701 must come out as '62701'.
    const full = orderAddress({ firstName: 'Ada', zip: 62701, id: '7', company: 'Quills' });
    expect(Object.keys(full)).toEqual([
      'firstName',
      'lastName',
      'phone',
      'address1',
      'address2',
      'city',
      'country',
      'province',
      'zip',
    ]);
    expect([full.firstName, full.lastName, full.zip]).toEqual(['Ada', null, '62701']);
    // The zip is the one key that turns a missing value or null into empty text; the other keys
    // give null.
    expect([orderAddress({}).zip, orderAddress({ zip: null }).zip]).toEqual(['', '']);
  });
});
