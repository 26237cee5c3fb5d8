import { type JsonMap, strict } from '../json_reader';

/**
 * The 360-degree product image (key "37"). The view is offered only when `productMetaKey` is set and
 * not empty and both numbers are set.
 */
export class RenderImageView360 {
  /** Number of frames of the image. */
  totalImages?: number;
  /** Number of frames in one row of the frame sheet. */
  imageInRow?: number;
  /** Key of the product metafield that references the frame sheet image. */
  productMetaKey?: string;

  static fromJson(json: JsonMap): RenderImageView360 {
    const view = new RenderImageView360();
    view.totalImages = strict.int(json.total_images, 'total_images');
    view.imageInRow = strict.int(json.image_in_row, 'image_in_row');
    view.productMetaKey = strict.text(json.product_meta_key, 'product_meta_key');
    return view;
  }

  toJson(): JsonMap {
    return {
      total_images: this.totalImages ?? null,
      image_in_row: this.imageInRow ?? null,
      product_meta_key: this.productMetaKey ?? null,
    };
  }
}
