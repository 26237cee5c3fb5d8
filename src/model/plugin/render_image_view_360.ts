import { type JsonMap } from '../json_reader';
import { int, keyBag, text } from '../key_bag';

const view360 = keyBag({
  /** Number of frames of the image. */
  totalImages: int.at('total_images'),
  /** Number of frames in one row of the frame sheet. */
  imageInRow: int.at('image_in_row'),
  /** Key of the product metafield that references the frame sheet image. */
  productMetaKey: text.at('product_meta_key'),
});

/**
 * The 360-degree product image (key "37"). The view is offered only when `productMetaKey` is set and
 * not empty and both numbers are set.
 */
export class RenderImageView360 extends view360.Base {
  static fromJson(json: JsonMap): RenderImageView360 {
    return new RenderImageView360(view360.read(json));
  }
}
