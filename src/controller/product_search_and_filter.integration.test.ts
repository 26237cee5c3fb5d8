/*
 * Checks product search, sorting, filtering and paging through the controller's public calls,
 * first on the storefront and then on platform 3 with scripted answers. A spy on
 * `Api.prototype.call` notes the parameters of each search request and passes the call on, so the
 * first suite can assert what was sent as well as what came back. The second suite scripts its
 * pages with `page` and `ids` and counts the requests that `fakeServer` received. The order of
 * calls matters in several tests, as a search may be started, replaced or disposed while another
 * is under way.
 */
import { catalogueStoreForEachTest, onPlatform } from '@/testing/catalogue_store_fixture';
import { envelope, fakeServer } from '@/testing/request_frame_fixture';
import { Api } from '@/utility/api_call';
import type { ApiCallOptions } from '@/utility/api_types';

import { ProductSearchAndFilterController } from './product_search_and_filter_controller';

catalogueStoreForEachTest();
/** The parameters of every search request of the test. */
let sentParams: Record<string, unknown>[];
beforeEach(() => {
  sentParams = [];
  // Read again for each test, after the last one's mocks were restored. A spy still in place would
  // be captured here as the real method and end up calling itself without end.
  const call = Api.prototype.call;
  // A plain function and not an arrow, because the real method has to run on the `Api` object that
  // was called.
  jest.spyOn(Api.prototype, 'call').mockImplementation(function (this: Api, options: ApiCallOptions) {
    if (options.url === 'ProductSearchAndFilter') sentParams.push(options.params ?? {});
    return call.call(this, options);
  });
});
afterEach(() => jest.restoreAllMocks());

/** A search answer in the storefront's shape, with products `ids` and whether more pages exist. */
const page = (ids: string[], tags: string[], hasNextPage: boolean) => ({
  body: envelope({
    success: true,
    data: {
      products: ids.map((id) => ({ id, cursor: `c${id}`, tags })),
      pageInfo: { hasNextPage },
      filters: [{ label: 'Nickname' }, { label: 'Price' }],
    },
  }),
});
/**
 * Ids are text and count upwards: `ids(21, 20)` gives '21' to '40'.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));

describe('ProductSearchAndFilterController on the storefront', () => {
  it.each([
    [0, { sortKey: 'RELEVANCE', reverse: false }],
    [1, { sortKey: 'PRICE', reverse: false }],
    [2, { sortKey: 'PRICE', reverse: true }],
  ])('sends sort option %p as %p', async (index, expected) => {
    const search = new ProductSearchAndFilterController();
    search.searchController.text = 'pen';
    await search.callService(search.sortList[index]);
    expect(sentParams[0]).toMatchObject({ query: 'pen', ...expected });
    expect(search.products.length).toBeGreaterThan(0);
    // The default mark stays with the first option, whichever option was searched with.
    expect(search.sortList[index].default).toBe(index === 0 ? 1 : 0);
  });

  it('names the collection only when one is given', async () => {
    const search = new ProductSearchAndFilterController();
    await search.callService(search.sortList[0], { collectionId: '' });
    await search.callService(search.sortList[0], { collectionId: '6' });
    // An `id` that is absent and one that is undefined look the same here; either counts as no
    // collection.
    expect(sentParams.map((params) => params.id)).toEqual([undefined, '6']);
  });

  it('empties the results of a new search that finds nothing and lowers its flags', async () => {
    const search = new ProductSearchAndFilterController();
    // The first search has to find products, or the empty list at the end would prove nothing.
    search.searchController.text = 'pen';
    await search.callService(search.sortList[0]);
    expect(search.products.length).toBeGreaterThan(0);
    search.searchController.text = 'no-such-thing-anywhere';
    const answered = await search.callService(search.sortList[0], { isFilterLoad: true, isSearchLoad: true });
    expect([
      answered,
      search.products.length,
      search.results.hasMore,
      search.isFilterLoading,
      search.isSearchLoading,
    ]).toEqual([false, 0, false, false, false]);
  });

  it('searches the text the field held when asked, though it changes before the request is sent', async () => {
    const search = new ProductSearchAndFilterController();
    search.searchController.text = 'pen';
    const searched = search.callService(search.sortList[0]);
    // Runs before anything is awaited, so the controller must take the text during the call
    // itself; reading it later would send 'ink'.
    search.searchController.text = 'ink';
    await searched;
    expect(sentParams.map((params) => params.query)).toEqual(['pen']);
  });

  it('keeps the products it holds when a further page fails', async () => {
    const search = new ProductSearchAndFilterController();
    search.searchController.text = 'pen';
    await search.callService(search.sortList[0]);
    const found = search.products.length;
    // The changed text makes the further page find nothing. Unlike a new search, which empties the
    // list, a further page without products may only lower `hasMore`.
    search.searchController.text = 'no-such-thing-anywhere';
    await search.results.loadNext({ sort: search.sortList[0] });
    expect([search.products.length, search.results.hasMore]).toEqual([found, false]);
  });
});

describe('ProductSearchAndFilterController on other stores', () => {
  beforeEach(() => onPlatform(3));

  // The 20 products of page one are tagged blue and none passes the filter; page two brings 20 red
  // ones, '21' to '40', which fills the list, so the third page is not requested.
  it('fills a tag-filtered list to 20 products, page by page, and reports it filled', async () => {
    const sent = fakeServer(
      page(ids(1, 20), ['blue'], true),
      page(ids(21, 20), ['red'], true),
      page(ids(41, 20), ['red'], true),
    );
    const search = new ProductSearchAndFilterController();
    const answered = await search.callService(search.sortList[0], { filter: [['red']] });
    // The tags are not in the request bodies: the filter is applied to the answers, which is why
    // more pages may be needed to fill one list.
    expect(sent.map((request) => JSON.parse(request.body ?? '{}'))).toEqual([{ query: '' }, { query: '' }]);
    expect([search.products.length, search.products[0].product?.id, answered]).toEqual([20, '21', true]);
    // The answers offer 'Nickname' and 'Price'; the first is a hidden label and is left out.
    expect(search.shopifyFilters.map((filter) => filter.label)).toEqual(['Price']);
  });

  // Five matches are short of 20, so a second page is requested and refused. The five stay, the
  // search still counts as answered, and `hasMore` drops although page one announced more.
  it('shows what the pages read to fill a tag-filtered list brought when a later one fails, and ends the list', async () => {
    fakeServer(page(ids(1, 5), ['red'], true), {
      body: envelope({ success: false, message: 'No record found!' }),
    });
    const search = new ProductSearchAndFilterController();
    const answered = await search.callService(search.sortList[0], { filter: [['red']] });
    expect([answered, search.products.length, search.results.hasMore]).toEqual([true, 5, false]);
  });

  it('sends only the latest new search asked while one runs, after it, and leaves filters and paging to the dispose', async () => {
    const sent = fakeServer(page(ids(1, 3), [], true), page(ids(4, 3), [], true));
    const search = new ProductSearchAndFilterController();
    const first = search.callService(search.sortList[0]);
    // Resolves at once as busy and sends nothing, since the first search is still running.
    const further = await search.results.loadNext({ sort: search.sortList[0] });
    const replaced = search.callService(search.sortList[0], { isSearchLoad: true });
    // Takes the waiting place of the search before it, whose promise then resolves to false
    // without a request. That leaves two requests for three searches.
    const latest = search.callService(search.sortList[1], { isFilterLoad: true });
    // A search waiting its turn shows no loader of its own yet.
    expect([search.isSearchLoading, search.isFilterLoading]).toEqual([false, false]);
    expect(await replaced).toBe(false);
    expect([await first, further, await latest]).toEqual([true, { kind: 'no-answer', reason: 'busy' }, true]);
    expect(sent).toHaveLength(2);
    // The first search's products are not mixed into the latest one's.
    expect(search.products.map((item) => item.product?.id)).toEqual(ids(4, 3));
    expect([search.results.current.page, search.isFilterLoading, search.isSearchLoading]).toEqual([
      1,
      false,
      false,
    ]);
    // Gives the field a text, so that its being empty afterwards is the work of the dispose.
    search.searchController.text = 'ink';
    search.disposeController();
    // Text and products are emptied, while the cursor and the filters survive: 'c6' belongs to the
    // last product of the latest search, ids '4' to '6', and the one filter is 'Price'.
    expect([
      search.searchController.text,
      search.products.length,
      search.results.next.after,
      search.shopifyFilters.length,
    ]).toEqual(['', 0, 'c6', 1]);
  });

  it('starts a new list object for the colour-way call', async () => {
    fakeServer(page(ids(1, 2), [], false));
    const search = new ProductSearchAndFilterController();
    await search.callService(search.sortList[0]);
    const former = search.products;
    await search.callService(search.sortList[0], { isColorwayCall: true });
    // Compares identity, not content. Emptying and refilling the same array would change the list
    // under whoever still holds it; the former one must keep its two products.
    expect(search.products).not.toBe(former);
    expect(former.length).toBe(2);
  });
});
