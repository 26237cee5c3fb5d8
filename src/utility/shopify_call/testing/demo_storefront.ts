import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../../../../demo_store/server';
import { setFetch } from '@/platform/http';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import { ShopifyConfig } from '../shopify_config';

/** The access token of the demo store's storefront fixture (storefront/store.json). */
export const demoStorefrontToken = 'demo-storefront-token';

/** One storefront request as it went out: the GraphQL-over-HTTP body and the token header. */
export interface SentStorefrontRequest {
  query: string;
  variables: Record<string, unknown>;
  token: string | undefined;
}

export interface DemoStorefront {
  app: FastifyInstance;
  /** Every storefront request since the start or the last `sent.length = 0`. */
  sent: SentStorefrontRequest[];
  /** A fresh client on an empty cache, connected to the demo store through the http layer. */
  connect(token?: string): void;
  close(): Promise<void>;
}

/**
 * The demo store in-process, with the app's storefront client connected to it through the http
 * layer, for tests that run storefront operations against the real schema and fixture catalogue
 * (the demo's own, or the one of `fixturesDir`).
 */
export async function startDemoStorefront({
  fixturesDir,
}: { fixturesDir?: string } = {}): Promise<DemoStorefront> {
  const app = await createDemoStore({ quiet: true, fixturesDir });
  const fetchFromStore = demoStoreFetch(app);
  const sent: SentStorefrontRequest[] = [];
  // The fetch goes with the client: a test's reset of process-wide state takes both away.
  const connect = (token = demoStorefrontToken) => {
    setFetch(async (url, init) => {
      if (url.endsWith('/api/2023-07/graphql.json')) {
        const body = JSON.parse(String(init.body)) as { query: string; variables?: Record<string, unknown> };
        const headers = new Headers(init.headers);
        sent.push({
          query: body.query,
          variables: body.variables ?? {},
          token: headers.get('x-shopify-storefront-access-token') ?? undefined,
        });
      }
      return fetchFromStore(url, init);
    });
    ShopifyConfig.setConfig(token, 'localhost:8080');
  };
  connect();
  return {
    app,
    sent,
    connect,
    async close() {
      ShopifyConfig.client = undefined;
      setFetch();
      await app.close();
    },
  };
}

/**
 * Starts the demo storefront for the test file, with a fresh client and an empty request list before
 * each test; the returned function gives the running store.
 */
export function demoStorefrontForEachTest(): () => DemoStorefront {
  let store: DemoStorefront | undefined;
  beforeAll(async () => {
    store = await startDemoStorefront();
  });
  afterAll(() => store?.close());
  beforeEach(() => {
    store?.connect();
    if (store) store.sent.length = 0;
  });
  return () => {
    if (store === undefined) throw new Error('The demo storefront is not running yet');
    return store;
  };
}
