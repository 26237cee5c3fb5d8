/*
 * Registers the Trustoo review provider under plugin code 238; the controller module is imported
 * only once init runs, so declaring the integration does not load it.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';

export const trusTooReviewIntegration: IntegrationDefinition = {
  plugins: [PluginList.trusToo],
  reviewProvider: {
    plugin: PluginList.trusToo,
    code: 238,
    initArgument: 'id',
    field: 'trusTooReviewController',
    init: async (productId) => (await import('../review_modules')).TrusTooReviewController.init(productId),
  },
};
