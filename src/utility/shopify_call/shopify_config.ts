import { buildSettings } from '@/config/build_settings';
import { registerInitialValues } from '@/state/app_state';

import type { ClientSettings, StorefrontClient } from './storefront_client';
import { storefrontClientModule } from './storefront_client_module';

/** The storefront interface version the app speaks. */
const apiVersion = '2023-07';

function clientFor(settings: ClientSettings): Promise<StorefrontClient> {
  const client = storefrontClientModule().then((module) => module.createStorefrontClient(settings));
  // A failed fetch of the module shows in the operation that awaits the client.
  client.catch(() => undefined);
  return client;
}

/** The connection to the merchant's storefront, one for the whole app. */
export const ShopifyConfig = registerInitialValues({
  accessToken: undefined as string | undefined,
  shopDomain: undefined as string | undefined,
  apiVersion: undefined as string | undefined,
  /** The client, on its way while its module is fetched; absent until the store is connected. */
  client: undefined as Promise<StorefrontClient> | undefined,
  clientSettings: undefined as ClientSettings | undefined,

  /**
   * Connects to the store: a new client on a new, empty cache. An absent token keeps the one set
   * before. Nothing is sent until a service runs an operation.
   */
  setConfig(accessToken: string | undefined, shopDomain: string): void {
    if (accessToken !== undefined) this.accessToken = accessToken;
    this.shopDomain = shopDomain;
    this.apiVersion = apiVersion;
    const settings = {
      uri: this.endpoint(),
      headers: { 'X-Shopify-Storefront-Access-Token': this.accessToken ?? '' },
      kind: 'storefront' as const,
    };
    this.clientSettings = settings;
    this.client = clientFor(settings);
  },

  /**
   * The client current at the moment, or undefined while the store is not connected. When its module
   * could not be fetched (the connection dropped) it is fetched again; a second failure rejects.
   */
  async currentClient(): Promise<StorefrontClient | undefined> {
    const client = this.client;
    if (client === undefined) return undefined;
    try {
      return await client;
    } catch {
      if (this.client === client && this.clientSettings !== undefined) {
        this.client = clientFor(this.clientSettings);
      }
      return this.client;
    }
  },

  /** The storefront's GraphQL address; the scheme is a build setting ("http" only for the demo store). */
  endpoint(): string {
    return `${buildSettings.storefrontScheme}://${this.shopDomain ?? ''}/api/${apiVersion}/graphql.json`;
  },
});
