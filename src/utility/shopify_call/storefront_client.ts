// The GraphQL client and everything it needs. Large, so it is fetched as a chunk of its own when the
// storefront is first connected (see `storefront_client_module.ts`), during the splash wait.
import {
  ApolloClient,
  ApolloError,
  type FetchPolicy,
  type FieldPolicy,
  HttpLink,
  InMemoryCache,
  type NormalizedCacheObject,
  setLogVerbosity,
} from '@apollo/client/core';

import type { JsonMap } from '@/model/json_reader';

import {
  compactPrint,
  fetchParserWhenIdle,
  storefrontDocument,
} from './graphql_operations/storefront_document';
import type { StorefrontResult } from './mixins/storefront_result';
import { readyingOption, sentAheadOption, storefrontFetch } from './storefront_fetch';

export type StorefrontClient = ApolloClient<NormalizedCacheObject>;

// The client's console messages quote whole answers ("Missing field … while writing result {…}"),
// which carry customers' e-mails, phones and addresses; its failures reach the app as results anyway.
setLogVerbosity('silent');

/** The root fields the app asks; each is cached per arguments and storefront context. */
const rootFields = [
  'shop',
  'localization',
  'product',
  'products',
  'nodes',
  'collection',
  'collections',
  'search',
  'productRecommendations',
];

/**
 * Answers are kept per root field, its arguments and the country and language of the request: a
 * product read in one country's context must not answer the same request for another country.
 */
const keyWithContext: FieldPolicy['keyArgs'] = (args, { variables }) =>
  JSON.stringify({ args, country: variables?.country ?? null, language: variables?.language ?? null });

function storefrontCache(): InMemoryCache {
  return new InMemoryCache({
    // Objects stay inside the answer they came in: the same product answers differently per
    // storefront context and per metafield list, so merging them across answers would mix those.
    // For the same reason a newer answer under one key replaces the older one whole (`merge: false`).
    dataIdFromObject: () => undefined,
    typePolicies: {
      Query: {
        fields: Object.fromEntries(
          rootFields.map((field) => [field, { keyArgs: keyWithContext, merge: false }]),
        ),
      },
    },
  });
}

export interface ClientSettings {
  uri: string;
  headers: Record<string, string>;
  /**
   * "storefront": the storefront's cache rules and defaults; "plain": a service of its own whose
   * answers go out as it sent them, without type names of the client's own.
   */
  kind: 'storefront' | 'plain';
}

export function createStorefrontClient({ uri, headers, kind }: ClientSettings): StorefrontClient {
  fetchParserWhenIdle();
  return new ApolloClient({
    link: new HttpLink({
      uri,
      headers,
      print: compactPrint,
      // The client takes any fetch-shaped function; ours answers with the members it reads.
      fetch: storefrontFetch as unknown as typeof fetch,
    }),
    ...(kind === 'storefront'
      ? {
          cache: storefrontCache(),
          defaultOptions: {
            query: { fetchPolicy: 'cache-first', errorPolicy: 'none' },
            mutate: { fetchPolicy: 'network-only', errorPolicy: 'none' },
          },
        }
      : { cache: new InMemoryCache() }),
  });
}

function failure(error: unknown): StorefrontResult {
  return {
    exception:
      error instanceof ApolloError
        ? error
        : new ApolloError({ networkError: error instanceof Error ? error : new Error(String(error)) }),
  };
}

/**
 * Readies a document ahead of its first query, which then finds it parsed, transformed and printed:
 * the client does each once per document, and on a phone's CPU the three took tens of milliseconds
 * of the task after the splash wait. The query runs as far as the fetch, which sends nothing; it
 * stands apart from any query of the same document (no sharing of answers) and leaves nothing in
 * the cache.
 */
export async function readyAhead(client: StorefrontClient, text: string): Promise<void> {
  await client
    .query({
      query: await storefrontDocument(text),
      context: { queryDeduplication: false, fetchOptions: { [readyingOption]: true } },
    })
    .catch(() => undefined);
}

/**
 * Runs one query; failures come back as the result's exception, not thrown. A query `sentAhead` keeps
 * its answer for the first later request of the same text (see `storefrontFetch`), and shares its
 * answer with no query in flight beside it: that one must send, or take the kept answer, itself.
 */
export async function queryOn(
  client: StorefrontClient,
  request: {
    query: string;
    variables?: Record<string, unknown>;
    fetchPolicy?: FetchPolicy;
    sentAhead?: boolean;
  },
): Promise<StorefrontResult> {
  try {
    const result = await client.query<JsonMap>({
      query: await storefrontDocument(request.query),
      variables: request.variables,
      fetchPolicy: request.fetchPolicy,
      ...(request.sentAhead === true && {
        context: { queryDeduplication: false, fetchOptions: { [sentAheadOption]: true } },
      }),
    });
    return { data: result.data };
  } catch (error) {
    return failure(error);
  }
}

/** Runs one mutation; failures come back as the result's exception, not thrown. */
export async function mutateOn(
  client: StorefrontClient,
  request: { mutation: string; variables?: Record<string, unknown> },
): Promise<StorefrontResult> {
  try {
    const result = await client.mutate<JsonMap>({
      mutation: await storefrontDocument(request.mutation),
      variables: request.variables,
    });
    return { data: result.data ?? null };
  } catch (error) {
    return failure(error);
  }
}
