import type { JsonMap } from '@/model/json_reader';
import { anyText, anyTexts, bool, keyBag, real, record, records, truncatedInt } from '@/model/key_bag';
import { requireMap } from '@/model/json_conversions';

// The service's two read answers. Every key is optional: a text takes the text form of any value, a
// whole number any number cut toward zero; any other wrong kind fails the whole answer.

const meta = keyBag({ code: truncatedInt, type: anyText, message: anyText });

/** The status block of an answer. */
export class AutomizelyReviewMeta extends meta.Base {
  static fromJson(json: JsonMap): AutomizelyReviewMeta {
    return new AutomizelyReviewMeta(meta.read(json));
  }
}

/** The status block of a ratings answer: the same keys. */
export class AutomizelyTotalReviewModelMeta extends meta.Base {
  static fromJson(json: JsonMap): AutomizelyTotalReviewModelMeta {
    return new AutomizelyTotalReviewModelMeta(meta.read(json));
  }
}

const author = keyBag({
  id: anyText,
  avatarUrl: anyText.at('avatar_url'),
  country: anyText,
  name: anyText,
  countryName: anyText.at('country_name'),
});

export class AutomizelyReviewDataReviewsAuthor extends author.Base {
  static fromJson(json: JsonMap): AutomizelyReviewDataReviewsAuthor {
    return new AutomizelyReviewDataReviewsAuthor(author.read(json));
  }
}

const store = keyBag({ key: anyText, platform: anyText });

export class AutomizelyReviewDataReviewsStore extends store.Base {
  static fromJson(json: JsonMap): AutomizelyReviewDataReviewsStore {
    return new AutomizelyReviewDataReviewsStore(store.read(json));
  }
}

const product = keyBag({ externalId: anyText.at('external_id'), title: anyText, handle: anyText });

export class AutomizelyReviewDataReviewsProduct extends product.Base {
  static fromJson(json: JsonMap): AutomizelyReviewDataReviewsProduct {
    return new AutomizelyReviewDataReviewsProduct(product.read(json));
  }
}

const reply = keyBag({
  content: anyText,
  createdAt: anyText.at('created_at'),
  updatedAt: anyText.at('updated_at'),
});

export class AutomizelyReviewDataReviewsMerchantReply extends reply.Base {
  static fromJson(json: JsonMap): AutomizelyReviewDataReviewsMerchantReply {
    return new AutomizelyReviewDataReviewsMerchantReply(reply.read(json));
  }
}

const review = keyBag({
  author: record(AutomizelyReviewDataReviewsAuthor.fromJson),
  commentedAt: anyText.at('commented_at'),
  id: anyText,
  store: record(AutomizelyReviewDataReviewsStore.fromJson),
  product: record(AutomizelyReviewDataReviewsProduct.fromJson),
  content: anyText,
  imageUrls: anyTexts.at('image_urls'),
  star: truncatedInt,
  videoUrls: anyText.at('video_urls'),
  verified: bool,
  merchantReply: record(AutomizelyReviewDataReviewsMerchantReply.fromJson).at('merchant_reply'),
});

/** One review. */
export class AutomizelyReviewDataReviews extends review.Base {
  static fromJson(json: JsonMap): AutomizelyReviewDataReviews {
    return new AutomizelyReviewDataReviews(review.read(json));
  }
}

const pagination = keyBag({
  limit: truncatedInt,
  page: truncatedInt,
  hasNextPage: bool.at('has_next_page'),
  /** The product's number of reviews; bounds the paging. */
  total: truncatedInt,
});

export class AutomizelyReviewDataPagination extends pagination.Base {
  static fromJson(json: JsonMap): AutomizelyReviewDataPagination {
    return new AutomizelyReviewDataPagination(pagination.read(json));
  }
}

const reviewData = keyBag({
  reviews: records(AutomizelyReviewDataReviews.fromJson),
  pagination: record(AutomizelyReviewDataPagination.fromJson),
});

export class AutomizelyReviewData extends reviewData.Base {
  static fromJson(json: JsonMap): AutomizelyReviewData {
    return new AutomizelyReviewData(reviewData.read(json));
  }
}

const reviewAnswer = keyBag({
  meta: record(AutomizelyReviewMeta.fromJson),
  data: record(AutomizelyReviewData.fromJson),
});

/** A page of a product's reviews. */
export class AutomizelyReview extends reviewAnswer.Base {
  /** Fails on an answer that is not an object or holds a value of the wrong kind. */
  static fromJson(json: unknown): AutomizelyReview {
    return new AutomizelyReview(reviewAnswer.read(requireMap(json, 'answer')));
  }
}

const ratings = keyBag({
  stars1Count: truncatedInt.at('stars_1_count'),
  stars2Count: truncatedInt.at('stars_2_count'),
  stars3Count: truncatedInt.at('stars_3_count'),
  stars4Count: truncatedInt.at('stars_4_count'),
  stars5Count: truncatedInt.at('stars_5_count'),
});

/** The number of reviews with each count of stars. */
export class AutomizelyTotalReviewModelDataProductRatingsRatings extends ratings.Base {
  static fromJson(json: JsonMap): AutomizelyTotalReviewModelDataProductRatingsRatings {
    return new AutomizelyTotalReviewModelDataProductRatingsRatings(ratings.read(json));
  }

  /** The count of `stars` stars (1 to 5), 0 when absent. */
  countOf(stars: number): number {
    const counts = [this.stars1Count, this.stars2Count, this.stars3Count, this.stars4Count, this.stars5Count];
    return counts[stars - 1] ?? 0;
  }
}

const productRating = keyBag({
  storeKey: anyText.at('store_key'),
  platform: anyText,
  productExternalId: anyText.at('product_external_id'),
  /** The average, kept with its fraction (4.6 stays 4.6). */
  avgRating: real.at('avg_rating'),
  ratings: record(AutomizelyTotalReviewModelDataProductRatingsRatings.fromJson),
  publishedReviews: truncatedInt.at('published_reviews'),
});

/** The rating summary of one product. */
export class AutomizelyTotalReviewModelDataProductRatings extends productRating.Base {
  static fromJson(json: JsonMap): AutomizelyTotalReviewModelDataProductRatings {
    return new AutomizelyTotalReviewModelDataProductRatings(productRating.read(json));
  }
}

const totalData = keyBag({
  productRatings: records(AutomizelyTotalReviewModelDataProductRatings.fromJson).at('product_ratings'),
});

export class AutomizelyTotalReviewModelData extends totalData.Base {
  static fromJson(json: JsonMap): AutomizelyTotalReviewModelData {
    return new AutomizelyTotalReviewModelData(totalData.read(json));
  }
}

const totalAnswer = keyBag({
  meta: record(AutomizelyTotalReviewModelMeta.fromJson),
  data: record(AutomizelyTotalReviewModelData.fromJson),
});

/** The rating summaries of the asked products. */
export class AutomizelyTotalReviewModel extends totalAnswer.Base {
  /** Fails on an answer that is not an object or holds a value of the wrong kind. */
  static fromJson(json: unknown): AutomizelyTotalReviewModel {
    return new AutomizelyTotalReviewModel(totalAnswer.read(requireMap(json, 'answer')));
  }
}
