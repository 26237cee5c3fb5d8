import type { FetchPolicy } from '@apollo/client/core';

import { isJsonMap, type JsonMap } from '@/model/json_reader';
import type { StorefrontResult } from '../mixins/storefront_result';
import type { StorefrontClient } from '../storefront_client';
import { clientMissing, storefrontClientModule } from '../storefront_client_module';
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
  return onCurrentClient(async (client, module) => plain(await module.queryOn(client, request)));
}

/**
 * Runs one mutation on the client current at the moment; mutations always go to the store, never to
 * the cache. Without a client nothing is sent and the result is absent; failures come back as the
 * result's exception.
 */
export async function runStorefrontMutation(
  request: StorefrontMutation,
): Promise<StorefrontResult | undefined> {
  return onCurrentClient(async (client, module) => plain(await module.mutateOn(client, request)));
}

async function onCurrentClient(
  run: (client: StorefrontClient, module: typeof import('../storefront_client')) => Promise<StorefrontResult>,
): Promise<StorefrontResult | undefined> {
  try {
    const client = await ShopifyConfig.currentClient();
    if (client === undefined) return undefined;
    return await run(client, await storefrontClientModule());
  } catch (error) {
    return clientMissing(error);
  }
}

function plain(result: StorefrontResult): StorefrontResult {
  return result.data === undefined ? result : { data: plainJson(result.data) as JsonMap | null };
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
