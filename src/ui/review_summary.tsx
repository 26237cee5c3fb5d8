import { StyleSheet, Text, View } from 'react-native';

import { RatingBarIndicator } from './rating_bar';
import { StarIcon } from './review_icons';
import { primaryText, themeText } from './review_views';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { useReadableWidth } from './readable_column';

// The rating summary above the Judge.me and Growave review lists.

/** The histogram row's texts: the share cut toward zero with "%", and the count in brackets. */
export function chartRowTexts(ratingPercentage: string | undefined, rating: string | undefined) {
  const share = Number(ratingPercentage ?? '');
  const count = Number.parseInt(rating ?? '', 10);
  const percent = Number.isFinite(share) ? Math.trunc(share) : 0;
  return {
    share: Number.isFinite(share) ? share : 0,
    percent: `${percent}%`,
    count: `(${Number.isNaN(count) ? 0 : count})`,
  };
}

/** Stars in the primary colour, the unrated ones in the rating bar's unrated tint. */
export function PrimaryStars({ rating, size }: { rating: number; size: number }) {
  return (
    <RatingBarIndicator
      rating={rating}
      itemSize={size}
      itemBuilder={(_index, tint) => <StarIcon size={size} color={tint ?? theme_setting.colorPrimary.css} />}
    />
  );
}

/** "Based on N review": the service's count as it comes, the word singular whatever the count. */
export const basedOnText = (count: string | number) => `Based on ${count} review`;

/** One histogram row: k stars, a bar of the share, the share and the count. */
export function chartRow(stars: number, ratingPercentage: string | undefined, rating: string | undefined) {
  return <ChartRow key={stars} stars={stars} ratingPercentage={ratingPercentage} rating={rating} />;
}

function ChartRow({
  stars,
  ratingPercentage,
  rating,
}: {
  stars: number;
  ratingPercentage?: string;
  rating?: string;
}) {
  const width = useReadableWidth();
  const { share, percent, count } = chartRowTexts(ratingPercentage, rating);
  const track = width * 0.25;
  const label = [themeText('bodyMedium'), { color: primaryText() }];
  return (
    <View style={styles.row} testID="chartRow">
      <PrimaryStars rating={stars} size={10} />
      <View style={[styles.track, { width: track }]}>
        <View
          style={[
            styles.fill,
            {
              width: (track * Math.min(100, Math.max(0, share))) / 100,
              backgroundColor: theme_setting.colorPrimary.css,
            },
          ]}
        />
      </View>
      <Text style={label}>{percent}</Text>
      <Text style={label}>{count}</Text>
    </View>
  );
}

/** The average as stars with "Based on N review" under it. */
export function AverageStars({
  average,
  count,
  size = 22,
}: {
  average: number;
  count: string | number;
  size?: number;
}) {
  return (
    <View style={styles.average} testID="reviewAverage">
      <PrimaryStars rating={average} size={size} />
      <Text style={[themeText('bodyMedium'), { color: primaryText(0.8) }]}>{basedOnText(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 2 },
  track: { height: 18, borderWidth: 1, borderColor: '#999999', overflow: 'hidden' },
  fill: { height: '100%' },
  average: { gap: 6 },
});
