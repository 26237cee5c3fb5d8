import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';

import { appReview, EWhenToOpen } from './app_review';
import { AppReviewCls } from './app_review_cls';

export const appReviewIntegration: IntegrationDefinition = {
  plugins: [PluginList.appReview],
  rateUsAfterOrder: () => appReview(EWhenToOpen.orderFulfillment),
  // The usage counters start once per plugin file.
  pluginFileLoaded: () => AppReviewCls.clearCalled(),
};
