/*
 * Draws the Yotpo reviews of a product page and hands the shopper's taps on to the controller.
 * `yotpoReview` picks a layout by block id, and both layouts run through `YotpoBlock`, which
 * observes the controller and calls back into the design for the title row, the vote thumbs and
 * the write link. The loaded reviews stay in the controller; the only state kept here is the
 * shopper's vote marks inside each item and a number per model object. That number is part of the
 * item keys, so replacing the model mounts the items again and clears their marks.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/model/product_detail_model';
import { tr } from '@/state';
import { ThumbDownIcon, ThumbUpIcon } from '@/ui/review_icons';
import {
  primaryText,
  ReviewDivider,
  ReviewEmptyPanel,
  ReviewHtml,
  reviewDate,
  ReviewStars,
  themeText,
  WriteReviewLink,
  writeReviewOrSignIn,
} from '@/ui/review_views';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { ReviewListTitle } from '@/ui/review_list_title';

import type { YotpoReviewController } from './yotpo_review_controller';
import type { Reviews, YotpoReviewModel } from './yotpo_review_model';
import { openYotpoWriteReview } from './yotpo_write_review_controller';
import { useReadableWidth } from '@/ui/readable_column';

/** How many reviews a block shows at most, and from how many on it offers "View All". */
const shownReviews = 3;

/**
 * Held weakly, so numbering a model does not keep it in memory after the controller has replaced
 * it.
 */
const modelKeys = new WeakMap<YotpoReviewModel, number>();
let nextModelKey = 0;
/** A key per model object: every new model (an appended page) draws its items, and their vote controls, anew. */
function modelKey(model: YotpoReviewModel): number {
  let key = modelKeys.get(model);
  if (key === undefined) {
    // The counter is shared by all blocks and only rises, so two models never get the same key;
    // the first one gets 1.
    key = nextModelKey += 1;
    modelKeys.set(model, key);
  }
  return key;
}

/** A review text's style: the headline family in the primary text colour, weight 500, line height 1.4. */
function contentStyle(size: number, color = primaryText()) {
  return {
    fontFamily: themeText('headlineSmall').fontFamily,
    color,
    fontSize: size,
    fontWeight: '500' as const,
    lineHeight: size * 1.4,
  };
}

/** The thumbs of one review with the shopper's own marks; they last until the item is drawn anew. */
function VoteControl({ review, controller }: { review: Reviews; controller: YotpoReviewController }) {
  // A count missing from the reply is shown as 0.
  const up = review.votesUp ?? 0;
  const down = review.votesDown ?? 0;
  const [marks, setMarks] = useState({ isLiked: false, isDisliked: false });
  // The shopper's mark is added at draw time and not written into the review, so it can't be
  // counted twice: 4 up-votes show 5 while liked and 4 again once the mark is taken back.
  const shownUp = marks.isLiked ? up + 1 : up;
  const shownDown = marks.isDisliked ? down + 1 : down;
  const tint = (on: boolean) =>
    on ? theme_setting.colorPrimary.css : theme_setting.textColorSecondary.withOpacity(0.6).css;
  const count = [themeText('bodyMedium'), styles.voteCount, { color: theme_setting.textColorSecondary.css }];
  return (
    <View style={styles.votes}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Helpful')}
        accessibilityState={{ selected: marks.isLiked }}
        onPress={() => {
          // Worked out once, so the mark drawn and the mark sent to the service are the same.
          // Setting it clears the opposite mark; taking it back leaves the other as it was.
          const isLiked = !marks.isLiked;
          setMarks({ isLiked, isDisliked: isLiked ? false : marks.isDisliked });
          // The last argument tells an up-vote (true) from a down-vote (false). The answer is not
          // awaited, so the thumb changes at once.
          void controller.callVoteUpDown(review.id, isLiked, true);
        }}
      >
        <ThumbUpIcon size={28} color={tint(marks.isLiked)} />
      </Pressable>
      <Text style={count}>{shownUp}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Not helpful')}
        accessibilityState={{ selected: marks.isDisliked }}
        style={styles.downVote}
        onPress={() => {
          // The mirror of the up-vote: with counts of 4 and 1 and the up mark set, the row goes
          // from 5 and 1 to 4 and 2 in one tap.
          const isDisliked = !marks.isDisliked;
          setMarks({ isDisliked, isLiked: isDisliked ? false : marks.isLiked });
          // The service is told the new mark, as for an up-vote.
          void controller.callVoteUpDown(review.id, isDisliked, false);
        }}
      >
        <ThumbDownIcon size={28} color={tint(marks.isDisliked)} />
      </Pressable>
      <Text style={count}>{shownDown}</Text>
    </View>
  );
}

/**
 * A function, not a constant, so the theme's text style and colour are read at each draw.
 */
const byline = () => [themeText('bodyMedium'), styles.byline, { color: primaryText(0.7) }];

/**
 * One review of the vertical list. A review without a score is drawn with 5 stars, and one without
 * an author keeps the separator, as in " | 05 Mar, 2024".
 */
export function VerticalItem({ review, design }: { review: Reviews; design: YotpoReviewDesign }) {
  const size = themeText('displayMedium').fontSize ?? 18;
  return (
    <View style={styles.verticalItem} testID="yotpoReview">
      <ReviewStars rating={review.score ?? 5} size={35} />
      <ReviewHtml html={review.content ?? ''} style={contentStyle(size)} />
      <View style={styles.verticalFoot}>
        <Text style={[byline(), styles.grow]}>
          {`${review.user?.displayName ?? ''} | ${reviewDate(review.createdAt, 'dd MMM, yyyy')}`}
        </Text>
        {design.commonLikeReview(review)}
      </View>
    </View>
  );
}

/**
 * One card of the strip. Its height of 208 is the strip's 230 less the card's own margins of 6
 * above and 16 below, so these numbers must change together. The text width is the card's width
 * less its padding of 10 on both sides: for a readable width of 390 the card is 340 wide and the
 * text 320.
 */
function HorizontalCard({ review, design }: { review: Reviews; design: YotpoReviewDesign }) {
  const width = useReadableWidth();
  const size = themeText('headlineSmall').fontSize ?? 16;
  return (
    <View style={[styles.card, { width: width - 50, height: 230 - 22 }]} testID="yotpoReview">
      <View style={styles.cardHead}>
        <ReviewStars rating={review.score ?? 5} size={35} />
        <View style={styles.grow} />
        <Text numberOfLines={1} style={byline()}>
          {review.user?.displayName ?? ''}
        </Text>
      </View>
      <Text style={[themeText('displaySmall'), styles.cardTitle]}>{review.title ?? ''}</Text>
      <ReviewHtml
        html={review.content ?? ''}
        style={contentStyle(size)}
        numberOfLines={2}
        width={width - 70}
      />
      <View style={styles.cardFoot}>
        <View style={styles.grow} />
        {design.commonLikeReview(review)}
      </View>
    </View>
  );
}

/** The frame of both layouts: nothing until page 1 has been answered, then the empty state or the reviews. */
const YotpoBlock = observer(function YotpoBlock({
  design,
  product,
  title,
  horizontal,
}: {
  design: YotpoReviewDesign;
  product: Product;
  title: string | undefined;
  horizontal: boolean;
}) {
  // The controller is read inside the observed render, so the block redraws by itself when the
  // page arrives or the model is replaced.
  const { controller } = design;
  if (!controller.isLoaded) return null;
  const model = controller.yotpoReviewModel;
  // A reply without a response or without a review list counts as empty and leads to the
  // invitation to write the first review.
  const reviews = model.response?.reviews ?? [];
  if (reviews.length === 0) return <View style={styles.frame}>{design.addReviewView(product, title)}</View>;
  // The item keys join this number with the index, as in "1-0" and "1-1". A new model turns them
  // into "2-0" and "2-1", so React mounts new items and no mark is added to the new counts.
  const key = modelKey(model);
  // `slice` copies, so the controller keeps the whole list for the "View All" screen.
  const shown = reviews.slice(0, shownReviews);
  return (
    <View style={styles.frame} testID={horizontal ? 'yotpoHorizontalBlock' : 'yotpoVerticalBlock'}>
      {design.commonReviewTitle(product, title)}
      <View style={styles.gap} />
      {horizontal ? (
        <ScrollView horizontal bounces style={styles.strip} showsHorizontalScrollIndicator={false}>
          {shown.map((review, index) => (
            <HorizontalCard key={`${key}-${index}`} review={review} design={design} />
          ))}
        </ScrollView>
      ) : (
        shown.map((review, index) => (
          <View key={`${key}-${index}`}>
            {index > 0 ? <ReviewDivider /> : null}
            <VerticalItem review={review} design={design} />
          </View>
        ))
      )}
      {horizontal ? <View style={styles.gap} /> : <ReviewDivider />}
      {design.commonReviewClick(product)}
    </View>
  );
});

/** Draws what Yotpo shows on the product page: the review blocks, the vote control and the write sheet. */
export class YotpoReviewDesign {
  constructor(readonly controller: YotpoReviewController) {}

  /** The vertical list for "id_29002", the horizontal strip for "id_29001", nothing for other ids. */
  yotpoReview(product: Product, blockId: string, title: string | undefined): ReactNode {
    if (blockId === 'id_29002') return this.verticalReviewList(product, title);
    if (blockId === 'id_29001') return this.horizontalReviewList(product, title);
    return null;
  }

  /**
   * Both layouts pass the design itself on, as the block calls its title, vote and write methods
   * while it renders.
   */
  verticalReviewList(product: Product, title: string | undefined): ReactNode {
    return <YotpoBlock design={this} product={product} title={title} horizontal={false} />;
  }

  horizontalReviewList(product: Product, title: string | undefined): ReactNode {
    return <YotpoBlock design={this} product={product} title={title} horizontal />;
  }

  /**
   * The title row, used above the reviews and above the empty panel. The count is passed as a
   * function, so it is read from the current model when asked for. The list opens with this same
   * controller and so starts from the reviews already loaded.
   */
  commonReviewTitle(product: Product, title: string | undefined): ReactNode {
    return (
      <ReviewListTitle
        title={title}
        held={() => this.controller.yotpoReviewModel.response?.reviews?.length ?? 0}
        from={shownReviews}
        opens={{ provider: 'yotpo', controller: this.controller, product }}
      />
    );
  }

  /**
   * The sign-in check wraps the call here because neither `writeReview` nor the sheet it opens
   * makes one.
   */
  commonReviewClick(product: Product): ReactNode {
    return <WriteReviewLink onPress={() => writeReviewOrSignIn(() => this.writeReview(product))} />;
  }

  /**
   * Shown in place of the reviews when there are none. The panel goes through the same sign-in
   * check as the write link.
   */
  addReviewView(product: Product, title: string | undefined): ReactNode {
    return (
      <View>
        {this.commonReviewTitle(product, title)}
        <ReviewEmptyPanel onPress={() => writeReviewOrSignIn(() => this.writeReview(product))} />
      </View>
    );
  }

  /**
   * Each review gets a control of its own, so a mark on one leaves the others alone.
   */
  commonLikeReview(review: Reviews): ReactNode {
    return <VoteControl review={review} controller={this.controller} />;
  }

  /**
   * Opens the sheet at once, without asking who the shopper is; call it through
   * `writeReviewOrSignIn`.
   */
  writeReview(product: Product): void {
    openYotpoWriteReview(product);
  }
}

const styles = StyleSheet.create({
  frame: { padding: 16 },
  gap: { height: 10 },
  grow: { flex: 1 },
  strip: { height: 230, flexGrow: 0 },
  verticalItem: { marginTop: 6, marginBottom: 16, borderRadius: 6, alignItems: 'flex-start' },
  verticalFoot: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10, alignSelf: 'stretch' },
  byline: { fontWeight: '100', marginStart: 8 },
  card: {
    marginTop: 6,
    marginBottom: 16,
    marginEnd: 16,
    padding: 10,
    backgroundColor: '#FBFBFC',
    borderRadius: 6,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { fontWeight: '600', marginStart: 8, marginTop: 6 },
  cardFoot: { flexDirection: 'row', marginVertical: 10 },
  votes: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  downVote: { marginStart: 10 },
  voteCount: { fontWeight: '100' },
});
