import { PluginList } from '@/model/plugin/plugin_list';
import { Product } from '@/model/product_detail_model';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';

export const shopifyReviewIntegration: IntegrationDefinition = {
  plugins: [PluginList.shopifyReviews],
  reviewProvider: {
    plugin: PluginList.shopifyReviews,
    code: 61,
    initArgument: 'product',
    // No page field: the router makes a controller for each review block it mounts.
    init: async (product) => {
      if (!(product instanceof Product)) return undefined;
      const { ShopifyReviewController } = await import('../review_modules');
      return new ShopifyReviewController(product);
    },
  },
};
