/*
 * Runs the smart search routes alone on a bare Fastify instance over the default fixtures. The
 * tests share one app and one catalogue, which works because the routes keep no state between
 * requests. Most expected values are worked out from the catalogue, so they follow the fixtures.
 */
import Fastify from 'fastify';

import { defaultFixturesDir, loadFixtures } from './fixtures';
import { registerSmartSearch, smartSearchKey, smartSearchPrefix } from './smart_search';
import { Catalogue } from './storefront/catalogue';

describe('the smart search stand-in', () => {
  const catalogue = new Catalogue(loadFixtures(defaultFixturesDir).storefront);
  const app = Fastify();
  registerSmartSearch(app, catalogue);
  afterAll(() => app.close());

  // The caller's query is spread last, so a test can replace the valid key with a wrong one.
  const ask = async (path: string, query: Record<string, string>) => {
    const answer = await app.inject({
      method: 'GET',
      url: smartSearchPrefix + path,
      query: { apiKey: smartSearchKey, ...query },
    });
    return { status: answer.statusCode, body: answer.json() };
  };
  // Taken from a real title, so the search has something to find.
  const firstWord = catalogue.products[0].title.split(' ')[0].toLowerCase();

  it.each(['instantsearch', 'search'])('refuses %s with a wrong key', async (path) => {
    expect((await ask(path, { apiKey: 'wrong', q: 'a' })).status).toBe(401);
  });

  it('answers an instant search with fixture products, at most the number asked', async () => {
    const { body } = await ask('instantsearch', { q: firstWord, take: '1' });
    expect(body.data.items).toHaveLength(1);
    expect(body.data.total).toBeGreaterThan(0);
    // The service answers with bare numeric ids, so the prefix is put back before comparing with
    // the catalogue's.
    expect(catalogue.products.map((product) => product.id)).toContain(
      `gid://shopify/Product/${body.data.items[0].id}`,
    );
  });

  it('pages, sorts and filters a collection', async () => {
    // With more than two members, skipping one still leaves an item to return.
    const collection = catalogue.collections.find((entry) => entry.members.length > 2)!;
    const id = collection.id.split('/').pop()!;
    const all = await ask('search', { q: '', collection: id, sort: 'price', take: '100' });
    expect(all.body.data.total).toBe(collection.members.length);
    const page = await ask('search', { q: '', collection: id, sort: 'price', skip: '1', take: '1' });
    // The second item of the full list must equal a page of one after skipping one, which holds
    // only if sorting comes before slicing.
    expect(page.body.data.items).toEqual([all.body.data.items[1]]);
    const vendor = collection.members[0].vendor;
    // The outer keys 1 and 4 are not read; each entry names its facet. The price value means 0 to
    // 100000, wide enough that the vendor alone decides the expected total.
    const filters = JSON.stringify({ 1: ['vendor', [vendor]], 4: ['price', [':0.0 :100000.0']] });
    const filtered = await ask('search', { q: '', collection: id, facetFilters: filters, take: '100' });
    expect(filtered.body.data.total).toBe(
      collection.members.filter((product) => product.vendor === vendor).length,
    );
    expect(filtered.body.data.facets.map((facet: { facetName: string }) => facet.facetName)).toEqual([
      'vendor',
      'stockStatus',
      'percentSale',
      'price',
    ]);
  });
});
