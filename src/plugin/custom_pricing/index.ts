import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';

import { getCustomPricingData } from './get_custom_pricing_data';
import { controllerPorts } from '../../utility/controller_ports';

export const customPricingIntegration: IntegrationDefinition = {
  plugins: [PluginList.customPricing],
  customPriceStep: (map, kind) => getCustomPricingData(map, kind),
  // With at least one pricing rule, a signed-out guest goes to the home road.
  guestsToHome: () => {
    const plugins = controllerPorts.plugins;
    return (
      plugins.checkPluginAccess(PluginList.customPricing) &&
      (plugins.pluginModel.customPricing?.pricingRules.length ?? 0) > 0
    );
  },
};
