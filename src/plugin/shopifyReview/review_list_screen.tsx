import { View } from 'react-native';

import type { ReviewListParams } from '@/ui/review_list_params';
import { ReviewListFrame } from '@/ui/review_list_frame';
import { ReviewDivider } from '@/ui/review_views';

import { ReviewTile, ShopifyReviewController } from './shopify_review_controller';

/** Every review the store's Product Reviews gave in its one read; the list never pages. */
export function ReviewListScreen({ controller, product }: ReviewListParams) {
  if (!(controller instanceof ShopifyReviewController)) return null;
  // Read once as the page is built: the one read of the product holds every review.
  const reviews = controller.reviewList.slice();
  return (
    <ReviewListFrame
      testID="ShopifyReviewListScreen"
      onWriteReview={() => controller.openWriteForm(product)}
      reviews={reviews}
      renderReview={(review) => (
        <View>
          <ReviewTile review={review} />
          <ReviewDivider />
        </View>
      )}
    />
  );
}
