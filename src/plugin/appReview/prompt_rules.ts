import type { WhenToOpen } from '@/model/plugin/app_review';

import { AppReviewStoreData } from './app_review_store_data';
import { appReviewSettings } from './app_review_values';

/**
 * Why the stored outcome of the last rating or the settings keep the prompt closed for the trigger
 * that the setting `trigger` switches on; undefined when they let it open.
 */
export function refusal(trigger: keyof WhenToOpen): string | undefined {
  const stored = AppReviewStoreData.load();
  if (stored.neverShowAgain === 1) return 'rated';
  const settings = appReviewSettings();
  let block = settings?.whenToOpen;
  if (stored.isCheckNegativeFeedbackNever === 1) {
    block = settings?.negativeFeedback;
    if ((block?.negativeFeedbackNever ?? 0) === 0) return 'feedback given';
  }
  return (block?.[trigger] ?? 0) === 0 ? 'switched off' : undefined;
}
