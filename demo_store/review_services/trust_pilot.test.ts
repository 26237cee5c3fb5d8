/*
 * Checks the Trustpilot data route of a demo store that is built anew for each test. One answer
 * carries two groups of reviews, each with its own summary, and the lengths of the groups have to
 * agree with the totals stated beside them.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../server';

let app: FastifyInstance;
beforeEach(async () => {
  app = await createDemoStore({ quiet: true });
});
afterEach(() => app.close());

describe('the Trustpilot stand-in', () => {
  it('answers 14 reviews split into collected and imported, with matching summaries', async () => {
    // A page size of 50 is well above the 14 reviews, so both groups arrive whole and can be
    // compared with their totals.
    const answer = await app.inject({
      url: '/demo/trustpilot/trustbox-data/demo-trustbox?businessUnitId=bu&locale=en-US&sku=X&reviewsPerPage=50&page=1',
    });
    expect(answer.statusCode).toBe(200);
    const body = answer.json() as {
      productReviews: { reviews: { attachments: unknown[] }[] };
      importedProductReviews: { productReviews: unknown[] };
      productReviewsSummary: { numberOfReviews: { total: number } };
      importedProductReviewsSummary: { numberOfReviews: { total: number } };
    };
    expect([
      body.productReviews.reviews.length,
      body.importedProductReviews.productReviews.length,
      body.productReviewsSummary.numberOfReviews.total,
      body.importedProductReviewsSummary.numberOfReviews.total,
    ]).toEqual([10, 4, 10, 4]);
    expect(body.productReviews.reviews[0]?.attachments.length).toBeGreaterThan(0);
  });

  it('refuses a read without the business unit', async () => {
    // The same route without its query, so the missing business unit has to give 400 and not an
    // empty list.
    expect((await app.inject({ url: '/demo/trustpilot/trustbox-data/w' })).statusCode).toBe(400);
  });
});
