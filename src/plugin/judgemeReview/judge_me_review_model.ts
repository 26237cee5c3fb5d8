import type { JsonMap } from '@/model/json_reader';
import { int, keyBag, text } from '@/model/key_bag';
import {
  attributeOf,
  childElements,
  findByClass,
  outerHtmlOf,
  parseHtml,
  textOf,
  type HtmlDocument,
  type HtmlElement,
} from '@/utility/html_class_lookup';
import { User } from '../yotpoReview/yotpo_review_model';

const panel = keyBag({
  productExternalId: int.at('product_external_id'),
  /** The per-product HTML panel. */
  widget: text,
});

/** A read of the Judge.me review interface: the per-product panel; the all-shop panels are read apart. */
export class JudgeMeReviewModel extends panel.Base {
  /** Fails on a "product_external_id" that is not an integer or a "widget" that is not a text. */
  static fromJson(json: JsonMap): JudgeMeReviewModel {
    return new JudgeMeReviewModel(panel.read(json));
  }
}

/** One review read from a Judge.me panel. */
export class JudgeReviews {
  id?: string;
  score = 0;
  votesUp?: string;
  votesDown?: string;
  content?: string;
  title?: string;
  /** Picture links of an all-shop review, an entry without value where a picture has no link. */
  img?: (string | undefined)[];
  /** Local time, "2024-03-05 16:07:09.000". */
  createdAt = '';
  user = new User();

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      score: this.score,
      votes_up: this.votesUp ?? null,
      votes_down: this.votesDown ?? null,
      content: this.content ?? null,
      title: this.title ?? null,
      img: this.img ?? null,
      created_at: this.createdAt,
      user: this.user.toJson(),
    };
  }
}

/** One row of the star histogram. */
export class JudgeAllReviews {
  constructor(
    /** How many reviews gave the row's number of stars. */
    readonly rating: string | undefined,
    readonly ratingPercentage: string | undefined,
  ) {}

  toJson(): JsonMap {
    return { rating: this.rating ?? null, ratingPercentage: this.ratingPercentage ?? null };
  }
}

/** A review panel that cannot be read: the reading of its reply ends there. */
export class UnreadableReview extends Error {}

/** Minutes the device's zone is ahead of UTC at `moment`. */
const deviceOffset = (moment: Date) => -moment.getTimezoneOffset();

/**
 * "yyyy-MM-dd HH:mm:ss" in UTC (text after it ignored), as the local date-time with milliseconds;
 * `offsetOf` gives the local zone's offset from UTC in minutes at that moment.
 */
export function localReviewTime(utc: string, offsetOf: (moment: Date) => number = deviceOffset): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})/.exec(utc);
  if (parts === null) throw new UnreadableReview(`Not a review time: "${utc}"`);
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number);
  const moment = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));
  const local = new Date(moment.getTime() + offsetOf(moment) * 60000);
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())} ` +
    `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}.000`
  );
}

/** The rows of a histogram element, in document order. */
export function histogramRows(histogram: HtmlElement | undefined): JudgeAllReviews[] {
  if (histogram === undefined) return [];
  return childElements(histogram).map((child) => {
    const row = findByClass(parseHtml(outerHtmlOf(child)), 'div', 'jdgm-histogram__row');
    return new JudgeAllReviews(attributeOf(row, 'data-frequency'), attributeOf(row, 'data-percentage'));
  });
}

/**
 * One review element of a panel, read from its own markup. A missing or unreadable rating or time
 * fails, which ends the reading of the reply.
 */
export function readReview(element: HtmlElement, { allShop }: { allShop: boolean }): JudgeReviews {
  const own: HtmlDocument = parseHtml(outerHtmlOf(element));
  const header = findByClass(own, 'div', 'jdgm-rev__header');
  const authorWrapper = header && findByClass(header, 'span', 'jdgm-rev__author-wrapper');
  const content = findByClass(own, 'div', 'jdgm-rev__content');
  const review = new JudgeReviews();
  const time = header && findByClass(header, 'span', 'jdgm-rev__timestamp jdgm-spinner');
  review.createdAt = localReviewTime(attributeOf(time, 'data-content') ?? '');
  review.title = content && textOf(findByClass(content, 'b', 'jdgm-rev__title'));
  review.content = content && textOf(findByClass(content, 'div', 'jdgm-rev__body'));
  const score = attributeOf(header && findByClass(header, 'span', 'jdgm-rev__rating'), 'data-score') ?? '';
  if (!/^[+-]?\d+$/.test(score)) throw new UnreadableReview(`Not a rating: "${score}"`);
  review.score = Number.parseInt(score, 10);
  review.user = new User({
    displayName: textOf(authorWrapper && findByClass(authorWrapper, 'span', 'jdgm-rev__author')),
  });
  if (allShop) {
    const pictures = content && findByClass(content, 'div', 'jdgm-rev__pics');
    review.img = (pictures === undefined ? [] : childElements(pictures)).map((child) =>
      attributeOf(
        findByClass(parseHtml(outerHtmlOf(child)), 'a', 'jdgm-rev__pic-link jdgm--loading'),
        'href',
      ),
    );
  } else {
    const self = findByClass(own, 'div', 'jdgm-rev jdgm-divider-top');
    review.id = attributeOf(self, 'data-review-id');
    review.votesUp = attributeOf(self, 'data-thumb-up-count');
    review.votesDown = attributeOf(self, 'data-thumb-down-count');
  }
  return review;
}
