import { makeObservable, observable, runInAction } from 'mobx';

import { find, navigation } from '../../state';
import { Api } from '../../utility/api_call';
import { main } from '../../utility/main_values';

import { appReviewClock } from './app_review_values';
import { AppReviewStoreData } from './app_review_store_data';

export const feedbackSheetName = 'appReviewFeedback';

/** Sends a rating of the app to the platform backend and keeps the feedback sheet's text. */
export class RateUsController {
  static get to(): RateUsController {
    return find(RateUsController);
  }

  /** The feedback sheet's text; kept when the sheet is dismissed. */
  feedback = '';

  constructor() {
    makeObservable(this, { feedback: observable });
  }

  /** The request's values: ratings 1 to 3 carry the shopper and the feedback. */
  params(rating: number): Record<string, unknown> {
    if (rating > 3) return { score: String(rating), reviewed: true };
    const user = main.userModel;
    return {
      score: String(rating),
      profile_img: user.profilePic ?? '',
      name: user.firstName ?? '',
      email: user.email ?? '',
      comment: this.feedback,
      reviewed: true,
    };
  }

  /** Sends "RateUs"; an accepted low rating marks the feedback as given and closes the sheet. */
  async callRateUs(rating: number): Promise<void> {
    await new Api().call({
      url: 'RateUs',
      params: this.params(rating),
      isProgressShow: false,
      success: async () => {
        if (rating > 3) return;
        await AppReviewStoreData.save({ isCheckNegativeFeedbackNever: 1 }, appReviewClock.now().getTime());
        if (navigation.top?.name === feedbackSheetName) navigation.pop();
        runInAction(() => {
          this.feedback = '';
        });
      },
    });
  }
}
