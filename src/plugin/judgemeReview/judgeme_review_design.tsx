/*
 * Draws Judge.me reviews as a block on the product page and supplies the card that the full list
 * uses too. judgemeReview takes the count and the mode from the block model and the settings,
 * chooses a layout and hands both to JudgeBlock, which follows the controller's reviews and draws
 * cards, an invitation, a loader or nothing. The all-shop switch sits in settings shared by the
 * app, so the block that fills it in also decides the mode for blocks drawn later. A review
 * written from here goes through the form's post and then back into the controller's list by a
 * reload.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { Product } from '@/model/product_detail_model';
import type { WStyle } from '@/model/w_style';
import { tr } from '@/state';
import { color_utility } from '@/utility/color_utility';
import { commonButton } from '@/ui/common_button';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import {
  primaryText,
  ReviewBlockFrame,
  ReviewDivider,
  ReviewEmptyPanel,
  ReviewHtml,
  ReviewStars,
  themeText,
  writeReviewOrSignIn,
} from '@/ui/review_views';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage, gifLoader, openImageDialog } from '@/utility/network_image';
import { ReviewListTitle } from '@/ui/review_list_title';

import type { JudgeMeReviewController } from './judge_me_review_controller';
import { isAllShopMode, judgeMeSettings } from './judge_me_settings';
import type { JudgeReviews } from './judge_me_review_model';
import { openJudgeMeWriteReview } from './judge_me_write_review_controller';
import { readIsoDate, writeDate } from '@/utility/common_function/date_helpers';
import { useReadableWidth } from '@/ui/readable_column';

/**
 * The same radius as in the tile and veil styles, so that picture, frame and veil have matching
 * corners.
 */
const tileCorners = { topLeft: 15, topRight: 15, bottomRight: 15, bottomLeft: 15 };

/** The block's four layouts, and the full list (the all-shop vertical item, a title only in all-shop mode). */
export type Layout = 'vertical' | 'horizontal' | 'verticalAll' | 'horizontalAll' | 'list';

/** A review's local date-time written back as "05 Mar, 2024"; '' when it does not read. */
function reviewDay(createdAt: string): string {
  // The fraction of a second is required: "2024-03-05 14:07:09.000" passes and becomes
  // "2024-03-05T14:07:09.000" for the ISO reader, while the same text without ".000" gives no day.
  const moment = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/.test(createdAt)
    ? readIsoDate(createdAt.replace(' ', 'T'))
    : undefined;
  return moment === undefined ? '' : writeDate(moment, 'dd MMM, yyyy');
}

/**
 * Draws the first picture only but opens the viewer with the whole list. The veil counts the
 * pictures not shown, so four give "+3" and one gives no veil. An empty list draws nothing, so
 * callers need not check for it.
 */
function PictureTile({ pictures }: { pictures: readonly string[] }) {
  const first = pictures[0];
  if (first === undefined) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Photos')}
      onPress={() => void openImageDialog(pictures)}
      style={styles.tile}
      testID="judgeMePictures"
    >
      {getNetworkImage(first, { width: 110, height: 110, imageFit: 'cover', borderRadius: tileCorners })}
      {pictures.length > 1 ? (
        <View style={styles.veil}>
          <Text style={[CustomStyles.sHeadline3, { color: color_utility.colorTextDependOnTheme.css }]}>
            {`+${pictures.length - 1}`}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Builds the shared pieces first and then arranges them by layout. The vertical card has stars,
 * text and a closing name line, without title or pictures. The all-shop vertical card and the list
 * share one arrangement that starts with the name line, and the two horizontal cards have fixed
 * sizes.
 */
export function JudgeCard({ review, layout }: { review: JudgeReviews; layout: Layout }) {
  const width = useReadableWidth();
  const name = review.user.displayName ?? '';
  const day = reviewDay(review.createdAt);
  const line = [themeText('bodyMedium'), styles.light, { color: primaryText(0.7) }];
  const horizontal = layout === 'horizontal' || layout === 'horizontalAll';
  // The block layouts carry the mode in their name, but the list has one name for both modes and
  // so has to ask the settings.
  const allShop =
    layout === 'verticalAll' || layout === 'horizontalAll' || (layout === 'list' && isAllShopMode());
  // The line height below is calculated from this number, so a theme style without a font size
  // needs the fallback; 18, for instance, gives 18 * 1.4 = 25.2.
  const size = horizontal
    ? (themeText('headlineSmall').fontSize ?? 16)
    : (themeText('displayMedium').fontSize ?? 18);
  // Horizontal cards have a fixed height, so their text is cut to two lines, or to one in the
  // all-shop card, while the others grow with the text. At a readable width of 400 the text gets
  // 400 * 0.75 - 20 = 280, which is the all-shop card's 300 less its padding of 10 on both sides.
  const body = (
    <ReviewHtml
      html={review.content ?? ''}
      numberOfLines={layout === 'horizontal' ? 2 : layout === 'horizontalAll' ? 1 : undefined}
      width={horizontal ? width * 0.75 - 20 : undefined}
      style={{
        fontFamily: themeText('headlineSmall').fontFamily,
        fontWeight: '500',
        fontSize: size,
        lineHeight: size * (layout === 'horizontalAll' ? 1 : 1.4),
        color: primaryText(allShop ? 0.7 : 1),
      }}
    />
  );
  const title =
    review.title !== undefined && review.title !== '' && (layout !== 'list' || allShop) ? (
      <Text
        style={
          layout === 'verticalAll' || layout === 'list'
            ? [themeText('bodyLarge'), styles.bold]
            : [themeText('displaySmall'), styles.semiBold]
        }
      >
        {review.title}
      </Text>
    ) : null;
  const stars = <ReviewStars rating={review.score} size={23} />;
  // Undefined links are dropped here, before the tile counts them, so neither the "+n" label nor
  // the viewer includes a picture without a link.
  const pictures = allShop ? (review.img ?? []).filter((link): link is string => link !== undefined) : [];
  // Each value of Layout has its own case, and a value added to the type needs one too, or the
  // function ends without returning a card.
  switch (layout) {
    case 'vertical':
      return (
        <View style={styles.vertical} testID="judgeMeReview">
          {stars}
          {body}
          <Text style={[line, styles.gapAbove]}>{`${name} | ${day}`}</Text>
        </View>
      );
    case 'verticalAll':
    case 'list':
      return (
        <View style={styles.vertical} testID="judgeMeReview">
          <Text style={line}>{`${name} | ${day}`}</Text>
          <View style={styles.small}>{stars}</View>
          {title}
          {body}
          <PictureTile pictures={pictures} />
        </View>
      );
    // The card's margins of 6 above and below are the 12 taken off, so card and margins together
    // fill the 230 of the scroll view. A long name is shortened while the day keeps its full
    // width.
    case 'horizontal':
      return (
        <View style={[styles.card, { width: width - 50, height: 230 - 12 }]} testID="judgeMeReview">
          <View style={styles.row}>
            {stars}
            <View style={styles.grow} />
            <Text numberOfLines={1} style={[line, styles.shrink]}>
              {name}
            </Text>
            <Text numberOfLines={1} style={[line, styles.keep]}>{` | ${day}`}</Text>
          </View>
          <View style={styles.small} />
          {title}
          {body}
        </View>
      );
    // The height follows the same sum: 178 - 12 = 166, plus two margins of 6, fills the strip of
    // 178.
    case 'horizontalAll':
      return (
        <View style={[styles.card, { width: width * 0.75, height: 178 - 12 }]} testID="judgeMeReview">
          <View style={styles.row}>
            <Text numberOfLines={1} style={[line, styles.shrink]}>
              {name}
            </Text>
            <Text numberOfLines={1} style={[line, styles.keep]}>{` | ${day}`}</Text>
          </View>
          <View style={styles.tiny}>{stars}</View>
          {title}
          {body}
          {pictures.length > 0 ? <View style={styles.gapAbove} /> : null}
          <PictureTile pictures={pictures} />
        </View>
      );
  }
}

interface BlockProps {
  design: JudgemeReviewDesign;
  layout: Layout;
  /**
   * The largest number of cards to draw, and also the number of loaded reviews from which "View
   * All" is offered.
   */
  reviewCount: number;
  product: Product;
  style: WStyle | undefined;
  title: string | undefined;
}

/** The frame of the four layouts, redrawn as the reviews (and the horizontal all-shop one as the read) change. */
const JudgeBlock = observer(function JudgeBlock({
  design,
  layout,
  reviewCount,
  product,
  style,
  title,
}: BlockProps) {
  const { controller } = design;
  // Reading the value during the draw is what makes the observer follow it. The result is
  // discarded, but without this line a change to it alone would not redraw the block.
  void controller.blockRefresh;
  const reviews = controller.reviewList;
  // This layout shows a loader during a read and disappears when there are no reviews. The busy
  // check has to come first, or a list that is still empty would hide the block while it loads.
  // The other layouts go on to the invitation panel.
  if (layout === 'horizontalAll') {
    if (controller.api.isBusy) return <>{gifLoader()}</>;
    if (reviews.length === 0) return null;
  }
  if (reviews.length === 0) return <>{design.addReviewView(reviewCount, product, style, title)}</>;
  // With a count of 3, five loaded reviews give three cards and two give two. A count of 0 gives
  // no cards, but the title row and the write button are still drawn.
  const shown = reviews.slice(0, Math.min(reviewCount, reviews.length));
  const horizontal = layout === 'horizontal' || layout === 'horizontalAll';
  // In the vertical layouts a divider precedes each card except the first; the one after the last
  // card is added below. Horizontal cards are kept apart by their end margin.
  const cards = shown.map((review, index) => (
    <View key={index}>
      {!horizontal && index > 0 ? <ReviewDivider /> : null}
      <JudgeCard review={review} layout={layout} />
    </View>
  ));
  return (
    <ReviewBlockFrame style={style}>
      <View testID={`judgeMe-${layout}`}>
        {design.commonReviewTitle(reviewCount, product, style, title)}
        <View style={styles.gap} />
        {horizontal ? (
          <ScrollView
            horizontal
            bounces
            showsHorizontalScrollIndicator={false}
            style={{ height: layout === 'horizontal' ? 230 : 178, flexGrow: 0 }}
          >
            {cards}
          </ScrollView>
        ) : (
          cards
        )}
        {horizontal ? <View style={styles.gap} /> : <ReviewDivider />}
        {design.commonReviewClick(product)}
      </View>
    </ReviewBlockFrame>
  );
});

/** Draws Judge.me's review block of the product page in one of four layouts. */
export class JudgemeReviewDesign {
  constructor(readonly controller: JudgeMeReviewController) {}

  /**
   * The block for "id_29001" (vertical) or "id_29002" (horizontal), in the all-shop mode when the
   * settings say so. The first block whose design names the mode fills it in for the rest of the run
   * when the plugin file leaves it out.
   */
  judgemeReview(
    product: Product,
    blockId: string,
    blockModel: HomeWidgetModel | undefined,
    style: WStyle | undefined,
    title: string | undefined,
  ): ReactNode {
    // Three applies only when the block model has no first entry. Once there is one, a missing
    // count means 0 and not 3.
    let reviewCount = 3;
    const first = blockModel?.selectedData?.[0];
    if (first !== undefined) {
      const settings = judgeMeSettings();
      // Only an undefined switch is filled in, so the first block with an entry decides for all
      // that follow. An entry without showall stores 0, which counts as decided, and a later block
      // asking for 1 no longer changes it.
      if (settings !== undefined && settings.showall === undefined) {
        settings.showall = first.showall ?? 0;
        // The shop's reviews are asked for once this build is drawn.
        if (settings.showall === 1) {
          // The microtask runs after the current synchronous code, so the controller's state does
          // not change in the middle of this draw.
          void Promise.resolve().then(() => this.controller.callAllReview());
        }
      }
      reviewCount = first.count ?? 0;
    }
    // Has to be read after the switch is filled in above, so that the draw that sets it to 1
    // already takes the all-shop layout.
    const allShop = isAllShopMode();
    if (blockId === 'id_29001') {
      return allShop
        ? this.verticalAllProductReviewList(reviewCount, product, style, title)
        : this.verticalReviewList(reviewCount, product, style, title);
    }
    if (blockId === 'id_29002') {
      return allShop
        ? this.horizontalAllProductReviewList(reviewCount, product, style, title)
        : this.horizontalReviewList(reviewCount, product, style, title);
    }
    return null;
  }

  /**
   * The four list methods differ only in the layout they pass here. Reading the reviews is left to
   * JudgeBlock, because a plain method would not redraw when they change.
   */
  private block(layout: Layout, reviewCount: number, product: Product, style?: WStyle, title?: string) {
    return (
      <JudgeBlock
        design={this}
        layout={layout}
        reviewCount={reviewCount}
        product={product}
        style={style}
        title={title}
      />
    );
  }

  verticalReviewList(reviewCount: number, product: Product, style?: WStyle, title?: string): ReactNode {
    return this.block('vertical', reviewCount, product, style, title);
  }

  horizontalReviewList(reviewCount: number, product: Product, style?: WStyle, title?: string): ReactNode {
    return this.block('horizontal', reviewCount, product, style, title);
  }

  verticalAllProductReviewList(
    reviewCount: number,
    product: Product,
    style?: WStyle,
    title?: string,
  ): ReactNode {
    return this.block('verticalAll', reviewCount, product, style, title);
  }

  horizontalAllProductReviewList(
    reviewCount: number,
    product: Product,
    style?: WStyle,
    title?: string,
  ): ReactNode {
    return this.block('horizontalAll', reviewCount, product, style, title);
  }

  /** The title row; "View All" once as many reviews are loaded as the block shows (always with a count of 0). */
  commonReviewTitle(reviewCount: number, product: Product, style?: WStyle, title?: string): ReactNode {
    return (
      <ReviewListTitle
        title={title}
        style={style}
        withArrow={false}
        held={() => this.controller.reviewList.length}
        from={reviewCount}
        opens={{ provider: 'judgeMe', controller: this.controller, product }}
      />
    );
  }

  /**
   * Sign-in is checked at the press and not while drawing, so guests see the same button. The form
   * relies on this check and makes none of its own.
   */
  commonReviewClick(product: Product): ReactNode {
    const primary = theme_setting.colorPrimary.css;
    return commonButton(tr('Write Review'), {
      height: 60,
      decoration: { borderWidth: 1, borderColor: primary, borderRadius: 30, backgroundColor: 'transparent' },
      textStyle: { ...themeText('bodyLarge'), color: primary, fontWeight: '600' },
      onTap: () => writeReviewOrSignIn(() => this.writeReview(product)),
    });
  }

  /**
   * The title row stays above the invitation because with a count of 0 an empty list still reaches
   * the count and offers "View All"; with a count of 3 it does not.
   */
  addReviewView(reviewCount: number, product: Product, style?: WStyle, title?: string): ReactNode {
    return (
      <ReviewBlockFrame style={style}>
        {this.commonReviewTitle(reviewCount, product, style, title)}
        <ReviewEmptyPanel onPress={() => writeReviewOrSignIn(() => this.writeReview(product))} />
      </ReviewBlockFrame>
    );
  }

  /** The write form; a review the service takes is read back into the block, so it stays listed. */
  writeReview(product: Product): void {
    // The reload is passed as a callback, so a refused or abandoned form does not cause a read.
    openJudgeMeWriteReview(product, () => void this.controller.reloadReviews());
  }
}

/**
 * Some of these numbers are repeated in JudgeCard: the card's vertical margin of 6 is the 12 taken
 * off its height, and its padding of 10 is the 20 taken off the text width. They have to change
 * together.
 */
const styles = StyleSheet.create({
  gap: { height: 10 },
  gapAbove: { marginTop: 10 },
  small: { marginVertical: 6 },
  tiny: { marginTop: 4, marginBottom: 8 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  keep: { flexShrink: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  light: { fontWeight: '100' },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  vertical: { marginTop: 6, marginBottom: 16, borderRadius: 6 },
  card: {
    padding: 10,
    marginEnd: 16,
    marginVertical: 6,
    overflow: 'hidden',
    borderRadius: 6,
    backgroundColor: 'rgba(158, 158, 158, 0.1)',
  },
  tile: { width: 110, height: 110, borderRadius: 15, overflow: 'hidden', marginTop: 10 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
