import type { WhenToOpen } from '@/model/plugin/app_review';
import { loadOnce } from '@/platform/load_once';
import { navigation } from '@/state';
import { registerAppState } from '@/state/app_state';

import { appReviewSettings, isAppReviewOn } from './app_review_values';

/** What keeps a prompt of a switched-on plugin closed, fetched when a trigger first fires. */
const promptRules = loadOnce(() => import('./prompt_rules'));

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

/**
 * Opens the configured prompt for `trigger` unless the settings or the stored outcome refuse it;
 * completes when the prompt closes. Only one prompt shows at a time.
 */
export async function appReview(trigger: EWhenToOpen): Promise<void> {
  // A switched-off plugin, or a prompt already showing, refuses before anything is fetched.
  if (!isAppReviewOn() || prompt.isShowing) return;
  const { refusal } = await promptRules();
  if (refusal(switchOf[trigger]) !== undefined) return;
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
