/*
 * Checks the product and order-value limits with settings read by the real model, while the plugin
 * and currency controllers are stubs behind their ports. `start` connects the settings and runs
 * `init`, after which a test calls a limit check or reads the requested metafields. Refusals are
 * observed twice, as a false result and as the toast text collected in `shown`. The rate, the
 * collected texts and the currency stub are renewed before each test.
 */
import type { PluginController } from '@/controller/plugin_controller';
import { Cart } from '@/model/cart_model';
import type { JsonMap } from '@/model/json_reader';
import { MinMaxifyModel } from '@/model/plugin/order_limits';
import { toast } from '@/ui/toast';
import { connectControllerPort } from '@/utility/controller_ports';
import { productMetafieldIdentifiers } from '@/utility/shopify_call/context/metafield_identifiers';
import type { MultiCurrencyController } from '../multiCurrency/multi_currency_controller';

import { MinMaxifyPluginController } from './min_maxify_plugin_controller';

/**
 * The currency stub reads this at each conversion, so a test may change it after `beforeEach` has
 * connected the port.
 */
let rate = 1;
let shown: string[] = [];

function start(settings: JsonMap | undefined): MinMaxifyPluginController {
  // The port has to be connected before `init`, which reads the settings through it.
  connectControllerPort(
    'plugins',
    () =>
      ({
        // Access is granted in every test, so the missing key data alone keeps the plugin off in
        // the test without settings.
        checkPluginAccess: () => true,
        pluginModel: { minMaxifyPlugin: settings && MinMaxifyModel.fromJson(settings) },
      }) as unknown as PluginController,
  );
  const controller = MinMaxifyPluginController.to;
  controller.init();
  return controller;
}

const settings = (keyData: JsonMap[], amounts: JsonMap[] = []): JsonMap => ({
  key_data: keyData,
  key_amount_data: amounts,
});

const highest = (defaultVal: number) => ({
  key: 4,
  default_val: defaultVal,
  meta_key: 'max_quantity',
  namespace_key: 'order_limits',
});
const lowest = (defaultVal: number) => ({
  key: 3,
  default_val: defaultVal,
  meta_key: 'min_quantity',
  namespace_key: 'order_limits',
});

beforeEach(() => {
  rate = 1;
  shown = [];
  connectControllerPort(
    'multiCurrency',
    () => ({ currencyConvert: (amount: number) => amount * rate }) as unknown as MultiCurrencyController,
  );
  jest.spyOn(toast, 'commonOverLayToast').mockImplementation((message) => {
    shown.push(message);
    return { close: () => {} } as never;
  });
});

describe('the metafield limits', () => {
  it('asks the product queries for the limit metafields', () => {
    // The entry with key 9 is neither a lowest (3) nor a highest (4) limit, so `init` skips it and
    // its metafield is not requested.
    start(settings([highest(5), lowest(1), { key: 9, meta_key: 'other', namespace_key: 'x' }]));
    expect(productMetafieldIdentifiers.read()).toEqual(
      expect.arrayContaining([
        { namespace: 'order_limits', key: 'max_quantity' },
        { namespace: 'order_limits', key: 'min_quantity' },
      ]),
    );
    expect(productMetafieldIdentifiers.read().some((entry) => entry.key === 'other')).toBe(false);
  });

  it('refuses an addition past the product metafield over the default, under any namespace', () => {
    const controller = start(settings([highest(5)]));
    // Only the metafield's key is matched, so the foreign namespace does not matter. The text '3'
    // is read as a number and replaces the default of 5.
    const fields = [{ namespace: 'elsewhere', key: 'max_quantity', value: '3' }];
    expect(controller.checkForMinMaxifyMethod(fields, 3, 'Cap')).toBe(true);
    expect(controller.checkForMinMaxifyMethod(fields, 4, 'Cap')).toBe(false);
    expect(shown).toEqual(['You can’t add more than 3 quantity of Cap to your cart']);
  });

  // `isAdd` passes the quantity before the raise, so 5 would become 6 and is refused at a highest
  // of 5. `isSingle` passes the final quantity, so 5 still fits. With neither flag the limit is
  // not consulted, and even 9 passes.
  it.each<[string, number, { isAdd?: boolean; isSingle?: boolean }, boolean]>([
    ['a raise from the highest', 5, { isAdd: true }, false],
    ['a raise from one below', 4, { isAdd: true }, true],
    ['a chosen quantity equal to the highest', 5, { isSingle: true }, true],
    ['a chosen quantity past it', 6, { isSingle: true }, false],
    ['a lowering', 9, {}, true],
  ])('%s', (_, quantity, flags, allowed) => {
    const controller = start(settings([highest(5)]));
    expect(controller.checkForMinMaxifyCartMethod([], quantity, 'Cap', flags)).toBe(allowed);
    expect(shown).toHaveLength(allowed ? 0 : 1);
  });

  it('stops the check-out at the first line outside its limits', () => {
    const controller = start(settings([lowest(2), highest(4)]));
    const line = (quantity: number, label: string) => new Cart(quantity, 1, { label });
    expect(controller.checkForMinMaxifyCartMethodForCheckOut([line(2, 'Cap'), line(4, 'Pen')])).toBe(true);
    // Both lines break a limit, 1 being under 2 and 5 over 4, but the check returns at the first,
    // so just one message is shown.
    expect(controller.checkForMinMaxifyCartMethodForCheckOut([line(1, 'Cap'), line(5, 'Pen')])).toBe(false);
    expect(shown).toEqual(['You have to add at least 2 quantity of Cap in cart']);
  });

  // Both limits are inclusive: 50 and 200 pass, while 49 and 201 are refused.
  it.each<[number, number, string | undefined]>([
    [1, 49, 'Minimum order value for delivery is $50'],
    [1, 50, undefined],
    [1, 200, undefined],
    [1, 201, 'Maximum order value for delivery is $200'],
    // In a currency worth half the store's, the limits are 100 to 400.
    [2, 99, 'Minimum order value for delivery is $100'],
    [2, 399, undefined],
  ])('at a rate of %i an order value of %i: %s', (given, amount, message) => {
    rate = given;
    // The empty key data list is needed: `init` goes on to the amounts only when key data is
    // defined, even if it has no entries. Amount key 1 is the minimum and key 2 the maximum.
    const controller = start(
      settings(
        [],
        [
          { key: 1, amount: 50 },
          { key: 2, amount: 200 },
        ],
      ),
    );
    expect(controller.minMaxifyMethodForCartAmount(amount)).toBe(message === undefined);
    expect(shown).toEqual(message === undefined ? [] : [message]);
  });

  it('lets everything through without settings', () => {
    const controller = start(undefined);
    expect(controller.isMinMaxifyPluginOn).toBe(false);
    // The switch is asked before the metafields, so a quantity of 99 passes despite a metafield of
    // 1.
    expect(controller.checkForMinMaxifyMethod([{ key: 'max_quantity', value: '1' }], 99, 'Cap')).toBe(true);
    expect(controller.minMaxifyMethodForCartAmount(0)).toBe(true);
  });
});
