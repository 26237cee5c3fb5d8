/*
 * Answers a product's review panel as ready-made HTML and JSON-LD text, and accepts new reviews
 * for it. Both routes share one review list, so an accepted write shows up at the next read. The
 * read joins the markup of each review and works out the average afresh; the write checks the
 * rating and email before anything reaches the list.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoDatabase } from '../database';

import { escapeHtml, originOf, ReviewList, type DemoReview } from './review_fixture';

export const productReviewsPrefix = '/demo/product-reviews/';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2024-03-05 14:07:09" as the review panel writes a date: "Mar 05, 2024". */
function panelDate(time: string): string {
  // Months count from 1 and the array from 0, so "03" finds index 2, "Mar". The day stays text and
  // keeps its leading zero.
  const [year = '', month = '1', day = ''] = time.slice(0, 10).split('-');
  return `${months[Number(month) - 1] ?? ''} ${day}, ${year}`;
}

/**
 * Tags are taken out of the body first and the remaining text is escaped, so the panel shows plain
 * text where the stored body is HTML.
 */
function reviewMarkup(review: DemoReview): string {
  const text = review.body.replace(/<[^>]*>/g, '');
  return (
    `<div class="spr-review" id="spr-review-${review.id}">\n` +
    '<div class="spr-review-header">\n' +
    `<span class="spr-starratings spr-review-header-starratings" aria-label="${review.rating} of 5 stars" role="img"></span>\n` +
    `<h3 class="spr-review-header-title">${escapeHtml(review.title)}</h3>\n` +
    `<span class="spr-review-header-byline"><strong>${escapeHtml(review.author)}</strong> on <strong>${panelDate(review.time)}</strong></span>\n` +
    '</div>\n' +
    `<div class="spr-review-content"><p class="spr-review-content-body">${escapeHtml(text)}</p></div>\n` +
    '</div>\n'
  );
}

/** The storefront proxy of the store's own Product Reviews: a product's panel texts, and the review write. */
export function registerProductReviews(app: FastifyInstance, database: DemoDatabase): void {
  // With no count given, a product shows as many fixture reviews as it has, without repeats.
  // Written reviews are not filtered by product and stand in front of each product's fixture.
  const list = new ReviewList(undefined, { database, service: 'product-reviews' });

  app.get<{ Querystring: { product_id?: string; shop?: string } }>(
    `${productReviewsPrefix}proxy/v4/reviews/product`,
    async (request, reply) => {
      if ((request.query.shop ?? '') === '') return reply.code(404).send({ error: 'Unknown shop' });
      const reviews = list.all(originOf(request), request.query.product_id);
      const average = reviews.reduce((sum, review) => sum + review.rating, 0) / Math.max(1, reviews.length);
      // The aggregate is sent as a string of JSON inside the JSON answer, not as an object, and
      // its numbers are quoted. Ratings of 5, 4 and 4 give "4.33"; an empty list gives "0.00".
      const aggregate = [
        '{',
        '"@context": "http://schema.org/",',
        '"@type": "AggregateRating",',
        `"reviewCount": "${reviews.length}",`,
        `"ratingValue": "${average.toFixed(2)}",`,
        '"bestRating": "5"',
        '}',
      ].join('\n');
      return {
        remote_id: 4401,
        product: '<div class="spr-product">…</div>',
        product_stripped: '',
        aggregate_rating: aggregate,
        reviews: reviews.map(reviewMarkup).join(''),
        form: '<form class="spr-form"></form>',
      };
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    `${productReviewsPrefix}proxy/v4/reviews/create`,
    async (request) => {
      const body = request.body ?? {};
      // A body without a review object is treated as an empty review, which then fails the rating
      // check instead of throwing.
      const review = (typeof body.review === 'object' && body.review !== null ? body.review : {}) as Record<
        string,
        unknown
      >;
      const text = (key: string) => (typeof review[key] === 'string' ? (review[key] as string) : '');
      const rating = Number(review.rating);
      // Number turns "4" into 4, which passes; 4.5, 0, 6 and a missing rating (NaN) do not. A
      // refusal still answers with HTTP 200, so a caller has to look at the status field in the
      // body.
      if (!(Number.isInteger(rating) && rating >= 1 && rating <= 5) || text('email') === '') {
        return { status: 'error', errors: ['The review could not be saved'] };
      }
      list.add({
        author: text('author').trim() || 'Anonymous',
        email: text('email'),
        rating,
        title: text('title'),
        body: text('body'),
        pictures: [],
      });
      return { status: 'success' };
    },
  );
}
