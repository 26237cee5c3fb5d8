/*
 * Shows the full list of Judge.me reviews under a rating summary, with writing guarded by the same
 * sign-in check as in the product page's block. ReviewListScreen takes the general list parameters
 * and goes on only with a Judge.me controller. JudgeMeList and Summary are separate observers of
 * that controller, so each redraws for the values it reads itself.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/model/product_detail_model';
import type { ReviewListParams } from '@/ui/review_list_params';
import { ReviewListFrame } from '@/ui/review_list_frame';
import { AverageStars, chartRow } from '@/ui/review_summary';
import { ReviewDivider, writeReviewOrSignIn } from '@/ui/review_views';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { gifLoader } from '@/utility/network_image';

import { JudgeCard } from './judgeme_review_design';
import { JudgeMeReviewController } from './judge_me_review_controller';
import { isAllShopMode } from './judge_me_settings';

/** The average with its count, a rule, and the five histogram rows from 5 stars down. */
const Summary = observer(function Summary({ controller }: { controller: JudgeMeReviewController }) {
  // Rows run from five stars down to one, so a star count is found at 5 - stars: five stars at
  // index 0, one star at index 4. A missing row passes undefined to the chart, and an average that
  // is not a number is shown as 0.
  const rows = controller.ratingRows.slice(0, 5);
  return (
    <View style={styles.summary} testID="judgeMeSummary">
      <View style={styles.average}>
        <AverageStars
          average={Number(controller.averageRating) || 0}
          count={controller.reviewCount}
          size={18}
        />
      </View>
      <View style={[styles.rule, { backgroundColor: theme_setting.textColorSecondary.css }]} />
      <View>
        {[5, 4, 3, 2, 1].map((stars) =>
          chartRow(stars, rows[5 - stars]?.ratingPercentage, rows[5 - stars]?.rating),
        )}
      </View>
    </View>
  );
});

const JudgeMeList = observer(function JudgeMeList({
  controller,
  product,
}: {
  controller: JudgeMeReviewController;
  product: Product;
}) {
  // A review without an id is keyed by its position in the list. The loader in the footer appears
  // only in all-shop mode, while a read is running or more reviews remain.
  const { reviews } = controller;
  return (
    <ReviewListFrame
      testID="JudgeMeReviewListScreen"
      list={reviews}
      next={undefined}
      onWriteReview={() => writeReviewOrSignIn(() => controller.reviewDesign.writeReview(product))}
      header={<Summary controller={controller} />}
      keyOf={(review, index) => review.id ?? String(index)}
      renderReview={(review, index) => (
        <View>
          {index > 0 ? <ReviewDivider /> : null}
          <JudgeCard review={review} layout="list" />
        </View>
      )}
      footer={isAllShopMode() && (reviews.isLoading || reviews.hasMore) ? <>{gifLoader()}</> : null}
    />
  );
});

/** Every Judge.me review of the product (or the shop) read so far, under the rating summary. */
export function ReviewListScreen({ controller, product }: ReviewListParams) {
  return controller instanceof JudgeMeReviewController ? (
    <JudgeMeList controller={controller} product={product} />
  ) : null;
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  average: { flex: 1 },
  rule: { width: 1, alignSelf: 'stretch' },
});
