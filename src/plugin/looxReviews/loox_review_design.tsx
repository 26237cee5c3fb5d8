/*
 * Draws Loox reviews on the product page and opens the screens behind them. The controller hands a
 * block id to `LooxReviewDesign`, which picks a layout and returns a `LooxBlock`; that observer
 * reads the controller's list and calls back into the design for the title, the write link and the
 * empty panel. A tapped card goes to the details page and the title to the full list. Writing
 * passes through the sign-in check first.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/model/product_detail_model';
import type { WStyle } from '@/model/w_style';
import { navigation, tr } from '@/state';
import { StarIcon, StarOutlineIcon } from '@/ui/review_icons';
import {
  primaryText,
  ReviewEmptyPanel,
  themeText,
  WriteReviewLink,
  writeReviewOrSignIn,
} from '@/ui/review_views';
import { CheckCircleIcon } from '@/utility/common_utility/status_icons';
import { getNetworkImage } from '@/utility/network_image';
import { ReviewListTitle } from '@/ui/review_list_title';

import type { LooxReviewController } from './loox_review_controller';
import type { htmlData } from './loox_review_model';
import { openLooxWriteReview } from './loox_write_review';
import { useReadableWidth } from '@/ui/readable_column';

/** How many cards a block shows at most. */
const shownReviews = 3;

/** Five black stars, filled up to `stars`. */
export function LooxStars({ stars, size }: { stars: number; size: number }) {
  // A star is filled while `stars` is greater than its index, so a part counts as a whole: 3.5
  // fills indexes 0 to 3, four stars, and 0 fills none. The label keeps the exact number.
  return (
    <View style={styles.stars} testID="looxStars" accessibilityLabel={`${stars} / 5`}>
      {Array.from({ length: 5 }, (_, index) =>
        stars > index ? (
          <StarIcon key={index} size={size} color="#000000" />
        ) : (
          <StarOutlineIcon key={index} size={size} color="#000000" />
        ),
      )}
    </View>
  );
}

/** Opens the details page of one review. */
export function openLooxReviewDetails(review: htmlData): void {
  // The review is passed on field by field, so a field added to the model reaches the details page
  // only when it is added here too.
  void navigation.push('/ReviewDetailsScreen', {
    image: review.image,
    name: review.name,
    stars: review.stars,
    date: review.date,
    review: review.review,
    itemType: review.itemType,
  });
}

/** Where a card is drawn: the block's two layouts, or the full list. */
export type LooxCardLayout = 'vertical' | 'horizontal' | 'list';

/** One review's card: photo, name with its tick, date, stars, text and item type. */
export function LooxReviewCard({ review, layout }: { review: htmlData; layout: LooxCardLayout }) {
  // The 40 taken off this width below matches the block frame's padding of 20 on each side.
  const width = useReadableWidth();
  const body = themeText('bodyMedium');
  const horizontal = layout === 'horizontal';
  const list = layout === 'list';
  // Later styles win: a list card gets `verticalCard` as well, and `listCard` then sets its own
  // top margin, radius and alignment. The item type row is left out when a review has none, except
  // in the vertical layout, which draws the label with an empty value.
  return (
    <Pressable
      accessibilityRole="button"
      testID="looxReviewCard"
      onPress={() => openLooxReviewDetails(review)}
      style={[
        styles.card,
        { width: width - 40 },
        horizontal ? null : styles.verticalCard,
        list ? styles.listCard : null,
      ]}
    >
      {review.image === undefined ? null : (
        <View style={styles.photo}>
          {getNetworkImage(review.image, { width: 70, height: 70, imageFit: 'cover' })}
        </View>
      )}
      <View style={styles.nameRow}>
        <Text style={[body, styles.semiBold, list ? styles.listName : null]}>{review.name ?? ''}</Text>
        <CheckCircleIcon size={16} color="#000000" />
      </View>
      <Text style={[body, styles.light, list ? { fontSize: 15, color: primaryText(0.7) } : null]}>
        {review.date ?? ''}
      </Text>
      <LooxStars stars={review.stars ?? 0} size={27} />
      <Text
        numberOfLines={horizontal ? 2 : 4}
        style={[body, styles.semiBold, styles.black, list ? styles.listText : null]}
      >
        {review.review ?? ''}
      </Text>
      {layout !== 'vertical' && review.itemType === undefined ? null : (
        <View style={styles.itemType}>
          <Text style={body}>{`${tr('Item type')}:`}</Text>
          <Text numberOfLines={4} style={[body, styles.semiBold]}>
            {review.itemType ?? ''}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/** Both layouts: the invitation while there are no reviews, else the first three cards. */
const LooxBlock = observer(function LooxBlock({
  design,
  product,
  style,
  title,
  horizontal,
}: {
  /**
   * The block reaches the controller through this object, and takes its title, links and empty
   * panel from it.
   */
  design: LooxReviewDesign;
  product: Product;
  style: WStyle | undefined;
  title: string | undefined;
  horizontal: boolean;
}) {
  // Read inside the observer, so the block draws itself again when a page of reviews arrives and
  // the invitation gives way to cards.
  const list = design.controller.reviewList;
  const cp = style?.cp;
  // Entries 1 and 3 of `cp` are the space above and below; a missing style or entry counts as 0.
  const frame = { paddingTop: cp?.[1] ?? 0, paddingBottom: cp?.[3] ?? 0 };
  if (list.length === 0)
    return <View style={[styles.frame, frame]}>{design.addReviewView(product, style, title)}</View>;
  // A shorter list is shown whole. The index serves as the key because the reviews are not given
  // an id of their own here.
  const shown = list.slice(0, shownReviews);
  // The sideways row has a fixed height, so the item type's extra lines need room set aside: 300
  // with them, 240 without.
  const tall = list.some((review) => review.itemType !== undefined);
  return (
    <View style={[styles.frame, frame]} testID={horizontal ? 'looxHorizontalBlock' : 'looxVerticalBlock'}>
      {design.commonReviewTitle(product, style, title)}
      {horizontal ? (
        <ScrollView
          horizontal
          bounces
          showsHorizontalScrollIndicator={false}
          style={{ height: tall ? 300 : 240, flexGrow: 0 }}
        >
          {shown.map((review, index) => (
            <LooxReviewCard key={index} review={review} layout="horizontal" />
          ))}
        </ScrollView>
      ) : (
        shown.map((review, index) => <LooxReviewCard key={index} review={review} layout="vertical" />)
      )}
      {design.commonReviewClick(product)}
    </View>
  );
});

/** Draws what Loox shows on the product page: the review blocks and the write form. */
export class LooxReviewDesign {
  /**
   * The controller builds this object in its own constructor and passes itself in, before its
   * first reads have answered, so nothing may be read from the list at this point.
   */
  constructor(readonly controller: LooxReviewController) {}

  /** The vertical cards for "id_29005", "id_29051" and "id_29001", the sideways row for "id_29002". */
  looxReview(
    product: Product,
    blockId: string,
    style: WStyle | undefined,
    title: string | undefined,
  ): ReactNode {
    // Block ids are matched exactly; one that fits neither test ends in null, and the page shows
    // nothing for it.
    if (['id_29005', 'id_29051', 'id_29001'].includes(blockId))
      return this.verticalReviewList(product, style, title);
    if (blockId === 'id_29002') return this.horizontalReviewList(product, style, title);
    return null;
  }

  verticalReviewList(product: Product, style: WStyle | undefined, title: string | undefined): ReactNode {
    // Returns an element instead of reading the list here, so that the read happens while
    // `LooxBlock` renders and is tracked by it.
    return <LooxBlock design={this} product={product} style={style} title={title} horizontal={false} />;
  }

  horizontalReviewList(product: Product, style: WStyle | undefined, title: string | undefined): ReactNode {
    return <LooxBlock design={this} product={product} style={style} title={title} horizontal />;
  }

  commonReviewTitle(product: Product, style: WStyle | undefined, title: string | undefined): ReactNode {
    // `held` is a function, so the title can take the current count for itself; with `from` at 3,
    // two reviews show no "View All" and three do.
    return (
      <ReviewListTitle
        title={title}
        style={style}
        held={() => this.controller.reviewList.length}
        from={3}
        opens={() => {
          // Runs at the tap: the average and the count are passed as they stand then, while the
          // list and the controller are the shared objects, through which further pages can be
          // loaded.
          const { controller } = this;
          void navigation.push('/LooxReviewListScreen', {
            product,
            reviewList: controller.reviewList,
            controller,
            avgStars: controller.avgStars,
            allReviewCount: controller.allReviewCount,
          });
        }}
      />
    );
  }

  commonReviewClick(product: Product): ReactNode {
    // The form opens through the callback, which a guest does not reach: they are asked to sign in
    // instead.
    return <WriteReviewLink onPress={() => writeReviewOrSignIn(() => this.writeReviewDialogBox(product))} />;
  }

  addReviewView(product: Product, style: WStyle | undefined, title: string | undefined): ReactNode {
    // The title stays above the invitation, so an empty block keeps the heading it has with cards.
    return (
      <View>
        {this.commonReviewTitle(product, style, title)}
        <ReviewEmptyPanel onPress={() => writeReviewOrSignIn(() => this.writeReviewDialogBox(product))} />
      </View>
    );
  }

  writeReviewDialogBox(product: Product): void {
    openLooxWriteReview(this.controller, product);
  }
}

/**
 * `frame` and the card width belong together: changing the padding of 20 without the 40 in
 * `LooxReviewCard` makes the cards too wide or too narrow. `photo` repeats the 70 by 70 asked of
 * the network image, and its hidden overflow is what rounds the picture's corners.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20 },
  stars: { flexDirection: 'row' },
  card: {
    marginEnd: 10,
    marginTop: 10,
    padding: 12,
    backgroundColor: 'rgba(209, 213, 219, 0.2)',
    borderRadius: 10,
    alignItems: 'flex-start',
    gap: 4,
  },
  verticalCard: { marginEnd: 0 },
  listCard: { borderRadius: 6, alignSelf: 'center', marginTop: 0 },
  listName: { fontSize: 20 },
  listText: { fontSize: 17 },
  photo: { width: 70, height: 70, borderRadius: 6, overflow: 'hidden' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  semiBold: { fontWeight: '600' },
  light: { fontWeight: '300' },
  black: { color: '#000000' },
  itemType: { marginTop: 4 },
});
