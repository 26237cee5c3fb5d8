import * as ImagePicker from 'expo-image-picker';

import { launchPicker, type ImagePick, type ImagePickOptions } from './image_picker_launch';

export type { ImagePick, ImagePickOptions, PickedImage } from './image_picker_launch';

/** Lets the shopper pick pictures from the gallery or take one with the camera, asking for the permission first. */
export async function pickImages(options: ImagePickOptions): Promise<ImagePick> {
  const permission =
    options.source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { kind: 'refused' };
  return launchPicker(options);
}
