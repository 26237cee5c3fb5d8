/*
 * Answers a page of reviews, a rating summary and a review write over one ReviewList kept in the
 * database. Each handler first resolves the bearer token through growaveUserOf and stops with 401
 * when there is none. The page read reshapes its reviews through growaveReview. The write
 * validates the body, looks for an earlier review of the same product by the same email, and only
 * then adds to the list that both reads use.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoState } from '../state';
import { growaveUserOf } from './growave_tokens';

import { originOf, pageNumber, ReviewList, type DemoReview } from './review_fixture';

export const growavePrefix = '/demo/growave/';

/**
 * Ids, the rating and the user id go out as strings. Review 1 of product 8 gets user_id "2001" and
 * user_id_product_id "2001_8". Tags are stripped from the body, so '<p>Fine</p>' is sent as
 * 'Fine'. Only review 1 carries a shop reply.
 */
function growaveReview(review: DemoReview, productId: string) {
  return {
    review_id: String(review.id),
    product_id: productId,
    user_id: String(2000 + review.id),
    author: review.author,
    vb: 1,
    title: review.title,
    body: review.body.replace(/<[^>]*>/g, ''),
    creation_date: `${review.time.replace(' ', 'T')}Z`,
    status: 'published',
    rate: String(review.rating),
    user_id_product_id: `${2000 + review.id}_${productId}`,
    images: review.pictures.map((url) => ({ default: url, thumb: url })),
    admin_reply: review.id === 1 ? 'Thank you for writing to us!' : '',
    admin_photo: false,
    admin_title: review.id === 1 ? 'Quillmere' : '',
  };
}

const refused = { status: 401, message: 'Unauthorized' };

/** Growave's reviews, the product summary and the review write, each behind the bearer token. */
export function registerGrowave(app: FastifyInstance, state: DemoState): void {
  const list = new ReviewList(undefined, { database: state.database, service: 'growave' });
  // Every request needs a token the backend issued, a guest's too.
  const signedIn = (request: FastifyRequest) => growaveUserOf(state, request) !== undefined;

  app.get<{ Querystring: { product_id?: string; page?: string; limit?: string } }>(
    `${growavePrefix}api/reviews`,
    async (request, reply) => {
      // A guest's token resolves to '', which is not undefined, so guests may read and write
      // reviews. Testing the user id for truthiness instead would shut them out.
      if (!signedIn(request)) return reply.code(401).send(refused);
      const { product_id: productId = '0' } = request.query;
      const page = list.page(
        originOf(request),
        pageNumber(request.query.page),
        pageNumber(request.query.limit, 10),
        productId,
      );
      return { status: 200, message: 'OK', data: page.map((review) => growaveReview(review, productId)) };
    },
  );

  app.get<{ Querystring: { product_ids?: string } }>(
    `${growavePrefix}api/reviews/products`,
    async (request, reply) => {
      if (!signedIn(request)) return reply.code(401).send(refused);
      const reviews = list.all(originOf(request), request.query.product_ids);
      // Dividing by at least 1 makes a product without reviews answer "0.0" rather than "NaN".
      const average = reviews.reduce((sum, review) => sum + review.rating, 0) / Math.max(1, reviews.length);
      return {
        status: 200,
        data: [{ average_rate: average.toFixed(1), reviews_count: String(reviews.length) }],
      };
    },
  );

  app.post<{ Body: Record<string, unknown> }>(`${growavePrefix}api/reviews`, async (request, reply) => {
    if (!signedIn(request)) return reply.code(401).send(refused);
    const body = request.body ?? {};
    const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
    const rate = Number(body.rate);
    // The range test is negated as a whole so that NaN, from a missing or non-numeric rate, is
    // refused too; both comparisons are false for NaN.
    if (text('email') === '' || text('body') === '' || !(rate >= 1 && rate <= 5)) {
      return reply.code(422).send({ status: 422, message: 'Missing review fields' });
    }
    const origin = originOf(request);
    // One email may review a product once. The search covers the whole list, and the refusal is
    // sent with HTTP status 200: only the body's status field says 409, so callers must read that.
    const again = list
      .all(origin)
      .some((review) => review.email === text('email') && review.productId === text('product_id'));
    if (again) return { status: 409, error: 'already_reviewed' };
    // Rounding comes after the range check, so the stored rating is a whole number from 1 to 5:
    // 4.5 becomes 5 and 1.4 becomes 1.
    list.add({
      author: text('name').trim() || 'Anonymous',
      email: text('email'),
      rating: Math.round(rate),
      title: '',
      body: text('body'),
      pictures: [],
      productId: text('product_id'),
    });
    return { status: 200, message: 'Review created' };
  });
}
