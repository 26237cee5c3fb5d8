/*
 * Sends the shopper's rating and, once one of three or less is accepted, stores the mark before
 * touching the sheet and its text; any other outcome goes straight back.
 */
import { navigation } from '@/state';
import { Api } from '@/utility/api_call';
import type { TextFieldState } from '@/model/plugin/form_field_state';
import type { ApiOutcome } from '@/utility/api_types';

import { appReviewClock, feedbackSheetName } from './app_review_values';
import { AppReviewStoreData } from './app_review_store_data';

/** Sends "RateUs"; an accepted low rating marks the feedback as given, empties `feedback` and closes the sheet. */
export async function callRateUs(
  feedback: TextFieldState,
  rating: number,
  params: Record<string, unknown>,
): Promise<ApiOutcome> {
  const outcome = await new Api().call({
    url: 'RateUs',
    params,
    isProgressShow: false,
  });
  if (outcome.kind !== 'ok' || rating > 3) return outcome;
  await AppReviewStoreData.save({ isCheckNegativeFeedbackNever: 1 }, appReviewClock.now().getTime());
  // The sheet may have been dismissed during the awaits, and an unchecked pop would then close
  // another screen.
  if (navigation.top?.name === feedbackSheetName) navigation.pop();
  feedback.setText('');
  return outcome;
}
