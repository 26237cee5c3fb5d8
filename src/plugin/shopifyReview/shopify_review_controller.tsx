/*
 * Loads a product's reviews on construction and draws them as a vertical or horizontal block. The
 * answer passes through the model's readers into two observable holders, the summary and the
 * review list, and the observer block redraws as they change. The block calls back into the
 * controller for its title, its empty state and its write link. The full list screen reads the
 * same review list, and the write form gets a controller of its own.
 */
import { makeObservable, observable, observableRef, runInAction, type IObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/config/build_settings';
import type { Product } from '@/model/product_detail_model';
import { log } from '@/platform/log';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import {
  primaryText,
  ReviewBlockFrame,
  ReviewDivider,
  ReviewEmptyPanel,
  ReviewStars,
  themeText,
  WriteReviewLink,
  writeReviewOrSignIn,
} from '@/ui/review_views';
import { controllerPorts } from '@/utility/controller_ports';
import type {
  ReviewBlockArgs,
  ReviewProviderController,
} from '@/utility/integrations/integration_definition';
import { withQuery } from '@/utility/outside_service_url';
import { ReviewListTitle } from '@/ui/review_list_title';

import {
  readReviewData,
  readSummary,
  ReviewData,
  ReviewListModel,
  reviewElements,
  ShopifyReviewModel,
} from './shopify_review_model';
import { ShopifyWriteReviewController } from './shopify_write_review_controller';
import { useReadableWidth } from '@/ui/readable_column';

/** How many reviews the block shows at most, and from how many on it offers "View All". */
const shownReviews = 3;

/** Reads a product's reviews from the Product Reviews proxy and draws its block; one per mounted block. */
export class ShopifyReviewController implements ReviewProviderController {
  /**
   * This model and the summary are replaced whole, so they are tracked by reference only; changing
   * a field inside one would not redraw anything.
   */
  shopifyReviewModel = new ShopifyReviewModel();
  reviewListModel = new ReviewListModel('', 0);
  /**
   * A shallow array: adding and clearing are observed, while the reviews stay plain immutable
   * objects.
   */
  readonly reviewList: IObservableArray<ReviewData> = observable.array([], { deep: false });
  readonly api = new Api();

  /**
   * The product given here decides which reviews are requested. The drawing methods take a product
   * of their own, which goes to the list screen and the write form.
   */
  constructor(readonly product: Product) {
    makeObservable(this, { shopifyReviewModel: observableRef, reviewListModel: observableRef });
    // Starts after makeObservable, so the fields are already observable when the answer is stored.
    // Nobody awaits it; the views follow the observables instead.
    void this.callReview();
  }

  reviewBlock({ product, blockId, title }: ReviewBlockArgs) {
    return this.shopifyReviewList(product, blockId, title);
  }

  /** Reads the product's panel: the summary and every review of the answer, in document order. */
  async callReview(): Promise<void> {
    // A missing id or shop is sent as an empty value rather than stopping the request.
    const outcome = await this.api.call({
      url: withQuery(`${buildSettings.productReviewsHost}proxy/v4/reviews/product`, {
        product_id: this.product.id ?? '',
        version: 'v4',
        shop: controllerPorts.splash.splashModel.shop ?? '',
      }),
      isThreadParty: true,
      methodType: MethodType.get,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      read: (answer) => ShopifyReviewModel.fromJson(answer),
    });
    // A failed call changes nothing and shows no message, so on a first read the block goes on
    // showing the invitation to write a review.
    if (outcome.kind === 'ok') this.takeAnswer(outcome.value);
  }

  /**
   * Stores the answer in steps: the raw model with an emptied list, then the summary, then the
   * reviews one at a time. A failure ends the work at that step and leaves what was stored before
   * it.
   */
  private takeAnswer(model: ShopifyReviewModel): void {
    // Clearing the list first keeps a repeated read from appending to the reviews of an earlier
    // one.
    runInAction(() => {
      this.shopifyReviewModel = model;
      this.reviewList.clear();
    });
    // An unreadable summary ends the reading there: the panel's reviews are not read either.
    let summary: ReviewListModel;
    try {
      summary = readSummary(model.aggregateRating);
    } catch (error) {
      log(`The Product Reviews summary could not be read: ${String(error)}`);
      // The list is already empty here, while reviewListModel keeps its previous value, which is
      // an empty count and 0 on the first read.
      return;
    }
    runInAction(() => {
      this.reviewListModel = summary;
    });
    for (const element of reviewElements(model.reviews)) {
      let review: ReviewData;
      try {
        review = readReviewData(element);
      } catch (error) {
        log(`A Product Reviews review could not be read: ${String(error)}`);
        // Returns instead of skipping the element, so reviews after an unreadable one are dropped
        // too: with the second of three unreadable, only the first is kept.
        return;
      }
      // Each review is pushed in an action of its own, so those already read stay in the list if a
      // later one fails.
      runInAction(() => this.reviewList.push(review));
    }
  }

  /** "id_29001" the vertical layout, "id_29002" the horizontal one, nothing for other ids. */
  shopifyReviewList(product: Product, blockId: string, title: string | undefined): ReactNode {
    if (blockId === 'id_29001') return this.verticalReviewList(product, title);
    if (blockId === 'id_29002') return this.horizontalReviewList(product, title);
    return null;
  }

  verticalReviewList(product: Product, title: string | undefined): ReactNode {
    return <ShopifyBlock controller={this} product={product} title={title} horizontal={false} />;
  }

  horizontalReviewList(product: Product, title: string | undefined): ReactNode {
    return <ShopifyBlock controller={this} product={product} title={title} horizontal />;
  }

  /**
   * The title gets the length as a function, so it can read the current count rather than one
   * fixed when this element was made. The same limit of three governs the tiles and the link to
   * the full list.
   */
  commonReviewTitle(product: Product, title: string | undefined): ReactNode {
    return (
      <ReviewListTitle
        title={title}
        held={() => this.reviewList.length}
        from={shownReviews}
        opens={{ provider: 'shopify', controller: this, product }}
      />
    );
  }

  /**
   * Drawn whenever the list is empty, which covers a read still under way and a failed one as well
   * as a product without reviews.
   */
  addReviewView(product: Product, title: string | undefined): ReactNode {
    return (
      <ReviewBlockFrame>
        {this.commonReviewTitle(product, title)}
        <ReviewEmptyPanel onPress={() => this.openWriteForm(product)} />
      </ReviewBlockFrame>
    );
  }

  commonReviewClick(product: Product): ReactNode {
    return <WriteReviewLink onPress={() => this.openWriteForm(product)} />;
  }

  /** The write form for a signed-in shopper, the sign-in prompt for a guest. */
  openWriteForm(product: Product): void {
    // The form's controller is created inside the callback, so each opening starts with fresh
    // entries.
    writeReviewOrSignIn(() => new ShopifyWriteReviewController(product).writeReview());
  }
}

interface BlockProps {
  controller: ShopifyReviewController;
  product: Product;
  title: string | undefined;
}

/**
 * Shared by the vertical block and the full list screen, so a change here shows in both. Neither
 * title nor text is cut, unlike on the card.
 */
export function ReviewTile({ review }: { review: ReviewData }) {
  return (
    <View style={styles.tile} testID="shopifyReview">
      <ReviewStars rating={review.rating} size={35} />
      <Text style={[themeText('displaySmall'), styles.medium]}>{review.title}</Text>
      <Text style={themeText('headlineSmall')}>{review.description}</Text>
      <Text style={[themeText('bodyMedium'), styles.light, { color: primaryText(0.7) }]}>
        {`${review.author} | ${review.date}`}
      </Text>
    </View>
  );
}

/**
 * The horizontal layout's version of a review. The author's name gives way when the row is too
 * narrow, while the date keeps its full width.
 */
function ReviewCard({ review }: { review: ReviewData }) {
  // The card is 50 narrower than the readable width, so a width of 390 gives 340. Its height of
  // 218 is the strip's 230 less the card's vertical margins of 6 above and below; change these
  // numbers together.
  const width = useReadableWidth();
  const line = [themeText('bodyMedium'), styles.light, { color: primaryText(0.7) }];
  return (
    <View style={[styles.card, { width: width - 50, height: 230 - 12 }]} testID="shopifyReview">
      <View style={styles.row}>
        <ReviewStars rating={review.rating} size={35} />
        <View style={styles.grow} />
        <Text numberOfLines={1} style={[line, styles.shrink]}>
          {review.author}
        </Text>
        <Text numberOfLines={1} style={[line, styles.keep]}>{` | ${review.date}`}</Text>
      </View>
      <Text style={[themeText('displaySmall'), styles.semiBold]}>{review.title}</Text>
      <Text numberOfLines={2} ellipsizeMode="tail" style={themeText('headlineSmall')}>
        {review.description}
      </Text>
    </View>
  );
}

/**
 * As an observer it redraws while reviews are being pushed, going from the invitation to one, two
 * and then three tiles. The index serves as key because reviews are only appended or cleared
 * together, never reordered.
 */
const ShopifyBlock = observer(function ShopifyBlock({
  controller,
  product,
  title,
  horizontal,
}: BlockProps & { horizontal: boolean }) {
  // Reading the observable list during the render is what subscribes the block to its changes.
  const reviews = controller.reviewList.slice(0, shownReviews);
  if (reviews.length === 0) return <>{controller.addReviewView(product, title)}</>;
  return (
    <ReviewBlockFrame>
      <View testID={horizontal ? 'shopifyHorizontalBlock' : 'shopifyVerticalBlock'}>
        {controller.commonReviewTitle(product, title)}
        {horizontal ? (
          <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} style={styles.strip}>
            {reviews.map((review, index) => (
              <ReviewCard key={index} review={review} />
            ))}
          </ScrollView>
        ) : (
          <>
            {reviews.map((review, index) => (
              <View key={index}>
                {index > 0 ? <ReviewDivider /> : null}
                <ReviewTile review={review} />
              </View>
            ))}
            <ReviewDivider />
          </>
        )}
        {controller.commonReviewClick(product)}
      </View>
    </ReviewBlockFrame>
  );
});

const styles = StyleSheet.create({
  tile: { paddingVertical: 10, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  keep: { flexShrink: 0 },
  medium: { fontWeight: '500' },
  semiBold: { fontWeight: '600', marginTop: 6 },
  light: { fontWeight: '300' },
  strip: { height: 230, flexGrow: 0, marginTop: 10 },
  card: {
    padding: 10,
    marginEnd: 16,
    marginVertical: 6,
    borderRadius: 6,
    backgroundColor: '#FBFBFC',
    gap: 4,
  },
});
