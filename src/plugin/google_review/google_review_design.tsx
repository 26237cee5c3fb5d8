/*
 * Draws the store's Google reviews as product-page blocks, and supplies the review card and
 * Google's write page to the full list screen as well. The controller calls the design with a
 * block id; the design returns a block element, which reads the controller's list as it renders
 * and picks the empty panel, the vertical list or the sideways row. The blocks hold no review
 * state of their own: reviews and totals stay in the controller. There are two ways to write a
 * review: the summary's button opens Google's page, while the empty panel leads to the in-app
 * form.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/model/product_detail_model';
import type { WStyle } from '@/model/w_style';
import { navigation, tr } from '@/state';
import { commonButton } from '@/ui/common_button';
import { RatingBarIndicator } from '@/ui/rating_bar';
import { StarIcon } from '@/ui/review_icons';
import {
  primaryText,
  ReviewBlockFrame,
  ReviewEmptyPanel,
  ReviewHtml,
  ReviewStars,
  themeText,
  writeReviewOrSignIn,
} from '@/ui/review_views';
import { controllerPorts } from '@/utility/controller_ports';
import { ReviewListTitle } from '@/ui/review_list_title';

import type { GoogleReviewController } from './google_review_controller';
import { googleWriteReviewUrl } from './google_settings';
import type { GoogleReviewData } from './googleReviewModel';
import { openGoogleWriteReview } from './google_write_review_controller';
import { writeDate } from '@/utility/common_function/date_helpers';
import { useReadableWidth } from '@/ui/readable_column';

/** How many cards a block shows at most, and from how many reviews on it offers "View All". */
const shownReviews = 6;
/**
 * Lower than the card limit, so a block holding 3 to 6 reviews offers "View All" although it
 * already draws each of them.
 */
const viewAllFrom = 3;

/** The app file's font scale, 1 without one. */
function fontScale(): number {
  // Only null or undefined falls back to 1; a stored 0 would pass through and scale the text to
  // nothing.
  return controllerPorts.splash.splashModel.font_size ?? 1;
}

/** Seconds since 1970 as the local date "05 Mar, 2024". */
export function googleReviewDate(publishedAt: number | undefined): string {
  // Date takes milliseconds, hence the factor: 1709640000 seconds, noon UTC on 5 March 2024, gives
  // "05 Mar, 2024". A missing time counts as 0 and so shows the start of 1970.
  return writeDate(new Date((publishedAt ?? 0) * 1000), 'dd MMM, yyyy');
}

/** Opens Google's own write-review page; no sign-in is needed. */
export function openGoogleWritePage(): void {
  void navigation.push('/InAppWebViewScreen', { url: googleWriteReviewUrl(), isAppBar: true });
}

/** One Google review: the reviewer, the stars, the date and the text (links drawn as views). */
export function GoogleReviewCard({
  review,
  width,
  lines,
}: {
  /**
   * A missing name or text draws as empty, and a missing rating as five stars, in line with the
   * controller's request for ratings of at least 5.
   */
  review: GoogleReviewData;
  /**
   * With a width the card is fixed and its text gets 20 less, for the 10 of padding on either
   * side; without one the card is sized by its parent.
   */
  width?: number;
  /**
   * The blocks pass 3 to keep cards short; the list screen passes nothing, so no limit is set
   * there.
   */
  lines?: number;
}) {
  const scale = fontScale();
  const size = (themeText('bodyMedium').fontSize ?? 18) * scale;
  return (
    <View style={[styles.card, width === undefined ? null : { width }]} testID="googleReview">
      <Text style={[themeText('titleSmall'), styles.name, { fontSize: 19 * scale, color: primaryText() }]}>
        {review.reviewerName ?? ''}
      </Text>
      <ReviewStars rating={review.rating ?? 5} size={35} />
      <Text style={[themeText('bodyMedium'), styles.date, { color: primaryText(0.7) }]}>
        {googleReviewDate(review.publishedAt)}
      </Text>
      <ReviewHtml
        html={review.text ?? ''}
        numberOfLines={lines}
        width={width === undefined ? undefined : width - 20}
        style={{
          fontFamily: themeText('headlineSmall').fontFamily,
          color: primaryText(),
          fontSize: size,
          fontWeight: '500',
          lineHeight: size * 1.4,
          textAlign: 'center',
        }}
      />
    </View>
  );
}

/** The first source's average and count beside "Write a Review", read as the block is built. */
function SummaryPanel({ controller }: { controller: GoogleReviewController }) {
  // Undefined until the totals have been answered, and also when that read fails or names no
  // source; the panel then shows blank texts and a bar rated 0.
  const first = controller.totalGoogleReviewModel.result?.data?.[0];
  // Whole ratings get one decimal and others stay as they are: 5 shows "5.0", 4.75 shows "4.75".
  const rating = first?.rating;
  return (
    <View style={styles.panel} testID="googleSummary">
      <View style={styles.panelLeft}>
        <View style={styles.row}>
          <Text style={[styles.googleMark]}>G</Text>
          <Text style={themeText('titleSmall')}>Rating</Text>
        </View>
        <View style={styles.row}>
          <Text style={themeText('titleSmall')}>
            {rating === undefined ? '' : Number.isInteger(rating) ? rating.toFixed(1) : String(rating)}
          </Text>
          <RatingBarIndicator
            rating={rating ?? 0}
            itemSize={22}
            itemBuilder={(_index, tint) => <StarIcon size={22} color={tint ?? '#FFBD02'} />}
          />
        </View>
        <Text style={themeText('bodyMedium')}>
          {first?.reviewsNumber === undefined ? '' : `${first.reviewsNumber} reviews`}
        </Text>
      </View>
      {commonButton(tr('Write a Review'), {
        onTap: openGoogleWritePage,
        buttonColor: '#1C91FF',
        width: 120,
        height: 45,
        textColor: '#FFFFFF',
      })}
    </View>
  );
}

/**
 * An observer component, because the controller's list fills after the block is first drawn; the
 * list is therefore read during this render.
 */
const GoogleBlock = observer(function GoogleBlock({
  design,
  product,
  style,
  title,
  horizontal,
}: {
  design: GoogleReviewDesign;
  /**
   * Used for the title and the write form only; the reviews are the same for each product.
   */
  product: Product;
  style: WStyle | undefined;
  title: string | undefined;
  horizontal: boolean;
}) {
  // Must stay above the early return for an empty list, since React needs the same hooks in the
  // same order on each render, also when the first reviews arrive.
  const width = useReadableWidth();
  const { controller } = design;
  const reviews = controller.reviewList;
  // An empty list also means that page 1 is still being read or has failed, so this panel is what
  // shows first.
  if (reviews.length === 0)
    return <ReviewBlockFrame style={style}>{design.addReviewView(product, style, title)}</ReviewBlockFrame>;
  // Of a full first page of 20, six cards are drawn.
  const shown = reviews.slice(0, shownReviews);
  return (
    <ReviewBlockFrame style={style}>
      <View testID={horizontal ? 'googleHorizontalBlock' : 'googleVerticalBlock'}>
        {design.commonReviewTitle(product, style, title)}
        {design.commonWriteReview()}
        {horizontal ? (
          <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} style={styles.strip}>
            {shown.map((review, index) => (
              <View key={review.id ?? index} style={styles.horizontalCard}>
                <GoogleReviewCard review={review} width={width - 80} lines={3} />
              </View>
            ))}
          </ScrollView>
        ) : (
          shown.map((review, index) => (
            <View key={review.id ?? index} style={styles.verticalCard}>
              <GoogleReviewCard review={review} lines={3} />
            </View>
          ))
        )}
      </View>
    </ReviewBlockFrame>
  );
});

/** Draws the store's Google reviews on the product page. */
export class GoogleReviewDesign {
  /**
   * Made inside the controller's constructor, after its fields are set, and only keeps the
   * reference. The controller is imported as a type alone, so the two modules don't load each
   * other in a circle at run time.
   */
  constructor(readonly controller: GoogleReviewController) {}

  /** The vertical list for "id_29001", the sideways row for "id_29002", nothing for other ids. */
  googleReview(
    product: Product,
    blockId: string,
    style: WStyle | undefined,
    title: string | undefined,
  ): ReactNode {
    if (blockId === 'id_29001') return this.verticalReviewList(product, style, title);
    if (blockId === 'id_29002') return this.horizontalReviewList(product, style, title);
    return null;
  }

  /**
   * Returns an element instead of calling the component, so that React mounts the block with its
   * own hooks and tracking.
   */
  verticalReviewList(product: Product, style: WStyle | undefined, title: string | undefined): ReactNode {
    return <GoogleBlock design={this} product={product} style={style} title={title} horizontal={false} />;
  }

  horizontalReviewList(product: Product, style: WStyle | undefined, title: string | undefined): ReactNode {
    return <GoogleBlock design={this} product={product} style={style} title={title} horizontal />;
  }

  /**
   * Shared by the filled and the empty block. The count is handed over as a function, so the title
   * reads the list's length when it calls it, not a number fixed here.
   */
  commonReviewTitle(product: Product, style: WStyle | undefined, title: string | undefined): ReactNode {
    return (
      <ReviewListTitle
        title={title}
        style={style}
        held={() => this.controller.reviewList.length}
        from={viewAllFrom}
        opens={{ provider: 'google', controller: this.controller, product }}
      />
    );
  }

  commonWriteReview(): ReactNode {
    return <SummaryPanel controller={this.controller} />;
  }

  /**
   * The form behind this panel expects a signed-in shopper, which is why the press goes through
   * the sign-in helper and doesn't open the form directly.
   */
  addReviewView(product: Product, style: WStyle | undefined, title: string | undefined): ReactNode {
    return (
      <View>
        {this.commonReviewTitle(product, style, title)}
        <ReviewEmptyPanel onPress={() => writeReviewOrSignIn(() => this.writeReview(product))} />
      </View>
    );
  }

  /**
   * Call this only for a signed-in shopper. The form's controller is returned by the opener but
   * not needed here, as the sheet holds it.
   */
  writeReview(product: Product): void {
    openGoogleWriteReview(product);
  }
}

/**
 * The card's horizontal padding of 10 is tied to the 20 taken off the text width in the card;
 * change both together. The strip's fixed height with no growth keeps the sideways row from
 * filling its parent.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(209, 213, 219, 0.2)',
    borderRadius: 6,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
    gap: 6,
  },
  name: { fontWeight: '900' },
  date: { fontWeight: '100' },
  strip: { height: 215, flexGrow: 0 },
  horizontalCard: { marginTop: 6, marginEnd: 16, marginBottom: 16 },
  verticalCard: { marginTop: 6, marginBottom: 16 },
  panel: {
    marginTop: 16,
    marginBottom: 10,
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: 'rgba(209, 213, 219, 0.2)',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  panelLeft: { gap: 4, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  googleMark: { fontSize: 22, fontWeight: '700', color: '#4285F4' },
});
