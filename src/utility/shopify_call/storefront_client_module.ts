import { loadOnce } from '@/platform/load_once';

import type { StorefrontResult } from './mixins/storefront_result';

/** The GraphQL client's module, fetched once: the first call asks for it, later ones share the answer. */
export const storefrontClientModule: () => Promise<typeof import('./storefront_client')> = loadOnce(
  () => import('./storefront_client'),
);

/**
 * Starts fetching the client's module during the splash wait, so the first storefront
 * read does not wait for it; a failure is left to that read, which fetches again.
 */
export function preloadStorefrontClient(): void {
  storefrontClientModule().catch(() => undefined);
}

/**
 * The result of an operation whose client never arrived: a failure of the exchange, shaped as the
 * client's own exception (no GraphQL errors, the cause as its network error).
 */
export function clientMissing(error: unknown): StorefrontResult {
  const networkError = error instanceof Error ? error : new Error(String(error));
  return {
    exception: Object.assign(new Error(networkError.message), { graphQLErrors: [], networkError }),
  };
}
