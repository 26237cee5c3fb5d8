import { numberToInt } from '@/model/json_conversions';
import { JsonKindError, strict, type JsonMap } from '@/model/json_reader';
import { TrusTooAnswer } from './trustoo_fields';

const starKeys = ['total_star1', 'total_star2', 'total_star3', 'total_star4', 'total_star5'] as const;

/** The rating summary: the average, the total and the count of each star. */
export class TrusTooReviewStarsData {
  constructor(
    readonly rating: number,
    readonly totalReviews: number | undefined,
    /** Reviews with one to five stars, in that order. */
    readonly totalStars: (number | undefined)[],
  ) {}

  /** Fails without a numeric "rating" and on a "total_reviews" that is not a whole number. */
  static fromJson(json: JsonMap): TrusTooReviewStarsData {
    const rating = strict.real(json.rating, 'rating');
    if (rating === undefined) throw new JsonKindError('rating', 'a number', json.rating);
    return new TrusTooReviewStarsData(
      rating,
      strict.int(json.total_reviews, 'total_reviews'),
      starKeys.map((key) => numberToInt(json[key], key)),
    );
  }

  toJson(): JsonMap {
    const stars = Object.fromEntries(starKeys.map((key, index) => [key, this.totalStars[index] ?? null]));
    return { rating: this.rating, total_reviews: this.totalReviews ?? null, ...stars };
  }
}

/** "total_reviews" written as a real number ("12.0"), which the summary does not take. */
const realTotal = /"total_reviews"\s*:\s*-?\d+(\.\d*|[eE])/;

export class TrusTooReviewStars extends TrusTooAnswer<TrusTooReviewStarsData> {
  /**
   * Reads the answer's text; "total_reviews" must be written as a whole number, which only the text
   * tells (the decoded 12.0 is 12).
   */
  static fromText(text: string): TrusTooReviewStars {
    if (realTotal.test(text)) throw new JsonKindError('total_reviews', 'an integer', 'a real number');
    return TrusTooReviewStars.fromJson(JSON.parse(text));
  }

  static fromJson(json: unknown): TrusTooReviewStars {
    return TrusTooAnswer.readInto(new TrusTooReviewStars(), json, TrusTooReviewStarsData.fromJson);
  }
}
