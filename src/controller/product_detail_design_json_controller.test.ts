/*
 * Checks how the product page design is chosen among the built-in, the stored and a downloaded
 * one, and what each choice leaves in storage and among the metafield identifiers. The first suite
 * answers downloads from a map of files; a stamp and a design are put into storage before the
 * controller is built, `callService` runs, and the downloads are awaited separately because the
 * controller does not wait for them. The second suite runs two controllers in turn against the
 * demo store, so that only storage links them. Storage and the metafield identifiers are shared by
 * all tests and cleared before each one.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../../demo_store/server';
import { HomeModel } from '@/model/home/home_model';
import { ProductDetailPage } from '@/model/home/product_detail_page';
import { setConnectivityCheck } from '@/platform/connectivity';
import { type FetchFunction, setFetch } from '@/platform/http';
import { storage } from '@/platform/storage';
import { put, resetRegistry } from '@/state';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import { type FileHostAnswer, jsonFile, serveFiles } from '@/testing/fake_file_host';
import { productMetafieldIdentifiers } from '@/utility/shopify_call/context/metafield_identifiers';
import { MasterController } from './master_controller';
import { ProductDetailDesignJsonController } from './product_detail_design_json_controller';
import { settle } from '@/testing/request_frame_fixture';

const designUrl = 'http://localhost:8080/mobile/product_detail_json/com.quillmere.app.json';
const place = (pdvTs: number | undefined) =>
  ProductDetailPage.fromJson({
    pdv_jsonh: 'mobile/product_detail_json/com.quillmere.app.json',
    pdv_ts: pdvTs,
  });
/**
 * The cart id alone tells the designs apart in the assertions: `id_31015` for the stored one,
 * `id_31011` for the served one and `id_31003` for the built-in one.
 */
const oldDesign = { cart: 'id_31015', value: [] };
const newDesign = {
  cart: 'id_31011',
  open: 2,
  value: [{ widget_id: 'id_30004', selectedData: [{ data: [{ namespace: 'custom', key: 'binding' }] }] }],
};

/** Waits for the downloads the controller started; it does not wait for them itself. */
async function downloads(controller: ProductDetailDesignJsonController): Promise<void> {
  // Needs `api.call` to be mocked or spied on already, and covers only the calls made up to this
  // moment, so run it after `callService` has resolved.
  await Promise.all(jest.mocked(controller.api.call).mock.results.map((result) => result.value));
  // The answers are read, kept and shown once their requests have settled.
  await settle();
}

/**
 * Parses the stored text without a guard, so it throws on broken JSON; a test that stores such
 * text may call this only once a good design has replaced it.
 */
function stored() {
  const text = storage.read<string>('productDetailDesignModel');
  return {
    cart: text === undefined ? undefined : JSON.parse(text).cart,
    stamp: storage.read('productDetailDesignTime'),
  };
}

/**
 * Writes the same two keys the controller hands to its design load; a renamed key there has to be
 * renamed here and in `stored` too.
 */
async function store(design: object, stamp: number): Promise<void> {
  await storage.write('productDetailDesignModel', JSON.stringify(design));
  await storage.write('productDetailDesignTime', stamp);
}

beforeAll(async () => {
  await storage.open();
});

// The metafield identifiers live outside the controller. Without the reset, `custom`/`binding`
// added by an earlier test would satisfy a later assertion even if its design had added nothing.
beforeEach(async () => {
  put(new MasterController());
  productMetafieldIdentifiers.reset();
  await storage.erase();
});

afterEach(() => {
  resetRegistry();
  jest.restoreAllMocks();
});

describe('ProductDetailDesignJsonController', () => {
  it('shows the built-in design when the home layout names no design file, and stores nothing', async () => {
    const controller = new ProductDetailDesignJsonController();
    const requested = serveFiles(controller.api, {});

    await controller.callService(undefined);

    expect(requested).toEqual([]);
    expect(controller.model.cart).toBe('id_31003');
    expect(controller.model.value?.map((block) => block.widgetId)).toEqual([
      'id_15001',
      'id_25001',
      'id_27001',
      'id_26001',
    ]);
    expect(stored()).toEqual({ cart: undefined, stamp: undefined });
  });

  it('downloads a changed design, shows it, adds its metafields and stores it with its stamp', async () => {
    // Stored stamp 2 differs from the 3 that the home layout names, which makes the stored design
    // outdated and starts the download.
    await store(oldDesign, 2);
    const controller = new ProductDetailDesignJsonController();
    serveFiles(controller.api, { [designUrl]: jsonFile(newDesign) });

    await controller.callService(place(3));
    await downloads(controller);

    expect([controller.model.cart, controller.model.open]).toEqual(['id_31011', 2]);
    expect(stored()).toEqual({ cart: 'id_31011', stamp: 3 });
    expect(productMetafieldIdentifiers.read()).toContainEqual({ namespace: 'custom', key: 'binding' });
  });

  // The last two cases are downloads that succeed but cannot be read: `open` is text instead of a
  // number, and a valid design wrapped in an array fails the check for a map.
  it.each<[string, FileHostAnswer]>([
    ['an error status', { status: 500, body: '{"message":"down"}' }],
    ['a missing file', { status: 404, body: '{"message":"No such file"}' }],
    ['a transport failure', 'transport failure'],
    ['a file that is no design', jsonFile({ open: '2' })],
    ['a file that is not an object', jsonFile([newDesign])],
  ])('keeps the shown and the stored design and their stamp after %s, and tries again', async (_, answer) => {
    await store(oldDesign, 2);
    const controller = new ProductDetailDesignJsonController();
    const requested = serveFiles(controller.api, { [designUrl]: answer });

    await controller.callService(place(3));
    await downloads(controller);

    // The outdated stored design is not shown as a substitute: the page stays on the built-in
    // `id_31003` while storage keeps `id_31015` with stamp 2.
    expect(controller.model.cart).toBe('id_31003');
    expect(stored()).toEqual({ cart: 'id_31015', stamp: 2 });
    // Since the stamp stayed at 2, the same place with stamp 3 still counts as changed and the
    // file is requested a second time. Had the failure stored 3, the new design would never be
    // fetched.
    await controller.callService(place(3));
    expect(requested).toEqual([designUrl, designUrl]);
  });

  it('applies the stored design while its stamp is current, without a request', async () => {
    await store(newDesign, 3);
    const controller = new ProductDetailDesignJsonController();
    const requested = serveFiles(controller.api, {});

    // No wait for downloads is needed here, as a current stored design is applied before
    // `callService` resolves.
    await controller.callService(place(3));

    expect(requested).toEqual([]);
    expect(controller.model.cart).toBe('id_31011');
    expect(productMetafieldIdentifiers.read()).toContainEqual({ namespace: 'custom', key: 'binding' });
  });

  it.each([
    ['broken', '{"cart": '],
    ['not a design', '{"cart": 31011}'],
  ])('downloads again when the stored design is %s', async (_, text) => {
    await storage.write('productDetailDesignModel', text);
    // The stamp matches the one in `place(3)`, so only the unreadable text can be the reason for
    // the new download.
    await storage.write('productDetailDesignTime', 3);
    const controller = new ProductDetailDesignJsonController();
    serveFiles(controller.api, { [designUrl]: jsonFile(newDesign) });

    await controller.callService(place(3));
    await downloads(controller);

    expect(stored()).toEqual({ cart: 'id_31011', stamp: 3 });
  });

  it('counts a design file without a stamp as stamp 1 and takes its full address without a path', async () => {
    const controller = new ProductDetailDesignJsonController();
    const fullUrl = 'https://files.example/design.json';
    const requested = serveFiles(controller.api, { [fullUrl]: jsonFile(newDesign) });

    await controller.callService(ProductDetailPage.fromJson({ pdv_json: fullUrl, pdv_jsonh: '' }));
    await downloads(controller);

    expect(requested).toEqual([fullUrl]);
    expect(stored().stamp).toBe(1);
  });
});

describe('ProductDetailDesignJsonController with the demo store', () => {
  let app: FastifyInstance;
  // Filled by the counting fetch and not emptied between tests; a further test in this suite would
  // have to clear it before comparing the whole list.
  const requests: string[] = [];

  beforeAll(async () => {
    app = await createDemoStore({ quiet: true, webDir: '/nonexistent-web-export' });
    const fetch = demoStoreFetch(app);
    const counting: FetchFunction = (url, init) => {
      requests.push(url);
      return fetch(url, init);
    };
    setFetch(counting);
    setConnectivityCheck(async () => true);
  });

  afterAll(async () => {
    setFetch();
    setConnectivityCheck();
    await app.close();
  });

  it("loads the store's design once and takes it from the cache while the stamp holds", async () => {
    // The home layout is read by injecting into the server directly, past the counting fetch, so
    // `requests` holds the design download alone.
    const home = HomeModel.fromJson(
      (await app.inject({ url: '/mobile/home_json/com.quillmere.app.json' })).json(),
    );
    const firstRun = new ProductDetailDesignJsonController();
    // The spy has no implementation of its own and lets the real call through; it is there so that
    // its promises can be awaited.
    const call = jest.spyOn(firstRun.api, 'call');

    await firstRun.callService(home.productDetailPage);
    await Promise.all(call.mock.results.map((result) => result.value));
    await settle();
    // A new controller starts from the built-in design, so matching the first run without a second
    // request means its design came from storage.
    const nextRun = new ProductDetailDesignJsonController();
    await nextRun.callService(home.productDetailPage);

    expect(requests).toEqual([designUrl]);
    expect(firstRun.model.cart).toBe('id_31011');
    expect(nextRun.model.toJson()).toEqual(firstRun.model.toJson());
    expect(stored().stamp).toBe(3);
    // Both runs applied the design and added its metafields, yet one entry is expected: adding the
    // same namespace and key twice must not list it twice.
    const metafields = productMetafieldIdentifiers.read().filter((entry) => entry.key === 'paper_weight');
    expect(metafields).toEqual([{ namespace: 'custom', key: 'paper_weight' }]);
  });
});
