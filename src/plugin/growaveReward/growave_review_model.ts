import type { JsonMap } from '@/model/json_reader';
import { bool, int, keyBag, records, text } from '@/model/key_bag';

const images = keyBag({
  /** The full picture, the one shown. */
  default: text,
  thumb: text,
});

/** One photo of a Growave review. */
export class Images extends images.Base {
  static fromJson(json: JsonMap): Images {
    return new Images(images.read(json));
  }
}

const review = keyBag({
  reviewId: text.at('review_id'),
  productId: text.at('product_id'),
  userId: text.at('user_id'),
  author: text,
  vb: int,
  title: text,
  body: text,
  creationDate: text.at('creation_date'),
  status: text,
  /** The rating written as a decimal number ("4", "4.5"). */
  rate: text,
  userIdProductId: text.at('user_id_product_id'),
  images: records(Images.fromJson).omittedWhenUnset(),
  adminReply: text.at('admin_reply'),
  adminPhoto: bool.at('admin_photo'),
  /** The name under which the shop answered; a non-empty one shows the answer. */
  adminTitle: text.at('admin_title'),
});

/** One Growave review; a value of another kind fails the whole page. */
export class GrowaveReviewList extends review.Base {
  static fromJson(json: JsonMap): GrowaveReviewList {
    return new GrowaveReviewList(review.read(json));
  }
}

const reviewList = keyBag({
  status: int,
  message: text,
  data: records(GrowaveReviewList.fromJson).omittedWhenUnset(),
});

/** A page of Growave reviews. */
export class GrowaveReviewListModel extends reviewList.Base {
  static fromJson(json: JsonMap): GrowaveReviewListModel {
    return new GrowaveReviewListModel(reviewList.read(json));
  }
}
