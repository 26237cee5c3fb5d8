import { PluginList } from '../../model/plugin/plugin_list';
import { controllerPorts } from '../../utility/controller_ports';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';

export const yotpoReviewIntegration: IntegrationDefinition = {
  plugins: [PluginList.yotpoReview],
  reviewProvider: {
    plugin: PluginList.yotpoReview,
    code: 11,
    isReady: () => (controllerPorts.plugins.pluginModel.yotpoReview?.apiKey ?? '') !== '',
    initArgument: 'id',
    field: 'yotpoReviewController',
    init: async (productId) =>
      (await import('./yotpo_review_controller')).YotpoReviewController.init(productId),
  },
};
