// Times the storefront adapter on a large collection answer held in memory: the whole
// `Shopify.call` road (GraphQL client, cache, conversion) and the product conversion alone.
// Run by bench/bench.mjs through tsx with bench/native_stubs.cjs; prints one JSON object on stdout.
import { createDemoStore } from '../demo_store/server';
import type { JsonMap } from '../src/model/json_reader';
import { setFetch, type FetchResponse } from '../src/platform/http';
import { demoStoreFetch } from '../src/testing/demo_store_fetch';
import { commonProductDataBroker } from '../src/utility/shopify_call/common_product_data_broker';
import { Shopify } from '../src/utility/shopify_call/shopify';
import { ShopifyConfig } from '../src/utility/shopify_call/shopify_config';
import { demoStorefrontToken } from '../src/utility/shopify_call/testing/demo_storefront';

const collectionSizes = [250, 2500];
const collectionId = '4';
const storefrontPath = '/api/2023-07/graphql.json';

interface Edge {
  cursor: string;
  node: JsonMap & { id: string };
}

interface CollectionAnswer {
  data: { collection: { products: { edges: Edge[] } } };
}

const connect = () => ShopifyConfig.setConfig(demoStorefrontToken, 'localhost:8080');

/** The demo store's own answer to the collection read, as the storefront sent it. */
async function demoAnswer(): Promise<CollectionAnswer> {
  const store = await createDemoStore({ quiet: true });
  const fromStore = demoStoreFetch(store);
  let body: string | undefined;
  setFetch(async (url, init) => {
    const response = await fromStore(url, init);
    if (url.endsWith(storefrontPath)) body = await response.text();
    return response;
  });
  connect();
  await Shopify.call('GetProductsByCollectionId', { id: collectionId, count: 250 });
  await store.close();
  if (body === undefined) throw new Error('The collection read sent no storefront request');
  return JSON.parse(body) as CollectionAnswer;
}

/** The answer grown to `size` products by repeating the store's own, each copy with its own ids. */
function grown(answer: CollectionAnswer, size: number): CollectionAnswer {
  const edges = answer.data.collection.products.edges;
  const copy = structuredClone(answer);
  copy.data.collection.products.edges = Array.from({ length: size }, (_, index) => {
    const edge = structuredClone(edges[index % edges.length]);
    edge.node.id = `${edge.node.id}${index}`;
    edge.cursor = `${edge.cursor}-${index}`;
    return edge;
  });
  return copy;
}

function answering(text: string): FetchResponse {
  return {
    status: 200,
    headers: { forEach: (callback) => callback('application/json', 'content-type') },
    text: async () => text,
  };
}

function collectGarbage(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

async function timed(run: () => Promise<unknown> | unknown): Promise<number> {
  collectGarbage();
  const started = performance.now();
  await run();
  return performance.now() - started;
}

async function main(): Promise<void> {
  const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 5;
  const answer = await demoAnswer();
  const results: Record<string, { call: number[]; conversion: number[] }> = {};
  for (const size of collectionSizes) {
    const text = JSON.stringify(grown(answer, size));
    setFetch(async () => answering(text));
    const call: number[] = [];
    const conversion: number[] = [];
    // One untimed round first, so both figures are of code the engine has already compiled.
    for (let run = -1; run < runs; run++) {
      // Each read on a fresh client, as a start's first read of the collection.
      connect();
      let reply = '';
      const callMs = await timed(async () => {
        reply = (await Shopify.call('GetProductsByCollectionId', { id: collectionId, count: 250 })).body;
      });
      const products = (JSON.parse(reply) as { data?: { products?: unknown[] } }).data?.products;
      if (products?.length !== size) throw new Error(`The adapter answered ${reply.slice(0, 200)}`);
      const edges = (JSON.parse(text) as CollectionAnswer).data.collection.products.edges;
      const conversionMs = await timed(() =>
        edges.forEach((edge) => commonProductDataBroker({ ...edge.node, cursor: edge.cursor })),
      );
      if (run < 0) continue;
      call.push(callMs);
      conversion.push(conversionMs);
    }
    results[String(size)] = { call, conversion };
    process.stderr.write(`  adapter ${size} products\n`);
  }
  process.stdout.write(`${JSON.stringify(results)}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
