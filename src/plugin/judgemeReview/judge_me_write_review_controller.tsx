/*
 * Collects one Judge.me review with its rating, texts and photos, and sends it to the service.
 * openJudgeMeWriteReview makes a controller for the product, shows a sheet bound to it and ties
 * the submit button to callWriteReview. That call validates the form, uploads the photos if there
 * are some, and posts the review with the addresses the upload gave back, in that order. The photo
 * strip observes the picked images, so picks and removals redraw it while the sheet is open.
 */
import { Image } from 'expo-image';
import { observable, runInAction, type IObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AddImageController } from '@/controller/add_image_controller';
import type { Product } from '@/model/product_detail_model';
import { pickImages, type ImagePick, type ImagePickOptions, type PickedImage } from '@/platform/image_picker';
import { navigation, tr } from '@/state';
import { showDialogGalleryPermission } from '@/utility/common_function/dialogs';
import { secondaryTint } from '@/ui/rating_bar';
import { ReviewFormSheet } from '@/ui/review_form_sheet';
import { CameraIcon, StarIcon } from '@/ui/review_icons';
import { starAmber } from '@/ui/review_views';
import { CloseIcon } from '@/utility/common_utility/status_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { postJudgeMeReview } from '@/utility/judge_me_review_post';
import { filledField, ReviewWriteEntries } from '@/utility/review_writer';

/** The entries of one opening of the Judge.me write form, its photos, and the upload and post that send them. */
export class JudgeMeWriteReviewController extends ReviewWriteEntries {
  readonly bodyController = filledField('');
  /**
   * With deep set to false MobX tracks adding and removing entries but leaves the image objects as
   * they are, so changing a field inside one would not redraw the strip.
   */
  readonly pickedImages: IObservableArray<PickedImage> = observable.array([], { deep: false });

  /**
   * The picker is a parameter so that a caller can supply prepared picks, as the tests do; the
   * form itself relies on the default.
   */
  constructor(
    product: Product,
    private readonly imagePicker: (options: ImagePickOptions) => Promise<ImagePick> = pickImages,
  ) {
    super(product);
  }

  /** Adds the photos the shopper picks from the gallery; picking nothing returns to the form as it was. */
  async selectImage(): Promise<void> {
    const pick = await this.imagePicker({ source: 'gallery', multiple: true });
    // A refusal shows the dialog and then also leaves at the next check, because only a 'picked'
    // result is used for its images.
    if (pick.kind === 'refused') showDialogGalleryPermission();
    if (pick.kind !== 'picked') return;
    // New picks are appended to earlier ones, so the same photo can be listed twice. The code runs
    // after an await, where an enclosing action would no longer apply, so the change needs its
    // own.
    runInAction(() => this.pickedImages.push(...pick.images));
  }

  /**
   * Removes by position in the current array: with a.jpg and b.jpg picked, index 0 takes out a.jpg
   * and b.jpg moves to index 0.
   */
  removeImage(index: number): void {
    runInAction(() => this.pickedImages.splice(index, 1));
  }

  /**
   * Uploads the photos, if any, then posts the review with their addresses. The form closes only when
   * the service takes the review; a failed upload or a refusal keeps it with everything entered.
   * Resolves to whether the service took it.
   */
  async callWriteReview(): Promise<boolean> {
    if (!this.formKey.validate()) return false;
    if (this.pickedImages.length === 0) return this.post([]);
    const uploads = AddImageController.to;
    // The shared upload controller gets a fresh copy that replaces its earlier files, so removing
    // a photo during the upload does not alter the list it was handed.
    uploads.pickedFiles = [...this.pickedImages];
    if (!(await uploads.addImageApi({}))) return false;
    // The addresses can be read only after addImageApi has finished. When the result lists no
    // files, the review is posted with an empty list.
    return this.post(uploads.filesUploadModel.data?.files ?? []);
  }

  /**
   * Hands over the controller itself as the entries, with the body and the addresses beside it.
   * Photos are cleared only on acceptance, so another try after a refusal uploads them again.
   */
  private async post(pictureUrls: readonly string[]): Promise<boolean> {
    const taken = await postJudgeMeReview(this, this.bodyController.text, pictureUrls);
    if (taken) runInAction(() => this.pickedImages.clear());
    return taken;
  }
}

const tileBorder = 'rgba(158, 158, 158, 0.3)';

/**
 * Reads the picked images while drawing, so it has to be an observer to follow picks and removals.
 * The key joins address and position because a photo picked twice would otherwise give two equal
 * keys.
 */
const PhotoStrip = observer(function PhotoStrip({
  controller,
}: {
  controller: JudgeMeWriteReviewController;
}) {
  const primary = theme_setting.colorPrimary.css;
  return (
    <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} style={styles.strip}>
      {controller.pickedImages.map((image, index) => (
        <View key={`${image.uri}-${index}`} style={styles.tile} testID="pickedPhoto">
          <Image source={{ uri: image.uri }} style={styles.photo} contentFit="cover" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Remove photo')}
            onPress={() => controller.removeImage(index)}
            style={[styles.remove, { backgroundColor: primary }]}
          >
            <CloseIcon size={16} color="#FFFFFF" />
          </Pressable>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Add your photos')}
        onPress={() => void controller.selectImage()}
        style={[styles.tile, styles.addTile]}
      >
        <View style={[styles.camera, { backgroundColor: primary }]}>
          <CameraIcon size={26} color="#FFFFFF" />
        </View>
        <Text style={{ color: theme_setting.textColorSecondary.css }}>{tr('Add your photos')}</Text>
      </Pressable>
    </ScrollView>
  );
});

/**
 * PhotoStrip goes into the sheet's extra slot and observes the picks itself, so this component
 * needs no observer for them.
 */
function JudgeMeWriteReviewSheet({
  controller,
  onSubmit,
}: {
  controller: JudgeMeWriteReviewController;
  onSubmit: () => Promise<void>;
}) {
  return (
    <ReviewFormSheet
      testID="judgeMeWriteReviewSheet"
      heading="How would you rate this item?"
      rating={controller.rating}
      onRating={(rating) => controller.setRating(rating)}
      starSize={42}
      glowColor={starAmber}
      star={(_index, filled) => <StarIcon size={42} color={filled ? starAmber : secondaryTint(0.5)} />}
      fields={[
        { title: 'Title', hint: 'Enter review title', state: controller.titleController },
        {
          title: 'Please share your opinion about the product',
          hint: 'Write a Review',
          state: controller.bodyController,
          lines: 4,
        },
      ]}
      extra={<PhotoStrip controller={controller} />}
      submitLabel="Submit review"
      onSubmit={() => void onSubmit()}
      formKey={controller.formKey}
    />
  );
}

/**
 * Opens the write form for the product; its callers have made sure the shopper is signed in.
 * `onPosted` runs once the service has taken the review.
 */
export function openJudgeMeWriteReview(product: Product, onPosted: () => void = () => undefined): void {
  // Made once per opening and outside the builder below, so redrawing the sheet keeps what was
  // entered, and the next opening gets a new controller.
  const controller = new JudgeMeWriteReviewController(product);
  const submit = async () => {
    if (await controller.callWriteReview()) onPosted();
  };
  void navigation.bottomSheet(() => <JudgeMeWriteReviewSheet controller={controller} onSubmit={submit} />, {
    name: 'JudgeMeWriteReviewSheet',
  });
}

const styles = StyleSheet.create({
  strip: { height: 125, marginTop: 20, marginHorizontal: 16, flexGrow: 0 },
  tile: {
    width: 125,
    height: 125,
    marginHorizontal: 5,
    borderWidth: 1,
    borderColor: tileBorder,
    borderRadius: 8,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: { alignItems: 'center', justifyContent: 'space-evenly' },
  camera: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});
