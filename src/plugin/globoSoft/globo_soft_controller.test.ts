/*
 * Covers the Globo service addresses, the settings switch, filter paging, search and the facet
 * model. Outside calls are held instead of answered: service requests collect in sent and product
 * lookups in byIds, and a test answers or fails them by hand, with flush letting the waiting code
 * go on. A page of products therefore needs two answers in order, first the service's ids and then
 * the store's products. The registry is rebuilt before each case, because the controller works
 * with the switch and the catalogue search registered there.
 */
import type { PluginController } from '@/controller/plugin_controller';
import { SearchProductsController } from '@/controller/search/search_products_controller';
import type { SplashController } from '@/controller/splash_controller';
import { GloboSoft } from '@/model/plugin/search_settings';
import { GloboSoftFilterModelFilters } from '@/model/search/globo_soft_filter_model';
import { put, resetRegistry } from '@/state';
import {
  flush,
  type HeldProductsCall,
  type HeldServiceCall,
  holdServiceCalls,
} from '@/testing/outside_service_fakes';
import { connectControllerPort } from '@/utility/controller_ports';

import {
  filterAddress,
  globoPageCount,
  rangeFragment,
  searchAddress,
  valueFragment,
} from './globo_soft_addresses';
import { GloboSoftController } from './globo_soft_controller';
import { GloboSoftSwitch } from './globo_soft_switch';

/**
 * Both lists grow in the order of the calls, so sent[1] is the second service request of a case.
 */
let sent: HeldServiceCall[];
let byIds: HeldProductsCall[];
/**
 * The plugins port reads this variable whenever it is asked, so a case can assign other settings
 * after the setup has run.
 */
let globo: GloboSoft | undefined;

const product = (id: string) => ({ id, title: `Product ${id}` });

beforeEach(() => {
  globo = GloboSoft.fromJson({ filter_id: 77, version: 9 });
  // Emptied before the two controllers are put in, so that no search flag or price range survives
  // from an earlier case.
  resetRegistry();
  put(new SearchProductsController());
  put(new GloboSoftSwitch());
  // The ports supply only the members these cases reach, which is why the casts go through
  // unknown.
  connectControllerPort(
    'splash',
    () => ({ splashModel: { shop: 'quill.test' } }) as unknown as SplashController,
  );
  connectControllerPort(
    'plugins',
    () =>
      ({ pluginModel: { globoSoft: globo }, checkPluginAccess: () => true }) as unknown as PluginController,
  );
  ({ sent, byIds } = holdServiceCalls());
});

afterEach(() => jest.restoreAllMocks());

describe('Globo addresses', () => {
  const base = {
    host: 'https://g.test/v8',
    filterId: '1582',
    shop: 'quill.test',
    collection: '0',
    sortBy: 'featured',
    query: '',
    valueFragments: [] as string[],
    rangeFragments: [] as string[],
    page: 1,
  };

  // The first case shows that an empty query is sent as "q=" and not left out. In the second, a
  // ticked number goes out bare as 5, while the range ends 10 and 250.5 get two decimals and an
  // encoded colon: 10.00%3A250.50.
  it.each([
    [
      'no filters',
      base,
      'https://g.test/v8/filter?filter_id=1582&shop=quill.test&collection=0&sort_by=featured&q=&event=all&page=1',
    ],
    [
      'values, then ranges',
      {
        ...base,
        collection: '4',
        query: 'red ink',
        page: 2,
        valueFragments: [valueFragment(12, 'Red & Blue'), valueFragment(3, 5)],
        rangeFragments: [rangeFragment(7, 10, 250.5)],
      },
      'https://g.test/v8/filter?filter_id=1582&shop=quill.test&collection=4&sort_by=featured&q=red%20ink&event=all' +
        '&filter%5B12%5D%5B%5D=Red%20%26%20Blue&filter%5B3%5D%5B%5D=5&filter%5B7%5D%5B%5D=10.00%3A250.50&page=2',
    ],
  ])('%s', (_, request, url) => {
    expect(filterAddress(request)).toBe(url);
  });

  // A raw "&" would start a new parameter, "#" would end the query and "%" would begin an escape,
  // so each is encoded: "50%" is sent as 50%25.
  it.each([
    ['a#b=c&d', '&filter%5B1%5D%5B%5D=a%23b%3Dc%26d'],
    ['50%', '&filter%5B1%5D%5B%5D=50%25'],
  ])('keeps the value %j inside its query value', (value, fragment) => {
    expect(valueFragment(1, value)).toBe(fragment);
  });

  // The term is encoded first and only the resulting %20 turned into "+", so a plus sign typed by
  // the user would still go out as %2B.
  it('sends a search term with "+" for blanks and every other sign encoded', () => {
    expect(searchAddress('https://g.test/v8', 'a&b', 'red pen #2&x=1')).toBe(
      'https://g.test/v8/search?shop=a%26b&locale=&term=red+pen+%232%26x%3D1',
    );
  });

  // A page holds 12 products and a started page counts in full: 25 / 12 rounds up to 3, while 24
  // gives exactly 2. Without a total, one product is assumed, which makes 1 page.
  it.each([
    [30, 3],
    [25, 3],
    [24, 2],
    [undefined, 1],
  ])('counts %p products as %p pages', (total, pages) => {
    expect(globoPageCount(total)).toBe(pages);
  });
});

describe('the switch', () => {
  // The settings object exists in both cases, so it is the filter_id that decides.
  it.each([
    [{ filter_id: 5 }, true],
    [{}, false],
  ])('with settings %j is on: %p', (json, on) => {
    globo = GloboSoft.fromJson(json);
    GloboSoftSwitch.to.init();
    expect(GloboSoftSwitch.to.isEnabled).toBe(on);
  });
});

describe('filter pages', () => {
  const reply = (ids: number[], total: number, filters: unknown[] = []) => ({
    products: ids.map((id) => ({ id })),
    filters,
    pagination: { total },
  });
  // Completes the newest request. The lookup is made only once the service's ids are known, so the
  // flush between the two answers is needed for byIds to hold it.
  const answer = async (ids: number[], total: number, filters: unknown[] = []) => {
    sent[sent.length - 1].answer(reply(ids, total, filters));
    await flush();
    byIds[byIds.length - 1].answer(ids.map((id) => product(String(id))));
    await flush();
  };

  it("asks the host of the settings' version, pages on and stops after the last page", async () => {
    const controller = new GloboSoftController();
    void controller.callFilterProduct({ sortBy: 'featured' });
    // The scheme and host are cut off, which leaves the path with version 9 from the settings.
    expect((sent[0].options.url ?? '').replace(/^https?:\/\/[^/]+/, '')).toBe(
      '/demo/globo/v9/filter?filter_id=77&shop=quill.test&collection=0&sort_by=featured&q=&event=all&page=1',
    );
    // A total of 25 makes three pages. Paging goes by page count, not by products held: it stops
    // after page 3 although only 3 products have been loaded.
    await answer([1], 25);
    for (const id of [2, 3]) {
      expect(controller.products.canLoadNext).toBe(true);
      void controller.callFilterProduct({ sortBy: 'featured' });
      await answer([id], 25);
    }
    expect(sent.map((request) => /page=(\d+)$/.exec(request.options.url ?? '')?.[1])).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect([controller.products.items.length, controller.products.canLoadNext]).toEqual([3, false]);
  });

  it('takes the range of the last slider facet and keeps earlier facets when an answer has none', async () => {
    const controller = new GloboSoftController();
    const slider = (id: number, min?: number, max?: number) => ({
      id,
      style: 'Slider',
      ranges: { min, max },
    });
    void controller.callFilterProduct({ sortBy: 'featured' });
    await answer([1], 1, [slider(1, 2, 40), slider(2)]);
    // The second slider has no bounds, yet as the last one it decides the range, so the result is
    // 10 to 10 and not the first slider's 2 to 40.
    expect(GloboSoftSwitch.to.priceRange).toEqual({ start: 10, end: 10 });
    void controller.callFilterProduct({ sortBy: 'featured', isFirstPage: true });
    // The products start over with this first page, but an empty facet list does not clear the
    // facets read before.
    await answer([2], 1, []);
    expect(controller.filterList.map((facet) => facet.id)).toEqual([1, 2]);
  });

  it('sends a sort chosen while a page loads from page 1 once that page ends', async () => {
    const controller = new GloboSoftController();
    void controller.callFilterProduct({ sortBy: 'featured' });
    await answer([1], 36);
    void controller.callFilterProduct({ sortBy: 'featured' });
    void controller.callFilterProduct({ sortBy: 'price-ascending', isFirstPage: true });
    // Page 2 is still running, so the new sort has to wait and no third request goes out.
    expect(sent).toHaveLength(2);
    await answer([2], 36);
    expect(sent[2].options.url).toMatch(/sort_by=price-ascending.*&page=1$/);
    await answer([7, 8], 36);
    // The first page of the new sort replaces the two products already held; appending would have
    // given four.
    expect(controller.products.items).toHaveLength(2);
  });

  it('shows the running page and only the latest of two sorts asked meanwhile', async () => {
    const controller = new GloboSoftController();
    void controller.callFilterProduct({ sortBy: 'featured', isFirstPage: true });
    await answer([1], 36);
    // The promises are kept without awaiting them, since none can settle before the test answers
    // the held requests.
    const running = controller.callFilterProduct({ sortBy: 'featured' });
    const replaced = controller.callFilterProduct({ sortBy: 'manual', isFirstPage: true });
    const latest = controller.callFilterProduct({ sortBy: 'price-ascending', isFirstPage: true });
    // A waiting request overtaken by a newer one resolves to false and is never sent, so "manual"
    // is missing from the sorts below.
    expect(await replaced).toBe(false);
    await answer([2], 36);
    expect(await running).toBe(true);
    expect(sent.map((request) => /sort_by=([\w-]+)/.exec(request.options.url ?? '')?.[1])).toEqual([
      'featured',
      'featured',
      'price-ascending',
    ]);
    await answer([3], 36);
    expect([await latest, controller.products.items.length]).toEqual([true, 1]);
  });

  it('pages on past a page whose products the store could not give, which is not shown', async () => {
    const controller = new GloboSoftController();
    void controller.callFilterProduct({ sortBy: 'featured' });
    await answer([1], 36);
    const passed = controller.callFilterProduct({ sortBy: 'featured' });
    sent[1].answer(reply([2], 36));
    await flush();
    // The service has answered and only the store lookup fails, so page 2 counts as read. The next
    // request asks for page 3, and the list ends with products 1, 3 and 4.
    byIds[1].fail();
    expect(await passed).toBe(false);
    void controller.callFilterProduct({ sortBy: 'featured' });
    expect(sent[2].options.url).toMatch(/&page=3$/);
    await answer([3, 4], 36);
    expect(controller.products.items).toHaveLength(3);
  });

  it('leaves the page to ask again when the filter service fails', async () => {
    const controller = new GloboSoftController();
    const failed = controller.callFilterProduct({ sortBy: 'featured' });
    // Here the service request itself fails, so the page number does not advance and page 1 is
    // asked for again.
    sent[0].fail();
    expect(await failed).toBe(false);
    void controller.callFilterProduct({ sortBy: 'featured' });
    expect(sent[1].options.url).toMatch(/&page=1$/);
    await answer([1], 36);
  });
});

describe('search', () => {
  it('holds the catalogue search flag, and searches the latest text once a running search ends', async () => {
    const controller = new GloboSoftController();
    const catalogue = SearchProductsController.to;
    controller.setSearchText('pe');
    void controller.callGloboSoftService();
    expect(catalogue.isSearching).toBe(true);
    controller.setSearchText('pen');
    void controller.callGloboSoftService();
    // The first search is still running, so the second call sends nothing yet.
    expect(sent).toHaveLength(1);
    sent[0].answer({
      result: {
        suggestions: [{ keyword: 'pens' }],
        collections: [{ id: 4, title: 'Pens' }],
        products: [{ id: 1 }],
      },
    });
    await flush();
    byIds[0].answer([product('1')]);
    await flush();
    // The waiting search starts by itself once the first has its products, and carries the text as
    // last set.
    expect(sent).toHaveLength(2);
    expect(sent[1].options.url).toContain('term=pen');
    // The first search's suggestions and collections are still in place while the second one runs.
    expect([controller.suggestionList, controller.collectionList.map((entry) => entry.label)]).toEqual([
      ['pens'],
      ['Pens'],
    ]);
    sent[1].fail();
    await flush();
    // The flag must fall after a failed search too, or the catalogue search would go on counting
    // as busy.
    expect(catalogue.isSearching).toBe(false);
  });

  // A search call does not clear earlier results, so a caller that wants a fresh list has to reset
  // it first.
  it('appends the products of two searches without a reset of the search page', async () => {
    const controller = new GloboSoftController();
    for (const id of [1, 2]) {
      void controller.callGloboSoftService();
      sent[sent.length - 1].answer({ result: { products: [{ id }] } });
      await flush();
      byIds[byIds.length - 1].answer([product(String(id))]);
      await flush();
    }
    expect(controller.searchProductList).toHaveLength(2);
  });
});

describe('the facet model', () => {
  // A facet's values come either as a list of choices or as an object with min and max, and each
  // shape must survive the round trip. A facet without values must leave the key out, not write it
  // as undefined.
  it.each([
    [
      { id: 1, values: [{ label: 'Red', value: 'red', count: 2 }] },
      [{ label: 'Red', value: 'red', count: 2 }],
    ],
    [
      { id: 2, values: { min: 1, max: 9 } },
      { min: 1, max: 9 },
    ],
    [{ id: 3 }, undefined],
  ])('writes back the values it read from %j', (json, values) => {
    const written = GloboSoftFilterModelFilters.fromJson(json).toJson();
    // toMatchObject accepts further fields in the written values, so only those that were read are
    // compared.
    if (values === undefined) expect('values' in written).toBe(false);
    else expect(written.values).toMatchObject(values);
  });
});
