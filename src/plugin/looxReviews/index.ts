/*
 * Registers Loox with the app's review providers; the controller's module is imported when `init`
 * runs, not when this definition is loaded.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';

export const looxReviewsIntegration: IntegrationDefinition = {
  plugins: [PluginList.looxReviews],
  reviewProvider: {
    plugin: PluginList.looxReviews,
    code: 72,
    initArgument: 'idOrEmpty',
    field: 'looxReviewController',
    init: async (productId) => (await import('../review_modules')).LooxReviewController.init(productId),
  },
};
