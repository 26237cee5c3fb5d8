import { PluginList } from '../../model/plugin/plugin_list';
import { controllerPorts } from '../../utility/controller_ports';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';

export const judgemeReviewIntegration: IntegrationDefinition = {
  plugins: [PluginList.judgeMe],
  reviewProvider: {
    plugin: PluginList.judgeMe,
    code: 60,
    isReady: () => (controllerPorts.plugins.pluginModel.judgeMe?.apiKey ?? '') !== '',
    initArgument: 'idOrEmpty',
    field: 'judgeMeReviewController',
    init: async (productId) =>
      (await import('./judge_me_review_controller')).JudgeMeReviewController.init(productId),
  },
};
