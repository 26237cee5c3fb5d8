import { TextFieldState } from '@/model/plugin/form_field_state';
import { loadOnce } from '@/platform/load_once';
import { find } from '@/state';
import type { ApiOutcome } from '@/utility/api_types';
import { FormKey } from '@/utility/form_key';
import { main } from '@/utility/main_values';

/** The rating's request, fetched with the first rating sent. */
const rateUsRequest = loadOnce(() => import('./rate_us_request'));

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
    // The feedback as it is at the tap, whatever the field holds once the code is in.
    const params = this.params(rating);
    const { callRateUs } = await rateUsRequest();
    return callRateUs(this.feedbackController, rating, params);
  }
}
