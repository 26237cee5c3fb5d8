import type { JsonMap } from '@/model/json_reader';
import { int, keyBag, record, records, text } from '@/model/key_bag';

const review = keyBag({
  id: int,
  supplier: text,
  reviewerName: text.at('reviewer_name'),
  reviewerPictureUrl: text.at('reviewer_picture_url'),
  /** Stars out of 5. */
  rating: int,
  /** May hold markup: drawn as a fragment of HTML. */
  text: text,
  url: text,
  title: text,
  language: text,
  /** Seconds since 1970-01-01 UTC. */
  publishedAt: int.at('published_at'),
});

/** One Google review of the store. */
export class GoogleReviewData extends review.Base {
  static fromJson(json: JsonMap): GoogleReviewData {
    return new GoogleReviewData(review.read(json));
  }
}

const links = keyBag({ first: text, last: text, prev: text, next: text });

export class Links extends links.Base {
  static fromJson(json: JsonMap): Links {
    return new Links(links.read(json));
  }
}

const meta = keyBag({
  currentPage: int.at('current_page'),
  from: int,
  path: text,
  /** Written by the service as text. */
  perPage: text.at('per_page'),
  to: int,
});

export class Meta extends meta.Base {
  static fromJson(json: JsonMap): Meta {
    return new Meta(meta.read(json));
  }
}

const result = keyBag({
  data: records(GoogleReviewData.fromJson).omittedWhenUnset(),
  links: record(Links.fromJson).omittedWhenUnset(),
  meta: record(Meta.fromJson).omittedWhenUnset(),
});

/** One page of reviews with its links and place. */
export class Result extends result.Base {
  static fromJson(json: JsonMap): Result {
    return new Result(result.read(json));
  }
}

const reply = keyBag({ status: text, result: record(Result.fromJson).omittedWhenUnset() });

/** The review-aggregator's answer to a page of reviews (the plugin settings class of this name is another type). */
export class GoogleReviewModel extends reply.Base {
  static fromJson(json: JsonMap): GoogleReviewModel {
    return new GoogleReviewModel(reply.read(json));
  }
}
