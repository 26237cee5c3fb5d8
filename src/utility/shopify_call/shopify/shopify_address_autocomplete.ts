import { buildSettings } from '@/config/build_settings';
import type { JsonMap } from '@/model/json_reader';
import {
  addressDetailQuery,
  predictionsQuery,
} from '../graphql_operations/queries/address_autocomplete_queries';
import { ShopifyError } from '../mixins/shopify_error';
import type { StorefrontResult } from '../mixins/storefront_result';
import type { StorefrontClient } from '../storefront_client';
import { clientMissing, storefrontClientModule } from '../storefront_client_module';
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

  /** Made with its module, fetched with the first prediction asked for. */
  private client: Promise<StorefrontClient> | undefined;

  private connected(): Promise<StorefrontClient> {
    if (this.client !== undefined) return this.client;
    const client = storefrontClientModule().then((module) =>
      module.createStorefrontClient({
        uri: buildSettings.addressAutocompleteUrl,
        headers: { origin: buildSettings.addressAutocompleteOrigin },
        kind: 'plain',
      }),
    );
    this.client = client;
    // A module that could not be fetched is fetched again for the next prediction.
    client.catch(() => {
      if (this.client === client) this.client = undefined;
    });
    return client;
  }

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
      const [client, module] = await Promise.all([this.connected(), storefrontClientModule()]);
      const answer = await module.queryOn(client, { query: text, variables });
      // The lists go to the forms as the service sent them, without type names of the client's own.
      result =
        answer.data === undefined ? answer : { ...answer, data: plainJson(answer.data) as JsonMap | null };
    } catch (error) {
      result = clientMissing(error);
    }
    ShopifyError.checkForError(result);
    return result.data;
  }
}
