/*
 * Answers for two Fera hosts: one that gives out reviews, and one that gives the summary panel and
 * takes submissions. Reviews and panel read the same list of 25, so the panel's count fits the
 * pages. A submission is checked and answered but never added to that list. Which answer it gets
 * is held in a variable that one route sets and the submission route reads.
 */
import type { FastifyInstance } from 'fastify';

import { MultipartBody, registerBodyParsers } from '../body_parsers';
import { escapeHtml, originOf, pageNumber, ReviewList, type DemoReview } from './review_fixture';

/** Where the demo build's Fera read and content hosts point. */
export const feraReadPrefix = '/demo/fera/';
export const feraContentPrefix = '/demo/fera-content/';

/** The service's answer to a submission it holds for the store's approval. */
export const feraAccepted = 'Your content submission was accepted and will be reviewed by our store admins.';

/**
 * The place is picked by id modulo 5, and the empty entry leaves some reviewers without one: id 7
 * gives 7 % 5 = 2, the empty place.
 */
const places = ['Berlin, Germany', 'Leeds, United Kingdom', '', 'Lyon, France', 'Austin, United States'];
const isoTime = (time: string) => `${time.replace(' ', 'T')}Z`;

function listed(review: DemoReview, origin: string) {
  // Ids that divide by 4 have a store reply. Text, time and logo all hang on this flag, so they
  // are present together or null together. Id 12 has a reply and no picture, id 4 a reply and a
  // picture.
  const replied = review.id % 4 === 0;
  return {
    id: review.id,
    rating: review.rating,
    heading: review.title,
    body: review.body.replace(/<[^>]*>/g, ''),
    customer_name: review.author,
    customer_location: places[review.id % places.length],
    // Every third reviewer has no picture and gets a letter avatar.
    customer_avatar_url:
      review.id % 3 === 0 ? null : `${origin}/demo/images/reader-portrait-${review.id}.svg`,
    created_at: isoTime(review.time),
    type: 'review',
    product_id: '',
    photos: review.pictures,
    store_reply: replied ? 'Thank you for your kind words, we are glad you like it.' : null,
    store_replied_at: replied ? isoTime(review.time) : null,
    store_name: 'Quillmere',
    store_logo: replied ? `${origin}/demo/images/quillmere-logo.svg` : null,
    review_type: 'product',
  };
}

/**
 * The figures travel only inside this HTML, so the class names are part of the contract: a reader
 * finds average and count by them. The average keeps one decimal, so 4 is written "4.0", and an
 * empty list gives "0.0".
 */
function panelHtml(reviews: DemoReview[]): string {
  const average = reviews.reduce((sum, review) => sum + review.rating, 0) / Math.max(1, reviews.length);
  return (
    '<div class="fera-productReviewsSummary">' +
    `<span class="fera-srOnly fera-productReviewsSummary-avgRating">${escapeHtml(average.toFixed(1))}</span>` +
    '<span class="fera-stars"></span>' +
    `<span class="fera-productReviewsSummary-reviewCount fera-muted">${reviews.length}</span>` +
    '</div>'
  );
}

/**
 * Fera's public read host (25 reviews, some answered by the store, some without a picture) and its
 * content host: the review panel whose HTML carries the summary, the multipart submission (accepted,
 * or as the demo switch "demo/submission-answer" says: "duplicate" or "refused") and the customer update.
 */
export function registerFera(app: FastifyInstance): void {
  const list = new ReviewList(25);
  // Holds for every submission until it is set again, not just for the next one, and starts afresh
  // with each registration.
  let submissionAnswer = 'accepted';

  // A scope of its own keeps the body parsers added here from applying to routes outside it.
  void app.register(async (scope) => {
    registerBodyParsers(scope);

    scope.get<{ Querystring: Record<string, string | undefined> }>(
      `${feraReadPrefix}v2/public/reviews.json`,
      async (request) => {
        const origin = originOf(request);
        const page = pageNumber(request.query.page);
        const limit = pageNumber(request.query.limit, 10);
        // The answer is a bare array with no total or next-page mark, so a client can tell the end
        // only by a short page, such as the third with 5 of 10.
        return list.page(origin, page, limit).map((review) => listed(review, origin));
      },
    );

    // The panel is built from the list at each request, and `review_count` comes from the same
    // list, so the two counts agree.
    scope.get(`${feraContentPrefix}v2/public/content.json`, async (request) => ({
      content_responses: [
        {
          container_id: 1,
          abstract_blocks: [
            {
              campaign_id: 1,
              transient: false,
              cacheable: true,
              html: panelHtml(list.all(originOf(request))),
              type: 'reviews',
            },
          ],
        },
      ],
      compiled_css: '',
      store: { language: 'en', review_count: list.all(originOf(request)).length },
      section: 'product',
    }));

    scope.post<{ Body: { answer?: unknown } }>(
      `${feraContentPrefix}demo/submission-answer`,
      async (request) => {
        const answer = request.body?.answer;
        // Any other value, a missing one included, sets "accepted", so an empty post also resets
        // the switch. The reply names the answer now in force, which shows a misspelled one.
        submissionAnswer = answer === 'duplicate' || answer === 'refused' ? answer : 'accepted';
        return { answer: submissionAnswer };
      },
    );

    scope.post(`${feraContentPrefix}v2/public/content_submissions`, async (request, reply) => {
      const body = request.body;
      // Only a form parsed as multipart gets further. A JSON body is answered with 400 before the
      // switch is looked at.
      if (!(body instanceof MultipartBody)) return reply.code(400).send({ message: 'Expected a form' });
      const heading = body.fields['customer_review[heading]'];
      const rating = body.fields['customer_review[rating]'];
      // This check comes before the duplicate one, so a form without heading or rating is refused
      // whatever the switch says. The fields need only be text: the rating's value is not
      // examined, and a missing review body does not matter.
      if (submissionAnswer === 'refused' || typeof heading !== 'string' || typeof rating !== 'string') {
        return reply
          .code(422)
          .send({ message: 'The review could not be taken. Please check it and try again.' });
      }
      // Sent with status 200, so only the message tells a duplicate from an accepted review.
      if (submissionAnswer === 'duplicate') {
        return {
          message: 'This customer has already reviewed this product.',
          content_submission_token: 'demo-token',
        };
      }
      return { message: feraAccepted, content_submission_token: 'demo-token' };
    });

    // Confirms every update without reading the request, so the token from a submission is not
    // compared with anything.
    scope.post(`${feraContentPrefix}v2/public/content_submissions/update_customer`, async () => ({
      success: true,
    }));
  });
}
