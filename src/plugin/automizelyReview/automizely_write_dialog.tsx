/*
 * Draws the form for writing a review and sends it. The typed texts and the stars live on the
 * design's review controller and the picked photos on `AddImageController.to`, so `submitReview`
 * is handed just the design and finds the rest there. The photo strip observes the picked list,
 * which the add and remove helpers replace inside a MobX action. Submitting runs in a fixed order:
 * form check, photo upload, product lookup, review creation, and a failed step ends the run with
 * the dialog still open.
 */
import { Image } from 'expo-image';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddImageController, type PickedFile } from '@/controller/add_image_controller';
import type { Product } from '@/model/product_detail_model';
import { navigation, tr } from '@/state';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { hideKeyBoard } from '@/utility/common_function/device_helpers';
import { validateEmail } from '@/utility/common_function/validation';
import { commonButton } from '@/ui/common_button';
import { commonTextField3 } from '@/ui/common_text_field';
import { photoSourceSheet } from '@/ui/photo_source_sheet';
import { CameraIcon } from '@/ui/review_icons';
import { GoldStarChoice, ReviewSheetShell } from '@/ui/review_form_sheet';
import { primaryText, themeText } from '@/ui/review_views';
import { CloseIcon } from '@/utility/common_utility/status_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';

import type { AutomizelyReviewDesign } from './automizely_review_design';

/** The name rule: anything but an empty text. */
export function nameRule(text: string): string | undefined {
  // The returned text is the error to show, and undefined means the field passes. A single blank
  // passes, since the text isn't trimmed.
  return text === '' ? tr('Please enter your name') : undefined;
}

/** The text rule: at least ten characters, blanks counted. */
export function contentRule(text: string): string | undefined {
  // Tested before the length, because an empty text is also shorter than ten and would otherwise
  // get the second message.
  if (text === '') return tr('Please enter some content');
  // Nine characters fail and ten pass. `length` counts UTF-16 units, so an emoji usually counts as
  // two or more.
  return text.length < 10 ? tr('Please enter more than 10 characters') : undefined;
}

/** Adds photos to the dialog's list (in the order given), or with `reset` starts a new, empty list. */
export function addPickedImages(images: readonly PickedFile[], reset = false): void {
  // This is the list that the photo strip draws and `submitReview` uploads, so a change here
  // reaches both.
  const controller = AddImageController.to;
  runInAction(() => {
    // A new array is assigned on both paths instead of pushing into the old one. With two photos
    // held and one given the list has three; with `reset` the given images are dropped as well.
    controller.pickedFiles = reset ? [] : [...controller.pickedFiles, ...images];
  });
}

/**
 * Removes by position and not by uri, so when the same photo was picked twice only the tapped one
 * goes. An index outside the list leaves its contents as they were.
 */
function removePickedImage(index: number): void {
  const controller = AddImageController.to;
  runInAction(() => {
    controller.pickedFiles = controller.pickedFiles.filter((_file, at) => at !== index);
  });
}

/**
 * Sends the dialog: the photos first when there are any, then the service's product id, then the
 * review. Each step starts from the success of the one before; an accepted review closes the dialog
 * and reloads page 1 and the summary.
 */
export async function submitReview(design: AutomizelyReviewDesign): Promise<void> {
  const controller = design.automizelyReviewController;
  // Nothing is sent while a field is invalid; the check comes before the first request so that no
  // photos are uploaded for a form that can't be submitted.
  if (!design.formKey.validate()) return;
  const images = AddImageController.to;
  // The part that both paths share: it runs with the uploaded files, or with an empty list when no
  // photo was picked.
  const afterUpload = async (imageUrls: readonly unknown[]) => {
    if (!(await controller.callGetProductIdForWriteReview())) return;
    hideKeyBoard();
    // The lookup's result is read from the controller's model, so this must stay after the awaited
    // call above; read earlier, it would be the state from before this lookup.
    const products = controller.productIdModel.get().data?.products;
    // Only a list that is present and empty stops here with the message. An absent list doesn't
    // count as empty and goes on to the write.
    if (products !== undefined && products.length === 0) {
      commonApiToast(MassageType.error, tr('This product cannot be reviewed yet.'));
      return;
    }
    // On a refusal the dialog stays open with its entries, because `navigation.pop` below is not
    // reached.
    if (!(await controller.callWriteReview(imageUrls))) return;
    hideKeyBoard();
    commonApiToast(MassageType.done, tr('Review Created'), { maxLines: 1 });
    navigation.pop();
    // Neither reload is awaited: the dialog has already been popped, and the submit need not wait
    // for the refreshed list and summary.
    void controller.callReview();
    void controller.callReview2();
  };
  // Without photos the upload is skipped altogether, and the returned promise settles after the
  // lookup and the write.
  if (images.pickedFiles.length === 0) {
    await afterUpload([]);
    return;
  }
  // A failed upload ends the submit, so a review is not created without the photos that were
  // picked for it.
  if (!(await images.addImageApi())) return;
  hideKeyBoard();
  // An upload answer without a file list counts as no photos. This call is not awaited, so on the
  // photo path the returned promise settles while the lookup and the write may still be running.
  void afterUpload(images.filesUploadModel.data?.files ?? []);
}

/**
 * Wrapped in `observer` so that a replaced `pickedFiles` list redraws the strip; the picker and
 * remove helpers don't notify it themselves.
 */
const Photos = observer(function Photos({ design }: { design: AutomizelyReviewDesign }) {
  const files = AddImageController.to.pickedFiles;
  // The source 'camera' opens the camera; whatever else the sheet reports opens the gallery.
  const openSource = () =>
    photoSourceSheet(
      { gallery: tr('Pick from gallery'), camera: tr('Pick from camera'), testID: 'automizelyPhotoSource' },
      (source) => void (source === 'camera' ? design.selectCameraImage() : design.selectImage()),
    );
  // Each thumbnail's key joins the uri with the position, because the uri alone would repeat when
  // one photo is picked twice. After a removal, the later thumbnails get new keys and are mounted
  // again.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
      <View style={styles.addBox}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Add your photos')}
          testID="automizelyAddPhoto"
          onPress={openSource}
          style={[styles.camera, { backgroundColor: theme_setting.colorPrimary.css }]}
        >
          <CameraIcon size={28} color="white" />
        </Pressable>
        <Text style={[themeText('bodyMedium'), { color: theme_setting.textColorSecondary.css }]}>
          {tr('Add your photos')}
        </Text>
      </View>
      {files.map((file, index) => (
        <View key={`${file.uri}-${index}`} style={styles.thumb} testID="automizelyPickedPhoto">
          <Image source={{ uri: file.uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Remove')}
            hitSlop={8}
            style={styles.clear}
            onPress={() => removePickedImage(index)}
          >
            <CloseIcon size={18} color="white" />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
});

/** The write dialog: the product, the stars, name, e-mail and text, photos and "SUBMIT REVIEW". */
export function AutomizelyWriteDialog({
  design,
  product,
}: {
  design: AutomizelyReviewDesign;
  product: Product;
}) {
  // The three fields write into this controller's text controllers, and the stars go through
  // `setRating`, so the dialog keeps no state of its own.
  const controller = design.automizelyReviewController;
  // The bottom inset is added to a fixed 10 in the spacer that ends the form: an inset of 34 gives
  // a height of 44.
  const insets = useSafeAreaInsets();
  // Undefined for a product without images; the 70 by 70 box then shows just its grey background,
  // so the title keeps its place.
  const image = product.images[0];
  // Shared by the three field titles. `as const` keeps the weight a literal type, which React
  // Native's text style requires; a plain string would not compile.
  const label = { ...themeText('bodyLarge'), fontWeight: '500' as const };
  // The shell gets the same `formKey` that `submitReview` validates, which ties the rules of the
  // fields to the submit button.
  return (
    <ReviewSheetShell formKey={design.formKey} testID="automizelyWriteDialog">
      <Text style={[themeText('headlineSmall'), styles.heading, { color: primaryText() }]}>
        {tr('Write a Review')}
      </Text>
      <View style={styles.productRow}>
        <View style={styles.productImage}>
          {image ? getNetworkImage(image, { width: 70, height: 70, imageFit: 'cover' }) : null}
        </View>
        <View style={styles.grow}>
          <Text style={[themeText('bodyLarge'), styles.bold, { color: primaryText() }]} numberOfLines={2}>
            {product.title ?? ''}
          </Text>
          <GoldStarChoice
            rating={controller.rating}
            itemPadding={5}
            onRating={(value) => controller.setRating(value)}
          />
        </View>
      </View>
      <View style={styles.pair}>
        <View style={styles.grow}>
          {commonTextField3('Enter Your Name', {
            title: tr('Your name'),
            titleStyle: label,
            textEditingController: controller.nameController,
            validationFunction: nameRule,
            textInputAction: 'next',
            testID: 'automizelyName',
          })}
        </View>
        <View style={styles.grow}>
          {commonTextField3(tr('Please enter your email'), {
            title: tr('Your email'),
            titleStyle: label,
            textEditingController: controller.emailController,
            keyboardType: 'email-address',
            // Wrapped so that `validateEmail` receives the text alone, whatever else the field may
            // pass.
            validationFunction: (text) => validateEmail(text),
            textInputAction: 'next',
            testID: 'automizelyEmail',
          })}
        </View>
      </View>
      <View style={styles.field}>
        {commonTextField3(tr('Share your feedback with us now'), {
          title: tr('Your feedBack'),
          titleStyle: label,
          textEditingController: controller.contentController,
          maxLine: 5,
          validationFunction: contentRule,
          textInputAction: 'next',
          testID: 'automizelyContent',
        })}
      </View>
      <Photos design={design} />
      {commonButton('SUBMIT REVIEW', { onTap: () => void submitReview(design), margin: 16 })}
      <View style={{ height: insets.bottom + 10 }} />
    </ReviewSheetShell>
  );
}

/**
 * Some sizes depend on each other: `productImage` matches the 70 by 70 asked of the network image,
 * the camera button's radius of 30 is half its side and makes it a circle, and `addBox` and
 * `thumb` share 150 so the strip keeps one height.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontWeight: '600', marginBottom: 16 },
  productRow: { flexDirection: 'row', gap: 12, marginHorizontal: 16, alignItems: 'center' },
  productImage: { width: 70, height: 70, borderRadius: 6, overflow: 'hidden', backgroundColor: '#F3F4F6' },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  pair: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginTop: 16 },
  field: { marginHorizontal: 16, marginTop: 16 },
  photos: { gap: 10, paddingHorizontal: 16, marginTop: 16 },
  addBox: {
    width: 150,
    height: 150,
    borderWidth: 1,
    borderColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  camera: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 150, height: 150, overflow: 'hidden' },
  clear: { position: 'absolute', top: 6, right: 6 },
});
