import type { WhenToOpen } from '@/model/plugin/app_review';
import { navigation } from '@/state';
import { registerAppState } from '@/state/app_state';

import { AppReviewStoreData } from './app_review_store_data';
import { appReviewSettings, isAppReviewOn } from './app_review_values';

/** The occasions on which the rate-us prompt may open. */
export enum EWhenToOpen {
  frequency,
  exitIntent,
  placingOrder,
  orderFulfillment,
  currentSessionTime,
  totalSessionTime,
}

/** The setting of a trigger block that switches each occasion on. */
const switchOf: Record<EWhenToOpen, keyof WhenToOpen> = {
  [EWhenToOpen.frequency]: 'frequency',
  [EWhenToOpen.exitIntent]: 'exitIntent',
  [EWhenToOpen.placingOrder]: 'placingOrder',
  [EWhenToOpen.orderFulfillment]: 'orderFulfillment',
  [EWhenToOpen.currentSessionTime]: 'currentSessionTime',
  [EWhenToOpen.totalSessionTime]: 'totalSessionTime',
};

/** The popup numbers shown in a bottom sheet rather than a dialog. */
export function isSheetPopup(popup: number): boolean {
  return popup === 13 || popup === 14;
}

const prompt = { isShowing: false };
registerAppState(() => {
  prompt.isShowing = false;
});

/** Why the prompt stays closed for `trigger`, or undefined when it may open. */
function refusal(trigger: EWhenToOpen): string | undefined {
  if (!isAppReviewOn()) return 'plugin off';
  const stored = AppReviewStoreData.load();
  if (stored.neverShowAgain === 1) return 'rated';
  const settings = appReviewSettings();
  let block = settings?.whenToOpen;
  if (stored.isCheckNegativeFeedbackNever === 1) {
    block = settings?.negativeFeedback;
    if ((block?.negativeFeedbackNever ?? 0) === 0) return 'feedback given';
  }
  if ((block?.[switchOf[trigger]] ?? 0) === 0) return 'switched off';
  return prompt.isShowing ? 'already showing' : undefined;
}

/**
 * Opens the configured prompt for `trigger` unless the settings or the stored outcome refuse it;
 * completes when the prompt closes. Only one prompt shows at a time.
 */
export async function appReview(trigger: EWhenToOpen): Promise<void> {
  if (refusal(trigger) !== undefined) return;
  const popup = appReviewSettings()?.selectedPopup ?? 1;
  const { show } = await import('./app_review_designs');
  prompt.isShowing = true;
  try {
    if (isSheetPopup(popup)) await navigation.bottomSheet(() => show(popup), { name: 'appReviewSheet' });
    else await navigation.dialog(() => show(popup), { name: 'appReviewDialog' });
  } finally {
    prompt.isShowing = false;
  }
}
