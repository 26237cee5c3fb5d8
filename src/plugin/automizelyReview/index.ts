/*
 * Registers the Automizely reviews plugin as a review provider; the module holding its controller
 * is imported dynamically, when `init` is called with a product id.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';

export const automizelyReviewIntegration: IntegrationDefinition = {
  plugins: [PluginList.automaizelyReviews],
  reviewProvider: {
    plugin: PluginList.automaizelyReviews,
    code: 98,
    initArgument: 'id',
    field: 'automizelyReviewController',
    init: async (productId) => (await import('../review_modules')).AutomizelyReviewController.init(productId),
  },
};
