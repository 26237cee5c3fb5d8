/*
 * Registers Google reviews as a review provider whose controller module is loaded only when init
 * runs; init yields undefined while the plugin is off.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';

export const googleReviewIntegration: IntegrationDefinition = {
  plugins: [PluginList.googleReview],
  reviewProvider: {
    plugin: PluginList.googleReview,
    code: 223,
    initArgument: 'idOrEmpty',
    field: 'googleReviewController',
    init: async (productId) => (await import('../review_modules')).GoogleReviewController.init(productId),
  },
};
