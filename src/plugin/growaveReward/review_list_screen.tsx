/*
 * Shows a product's Growave reviews as a full screen, with the average and count on top and a way
 * to write a review. It works on the controller it is given, the same kind the product page block
 * uses, so the list, the summary and the write form share one state. Opening it reads the first
 * page again through that controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/model/product_detail_model';
import type { ReviewListParams } from '@/ui/review_list_params';
import { ReviewListFrame } from '@/ui/review_list_frame';
import { basedOnText } from '@/ui/review_summary';
import { primaryText, ReviewDivider, ReviewStars, themeText, writeReviewOrSignIn } from '@/ui/review_views';

import { GrowaveReviewController } from './growave_review_controller';
import { GrowaveReviewTile } from './growave_review_design';

const GrowaveList = observer(function GrowaveList({
  controller,
  product,
}: {
  controller: GrowaveReviewController;
  product: Product;
}) {
  // Runs on mount and again if another controller is passed in. It reloads only the reviews: the
  // average and count in the header keep their last successful values, or 0 before there is one.
  // Since the list belongs to the controller, a block using the same controller sees the replaced
  // page too.
  useEffect(() => {
    // The list starts again from the first page each time it opens.
    void controller.callReview();
  }, [controller]);
  return (
    <ReviewListFrame
      testID="GrowaveReviewListScreen"
      backgroundColor="#FFFFFF"
      list={controller.reviews}
      next={undefined}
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
  // The params are not specific to Growave, so the check narrows the type before GrowaveList uses
  // the controller; for a controller of another class nothing is drawn.
  return controller instanceof GrowaveReviewController ? (
    <GrowaveList controller={controller} product={product} />
  ) : null;
}

const styles = StyleSheet.create({
  summary: { alignItems: 'flex-start', gap: 6 },
  heading: { fontWeight: '700' },
});
