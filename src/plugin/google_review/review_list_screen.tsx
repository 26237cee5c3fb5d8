import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { ReviewListParams } from '@/ui/review_list_params';
import { ReviewListFrame } from '@/ui/review_list_frame';

import { GoogleReviewController } from './google_review_controller';
import { GoogleReviewCard, openGoogleWritePage } from './google_review_design';

/** Every five-star Google review of the store read so far; "Write Review" opens Google's own page. */
export const ReviewListScreen = observer(function ReviewListScreen(_params: ReviewListParams) {
  // The list's own controller; its reads start as it is made. Further pages come without progress.
  const [controller] = useState(() => new GoogleReviewController());
  return (
    <ReviewListFrame
      testID="GoogleReviewListScreen"
      list={controller.reviews}
      next={false}
      onWriteReview={openGoogleWritePage}
      keyOf={(review, index) => String(review.id ?? index)}
      renderReview={(review) => <GoogleReviewCard review={review} />}
    />
  );
});
