/*
 * Sends requests to several review services of one demo store and checks what sets each apart: a
 * key, paging, a token with a one-review limit, or a write that is read back. A new store is built
 * before each test and closed after it, since the expected counts start from the fixture alone.
 * The write tests post first and then read through the service's own route, so they cover the path
 * from write to list.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../server';

let app: FastifyInstance;
beforeEach(async () => {
  app = await createDemoStore({ quiet: true });
});
afterEach(() => app.close());

/**
 * Returns the status beside the parsed body so that refusals can be checked too; the answer has to
 * be JSON even then, or parsing throws.
 */
const json = async (url: string, headers: Record<string, string> = {}) => {
  const answer = await app.inject({ url, headers });
  return { status: answer.statusCode, body: answer.json() as Record<string, unknown> };
};

describe('the review service stand-ins', () => {
  it('add an accepted Judge.me review in front of the list, and refuse reads without the key', async () => {
    const read =
      '/demo/judgeme/api/v1/widgets/product_review?api_token=k&shop_domain=s&per_page=10&external_id=7';
    const posted = await app.inject({
      method: 'POST',
      url: '/demo/judgeme/api/v1/reviews',
      payload: { shop_domain: 's', email: 'a@b.test', rating: '4', name: 'Ada ', title: 'New', body: 'Fine' },
    });
    expect(posted.statusCode).toBe(200);
    const widget = String((await json(read)).body.widget);
    // The new title must come before a fixture title, which shows the order as well as the
    // presence of the review.
    expect(widget.indexOf('New')).toBeLessThan(widget.indexOf('Smooth from the first line'));
    // The pen's three fixture reviews and the new one.
    expect(widget).toContain('data-number-of-reviews="4"');
    // The parameter is present but empty, and that has to count as no key.
    expect((await json('/demo/judgeme/api/v1/widgets/product_review?api_token=')).status).toBe(401);
  });

  it('page Yotpo through 25 reviews', async () => {
    const page = (n: number) =>
      json(`/demo/yotpo-cdn/v1/widget/key/products/0/reviews.json?page=${n}&per_page=10`).then(
        ({ body }) => body.response as { reviews: unknown[]; pagination: { total: number } },
      );
    // With 25 reviews in pages of 10, pages 1 and 2 take 20 and page 3 is left with 5; the total
    // stays 25 whichever page is read.
    expect([
      (await page(1)).reviews.length,
      (await page(3)).reviews.length,
      (await page(1)).pagination.total,
    ]).toEqual([10, 5, 25]);
  });

  it("answer Growave only with the backend's token, and a second review of one shopper as already reviewed", async () => {
    // The token comes from the store's own backend route, so this test also depends on that
    // route's answer keeping it under data.growave_token.
    const token = await app.inject({
      method: 'POST',
      url: '/tolvani/mobileapi/v1/plugin/growave-token',
      payload: {},
    });
    const bearer = { authorization: `Bearer ${token.json().data.growave_token}` };
    expect((await json('/demo/growave/api/reviews?product_id=1&page=1&limit=10')).status).toBe(401);
    expect(
      (await json('/demo/growave/api/reviews?product_id=1&page=1&limit=10', bearer)).body.data,
    ).toHaveLength(4);
    // A function, so that the identical review can be sent twice: the first is created and the
    // second is turned down for the same shopper.
    const write = () =>
      app.inject({
        method: 'POST',
        url: '/demo/growave/api/reviews',
        headers: bearer,
        payload: { email: 'a@b.test', name: 'Ada', product_id: '1', body: 'Good', rate: 3.0 },
      });
    expect((await write()).json()).toEqual({ status: 200, message: 'Review created' });
    expect((await write()).json()).toMatchObject({ error: 'already_reviewed' });
  });

  it('take a Product Reviews write and show it at the next read', async () => {
    // The author is posted with a trailing space, and the read below expects it trimmed.
    const created = await app.inject({
      method: 'POST',
      url: '/demo/product-reviews/proxy/v4/reviews/create',
      payload: {
        review: { rating: 5, author: 'Ada ', email: 'a@b.test', title: 'Neat', body: 'Yes' },
        shop: 's',
      },
    });
    expect(created.json()).toEqual({ status: 'success' });
    const { body } = await json(
      '/demo/product-reviews/proxy/v4/reviews/product?product_id=1&version=v4&shop=s',
    );
    expect(String(body.reviews)).toContain('<strong>Ada</strong>');
    // Product 1 has four fixture reviews, and the one just written makes five. The aggregate is
    // text, so it is searched for the quoted figure.
    expect(String(body.aggregate_rating)).toContain('"reviewCount": "5",');
  });
});
