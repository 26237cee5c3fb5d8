import { rmSync } from 'node:fs';

import { JsonP2Controller } from '@/controller/json_p2_controller';
import { SplashController } from '@/controller/splash_controller';
import { SplashModel } from '@/model/splash_model';
import { setFetch } from '@/platform/http';
import { setLogSink } from '@/platform/log';
import { put } from '@/state';
import { Api, type ApiCallOptions } from '@/utility/api_call';
import type { CallPromise } from '@/utility/api_types';
import type { ManualTimers } from '@/state/manual_timers';
import { type DemoStorefront, startDemoStorefront } from '@/utility/shopify_call/testing/demo_storefront';

import { demoStoreFetch } from './demo_store_fetch';
import { type OwnCatalogue, ownCatalogueFolder } from './own_catalogue_folder';
import { setUpRequestFrame, tearDownRequestFrame } from './request_frame_fixture';

export interface CatalogueStore {
  store: DemoStorefront;
  timers: ManualTimers;
  /** The GraphQL variables of every storefront request of the test. */
  variables: Record<string, unknown>[];
  /** The operation name or backend path of every request of the test. */
  requests: string[];
  /**
   * Waits until every request the test has handed to `Api.call` has been answered and its answer
   * handled (a further page's settling pause included, so its timer must be moved first).
   */
  answered(): Promise<void>;
}

/** Makes the running store a Shopify (1), WooCommerce (2) or backend-only (3) store. */
export function onPlatform(plateform_id: number): void {
  SplashController.to.splashModel = SplashModel.fromJson({ plateform_id });
}

/**
 * The demo store in-process for the catalogue's tests: a clean request frame per test, a Shopify
 * store with the P2 filters' controller registered, and every request recorded. With `catalogue`
 * the store sells those products instead of the demo's.
 */
export function catalogueStoreForEachTest(catalogue?: OwnCatalogue): CatalogueStore {
  const fixture = { variables: [], requests: [] } as unknown as CatalogueStore;
  let fixturesDir: string | undefined;
  const running: Promise<unknown>[] = [];
  // Wrapped by hand, not spied on: tests of the file may spy on the same method themselves.
  const call = Api.prototype.call;
  fixture.answered = async () => {
    while (running.length > 0) await running.shift();
  };
  beforeAll(async () => {
    fixturesDir = catalogue && ownCatalogueFolder(catalogue);
    fixture.store = await startDemoStorefront({ fixturesDir });
  });
  afterAll(async () => {
    await fixture.store.close();
    if (fixturesDir) rmSync(fixturesDir, { recursive: true, force: true });
  });
  beforeEach(async () => {
    fixture.timers = await setUpRequestFrame();
    setLogSink(() => undefined);
    fixture.store.connect();
    put(new SplashController(SplashModel.fromJson({ plateform_id: 1 })));
    put(new JsonP2Controller());
    fixture.variables.length = 0;
    fixture.requests.length = 0;
    running.length = 0;
    Api.prototype.call = function <T>(this: Api, options: ApiCallOptions<T>) {
      const answer = call.call(this, options) as CallPromise<T>;
      running.push(answer);
      return answer;
    };
    const fromStore = demoStoreFetch(fixture.store.app);
    setFetch(async (url, init) => {
      if (url.endsWith('/graphql.json')) {
        const body = JSON.parse(String(init.body)) as {
          operationName?: string;
          variables?: Record<string, unknown>;
        };
        fixture.variables.push(body.variables ?? {});
        fixture.requests.push(body.operationName ?? 'graphql');
      } else {
        fixture.requests.push(new URL(url, 'http://localhost').pathname.split('/').pop() ?? url);
      }
      return fromStore(url, init);
    });
  });
  afterEach(() => {
    Api.prototype.call = call;
    tearDownRequestFrame();
  });
  return fixture;
}
