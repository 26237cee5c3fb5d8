/*
 * Shows all loaded reviews of a product under a header with the average, the number of published
 * reviews and one bar per star count. The screen works on the live lists and the controller passed
 * to it, so a summary or page that arrives later appears without reopening. Two plain functions
 * turn the summary into text and percentages, and the header feeds these to the chart rows.
 * Writing a review goes back through the controller's design, which decides between dialog and
 * sign-in.
 */
import type { IObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Product } from '@/model/product_detail_model';
import { realToText } from '@/model/json_reader';
import { StarIcon } from '@/ui/review_icons';
import { ReviewListFrame } from '@/ui/review_list_frame';
import { primaryText, themeText } from '@/ui/review_views';

import { AutomizelyReviewCard, GoldStars } from './automizely_review_card';
import type { AutomizelyReviewController } from './automizely_review_controller';
import type {
  AutomizelyReviewDataReviews,
  AutomizelyTotalReviewModelDataProductRatings,
} from './automizely_review_model';

/** What "View All" hands the list: the controller's own lists, never copies. */
export interface AutoMizelyReviewListParams {
  reviewList: IObservableArray<AutomizelyReviewDataReviews>;
  /**
   * Only the first entry is shown; the controller asks for the ratings of a single product. The
   * list is empty until that answer has been applied.
   */
  productRatingList: IObservableArray<AutomizelyTotalReviewModelDataProductRatings>;
  automizelyReviewController: AutomizelyReviewController;
  product: Product;
}

const barAmber = '#FFCA27';

/** The average as text: a whole one with ".0" ("4.0"), a fractional one as it is ("4.6"); '' without. */
export function averageText(average: number | undefined): string {
  // A plain string conversion would turn 4 into "4"; realToText keeps the fraction and gives
  // "4.0".
  return average === undefined ? '' : realToText(average);
}

/**
 * The bar of `stars` stars, in percent of the published reviews: exact for five stars, rounded up for
 * the others; 0 without published reviews.
 */
export function barPercent(summary: AutomizelyTotalReviewModelDataProductRatings | undefined, stars: number) {
  // A missing summary counts as 0 published, and returning here keeps the share below from
  // dividing by zero.
  const published = summary?.publishedReviews ?? 0;
  if (published <= 0) return 0;
  // With 7 published reviews, 2 of them with four stars, the share is 28.57 and the bar gets 29;
  // the same count of five-star reviews keeps 28.57. Because of the rounding up, the five bars can
  // add up to more than 100.
  const share = (100 / published) * (summary?.ratings?.countOf(stars) ?? 0);
  return stars === 5 ? share : Math.ceil(share);
}

/** One bar: a star, the label, the bar and the count. */
export function chartRow(label: string, percent: number, count: number) {
  // The label doubles as the React key, so rows placed side by side need different labels.
  return <ChartRow key={label} label={label} percent={percent} count={count} />;
}

/**
 * A component of its own because it uses a hook, which chartRow, called as a plain function inside
 * a map, should not do itself.
 */
function ChartRow({ label, percent, count }: { label: string; percent: number; count: number }) {
  // The track takes 58 percent of the window's width and the fill is the given percentage of that
  // track. In a window 400 wide the track is 232, and a bar of 50 percent fills 116 of it.
  const { width } = useWindowDimensions();
  const text = [themeText('bodyMedium'), { color: primaryText() }];
  return (
    <View style={styles.row} testID="chartRow">
      <StarIcon size={16} color={barAmber} />
      <Text style={[text, styles.label]}>{label}</Text>
      <View style={[styles.track, { width: width * 0.58 }]}>
        <View style={[styles.fill, { width: (width * percent * 0.58) / 100 }]} />
      </View>
      <Text style={[text, styles.count]}>{count}</Text>
    </View>
  );
}

/**
 * Has to be an observer: the summary may arrive after the screen has opened. Until then the header
 * shows an empty average, no rating, "0 reviews" and five empty bars.
 */
const Body = observer(function Body({ params }: { params: AutoMizelyReviewListParams }) {
  const summary = params.productRatingList[0];
  const heavy = [themeText('headlineSmall'), styles.heavy, { color: primaryText() }];
  return (
    <View style={styles.body}>
      <View style={styles.summary} testID="automizelySummary">
        <Text style={heavy}>{averageText(summary?.avgRating)}</Text>
        <GoldStars rating={summary?.avgRating ?? 0} size={22} />
        <Text style={heavy}>{`${summary?.publishedReviews ?? 0} reviews`}</Text>
      </View>
      <View style={styles.bars}>
        {['5', '4', '3', '2', '1'].map((label) => {
          // The label is text for display, while barPercent and countOf need the number.
          const stars = Number(label);
          return chartRow(label, barPercent(summary, stars), summary?.ratings?.countOf(stars) ?? 0);
        })}
      </View>
    </View>
  );
});

/** "Rating & Reviews": the summary and its five bars above every review loaded; more pages near the end. */
export function AutoMizelyReviewListScreen(params: AutoMizelyReviewListParams) {
  // Taking the design from the controller means this screen opens the same dialog, with the same
  // form entries, as the product page's block.
  const design = params.automizelyReviewController.automizelyReviewDesign;
  return (
    <ReviewListFrame
      testID="AutoMizelyReviewListScreen"
      list={params.automizelyReviewController.reviews}
      next={undefined}
      onWriteReview={() => design.writeReviewOrSignIn(params.product)}
      header={<Body params={params} />}
      renderReview={(review) => <AutomizelyReviewCard review={review} layout="list" />}
    />
  );
}

/**
 * The fixed label width lets the five tracks start at the same place, and the track's hidden
 * overflow clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  body: { gap: 12 },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  heavy: { fontWeight: '800' },
  bars: { gap: 8, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { width: 12 },
  track: { height: 12, borderRadius: 6, backgroundColor: '#E9E9E9', overflow: 'hidden' },
  fill: { height: 12, borderRadius: 6, backgroundColor: barAmber },
  count: { minWidth: 24 },
});
