import { launchPicker, type ImagePick, type ImagePickOptions } from './image_picker_launch';

export type { ImagePick, ImagePickOptions, PickedImage } from './image_picker_launch';

/**
 * The browser's file chooser (several files allowed where asked). A browser asks no permission for a
 * file the shopper chooses.
 */
export function pickImages(options: ImagePickOptions): Promise<ImagePick> {
  return launchPicker(options);
}
