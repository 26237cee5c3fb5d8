/*
 * Runs `DiscountController` against a fake server to pin down which coupon it keeps, when it drops
 * one, and when checkout may go on. Each test gets a freshly registered controller whose switch
 * depends on the `installed` flag, read through the connected plugins port.
 */
import type { PluginController } from '@/controller/plugin_controller';
import { put } from '@/state';
import {
  envelope,
  fakeServer,
  setUpRequestFrame,
  settle,
  tearDownRequestFrame,
} from '@/testing/request_frame_fixture';
import { connectControllerPort } from '@/utility/controller_ports';

import { DiscountController } from './discount_controller';

/**
 * Read anew at each access check, but the controller takes it over only in `init`, so a test that
 * changes it must call `init` again.
 */
let installed = true;

beforeEach(async () => {
  await setUpRequestFrame();
  installed = true;
  connectControllerPort(
    'plugins',
    () => ({ checkPluginAccess: () => installed }) as unknown as PluginController,
  );
  put(new DiscountController());
  DiscountController.to.init();
});
afterEach(() => tearDownRequestFrame());

const discount = { code: 'QUILL10', shipping: false, value: 10, option: 1 };
const shipping = { code: 'FREESHIP', shipping: true };

describe('the discount coupon', () => {
  // In the second row an empty code counts as no coupon, so the choice falls through to shipping.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the discount coupon before the shipping one', { discount, shipping }, discount],
    ['the shipping coupon when the discount has no code', { discount: { code: '' }, shipping }, shipping],
    ['nothing without a code', { discount: { value: 5 } }, {}],
  ])('takes %s, then continues', async (_, coupons, expected) => {
    const sent = fakeServer({ body: envelope({ success: true, data: { discount_coupons: coupons } }) });
    const settled = await DiscountController.to.callServiceDiscountCoupons();
    expect(sent.map((request) => request.url.split('/').slice(-2).join('/'))).toEqual([
      'plugin/get-discount-coupons',
    ]);
    expect(Object.fromEntries(DiscountController.to.discountMap)).toEqual(expected);
    expect(settled).toBe(true);
  });

  it('continues without a coupon after a refusal, and forgets the last one', async () => {
    fakeServer(
      { body: envelope({ success: true, data: { discount_coupons: { discount } } }) },
      { body: envelope({ success: false, message: 'No coupon' }) },
    );
    // This call fills the map with QUILL10; the next one clears it before sending, and the refusal
    // puts nothing back.
    await DiscountController.to.callServiceDiscountCoupons();
    const settled = await DiscountController.to.callServiceDiscountCoupons();
    await settle();
    expect(DiscountController.to.discountMap.size).toBe(0);
    expect(settled).toBe(true);
  });

  it('sends nothing and runs nothing while the plugin is off', async () => {
    installed = false;
    DiscountController.to.init();
    // The reply would succeed, so `false` and an empty list show that the call stopped before the
    // request.
    const sent = fakeServer({ body: envelope({ success: true }) });
    expect(await DiscountController.to.callServiceDiscountCoupons()).toBe(false);
    expect(sent).toHaveLength(0);
  });
});
