import type { JsonMap } from '@/model/json_reader';
import { anyText, keyBag, truncatedInt } from '@/model/key_bag';
import {
  attributeOf,
  bodyOf,
  childElements,
  findByClass,
  innerHtmlOf,
  outerHtmlOf,
  parseHtml,
  textOf,
  type HtmlElement,
} from '@/utility/html_class_lookup';

const answer = keyBag({
  remoteId: truncatedInt.at('remote_id'),
  product: anyText,
  productStripped: anyText.at('product_stripped'),
  /** A text of JSON entries, among them reviewCount and ratingValue. */
  aggregateRating: anyText.at('aggregate_rating'),
  /** The reviews as HTML. */
  reviews: anyText,
  form: anyText,
});

/** The Product Reviews proxy's answer for one product: its values are ready-made panel texts. */
export class ShopifyReviewModel extends answer.Base {
  static fromJson(json: JsonMap): ShopifyReviewModel {
    return new ShopifyReviewModel(answer.read(json));
  }
}

/** The rating summary: the count as the service writes it, and the average. */
export class ReviewListModel {
  constructor(
    readonly totalReview: string,
    /** Absent when the service's value is not a number. */
    readonly avgReview: number | undefined,
  ) {}

  toJson(): JsonMap {
    return { totalReview: this.totalReview, avgReview: this.avgReview ?? null };
  }
}

/** One review of the panel. */
export class ReviewData {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly date: string,
    /** 0 to 9; 0 without stars. */
    readonly rating: number,
    readonly author: string,
  ) {}

  toJson(): JsonMap {
    return {
      title: this.title,
      description: this.description,
      date: this.date,
      rating: this.rating,
      author: this.author,
    };
  }
}

/** A panel text that cannot be read: the reading ends there. */
export class UnreadablePanel extends Error {}

/** The text after the first `"<name>": "` up to the next double quote followed by a comma. */
function entry(summary: string, name: string): string {
  const opening = `"${name}": "`;
  const start = summary.indexOf(opening);
  const end = start < 0 ? -1 : summary.indexOf('",', start + opening.length);
  if (end < 0) throw new UnreadablePanel(`No ${name} in the rating summary`);
  return summary.slice(start + opening.length, end);
}

/** The summary of an `aggregate_rating` text; fails when either entry is missing. */
export function readSummary(aggregateRating: string | undefined): ReviewListModel {
  if (aggregateRating === undefined) return new ReviewListModel('', 0);
  const summary = aggregateRating.replace(/\n/g, '');
  const count = entry(summary, 'reviewCount');
  const value = entry(summary, 'ratingValue').trim();
  const average = value === '' ? Number.NaN : Number(value);
  return new ReviewListModel(count, Number.isFinite(average) ? average : undefined);
}

/** The plain text between an opening and a closing tag, entities decoded. */
function plain(markup: string): string {
  return (
    textOf(parseHtml(`<i>${markup}</i>`).children.find((node): node is HtmlElement => 'attribs' in node)) ??
    ''
  );
}

/** The byline's two strong parts: the author and the date; fails without two. */
function byline(element: HtmlElement | undefined): { author: string; date: string } {
  if (element === undefined) return { author: '', date: '' };
  const html = innerHtmlOf(element);
  const first = html.indexOf('<strong>');
  const firstEnd = first < 0 ? -1 : html.indexOf('</strong>', first);
  const second = firstEnd < 0 ? -1 : html.indexOf('<strong>', firstEnd);
  const secondEnd = second < 0 ? -1 : html.indexOf('</strong>', second);
  if (secondEnd < 0) throw new UnreadablePanel('The byline has no two strong parts');
  return {
    author: plain(html.slice(first + '<strong>'.length, firstEnd)),
    date: plain(html.slice(second + '<strong>'.length, secondEnd)),
  };
}

/** One review element, read from its own markup; fails where the panel lacks a part. */
export function readReviewData(element: HtmlElement): ReviewData {
  const own = bodyOf(parseHtml(outerHtmlOf(element)));
  const stars = findByClass(own, 'span', 'spr-starratings spr-review-header-starratings');
  let rating = 0;
  if (stars !== undefined) {
    const first = (attributeOf(stars, 'aria-label') ?? '').charAt(0);
    if (!/\d/.test(first)) throw new UnreadablePanel('The stars have no rating');
    rating = Number(first);
  }
  const { author, date } = byline(findByClass(own, 'span', 'spr-review-header-byline'));
  const title = textOf(findByClass(own, 'h3', 'spr-review-header-title'));
  const description = textOf(findByClass(own, 'p', 'spr-review-content-body'));
  if (title === undefined || description === undefined)
    throw new UnreadablePanel('A review lacks its title or text');
  return new ReviewData(title, description, date, rating, author);
}

/** The review elements of a `reviews` text, in document order. */
export function reviewElements(reviews: string | undefined): HtmlElement[] {
  if (reviews === undefined) return [];
  return childElements(bodyOf(parseHtml(reviews.replace(/\n/g, ''))));
}
