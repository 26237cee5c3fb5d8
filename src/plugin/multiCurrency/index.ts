import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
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
};
