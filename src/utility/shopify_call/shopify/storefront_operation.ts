import { ApolloError, type FetchPolicy } from '@apollo/client/core';

import { isJsonMap, type JsonMap } from '../../../model/json_reader';
import { storefrontDocument } from '../graphql_operations/storefront_document';
import type { StorefrontResult } from '../mixins/storefront_result';
import { ShopifyConfig } from '../shopify_config';

export interface StorefrontQuery {
  /** The document's text. */
  query: string;
  variables?: Record<string, unknown>;
  /**
   * The client's default (answered from its cache when asked before) unless named. A read that must
   * come from the store is `no-cache`: writing its answer into the normalising cache would cost many
   * times the request's own work for an entry nothing reads.
   */
  fetchPolicy?: Extract<FetchPolicy, 'cache-first' | 'no-cache'>;
}

export interface StorefrontMutation {
  /** The document's text. */
  mutation: string;
  variables?: Record<string, unknown>;
}

/**
 * Runs one query on the client current at the moment. Without a client nothing is sent and the
 * result is absent. Failures come back as the result's exception, not thrown.
 */
export async function runStorefrontQuery(request: StorefrontQuery): Promise<StorefrontResult | undefined> {
  const client = ShopifyConfig.client;
  if (client === undefined) return undefined;
  try {
    const result = await client.query<JsonMap>({
      query: storefrontDocument(request.query),
      variables: request.variables,
      fetchPolicy: request.fetchPolicy,
    });
    return { data: plainJson(result.data) as JsonMap | null };
  } catch (error) {
    return {
      exception: error instanceof ApolloError ? error : new ApolloError({ networkError: asError(error) }),
    };
  }
}

/**
 * Runs one mutation on the client current at the moment; mutations always go to the store, never to
 * the cache. Without a client nothing is sent and the result is absent; failures come back as the
 * result's exception.
 */
export async function runStorefrontMutation(
  request: StorefrontMutation,
): Promise<StorefrontResult | undefined> {
  const client = ShopifyConfig.client;
  if (client === undefined) return undefined;
  try {
    const result = await client.mutate<JsonMap>({
      mutation: storefrontDocument(request.mutation),
      variables: request.variables,
    });
    return { data: plainJson(result.data ?? null) as JsonMap | null };
  } catch (error) {
    return {
      exception: error instanceof ApolloError ? error : new ApolloError({ networkError: asError(error) }),
    };
  }
}

/**
 * A copy of an answer as the storefront sent it: the client's answers are shared with its cache (and
 * frozen), and carry the type names the client adds for itself, which no reader expects.
 */
export function plainJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainJson);
  if (!isJsonMap(value)) return value;
  const copy: JsonMap = {};
  for (const [key, member] of Object.entries(value)) {
    if (key !== '__typename') copy[key] = plainJson(member);
  }
  return copy;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
