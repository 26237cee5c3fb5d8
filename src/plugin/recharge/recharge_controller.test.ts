/*
 * Drives the recharge controller against a fake server and checks both ends of an exchange: the
 * path and body sent, and the lists, models, toasts and routes left behind. Tests start from a
 * fresh request frame with a new controller, the registered integration and a shopper whose id is
 * 501. Integration hooks are called through contributionsAt instead of through a real sign-in or
 * order. fakeServer returns a list that fills with the requests as they are sent, so a test sets
 * the answer first, runs the call and then reads that list.
 */
import { PluginController } from '@/controller/plugin_controller';
import { PluginModel } from '@/model/plugin/plugin_model';
import { UserModel, userDataModelKey } from '@/model/user_model';
import { setLogSink } from '@/platform/log';
import { storage } from '@/platform/storage';
import { navigation, put, snackbars } from '@/state';
import { markMainScreenDrawn, setIdleSource } from '@/state/idle_work';
import {
  envelope,
  fakeServer,
  routeNames,
  type SentRequest,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
} from '@/testing/request_frame_fixture';
import { contributionsAt, registerIntegrations } from '@/utility/integrations/integration_registry';
import { main } from '@/utility/main_values';

import { rechargeIntegration } from './index';
import { RechargeController } from './recharge_controller';

let recharge: RechargeController;

/**
 * Swaps the user in the shared main values. Null gives a shopper who is signed in but has no
 * recharge id yet, the state in which an order triggers the request for one.
 */
const signIn = (rCusId: number | null) => {
  main.userModel = UserModel.fromJson({ id: 'gid://shopify/Customer/1', isLogin: true, r_cus_id: rCusId });
};
/** The body a request sent, without the installed-plugin list every backend post carries. */
const bodyOf = (request: SentRequest | undefined) => {
  // A request that was not sent reads as an empty object, so a test expecting an empty body has to
  // check the path as well.
  const body = JSON.parse(request?.body ?? '{}') as Record<string, unknown>;
  delete body.plugin_ids;
  return body;
};
const pathOf = (request: SentRequest | undefined) =>
  new URL(request?.url ?? 'http://x/').pathname.split('/').pop();
/**
 * Awaiting the call is not enough where it starts further work without waiting for it; the four
 * settle rounds give such work time to finish before anything is checked.
 */
const run = async <T>(call: Promise<T>): Promise<T> => {
  const result = await call;
  for (let round = 0; round < 4; round += 1) await settle();
  return result;
};
/**
 * An undefined id leaves the key out altogether, which gives the address that counts as 0 in
 * address_ids.
 */
const address = (id: number | undefined) => ({
  ...(id === undefined ? {} : { id }),
  created_at: '2026-01-05T08:00:00Z',
  updated_at: '2026-01-05T08:00:00Z',
  discounts: [],
  order_attributes: [],
  shipping_lines_conserved: [],
  shipping_lines_override: [],
});
const chargePage = (...ids: number[]) =>
  envelope({ success: true, data: { charges: ids.map((id) => ({ id, status: 'queued' })) } });

beforeEach(async () => {
  await setUpRequestFrame();
  setLogSink(() => undefined);
  recharge = put(new RechargeController());
  registerIntegrations([rechargeIntegration]);
  signIn(501);
});
afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

describe('the shopper id', () => {
  it('follows the signed-in shopper through sign-in and sign-out', () => {
    expect(recharge.rechargeUserId).toBe(501);
    signIn(777);
    // The hooks run after the user has changed, and the controller's id is checked only then: 777
    // after the sign-in hooks, 0 after the sign-out ones.
    for (const start of contributionsAt('signInStart')) start();
    expect(recharge.rechargeUserId).toBe(777);
    main.resetUserModel();
    for (const forget of contributionsAt('signedOut')) forget();
    expect(recharge.rechargeUserId).toBe(0);
  });

  it.each([
    ['an id', { success: true, data: { r_cus_id: 4711 } }, 4711],
    ['no id', { success: true, data: {} }, 0],
  ])('is asked for after an order and kept in the stored user (%s)', async (_case, answer, expected) => {
    // The request needs both a signed-in shopper without an id and the plugin switched on. The
    // cases of the next test break one of these conditions at a time.
    signIn(null);
    recharge.enabled.isOn = true;
    // The plugin switch is read again once the id is stored.
    const init = jest.spyOn(recharge, 'init').mockImplementation(() => undefined);
    const sent = fakeServer({ body: envelope(answer) });
    await run(contributionsAt('orderPlaced')[0]() as Promise<void>);
    expect(init).toHaveBeenCalledTimes(1);
    expect(pathOf(sent[0])).toBe('get-r-cus-id');
    expect(bodyOf(sent[0])).toEqual({});
    expect(recharge.rechargeUserId).toBe(expected);
    // Zero in the controller corresponds to null in the stored user, so the row without an id
    // expects null here, not 0.
    expect((storage.read(userDataModelKey) as Record<string, unknown>).r_cus_id).toBe(expected || null);
  });

  it.each([
    ['a shopper who already has an id', () => signIn(501), true],
    ['a guest', () => main.resetUserModel(), true],
    ['a switched-off plugin', () => signIn(null), false],
  ])('is not asked for after an order by %s', (_case, arrange, switchOn) => {
    arrange();
    recharge.enabled.isOn = switchOn;
    const sent = fakeServer({ body: envelope({ success: true }) });
    expect(contributionsAt('orderPlaced')[0]()).toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  it('drops an id that is no integer', async () => {
    signIn(null);
    fakeServer({ body: envelope({ success: true, data: { r_cus_id: 'abc' } }) });
    await run(recharge.getRCusId());
    // 'abc' cannot be read as an integer, and the stored user is then not written at all, not even
    // with a null id.
    expect(storage.read(userDataModelKey)).toBeUndefined();
  });
});

describe('the requests fetched ahead', () => {
  it.each([
    ['on', 1, { '12': {} }],
    ['off', 0, {}],
  ])(
    'with the plugin %s, asks for %i idle period(s) to fetch them once the main screen is drawn',
    async (_case, asked, file) => {
      // Collects the callbacks instead of running them, which lets the test count the idle periods
      // asked for and choose when they run.
      const idle: (() => void)[] = [];
      setIdleSource((callback) => idle.push(callback));
      try {
        put(new PluginController(PluginModel.fromJson(file)));
        recharge.init();
        // init alone asks for no idle time; the request waits until the main screen is marked as
        // drawn. With the plugin off none follows even then.
        expect(idle).toHaveLength(0);
        markMainScreenDrawn();
        expect(idle).toHaveLength(asked);
        idle.splice(0).forEach((callback) => callback());
        await settle();
      } finally {
        // The idle source is shared beyond this test, so it is put back even when a check fails.
        setIdleSource();
      }
    },
  );
});

describe('the list requests', () => {
  it.each([
    [
      'subscriptions',
      (c: RechargeController) => c.subscriptionCall(),
      'get-subscriptions',
      { page: 1, limit: 10, r_cus_id: 501, status: 'active', address_ids: '' },
    ],
    [
      'charges',
      (c: RechargeController) => c.getChargeApiCall(),
      'get-charges',
      { r_cus_id: 501, limit: 10, page: 1 },
    ],
    [
      'orders',
      (c: RechargeController) => c.purchaseHistoryCall(),
      'orders',
      { r_cus_id: 501, limit: 100, page: 1 },
    ],
    [
      'addresses',
      (c: RechargeController) => c.shippingCall(),
      'get-addresses',
      { r_cus_id: 501, status: true, limit: 11, page: 1 },
    ],
    [
      'payment methods',
      (c: RechargeController) => c.paymentMethodCall(),
      'payment_methods',
      { r_cus_id: 501 },
    ],
  ])('send the defaults for %s, keys in order', async (_case, call, path, body) => {
    const sent = fakeServer({ body: envelope({ success: false, message: 'No' }) });
    await run<unknown>(call(recharge));
    expect(pathOf(sent[0])).toBe(path);
    // Compares entry lists because toEqual on two objects ignores key order, and the order of the
    // keys is part of what is tested.
    expect(Object.entries(bodyOf(sent[0]))).toEqual(Object.entries(body));
  });

  it('sends the loaded addresses as "address_ids", 0 for an address without an id', async () => {
    const sent = fakeServer(
      {
        body: envelope({
          success: true,
          data: { addresses: [address(101), address(undefined), address(102)] },
        }),
      },
      { body: envelope({ success: true, data: { subscriptions: [] } }) },
    );
    // The addresses have to be loaded first: subscriptionCall builds address_ids from them, giving
    // '101, 0, 102' with a 0 in the place of the address that has no id.
    await run(recharge.shippingCall());
    await run(recharge.subscriptionCall());
    expect(recharge.addressIds.slice()).toEqual([101, 0, 102]);
    expect(bodyOf(sent[1]).address_ids).toBe('101, 0, 102');
  });

  it('replaces the list on page 1, appends later pages and keeps it for an empty page', async () => {
    // Three answers for three loads: [1, 2], then 3 appended, then an empty page that leaves [1,
    // 2, 3] standing. The counter still moves to 3 for the empty page; a new getChargeApiCall sets
    // it back to 1 and leaves only 9 in the list.
    const sent = fakeServer({ body: chargePage(1, 2) }, { body: chargePage(3) }, { body: chargePage() });
    await run(recharge.getChargeApiCall());
    await run(recharge.charges.loadNext({}));
    await run(recharge.charges.loadNext({}));
    expect(recharge.chargeList.map((charge) => charge.id)).toEqual([1, 2, 3]);
    expect(sent.map((request) => bodyOf(request).page)).toEqual([1, 2, 3]);
    expect(recharge.charges.current).toBe(3);

    fakeServer({ body: chargePage(9) });
    await run(recharge.getChargeApiCall());
    expect(recharge.chargeList.map((charge) => charge.id)).toEqual([9]);
    expect(recharge.charges.current).toBe(1);
  });

  // The counter tracks pages asked for, not pages received: it stands at 2 after the refusal,
  // while the list still holds the charge from page 1.
  it('moves the counter even when the page fails, keeps the list and says the page was refused', async () => {
    fakeServer({ body: chargePage(1) });
    await run(recharge.getChargeApiCall());
    const sent = fakeServer({ body: envelope({ success: false, message: 'Refused' }) });
    const outcome = await run(recharge.charges.loadNext({}));
    expect(outcome.kind).toBe('refused');
    expect(bodyOf(sent[0]).page).toBe(2);
    expect(recharge.charges.current).toBe(2);
    expect(recharge.chargeList.map((charge) => charge.id)).toEqual([1]);
  });

  it('drops an unreadable answer whole', async () => {
    fakeServer({ body: envelope({ success: true, data: { subscriptions: [] } }) });
    await run(recharge.subscriptionCall());
    const model = recharge.subscriptionModel;
    // Without a data key the subscription page cannot be read. The toBe check below demands the
    // very same model object as before, not merely an equal one.
    fakeServer({ body: envelope({ success: true }) });
    const outcome = await run(recharge.subscriptionCall());
    expect(recharge.subscriptionModel).toBe(model);
    expect(outcome).toEqual({ kind: 'no-answer', reason: 'unreadable' });
  });

  it('ignores a next page asked for while the same list is still loading', async () => {
    fakeServer({ body: chargePage(1) });
    await run(recharge.getChargeApiCall());
    const sent = fakeServer({ body: chargePage(2) });
    // Both calls start before either is awaited. The second sends nothing, so page 2 is asked for
    // once and the counter stops at 2, not 3.
    const first = recharge.charges.loadNext({});
    const second = recharge.charges.loadNext({});
    await run(Promise.all([first, second]).then(() => undefined));
    expect(sent.map((request) => bodyOf(request).page)).toEqual([2]);
    expect(recharge.charges.current).toBe(2);
  });

  it('reads a first page asked while a page is read once that read ends, in its place', async () => {
    fakeServer({ body: chargePage(1) });
    await run(recharge.getChargeApiCall());
    const sent = fakeServer({ body: chargePage(2) }, { body: chargePage(7) });
    // A first page is treated differently from a next page: it is not ignored during a load but
    // waits its turn. The pages go out as 2, then 1, and the late first page replaces the list,
    // leaving only 7.
    const next = recharge.charges.loadNext({});
    const first = recharge.getChargeApiCall();
    await run(next);
    expect((await run(first)).kind).toBe('ok');
    expect(sent.map((request) => bodyOf(request).page)).toEqual([2, 1]);
    expect(recharge.chargeList.map((charge) => charge.id)).toEqual([7]);
  });

  it('replaces the payment methods with each answer instead of repeating them', async () => {
    // This one answer serves both calls, so appending would give 301, 302, 301, 302.
    fakeServer({ body: envelope({ success: true, data: { payment_methods: [{ id: 301 }, { id: 302 }] } }) });
    await run(recharge.paymentMethodCall());
    await run(recharge.paymentMethodCall());
    expect(recharge.paymentMethodList.map((method) => method.id)).toEqual([301, 302]);
  });
});

describe('the change operations', () => {
  const updated = envelope({ success: true, message: 'Updated', data: { subscription: { id: 4711.0 } } });

  it.each([
    ['update', (c: RechargeController) => c.updateSubscriptionCall({ r_cus_id: '501' })],
    ['cancel', (c: RechargeController) => c.cancelSubscriptionCall({ r_cus_id: 501 })],
    ['move', (c: RechargeController) => c.changeSubscriptionCall({ r_cus_id: 501 })],
  ])('keep the changed subscription of %s and answer that it was made', async (_case, call) => {
    fakeServer({ body: updated });
    expect(await run(call(recharge))).toBe(true);
    expect(recharge.updateSubscriptionModel?.data?.subscription?.id).toBe(4711);
  });

  // A refused change resolves to false instead of rejecting, shows the server's message once and
  // leaves the busy mark cleared.
  it.each([
    ['skip', (c: RechargeController) => c.skipChargesCall({})],
    ['un-skip', (c: RechargeController) => c.unSkipChargesCall({})],
    ['update', (c: RechargeController) => c.updateSubscriptionCall({})],
  ])('show the refusal of %s as an error toast and answer that nothing was made', async (_case, call) => {
    fakeServer({ body: envelope({ success: false, message: 'Not skippable' }) });
    expect(await run(call(recharge))).toBe(false);
    expect(snackbars.shown.map((toast) => toast.message)).toEqual(['Not skippable']);
    expect(recharge.commonApi.isBusy).toBe(false);
  });

  it('answers that nothing was made for a change whose answer cannot be read', async () => {
    const before = recharge.updateSubscriptionModel;
    fakeServer({ body: '[' });
    expect(await run(recharge.updateSubscriptionCall({}))).toBe(false);
    expect(recharge.updateSubscriptionModel).toBe(before);
  });

  it('asks for the card update e-mail, closes the sheet and says so, or stays silent on a refusal', async () => {
    // The pushed cart route plays the sheet to be closed: success takes it off the stack, a
    // refusal leaves it there.
    void navigation.push('/CartScreen');
    const sent = fakeServer({ body: envelope({ success: true, message: '' }) });
    await run(recharge.editPaymentMethodCall());
    expect(bodyOf(sent[0])).toEqual({ r_cus_id: 501, template_type: 'shopify_update_payment_information' });
    expect(routeNames()).toEqual(['/HomeScreen']);
    expect(snackbars.shown.map((toast) => toast.message)).toEqual(['Something went wrong, please try again']);

    // Clears the first toast, since the refusal is checked by a count of zero. The route is pushed
    // anew because the first half closed it.
    snackbars.closeAll();
    void navigation.push('/CartScreen');
    fakeServer({ body: envelope({ success: false, message: 'No card' }) });
    await run(recharge.editPaymentMethodCall());
    expect(routeNames()).toEqual(['/HomeScreen', '/CartScreen']);
    expect(snackbars.shown).toHaveLength(0);
  });
});

describe('the subscription addresses', () => {
  it('keep a created or updated address and answer that it was saved', async () => {
    const sent = fakeServer({
      body: envelope({ success: true, data: { address: { id: 103, zip: '53111' } } }),
    });
    expect(await run(recharge.callCreateAddress({ r_cus_id: 501, payment_method_id: 0 }))).toBe(true);
    expect(await run(recharge.callEditApi({ r_cus_id: 501, address_id: 103 }))).toBe(true);
    expect(sent.map(pathOf)).toEqual(['create-address', 'update-addresses']);
    expect(recharge.createAddressModel?.data?.address?.id).toBe(103);

    fakeServer({ body: envelope({ success: false, message: 'No' }) });
    expect(await run(recharge.callEditApi({ r_cus_id: 501, address_id: 103 }))).toBe(false);
  });

  it('answer a delete, and leave the address list to redraw once the caller has taken the address out', async () => {
    fakeServer({ body: envelope({ success: true, data: { addresses: [address(101)] } }) });
    await run(recharge.shippingCall());
    const before = recharge.shippingAddressModel;
    fakeServer({ body: envelope({ success: true }) });
    expect(await run(recharge.deleteAddressApi({ r_cus_id: 501, address_id: 101 }))).toBe(true);
    // The delete itself does not touch the loaded model. redrawAddresses then swaps in a new model
    // object that still holds the address, since this test, as the caller, has not taken it out.
    expect(recharge.shippingAddressModel).toBe(before);
    await recharge.redrawAddresses();
    expect(recharge.shippingAddressModel).not.toBe(before);
    expect(recharge.shippingAddressModel?.data?.addresses).toHaveLength(1);
  });

  // A validator answers with a message, or with undefined when the text passes. Three spaces pass
  // as a first name and 'abc' as a postal code, so these two neither trim nor ask for digits.
  it.each([
    ['validateFirstName', '', 'Please enter first name.'],
    ['validateAddress1', '', 'Please enter valid Address.'],
    ['validateCity', '', 'Please enter City.'],
    ['validateProvince', '', 'Please enter Province.'],
    ['validatePostalCode', '', 'Please enter PostalCode.'],
    ['validateFirstName', '   ', undefined],
    ['validatePostalCode', 'abc', undefined],
  ] as const)('%s(%j) gives %s', (validator, text, message) => {
    expect(recharge[validator](text)).toBe(message);
  });
});
