import type { ImagePickerOptions } from 'expo-image-picker';

/** A picture the shopper picked: its local address, and its name and type where the picker gives them. */
export interface PickedImage {
  uri: string;
  name?: string;
  mimeType?: string;
}

export interface ImagePickOptions {
  source: 'gallery' | 'camera';
  /** Several pictures from the gallery. */
  multiple?: boolean;
  /** Compression from 0 (smallest) to 100 (best); absent: the picker's own default. */
  quality?: number;
}

/** What a pick ended with: the pictures, nothing chosen, or the permission refused. */
export type ImagePick =
  { kind: 'picked'; images: PickedImage[] } | { kind: 'cancelled' } | { kind: 'refused' };

/**
 * Opens the gallery or the camera and gives what the shopper chose. The picker module is fetched only
 * then: the several screens that pick pictures would otherwise pull it into the start-up script.
 */
export async function launchPicker({
  source,
  multiple = false,
  quality,
}: ImagePickOptions): Promise<ImagePick> {
  const ImagePicker = await import('expo-image-picker');
  const options: ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsMultipleSelection: multiple,
    ...(quality === undefined ? {} : { quality: Math.min(100, Math.max(0, quality)) / 100 }),
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return { kind: 'cancelled' };
  const images: PickedImage[] = result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.fileName ?? undefined,
    mimeType: asset.mimeType,
  }));
  return { kind: 'picked', images };
}
