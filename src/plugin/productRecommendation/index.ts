/*
 * Registers the product recommendations as an integration: the start hook has the controller take
 * its switch from the plugin file, and `productRecommendationsOn` reads that same switch at each
 * call, so its answer is as fresh as the latest `init`.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { ProductRecommendationController } from './product_recommendation_controller';

export const productRecommendationIntegration: IntegrationDefinition = {
  plugins: [PluginList.productRecommendation],
  controllers: { ProductRecommendationController },
  start: pluginStart(PluginList.productRecommendation, () => ProductRecommendationController.to.init()),
  productRecommendationsOn: () => ProductRecommendationController.isProductRecommendation,
};
