import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/model/product_detail_model';
import type { WStyle } from '@/model/w_style';
import { navigation } from '@/state';
import { ReviewDivider, ReviewEmptyPanel, WriteReviewLink, writeReviewOrSignIn } from '@/ui/review_views';
import { ReviewListTitle } from '@/ui/review_list_title';

import type { FeraAiReviewController } from './fera_ai_review_controller';
import { FeraReviewRow } from './fera_review_row';
import { FeraWriteForm } from './fera_write_form';

/** The block ids Fera draws; both give the vertical list. */
const blockIds = new Set(['id_29001', 'id_29002']);

/** The space around the block: 16 at the sides, the style's "cp" entries 1 and 3 above and below (16 without). */
export function blockSpace(style: WStyle | undefined) {
  const cp = style?.cp;
  return cp === undefined
    ? { padding: 16 }
    : { paddingHorizontal: 16, paddingTop: cp[1] ?? 16, paddingBottom: cp[3] ?? 16 };
}

interface BlockProps {
  design: FeraAiReviewDesign;
  product: Product;
  style: WStyle | undefined;
  title: string | undefined;
}

/** The invitation while no review is loaded, else the title, three reviews and "Write Review". */
const FeraBlock = observer(function FeraBlock({ design, product, style, title }: BlockProps) {
  const reviews = design.feraAiReviewController.feraAiReviewsList;
  if (reviews.length === 0)
    return (
      <View style={blockSpace(style)} testID="feraBlock">
        {design.addReviewView(product, style, title)}
      </View>
    );
  return (
    <View style={blockSpace(style)} testID="feraBlock">
      {design.commonReviewTitle(product, style, title)}
      <ReviewDivider />
      {reviews.slice(0, 3).map((review, index) => (
        <Fragment key={index}>
          {index > 0 ? <ReviewDivider /> : null}
          <FeraReviewRow review={review} place="block" />
        </Fragment>
      ))}
      <ReviewDivider />
      {design.commonReviewClick(product)}
    </View>
  );
});

/** The Fera block of the product page, and the write form it and the list open. */
export class FeraAiReviewDesign {
  constructor(readonly feraAiReviewController: FeraAiReviewController) {}

  /** The block for "id_29001" and "id_29002"; nothing for any other id. */
  feraAiReviewDesign(
    product: Product,
    blockId: string,
    style: WStyle | undefined,
    title: string | undefined,
  ): ReactNode {
    return blockIds.has(blockId) ? this.verticalReviewList(product, style, title) : null;
  }

  verticalReviewList(product: Product, style: WStyle | undefined, title: string | undefined): ReactNode {
    return <FeraBlock design={this} product={product} style={style} title={title} />;
  }

  commonReviewTitle(product: Product, style: WStyle | undefined, title: string | undefined): ReactNode {
    return (
      <ReviewListTitle
        title={title}
        style={style}
        held={() => this.feraAiReviewController.feraAiReviewsList.length}
        from={3}
        opens={{ provider: 'fera', controller: this.feraAiReviewController, product }}
      />
    );
  }

  /** "Write Review": the form for a signed-in shopper, the sign-in screen for a guest. */
  commonReviewClick(product: Product): ReactNode {
    return <WriteReviewLink onPress={() => this.writeReviewOrSignIn(product)} />;
  }

  addReviewView(product: Product, style: WStyle | undefined, title: string | undefined): ReactNode {
    return (
      <View style={styles.empty}>
        {this.commonReviewTitle(product, style, title)}
        <ReviewEmptyPanel onPress={() => this.writeReviewOrSignIn(product)} />
      </View>
    );
  }

  writeReviewOrSignIn(product: Product): void {
    writeReviewOrSignIn(() => this.writeReview(product));
  }

  /** Opens the write form with empty texts, no photo and one star. */
  writeReview(product: Product): void {
    this.feraAiReviewController.openForm();
    void navigation.bottomSheet(
      () => <FeraWriteForm controller={this.feraAiReviewController} product={product} />,
      {
        name: 'FeraWriteReview',
      },
    );
  }
}

const styles = StyleSheet.create({
  empty: { gap: 4 },
});
