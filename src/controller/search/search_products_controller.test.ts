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
  const call = Api.prototype.call;
  jest.spyOn(Api.prototype, 'call').mockImplementation(function (this: Api, options: ApiCallOptions) {
    calls.push(options.url.includes('suggest.json') ? 'suggest' : options.url);
    return call.call(this, options);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  storeLanguageSwitches.multiLanguage = false;
});

describe('the text search road', () => {
  it('replaces the results on a new search and appends the next page by cursor', async () => {
    const search = searchFor('pen');
    await search.callService();
    const first = search.searchProductList.map((item) => item.value);
    expect(first.length).toBeGreaterThan(0);
    expect(search.searchProductsModel.data?.products.length).toBe(first.length);
    const cursor = search.after;
    expect(cursor).not.toBe('');
    if (search.hasNextPage) {
      await search.callService({ isPagination: true });
      expect(store.variables.at(-1)).toMatchObject({ after: cursor });
      expect(search.searchProductList.slice(0, first.length).map((item) => item.value)).toEqual(first);
    }
    await search.callService();
    expect(search.page).toBe(1);
    expect(search.searchProductList.map((item) => item.value)).toEqual(first);
  });

  it('runs a search asked for while one runs once that one ends, leaving its paging state alone', async () => {
    const search = searchFor('pen');
    const running = search.callService();
    search.searchController.text = 'ink';
    search.page = 7;
    const dropped = search.callService({ isPagination: true });
    expect(search.page).toBe(7);
    const latest = search.callService();
    // Only the latest waiting search runs, with the text the field holds by then.
    expect(await Promise.all([running, dropped, latest])).toEqual([true, false, true]);
    expect(search.page).toBe(1);
    expect(search.isSearching).toBe(false);
  });

  it('sends WooCommerce pages by number and keeps the old list when a request fails', async () => {
    onPlatform(2);
    const sent: string[] = [];
    setFetch(async (_url, init) => {
      sent.push(String(init.body));
      return { status: 200, headers: new Map(), text: async () => '{"success":false,"message":"down"}' };
    });
    const search = searchFor('pen');
    await search.callService();
    await search.callService({ isPagination: true });
    expect(search.page).toBe(2);
    expect(sent.join()).toContain('pp');
    expect(search.searchProductsModel.data?.products).toEqual([]);
  });
});

describe('the predictive road', () => {
  beforeEach(() => {
    storeLanguageSwitches.multiLanguage = true;
    SplashController.to.splashModel.shop = 'demo.shop';
  });

  afterEach(() => predictiveSearch(true));

  it('loads the suggested products by id, in reply order', async () => {
    const search = searchFor('  pen ');
    expect(await search.callService()).toBe(true);
    expect(calls).toEqual(['suggest', 'GetProductsById']);
    expect(search.productIds.length).toBeGreaterThan(0);
    await waitFor(() => expect(search.isLoadingProducts).toBe(false));
    expect(search.searchProductList.map((item) => item.value)).toEqual(search.productIds);
    expect(search.searchProductsModel.data?.products).toBe(search.searchProductList);
  });

  it('falls back to exactly one text search for a 417 reply', async () => {
    await predictiveSearch(false);
    const search = searchFor('pen');
    search.page = 4;
    expect(await search.callService({ isPagination: true })).toBe(true);
    expect(calls).toEqual(['suggest', 'SearchProducts']);
    expect(store.variables.at(-1)?.after ?? null).toBeNull();
    expect(search.page).toBe(1);
    expect(search.searchProductList.length).toBeGreaterThan(0);
  });
});

describe('recent searches', () => {
  it('trims, de-duplicates and stores the newest first; blanks are not saved', async () => {
    const search = new SearchProductsController();
    for (const text of ['pen', 'ink', '  pen  ', '   ']) await search.saveSearch(text);
    expect([...search.savedSearchList]).toEqual(['pen', 'ink']);
    expect(storage.read(savedSearchKey)).toEqual(['pen', 'ink']);
  });

  it.each([
    ['a stored list replaces the one in memory', ['a', 'b'], ['a', 'b']],
    ['a stored empty list keeps it', [], ['kept']],
    ['no stored list keeps it', undefined, ['kept']],
  ])('%s', async (_, stored, expected) => {
    if (stored !== undefined) await storage.write(savedSearchKey, stored);
    const search = new SearchProductsController();
    search.savedSearchList.replace(['kept']);
    await search.getSavedSearch();
    expect([...search.savedSearchList]).toEqual(expected);
  });

  it('clearing forgets the stored key', async () => {
    const search = new SearchProductsController();
    await search.saveSearch('pen');
    await search.clearSavedSearch();
    expect(search.savedSearchList.length).toBe(0);
    expect(storage.has(savedSearchKey)).toBe(false);
  });
});
