/*
 * Registers the carbon offset with the app: its controller, its start and what the cart uses of
 * it. The controller is looked up inside functions, so it need not exist when this module loads.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { lazyComponent } from '@/ui/lazy_component';
import { isSwitchedOn, pluginStart } from '../plugin_switch/plugin_switch';

import { EcoCartController } from './eco_cart_controller';

export const ecoCartIntegration: IntegrationDefinition = {
  plugins: [PluginList.ecoCart],
  controllers: { EcoCartController },
  start: pluginStart(PluginList.ecoCart, () => EcoCartController.to.init()),
  cartOffset: {
    isOn: () => isSwitchedOn(EcoCartController),
    // Does not check the plugin switch itself; isOn answers that separately.
    calculateTotalWeight: () => EcoCartController.to.calculateTotalWeight(),
    // The row's code is fetched with the first cart drawn while the offset is on.
    row: lazyComponent('The carbon offset row', () =>
      import('./eco_cart_row').then(({ EcoCartRow }) => EcoCartRow),
    ),
  },
};
