import { JsonKindError, type JsonMap } from '@/model/json_reader';
import { Field, int, keyBag, real, record, records, text, bool } from '@/model/key_bag';

// Yotpo's review reply. Its kinds are strict: one value of another kind fails the whole reply.

/** A key the service always sends as null; any other value fails the reply. Written back as null. */
const nullOnly = new Field<null>(
  (value, key) => {
    throw new JsonKindError(key, 'null', value);
  },
  () => null,
);

const status = keyBag({ code: int, message: text });

export class Status extends status.Base {
  static fromJson(json: JsonMap): Status {
    return new Status(status.read(json));
  }
}

const pagination = keyBag({ page: int, perPage: int.at('per_page'), total: int });

/** The paging figures; `total` is how many reviews the service holds for the product. */
export class Pagination extends pagination.Base {
  static fromJson(json: JsonMap): Pagination {
    return new Pagination(pagination.read(json));
  }
}

const starDistribution = keyBag({
  one: int.at('1'),
  two: int.at('2'),
  three: int.at('3'),
  four: int.at('4'),
  five: int.at('5'),
});

/** How many reviews gave each number of stars. */
export class StarDistribution extends starDistribution.Base {
  static fromJson(json: JsonMap): StarDistribution {
    return new StarDistribution(starDistribution.read(json));
  }
}

const bottomLine = keyBag({
  totalReview: int.at('total_review'),
  // The one key that takes a whole or a real number.
  averageScore: real.at('average_score'),
  totalOrganicReviews: int.at('total_organic_reviews'),
  organicAverageScore: int.at('organic_average_score'),
  starDistribution: record(StarDistribution.fromJson).at('star_distribution').omittedWhenUnset(),
});

export class BottomLine extends bottomLine.Base {
  static fromJson(json: JsonMap): BottomLine {
    return new BottomLine(bottomLine.read(json));
  }
}

const socialLinks = keyBag({
  linkedin: text,
  facebook: text,
  twitter: text,
  googleOauth2: text.at('google_oauth2'),
});

export class SocialLinks extends socialLinks.Base {
  static fromJson(json: JsonMap): SocialLinks {
    return new SocialLinks(socialLinks.read(json));
  }
}

const products = keyBag({
  id: int,
  domainKey: text.at('domain_key'),
  name: text,
  socialLinks: record(SocialLinks.fromJson).at('social_links').omittedWhenUnset(),
  embeddedWidgetLink: text.at('embedded_widget_link'),
  testimonialsProductLink: text.at('testimonials_product_link'),
  productLink: text.at('product_link'),
  imageUrl: text.at('image_url'),
});

export class Products extends products.Base {
  static fromJson(json: JsonMap): Products {
    return new Products(products.read(json));
  }
}

const user = keyBag({
  userId: int.at('user_id'),
  socialImage: nullOnly.at('social_image'),
  userType: text.at('user_type'),
  isSocialConnected: int.at('is_social_connected'),
  /** The author's name as shown. */
  displayName: text.at('display_name'),
});

/** A review's author; the Judge.me reviews fill only `displayName`. */
export class User extends user.Base {
  static fromJson(json: JsonMap): User {
    return new User(user.read(json));
  }
}

const reviews = keyBag({
  id: int,
  score: int,
  votesUp: int.at('votes_up'),
  votesDown: int.at('votes_down'),
  /** The review text, HTML. */
  content: text,
  title: text,
  /** ISO 8601. */
  createdAt: text.at('created_at'),
  deleted: bool,
  verifiedBuyer: bool.at('verified_buyer'),
  sourceReviewId: nullOnly.at('source_review_id'),
  sentiment: real,
  customFields: nullOnly.at('custom_fields'),
  productId: int.at('product_id'),
  user: record(User.fromJson).omittedWhenUnset(),
});

/** One review. */
export class Reviews extends reviews.Base {
  static fromJson(json: JsonMap): Reviews {
    return new Reviews(reviews.read(json));
  }
}

const response = keyBag({
  pagination: record(Pagination.fromJson).omittedWhenUnset(),
  bottomline: record(BottomLine.fromJson).omittedWhenUnset(),
  products: records(Products.fromJson).omittedWhenUnset(),
  reviews: records(Reviews.fromJson).omittedWhenUnset(),
});

export class Response extends response.Base {
  static fromJson(json: JsonMap): Response {
    return new Response(response.read(json));
  }
}

const yotpoReview = keyBag({
  status: record(Status.fromJson).omittedWhenUnset(),
  response: record(Response.fromJson).omittedWhenUnset(),
});

/** A page of reviews, or a vote's answer. */
export class YotpoReviewModel extends yotpoReview.Base {
  static fromJson(json: JsonMap): YotpoReviewModel {
    return new YotpoReviewModel(yotpoReview.read(json));
  }
}
