import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import type { Product } from '@/model/product_detail_model';
import type { ReviewListParams } from '@/routes/route_params';
import { isNearEnd, ReviewListFrame } from '@/ui/review_list_frame';
import { ReviewDivider, writeReviewOrSignIn } from '@/ui/review_views';
import { gifLoader } from '@/utility/network_image';

import { YotpoReviewController } from './yotpo_review_controller';
import { VerticalItem } from './yotpo_review_design';

/** The Yotpo list's paging: the next page near the end while the service holds more. */
export class _ReviewListScreenState {
  constructor(readonly controller: YotpoReviewController) {}

  pagination(offset: number, maxOffset: number): void {
    // The controller itself skips a read while one is under way.
    if (isNearEnd(offset, maxOffset) && this.controller.hasMore) void this.controller.callReview();
  }
}

const YotpoList = observer(function YotpoList({
  controller,
  product,
}: {
  controller: YotpoReviewController;
  product: Product;
}) {
  const [state] = useState(() => new _ReviewListScreenState(controller));
  const design = controller.yotpoReviewDesign;
  return (
    <ReviewListFrame
      testID="YotpoReviewListScreen"
      pagination={(offset, maxOffset) => state.pagination(offset, maxOffset)}
      onWriteReview={() => writeReviewOrSignIn(() => design.writeReview(product))}
      reviews={controller.yotpoReviewModel.response?.reviews ?? []}
      keyOf={(review, index) => (review.id === undefined ? String(index) : String(review.id))}
      renderReview={(review) => (
        <View>
          <VerticalItem review={review} design={design} />
          <ReviewDivider />
        </View>
      )}
      footer={controller.hasMore ? <>{gifLoader()}</> : null}
    />
  );
});

/** Every Yotpo review read so far, with the vote controls; more pages arrive near the end. */
export function ReviewListScreen({ controller, product }: ReviewListParams) {
  return controller instanceof YotpoReviewController ? (
    <YotpoList controller={controller} product={product} />
  ) : null;
}
