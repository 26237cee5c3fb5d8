/*
 * Connects the multi-currency controller to the app's integration points: start, price conversion,
 * theme and currency choice. Each callback looks the controller or plugin access up when called,
 * so nothing here captures an instance at import.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { controllerPorts } from '@/utility/controller_ports';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { MultiCurrencyController } from './multi_currency_controller';

export const multiCurrencyIntegration: IntegrationDefinition = {
  plugins: [PluginList.multiCurrency],
  controllers: { MultiCurrencyController },
  start: pluginStart(PluginList.multiCurrency, () => MultiCurrencyController.to.init(), {
    switchesOff: false,
  }),
  priceConversion: (price) => MultiCurrencyController.to.currencyConvert(price),
  themeApplied: () => MultiCurrencyController.to.callService(),
  currencyChoice: {
    isOn: () => controllerPorts.plugins.checkPluginAccess(PluginList.multiCurrency),
    // An empty list stands in until the shop is known.
    currencies: () => MultiCurrencyController.to.shop?.paymentSettings.enabledPresentmentCurrencies ?? [],
    // Turns a null code into undefined, so callers have a single "no currency" value to test.
    currentCode: () => MultiCurrencyController.to.shop?.paymentSettings.currencyCode ?? undefined,
    // The dialog loads with the first change.
    change: async (code) => (await import('./currency_dialog')).changeCurrencyPopUp(code),
  },
};
