import {
  ApolloClient,
  ApolloError,
  HttpLink,
  InMemoryCache,
  type NormalizedCacheObject,
} from '@apollo/client/core';

import { buildSettings } from '../../../config/build_settings';
import type { JsonMap } from '../../../model/json_reader';
import { storefrontDocument } from '../graphql_operations/storefront_document';
import {
  addressDetailQuery,
  predictionsQuery,
} from '../graphql_operations/queries/address_autocomplete_queries';
import { ShopifyError } from '../mixins/shopify_error';
import type { StorefrontResult } from '../mixins/storefront_result';
import { storefrontFetch } from '../storefront_fetch';
import { plainJson } from './storefront_operation';

/** The app never sets a formatting locale of its own, so the service is asked in the default one. */
export const formattingLocale = 'en_US';

/**
 * The address-prediction service: a GraphQL service of its own, with its own client and cache. It
 * takes no token of any kind; it answers requests that carry the checkout origin of the build.
 */
export class ShopifyAddressAutocomplete {
  private static shared: ShopifyAddressAutocomplete | undefined;

  static get instance(): ShopifyAddressAutocomplete {
    ShopifyAddressAutocomplete.shared ??= new ShopifyAddressAutocomplete();
    return ShopifyAddressAutocomplete.shared;
  }

  /** Forgets the shared instance and its cache; for tests. */
  static reset(): void {
    ShopifyAddressAutocomplete.shared = undefined;
  }

  private readonly client: ApolloClient<NormalizedCacheObject> = new ApolloClient({
    link: new HttpLink({
      uri: buildSettings.addressAutocompleteUrl,
      headers: { origin: buildSettings.addressAutocompleteOrigin },
      // The client takes any fetch-shaped function; ours answers with the members it reads.
      fetch: storefrontFetch as unknown as typeof fetch,
    }),
    cache: new InMemoryCache(),
  });

  /** The predictions for the typed text, in the service's order; null when it answered no data. */
  async getPredictions(query: string, countryCode: string): Promise<unknown> {
    const data = await this.query(predictionsQuery, {
      query,
      countryCode,
      locale: formattingLocale,
      location: null,
    });
    return data?.predictions ?? null;
  }

  async getDetails(predictionId: unknown): Promise<unknown> {
    const data = await this.query(addressDetailQuery, { predictionId, locale: formattingLocale });
    return data?.address ?? null;
  }

  private async query(text: string, variables: JsonMap): Promise<JsonMap | null | undefined> {
    let result: StorefrontResult;
    try {
      const answer = await this.client.query<JsonMap>({ query: storefrontDocument(text), variables });
      // The lists go to the forms as the service sent them, without type names of the client's own.
      result = { data: plainJson(answer.data ?? null) as JsonMap | null };
    } catch (error) {
      result = {
        exception:
          error instanceof ApolloError
            ? error
            : new ApolloError({ networkError: error instanceof Error ? error : new Error(String(error)) }),
      };
    }
    ShopifyError.checkForError(result);
    return result.data;
  }
}
