import type { FastifyInstance } from 'fastify';

import { createDemoStore } from './server';

// The shop a plain start serves reads as one merchant's shop: one review service, British copy.
let app: FastifyInstance;
beforeAll(async () => {
  app = await createDemoStore({ quiet: true, webDir: '/nonexistent' });
});
afterAll(() => app.close());

const served = async (path: string) =>
  (await app.inject({ url: path, headers: { host: 'localhost:8080' } })).json<Record<string, unknown>>();

/** The plugin keys of the review services the product page can show. */
const reviewServices = ['60', '11', '82', '61', '72', '76', '98', '223', '238', '251'];

it('runs exactly one review service, and the product page shows its block', async () => {
  const plugins = await served('/mobile/plugin_json/com.quillmere.app.json');
  expect(reviewServices.filter((key) => plugins[key] !== undefined)).toHaveLength(1);
  const design = await served('/mobile/product_detail_json/com.quillmere.app.json');
  const blocks = (design.value as { filterType: string }[]).map((block) => block.filterType);
  expect(blocks).toEqual(expect.arrayContaining(['product_review', 'product_subscription']));
});

it('writes its own wording in one spelling, the British one', async () => {
  const table = await served('/mobile/language/com.quillmere.app/en_US.json');
  const american = /\b(favorites?|colors?|center|canceled|customiz\w*|catalog|zip code)\b/i;
  expect(Object.values(table).filter((text) => american.test(String(text)))).toEqual([]);
  // Every entry the shop rewrote says something: none is left blank.
  expect(Object.entries(table).filter(([, text]) => String(text).trim() === '')).toEqual([]);
});
