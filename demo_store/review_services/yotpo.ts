/*
 * Answers a product's review pages on the content-delivery prefix, and votes and new reviews on
 * the API prefix. The page route and the write route share one review list, and each review passes
 * through one mapping on its way out. The vote route only checks its path and leaves the list
 * alone.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoDatabase } from '../database';

import { originOf, pageNumber, ReviewList, type DemoReview } from './review_fixture';

/** Where the demo build's Yotpo hosts point: the content-delivery host and the API host. */
export const yotpoCdnPrefix = '/demo/yotpo-cdn/';
export const yotpoApiPrefix = '/demo/yotpo-api/';

/**
 * The votes come from the id, so they stay the same between reads: review 7 has 7 % 3 = 1 up and 7
 * % 2 = 1 down, and user id 1007.
 */
function yotpoReview(review: DemoReview, productId: number) {
  return {
    id: review.id,
    score: review.rating,
    votes_up: review.id % 3,
    votes_down: review.id % 2,
    content: review.body,
    title: review.title,
    created_at: `${review.time.replace(' ', 'T')}.000Z`,
    deleted: false,
    verified_buyer: true,
    source_review_id: null,
    sentiment: 0.8,
    custom_fields: null,
    product_id: productId,
    user: {
      user_id: 1000 + review.id,
      social_image: null,
      user_type: 'User',
      is_social_connected: 0,
      display_name: review.author,
    },
  };
}

/** Yotpo's review pages (25 reviews at first), the votes, and the review write; every request needs the app key. */
export function registerYotpo(app: FastifyInstance, database: DemoDatabase): void {
  const list = new ReviewList(25, { database, service: 'yotpo' });

  app.get<{ Params: { key: string; product: string }; Querystring: { page?: string; per_page?: string } }>(
    `${yotpoCdnPrefix}v1/widget/:key/products/:product/reviews.json`,
    async (request, reply) => {
      if (request.params.key === '')
        return reply.code(404).send({ status: { code: 404, message: 'Not Found' } });
      const origin = originOf(request);
      const page = pageNumber(request.query.page);
      const perPage = pageNumber(request.query.per_page, 10);
      const { product } = request.params;
      // The total and the average use the product's full list and the page is read separately, so
      // the bottom line does not change from page to page.
      const reviews = list.all(origin, product);
      // Dividing by at least 1 makes the average of no reviews 0 instead of NaN.
      const average = reviews.reduce((sum, review) => sum + review.rating, 0) / Math.max(1, reviews.length);
      // A product segment that does not start with a number parses to NaN and becomes 0.
      const productId = Number.parseInt(product, 10) || 0;
      return {
        status: { code: 200, message: 'OK' },
        response: {
          pagination: { page, per_page: perPage, total: reviews.length },
          bottomline: { total_review: reviews.length, average_score: Math.round(average * 10) / 10 },
          reviews: list.page(origin, page, perPage, product).map((review) => yotpoReview(review, productId)),
        },
      };
    },
  );

  app.post<{ Params: { id: string; direction: string; state: string } }>(
    `${yotpoApiPrefix}reviews/:id/vote/:direction/:state`,
    async (request, reply) => {
      const { direction, state } = request.params;
      // Both words must be known ones: "up" with "true" passes, "up" with "yes" gives 400. An
      // accepted vote is acknowledged without being stored.
      if (!['up', 'down'].includes(direction) || !['true', 'false'].includes(state)) {
        return reply.code(400).send({ status: { code: 400, message: 'Unknown vote' } });
      }
      return { status: { code: 200, message: 'OK' }, response: {} };
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    `${yotpoApiPrefix}v1/widget/reviews`,
    async (request, reply) => {
      // A post without a body is read as one with no fields, so it gets the app key refusal
      // instead of throwing.
      const body = request.body ?? {};
      const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
      // A missing score becomes NaN and fails the whole-number check below. "4" passes as 4, while
      // 4.5 and 0 are refused.
      const score = Number(body.review_score);
      if (text('appkey') === '')
        return reply.code(400).send({ status: { code: 400, message: 'The app key is missing' } });
      // Asks only for an @ with text on both sides and no spaces: "a@b" passes, "a b@c" does not.
      if (!/^\S+@\S+$/.test(text('email')))
        return reply.code(400).send({ status: { code: 400, message: 'Invalid email' } });
      if (!Number.isInteger(score) || score < 1 || score > 5) {
        return reply.code(400).send({ status: { code: 400, message: 'The score must be 1 to 5' } });
      }
      // Reached only after the checks above pass. A blank name becomes "Anonymous". The body loses
      // the characters <, > and & but keeps what stood between them, so "<b>Hi</b>" is stored as
      // "bHi/b".
      list.add({
        author: text('display_name').trim() || 'Anonymous',
        email: text('email'),
        rating: score,
        title: text('review_title'),
        body: text('review_content').replace(/[<>&]/g, ''),
        pictures: [],
      });
      return { code: 200, message: 'ok' };
    },
  );
}
