/*
 * Drives the whole demo store in process through inject and checks review paging, the bucket
 * upload, the image host and the write-form switch. Each test gets a store of its own, closed
 * afterwards, and a quiet store keeps its data in memory, so a review or a key from one test is
 * not seen by the next.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../server';

let app: FastifyInstance;
beforeEach(async () => {
  app = await createDemoStore({ quiet: true });
});
afterEach(() => app.close());

const read = async (url: string) => (await app.inject({ url })).json() as { data: Record<string, unknown> };
/**
 * Keeps just the author names, so a test can check both a page's length and its order.
 */
const authors = async (page: number) =>
  (
    (await read(`/demo/trustoo/api/v1/reviews/get_product_reviews?shop_id=1&page=${page}&limit=10`)).data
      .list as { author: string }[]
  ).map((review) => review.author);

/**
 * Builds the multipart body by hand: the text fields, then one file part, then the boundary closed
 * with two dashes. The bucket wants exactly one file, so the part is there for each set of fields.
 */
function upload(fields: Record<string, string>) {
  const boundary = 'demo-boundary';
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  const file = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\npng\r\n`;
  return app.inject({
    method: 'POST',
    url: '/demo/trustoo-bucket/',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: `${parts.join('')}${file}--${boundary}--\r\n`,
  });
}

const policyFields = (key: string) => ({
  host: 'h',
  OSSAccessKeyId: 'a',
  expire: '1',
  signature: 's',
  policy: 'p',
  key,
  callback: 'c',
});

describe('the Trustoo stand-in', () => {
  it('pages 25 reviews by ten and puts an added review first', async () => {
    expect([(await authors(1)).length, (await authors(2)).length, (await authors(3)).length]).toEqual([
      10, 10, 5,
    ]);
    const added = await app.inject({
      method: 'POST',
      url: '/demo/trustoo/api/v1/reviews/add',
      payload: {
        ip: null,
        author: 'Ada',
        author_email: 'a@b.c',
        content: 'Fine',
        product_id: 1,
        shop_id: '1',
        rating: 4,
        images: [],
      },
    });
    expect(added.statusCode).toBe(200);
    expect((await authors(1))[0]).toBe('Ada');
  });

  it.each([
    ['a key in the policy directory', policyFields('reviews/demo/x.png'), 200],
    ['a key outside it', policyFields('other/x.png'), 403],
    ['a missing signature', { ...policyFields('reviews/demo/y.png'), signature: undefined }, 403],
  ])('the bucket answers %s with %p', async (_case, fields, status) => {
    // An undefined field must be dropped here. Left in, the template string in upload would send
    // it as the text "undefined", and the bucket would count the field as present.
    const defined = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== undefined),
    ) as Record<string, string>;
    expect((await upload(defined)).statusCode).toBe(status);
  });

  it('serves an uploaded photo on the image host, and nothing else', async () => {
    await upload(policyFields('reviews/demo/x.png'));
    // The image host answers a known key with a redirect, hence 302. No upload named z.png, so
    // that key gives 404.
    expect((await app.inject({ url: '/demo/trustoo-images/reviews/demo/x.png' })).statusCode).toBe(302);
    expect((await app.inject({ url: '/demo/trustoo-images/reviews/demo/z.png' })).statusCode).toBe(404);
  });

  it('names the five steps until the demo switch asks for the single dialog', async () => {
    const form = async () =>
      (await read('/demo/trustoo/api/v1/reviews/get_write_review_setting?shop_id=1')).data.write_review_form;
    // Read before the switch is touched, this pins the starting value.
    expect(await form()).toBe(0);
    await app.inject({ method: 'POST', url: '/demo/trustoo/demo/write-review-form', payload: { form: 1 } });
    expect(await form()).toBe(1);
  });
});
