/*
 * Serves a review aggregator's two JSON reads, a page of store reviews and the source totals, and
 * a plain HTML write-review page. Both JSON routes draw on one ReviewList made at registration, so
 * the total and the pages describe the same reviews. The list is given no database and no route
 * here adds to it; the HTML page only shows a form.
 */
import type { FastifyInstance } from 'fastify';

import { escapeHtml, originOf, pageNumber, ReviewList, type DemoReview } from './review_fixture';

/** Where the demo build's review-aggregator host and Google write-review host point. */
export const reviewAggregatorPrefix = '/demo/review-aggregator/';
export const googleWriteReviewPrefix = '/demo/google-review/';

const pageLength = 20;

/**
 * The rating is sent as 5 whatever the review holds. The stored time has a space and no zone, so
 * it is rebuilt as ISO with a Z before parsing; without the Z it would be read in the server's
 * local zone. '2026-03-01 12:00:00' becomes 1772366400, in seconds.
 */
function googleReview(review: DemoReview) {
  return {
    id: review.id,
    supplier: 'google',
    reviewer_name: review.author,
    reviewer_picture_url: null,
    rating: 5,
    text: review.body,
    url: null,
    title: review.title,
    language: 'en',
    published_at: Math.floor(Date.parse(`${review.time.replace(' ', 'T')}Z`) / 1000),
  };
}

/**
 * The review aggregator's store reviews (25 five-star reviews with text, pages of 20) and source
 * totals, and a small stand-in of Google's write-review page for the merchant's place.
 */
export function registerGoogleReviews(app: FastifyInstance): void {
  const list = new ReviewList(25);

  app.get<{ Querystring: { page?: string } }>(`${reviewAggregatorPrefix}data/reviews`, async (request) => {
    const origin = originOf(request);
    const page = pageNumber(request.query.page);
    const all = list.all(origin);
    // With 25 reviews and pages of 20 this is ceil(1.25) = 2, so page 1 links to ?page=2 and page
    // 2 has no next. The floor of 1 keeps the last link valid for an empty list.
    const last = Math.max(1, Math.ceil(all.length / pageLength));
    return {
      status: 'OK',
      result: {
        data: list.page(origin, page, pageLength).map(googleReview),
        links: {
          first: '?page=1',
          last: `?page=${last}`,
          prev: null,
          next: page < last ? `?page=${page + 1}` : null,
        },
        meta: {
          current_page: page,
          from: (page - 1) * pageLength + 1,
          path: 'data/reviews',
          per_page: String(pageLength),
          to: page * pageLength,
        },
      },
    };
  });

  app.get(`${reviewAggregatorPrefix}data/sources`, async (request) => ({
    status: 'OK',
    result: {
      data: [
        {
          uri: 'google-place',
          supplier: 'google',
          rating: 4.8,
          reviews_number: list.all(originOf(request)).length,
          profile_state: ['active'],
          next_profile_state: null,
        },
      ],
    },
  }));

  // The place id comes from the query string and lands inside HTML, so it must go through
  // escapeHtml; a request without one shows an empty place.
  app.get<{ Querystring: { placeid?: string } }>(
    `${googleWriteReviewPrefix}local/writereview`,
    async (request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"><title>Write a review</title></head>' +
            `<body style="font-family:sans-serif;padding:24px"><h1>Quillmere</h1><p>Rate your visit to place ${escapeHtml(request.query.placeid ?? '')}.</p>` +
            '<p style="font-size:32px;color:#FFBD02">★★★★★</p><textarea rows="5" style="width:100%"></textarea></body></html>',
        ),
  );
}
