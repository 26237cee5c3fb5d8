/*
 * Answers the shopper review calls of Automizely: listing, rating summary, product lookup and
 * posting. Listing, summary and post share one `ReviewList` and reach it through `reviewsOf`,
 * which puts the demo ratings in place before anything is read or added. The lookup does not touch
 * the list; it derives a service id from the store's product id, and a client sends that id back
 * when it posts. Reviews are not kept apart by product, so every product shows the same ones.
 */
import type { FastifyInstance } from 'fastify';

import { registerBodyParsers } from '../body_parsers';
import type { DemoDatabase } from '../database';

import { originOf, pageNumber, ReviewList, type DemoReview } from './review_fixture';

/** Where the demo build's Automizely API host points. */
export const automizelyPrefix = '/demo/automizely/';

/** The stars of the 14 demo reviews: an average of 4.6. */
const stars = [5, 5, 4, 5, 5, 4, 5, 3, 5, 4, 5, 5, 4, 5];

const meta = (code: number, type: string, message: string) => ({ code, type, message });
/**
 * Null, a missing field and a number all become the empty string, so one comparison with ''
 * catches every unusable value in a post.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Turns "2027-01-03 10:00:00" into "2027-01-03T10:00:00Z", which takes the stored time as UTC.
 */
const isoTime = (time: string) => `${time.replace(' ', 'T')}Z`;

/**
 * Store key and product id are echoed from the request, since the review itself holds neither.
 * Tags are cut from the text, so "<p>Fine</p>" is sent as "Fine". Reviews whose id divides by 3
 * are marked unverified, which gives the app both kinds to show.
 */
function listed(review: DemoReview, storeKey: string, productId: string) {
  return {
    author: {
      id: `author-${review.id}`,
      avatar_url: '',
      country: 'DE',
      name: review.author,
      country_name: 'Germany',
    },
    commented_at: isoTime(review.time),
    id: `review-${review.id}`,
    store: { key: storeKey, platform: 'shopify' },
    product: { external_id: productId, title: '', handle: '' },
    content: review.body.replace(/<[^>]*>/g, ''),
    image_urls: review.pictures,
    star: review.rating,
    video_urls: '',
    verified: review.id % 3 !== 0,
  };
}

/**
 * Automizely's shopper review service: 14 reviews over pages of 10, the product's rating summary, the
 * product lookup, and the review post, which puts the new review first.
 */
export function registerAutomizely(app: FastifyInstance, database: DemoDatabase): void {
  const list = new ReviewList(stars.length, { database, service: 'automizely' });
  let seeded = false;
  /** The list; at first read the fixture's ratings give way to the demo's, so the summary starts at 4.6. */
  const reviewsOf = (origin: string) => {
    const reviews = list.all(origin);
    // Must run only once. After a post the new review stands first, and a second pass would give
    // it the first demo rating, a 5, and shift the ratings of the reviews behind it by one.
    if (!seeded) reviews.forEach((review, index) => (review.rating = stars[index] ?? 5));
    seeded = true;
    return reviews;
  };

  // The routes live in a Fastify scope of their own, so body parsers added to it do not reach
  // routes outside. The scope is loaded when the app gets ready, which is why the result need not
  // be awaited here.
  void app.register(async (scope) => {
    registerBodyParsers(scope);

    scope.get<{ Querystring: Record<string, string | undefined> }>(
      `${automizelyPrefix}reviews/v1/shopper/reviews`,
      async (request) => {
        const origin = originOf(request);
        const { store_key: storeKey = '', product_external_id: productId = '' } = request.query;
        const page = pageNumber(request.query.page);
        const limit = pageNumber(request.query.limit, 10);
        // This call comes before `list.page` for a reason beyond the count: it puts the demo
        // ratings in place, which reading a page directly from the list would not do.
        const total = reviewsOf(origin).length;
        // There is a next page while the pages so far cover less than the total: page 1 gives 1 *
        // 10 < 14, so yes; page 2 gives 20 < 14, so no.
        return {
          meta: meta(20000, 'OK', 'Succeeded.'),
          data: {
            reviews: list.page(origin, page, limit).map((review) => listed(review, storeKey, productId)),
            pagination: { limit, page, has_next_page: page * limit < total, total },
          },
        };
      },
    );

    scope.get<{ Querystring: Record<string, string | undefined> }>(
      `${automizelyPrefix}reviews/v1/shopper/product-ratings`,
      async (request) => {
        const reviews = reviewsOf(originOf(request));
        // Matches whole stars only. Posted ratings are rounded before they are stored, so the five
        // counts add up to the number of reviews.
        const count = (star: number) => reviews.filter((review) => review.rating === star).length;
        // The average is rounded to one decimal by way of tenths: 64 / 14 * 10 = 45.7, rounded to
        // 46, gives 4.6. Dividing by at least 1 makes an empty list average 0 instead of NaN.
        const sum = reviews.reduce((total, review) => total + review.rating, 0);
        return {
          meta: meta(20000, 'OK', 'Succeeded.'),
          data: {
            product_ratings: [
              {
                store_key: request.query.store_key ?? '',
                platform: request.query.platform ?? 'shopify',
                product_external_id: request.query.product_external_ids ?? '',
                avg_rating: Math.round((sum / Math.max(1, reviews.length)) * 10) / 10,
                ratings: Object.fromEntries(
                  [1, 2, 3, 4, 5].map((star) => [`stars_${star}_count`, count(star)]),
                ),
                published_reviews: reviews.length,
              },
            ],
          },
        };
      },
    );

    scope.get<{ Querystring: Record<string, string | undefined> }>(
      `${automizelyPrefix}reviews/v1/shopper/products`,
      async (request) => {
        // Nothing is looked up, so any id finds one product: "7" becomes "svc-product-7".
        const externalId = request.query.product_external_ids ?? '';
        return {
          meta: meta(20000, 'OK', 'Succeeded.'),
          data: {
            products: [
              {
                id: `svc-product-${externalId}`,
                external_id: externalId,
                store: { key: request.query.store_key ?? '', platform: 'shopify' },
                organization: { id: request.query.organization_id ?? '' },
                title: '',
                image_urls: [],
                product_url: '',
              },
            ],
            pagination: { page: 1, limit: 10, has_next_page: false },
          },
        };
      },
    );

    scope.post<{ Body: Record<string, unknown> }>(
      `${automizelyPrefix}reviews/v1/shopper/reviews`,
      async (request, reply) => {
        // Each level falls back to an empty object, so a post with no body, author or product
        // reaches the check below and gets a 422 instead of throwing.
        const body = request.body ?? {};
        const author = (body.author ?? {}) as Record<string, unknown>;
        const product = (body.product ?? {}) as Record<string, unknown>;
        const content = text(body.content);
        // The product id only has to be there. It is not stored with the review, as the list is
        // the same for every product.
        if (content === '' || text(author.name) === '' || text(product.id) === '') {
          return reply.code(422).send({
            meta: meta(42200, 'Unprocessable Entity', 'A review needs a text, a name and a product'),
            data: {},
          });
        }
        const images = Array.isArray(body.image_urls) ? body.image_urls.map(text) : [];
        const origin = originOf(request);
        // Called for its effect, not its result. If a post is the first request, the ratings must
        // be in place before the review is added; otherwise the first read afterwards would
        // overwrite the shopper's rating, turning a 2 into a 5.
        reviewsOf(origin);
        // The rating is rounded and held between 1 and 5: 4.0 stays 4, 9 becomes 5 and -2 becomes
        // 1. A missing or unreadable value, and also 0, falls back to 5 because `||` treats both
        // NaN and 0 as absent.
        const written = list.add({
          author: text(author.name),
          email: text(author.email),
          rating: Math.min(5, Math.max(1, Math.round(Number(body.star) || 5))),
          title: '',
          body: content,
          pictures: images,
        });
        // Taken once, so the three times in the answer are equal.
        const now = new Date().toISOString();
        return reply.code(201).send({
          meta: meta(20100, 'Created', 'Created.'),
          data: {
            source: 'storefront',
            commented_at: now,
            created_at: now,
            updated_at: now,
            id: `review-${written.id}`,
            content,
            image_urls: images,
            original_image_urls: images,
            star: written.rating,
            published: true,
          },
        });
      },
    );
  });
}
