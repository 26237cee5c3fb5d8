/*
 * Checks the addresses built for the filter service, and the controller's paging, suggest search
 * and switch. Before each test the outgoing calls are replaced by held ones: service requests
 * collect in `sent`, store lookups by product id in `byIds`, and each waits until the test answers
 * or fails it. A page load therefore takes two answers in a fixed order, the service's ids and
 * then the store's products, with a flush after each so the controller can run on to its next
 * await.
 */
import type { SplashController } from '@/controller/splash_controller';
import { SelectFilterList } from '@/model/search/product_list_filter_model';
import {
  flush,
  type HeldProductsCall,
  type HeldServiceCall,
  holdServiceCalls,
} from '@/testing/outside_service_fakes';
import { connectControllerPort } from '@/utility/controller_ports';

import { facetPart, pageAddress, pageCount, pricePart, suggestAddress } from './my_bc_apps_addresses';
import { MyBcAppsController } from './my_bc_apps_controller';

/**
 * Both arrays are in request order and are replaced before each test, so index 0 is that test's
 * first call.
 */
let sent: HeldServiceCall[];
let byIds: HeldProductsCall[];

const product = (id: string) => ({ id, title: `Product ${id}` });
/**
 * Ids are numbers here, while the controller turns them into texts for the store lookup. Without
 * `total` the page count becomes 0.
 */
const reply = (ids: number[], total?: number) => ({
  total_product: total,
  products: ids.map((id) => ({ id })),
  filter: {
    options: [{ label: 'Vendor', filterOptionId: 'pf_v_vendor', values: [{ key: 'A', doc_count: 2 }] }],
  },
});

beforeEach(() => {
  // The controller reads the shop from this port when it builds an address, so the port must be
  // connected before a request is made.
  connectControllerPort(
    'splash',
    () => ({ splashModel: { shop: 'quill.test' } }) as unknown as SplashController,
  );
  ({ sent, byIds } = holdServiceCalls());
});

afterEach(() => jest.restoreAllMocks());

/**
 * Drops scheme and host, since the controller takes its host from the build settings and not from
 * the test.
 */
const pathOf = (url: string | undefined) => (url ?? '').replace(/^https?:\/\/[^/]+/, '');

describe('myBcApps addresses', () => {
  const base = {
    host: 'https://bc.test',
    shop: 'quill.test',
    time: 1700000000000,
    page: 2,
    sortValue: 'best-selling',
    collectionScope: '42',
    searchText: '',
    filterList: [] as SelectFilterList[],
  };
  // The "&", "=" and "#" would split or cut the query if left raw; two values under one key must
  // give two pairs.
  const chosen = [
    new SelectFilterList('pf_v_vendor', 'Marlow & Pike'),
    new SelectFilterList('pf_v_vendor', 'a=b#c'),
  ];

  // Whole addresses are compared, so the order of the parameters counts too. The search row keeps
  // collection 42 in its request, yet expects collection_scope=0.
  it.each([
    [
      'a collection without choices',
      { ...base },
      'https://bc.test/bc-sf-filter/filter?_=pf&shop=quill.test&page=2&limit=50&sort=best-selling&display=grid' +
        '&collection_scope=42&tag=&product_available=false&variant_available=false&build_filter_tree=true' +
        '&t=1700000000000&check_cache=true&event_type=clear',
    ],
    [
      'a collection with choices and a price',
      { ...base, filterList: chosen, startRange: '10.00', endRange: '250.50' },
      'https://bc.test/bc-sf-filter/filter?t=1700000000000&_=pf&shop=quill.test&page=2&limit=50&sort=best-selling' +
        '&display=grid&collection_scope=42&tag=&product_available=false&variant_available=false' +
        '&build_filter_tree=true&check_cache=false&pf_v_vendor%5B%5D=Marlow%20%26%20Pike&pf_v_vendor%5B%5D=a%3Db%23c' +
        '&pf_p_price%5B%5D=10.00%3A250.50',
    ],
    [
      'a search, whatever the collection',
      { ...base, searchText: 'red ink&co', filterList: chosen.slice(0, 1) },
      'https://bc.test/bc-sf-filter/search?t=1700000000000&q=red%20ink%26co&shop=quill.test&page=2&limit=50' +
        '&sort=best-selling&collection_scope=0&build_filter_tree=true&pf_v_vendor%5B%5D=Marlow%20%26%20Pike',
    ],
  ])('%s', (_, request, url) => {
    expect(pageAddress(request)).toBe(url);
  });

  it('writes the facet pairs without a trailing "&" and the price part only with a bound', () => {
    expect(facetPart(chosen)).toBe('pf_v_vendor%5B%5D=Marlow%20%26%20Pike&pf_v_vendor%5B%5D=a%3Db%23c');
    // With only an upper bound the encoded colon stays in front: "%3A40.00".
    expect([pricePart('', ''), pricePart('', '40.00'), pricePart()]).toEqual([
      '',
      '&pf_p_price%5B%5D=%3A40.00',
      '',
    ]);
  });

  it('asks for suggestions with the fixed stamp, the text and the shop each encoded', () => {
    expect(suggestAddress('https://bc.test', 'a&b.test', 'pen #2')).toBe(
      'https://bc.test/bc-sf-filter/search/suggest?q=pen%20%232&shop=a%26b.test&t=1668750934296' +
        '&suggestion_limit=3&collection_limit=2&page_limit=2&product_limit=100&dym_limit=2&event_type=suggest',
    );
  });

  // At 50 a page, 120 products make 2.4 pages, rounded up to 3, while 100 fill exactly 2.
  it.each([
    [120, 3],
    [100, 2],
    [1, 1],
    [undefined, 0],
  ])('counts %p products as %p pages', (total, pages) => {
    expect(pageCount(total)).toBe(pages);
  });
});

describe('page loads', () => {
  // Answers the newest request, so call it after the one it serves. The first flush is needed
  // because the store lookup is only made once the service's reply has been read.
  const load = async (controller: MyBcAppsController, ids: number[], total?: number) => {
    sent[sent.length - 1].answer(reply(ids, total));
    await flush();
    byIds[byIds.length - 1].answer(ids.map((id) => product(String(id))));
    await flush();
  };
  const pages = () => sent.map((request) => /[?&]page=(\d+)/.exec(request.options.url ?? '')?.[1]);

  it('replaces the list on page 1, appends later pages and counts pages from the total', async () => {
    // The injected clock returns 5, which makes the "t" parameter predictable.
    const controller = new MyBcAppsController(() => 5);
    // Not awaited: the promise settles only after `load` has answered, so awaiting it here would
    // hang the test.
    void controller.callFilterProduct({ collectionScope: '7' });
    await load(controller, [1, 2], 120);
    void controller.callFilterProduct({ collectionScope: '7', pagination: true });
    await load(controller, [3], 120);
    // Two items plus one appended make 3, and page 2 of 3 leaves another to load.
    expect([controller.products.items.length, controller.products.canLoadNext]).toEqual([3, true]);
    expect(controller.productListFilterModel.filter?.options?.[0]?.filterOptionId).toBe('pf_v_vendor');
    expect(pathOf(sent[0].options.url)).toContain('&t=5&');
    expect(byIds[0].ids).toEqual(['1', '2']);

    // Without `pagination` the load starts at page 1, so its single product replaces the three.
    void controller.callFilterProduct({ collectionScope: '7', isShorting: true, sortValue: 'manual' });
    await load(controller, [9], 120);
    expect(pages()).toEqual(['1', '2', '1']);
    expect(controller.products.items).toHaveLength(1);
  });

  it('drops a further page asked for while a load runs, without moving the page counter', async () => {
    const controller = new MyBcAppsController();
    void controller.callFilterProduct({});
    void controller.callFilterProduct({ pagination: true });
    await load(controller, [1], 120);
    expect(sent).toHaveLength(1);
    expect([controller.products.current, controller.products.next]).toEqual([1, 2]);
  });

  it('sends a sort chosen while a load runs from page 1 once that load ends', async () => {
    const controller = new MyBcAppsController();
    void controller.callFilterProduct({});
    await load(controller, [1], 120);
    void controller.callFilterProduct({ pagination: true });
    // Held back while page 2 is still running, hence two requests sent until that page is
    // answered.
    void controller.callFilterProduct({ sortValue: 'price-ascending', isShorting: true });
    expect(sent).toHaveLength(2);
    await load(controller, [2], 120);
    expect(sent).toHaveLength(3);
    expect(sent[2].options.url).toContain('page=1&limit=50&sort=price-ascending');
    await load(controller, [5, 6], 120);
    // Only the two products of the new sort remain; appending would have given four.
    expect(controller.products.items).toHaveLength(2);
  });

  // A page can fail at either of its two steps. The second row answers the service first, since
  // the store request doesn't exist before that.
  it.each([
    ['the service request', (pending: HeldServiceCall) => pending.fail()],
    [
      'the store request',
      async (pending: HeldServiceCall) => {
        pending.answer(reply([4], 120));
        await flush();
        byIds[byIds.length - 1].fail();
      },
    ],
  ])('moves the page counter back when %s of a further page fails', async (_, fail) => {
    const controller = new MyBcAppsController();
    void controller.callFilterProduct({});
    await load(controller, [1], 120);
    void controller.callFilterProduct({ pagination: true });
    await fail(sent[1]);
    await flush();
    expect([controller.products.current, controller.products.items.length]).toEqual([1, 1]);
    void controller.callFilterProduct({ pagination: true });
    // The repeated request asks for page 2 again, not page 3.
    expect(sent[2].options.url).toContain('page=2&');
  });

  it('empties the list when the products of a first page cannot be loaded', async () => {
    const controller = new MyBcAppsController();
    void controller.callFilterProduct({});
    await load(controller, [1], 120);
    void controller.callFilterProduct({ isShorting: true });
    sent[1].answer(reply([2], 120));
    await flush();
    // The service has answered by now, so this failure takes the branch that gives a first page an
    // empty list.
    byIds[1].fail();
    await flush();
    expect(controller.products.items).toEqual([]);
    expect(controller.products.isLoading).toBe(false);
  });
});

describe('suggest search', () => {
  it('keeps only the answer to the latest text, with its collections, total and products', async () => {
    const controller = new MyBcAppsController();
    controller.setSearchText('pe');
    void controller.callSearch();
    controller.setSearchText('pen');
    void controller.callSearch();
    sent[1].answer({ total_product: 9, collections: [{ id: 3, title: 'Pens' }], products: [{ id: 11 }] });
    await flush();
    byIds[0].answer([product('11')]);
    await flush();
    // The older search is answered last. Its number, 1, no longer matches the latest, 2, so it
    // stops before the store lookup and `byIds` stays at one entry.
    sent[0].answer({ total_product: 1, collections: [], products: [{ id: 12 }] });
    await flush();
    expect(byIds).toHaveLength(1);
    expect(controller.totalProduct).toBe(9);
    expect(controller.collectionList.map((entry) => [entry.value, entry.label])).toEqual([['3', 'Pens']]);
    expect(controller.searchProductsModel.data?.products).toHaveLength(1);
    expect(sent[1].options.url).toContain('suggest?q=pen&shop=quill.test&t=1668750934296');
  });
});

describe('the switch', () => {
  it.each([true, false])('follows the plugin file (%p)', (present) => {
    connectControllerPort('plugins', () => ({ checkPluginAccess: () => present }) as never);
    new MyBcAppsController().init();
    // The flag is static and outlives an instance, so the false row also proves that init clears
    // the true left by the row before.
    expect(MyBcAppsController.isMyBcAppsFilter).toBe(present);
    expect(sent).toHaveLength(0);
  });
});
