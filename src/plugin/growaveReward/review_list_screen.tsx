import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/model/product_detail_model';
import type { ReviewListParams } from '@/routes/route_params';
import { isNearEnd, ReviewListFrame } from '@/ui/review_list_frame';
import { basedOnText } from '@/ui/review_summary';
import { primaryText, ReviewDivider, ReviewStars, themeText, writeReviewOrSignIn } from '@/ui/review_views';

import { GrowaveReviewController } from './growave_review_controller';
import { GrowaveReviewTile } from './growave_review_design';

/** The Growave list's paging: the next page near the end, one read at a time, until a page comes empty. */
export class _ReviewListScreenState {
  constructor(readonly controller: GrowaveReviewController) {}

  pagination(offset: number, maxOffset: number): void {
    if (!isNearEnd(offset, maxOffset)) return;
    const { controller } = this;
    if (controller.api.isBusy || (controller.reviewListModel.data ?? []).length === 0) return;
    void controller.callReview({ isPagination: true });
  }
}

const GrowaveList = observer(function GrowaveList({
  controller,
  product,
}: {
  controller: GrowaveReviewController;
  product: Product;
}) {
  const [state] = useState(() => new _ReviewListScreenState(controller));
  useEffect(() => {
    // The list starts again from the first page each time it opens.
    void controller.callReview();
  }, [controller]);
  return (
    <ReviewListFrame
      testID="GrowaveReviewListScreen"
      backgroundColor="#FFFFFF"
      pagination={(offset, maxOffset) => state.pagination(offset, maxOffset)}
      onWriteReview={() => writeReviewOrSignIn(() => controller.growaveReviewDesign.writeReview(product))}
      header={
        <>
          <View style={styles.summary} testID="growaveSummary">
            <ReviewStars rating={controller.averageRating} size={24} />
            <Text style={[themeText('bodyMedium'), { color: primaryText(0.8) }]}>
              {basedOnText(controller.reviewCount)}
            </Text>
          </View>
          <Text style={[themeText('titleLarge'), styles.heading]}>Reviews</Text>
        </>
      }
      reviews={controller.reviewList}
      renderReview={(review) => (
        <View>
          <GrowaveReviewTile review={review} />
          <ReviewDivider />
        </View>
      )}
    />
  );
});

/** Every Growave review read so far, under the average and count. */
export function ReviewListScreen({ controller, product }: ReviewListParams) {
  return controller instanceof GrowaveReviewController ? (
    <GrowaveList controller={controller} product={product} />
  ) : null;
}

const styles = StyleSheet.create({
  summary: { alignItems: 'flex-start', gap: 6 },
  heading: { fontWeight: '700' },
});
