import type { Product } from '@/model/product_detail_model';
import { navigation } from '@/state';
import { TitleAndBodyReviewSheet } from '@/ui/review_form_sheet';
import { postJudgeMeReview } from '@/utility/judge_me_review_post';
import { filledField, ReviewWriteEntries } from '@/utility/review_writer';

/** One opening of the Google block's in-app write form, whose review goes to the Judge.me service. */
export class GoogleWriteReviewController extends ReviewWriteEntries {
  readonly bodyController = filledField('');

  /**
   * Posts the review; the form closes with a done toast only when the service accepts it. Resolves
   * to whether it did.
   */
  async callWriteReview(): Promise<boolean> {
    if (!this.formKey.validate()) return false;
    return postJudgeMeReview(this, this.bodyController.text, []);
  }
}

/** Opens the write form for the product; its callers have made sure the shopper is signed in. */
export function openGoogleWriteReview(product: Product): GoogleWriteReviewController {
  const controller = new GoogleWriteReviewController(product);
  void navigation.bottomSheet(
    () => (
      <TitleAndBodyReviewSheet
        testID="googleWriteReviewSheet"
        entries={controller}
        bodyController={controller.bodyController}
        onSubmit={() => void controller.callWriteReview()}
      />
    ),
    { name: 'GoogleWriteReviewSheet' },
  );
  return controller;
}
