import { makeObservable, observableRef, runInAction } from 'mobx';

import { deviceInfo } from '@/platform/device';
import { selectionClick } from '@/platform/haptics';
import {
  galleryPermissionFor,
  requestImagePermission,
  type ImagePermissionStatus,
} from '@/platform/image_permission';
import {
  launchPicker,
  type ImagePick,
  type ImagePickOptions,
  type PickedImage,
} from '@/platform/image_picker_launch';
import { log } from '@/platform/log';
import { navigation } from '@/state';
import { showDialogGalleryPermission } from '../common_function/dialogs';
import { permission } from '../common_function/permissions';

/** The image quality, 0 to 100, at which pictures are taken and picked here. */
export const pickedImageQuality = 30;

export interface ImagePickerServices {
  pick(options: ImagePickOptions): Promise<ImagePick>;
  request(source: 'camera' | 'storage' | 'photos'): Promise<ImagePermissionStatus>;
  device(): { platform: string; osVersion: string };
}

const deviceServices: ImagePickerServices = {
  pick: launchPicker,
  request: requestImagePermission,
  device: deviceInfo,
};

/** The picture a picker chose last, and the roads to a new one from the camera or the gallery. */
export class ProfileImagePickerState {
  /** The image chosen last in this picker; none until one is chosen. */
  image: PickedImage | undefined = undefined;

  constructor(
    private readonly onImageSelected: (image: PickedImage) => void,
    private readonly services: ImagePickerServices = deviceServices,
  ) {
    makeObservable(this, { image: observableRef });
  }

  /** Asks the permission of `source`, then takes the image; a plain refusal leaves the sheet open. */
  async choose(source: 'camera' | 'gallery'): Promise<void> {
    selectionClick();
    const { platform, osVersion } = this.services.device();
    const kind = source === 'camera' ? 'camera' : galleryPermissionFor(platform, osVersion);
    await permission(() => void this.take(source), showDialogGalleryPermission, this.services.request(kind));
  }

  private async take(source: 'camera' | 'gallery'): Promise<void> {
    navigation.pop();
    await (source === 'camera' ? this.getFromCamera() : this.getFromGallery());
    // A cancelled pick hands on the image chosen before, if any.
    if (this.image !== undefined) this.onImageSelected(this.image);
  }

  getFromGallery(): Promise<PickedImage | undefined> {
    return this.pickFrom('gallery');
  }

  getFromCamera(): Promise<PickedImage | undefined> {
    return this.pickFrom('camera');
  }

  private async pickFrom(source: 'gallery' | 'camera'): Promise<PickedImage | undefined> {
    try {
      const result = await this.services.pick({ source, quality: pickedImageQuality });
      if (result.kind === 'picked' && result.images[0] !== undefined) {
        const picked = result.images[0];
        runInAction(() => {
          this.image = picked;
        });
      }
    } catch (error) {
      log(`The ${source} gave no picture: ${String(error)}`);
      runInAction(() => {
        this.image = undefined;
      });
    }
    return this.image;
  }
}
