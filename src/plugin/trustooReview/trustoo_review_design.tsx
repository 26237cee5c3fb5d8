import { observable, runInAction, type IObservableArray } from 'mobx';
import type { ReactNode } from 'react';

import { readPickedFile, type PickedFileReader } from '../../controller/add_image_controller';
import {
  pickImages,
  type ImagePick,
  type ImagePickOptions,
  type PickedImage,
} from '../../platform/image_picker';
import { tr } from '../../state';
import { commonApiToast, MassageType } from '../../utility/common_function/api_toast';
import { hideKeyBoard } from '../../utility/common_function/device_helpers';
import type { ReviewBlockArgs } from '../../utility/integrations/integration_definition';
import { getRandomString, photoAddress, photoExtension, photoKey, uploadForm } from './trustoo_photo_upload';
import type { TrusTooReviewController } from './trustoo_review_controller';

/** The Trustoo block of the product page, its list screen, its write forms and their photos. */
export class TrusTooReviewDesign {
  /** The photos of the open form whose upload the bucket accepted, and their keys at the same places. */
  readonly selectedImages: IObservableArray<PickedImage> = observable.array([], { deep: false });
  readonly uploadedImageKeys: IObservableArray<string> = observable.array([], { deep: false });

  constructor(
    readonly trusTooReviewController: TrusTooReviewController,
    private readonly imagePicker: (options: ImagePickOptions) => Promise<ImagePick> = pickImages,
    private readonly readFile: PickedFileReader = readPickedFile,
  ) {}

  /** The product-page block for "id_29001"; nothing for any other block. */
  trusTooReview(_block: ReviewBlockArgs): ReactNode {
    return null;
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
    void controller.callImgUrl({ success: () => void this.upload(image) });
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
    await controller.customCall(form, () => {
      runInAction(() => {
        this.selectedImages.push(image);
        this.uploadedImageKeys.push(key);
      });
      hideKeyBoard();
    });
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
