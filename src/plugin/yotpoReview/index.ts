/*
 * Registers Yotpo as a review provider that is ready only with an app key.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';

import { yotpoAppKey } from './yotpo_settings';

export const yotpoReviewIntegration: IntegrationDefinition = {
  plugins: [PluginList.yotpoReview],
  reviewProvider: {
    plugin: PluginList.yotpoReview,
    code: 11,
    isReady: () => yotpoAppKey() !== '',
    initArgument: 'id',
    field: 'yotpoReviewController',
    // The review module is imported on demand; the result is undefined when the controller refuses
    // to start.
    init: async (productId) => (await import('../review_modules')).YotpoReviewController.init(productId),
  },
};
