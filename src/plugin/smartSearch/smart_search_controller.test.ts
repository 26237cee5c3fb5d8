/*
 * Tests smart search with both of its network steps held open. The search service first answers
 * with item ids, then the store is asked for the products of those ids. Each step is recorded in a
 * list, and a test answers the entries in whatever order it needs, which makes late, overlapping
 * and empty answers repeatable. The last group checks the plugin's start instead.
 */
import { GetProductsByIdsController } from '@/controller/product_loaders';
import { SmartSearchProductFilterSoBoosterModel } from '@/model/plugin/search_settings';
import { Api, type ApiCallOptions } from '@/utility/api_call';
import { connectControllerPort } from '@/utility/controller_ports';
import type { PluginController } from '@/controller/plugin_controller';

import { put } from '@/state';
import { markMainScreenDrawn, setIdleSource } from '@/state/idle_work';

import { smartSearchIntegration } from './index';
import { SmartSearchController } from './smart_search_controller';
import { accepted, answerAsFrame, outcomeFake } from '@/testing/frame_outcome';
import type { ApiOutcome } from '@/utility/api_types';

/**
 * A recorded service call together with the function that completes it.
 */
type Pending = { options: ApiCallOptions; answer: (json: unknown) => Promise<void> };

/**
 * Service calls and product lookups are counted separately. Their indexes need not match, because
 * an answer that is ignored or has no items starts no lookup.
 */
let sent: Pending[];
let byIds: { ids: readonly unknown[]; answer: (products: unknown[]) => void }[];

/** A product as the store answers it: only its id matters here. */
const product = (id: string) => ({ id, title: `Product ${id}` });
/**
 * The ids are numbers here, although the lookup is expected to receive them as texts.
 */
const listAnswer = (ids: number[], total: number) => ({
  data: { query: 'q', total, items: ids.map((id) => ({ id })), facets: [], totalPages: 9 },
});

beforeEach(() => {
  sent = [];
  byIds = [];
  // The key contains an ampersand on purpose: the addresses below must show it as k%261, or it
  // would split the query.
  connectControllerPort(
    'plugins',
    () =>
      ({
        pluginModel: {
          smartSearchProductFilterSoBooster: SmartSearchProductFilterSoBoosterModel.fromJson({
            api_id: 'k&1',
          }),
        },
      }) as unknown as PluginController,
  );
  // A plain static assignment, which restoreAllMocks does not undo.
  SmartSearchController.baseUrl = 'https://s.test/';
  jest.spyOn(Api.prototype, 'call').mockImplementation(
    outcomeFake(
      (options) =>
        new Promise<ApiOutcome>((resolve) => {
          sent.push({
            options,
            // Puts the JSON through answerAsFrame with the call's own options before resolving,
            // then flushes so the controller's next step has run when the test goes on.
            answer: async (json) => {
              resolve(await answerAsFrame(options, { kind: 'ok', answer: json }));
              await flush();
            },
          });
        }),
    ),
  );
  // The lookup is held open as well, so a test can look at the moment between the ids and their
  // products.
  jest.spyOn(GetProductsByIdsController.prototype, 'callService').mockImplementation(
    (ids) =>
      new Promise((resolve) => {
        byIds.push({ ids, answer: (products) => resolve(accepted({ data: { products } })) });
      }),
  );
});

afterEach(() => jest.restoreAllMocks());

/**
 * setImmediate fires after the waiting promise callbacks have run, so one flush carries the
 * controller to its next open request.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('instant search', () => {
  // An empty text is still sent, with an empty q, rather than being skipped.
  it.each([
    [
      'red shoes',
      'https://s.test/instantsearch?apiKey=k%261&locale=en&showFacets=true&q=red%20shoes&take=6&showCollections=1',
    ],
    ['', 'https://s.test/instantsearch?apiKey=k%261&locale=en&showFacets=true&q=&take=6&showCollections=1'],
  ])('asks for %j at its address', async (text, url) => {
    const controller = new SmartSearchController();
    controller.setSearchText(text);
    void controller.callSmartSearch();
    await flush();
    expect(sent[0].options.url).toBe(url);
  });

  // The three page and collection counts are in the answer but come out null, so only the copied
  // fields can be relied on.
  it('copies query, collections, suggestions and total, with the store products as items', async () => {
    const controller = new SmartSearchController();
    void controller.callSmartSearch();
    await flush();
    await sent[0].answer({
      data: {
        query: 'shoe',
        totalCollections: 4,
        totalPages: 2,
        pages: 3,
        total: 7,
        suggestions: ['shoe laces'],
        collections: [{ id: 3, title: 'Shoes' }],
        items: [{ id: 5 }, { id: 6 }],
      },
    });
    expect(byIds[0].ids).toEqual(['5', '6']);
    // The store returns only product 6 of the two requested, and item 5 is then missing from the
    // result.
    byIds[0].answer([product('6')]);
    await flush();
    expect(controller.smartSearchModel.toJson()).toEqual({
      data: expect.objectContaining({
        query: 'shoe',
        total: 7,
        suggestions: ['shoe laces'],
        totalCollections: null,
        totalPages: null,
        pages: null,
        collections: [expect.objectContaining({ id: 3, title: 'Shoes' })],
      }),
    });
    expect(controller.smartSearchModel.data?.items?.map((item) => item.product?.id)).toEqual(['6']);
  });

  // A total of "many" is no number. The products of that answer are still looked up, but the
  // result on display stays the earlier one.
  it('keeps the last result when an answer holds values of other kinds', async () => {
    const controller = new SmartSearchController();
    void controller.callSmartSearch();
    await flush();
    await sent[0].answer(listAnswer([1], 1));
    byIds[0].answer([product('1')]);
    await flush();
    void controller.callSmartSearch();
    await flush();
    await sent[1].answer({ data: { total: 'many', items: [{ id: 2 }] } });
    byIds[1].answer([product('2')]);
    await flush();
    expect(controller.smartSearchModel.data?.items?.map((item) => item.product?.id)).toEqual(['1']);
  });

  // Both requests go out at once, since typing does not wait for the previous answer. What is
  // checked is that the older one cannot overwrite the newer.
  it('ignores an answer that arrives after one for a newer text', async () => {
    const controller = new SmartSearchController();
    controller.setSearchText('sh');
    void controller.callSmartSearch();
    controller.setSearchText('shoe');
    void controller.callSmartSearch();
    await flush();
    expect(sent.map((request) => request.options.url)).toEqual([
      expect.stringContaining('&q=sh&'),
      expect.stringContaining('&q=shoe&'),
    ]);
    // The newer text is answered first and the older one afterwards.
    await sent[1].answer(listAnswer([2], 1));
    byIds[0].answer([product('2')]);
    await sent[0].answer(listAnswer([1], 1));
    await flush();
    // A single lookup shows that the late answer was dropped before any products were requested
    // for it.
    expect(byIds).toHaveLength(1);
    expect(controller.smartSearchModel.data?.items?.map((item) => item.product?.id)).toEqual(['2']);
  });
});

describe('list search', () => {
  // Covers how the address is built: a collection id with # is encoded, a search without a query
  // keeps an empty q, and the sort values "relevance" and "r" are left out while "-price" is sent.
  // The filter text must keep its spaces and escaped quotes exactly, as it is compared in encoded
  // form.
  it.each([
    [
      { query: 'red shoes' },
      'https://s.test/search?q=red%20shoes&apiKey=k%261&locale=en&getProductDescription=0&skip=0&take=20',
    ],
    [
      { collection: '4#2', sort: '-price' },
      'https://s.test/search?q=&apiKey=k%261&locale=en&getProductDescription=0&collection=4%232&skip=0&take=20&sort=-price',
    ],
    [
      { query: 'a&b', sort: 'relevance' },
      'https://s.test/search?q=a%26b&apiKey=k%261&locale=en&getProductDescription=0&skip=0&take=20',
    ],
    [
      {
        query: 'x',
        sort: 'r',
        selectFilterData: { '12': ['vendor', ['Ac"me & #1']] } as Record<string, [string, string[]]>,
      },
      `https://s.test/search?q=x&apiKey=k%261&locale=en&getProductDescription=0&facetFilters=${encodeURIComponent('{"12": ["vendor", ["Ac\\"me & #1"]]}')}&skip=0&take=20`,
    ],
  ])('sends %j as its address', async (request, url) => {
    void new SmartSearchController().callCollectionFilterSearch(request);
    await flush();
    expect(sent[0].options.url).toBe(url);
  });

  it('pages by 20, appends, and stops after a page without products', async () => {
    const controller = new SmartSearchController();
    const first = controller.callCollectionFilterSearch({ collection: '4' });
    await flush();
    await sent[0].answer(listAnswer([1, 2], 50));
    byIds[0].answer([product('1'), product('2')]);
    await first;
    expect(controller.products.canLoadNext).toBe(true);
    const second = controller.callNextFilterPage({ collection: '4' });
    await flush();
    // The first page held only two products, yet the next starts at 20: the offset advances by the
    // page size, not by the number of products held.
    expect(sent[1].options.url).toContain('&skip=20&take=20');
    await sent[1].answer(listAnswer([3], 50));
    // The service names an item and a total of 50, so it is the lack of store products that ends
    // the paging.
    byIds[1].answer([]);
    await second;
    expect(controller.products.items).toHaveLength(2);
    expect(controller.products.canLoadNext).toBe(false);
    // A further request after the end resolves without sending anything.
    await controller.callNextFilterPage({ collection: '4' });
    expect(sent).toHaveLength(2);
  });

  // A page counts as loading until its products are in, not merely until the service has answered.
  it('asks no further page until the products of the last one have arrived', async () => {
    const controller = new SmartSearchController();
    const first = controller.callCollectionFilterSearch({ query: 'a' });
    await flush();
    await sent[0].answer(listAnswer([1], 50));
    // Called between the two steps of the first page, so it must be turned away.
    void controller.callNextFilterPage({ query: 'a' });
    await flush();
    expect(sent).toHaveLength(1);
    byIds[0].answer([product('1')]);
    await first;
    expect(controller.products.items).toHaveLength(1);
  });

  // A changed filter during loading is neither lost nor sent in parallel; it waits for both steps
  // of the running request.
  it('sends a filter chosen during a request from the first page once that request ends', async () => {
    const controller = new SmartSearchController();
    const first = controller.callCollectionFilterSearch({ query: 'a' });
    void controller.callCollectionFilterSearch({ query: 'a', sort: 'price' });
    await flush();
    await sent[0].answer(listAnswer([1], 50));
    byIds[0].answer([product('1')]);
    await flush();
    // The waiting request starts again at offset 0 with the new sort, and its products replace
    // those of the first request instead of joining them.
    expect(sent[1].options.url).toContain('&skip=0&take=20&sort=price');
    await sent[1].answer(listAnswer([9], 50));
    byIds[1].answer([product('9')]);
    await first;
    await flush();
    expect(controller.products.items.map((item) => item.product?.id)).toEqual(['9']);
  });

  // An empty first page means a new search found nothing, so the old products go. An empty further
  // page only means there is no more to add.
  it.each([
    ['a first page', false, []],
    ['a further page', true, ['1']],
  ])('an answer without items on %s leaves the list %j', async (_name, further, ids) => {
    const controller = new SmartSearchController();
    const first = controller.callCollectionFilterSearch({ query: 'a' });
    await flush();
    await sent[0].answer(listAnswer([1], 50));
    byIds[0].answer([product('1')]);
    await first;
    const request = { query: 'a' };
    const next = further
      ? controller.callNextFilterPage(request)
      : controller.callCollectionFilterSearch(request);
    await flush();
    await sent[1].answer(listAnswer([], 50));
    await next;
    // The one lookup belongs to the first answer; without ids the store is not asked.
    expect(byIds).toHaveLength(1);
    expect(controller.products.items.map((item) => item.product?.id)).toEqual(ids);
  });
});

// Runs the registered start step with the plugin on and off and looks at what it leaves for idle
// time.
describe('the start', () => {
  it.each([
    { plugin: 'on', ahead: true },
    { plugin: 'off', ahead: false },
  ])(
    'with the plugin $plugin, the start has the requests fetched at the idle main screen: $ahead',
    ({ plugin, ahead }) => {
      connectControllerPort(
        'plugins',
        () => ({ checkPluginAccess: () => plugin === 'on', pluginModel: {} }) as unknown as PluginController,
      );
      put(new SmartSearchController());
      const idle: (() => void)[] = [];
      // The callbacks are collected without being run, so the test sees what was scheduled and
      // sends no request.
      setIdleSource((callback) => idle.push(callback));
      smartSearchIntegration.start?.run();
      // Marking the main screen as drawn comes after the start, as the prepared work is meant to
      // wait for it.
      markMainScreenDrawn();
      expect(idle).toHaveLength(ahead ? 1 : 0);
    },
  );
});
