import { observable, runInAction, type IObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ReviewListTitle } from '@/ui/review_list_title';

import { readPickedFile, type PickedFileReader } from '@/controller/add_image_controller';
import { pickImages, type ImagePick, type ImagePickOptions, type PickedImage } from '@/platform/image_picker';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { Product } from '@/model/product_detail_model';
import type { WStyle } from '@/model/w_style';
import { navigation, tr } from '@/state';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { hideKeyBoard } from '@/utility/common_function/device_helpers';
import { ReviewEmptyPanel, WriteReviewLink } from '@/ui/review_views';
import { FormKey } from '@/utility/form_key';
import type { ReviewBlockArgs } from '@/utility/integrations/integration_definition';
import { getRandomString, photoAddress, photoExtension, photoKey, uploadForm } from './trustoo_photo_upload';
import { TrusTooReviewCard } from './trustoo_review_card';
import type { TrusTooReviewController } from './trustoo_review_controller';
import { TrusTooWriteFlow } from './trustoo_write_flow';
import { TrusTooWriteDialog, TrusTooWriteFlowSheet } from './trustoo_write_sheets';

/** Cards a block shows when its selected data names no count. */
const defaultCards = 3;

/** The designs by block id. */
const designs: Record<string, 'vertical' | 'horizontal' | undefined> = {
  id_29051: 'vertical',
  id_29001: 'vertical',
  id_29052: 'horizontal',
  id_29002: 'horizontal',
};

/** How many cards a block draws: the loaded reviews, at most its selected data's "count" (3 without). */
export function cardCount(loaded: number, blockModel: HomeWidgetModel | undefined): number {
  return Math.min(loaded, blockModel?.selectedData?.[0]?.count ?? defaultCards);
}

/** The space above and below a block: the style's "cp" entries 1 and 3, none with fewer than four. */
export function cpSpace(style: WStyle | undefined): { paddingTop: number; paddingBottom: number } {
  const cp = style?.cp;
  return cp !== undefined && cp.length >= 4
    ? { paddingTop: cp[1], paddingBottom: cp[3] }
    : { paddingTop: 0, paddingBottom: 0 };
}

/** What the two designs are drawn with: the block, the page's product, the style and the title. */
type BlockArguments = [
  blockModel: HomeWidgetModel | undefined,
  product: Product,
  style: WStyle | undefined,
  title: string | undefined,
];

interface BlockProps {
  design: TrusTooReviewDesign;
  product: Product;
  blockModel: HomeWidgetModel | undefined;
  style: WStyle | undefined;
  title: string | undefined;
  horizontal: boolean;
}

/** Both designs: the invitation while no review is loaded, else the title, the cards and the link. */
const TrusTooBlock = observer(function TrusTooBlock(props: BlockProps) {
  const { design, product, style, title, horizontal } = props;
  const { reviewList, settingModel } = design.trusTooReviewController;
  const testID = horizontal ? 'trusTooHorizontalBlock' : 'trusTooVerticalBlock';
  if (reviewList.length === 0)
    return (
      <View style={[styles.frame, cpSpace(style)]} testID={testID}>
        {design.addReviewView(product, style, title)}
      </View>
    );
  const cards = reviewList
    .slice(0, cardCount(reviewList.length, props.blockModel))
    .map((review, index) => (
      <TrusTooReviewCard
        key={index}
        review={review}
        settings={settingModel}
        layout={horizontal ? 'horizontal' : 'vertical'}
      />
    ));
  return (
    <View style={[styles.frame, cpSpace(style)]} testID={testID}>
      {design.commonReviewTitle(product, style, title)}
      {horizontal ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripRow}
        >
          {cards}
        </ScrollView>
      ) : (
        cards
      )}
      {design.commonReviewClick(product)}
    </View>
  );
});

/** The Trustoo block of the product page, its list screen, its write forms and their photos. */
export class TrusTooReviewDesign {
  /** The photos of the open form whose upload the bucket accepted, and their keys at the same places. */
  readonly selectedImages: IObservableArray<PickedImage> = observable.array([], { deep: false });
  readonly uploadedImageKeys: IObservableArray<string> = observable.array([], { deep: false });

  /** The five-step flow's state, and the forms of its steps 3 and 4 (step 3's serves the dialog too). */
  readonly writeFlow: TrusTooWriteFlow;
  readonly feedbackFormKey = new FormKey();
  readonly aboutYouFormKey = new FormKey();

  constructor(
    readonly trusTooReviewController: TrusTooReviewController,
    private readonly imagePicker: (options: ImagePickOptions) => Promise<ImagePick> = pickImages,
    private readonly readFile: PickedFileReader = readPickedFile,
  ) {
    this.writeFlow = new TrusTooWriteFlow(trusTooReviewController);
  }

  /** The block for "id_29001" and "id_29051" (vertical) or "id_29002" and "id_29052" (sideways). */
  trusTooReview({ product, blockId, blockModel, style, title }: ReviewBlockArgs): ReactNode {
    const design = designs[blockId];
    if (design === 'vertical') return this.verticalReviewList(blockModel, product, style, title);
    if (design === 'horizontal') return this.horizontalReviewList(blockModel, product, style, title);
    return null;
  }

  verticalReviewList(...block: BlockArguments): ReactNode {
    return this.reviewList(false, ...block);
  }

  horizontalReviewList(...block: BlockArguments): ReactNode {
    return this.reviewList(true, ...block);
  }

  private reviewList(horizontal: boolean, ...[blockModel, product, style, title]: BlockArguments) {
    const props = { design: this, product, blockModel, style, title, horizontal };
    return <TrusTooBlock {...props} />;
  }

  commonReviewTitle(product: Product, style: WStyle | undefined, title: string | undefined): ReactNode {
    return (
      <ReviewListTitle
        title={title}
        style={style}
        held={() => this.trusTooReviewController.reviewList.length}
        from={3}
        opens={() => {
          const controller = this.trusTooReviewController;
          void navigation.push('/TrusTooReviewListScreen', {
            reviewList: controller.reviewList,
            product,
            trusTooReviewController: controller,
            reviewStars: controller.reviewStars,
          });
        }}
      />
    );
  }

  addReviewView(product: Product, style: WStyle | undefined, title: string | undefined): ReactNode {
    return (
      <View>
        {this.commonReviewTitle(product, style, title)}
        <ReviewEmptyPanel onPress={() => this.openWriteForm(product)} />
      </View>
    );
  }

  /** "Write Review": anyone may write, signed in or not. */
  commonReviewClick(product: Product): ReactNode {
    return <WriteReviewLink onPress={() => this.openWriteForm(product)} />;
  }

  /** The form the service's options ask for: the single dialog, or else the five-step flow. */
  openWriteForm(product: Product): void {
    if (this.trusTooReviewController.isDialogForm) this.writeReviewDialogBox(product);
    else this.writeSeparateReviewDialog();
  }

  /** Opens the five-step flow at its first step, with the text, photos and rating emptied. */
  writeSeparateReviewDialog(): void {
    this.writeFlow.open();
    void navigation.bottomSheet(() => <TrusTooWriteFlowSheet design={this} />, {
      name: 'TrusTooWriteReview',
    });
  }

  /** Opens the single dialog for the product, at five stars with the text and photos emptied. */
  writeReviewDialogBox(product: Product): void {
    const controller = this.trusTooReviewController;
    runInAction(() => {
      controller.dialogRating.set(5);
      controller.contentController.setText('');
    });
    this.clearImages();
    void navigation.bottomSheet(() => <TrusTooWriteDialog design={this} product={product} />, {
      name: 'TrusTooWriteDialog',
    });
  }

  /** Sends the dialog's review; once the service has taken it the dialog closes and the lists reload. */
  async sendDialogReview(): Promise<void> {
    const controller = this.trusTooReviewController;
    if (!(await controller.callWriteReview(this.photoAddresses(), true))) return;
    navigation.pop();
    void controller.callReview();
    void controller.callReview2();
  }

  selectImageFromCamera(): Promise<void> {
    return this.addPhoto('camera');
  }

  selectImageFromGallery(): Promise<void> {
    return this.addPhoto('gallery');
  }

  getRandomString(): string {
    return getRandomString();
  }

  /**
   * Picks one photo and uploads it under a fresh policy. It is listed only once the bucket has taken
   * it, so the review never names a photo that is not there.
   */
  private async addPhoto(source: ImagePickOptions['source']): Promise<void> {
    const pick = await this.imagePicker({ source });
    const image = pick.kind === 'picked' ? pick.images[0] : undefined;
    if (image === undefined) return;
    const controller = this.trusTooReviewController;
    if ((await controller.callImgUrl()).kind === 'ok') await this.upload(image);
  }

  private async upload(image: PickedImage): Promise<void> {
    const controller = this.trusTooReviewController;
    // The policy of this photo's own read: a later pick may replace the controller's meanwhile.
    const policy = controller.imageUrlModel.get();
    const fileName = this.getRandomString() + photoExtension(image.name ?? image.uri);
    const key = photoKey(policy, fileName);
    let file;
    try {
      file = await this.readFile({ uri: image.uri, name: fileName });
    } catch {
      commonApiToast(MassageType.error, tr('The photo could not be read. Please pick it again.'));
      return;
    }
    const form = uploadForm(policy, key, { name: 'file', file, fileName });
    if (!(await controller.customCall(form))) return;
    runInAction(() => {
      this.selectedImages.push(image);
      this.uploadedImageKeys.push(key);
    });
    hideKeyBoard();
  }

  /** Takes the photo at `index` out of the form; the uploaded copy stays in the bucket. */
  removeImage(index: number): void {
    runInAction(() => {
      this.selectedImages.splice(index, 1);
      this.uploadedImageKeys.splice(index, 1);
    });
  }

  /** Empties the photos when a write form opens. */
  clearImages(): void {
    runInAction(() => {
      this.selectedImages.clear();
      this.uploadedImageKeys.clear();
    });
  }

  /** The addresses of the listed photos, in order, for the review. */
  photoAddresses(): string[] {
    return this.uploadedImageKeys.map(photoAddress);
  }
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16 },
  strip: { height: 235, flexGrow: 0, marginTop: 10 },
  stripRow: { alignItems: 'flex-start' },
});
