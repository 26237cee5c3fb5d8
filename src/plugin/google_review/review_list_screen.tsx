import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { ReviewListParams } from '@/routes/route_params';
import { isNearEnd, ReviewListFrame } from '@/ui/review_list_frame';

import { GoogleReviewController } from './google_review_controller';
import { GoogleReviewCard, openGoogleWritePage } from './google_review_design';

/** The Google list's paging: the next page near the end, one read at a time, until a page comes empty. */
export class _ReviewListScreenState {
  /** The list's own controller; its reads start as it is made. */
  readonly controller = new GoogleReviewController();

  pagination(offset: number, maxOffset: number): void {
    if (!isNearEnd(offset, maxOffset)) return;
    const { controller } = this;
    if (controller.isEnded) return;
    void controller.callReview({ isPagination: true, isProgressShow: false });
  }
}

/** Every five-star Google review of the store read so far; "Write Review" opens Google's own page. */
export const ReviewListScreen = observer(function ReviewListScreen(_params: ReviewListParams) {
  const [state] = useState(() => new _ReviewListScreenState());
  return (
    <ReviewListFrame
      testID="GoogleReviewListScreen"
      pagination={(offset, maxOffset) => state.pagination(offset, maxOffset)}
      onWriteReview={openGoogleWritePage}
      reviews={state.controller.reviewList}
      keyOf={(review, index) => String(review.id ?? index)}
      renderReview={(review) => <GoogleReviewCard review={review} />}
    />
  );
});
