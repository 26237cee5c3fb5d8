import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';

export const looxReviewsIntegration: IntegrationDefinition = {
  plugins: [PluginList.looxReviews],
  reviewProvider: {
    plugin: PluginList.looxReviews,
    code: 72,
    initArgument: 'idOrEmpty',
    field: 'looxReviewController',
    init: async (productId) =>
      (await import('./loox_review_controller')).LooxReviewController.init(productId),
  },
};
