/*
 * Registers the review API, the upload bucket and the image host in one Fastify scope, where they
 * share a review list, a set of uploaded keys and the write-form flag. A photo takes several
 * calls: the policy token gives the bucket's address and directory, the form post records the key,
 * and the image host then answers for that key. A review is added by a separate post that carries
 * its picture addresses, and later list and rating reads include it.
 */
import type { FastifyInstance } from 'fastify';

import { MultipartBody, registerBodyParsers } from '../body_parsers';
import type { DemoDatabase } from '../database';

import { originOf, pageNumber, ReviewList, type DemoReview } from './review_fixture';

/** Where the demo build's Trustoo API, bucket and image hosts point. */
export const trusTooPrefix = '/demo/trustoo/';
export const trusTooBucketPrefix = '/demo/trustoo-bucket/';
export const trusTooImagePrefix = '/demo/trustoo-images/';

/** The directory the demo's upload policy allows. */
export const trusTooDir = 'reviews/demo/';

const countries = ['de', 'us', 'gb', 'fr', 'in'];
/**
 * The text fields a bucket post must carry; one of them absent makes the answer 403.
 */
const uploadFields = ['host', 'OSSAccessKeyId', 'expire', 'signature', 'policy', 'key', 'callback'];

/**
 * The envelope of the successful API answers, with code 0. The refusal in the add route sends code
 * 1 instead.
 */
const answer = (data: unknown) => ({ code: 0, message: 'success', data });
/**
 * Turns whatever is not a string into '', so one comparison with '' covers a missing, null or
 * numeric field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Derives the country and the badge from the id, so a review shows the same ones on each read. Id
 * 7 gives 7 % 5 = 2, "gb", and a badge; id 9 divides by 3 and gets none. The e-mail goes out empty
 * even when the writer gave one.
 */
function listed(review: DemoReview) {
  return {
    star: review.rating,
    author: review.author,
    author_email: '',
    author_country: countries[review.id % countries.length],
    content: review.body.replace(/<[^>]*>/g, ''),
    commented_at: review.time,
    mark_review: 0,
    verified_badge: review.id % 3 === 0 ? 0 : 1,
    images: review.pictures.map((src) => ({
      file_name: '',
      src,
      thumb_src: src,
      width: 0,
      height: 0,
      average_hue: '',
    })),
    corresponding_product: '',
    reply_content: '',
  };
}

/**
 * Trustoo's review service (25 reviews over pages of 10), its write-form options ("write_review_form"
 * 0, or 1 after the demo switch "demo/write-review-form"), the upload policy, the add post that puts the review first;
 * the bucket's form upload, which checks every field and the key's directory; the image host.
 */
export function registerTrusToo(app: FastifyInstance, database: DemoDatabase): void {
  // The list is handed the database, but the uploaded keys and the form flag below live only in
  // this closure and start afresh with each registration.
  const list = new ReviewList(25, { database, service: 'trustoo' });
  const uploaded = new Set<string>();
  let writeReviewForm = 0;

  // The scope keeps the body parsers to the routes registered inside it; other routes of the app
  // keep their own parsing.
  void app.register(async (scope) => {
    registerBodyParsers(scope);

    // The expiry is in whole seconds, 300 after now. The dir sent here is the same constant the
    // bucket route checks keys against, so the two must stay in step.
    scope.get(`${trusTooPrefix}api/v1/review/get_policy_token`, async (request) =>
      answer({
        accessid: 'demo-access',
        host: `${originOf(request)}${trusTooBucketPrefix}`,
        expire: String(Math.floor(Date.now() / 1000) + 300),
        signature: 'demo-signature',
        policy: 'demo-policy',
        dir: trusTooDir,
        callback: 'demo-callback',
      }),
    );

    scope.get<{ Querystring: { page?: string; limit?: string } }>(
      `${trusTooPrefix}api/v1/reviews/get_product_reviews`,
      async (request) => {
        const origin = originOf(request);
        const page = pageNumber(request.query.page);
        const limit = pageNumber(request.query.limit, 10);
        // Counts the whole list, not the page: 25 reviews at a limit of 10 give ceil(2.5) = 3
        // pages.
        const count = list.all(origin).length;
        return answer({
          page: {
            total_page: Math.ceil(count / limit),
            cur_page: page,
            limit,
            count,
            total_review_rating: '',
          },
          list: list.page(origin, page, limit).map(listed),
        });
      },
    );

    scope.get(`${trusTooPrefix}api/v1/reviews/get_product_rating`, async (request) => {
      const reviews = list.all(originOf(request));
      const stars = [1, 2, 3, 4, 5].map((star) => reviews.filter((review) => review.rating === star).length);
      // The divisor is at least 1, so an empty list rates 0 instead of NaN. The answer rounds to
      // one decimal: 4.36 becomes 43.6, then 44, then 4.4.
      const rating = reviews.reduce((sum, review) => sum + review.rating, 0) / Math.max(1, reviews.length);
      return answer({
        rating: Math.round(rating * 10) / 10,
        total_reviews: reviews.length,
        ...Object.fromEntries(stars.map((count, index) => [`total_star${index + 1}`, count])),
      });
    });

    scope.get(`${trusTooPrefix}api/v1/reviews/get_write_review_setting`, async () =>
      answer({ write_review_form: writeReviewForm }),
    );

    // A demo-only switch of the write form the options name: 1 the single dialog, else the five steps.
    scope.post<{ Body: { form?: unknown } }>(`${trusTooPrefix}demo/write-review-form`, async (request) => {
      // Accepts 1 as a number or as text. Another value, or a post without a body, sets the flag
      // back to 0.
      writeReviewForm = request.body?.form === 1 || request.body?.form === '1' ? 1 : 0;
      return { write_review_form: writeReviewForm };
    });

    scope.get(`${trusTooPrefix}api/v1/users/get_reviews_settings`, async () =>
      answer({ is_show_country_flag: 1, is_show_verified_badge: 1, review_sort_by: 'date-descending' }),
    );

    scope.post<{ Body: Record<string, unknown> }>(
      `${trusTooPrefix}api/v1/reviews/add`,
      async (request, reply) => {
        const body = request.body ?? {};
        // Refuses before anything is added, so a rejected post leaves the list as it was.
        if (text(body.author) === '' || text(body.author_email) === '' || text(body.content) === '') {
          return reply.code(422).send({ code: 1, message: 'A review needs a name, an e-mail and its text' });
        }
        // An images value that is not an array counts as no pictures, and an entry that is not a
        // string becomes ''.
        const images = Array.isArray(body.images) ? body.images.map(text) : [];
        // A rating that is missing, not a number or 0 becomes 5; "4" becomes 4.
        list.add({
          author: text(body.author),
          email: text(body.author_email),
          rating: Number(body.rating) || 5,
          title: '',
          body: text(body.content),
          pictures: images,
        });
        return answer({ discount_code: '' });
      },
    );

    scope.post(trusTooBucketPrefix, async (request, reply) => {
      const body = request.body;
      // The class tells a parsed multipart form from other bodies, which have no fields or files
      // to check.
      if (!(body instanceof MultipartBody)) return reply.code(400).send('<Error>Expected a form</Error>');
      const missing = uploadFields.filter((field) => typeof body.fields[field] !== 'string');
      const key = text(body.fields.key);
      // The post needs all the listed fields, exactly one file and a key inside the policy
      // directory. "other/x.png" fails on the directory alone.
      if (missing.length > 0 || body.files.length !== 1 || !key.startsWith(trusTooDir)) {
        return reply.code(403).send('<Error><Code>AccessDenied</Code></Error>');
      }
      // Only the key is remembered, not the file's content, which is why the image host redirects
      // to a fixed picture.
      uploaded.add(key);
      return { Status: 'OK' };
    });

    // The wildcard holds the rest of the path with its slashes, such as "reviews/demo/x.png", so
    // it compares directly with the stored key.
    scope.get<{ Params: { '*': string } }>(`${trusTooImagePrefix}*`, async (request, reply) => {
      if (!uploaded.has(request.params['*'])) return reply.code(404).send('Not found');
      return reply.redirect(`${originOf(request)}/demo/images/review-pen-on-desk.svg`);
    });
  });
}
