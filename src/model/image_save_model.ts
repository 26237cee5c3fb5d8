import { type JsonMap } from './json_reader';
import { keyBag, text } from './key_bag';

const imageSave = keyBag({
  imageUrl: text,
  /** The storage key the record is kept under. */
  imageName: text,
  /** The picture's bytes in standard Base64. */
  imageBase64: text,
});

/** An offline copy of a network image, kept in the key-value store under `imageName`. */
export class ImageSaveModel extends imageSave.Base {
  static fromJson(json: JsonMap): ImageSaveModel {
    return new ImageSaveModel(imageSave.read(json));
  }
}
