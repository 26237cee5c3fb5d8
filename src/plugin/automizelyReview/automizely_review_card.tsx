import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getNetworkImage } from '@/utility/network_image';
import { RatingBarIndicator } from '@/ui/rating_bar';
import { StarIcon } from '@/ui/review_icons';
import { primaryText, ReviewDivider, themeText } from '@/ui/review_views';

import type { AutomizelyReviewDataReviews } from './automizely_review_model';
import { readIsoDate, writeDate } from '@/utility/common_function/date_helpers';

/** The gold of the review stars; the unrated part is drawn in `unratedGrey`. */
export const starGold = '#F5B301';
export const unratedGrey = '#E9E9E9';

/**
 * "dd MMM, yyyy" of a review time as the service wrote it, not moved to the device's time zone;
 * '' when the value is absent or not a date.
 */
export function writtenDate(value: string | undefined): string {
  const day = /^\d{4}-\d{2}-\d{2}/.exec(value ?? '');
  const date = day === null ? undefined : readIsoDate(day[0]);
  return date === undefined ? '' : writeDate(date, 'dd MMM, yyyy');
}

/** The gold stars of a rating, five wide. */
export function GoldStars({ rating, size }: { rating: number; size: number }) {
  return (
    <RatingBarIndicator
      rating={rating}
      itemSize={size}
      unratedColor={unratedGrey}
      testID="automizelyStars"
      itemBuilder={(_index, tint) => <StarIcon size={size} color={tint ?? starGold} />}
    />
  );
}

/** Where a card stands: in the block's column, the block's sideways strip, or the full list. */
export type CardLayout = 'vertical' | 'horizontal' | 'list';

/** A vertical card is 200 high, 120 when its review has an empty photo list. */
export function cardHeight(review: AutomizelyReviewDataReviews): number {
  return review.imageUrls?.length === 0 ? 120 : 200;
}

function PhotoStrip({ urls }: { urls: readonly string[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      <View style={styles.stripRow}>
        {urls.map((url, index) => (
          <View key={index} style={styles.photo}>
            {getNetworkImage(url, { width: 70, height: 70, imageFit: 'cover' })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** One review: its photos, stars and date, the reviewer and the text. */
export function AutomizelyReviewCard({
  review,
  layout,
  width,
}: {
  review: AutomizelyReviewDataReviews;
  layout: CardLayout;
  width?: number;
}) {
  const urls = review.imageUrls;
  const strip = layout === 'horizontal' || urls === undefined || urls.length > 0;
  const frame =
    layout === 'vertical'
      ? { height: cardHeight(review) }
      : layout === 'horizontal'
        ? [styles.sideways, { width }]
        : null;
  return (
    <View testID="automizelyReviewCard">
      <View style={[styles.card, frame]}>
        {strip ? <PhotoStrip urls={urls ?? []} /> : null}
        <View style={styles.starRow}>
          <GoldStars rating={review.star ?? 5} size={18} />
          <Text style={[themeText('bodyMedium'), { color: primaryText(0.6) }]}>
            {writtenDate(review.commentedAt)}
          </Text>
        </View>
        <Text style={[themeText('bodyLarge'), styles.name, { color: primaryText() }]}>
          {review.author?.name ?? ''}
        </Text>
        <Text
          style={[themeText('bodyMedium'), { color: primaryText(0.8) }]}
          numberOfLines={layout === 'list' ? undefined : 3}
        >
          {review.content ?? ''}
        </Text>
      </View>
      {layout === 'horizontal' ? null : <ReviewDivider />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 8, gap: 6, overflow: 'hidden' },
  sideways: {
    height: 200,
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(209, 213, 219, 0.2)',
  },
  strip: { height: 70, flexGrow: 0 },
  stripRow: { flexDirection: 'row', gap: 5, height: 70 },
  photo: { width: 70, height: 70, overflow: 'hidden' },
  starRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontWeight: '600' },
});
