import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/model/product_detail_model';
import { tr } from '@/state';
import type { ListOfPages } from '@/ui/paged_list_view';
import { ReviewListFrame } from '@/ui/review_list_frame';
import { primaryText, ReviewDivider, themeText } from '@/ui/review_views';
import type { ReviewListParams } from '@/ui/review_list_params';

import { FeraAiReviewController } from './fera_ai_review_controller';
import type { FeraAiReview } from './fera_ai_review_model';
import { FeraReviewRow, SummaryStars } from './fera_review_row';

/** A summary text as a number; 0 when it is not one. */
export function summaryNumber(text: string): number {
  const number = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(number) ? number : 0;
}

/**
 * The list's pages: the next one near the end, one read at a time, while fewer reviews are held than
 * the summary's count (read apart from the pages, so the pages alone cannot tell).
 */
export function feraReviewPages(controller: FeraAiReviewController): ListOfPages<FeraAiReview, void> {
  const { reviews } = controller;
  return {
    get items() {
      return reviews.items;
    },
    get canLoadNext() {
      const count = controller.reviewCount.get().trim();
      return !reviews.isLoading && /^\d+$/.test(count) && reviews.items.length < Number(count);
    },
    loadNext: () => reviews.loadNext(),
  };
}

const Summary = observer(function Summary({ controller }: { controller: FeraAiReviewController }) {
  const average = controller.averageRating.get();
  return (
    <View style={styles.summary} testID="feraSummary">
      <Text style={[themeText('headlineMedium'), styles.bold, { color: primaryText() }]}>{average}</Text>
      <View>
        <SummaryStars average={summaryNumber(average)} />
        <Text style={[themeText('bodyMedium'), { color: primaryText(0.7) }]}>
          {`${controller.reviewCount.get()} ${tr('Review')}`}
        </Text>
      </View>
    </View>
  );
});

/** "Rating & Reviews": the average and count above every review loaded; more pages near the end. */
export function ReviewListScreen({ controller, product }: ReviewListParams) {
  return controller instanceof FeraAiReviewController ? (
    <FeraList controller={controller} product={product} />
  ) : null;
}

const FeraList = observer(function FeraList({
  controller,
  product,
}: {
  controller: FeraAiReviewController;
  product: Product;
}) {
  const [pages] = useState(() => feraReviewPages(controller));
  return (
    <ReviewListFrame
      testID="FeraReviewListScreen"
      list={pages}
      next={undefined}
      onWriteReview={() => controller.reviewDesign.writeReviewOrSignIn(product)}
      header={
        <>
          <Summary controller={controller} />
          <ReviewDivider />
        </>
      }
      renderReview={(review) => <FeraReviewRow review={review} place="list" />}
    />
  );
});

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  bold: { fontWeight: '700' },
});
