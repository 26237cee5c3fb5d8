/*
 * Checks SearchProductsController together with its paged results, request code and stored recent
 * searches. Most searches run against a demo store whose received variables can be inspected,
 * while the WooCommerce and platform cases replace fetch with fixed replies. A spy on Api.call
 * records which operations were asked and in what order, which tells the text road from the
 * predictive one. The language switch chooses between these roads and is shared by all tests, so
 * it is reset after each.
 */
import { storeLanguageSwitches } from '@/plugin/TLab/store_language_switches';
import { setFetch } from '@/platform/http';
import { Api } from '@/utility/api_call';
import type { ApiCallOptions } from '@/utility/api_types';
import { storage } from '@/platform/storage';
import { catalogueStoreForEachTest, onPlatform } from '@/testing/catalogue_store_fixture';
import { waitFor } from '@testing-library/react-native';
import { SplashController } from '../splash_controller';

import { savedSearchKey, SearchProductsController } from './search_products_controller';

const store = catalogueStoreForEachTest();

/** Turns the store's predictive search on or off. */
async function predictiveSearch(on: boolean): Promise<void> {
  await store.store.app.inject({ method: 'POST', url: '/demo/predictive-search', payload: { on } });
}

function searchFor(text: string): SearchProductsController {
  const search = new SearchProductsController();
  search.searchController.text = text;
  return search;
}

/** The operation or address of every request handed to the request object. */
let calls: string[];
beforeEach(() => {
  calls = [];
  // The real method is taken before the spy replaces it; otherwise the mock would call itself
  // without end.
  const call = Api.prototype.call;
  // A plain function is needed here, since an arrow function would not receive the Api instance
  // the call was made on.
  jest.spyOn(Api.prototype, 'call').mockImplementation(function (this: Api, options: ApiCallOptions) {
    calls.push(options.url.includes('suggest.json') ? 'suggest' : options.url);
    return call.call(this, options);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // With the switch left on, later Shopify searches would take the predictive road.
  storeLanguageSwitches.multiLanguage = false;
});

describe('the text search road', () => {
  it('replaces the results on a new search and appends the next page by cursor', async () => {
    const search = searchFor('pen');
    await search.callService();
    const first = search.searchProductList.map((item) => item.value);
    expect(first.length).toBeGreaterThan(0);
    expect(search.searchProductsModel.data?.products.length).toBe(first.length);
    const cursor = search.results.next.after;
    expect(cursor).not.toBe('');
    // A further page is checked only when the demo store has one.
    if (search.results.hasMore) {
      await search.results.loadNext({});
      expect(store.variables.at(-1)).toMatchObject({ after: cursor });
      // The first page must still head the list unchanged, with the next page behind it.
      expect(search.searchProductList.slice(0, first.length).map((item) => item.value)).toEqual(first);
    }
    await search.callService();
    expect(search.results.current.page).toBe(1);
    expect(search.searchProductList.map((item) => item.value)).toEqual(first);
  });

  it('sends a new search asked for while one runs once that one ends, in place of its page', async () => {
    const search = searchFor('pen');
    const running = search.callService();
    search.searchController.text = 'ink';
    const further = await search.results.loadNext({});
    const latest = search.callService();
    // A further page is turned away; the new search runs after the running one, whose page is dropped.
    expect(further).toEqual({ kind: 'no-answer', reason: 'busy' });
    // The replaced search resolves to false although its request went out, because its page was
    // never applied.
    expect(await Promise.all([running, latest])).toEqual([false, true]);
    expect(calls).toEqual(['SearchProducts', 'SearchProducts']);
    // Each search asks for the text the field held when it was asked.
    expect(store.variables.map((sent) => sent.query)).toEqual(['title:*pen*', 'title:*ink*']);
    expect(search.results.current.page).toBe(1);
    expect(search.isSearching).toBe(false);
  });

  /** A WooCommerce store that answers each search with `body` of its page; gives the searches sent. */
  function wooStore(body: (page: number) => string): Record<string, unknown>[] {
    onPlatform(2);
    const sent: Record<string, unknown>[] = [];
    setFetch(async (_url, init) => {
      const search = JSON.parse(String(init.body)) as Record<string, unknown>;
      sent.push(search);
      // The status is 200 whatever the body holds, so a refusal has to be told from the body.
      return { status: 200, headers: new Map(), text: async () => body(Number(search.page)) };
    });
    return sent;
  }

  it('ends a platform store’s search at a page it answered already, though the store says more follow', async () => {
    onPlatform(3);
    const sent: unknown[] = [];
    const page = '{"success":true,"data":{"products":[{"value":"1"},{"value":"2"}]}}';
    setFetch(async (_url, init) => {
      sent.push(JSON.parse(String(init.body)));
      return { status: 200, headers: new Map(), text: async () => page };
    });
    const search = searchFor('pen');
    await search.callService();
    // The limit of five makes a list that never ends fail the test instead of looping forever.
    for (let scroll = 0; scroll < 5 && search.results.canLoadNext; scroll++)
      await search.results.loadNext({});
    // For this kind of store every answered page is reported as having more after it. The second
    // page brings only the products 1 and 2 again, and that ends the list.
    expect(sent).toHaveLength(2);
    expect(search.searchProductList.map((item) => item.value)).toEqual(['1', '2']);
    expect(search.results.canLoadNext).toBe(false);
  });

  it('sends WooCommerce pages by number and keeps the old list when a request fails, ending the list', async () => {
    const sent = wooStore(() => '{"success":false,"message":"down"}');
    const search = searchFor('pen');
    await search.callService();
    expect(search.results.canLoadNext).toBe(false);
    // Asked although canLoadNext is false: the page number moved on when page 1 was sent, so this
    // request is for page 2 even though page 1 was refused.
    await search.results.loadNext({});
    expect(sent).toEqual([1, 2].map((page) => ({ search: 'pen', page, pp: 10 })));
    expect(search.results.current.page).toBe(2);
    expect(search.searchProductsModel.data?.products).toEqual([]);
  });

  it.each([
    ['every page is answered', 11],
    ['page 11 gets no usable answer', 10],
  ])('asks WooCommerce pages up to page 11 and no further when %s', async (_, found) => {
    // Each page brings a product of its own.
    const product = (page: number) => `{"success":true,"data":{"products":[{"value":"${page}"}]}}`;
    // The expected count also picks the case: with 10, page 11 gets text that is not JSON.
    const sent = wooStore((page) => (page === 11 && found === 10 ? 'not an answer' : product(page)));
    const search = searchFor('pen');
    await search.callService();
    while (search.results.canLoadNext) await search.results.loadNext({});
    // Page 11 is the last in both cases. When it is answered, its reply reports no more pages;
    // when it is not, the list still ends without a request for page 12.
    expect(sent.map(({ page }) => page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(search.searchProductList).toHaveLength(found);
  });
});

describe('the predictive road', () => {
  beforeEach(() => {
    // The predictive road needs this switch and a Shopify store; the shop name set next becomes
    // the host of the suggestions address.
    storeLanguageSwitches.multiLanguage = true;
    SplashController.to.splashModel.shop = 'demo.shop';
  });

  // The setting lives in the store, so it is turned back on after a test that switched it off.
  afterEach(() => predictiveSearch(true));

  it('loads the suggested products by id, in reply order', async () => {
    const search = searchFor('  pen ');
    expect(await search.callService()).toBe(true);
    expect(calls).toEqual(['suggest', 'GetProductsById']);
    expect(search.productIds.length).toBeGreaterThan(0);
    // callService resolves once the suggestions are handled, while their products are still
    // loading by id, so the list has to be waited for.
    await waitFor(() => expect(search.isLoadingProducts).toBe(false));
    expect(search.searchProductList.map((item) => item.value)).toEqual(search.productIds);
    // Compares identity, not content: the model holds the observable list itself, so later changes
    // to the results show in the model too.
    expect(search.searchProductsModel.data?.products).toBe(search.searchProductList);
  });

  it('falls back to exactly one text search from its first page for a 417 reply, also on a further page', async () => {
    await predictiveSearch(false);
    const search = searchFor('pen');
    expect(await search.callService()).toBe(true);
    expect(calls).toEqual(['suggest', 'SearchProducts']);
    const first = search.searchProductList.map((item) => item.value);
    expect(first.length).toBeGreaterThan(0);
    await search.results.loadNext({});
    // The further page asks for suggestions again, is refused with 417 again and falls back once
    // more, which gives one pair of calls for each page asked.
    expect(calls).toEqual(['suggest', 'SearchProducts', 'suggest', 'SearchProducts']);
    // Accepts a cursor that was left out as well as one sent as null; both mean the first page.
    expect(store.variables.at(-1)?.after ?? null).toBeNull();
    // The old results are cleared before the fallback, so the first page appears once and not
    // twice.
    expect(search.searchProductList.map((item) => item.value)).toEqual(first);
  });
});

describe('recent searches', () => {
  it('trims, de-duplicates and stores the newest first; blanks are not saved', async () => {
    const search = new SearchProductsController();
    // The list goes from pen to ink, pen; the padded pen is trimmed, removed from its old place
    // and put in front, giving pen, ink. The blank text returns before anything is stored.
    for (const text of ['pen', 'ink', '  pen  ', '   ']) await search.saveSearch(text);
    expect([...search.savedSearchList]).toEqual(['pen', 'ink']);
    expect(storage.read(savedSearchKey)).toEqual(['pen', 'ink']);
  });

  it.each([
    ['a stored list replaces the one in memory', ['a', 'b'], ['a', 'b']],
    ['a stored empty list keeps it', [], ['kept']],
    ['no stored list keeps it', undefined, ['kept']],
  ])('%s', async (_, stored, expected) => {
    // The undefined case writes nothing, so the key is absent rather than holding an empty value.
    if (stored !== undefined) await storage.write(savedSearchKey, stored);
    const search = new SearchProductsController();
    // A known entry in memory shows whether loading replaced the list or left it alone.
    search.savedSearchList.replace(['kept']);
    await search.getSavedSearch();
    expect([...search.savedSearchList]).toEqual(expected);
  });

  it('clearing forgets the stored key', async () => {
    const search = new SearchProductsController();
    await search.saveSearch('pen');
    await search.clearSavedSearch();
    expect(search.savedSearchList.length).toBe(0);
    // Clearing removes the key itself instead of storing an empty list.
    expect(storage.has(savedSearchKey)).toBe(false);
  });
});
