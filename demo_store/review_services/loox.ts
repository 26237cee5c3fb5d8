/*
 * Serves Loox-style HTML pages and takes the posts that write a review. Reads go through one
 * review list, which supplies both the requested page and the whole list for the summary. A write
 * travels through a draft: the update creates it, the photo post may add a picture to it, and the
 * finish turns it into a listed review and removes it. The posts therefore have to arrive in that
 * order, since the photo and finish posts answer 422 without a draft.
 */
import type { FastifyInstance } from 'fastify';

import { MultipartBody, registerBodyParsers } from '../body_parsers';
import type { DemoDatabase } from '../database';

import { escapeHtml, originOf, pageNumber, ReviewList, type DemoReview } from './review_fixture';

/** Where the demo build's Loox host points. */
export const looxPrefix = '/demo/loox/';

/** The hash every write post of the demo carries. */
export const looxDemoHash = 'demo-loox-hash';

const variants = ['Size M · Oat', 'Size S · Sand', ''];

/** The address without its scheme, as the service writes photo sources. */
const withoutScheme = (url: string) => url.replace(/^https?:/, '');

/**
 * Builds one grid item. The stored time is UTC without a zone mark, so "2024-03-05 14:07:09"
 * becomes "2024-03-05T14:07:09Z" before parsing and 1709647629000 in data-time; without the Z it
 * would be read in the machine's own zone. The body loses its tags before it is escaped, as the
 * other order would leave the tags visible as text.
 */
function entry(review: DemoReview): string {
  const picture = review.pictures[0];
  // The id picks the variant, so a review keeps the same one on each read: id 3 gives index 0, id
  // 25 gives index 1, and id 2 gives the empty variant, which leaves the item type block out.
  const variant = variants[review.id % variants.length];
  return [
    `<div class="grid-item clearfix" data-id="${review.id}">`,
    picture === undefined
      ? ''
      : `<div class="item-img box"><img src="${escapeHtml(withoutScheme(picture))}" alt="review photo"></div>`,
    `<div class="block title">${escapeHtml(review.author)}</div>`,
    `<div class="block time" data-time="${Date.parse(`${review.time.replace(' ', 'T')}Z`)}"></div>`,
    `<div class="stars" aria-label="${review.rating} / 5 star review"></div>`,
    `<div class="pre-wrap main-text">${escapeHtml(review.body.replace(/<[^>]*>/g, ''))}</div>`,
    variant === ''
      ? ''
      : `<div class="item-type"><span>Item type:</span><div class="value">${escapeHtml(variant)}</div></div>`,
    '</div>',
  ].join('');
}

function reviewPage(reviews: DemoReview[], shown: DemoReview[]): string {
  // The divisor is at least 1, so an empty list averages 0.0 instead of NaN.
  const average = reviews.reduce((sum, review) => sum + review.rating, 0) / Math.max(1, reviews.length);
  return [
    '<!DOCTYPE html><html><head><title>Reviews</title></head><body>',
    '<div class="grid-wrap">',
    '<div class="loox-dropdown reviews-dist"><span class="avg">',
    `<svg><use href="#looxicons-rating-icon"></use></svg>${average.toFixed(1)}`,
    '</span><div class="progress-section"></div></div>',
    `<div class="summary-text">${reviews.length}</div>`,
    '</div>',
    `<div id="grid">${shown.map(entry).join('')}</div>`,
    '</body></html>',
  ].join('');
}

/**
 * Form fields arrive untyped; a missing or non-string value becomes empty text, so the checks
 * below need no type tests of their own.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Loox's review pages (25 reviews over pages of 10), its write page with the hidden hash, and the
 * three write posts: the update keeps the rating and text under the hash, the photo post adds a
 * picture, the finish publishes the review. A post with another hash is refused.
 */
export function registerLoox(app: FastifyInstance, database: DemoDatabase): void {
  const list = new ReviewList(25, { database, service: 'loox' });
  // Drafts live in memory until the finish. The update stores under the demo hash alone, so there
  // is at most one at a time, and a further update replaces it together with any picture it had.
  const drafts = new Map<string, { rating: number; body: string; picture?: string }>();

  // Fastify keeps content type parsers within the scope that registers them, so those added here
  // serve the Loox routes and leave the rest of the app as it was.
  void app.register(async (scope) => {
    registerBodyParsers(scope);

    scope.get<{ Params: { product: string }; Querystring: { page?: string; limit?: string } }>(
      `${looxPrefix}widget/:client/reviews/:product`,
      async (request, reply) => {
        const origin = originOf(request);
        const { product } = request.params;
        const { page, limit } = request.query;
        const shown = list.page(origin, pageNumber(page), pageNumber(limit, 10), product);
        // The summary is worked out from the whole list, not from the page shown, so page 3 holds
        // 5 entries and still reports 25.
        return reply.type('text/html; charset=utf-8').send(reviewPage(list.all(origin, product), shown));
      },
    );

    scope.get(`${looxPrefix}widget/:client/write/:product`, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          `<html><body><form><input type="hidden" name="hash" value="${looxDemoHash}"></form></body></html>`,
        ),
    );

    scope.post<{ Body: Record<string, unknown> }>(`${looxPrefix}-/post/update`, async (request, reply) => {
      const body = request.body ?? {};
      if (text(body.hash) !== looxDemoHash) return reply.code(403).send('Unknown hash');
      if (text(body.review).trim() === '') return reply.code(422).send('A review needs its text');
      // A rating that is missing, zero or not a number falls back to 5, while "4" is kept as 4.
      drafts.set(looxDemoHash, { rating: Number(text(body.rating)) || 5, body: text(body.review) });
      return { ok: true };
    });

    scope.post(`${looxPrefix}-/post/img-update`, async (request, reply) => {
      const body = request.body;
      if (!(body instanceof MultipartBody)) return reply.code(400).send('Expected a multipart form');
      const draft = drafts.get(text(body.fields.hash));
      if (draft === undefined || body.files.length === 0) return reply.code(422).send('No review or photo');
      // The draft is changed in place, so the finish finds the picture without another set. The
      // upload only has to be present; the review shows a fixed demo picture.
      draft.picture = `${originOf(request)}/demo/images/review-pen-on-desk.svg`;
      return { ok: true };
    });

    scope.post<{ Body: Record<string, unknown> }>(`${looxPrefix}-/post/finish`, async (request, reply) => {
      const body = request.body ?? {};
      const draft = drafts.get(text(body.hash));
      if (draft === undefined) return reply.code(422).send('No review to finish');
      // Removing the draft before publishing makes a repeated finish answer 422 instead of listing
      // the review twice.
      drafts.delete(text(body.hash));
      list.add({
        author: `${text(body.first_name)} ${text(body.last_name)}`.trim(),
        email: text(body.email),
        rating: draft.rating,
        title: '',
        body: draft.body,
        pictures: draft.picture === undefined ? [] : [draft.picture],
      });
      return { ok: true };
    });
  });
}
