/*
 * Shows the full list of Loox reviews under a line with the average, its stars and the review
 * count. The reviews come from the controller's own list, while the average and the count are
 * values handed over when the screen opens. The shared list frame lays out the header and the
 * cards and offers the button for writing a review.
 */
import type { IObservableArray } from 'mobx';
import { StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/model/product_detail_model';
import { RatingBarIndicator } from '@/ui/rating_bar';
import { StarIcon, StarOutlineIcon } from '@/ui/review_icons';
import { ReviewListFrame } from '@/ui/review_list_frame';
import { primaryText, themeText, writeReviewOrSignIn } from '@/ui/review_views';

import type { LooxReviewController } from './loox_review_controller';
import { LooxReviewCard } from './loox_review_design';
import type { htmlData } from './loox_review_model';

/** What the Loox block hands its full list. */
export interface LooxReviewListParams {
  product: Product;
  reviewList: IObservableArray<htmlData>;
  controller: LooxReviewController;
  /**
   * Undefined leaves the number blank and draws the stars for a rating of 0.
   */
  avgStars: number | undefined;
  /**
   * Shown as the text it is, without being read as a number.
   */
  allReviewCount: string | undefined;
}

/** A whole average keeps its decimal point: 5.0, 4.8. */
const averageText = (value: number | undefined) =>
  value === undefined ? '' : Number.isInteger(value) ? value.toFixed(1) : String(value);

/**
 * An icon is solid when its index is below the average: with 4.6, index 4 gets the solid star,
 * while with 4.0 it gets the outline. The indicator may pass a tint, and black is used when it
 * does not.
 */
function SummaryLine({ avgStars, allReviewCount }: { avgStars?: number; allReviewCount?: string }) {
  return (
    <View style={styles.summary} testID="looxSummary">
      <Text style={[themeText('headlineSmall'), styles.heavy, { color: primaryText() }]}>
        {averageText(avgStars)}
      </Text>
      <RatingBarIndicator
        rating={avgStars ?? 0}
        itemSize={22}
        itemBuilder={(index, tint) =>
          index < (avgStars ?? 0) ? (
            <StarIcon size={22} color={tint ?? '#000000'} />
          ) : (
            <StarOutlineIcon size={22} color={tint ?? '#000000'} />
          )
        }
      />
      <Text style={[themeText('displayLarge'), styles.heavy]}>{allReviewCount ?? ''}</Text>
    </View>
  );
}

/** Every Loox review read so far, with the summary line; more pages arrive near the end. */
export function LooxReviewListScreen(params: LooxReviewListParams) {
  // The write dialog is passed on as a callback, so `writeReviewOrSignIn` decides whether it
  // opens.
  const { controller, product } = params;
  return (
    <ReviewListFrame
      testID="LooxReviewListScreen"
      list={controller.reviews}
      next={undefined}
      onWriteReview={() =>
        writeReviewOrSignIn(() => controller.looxReviewDesign.writeReviewDialogBox(product))
      }
      header={<SummaryLine avgStars={params.avgStars} allReviewCount={params.allReviewCount} />}
      renderReview={(review) => <LooxReviewCard review={review} layout="list" />}
    />
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heavy: { fontWeight: '900' },
});
