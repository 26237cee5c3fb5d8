import {
  ApolloClient,
  type FieldPolicy,
  HttpLink,
  InMemoryCache,
  type NormalizedCacheObject,
} from '@apollo/client/core';

import { buildSettings } from '../../config/build_settings';
import { registerInitialValues } from '../../state/app_state';
import { storefrontFetch } from './storefront_fetch';

/** The storefront interface version the app speaks. */
const apiVersion = '2023-07';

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

function newCache(): InMemoryCache {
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

/** The connection to the merchant's storefront, one for the whole app. */
export const ShopifyConfig = registerInitialValues({
  accessToken: undefined as string | undefined,
  shopDomain: undefined as string | undefined,
  apiVersion: undefined as string | undefined,
  client: undefined as ApolloClient<NormalizedCacheObject> | undefined,

  /**
   * Connects to the store: a new client on a new, empty cache. An absent token keeps the one set
   * before. Nothing is sent until a service runs an operation.
   */
  setConfig(accessToken: string | undefined, shopDomain: string): void {
    if (accessToken !== undefined) this.accessToken = accessToken;
    this.shopDomain = shopDomain;
    this.apiVersion = apiVersion;
    this.client = new ApolloClient({
      link: new HttpLink({
        uri: this.endpoint(),
        headers: { 'X-Shopify-Storefront-Access-Token': this.accessToken ?? '' },
        // The client takes any fetch-shaped function; ours answers with the members it reads.
        fetch: storefrontFetch as unknown as typeof fetch,
      }),
      cache: newCache(),
      defaultOptions: {
        query: { fetchPolicy: 'cache-first', errorPolicy: 'none' },
        mutate: { fetchPolicy: 'network-only', errorPolicy: 'none' },
      },
    });
  },

  /** The storefront's GraphQL address; the scheme is a build setting ("http" only for the demo store). */
  endpoint(): string {
    return `${buildSettings.storefrontScheme}://${this.shopDomain ?? ''}/api/${apiVersion}/graphql.json`;
  },
});
