/*
 * Tests how the share-link scanner turns scanned text into a lookup and an opened page. Text goes
 * in through `onCode`, or straight to the controller's `callService`; the fixture collects request
 * names in `requests`, and the mocked router collects its arguments in `routed`. Both scanner and
 * controller are made anew for a test, so neither `handled` nor an earlier lookup carries over.
 */
import { QRSearchController } from '@/controller/search/qr_search_controller';
import { buildSettings } from '@/config/build_settings';
import { navigation, put } from '@/state';
import { catalogueStoreForEachTest } from '@/testing/catalogue_store_fixture';
import { settle } from '@/testing/request_frame_fixture';
import * as router from '@/utility/common_function/page_router';

import { ShareLinkCodeScanning } from './code_scanning';

const { requests } = catalogueStoreForEachTest();

let routed: unknown[][];
beforeEach(() => {
  put(new QRSearchController());
  routed = [];
  // Resolving to false without calling through keeps the tests from opening a real page; just the
  // first three arguments are kept for comparison.
  jest.spyOn(router, 'notificationShow').mockImplementation(async (...args) => {
    routed.push(args.slice(0, 3));
    return false;
  });
});
afterEach(() => jest.restoreAllMocks());

async function settleAll(): Promise<void> {
  // `onCode` returns nothing to await, so several rounds are run to let the lookup and the `then`
  // that resets `handled` finish.
  for (let i = 0; i < 6; i++) await settle();
}

const link = (path: string) => `${buildSettings.shareLinkBaseUrl}${path}`;

describe('the share-link scanner', () => {
  it('looks a code seen in many frames up once and opens the product it names', async () => {
    const scanning = new ShareLinkCodeScanning();
    // The first frame sets `handled` before its lookup is answered, so the other four return early
    // and one request is sent.
    for (let frame = 0; frame < 5; frame++) scanning.onCode(link('products/7'));
    await settleAll();
    expect(requests.filter((name) => name === 'GetShareLink')).toHaveLength(1);
    expect(routed).toEqual([[57, '7', 'Product']]);
    expect(scanning.handled).toBe(false);
  });

  it('passes any other page data through', async () => {
    await QRSearchController.to.callService(link('collections/3'));
    expect(routed).toEqual([[58, '3', 'Collection']]);
  });

  it('ignores codes without the share-link address and reads the next one', async () => {
    const scanning = new ShareLinkCodeScanning();
    // This text sets `handled` and clears it again when `handle` returns false; `undefined`
    // returns before touching it.
    scanning.onCode('https://elsewhere.example/products/7');
    scanning.onCode(undefined);
    await settleAll();
    expect(requests).toEqual([]);
    expect(scanning.handled).toBe(false);
  });

  it('reads further codes after a failed lookup', async () => {
    const scanning = new ShareLinkCodeScanning();
    scanning.onCode(link('unknown'));
    await settleAll();
    expect(routed).toEqual([]);
    expect(scanning.handled).toBe(false);
    scanning.onCode(link('products/7'));
    await settleAll();
    expect(routed).toEqual([[57, '7', 'Product']]);
  });

  it('closes the scanner before opening the target', async () => {
    // The push is not awaited: the depth read next must already count the scanner's route.
    void navigation.push('/SearchQrScannerScreen');
    const depth = navigation.routes.length;
    await QRSearchController.to.callService(link('products/7'));
    expect(navigation.routes.length).toBe(depth - 1);
  });
});
