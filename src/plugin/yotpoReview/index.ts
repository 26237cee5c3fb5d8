import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';

import { yotpoAppKey } from './yotpo_settings';

export const yotpoReviewIntegration: IntegrationDefinition = {
  plugins: [PluginList.yotpoReview],
  reviewProvider: {
    plugin: PluginList.yotpoReview,
    code: 11,
    isReady: () => yotpoAppKey() !== '',
    initArgument: 'id',
    field: 'yotpoReviewController',
    init: async (productId) =>
      (await import('./yotpo_review_controller')).YotpoReviewController.init(productId),
  },
};
