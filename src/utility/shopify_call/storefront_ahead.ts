import { nextTask } from '@/platform/next_task';

import { productsByIdQuery } from './catalogue_operations';
import { getCollectionsByIdsQuery } from './graphql_operations/queries/collection_queries';
import { getShopQuery } from './graphql_operations/queries/shop_queries';
import type { StorefrontQuery } from './shopify/storefront_operation';
import { ShopifyConfig } from './shopify_config';
import { storefrontClientModule } from './storefront_client_module';

/**
 * The documents the start-up sends first after the splash wait: the shop, the home's products and
 * its collections.
 */
const firstDocuments = (): string[] => [
  getShopQuery,
  productsByIdQuery({ ids: [] }).query,
  getCollectionsByIdsQuery(),
];

const readied = new WeakSet<Promise<unknown>>();

/**
 * Builds the client for a store ahead of its connection (`ShopifyConfig.prepare`) and readies the
 * documents the start-up sends first through it, one task each, during the splash wait.
 */
export function prepareStorefront(accessToken: string | undefined, shopDomain: string): void {
  const client = ShopifyConfig.prepare(accessToken, shopDomain);
  client.catch(() => undefined);
  // A start that prepares the same store twice (from the stored app file, then the downloaded one)
  // readies its documents once.
  if (readied.has(client)) return;
  readied.add(client);
  // The client's module is not on the page's first script; it comes during the wait.
  void Promise.all([client, storefrontClientModule()])
    .then(async ([prepared, module]) => {
      for (const text of firstDocuments()) {
        await nextTask();
        await module.readyAhead(prepared, text);
      }
    })
    .catch(() => undefined);
}

/**
 * Sends `request` through the client built ahead, before the store is connected: the first later
 * request of the very same text takes this answer. Quiet: without a client built ahead nothing is
 * sent, and a failure leaves the later request to send its own.
 */
export async function sendQueryAhead(request: StorefrontQuery): Promise<void> {
  const prepared = ShopifyConfig.prepared?.client;
  if (prepared === undefined) return;
  try {
    const [client, module] = await Promise.all([prepared, storefrontClientModule()]);
    await module.queryOn(client, { ...request, sentAhead: true });
  } catch {
    // The module did not arrive; the later request fetches it again and sends itself.
  }
}
