/*
 * Connects the app's order, start and lifecycle events to the review prompt's triggers, and
 * registers the controller that the feedback sheet and the rating button look up.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';

import { appReview, EWhenToOpen } from './app_review';
import { AppReviewCls } from './app_review_cls';
import { RateUsController } from './rate_us_controller';

export const appReviewIntegration: IntegrationDefinition = {
  plugins: [PluginList.appReview],
  controllers: { RateUsController },
  rateUsAfterOrder: () => void appReview(EWhenToOpen.orderFulfillment),
  rateUsOrderPlaced: () => void appReview(EWhenToOpen.placingOrder),
  rateUsMainScreenStart: () => AppReviewCls.callAppReview(),
  rateUsLifecycle: (state) => {
    const triggers = new AppReviewCls();
    // Coming back restarts the session triggers and also checks the frequency one; leaving only
    // passes stopSession to the first two. States other than these three do nothing.
    if (state === 'resumed') {
      triggers.currentSessionReview();
      void triggers.saveTotalSession();
      void triggers.frequencyReview();
    } else if (state === 'inactive' || state === 'paused') {
      triggers.currentSessionReview({ stopSession: true });
      void triggers.saveTotalSession({ stopSession: true });
    }
  },
};
