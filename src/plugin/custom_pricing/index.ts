import type { CustomPricingKind } from '@/model/custom_price_step';
import type { JsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { isSwitchedOn, pluginStart } from '../plugin_switch/plugin_switch';

import { CustomPriceController } from './custom_price_controller';
import { getCustomPricingData } from './get_custom_pricing_data';
import { controllerPorts } from '@/utility/controller_ports';

/** The shopper's prices of a product-shaped map. */
function priceForShopper(map: JsonMap, kind: CustomPricingKind): JsonMap {
  return getCustomPricingData(map, kind);
}
// The step leaves every price as it is while the integration is off.
priceForShopper.applies = () => isSwitchedOn(CustomPriceController);

export const customPricingIntegration: IntegrationDefinition = {
  plugins: [PluginList.customPricing],
  controllers: { CustomPriceController },
  start: pluginStart(PluginList.customPricing, () => CustomPriceController.to.init()),
  customPriceStep: priceForShopper,
  // With at least one pricing rule, a signed-out guest goes to the home road.
  guestsToHome: () => {
    const plugins = controllerPorts.plugins;
    return (
      plugins.checkPluginAccess(PluginList.customPricing) &&
      (plugins.pluginModel.customPricing?.pricingRules.length ?? 0) > 0
    );
  },
  // Custom prices come before every other road to payment.
  draftOrderRoute: {
    precedence: 0,
    isOn: () => isSwitchedOn(CustomPriceController),
    start: (request) => {
      const controller = CustomPriceController.to;
      return { api: controller.api, answer: controller.callCustomOrder(request) };
    },
  },
  // Buy Now's custom-priced order: its lines alone, with no address, note or e-mail.
  customPriceOrder: {
    isOn: () => isSwitchedOn(CustomPriceController),
    // A refusal has shown its toast by the time the call ends; the order then has no answer.
    callCustomOrder: (lineItems) =>
      CustomPriceController.to
        .callCustomOrder({ lineItems, orderAddress: null, note: '' })
        .catch(() => undefined),
  },
};
