import { productsByIdQuery } from './catalogue_operations';
import type { StorefrontQuery } from './shopify/storefront_operation';
import { ShopifyConfig } from './shopify_config';
import { storefrontClientModule } from './storefront_client_module';

/**
 * Builds the client for a store ahead of its connection (`ShopifyConfig.prepare`) and parses the
 * first document the start-up sends through it, the home's product batch.
 */
export function prepareStorefront(accessToken: string | undefined, shopDomain: string): void {
  ShopifyConfig.prepare(accessToken, shopDomain).catch(() => undefined);
  const { query } = productsByIdQuery({ ids: [] });
  // The parser comes with the client's module, which is not on the page's first script.
  storefrontClientModule()
    .then((module) => module.parseAhead(query))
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
