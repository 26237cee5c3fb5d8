/*
 * Lets a shopper write a Loox review in a bottom sheet, with one optional photo. Opening the sheet
 * creates a form object that holds the form key and the picked photo, while the rating and the
 * text fields live in the controller. Submitting runs in a fixed order: validate, read the photo,
 * send through the controller, then close. A failure at one of the first three steps leaves the
 * sheet open with what was entered.
 */
import { Image } from 'expo-image';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { readPickedFile, type PickedFile } from '@/controller/add_image_controller';
import type { Product } from '@/model/product_detail_model';
import type { FormPart } from '@/platform/http';
import { pickImages, type ImagePick, type ImagePickOptions } from '@/platform/image_picker';
import { log } from '@/platform/log';
import { navigation, tr } from '@/state';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { hideKeyBoard } from '@/utility/common_function/device_helpers';
import { showDialogGalleryPermission } from '@/utility/common_function/dialogs';
import { validateEmail } from '@/utility/common_function/validation';
import { photoSourceSheet } from '@/ui/photo_source_sheet';
import { ReviewFormSheet } from '@/ui/review_form_sheet';
import { CameraIcon, StarIcon, StarOutlineIcon } from '@/ui/review_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { FormKey } from '@/utility/form_key';

import type { LooxReviewController } from './loox_review_controller';

/**
 * Builds a validator that returns the translated message for missing or blank text and undefined
 * for valid text. Text of spaces alone counts as blank. The message is translated when the
 * validator runs, not when the field is set up.
 */
const required = (message: string) => (text: string | undefined) =>
  (text ?? '').trim() === '' ? tr(message) : undefined;

/** The photo as the service takes it: a JPEG named "test.jpeg", whatever the picked file is called. */
export async function looxPhotoPart(picked: PickedFile): Promise<FormPart> {
  const file = await readPickedFile(picked);
  // A Blob's type cannot be changed in place, so the same bytes are wrapped in a new one. The
  // other kind of file is copied, and `name` and `type` must come after the spread or the picked
  // file's own values would win.
  const jpeg =
    file instanceof Blob
      ? new Blob([file], { type: 'image/jpeg' })
      : { ...file, name: 'test.jpeg', type: 'image/jpeg' };
  return { name: 'img', file: jpeg, fileName: 'test.jpeg' };
}

/** One opening of the Loox write form: its key, its photo, and the sending. */
export class LooxWriteForm {
  /**
   * The sheet is given this same key, which is how `submit` reaches the fields' validators.
   */
  readonly formKey = new FormKey();
  /**
   * With `deep: false` MobX keeps the picked file as the plain object it is and tracks the
   * reference alone. Replace the file through `set`; changing a property inside it would not
   * redraw the photo row.
   */
  readonly picked = observable.box<PickedFile | undefined>(undefined, { deep: false });

  /**
   * Calls the controller's `startForm` on construction, so creating a form already affects the
   * controller it is given. The picker can be passed in, with the platform's one as the default.
   */
  constructor(
    readonly controller: LooxReviewController,
    private readonly imagePicker: (options: ImagePickOptions) => Promise<ImagePick> = pickImages,
  ) {
    controller.startForm();
  }

  /**
   * Reads the observable box, so an observer component that uses this getter redraws after a new
   * pick.
   */
  get pickedImage(): PickedFile | undefined {
    return this.picked.get();
  }

  /** One photo from the gallery or the camera; it replaces an earlier one, a cancel changes nothing. */
  async getImage(source: 'gallery' | 'camera'): Promise<void> {
    const pick = await this.imagePicker({ source });
    if (pick.kind === 'refused') showDialogGalleryPermission();
    // A refusal ends here too, after its dialog. An empty list is checked as well, since
    // `images[0]` would then be undefined and would wipe out the earlier photo.
    if (pick.kind !== 'picked' || pick.images.length === 0) return;
    // Code after an `await` no longer runs inside a MobX action, so the change needs its own.
    runInAction(() => this.picked.set(pick.images[0]));
  }

  /** Sends the review when the form is valid; closes the form only once the service has taken it. */
  async submit(): Promise<void> {
    // Validation comes first, so an incomplete form costs neither a file read nor a request.
    if (!this.formKey.validate()) {
      commonApiToast(MassageType.error, tr('Please enter some content'));
      return;
    }
    let photo: FormPart | undefined;
    // Taken once, before the waiting starts: a photo picked while this one is being read does not
    // change what is sent.
    const picked = this.pickedImage;
    if (picked !== undefined) {
      try {
        photo = await looxPhotoPart(picked);
      } catch (error) {
        // A photo that cannot be read stops the whole submission; the review is not sent without
        // it. The picked photo stays set until another replaces it.
        log(`The picked photo could not be read: ${String(error)}`);
        commonApiToast(MassageType.error, tr('The photo could not be read. Please pick it again.'));
        return;
      }
    }
    // `photo` is undefined when none was picked. A false result returns before the keyboard is
    // hidden and the sheet closed, so the shopper can try again.
    if (!(await this.controller.submitReview(photo))) return;
    hideKeyBoard();
    navigation.pop();
  }
}

/**
 * Being an observer of its own, the row redraws when a photo is picked without relying on the
 * sheet around it.
 */
const PhotoRow = observer(function PhotoRow({ form }: { form: LooxWriteForm }) {
  const picked = form.pickedImage;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.photoRow}>
      <View style={styles.photoBox}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Add your photos')}
          onPress={() =>
            photoSourceSheet(
              { gallery: 'Pick from gallary', camera: tr('Pick from camera'), testID: 'looxPhotoSource' },
              (source) => void form.getImage(source),
            )
          }
          style={[styles.camera, { backgroundColor: theme_setting.colorPrimary.css }]}
        >
          <CameraIcon size={26} color="#FFFFFF" />
        </Pressable>
        <Text>{tr('Add your photos')}</Text>
      </View>
      {picked === undefined ? null : (
        <Image
          source={{ uri: picked.uri }}
          style={styles.photo}
          contentFit="cover"
          testID="looxPickedPhoto"
        />
      )}
    </ScrollView>
  );
});

/**
 * Name and email are read-only here but still carry validators, so the form counts on the
 * controller holding usable values for both; the shopper cannot correct them in this sheet.
 */
function LooxWriteReviewSheet({ form, product }: { form: LooxWriteForm; product: Product }) {
  const { controller } = form;
  return (
    <ReviewFormSheet
      testID="looxWriteReviewSheet"
      heading="Write a Review"
      headingStyle={styles.heading}
      rating={controller.rating}
      onRating={(rating) => controller.setRating(rating)}
      starSize={30}
      glowColor="#FFCA27"
      star={(_index, filled) =>
        filled ? <StarIcon size={30} color="#000000" /> : <StarOutlineIcon size={30} color="#000000" />
      }
      fields={[
        {
          title: 'Your name',
          hint: 'Enter Your Name',
          state: controller.firstNameController,
          editable: false,
          validator: required('Please enter your name'),
        },
        {
          title: 'Your email',
          hint: 'Please enter your email',
          state: controller.emailController,
          editable: false,
          keyboardType: 'email-address',
          validator: validateEmail,
        },
        {
          title: 'Your feedBack',
          hint: 'Share your feedback with us now',
          state: controller.reviewController,
          lines: 5,
          validator: required('Please enter some content'),
        },
      ]}
      extra={
        <View>
          <Text style={styles.product} numberOfLines={2}>
            {product.title ?? ''}
          </Text>
          <PhotoRow form={form} />
        </View>
      }
      submitLabel="SUBMIT REVIEW"
      onSubmit={() => void form.submit()}
      formKey={form.formKey}
    />
  );
}

/** Opens the write form; its callers have made sure the shopper is signed in. */
export function openLooxWriteReview(controller: LooxReviewController, product: Product): LooxWriteForm {
  // Created outside the render callback, so redrawing the sheet keeps the same key and photo,
  // while the next opening starts with a new form and no photo.
  const form = new LooxWriteForm(controller);
  void navigation.bottomSheet(() => <LooxWriteReviewSheet form={form} product={product} />, {
    name: 'LooxWriteReviewSheet',
  });
  // Returned at once, without waiting for the sheet to close.
  return form;
}

/**
 * `flexGrow: 0` keeps the horizontal scroll view from stretching beyond its content's height. The
 * photo has the same 150 by 150 size as the box beside it.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: '700' },
  product: { marginHorizontal: 16, marginTop: 16, fontWeight: '700' },
  photoRow: { marginTop: 16, marginHorizontal: 16, flexGrow: 0 },
  photoBox: {
    width: 150,
    height: 150,
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  camera: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 150, height: 150, marginStart: 10 },
});
