import type { IObservableArray, IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Product } from '@/model/product_detail_model';
import { tr } from '@/state';
import { StarIcon } from '@/ui/review_icons';
import { ReviewListFrame } from '@/ui/review_list_frame';
import { primaryText, starAmber, themeText } from '@/ui/review_views';

import type { TrusTooReviewDataList } from './models/trustoo_review';
import type { TrusTooReviewStars, TrusTooReviewStarsData } from './models/trustoo_review_stars';
import { TrusTooReviewCard } from './trustoo_review_card';
import type { TrusTooReviewController } from './trustoo_review_controller';

/** What the block's "View All" hands the full list: the controller's own values, never copies. */
export interface TrusTooReviewListParams {
  reviewList: IObservableArray<TrusTooReviewDataList>;
  reviewStars: IObservableValue<TrusTooReviewStars>;
  trusTooReviewController: TrusTooReviewController;
  product: Product;
}

/** The amber of the summary's bars. */
const barAmber = '#FFCA27';
/** The bar's track is the screen width divided by this. */
const trackShare = 2.63;

/** The share of reviews with `stars` stars, in whole percent rounded down; 0 without a total. */
export function barPercent(summary: TrusTooReviewStarsData | undefined, stars: number): number {
  const count = summary?.totalStars[stars - 1] ?? 0;
  const total = summary?.totalReviews ?? 0;
  if (count <= 0 || total <= 0) return 0;
  return Math.floor((count * 100) / total);
}

/** The average as its shortest decimal text, a whole number with ".0"; '' without a summary. */
export function averageText(summary: TrusTooReviewStarsData | undefined): string {
  if (summary === undefined) return '';
  return Number.isInteger(summary.rating) ? summary.rating.toFixed(1) : String(summary.rating);
}

/** One bar of the summary: the star count, a star, the bar and its percent. */
export function chartRow(label: string, percent: number) {
  return <ChartRow key={label} label={label} percent={percent} />;
}

function ChartRow({ label, percent }: { label: string; percent: number }) {
  const { width } = useWindowDimensions();
  const track = width / trackShare;
  const text = [themeText('bodyMedium'), { color: primaryText() }];
  return (
    <View style={styles.row} testID="chartRow">
      <Text style={[text, styles.label]}>{label}</Text>
      <StarIcon size={14} color={barAmber} />
      {/* The track gives way where the screen is too narrow for it beside the average. */}
      <View style={[styles.track, { width: track }]}>
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <Text style={[text, styles.percent]}>{`${percent}%`}</Text>
    </View>
  );
}

const Summary = observer(function Summary({
  reviewStars,
}: {
  reviewStars: IObservableValue<TrusTooReviewStars>;
}) {
  const { height } = useWindowDimensions();
  const summary = reviewStars.get().data;
  const total = summary?.totalReviews ?? 0;
  return (
    <View style={styles.summary} testID="trusTooSummary">
      <View style={styles.average}>
        <View style={styles.averageLine}>
          <Text style={[themeText('headlineMedium'), styles.bold, { color: primaryText() }]}>
            {averageText(summary)}
          </Text>
          <StarIcon size={26} color={starAmber} />
        </View>
        <Text style={[themeText('bodyMedium'), styles.centred, { color: primaryText(0.7) }]}>
          {`${tr('Based on')} ${total} ${tr('Reviews')}`}
        </Text>
      </View>
      <View style={[styles.separator, { height: height / 5.5 }]} />
      <View style={styles.bars}>
        {['5', '4', '3', '2', '1'].map((label) => chartRow(label, barPercent(summary, Number(label))))}
      </View>
    </View>
  );
});

/** Further pages come without the progress overlay. */
const nextPage = { isProgressShow: false };

/** "Rating & Reviews": the rating summary above every review loaded so far; more pages near the end. */
export const TrusTooReviewListScreen = observer(function TrusTooReviewListScreen(
  params: TrusTooReviewListParams,
) {
  const { trusTooReviewController: controller, product } = params;
  const settings = controller.settingModel;
  return (
    <ReviewListFrame
      testID="TrusTooReviewListScreen"
      list={controller.reviews}
      next={nextPage}
      onWriteReview={() => controller.trusTooReviewDesign.openWriteForm(product)}
      header={<Summary reviewStars={params.reviewStars} />}
      renderReview={(review) => <TrusTooReviewCard review={review} settings={settings} layout="list" />}
    />
  );
});

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center' },
  average: { alignItems: 'center', paddingEnd: 12, flexShrink: 1 },
  averageLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
  separator: { width: 1, backgroundColor: '#E0E0E0' },
  bars: { flex: 1, paddingStart: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { width: 10 },
  track: { height: 10, flexShrink: 1, borderRadius: 5, backgroundColor: '#EEEEEE', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: barAmber },
  percent: { minWidth: 38, textAlign: 'right' },
});
