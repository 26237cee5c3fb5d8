import type { ApolloError } from '@apollo/client/core';

import type { JsonMap } from '../../../model/json_reader';

/**
 * What one storefront operation gave: the answer's data, or what went wrong. GraphQL errors of the
 * answer and failures of the exchange (network, HTTP status, a body that does not decode) both come
 * back as the exception, never thrown, so every service runs the same error check on them.
 */
export interface StorefrontResult {
  data?: JsonMap | null;
  exception?: ApolloError;
}
