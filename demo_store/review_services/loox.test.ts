/*
 * Drives the Loox routes of the demo store through Fastify's inject, which needs no network. A new
 * store is built before each test and closed after it, and the expected totals of 25 and 26 count
 * on that starting point. Both tests read the review page through one helper that takes its
 * figures out of the HTML, and the write test keeps the order the routes need: write page, update,
 * finish.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../server';

let app: FastifyInstance;
beforeEach(async () => {
  app = await createDemoStore({ quiet: true });
});
afterEach(() => app.close());

async function page(n: number) {
  const html = (await app.inject({ url: `/demo/loox/widget/c/reviews/7?h=1&limit=10&page=${n}` })).body;
  // Splitting on the attribute gives one piece more than there are entries, so two entries make
  // three pieces and a result of 2. The count stays undefined when the page has no summary.
  return {
    html,
    entries: html.split('data-time="').length - 1,
    count: /<div class="summary-text">(\d+)<\/div>/.exec(html)?.[1],
  };
}

const form = (fields: Record<string, string>) => ({
  method: 'POST' as const,
  headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
  payload: new URLSearchParams(fields).toString(),
});

describe('the Loox stand-in', () => {
  it('serves 25 reviews over three pages, with protocol-relative photos and the summary', async () => {
    const pages = await Promise.all([page(1), page(2), page(3)]);
    expect(pages.map(({ entries }) => entries)).toEqual([10, 10, 5]);
    expect(pages[0].count).toBe('25');
    expect(pages[0].html).toMatch(/<img src="\/\/localhost(:\d+)?\/demo\/images\/[^"]+" alt=/);
    expect(pages[0].html).toMatch(
      /href="#looxicons-rating-icon"><\/use><\/svg>\d\.\d<\/span><div class="progress-section">/,
    );
  });

  it('publishes a written review once the update and the finish carry the write page hash', async () => {
    const write = (await app.inject({ url: '/demo/loox/widget/c/write/7?frame_id=looxDialog' })).body;
    const hash = /name="hash" value="([^"]*)"/.exec(write)?.[1] ?? '';
    const fields = { clientId: 'c', hash, reqId: '', productId: '7', rating: '4', review: 'Inks well' };
    const update = (body: Record<string, string>) =>
      app.inject({ url: '/demo/loox/-/post/update', ...form(body) });
    // The refused post differs from the accepted one in its hash alone, so the 403 can have no
    // other cause.
    expect((await update({ ...fields, hash: 'other' })).statusCode).toBe(403);
    expect((await update(fields)).statusCode).toBe(200);
    const finish = { ...fields, email: 'ada@shop.test', first_name: 'Ada', last_name: 'Quill' };
    expect((await app.inject({ url: '/demo/loox/-/post/finish', ...form(finish) })).statusCode).toBe(200);
    const { html, count } = await page(1);
    // Written reviews go in front of the fixture, so the new author has to precede a fixture
    // author on page 1.
    expect(html.indexOf('Ada Quill')).toBeLessThan(html.indexOf('Maren Holt'));
    expect(html).toContain('aria-label="4 / 5 star review"></div><div class="pre-wrap main-text">Inks well');
    expect(count).toBe('26');
  });
});
