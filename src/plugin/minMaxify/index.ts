/*
 * Offers the order limits held by MinMaxifyController to the cart and starts that controller with
 * its plugin. Each entry is a function that reads the controller when asked, so limits that arrive
 * or change later are seen without registering again.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { controllerPorts } from '@/utility/controller_ports';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { MinMaxifyController } from './min_maxify_controller';

/** The file's amounts are in the store's currency; the cart compares and shows them in the shopper's. */
const converted = (amount: number | undefined) =>
  amount === undefined ? undefined : controllerPorts.multiCurrency.currencyConvert(amount);

export const minMaxifyIntegration: IntegrationDefinition = {
  plugins: [PluginList.minMaxify],
  controllers: { MinMaxifyController },
  start: pluginStart(PluginList.minMaxify, () => MinMaxifyController.to.init()),
  orderLimitsFile: {
    isOn: () => MinMaxifyController.to.isMinMaxifyOn,
    // Ids become text, 7 giving "7", and an entry without a maximum leaves the max key out instead
    // of setting it to undefined.
    productLimits: () =>
      MinMaxifyController.to.minMaxifyProductList.map((entry) => ({
        productId: String(entry.id),
        ...(entry.maxQ !== undefined && { max: entry.maxQ }),
      })),
    productMaxMessage: () => MinMaxifyController.to.productMaxMessage,
    maxOrder: () => converted(MinMaxifyController.to.maxOrderAmount),
    minOrder: () => converted(MinMaxifyController.to.minOrderAmount),
    maxSubtotalMessage: () => MinMaxifyController.to.maxSubtotalMessage,
    minSubtotalMessage: () => MinMaxifyController.to.minSubtotalMessage,
    // Asking is not silent: minValue() also shows the toast for a line below its minimum.
    productMinimumRefuses: () => MinMaxifyController.to.minValue(),
  },
};
