/*
 * Checks when the automatic discount applies, by giving a controller made-up settings and a fixed
 * clock and comparing its answer for product prices with its answer for the cart. Times are in
 * seconds, as in the settings, and the helper turns them into the controller's milliseconds.
 */
import type { PluginController } from '@/controller/plugin_controller';
import type { JsonMap } from '@/model/json_reader';
import { connectControllerPort } from '@/utility/controller_ports';

import { AutoDiscountDisplayController } from './auto_discount_display_controller';

const start = 1_000_000;
const end = 2_000_000;

function controller(settings: JsonMap | undefined, nowSeconds: number): AutoDiscountDisplayController {
  connectControllerPort(
    'plugins',
    () =>
      ({
        checkPluginAccess: () => true,
        pluginModel: { autoDiscountDisplay: settings },
      }) as unknown as PluginController,
  );
  // The port is connected first because `init` takes the switch from the plugin file behind it.
  const auto = AutoDiscountDisplayController.to;
  auto.init();
  auto.now = () => nowSeconds * 1000;
  return auto;
}

const settings = (fields: JsonMap = {}): JsonMap => ({
  start_time: start,
  end_time: end,
  limit: 5000,
  discount: 'AUTO5',
  percentage: 5,
  currency: 1,
  ...fields,
});

describe('the automatic discount', () => {
  // The last two columns are the answers for prices and for the cart. The limit is in hundredths,
  // so 5000 / 100 = 50: a subtotal of 50.01 passes and 50 does not.
  it.each<[string, JsonMap, number, number, boolean, boolean]>([
    ['inside its window, above the limit', {}, start + 1, 50.01, true, true],
    ['at its start', {}, start, 60, false, false],
    ['at its end', {}, end, 60, false, false],
    ['at the limit exactly', {}, start + 1, 50, true, false],
    ['without a limit', { limit: undefined }, start + 1, 1000, true, false],
    ['with an empty code', { discount: '' }, start + 1, 60, true, false],
    ['with a start written as text', { start_time: String(start) }, start + 1, 60, false, false],
    ['with a fractional start', { start_time: start + 0.5 }, start + 1, 60, false, false],
  ])('%s', (_, fields, now, subtotal, forPrices, forCart) => {
    const auto = controller(settings(fields), now);
    expect(auto.isApplyAutoDiscount()).toBe(forPrices);
    expect(auto.isApplyAutoDiscount({ isCart: true, cartSubtotal: subtotal })).toBe(forCart);
  });

  it('gives its code, and fails on a size that is no whole number', () => {
    expect(controller(settings(), start + 1).getAutoDiscountData()).toBe('AUTO5');
    // Nothing catches the strict read here, whereas `isApplyAutoDiscount` turns such a failure
    // into false.
    expect(() => controller(settings({ percentage: 2.5 }), start + 1).getAutoDiscountData()).toThrow();
  });

  it('never applies without settings', () => {
    expect(controller(undefined, start + 1).isApplyAutoDiscount()).toBe(false);
  });
});
