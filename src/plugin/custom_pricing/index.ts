import { PluginController } from '../../controller/plugin_controller';
import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';

import { getCustomPricingData } from './get_custom_pricing_data';

export const customPricingIntegration: IntegrationDefinition = {
  plugins: [PluginList.customPricing],
  customPriceStep: (map, kind) => getCustomPricingData(map, kind),
  // With at least one pricing rule, a signed-out guest goes to the home road.
  guestsToHome: () => {
    const plugins = PluginController.to;
    return (
      plugins.checkPluginAccess(PluginList.customPricing) &&
      (plugins.pluginModel.customPricing?.pricingRules.length ?? 0) > 0
    );
  },
};
