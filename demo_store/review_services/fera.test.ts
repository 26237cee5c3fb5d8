/*
 * Runs the Fera routes inside a whole demo store and reads reviews and panel with the app's own
 * models. The first case checks paging, the mix of answered and pictureless reviews, and the
 * figures in the panel's HTML. The others set the submission switch by one request and then send a
 * form, so both must go to the same store.
 */
import type { FastifyInstance } from 'fastify';

import { FeraAiReviewHtml, readReviewPage } from '../../src/plugin/feraAiReview/fera_ai_review_model';
import { createDemoStore } from '../server';
import { feraAccepted } from './fera';

let app: FastifyInstance;
// A new store per case starts with the switch on "accepted", so an answer set by one case does not
// carry over.
beforeEach(async () => {
  app = await createDemoStore({ quiet: true });
});
afterEach(() => app.close());

/**
 * Builds the multipart body by hand. Every part needs the blank line between its header and its
 * value, and the last boundary ends in two more hyphens to close the form. The boundary text must
 * not occur in a value.
 */
function submit(fields: Record<string, string>) {
  const boundary = 'demo-boundary';
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return app.inject({
    method: 'POST',
    url: '/demo/fera-content/v2/public/content_submissions?visitor_id=1&product_id=7&review_type=product&public_key=k',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: `${parts.join('')}--${boundary}--\r\n`,
  });
}

const review = {
  'customer_review[heading]': 'Smooth',
  'customer_review[body]': 'Fine',
  'customer_review[rating]': '4.0',
};

describe('the Fera stand-in', () => {
  it('pages 25 reviews, some answered and some without a picture, and sums them in the panel', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map(async (page) =>
        readReviewPage(
          (await app.inject({ url: `/demo/fera/v2/public/reviews.json?page=${page}&limit=10` })).json(),
        ),
      ),
    );
    // 25 reviews by ten fill two pages and leave five for the third.
    expect(pages.map((page) => page.length)).toEqual([10, 10, 5]);
    const all = pages.flat();
    expect([all.some((entry) => entry.hasReply), all.some((entry) => !entry.hasReply)]).toEqual([true, true]);
    // The service sends null for a missing picture, and the app's model is expected to turn that
    // into undefined.
    expect(all.some((entry) => entry.customerAvatarUrl === undefined)).toBe(true);
    const content = (await app.inject({ url: '/demo/fera-content/v2/public/content.json' })).json();
    expect(() => FeraAiReviewHtml.fromJson(content)).not.toThrow();
    const html = FeraAiReviewHtml.fromJson(content).content_responses?.[0]?.abstract_blocks?.[0]?.html ?? '';
    // Finds the first span whose class attribute contains the given text and returns what stands
    // before the next tag. Two class names given together must therefore be adjacent and in the
    // same order as in the HTML.
    const span = (className: string) =>
      new RegExp(`<span class="[^"]*${className}[^"]*">([^<]*)</span>`).exec(html)?.[1];
    expect(span('fera-productReviewsSummary-reviewCount')).toBe('25');
    expect(Number(span('fera-srOnly fera-productReviewsSummary-avgRating'))).toBeGreaterThan(0);
  });

  // A duplicate is answered with 200 like an accepted review, so the message has to be checked
  // along with the status.
  it.each<[string, number, string]>([
    ['accepted', 200, feraAccepted],
    ['duplicate', 200, 'This customer has already reviewed this product.'],
    ['refused', 422, 'The review could not be taken. Please check it and try again.'],
  ])('answers a submission as the switch says: %s', async (answer, status, message) => {
    // The switch must be set before the form is sent, as the answer is chosen when the submission
    // arrives.
    await app.inject({
      method: 'POST',
      url: '/demo/fera-content/demo/submission-answer',
      payload: { answer },
    });
    const submitted = await submit(review);
    expect([submitted.statusCode, submitted.json().message]).toEqual([status, message]);
  });
});
