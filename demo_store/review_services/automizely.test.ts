/*
 * Runs the review service inside a whole demo store and reads its answers with the app's own
 * models, so a field the app cannot read shows up here. The cases cover paging and the rating
 * summary, then the path from product lookup to posted review, and last a refused post.
 */
import type { FastifyInstance } from 'fastify';

import {
  AutomizelyReview,
  AutomizelyTotalReviewModel,
} from '../../src/plugin/automizelyReview/automizely_review_model';
import { AutomizelyNewWriteReviewModel } from '../../src/plugin/automizelyReview/automizely_write_models';
import { createDemoStore } from '../server';

let app: FastifyInstance;
// Each case creates a store of its own, because a posted review changes the total and the average
// that the paging case expects.
beforeEach(async () => {
  app = await createDemoStore({ quiet: true });
});
afterEach(() => app.close());

const get = async (path: string) =>
  (await app.inject({ url: `/demo/automizely/reviews/v1/shopper/${path}` })).json();
/**
 * Gives undefined instead of throwing when a level is missing, so the comparison in the case fails
 * with a readable difference.
 */
const summary = async () =>
  AutomizelyTotalReviewModel.fromJson(
    await get('product-ratings?platform=shopify&product_external_ids=7&store_key=k'),
  ).data?.productRatings?.[0];

describe('the Automizely stand-in', () => {
  it('pages 14 reviews by ten in the form the app reads, and sums them to 4.6', async () => {
    const pages = await Promise.all(
      [1, 2].map(async (page) =>
        AutomizelyReview.fromJson(
          await get(`reviews?store_key=k&product_external_id=7&organization_id=o&limit=10&page=${page}`),
        ),
      ),
    );
    // With 14 reviews and a limit of 10, page 1 holds ten and page 2 the other four.
    expect(pages.map((page) => page.data?.reviews?.length)).toEqual([10, 4]);
    expect(pages[0]?.data?.pagination?.total).toBe(14);
    expect(pages[0]?.data?.reviews?.[0]?.author?.name).toBeTruthy();
    // The 14 ratings add up to 64, and 64 / 14 = 4.571, which rounds to 4.6.
    expect((await summary())?.avgRating).toBe(4.6);
  });

  it('looks the product up and puts a posted review first', async () => {
    const lookup = await get(
      'products?product_external_ids=7&organization_id=o&store_key=k&store_platform=shopify',
    );
    // The post needs the service's own product id, not the store's. For external id 7 the lookup
    // gives "svc-product-7".
    const id = (lookup as { data: { products: { id: string }[] } }).data.products[0]?.id;
    // The payload is written out as text to keep the rating as `4.0`; serialising an object would
    // turn it into `4`.
    const posted = await app.inject({
      method: 'POST',
      url: '/demo/automizely/reviews/v1/shopper/reviews',
      headers: { 'content-type': 'application/json' },
      payload: `{"content":"Writes like a dream.","star":4.0,"image_urls":[],"product":{"id":"${id}"},"source":"storefront","author":{"name":"Ada","email":"a@b.c"},"store":{"key":"k","platform":"shopify"}}`,
    });
    expect(posted.statusCode).toBe(201);
    expect(AutomizelyNewWriteReviewModel.fromJson(posted.json()).data?.star).toBe(4);
    const first = AutomizelyReview.fromJson(await get('reviews?page=1&limit=10')).data?.reviews?.[0];
    // The new review must stand first with its own rating, and the summary must count it: 14 + 1 =
    // 15.
    expect([first?.content, first?.star, (await summary())?.publishedReviews]).toEqual([
      'Writes like a dream.',
      4,
      15,
    ]);
  });

  // Text and name are filled in, so the null product id alone has to cause the 422.
  it('refuses a review without a product', async () => {
    const posted = await app.inject({
      method: 'POST',
      url: '/demo/automizely/reviews/v1/shopper/reviews',
      payload: { content: 'Writes like a dream.', star: 5, product: { id: null }, author: { name: 'Ada' } },
    });
    expect([posted.statusCode, posted.json().meta.message]).toEqual([
      422,
      'A review needs a text, a name and a product',
    ]);
  });
});
