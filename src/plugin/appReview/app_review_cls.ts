import { log } from '../../platform/log';
import { registerAppState } from '../../state/app_state';

/**
 * The rate-us prompt's usage counters. They start once per plugin load: the plugin registry clears
 * the once-flag each time it loads the plugin file.
 */
export const AppReviewCls = {
  isCalled: false,

  callAppReview(): void {
    if (AppReviewCls.isCalled) return;
    AppReviewCls.isCalled = true;
    log('The rate-us counters are not kept yet');
  },

  /** Lets the next `callAppReview` count again. */
  clearCalled(): void {
    AppReviewCls.isCalled = false;
  },
};

registerAppState(() => AppReviewCls.clearCalled());
