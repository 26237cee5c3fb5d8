import { type JsonMap, strict } from './json_reader';

/** An offline copy of a network image, kept in the key-value store under `imageName`. */
export class ImageSaveModel {
  imageUrl?: string;
  /** The storage key the record is kept under. */
  imageName?: string;
  /** The picture's bytes in standard Base64. */
  imageBase64?: string;

  static fromJson(json: JsonMap): ImageSaveModel {
    const model = new ImageSaveModel();
    model.imageUrl = strict.text(json.imageUrl, 'imageUrl');
    model.imageName = strict.text(json.imageName, 'imageName');
    model.imageBase64 = strict.text(json.imageBase64, 'imageBase64');
    return model;
  }

  toJson(): JsonMap {
    return {
      imageUrl: this.imageUrl ?? null,
      imageName: this.imageName ?? null,
      imageBase64: this.imageBase64 ?? null,
    };
  }
}
