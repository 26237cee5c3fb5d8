/*
 * Declares Judge.me as a review provider that counts as ready only while its settings hold a key
 * that is not empty.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';

import { judgeMeSettings } from './judge_me_settings';

export const judgemeReviewIntegration: IntegrationDefinition = {
  plugins: [PluginList.judgeMe],
  reviewProvider: {
    plugin: PluginList.judgeMe,
    code: 60,
    // Missing settings and a missing key both fall back to the empty text, so either means not
    // ready.
    isReady: () => (judgeMeSettings()?.apiKey ?? '') !== '',
    initArgument: 'idOrEmpty',
    field: 'judgeMeReviewController',
    // The import runs on call, so this definition does not itself load the review modules.
    init: async (productId) => (await import('../review_modules')).JudgeMeReviewController.init(productId),
  },
};
