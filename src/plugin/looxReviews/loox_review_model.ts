import { currentLocale } from '@/state';
import { localeDate } from '@/utility/common_function/date_helpers';
import {
  attributeOf,
  childElements,
  findByAttribute,
  findByClass,
  parseHtml,
  sourceOf,
  textOf,
  type HtmlDocument,
} from '@/utility/html_class_lookup';

/** One Loox review as the screens show it; every field may be absent. */
export class htmlData {
  constructor(
    readonly name?: string,
    readonly review?: string,
    readonly stars?: number,
    readonly date?: string,
    readonly itemType?: string,
    readonly image?: string,
  ) {}
}

/** What one review page gives besides its reviews. */
export interface LooxPageSummary {
  avgStars: number;
  /** The text of the review summary ("Based on …"), absent when the page has none. */
  allReviewCount: string | undefined;
}

/** A millisecond time stamp as the local numeric date of `locale` (year, month, day in its order). */
export function looxDate(milliseconds: number, locale = currentLocale(), timeZone?: string): string {
  return localeDate(
    new Date(milliseconds),
    { year: 'numeric', month: 'numeric', day: 'numeric' },
    { locale, timeZone },
  );
}

function wholeNumber(text: string | undefined, what: string): number {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim()))
    throw new Error(`The review's ${what} is not a whole number`);
  return Number.parseInt(text, 10);
}

function decimal(text: string, what: string): number {
  const value = text.trim() === '' ? Number.NaN : Number(text.trim());
  if (!Number.isFinite(value)) throw new Error(`The ${what} is not a number`);
  return value;
}

/** The star label "4 / 5 star review" as 4; a plain number as itself. */
export function starsOf(label: string | undefined): number {
  if (label === undefined) throw new Error('The review has no star label');
  const cut = label.indexOf(' / 5 star review');
  return decimal(cut < 0 ? label : label.slice(0, cut), 'star label');
}

/** The text between the first `open` and the next `close` after it; throws when either is missing. */
function between(text: string, open: string, close: string, what: string): string {
  const start = text.indexOf(open);
  const end = start < 0 ? -1 : text.indexOf(close, start + open.length);
  if (end < 0) throw new Error(`The ${what} is missing`);
  return text.slice(start + open.length, end);
}

const averageOpen = 'href="#looxicons-rating-icon"></use></svg>';
const averageClose = '</span><div class="progress-section">';

function summaryOf(document: HtmlDocument, html: string): LooxPageSummary | undefined {
  const wrap = findByClass(document, 'div', 'grid-wrap');
  if (wrap === undefined) return undefined;
  const distribution = findByClass(wrap, 'div', 'loox-dropdown reviews-dist');
  if (distribution === undefined) return undefined;
  const average = between(sourceOf(distribution, html), averageOpen, averageClose, 'average rating');
  return {
    avgStars: decimal(average, 'average rating'),
    allReviewCount: textOf(findByClass(wrap, 'div', 'summary-text')),
  };
}

/** The photo's address from its tile's markup: its protocol-relative source under `scheme`. */
function imageOf(tile: string, scheme: string): string | undefined {
  const source = between(tile, 'src="', '" alt=', 'photo source');
  return source === '' ? undefined : `${scheme}${source}`;
}

/** How a page is read: the date's locale and time zone (the device's unless given), and the photos' scheme. */
export interface LooxPageReading {
  locale?: string;
  timeZone?: string;
  /** "https:" unless given. */
  scheme?: string;
}

/**
 * Takes one review page apart. Each entry of the "grid" element is handed to `add` as it is read, so
 * a page that breaks at an entry keeps the entries before it (the error then ends the parse).
 * Returns whether the page has a grid.
 */
export function parseLooxPage(
  html: string,
  add: (review: htmlData, summary: LooxPageSummary | undefined) => void,
  { locale, timeZone, scheme = 'https:' }: LooxPageReading = {},
): boolean {
  const document = parseHtml(html, { withSource: true });
  const grid = findByAttribute(document, 'id', 'grid');
  if (grid === undefined) return false;
  for (const entry of childElements(grid)) {
    const time = wholeNumber(attributeOf(findByClass(entry, 'div', 'time'), 'data-time'), 'time');
    const stars = starsOf(attributeOf(findByClass(entry, 'div', 'stars'), 'aria-label'));
    const summary = summaryOf(document, html);
    const tile = findByClass(entry, 'div', 'item-img box');
    add(
      new htmlData(
        textOf(findByClass(entry, 'div', 'title')),
        textOf(findByClass(entry, 'div', 'main-text')),
        stars,
        looxDate(time, locale, timeZone),
        textOf(findByClass(entry, 'div', 'value')),
        tile === undefined ? undefined : imageOf(sourceOf(tile, html), scheme),
      ),
      summary,
    );
  }
  return true;
}

/** The write page's hidden "hash" value; empty without one. */
export function hashOf(html: string): string {
  return attributeOf(findByAttribute(parseHtml(html), 'name', 'hash'), 'value') ?? '';
}

/** A summary count as a whole number; undefined when it is not one (paging then stops). */
export function wholeCount(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}
