import { TextFieldState } from '@/model/plugin/form_field_state';
import { find, navigation } from '@/state';
import { Api } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';
import { FormKey } from '@/utility/form_key';
import { main } from '@/utility/main_values';

import { appReviewClock } from './app_review_values';
import { AppReviewStoreData } from './app_review_store_data';

export const feedbackSheetName = 'appReviewFeedback';

/** Sends a rating of the app to the platform backend and keeps the feedback sheet's text. */
export class RateUsController {
  static get to(): RateUsController {
    return find(RateUsController);
  }

  /** The feedback sheet's text; kept when the sheet is dismissed. */
  readonly feedbackController = new TextFieldState();
  /** The feedback sheet's form, checked when Submit is tapped. */
  readonly formKey = new FormKey();

  /** The request's values: ratings 1 to 3 carry the shopper and the feedback. */
  params(rating: number): Record<string, unknown> {
    if (rating > 3) return { score: String(rating), reviewed: true };
    const user = main.userModel;
    return {
      score: String(rating),
      profile_img: user.profilePic ?? '',
      name: user.firstName ?? '',
      email: user.email ?? '',
      comment: this.feedbackController.text,
      reviewed: true,
    };
  }

  /** Sends "RateUs"; an accepted low rating marks the feedback as given and closes the sheet. */
  async callRateUs(rating: number): Promise<ApiOutcome> {
    const outcome = await new Api().call({
      url: 'RateUs',
      params: this.params(rating),
      isProgressShow: false,
    });
    if (outcome.kind !== 'ok' || rating > 3) return outcome;
    await AppReviewStoreData.save({ isCheckNegativeFeedbackNever: 1 }, appReviewClock.now().getTime());
    if (navigation.top?.name === feedbackSheetName) navigation.pop();
    this.feedbackController.setText('');
    return outcome;
  }
}
