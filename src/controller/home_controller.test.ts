/*
 * Runs the home layout's load end to end against a demo storefront, from the stored or downloaded
 * file through the product requests to the opened main screen. Requests pass through a fetch that
 * records them and can swap the layout file or fail the storefront. A test sets those answers and
 * the stored stamp first, calls `load()`, then checks the routes, the item labels, the storage and
 * the requests sent. The second group plays a warm start: batches go out during the splash wait,
 * and the load that follows must either take their answers or send its own.
 */
import { HomeModel } from '@/model/home/home_model';
import { SplashModel } from '@/model/splash_model';
import { setFetch } from '@/platform/http';
import { setLogSink } from '@/platform/log';
import { storage } from '@/platform/storage';
import { navigation, put, resetRegistry } from '@/state';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import { hideProgressDialog, showProgressDialog } from '@/utility/common_utility/progress_dialog';
import {
  pressOnTop,
  routeNames,
  setUpRequestFrame,
  settle,
  tearDownRequestFrame,
  textsOnTop,
} from '@/testing/request_frame_fixture';
import { setLayoutDrawPreparation, setLayoutFirstRequests } from '@/utility/layout_draw';
import { productMetafieldIdentifiers } from '@/utility/shopify_call/context/metafield_identifiers';
import { ShopifyConfig } from '@/utility/shopify_call/shopify_config';
import {
  type DemoStorefront,
  demoStorefrontToken,
  startDemoStorefront,
} from '@/utility/shopify_call/testing/demo_storefront';

import { BottomDetailJsonController } from './bottom_detail_json_controller';
import { BottomTabController } from './bottom_tab_controller/bottom_tab_controller';
import { HomeController } from './home_controller';
import { keepBatchQueries } from './home_batch_queries';
import { addProductIdToList } from './home_layout_products';
import { MasterController } from './master_controller';
import { ProductDetailDesignJsonController } from './product_detail_design_json_controller';
import { ProductSearchDesignJsonController } from './product_search_design_json_controller';
import { SplashController } from './splash_controller';

/**
 * The same path serves as the app file's layout path, as the request whose answer gets replaced
 * and as the download the tests look for, so the three must stay equal.
 */
const layoutPath = 'mobile/home_json/com.quillmere.app.json';
let store: DemoStorefront;
/** Every request that reached the demo store, as method and path. */
let requests: string[];

/** A small layout of the demo catalogue: a product grid and a slider of two products each. */
const layoutFile = (productIds: string[][]) => ({
  home_page: {
    value: [
      {
        id: 'home',
        tab_show: 2,
        value: productIds.map((ids, i) => ({
          id: `block${i}`,
          filterType: 'product_grid',
          widget_id: 'id_3001',
          selectedData: [
            { selected_tab: 'product', data: ids.map((value) => ({ value, product_page_id: 57 })) },
          ],
        })),
      },
    ],
  },
  product_detail_page: { pdv_jsonh: 'mobile/product_detail_json/com.quillmere.app.json', pdv_ts: 3 },
});

/** The file host's answer for the layout; the demo store's own file when undefined. */
/** The storefront does not answer at all. */
let storefrontDown = false;
/**
 * Looked up when a request arrives, not when the fetch is installed, so a test can change it
 * between two loads or before a retry.
 */
let layoutAnswer: { status: number; body: string } | undefined;
const useLayoutAnswer = (answer: { status: number; body: string }) => {
  layoutAnswer = answer;
};

/** A layout as kept after a download: with the ids of its products. */
const storedLayout = JSON.stringify({ ...layoutFile([['7']]), lstProduct: ['7'] });

/** The labels of the items of each block of the first tab. */
const labels = (model: HomeModel) =>
  (model.homePage?.value?.[0].value ?? []).map((block) =>
    (block.selectedData?.[0].data ?? []).map((item) => item.label),
  );

/** Runs `callHomeJson` and lets the product batches it starts come back. */
async function load(options?: Parameters<HomeController['callHomeJson']>[0]): Promise<void> {
  await HomeController.to.callHomeJson(options);
  // `callHomeJson` leaves some work unawaited, such as opening the main screen once the draw is
  // ready, so the checks need this further wait.
  await settle();
}

beforeAll(async () => {
  // One server serves the whole file; what it recorded is emptied before each test.
  store = await startDemoStorefront();
});

afterAll(() => store.close());

beforeEach(async () => {
  await setUpRequestFrame();
  setLogSink(() => undefined);
  store.connect();
  // `p1_u: 4` is the current layout stamp throughout: a stored copy counts as current only with
  // `homeUpdatedAt` 4.
  put(new SplashController(SplashModel.fromJson({ p1_u: 4, app_json_s3h: layoutPath, plateform_id: 1 })));
  put(new MasterController());
  put(new ProductDetailDesignJsonController());
  put(new ProductSearchDesignJsonController());
  put(new HomeController());
  put(new BottomTabController());
  put(new BottomDetailJsonController());
  // Spied on the prototype, so the controllers that `resetRegistryHome` creates later are covered
  // too. Only `callService` is replaced; the `prefetch` calls made when a layout is shown still
  // run.
  jest.spyOn(ProductDetailDesignJsonController.prototype, 'callService').mockResolvedValue(undefined);
  jest.spyOn(ProductSearchDesignJsonController.prototype, 'callService').mockResolvedValue(undefined);
  requests = [];
  layoutAnswer = undefined;
  storefrontDown = false;
  setFetch(fetchThroughStore());
  store.sent.length = 0;
});

afterEach(() => {
  // These hooks are set outside the registry, so one left by a test would still be called by the
  // loads of the next.
  setLayoutDrawPreparation(() => undefined);
  setLayoutFirstRequests(() => undefined);
  tearDownRequestFrame();
  jest.restoreAllMocks();
});

/** The demo store's answers, with the layout file replaced when a test gives its own. */
function fetchThroughStore(): Parameters<typeof setFetch>[0] {
  const fromStore = demoStoreFetch(store.app);
  return async (url, init) => {
    const path = new URL(url).pathname;
    requests.push(`${init.method ?? 'GET'} ${path}`);
    if (path.endsWith(layoutPath) && layoutAnswer !== undefined) {
      // Held in a constant so that `text()` gives the body this request was answered with, even if
      // the test sets another answer before it is read.
      const answer = layoutAnswer;
      return { status: answer.status, headers: new Map<string, string>(), text: async () => answer.body };
    }
    // Thrown before the request is added to `store.sent`: a request made while the storefront is
    // down shows in `requests` but is not counted among the product requests.
    if (path.endsWith('/graphql.json') && storefrontDown) throw new TypeError('Network request failed');
    if (path.endsWith('/graphql.json')) {
      const body = JSON.parse(String(init.body)) as { query: string; variables?: Record<string, unknown> };
      store.sent.push({ query: body.query, variables: body.variables ?? {}, token: undefined });
    }
    return fromStore(url, init);
  };
}

describe('HomeController.callHomeJson', () => {
  it("downloads the demo store's layout, keeps it with its stamp, merges its products and opens the main screen", async () => {
    await load();

    const stored = JSON.parse(storage.read<string>('HomeJson') ?? 'null');
    expect(storage.read('homeUpdatedAt')).toBe(4);
    expect(stored.lstProduct.length).toBeGreaterThan(0);
    // The stored layout holds the designer's stubs, never fetched product data.
    expect(JSON.stringify(stored)).not.toContain('gid://shopify/Product');
    const productRequests = store.sent.filter((sent) => 'ids' in sent.variables);
    // All products of the demo layout fit one batch, so its blocks share a single request, with
    // the ids in the order of `lstProduct`.
    expect(productRequests).toHaveLength(1);
    expect(productRequests[0].variables.ids).toEqual(
      stored.lstProduct.map((id: string) => `gid://shopify/Product/${id}`),
    );
    // Every stub of the demo layout names a product of the catalogue, so none is removed.
    expect(addProductIdToList(HomeController.to.homeModel.homePage?.value)).toEqual(stored.lstProduct);
    const hotspot = HomeController.to.homeModel.homePage?.value?.[0].value?.find(
      (block) => block.filterType === 'image_hotspot',
    );
    // Fetched products carry the store's cursor; the designer's own text stays where asked.
    expect(
      hotspot?.selectedData?.[0].data?.map((point) => [point.description, point.cursor !== undefined]),
    ).toEqual([
      ['Solid oak, oiled by hand', true],
      ['', true],
    ]);
    expect(routeNames()).toEqual(['/MainScreen']);
    expect(ProductDetailDesignJsonController.prototype.callService).toHaveBeenCalledTimes(1);
    // The fixed bar's five pages, built from the layout just loaded.
    expect(BottomTabController.to.tabPages).toHaveLength(5);
  });

  it('keeps the layout as designed, though the layout shown is that very model, priced and widened', async () => {
    const grid = {
      filterType: 'product_grid',
      widget_id: 'id_3001',
      style: { cp: [4, 0, 4, 0] },
      selectedData: [{ selected_tab: 'product', data: [{ value: '7', product_page_id: 57 }] }],
    };
    // The tab's insets are added to those of the grid inside it: 4 + 10 gives the 14 expected of
    // the layout shown, while the stored copy must keep 4. If the text were taken after
    // `setLayout`, the next start would read insets that are already widened.
    const tabs = { filterType: 'in_page_tab', style: { cp: [10, 0, 10, 0] }, tabdata: [{ page: [grid] }] };
    useLayoutAnswer({
      status: 200,
      body: JSON.stringify({ home_page: { value: [{ id: 'home', tab_show: 2, value: [tabs] }] } }),
    });

    await load();

    const innerOf = (model: HomeModel) => model.homePage?.value?.[0].value?.[0].tabdata?.[0].page?.[0];
    const kept = HomeModel.fromJson(JSON.parse(storage.read<string>('HomeJson') ?? 'null'));
    expect(innerOf(kept)?.style?.cp).toEqual([4, 0, 4, 0]);
    // The missing label shows that the copy was written before any product was merged; the same
    // item has its label in the layout shown below.
    expect(
      innerOf(kept)?.selectedData?.[0].data?.map((item) => [item.value, item.label, item.isCPrice]),
    ).toEqual([['7', undefined, true]]);
    const shown = innerOf(HomeController.to.homeModel);
    expect(shown?.style?.cp).toEqual([14, 0, 14, 0]);
    expect(shown?.selectedData?.[0].data?.map((item) => item.label)).toEqual(['Brass Fountain Pen']);
  });

  it.each<[string, number | undefined, string | undefined, boolean]>([
    ['the stored stamp is the current one', 4, storedLayout, false],
    ['the stamp changed', 3, storedLayout, true],
    ['there is no stored stamp', undefined, storedLayout, true],
    ['the stored copy is unreadable', 4, '{"home_page": 5}', true],
  ])('reads the layout from the store when %s, else downloads it', async (_, stamp, text, downloads) => {
    // The stored layout names product 7 and the download product 8, so the label alone tells which
    // of the two was shown.
    useLayoutAnswer({ status: 200, body: JSON.stringify(layoutFile([['8']])) });
    if (stamp !== undefined) await storage.write('homeUpdatedAt', stamp);
    if (text !== undefined) await storage.write('HomeJson', text);

    await load();

    expect(requests.includes(`GET /${layoutPath}`)).toBe(downloads);
    expect(labels(HomeController.to.homeModel)).toEqual([[downloads ? 'Bottled Ink' : 'Brass Fountain Pen']]);
    expect(routeNames()).toEqual(['/MainScreen']);
  });

  it('opens the main screen without any product request for a layout without product blocks', async () => {
    useLayoutAnswer({ status: 200, body: JSON.stringify(layoutFile([])) });

    await load();

    // Without a batch no answer can end the load, so `show` itself has to open the main screen.
    expect(store.sent).toEqual([]);
    expect(routeNames()).toEqual(['/MainScreen']);
  });

  it('removes the stubs of products the store no longer has and keeps the rest', async () => {
    useLayoutAnswer({ status: 200, body: JSON.stringify(layoutFile([['7', '9999'], ['9999']])) });

    await load();

    // Product 9999 is missing from the answer, so its stubs go from both blocks. The second block
    // is left empty but stays in the layout.
    expect(labels(HomeController.to.homeModel)).toEqual([['Brass Fountain Pen'], []]);
  });

  it('opens the main screen only once the code of the blocks it draws first is in', async () => {
    useLayoutAnswer({ status: 200, body: JSON.stringify(layoutFile([['7']])) });
    // Replaced by the promise's own `resolve` once the layout is prepared, which lets the test
    // decide when the code has arrived.
    let codeIn = () => undefined as void;
    const prepared: HomeModel[] = [];
    setLayoutDrawPreparation((layout) => {
      prepared.push(layout);
      return new Promise((resolve) => (codeIn = resolve));
    });

    await load();
    // The preparation gets the very model that is shown. The products are merged by now, so only
    // the pending promise keeps the main screen closed.
    expect(prepared).toEqual([HomeController.to.homeModel]);
    expect(routeNames()).not.toContain('/MainScreen');

    codeIn();
    await settle();
    expect(routeNames()).toEqual(['/MainScreen']);
  });

  it('opens the main screen even when the product request gets no answer, showing no product stubs', async () => {
    useLayoutAnswer({ status: 200, body: JSON.stringify(layoutFile([['7']])) });
    storefrontDown = true;

    await load();

    expect(routeNames()).toEqual(['/MainScreen']);
    // A batch without an answer counts as failed: its stubs are removed, and as the last batch out
    // it still ends the load and opens the main screen.
    expect(labels(HomeController.to.homeModel)).toEqual([[]]);
  });

  it('opens the main screen once when the layout is in memory, and still reloads it', async () => {
    useLayoutAnswer({ status: 200, body: JSON.stringify(layoutFile([['7']])) });
    await load();
    const offAll = jest.spyOn(navigation, 'offAll');
    useLayoutAnswer({ status: 200, body: JSON.stringify(layoutFile([['8']])) });
    // The first load stored its copy under stamp 4. Setting 3 makes that copy stale, so the second
    // load downloads the layout with product 8 instead of reading product 7 again.
    await storage.write('homeUpdatedAt', 3);

    await load();

    // The spy was set after the first load, so it sees only the second. That load opens the main
    // screen at its start, and the end of its batch must not open it again.
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(labels(HomeController.to.homeModel)).toEqual([['Bottled Ink']]);
  });

  it('runs the caller’s step in place of the main screen, and with a preload neither navigates nor loads designs', async () => {
    useLayoutAnswer({ status: 200, body: JSON.stringify(layoutFile([['7']])) });
    const firstRequests: HomeModel[] = [];
    setLayoutFirstRequests((layout) => void firstRequests.push(layout));
    await load({ isPreLoad: true });
    expect(routeNames()).toEqual(['/HomeScreen']);
    expect(labels(HomeController.to.homeModel)).toEqual([['Brass Fountain Pen']]);
    expect(ProductDetailDesignJsonController.prototype.callService).not.toHaveBeenCalled();
    // A layout not about to be drawn sends nothing on its blocks' behalf.
    expect(firstRequests).toEqual([]);

    const navigationCallback = jest.fn();
    // With the preloaded layout still in memory, the next load would navigate at its start and
    // then skip the first blocks' requests, which go out only while it has not navigated. A fresh
    // controller makes it wait for its batches.
    resetRegistryHome();
    await load({ navigationCallback });
    expect(firstRequests).toEqual([HomeController.to.homeModel]);
    expect(navigationCallback).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/HomeScreen']);
  });

  it.each([
    ['an answer that is no layout', { status: 200, body: '{"home_page": "tabs"}' }],
    ['an error status', { status: 404, body: 'Not found' }],
  ])('offers "Try Again" for %s, and the retry opens the main screen', async (_, answer) => {
    useLayoutAnswer(answer);

    await load();

    expect(navigation.isDialogOpen).toBe(true);
    expect(routeNames()).not.toContain('/MainScreen');
    // Set before the press, because the retry downloads the file anew and would otherwise get the
    // failing answer again.
    useLayoutAnswer({ status: 200, body: JSON.stringify(layoutFile([['7']])) });
    pressOnTop('Try Again');
    // The retry is started by the button and not awaited by anything the test holds, so waiting
    // for it is left to these calls.
    await settle();
    await settle();
    expect(routeNames()).toEqual(['/MainScreen']);
  });
  it.each([
    ['an empty answer', { status: 200, body: '' }],
    ['a blank answer', { status: 200, body: ' \n' }],
    ['an answer that is no layout', { status: 200, body: '{"home_page": "tabs"}' }],
    ['an error status', { status: 404, body: 'Not found' }],
  ])('offers "Try Again" for %s while other start-up requests show their progress', async (_, answer) => {
    useLayoutAnswer(answer);
    // The files loaded beside the layout each open the overlay, and close it when they end.
    showProgressDialog();
    showProgressDialog();

    await load();
    // Closes the two overlays opened above, as the other requests would when they end. The retry
    // dialog has to outlast this and be on top afterwards.
    hideProgressDialog();
    hideProgressDialog();

    expect(textsOnTop()).toContain('Try Again');
    useLayoutAnswer({ status: 200, body: JSON.stringify(layoutFile([['7']])) });
    pressOnTop('Try Again');
    await settle();
    await settle();
    expect(routeNames()).toEqual(['/MainScreen']);
  });
});

describe('product batches sent during the splash wait', () => {
  /** The product requests that reached the storefront, by their ids. */
  const productRequests = () =>
    store.sent.filter((sent) => 'ids' in sent.variables).map((sent) => sent.variables.ids);

  /** A warm start's wait: the stored layout's batches go out through a client built for the store. */
  async function sendAhead(app: SplashModel): Promise<void> {
    // Drops any client left from the set-up, so the requests sent ahead can use only the one
    // `prepare` builds.
    ShopifyConfig.client = undefined;
    ShopifyConfig.prepare(demoStorefrontToken, 'localhost:8080');
    HomeController.to.sendBatchesAhead(app);
    await settle();
  }

  beforeEach(async () => {
    // The stamp, the layout and the queries must agree on 4: `sendBatchesAhead` returns without
    // sending when the stored copy is not current or the queries belong to another stamp.
    await storage.write('homeUpdatedAt', 4);
    await storage.write('HomeJson', storedLayout);
    keepBatchQueries(4, [['7']]);
  });

  it('keeps the queries a load sent, which the next start sends ahead and its load takes', async () => {
    // Removes what the set-up kept, so the queries sent ahead further down can only be those this
    // load stored.
    await storage.remove('homeBatchQueries');
    await load();
    expect(productRequests()).toHaveLength(1);
    resetRegistryHome();

    await sendAhead(SplashController.to.splashModel);
    ShopifyConfig.setConfig(demoStorefrontToken, 'localhost:8080');
    await load();

    // One request came from the first load and one from the wait. The second load adds none, since
    // it takes the answer sent ahead; a third would mean that answer was not used.
    expect(productRequests()).toHaveLength(2);
    expect(labels(HomeController.to.homeModel)).toEqual([['Brass Fountain Pen']]);
  });

  // [case, what happens between the wait and the load, product requests sent, layouts whose first
  //  blocks' requests went with the batches (only one not accepted as the layout sent ahead)]
  it.each<[string, () => Promise<void> | void, number, number]>([
    [
      'takes their answer when the load accepts the same stored layout and sends the same text',
      () => undefined,
      1,
      0,
    ],
    [
      'sends again when the layout was downloaded under a new stamp',
      () => {
        // Stamp 5 no longer matches the stored 4, so the load downloads a new model. That is not
        // the object remembered during the wait, and the answers sent ahead are dropped although
        // the products are the same.
        SplashController.to.splashModel = SplashModel.fromJson({
          p1_u: 5,
          app_json_s3h: layoutPath,
          plateform_id: 1,
        });
        useLayoutAnswer({ status: 200, body: JSON.stringify(layoutFile([['7']])) });
      },
      2,
      1,
    ],
    [
      'sends again when the query asks for more since (an integration added a metafield)',
      () => productMetafieldIdentifiers.add('custom', 'care_notes'),
      2,
      0,
    ],
    [
      'sends again when the store is connected at another address',
      () => ShopifyConfig.setConfig(demoStorefrontToken, '127.0.0.1:8080'),
      2,
      0,
    ],
  ])('%s', async (_, between, sent, blocksAskedAhead) => {
    const prepared: HomeModel[] = [];
    setLayoutDrawPreparation((layout) => void prepared.push(layout));
    const firstRequests: HomeModel[] = [];
    setLayoutFirstRequests((layout) => void firstRequests.push(layout));
    await sendAhead(SplashController.to.splashModel);
    // The code of the stored layout's first blocks is fetched during the wait too.
    expect(prepared.map((layout) => layout.toJson())).toEqual([
      HomeModel.fromJson(JSON.parse(storedLayout)).toJson(),
    ]);
    expect(productRequests()).toEqual([['gid://shopify/Product/7']]);
    // Connects the store before `between` runs, so that the case with another address has the last
    // word on where the load sends its queries.
    if (ShopifyConfig.client === undefined) ShopifyConfig.setConfig(demoStorefrontToken, 'localhost:8080');
    await between();

    await load();

    // The count includes the request sent during the wait: 1 means its answer was taken, 2 that
    // the load sent its own.
    expect(productRequests()).toHaveLength(sent);
    expect(labels(HomeController.to.homeModel)).toEqual([['Brass Fountain Pen']]);
    expect(routeNames()).toEqual(['/MainScreen']);
    // With the layout sent ahead accepted the main screen opens about at once: its blocks ask as they draw.
    expect(firstRequests).toHaveLength(blocksAskedAhead);
  });

  it('sends again when the answer sent ahead failed, and the next load finds none left', async () => {
    storefrontDown = true;
    await sendAhead(SplashController.to.splashModel);
    storefrontDown = false;
    ShopifyConfig.setConfig(demoStorefrontToken, 'localhost:8080');

    await load();
    expect(labels(HomeController.to.homeModel)).toEqual([['Brass Fountain Pen']]);
    resetRegistryHome();
    await load();

    // The request that failed during the wait was never recorded. The first load sends one of its
    // own and drops whatever is left ahead when it ends, so the second load sends another: two in
    // all.
    expect(productRequests()).toHaveLength(2);
  });

  it.each<[string, () => void, number]>([
    ['the stored layout is not the one of the stored app file', () => undefined, 3],
    ['the queries kept are of another layout', () => keepBatchQueries(3, [['7']]), 4],
  ])('sends nothing ahead when %s', async (_, before, appStamp) => {
    before();
    // With stamp 3 the stored copy of stamp 4 is not current, which stops the first case. In the
    // second the copy passes with 4, but the queries kept under 3 do not match.
    await sendAhead(SplashModel.fromJson({ p1_u: appStamp, app_json_s3h: layoutPath, plateform_id: 1 }));

    expect(store.sent).toEqual([]);
  });
});

/** A fresh controller, so the next load starts without a layout in memory. */
function resetRegistryHome(): void {
  // Taken before the reset empties the registry, so the app file carries over. Storage is left
  // alone, so the next load finds the layout, stamp and queries as a new start would.
  const splash = SplashController.to;
  resetRegistry();
  put(splash);
  put(new MasterController());
  put(new ProductDetailDesignJsonController());
  put(new ProductSearchDesignJsonController());
  put(new HomeController());
  put(new BottomTabController());
  put(new BottomDetailJsonController());
}
