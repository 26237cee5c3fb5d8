/*
 * Checks the two filter services against the same catalogue they serve from. Both are registered
 * on one bare Fastify app, without the rest of the demo store, and are called through `get`.
 * Expected counts are computed from the catalogue rather than written down, so the tests follow
 * changes to the fixtures.
 */
import Fastify from 'fastify';

import { defaultFixturesDir, loadFixtures } from './fixtures';
import { globoFilterId, globoPrefix, registerGloboFilter } from './globo_filter';
import { myBcAppsPrefix, registerMyBcApps } from './my_bc_apps';
import { Catalogue } from './storefront/catalogue';

describe('the myBcApps and Globo stand-ins', () => {
  const catalogue = new Catalogue(loadFixtures(defaultFixturesDir).storefront);
  const app = Fastify();
  registerMyBcApps(app, catalogue);
  registerGloboFilter(app, catalogue);
  afterAll(() => app.close());

  const get = async (url: string) => {
    const answer = await app.inject({ method: 'GET', url });
    return { status: answer.statusCode, body: answer.json() };
  };
  const collection = catalogue.collections.find((entry) => entry.members.length > 4)!;
  // The services take the last segment of the catalogue id as the collection number, not the whole
  // id.
  const collectionId = collection.id.split('/').pop();
  const vendor = collection.members[0].vendor;

  // The first three requests carry no shop. The last has one but names filter 1, which is not the
  // id the Globo service answers to.
  it.each([
    `${myBcAppsPrefix}/filter?page=1`,
    `${myBcAppsPrefix}/search/suggest?q=pen`,
    `${globoPrefix}/search?term=pen`,
    `${globoPrefix}/filter?shop=s&filter_id=1`,
  ])('refuses %s', async (url) => {
    expect((await get(url)).status).toBe(400);
  });

  it('lists a myBcApps collection with its filter tree and narrows it by an encoded value and a price', async () => {
    const base = `${myBcAppsPrefix}/filter?shop=s&page=1&limit=50&sort=price-ascending&collection_scope=${collectionId}`;
    const { body } = await get(base);
    expect(body.total_product).toBe(collection.members.length);
    expect(body.filter.options.map((option: { filterOptionId: string }) => option.filterOptionId)).toEqual([
      'pf_v_vendor',
      'pf_pt_product_type',
      'pf_t_tag',
      'pf_p_price',
    ]);
    // Decoded, the keys end in `[]` and the price reads `0.00:1000.00`. The expected count looks
    // at the vendor alone, so the range has to be wide enough to admit each of that vendor's
    // products in the collection.
    const narrowed = await get(
      `${base}&pf_v_vendor%5B%5D=${encodeURIComponent(vendor)}&pf_p_price%5B%5D=0.00%3A1000.00`,
    );
    const expected = collection.members.filter((product) => product.vendor === vendor).length;
    expect(narrowed.body.products).toHaveLength(expected);
  });

  it('pages a Globo search by 12 and narrows it by the Brand facet', async () => {
    const base = `${globoPrefix}/filter?filter_id=${globoFilterId}&shop=s&collection=0&sort_by=featured&q=&event=all`;
    // Collection 0 with an empty `q` selects the whole listed catalogue.
    const first = await get(`${base}&page=1`);
    expect(first.body.products).toHaveLength(Math.min(12, catalogue.listed.length));
    expect(first.body.pagination.total).toBe(catalogue.listed.length);
    expect(first.body.filters.map((facet: { label: string }) => facet.label)).toEqual([
      'Brand',
      'Product type',
      'Sale',
      'Price',
    ]);
    // Facet 1 is Brand. The total is compared instead of the products because it counts matches
    // across pages, not just the first 12.
    const narrowed = await get(`${base}&filter%5B1%5D%5B%5D=${encodeURIComponent(vendor)}&page=1`);
    expect(narrowed.body.pagination.total).toBe(
      catalogue.listed.filter((product) => product.vendor === vendor).length,
    );
  });
});
