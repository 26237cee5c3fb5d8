/*
 * Draws a product's Growave reviews as a block on the product page: a few tiles under a title, or
 * an empty panel with a way to write a review while none is held. growaveReview picks the block by
 * its id and renders GrowaveBlock, which reads the controller's list and calls back into the same
 * design object for the title, the empty view and the write link. Both ways to write go through
 * writeReviewOrSignIn and end in writeReview, which hands the controller on to the form. The full
 * review list draws its rows with the same tile.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/model/product_detail_model';
import type { WStyle } from '@/model/w_style';
import {
  primaryText,
  ReviewBlockFrame,
  ReviewDivider,
  ReviewEmptyPanel,
  reviewDate,
  ReviewStars,
  themeText,
  WriteReviewLink,
  writeReviewOrSignIn,
} from '@/ui/review_views';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';
import { ReviewListTitle } from '@/ui/review_list_title';

import type { GrowaveReviewController } from './growave_review_controller';
import type { GrowaveReviewList } from './growave_review_model';
import { openGrowaveWriteReview } from './growave_write_review_controller';

/** How many reviews the block shows at most, and from how many on it offers "View All". */
const shownReviews = 3;

/** One review: the author, the stars and date, the text, the photos and the shop's answer. */
export function GrowaveReviewTile({ review }: { review: GrowaveReviewList }) {
  // The rate arrives as text, so "4.5" becomes 4.5 and a missing one counts as 0. A text that does
  // not start with a number gives NaN, which the stars below turn into 0.
  const rate = Number.parseFloat(review.rate ?? '0');
  const photos = review.images ?? [];
  // A missing name and an empty one are treated alike: the answer panel stays hidden, even when
  // adminReply holds text. This also means charAt(0) on the badge has a letter to show.
  const adminTitle = review.adminTitle ?? '';
  return (
    <View style={styles.tile} testID="growaveReview">
      <Text style={[themeText('bodyLarge'), { color: primaryText() }]}>{review.author ?? ''}</Text>
      <View style={styles.row}>
        <ReviewStars rating={Number.isFinite(rate) ? rate : 0} size={20} />
        <Text style={[themeText('bodyMedium'), styles.date, { color: theme_setting.textColorSecondary.css }]}>
          {reviewDate(review.creationDate, 'MMM dd,yyyy')}
        </Text>
      </View>
      <Text style={[themeText('headlineSmall'), styles.body]}>{review.body ?? ''}</Text>
      {photos.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
          {photos.map((photo, index) => (
            <View key={index} testID="growavePhoto">
              {getNetworkImage(photo.default ?? '', { width: 60, height: 80, imageFit: 'cover' })}
            </View>
          ))}
        </ScrollView>
      ) : null}
      {adminTitle !== '' ? (
        <View
          style={[styles.answer, { borderLeftColor: theme_setting.colorPrimary.css }]}
          testID="growaveAnswer"
        >
          <View style={styles.row}>
            <View style={[styles.badge, { backgroundColor: theme_setting.colorPrimary.css }]}>
              <Text style={styles.badgeText}>{adminTitle.charAt(0)}</Text>
            </View>
            <Text style={[themeText('titleLarge'), styles.answerTitle]}>{adminTitle}</Text>
          </View>
          <Text style={[themeText('headlineSmall'), styles.body]}>{review.adminReply ?? ''}</Text>
        </View>
      ) : null}
    </View>
  );
}

interface BlockProps {
  design: GrowaveReviewDesign;
  product: Product;
  style: WStyle | undefined;
  title: string | undefined;
}

const GrowaveBlock = observer(function GrowaveBlock({ design, product, style, title }: BlockProps) {
  // Read inside the observer, so the block follows the controller's list as pages arrive rather
  // than keeping the reviews of its first render.
  const reviews = design.controller.reviewList;
  // Empty covers more than a product without reviews: the list is also empty until the first page
  // has been applied, and it stays so when that read fails. With ten reviews held, the part below
  // shows three tiles, with a divider above the second and third and one more before the write
  // link.
  if (reviews.length === 0) return <>{design.addReviewView(product, style, title)}</>;
  return (
    <ReviewBlockFrame style={style}>
      <View testID="growaveBlock">
        {design.commonReviewTitle(product, style, title)}
        {reviews.slice(0, shownReviews).map((review, index) => (
          <View key={index}>
            {index > 0 ? <ReviewDivider /> : null}
            <GrowaveReviewTile review={review} />
          </View>
        ))}
        <ReviewDivider />
        {design.commonReviewClick(product)}
      </View>
    </ReviewBlockFrame>
  );
});

/** Draws the Growave reviews on the product page and opens their write form. */
export class GrowaveReviewDesign {
  constructor(readonly controller: GrowaveReviewController) {}

  /** The one block for "id_29001" and "id_29002"; nothing for other ids. */
  growaveReview(
    product: Product,
    blockId: string,
    style: WStyle | undefined,
    title: string | undefined,
  ): ReactNode {
    // Both ids lead to the same block, so a page that carries both draws it twice from the one
    // controller.
    return blockId === 'id_29001' || blockId === 'id_29002'
      ? this.verticalReviewList(product, style, title)
      : null;
  }

  verticalReviewList(product: Product, style: WStyle | undefined, title: string | undefined): ReactNode {
    return <GrowaveBlock design={this} product={product} style={style} title={title} />;
  }

  /**
   * Used above the tiles and above the empty panel alike. The count goes in as a function, so it
   * is taken when the title asks for it; from is the same limit the tiles are cut at, so with 3
   * shown the title works from that number too. The controller is passed along in opens, which
   * lets the full list work on the reviews already held here.
   */
  commonReviewTitle(product: Product, style: WStyle | undefined, title: string | undefined): ReactNode {
    return (
      <ReviewListTitle
        title={title}
        style={style}
        held={() => this.controller.reviewList.length}
        from={shownReviews}
        opens={{ provider: 'growave', controller: this.controller, product }}
      />
    );
  }

  /**
   * The block's content while no review is held. The press goes through the sign-in check first,
   * since writeReview itself makes none.
   */
  addReviewView(product: Product, style: WStyle | undefined, title: string | undefined): ReactNode {
    return (
      <ReviewBlockFrame style={style}>
        {this.commonReviewTitle(product, style, title)}
        <ReviewEmptyPanel onPress={() => writeReviewOrSignIn(() => this.writeReview(product))} />
      </ReviewBlockFrame>
    );
  }

  commonReviewClick(product: Product): ReactNode {
    return <WriteReviewLink onPress={() => writeReviewOrSignIn(() => this.writeReview(product))} />;
  }

  /** Opens the write form; its callers check the sign-in. */
  writeReview(product: Product): void {
    // The form gets this very controller, because a posted review must refresh the list and
    // average that the block is showing.
    openGrowaveWriteReview(product, this.controller);
  }
}

const styles = StyleSheet.create({
  tile: { paddingVertical: 10, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  date: { marginStart: 8, fontWeight: '400' },
  body: { marginTop: 2 },
  photos: { gap: 8, paddingVertical: 6 },
  answer: { marginStart: 12, marginTop: 6, paddingStart: 10, borderLeftWidth: 3, gap: 4 },
  badge: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontWeight: '700' },
  answerTitle: { marginStart: 8 },
});
