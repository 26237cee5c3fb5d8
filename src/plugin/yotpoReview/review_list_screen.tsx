/*
 * Shows a product's reviews as a list that follows the controller's paged list, each one drawn by
 * the same design object that handles writing. The loader at the bottom stays while the paged list
 * reports more.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { Product } from '@/model/product_detail_model';
import type { ReviewListParams } from '@/ui/review_list_params';
import { ReviewListFrame } from '@/ui/review_list_frame';
import { ReviewDivider, writeReviewOrSignIn } from '@/ui/review_views';
import { gifLoader } from '@/utility/network_image';

import { YotpoReviewController } from './yotpo_review_controller';
import { VerticalItem } from './yotpo_review_design';

const YotpoList = observer(function YotpoList({
  controller,
  product,
}: {
  controller: YotpoReviewController;
  product: Product;
}) {
  const design = controller.yotpoReviewDesign;
  // A review without an id is keyed by its position. Later pages are appended at the end, so the
  // positions of the reviews already shown do not change.
  return (
    <ReviewListFrame
      testID="YotpoReviewListScreen"
      list={controller.reviews}
      next={undefined}
      onWriteReview={() => writeReviewOrSignIn(() => design.writeReview(product))}
      keyOf={(review, index) => (review.id === undefined ? String(index) : String(review.id))}
      renderReview={(review) => (
        <View>
          <VerticalItem review={review} design={design} />
          <ReviewDivider />
        </View>
      )}
      footer={controller.reviews.hasMore ? <>{gifLoader()}</> : null}
    />
  );
});

/** Every Yotpo review read so far, with the vote controls; more pages arrive near the end. */
export function ReviewListScreen({ controller, product }: ReviewListParams) {
  // The parameters can carry another provider's controller; for that nothing is drawn.
  return controller instanceof YotpoReviewController ? (
    <YotpoList controller={controller} product={product} />
  ) : null;
}
