import type { StorefrontResult } from './mixins/storefront_result';

/** The GraphQL client's module, fetched once: the first call asks for it, later ones share the answer. */
let pending: Promise<typeof import('./storefront_client')> | undefined;

export function storefrontClientModule(): Promise<typeof import('./storefront_client')> {
  pending ??= import('./storefront_client').catch((error: unknown) => {
    // A failed fetch (the connection dropped) is tried again by the next call.
    pending = undefined;
    throw error;
  });
  return pending;
}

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
