import type { JsonMap } from '@/model/json_reader';

/** A failure as the GraphQL client reports it: the answer's GraphQL errors, or the exchange's own. */
export interface StorefrontException extends Error {
  readonly graphQLErrors: readonly { message: string; path?: readonly (string | number)[] }[];
  readonly networkError?: Error | null;
}

/**
 * What one storefront operation gave: the answer's data, or what went wrong. GraphQL errors of the
 * answer and failures of the exchange (network, HTTP status, a body that does not decode) both come
 * back as the exception, never thrown, so every service runs the same error check on them.
 */
export interface StorefrontResult {
  data?: JsonMap | null;
  exception?: StorefrontException;
}
