/*
 * Checks that sold-out products are hidden only with the plugin on and `hide_sop` exactly 1.
 */
import type { PluginController } from '@/controller/plugin_controller';
import type { JsonMap } from '@/model/json_reader';
import { OutOfStockModel } from '@/model/plugin/out_of_stock';
import { connectControllerPort } from '@/utility/controller_ports';

import { OutOfStockController } from './out_of_stock_controller';

describe('hiding sold-out products', () => {
  it.each<[string, boolean, JsonMap | undefined, boolean]>([
    ['hide_sop 1', true, { hide_sop: 1 }, true],
    ['hide_sop 0', true, { hide_sop: 0 }, false],
    ['hide_sop 2', true, { hide_sop: 2 }, false],
    ['no hide_sop', true, {}, false],
    ['the plugin off', false, { hide_sop: 1 }, false],
  ])('%s', (_, installed, settings, hides) => {
    // Supplies just the two members that `init` reads, hence the cast.
    connectControllerPort(
      'plugins',
      () =>
        ({
          checkPluginAccess: () => installed,
          pluginModel: { outOfStock: settings && OutOfStockModel.fromJson(settings) },
        }) as unknown as PluginController,
    );
    // The storefront's switch is shared between the cases, so `init` has to overwrite it: the true
    // of the first case must turn false in the second.
    OutOfStockController.to.init();
    expect(OutOfStockController.to.isHideSoldOut).toBe(hides);
  });
});
