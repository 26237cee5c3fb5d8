/*
 * Draws the review block of a product page and opens what leads on from it: the full list, the
 * write dialog or the sign-in screen. The block id picks a vertical or horizontal layout, and an
 * observing component then reads the controller's review list, so the block redraws when reviews
 * arrive. The design object and its controller refer to each other; the design keeps no reviews
 * itself. The photos being picked are shared with the dialog through addPickedImages, and are
 * emptied along with the form's text before each opening.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Product } from '@/model/product_detail_model';
import type { WStyle } from '@/model/w_style';
import { pickImages, type ImagePick, type ImagePickOptions } from '@/platform/image_picker';
import { navigation } from '@/state';
import { ReviewEmptyPanel, WriteReviewLink, writeReviewOrSignIn } from '@/ui/review_views';
import { FormKey } from '@/utility/form_key';
import { ReviewListTitle } from '@/ui/review_list_title';

import { AutomizelyReviewCard } from './automizely_review_card';
import type { AutomizelyReviewController } from './automizely_review_controller';
import { AutomizelyWriteDialog, addPickedImages } from './automizely_write_dialog';
import { useReadableWidth } from '@/ui/readable_column';

/** The designs by block id. */
const designs: Record<string, 'vertical' | 'horizontal' | undefined> = {
  id_29001: 'vertical',
  id_29021: 'vertical',
  id_29002: 'horizontal',
  id_29022: 'horizontal',
};

/** The space above and below a block: the style's "cp" entries 1 and 3, none without. */
export function blockSpace(style: WStyle | undefined) {
  // A cp of [0, 8, 0, 12] gives 8 above and 12 below; a missing entry counts as 0.
  const cp = style?.cp;
  return { paddingTop: cp?.[1] ?? 0, paddingBottom: cp?.[3] ?? 0 };
}

interface BlockProps {
  design: AutomizelyReviewDesign;
  product: Product;
  style: WStyle | undefined;
  title: string | undefined;
  horizontal: boolean;
}

/** Both designs: the invitation while no review is loaded, else the title, three cards and the link. */
const AutomizelyBlock = observer(function AutomizelyBlock(props: BlockProps) {
  const { design, product, style, title, horizontal } = props;
  // This hook has to stay above the early return below: React needs the same hooks on every
  // render, and the list goes from empty to filled between renders.
  const width = useReadableWidth();
  // This is the controller's observable list itself. Reading it inside the observer is what makes
  // the block redraw once a page has been applied.
  const { reviewList } = design.automizelyReviewController;
  const testID = horizontal ? 'automizelyHorizontalBlock' : 'automizelyVerticalBlock';
  const frame = [styles.frame, blockSpace(style)];
  // An empty list does not tell why it is empty: a first read still running or failed shows the
  // same invitation as a product without reviews.
  if (reviewList.length === 0)
    return (
      <View style={frame} testID={testID}>
        {design.addReviewView(product, style, title)}
      </View>
    );
  // At most three cards, however many pages are loaded. The 40 is the frame's padding of 20 on
  // both sides, so a readable width of 390 leaves 350 for a card.
  const cards = reviewList
    .slice(0, 3)
    .map((review, index) => (
      <AutomizelyReviewCard
        key={index}
        review={review}
        layout={horizontal ? 'horizontal' : 'vertical'}
        width={width - 40}
      />
    ));
  return (
    <View style={frame} testID={testID}>
      {design.commonReviewTitle(product, style, title)}
      {horizontal ? (
        <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripRow}>
          {cards}
        </ScrollView>
      ) : (
        cards
      )}
      {design.commonReviewClick(product)}
    </View>
  );
});

/** The Automizely block of the product page, and the write dialog it and the list open. */
export class AutomizelyReviewDesign {
  readonly formKey = new FormKey();

  /**
   * The controller calls this from its own constructor and passes itself while its design field is
   * still unset, so nothing here may use the controller beyond storing it. The picker is a
   * parameter so that another one can take the place of the platform's.
   */
  constructor(
    readonly automizelyReviewController: AutomizelyReviewController,
    readonly imagePicker: (options: ImagePickOptions) => Promise<ImagePick> = pickImages,
  ) {}

  /** The block for "id_29001" and "id_29021" (vertical) or "id_29002" and "id_29022" (sideways). */
  autoMizelyReview(
    product: Product,
    blockId: string,
    style: WStyle | undefined,
    title: string | undefined,
  ): ReactNode {
    // An id outside the table gives undefined, matches neither design and draws nothing.
    const design = designs[blockId];
    if (design === 'vertical') return this.verticalReviewList(product, style, title);
    if (design === 'horizontal') return this.horizontalReviewList(product, style, title);
    return null;
  }

  /**
   * Returns an element instead of reading the reviews here: this method is no observer, so a list
   * read at this point would not redraw the block.
   */
  verticalReviewList(product: Product, style: WStyle | undefined, title: string | undefined): ReactNode {
    return <AutomizelyBlock design={this} product={product} style={style} title={title} horizontal={false} />;
  }

  horizontalReviewList(product: Product, style: WStyle | undefined, title: string | undefined): ReactNode {
    return <AutomizelyBlock design={this} product={product} style={style} title={title} horizontal />;
  }

  /**
   * The count is passed as a function, so it is read when the title asks for it and not fixed when
   * this element is made.
   */
  commonReviewTitle(product: Product, style: WStyle | undefined, title: string | undefined): ReactNode {
    return (
      <ReviewListTitle
        title={title}
        style={style}
        held={() => this.automizelyReviewController.reviewList.length}
        from={3}
        opens={() => {
          // The list screen receives the live lists and this same controller, so pages it loads
          // also land in the list the block reads.
          const controller = this.automizelyReviewController;
          void navigation.push('/AutoMizelyReviewListScreen', {
            reviewList: controller.reviewList,
            productRatingList: controller.productRatingList,
            automizelyReviewController: controller,
            product,
          });
        }}
      />
    );
  }

  /** "Write Review": the dialog for a signed-in shopper, the sign-in screen for a guest. */
  commonReviewClick(product: Product): ReactNode {
    return <WriteReviewLink onPress={() => this.writeReviewOrSignIn(product)} />;
  }

  addReviewView(product: Product, style: WStyle | undefined, title: string | undefined): ReactNode {
    return (
      <View>
        {this.commonReviewTitle(product, style, title)}
        <ReviewEmptyPanel onPress={() => this.writeReviewOrSignIn(product)} />
      </View>
    );
  }

  /**
   * The call inside goes to the imported function of the same name, not back to this method. The
   * dialog is passed as a callback, to be opened only for a signed-in shopper.
   */
  writeReviewOrSignIn(product: Product): void {
    writeReviewOrSignIn(() => this.writeReviewDialogBox(product));
  }

  /** Opens the write dialog with an empty text, no photo and one star. */
  writeReviewDialogBox(product: Product): void {
    // Both resets come before the sheet opens, so the dialog starts from the cleared entries. The
    // name and e-mail are refilled only when the shopper has changed.
    this.automizelyReviewController.openForm();
    addPickedImages([], true);
    void navigation.bottomSheet(() => <AutomizelyWriteDialog design={this} product={product} />, {
      name: 'AutomizelyWriteDialog',
    });
  }

  /** Adds the gallery's chosen photos, several at once, to the dialog's photos. */
  async selectImage(): Promise<void> {
    // Any outcome other than a pick leaves the photos as they are. Without the second argument the
    // new photos join those already chosen instead of replacing them.
    const pick = await this.imagePicker({ source: 'gallery', multiple: true });
    if (pick.kind === 'picked') addPickedImages(pick.images);
  }

  /** Adds one photo from the camera. */
  async selectCameraImage(): Promise<void> {
    const pick = await this.imagePicker({ source: 'camera' });
    // Keeps the first image only, even if the picker hands back more.
    if (pick.kind === 'picked') addPickedImages(pick.images.slice(0, 1));
  }
}

/**
 * A horizontal ScrollView grows to fill free space by default; flexGrow 0 holds the strip to its
 * set height.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20 },
  strip: { height: 200, flexGrow: 0, marginTop: 10 },
  stripRow: { gap: 10 },
});
