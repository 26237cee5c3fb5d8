/*
 * Offers this plugin's reviews to the app as a review provider, loading the review code only when
 * a product asks for it.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import { Product } from '@/model/product_detail_model';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';

export const feraAiReviewIntegration: IntegrationDefinition = {
  plugins: [PluginList.feraAiReview],
  reviewProvider: {
    plugin: PluginList.feraAiReview,
    code: 76,
    initArgument: 'product',
    field: 'feraAiReviewController',
    init: async (product) => {
      // Any other argument ends here, before the review modules are imported.
      if (!(product instanceof Product)) return undefined;
      return (await import('../review_modules')).FeraAiReviewController.init(product);
    },
  },
};
