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

function sameSettings(a: ClientSettings, b: ClientSettings): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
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
   * A client built ahead for the store a configuration read early names, before that store is
   * connected; `setConfig` takes it when it connects to the same store with the same token.
   */
  prepared: undefined as { settings: ClientSettings; client: Promise<StorefrontClient> } | undefined,

  /** The settings `setConfig` would give the client for this token and domain at this moment. */
  settingsFor(accessToken: string | undefined, shopDomain: string): ClientSettings {
    return {
      uri: endpointOf(shopDomain),
      headers: { 'X-Shopify-Storefront-Access-Token': accessToken ?? this.accessToken ?? '' },
      kind: 'storefront',
    };
  },

  /**
   * Builds, ahead of `setConfig`, the client it will make for this token and domain. It sends only
   * what is sent through it ahead, and only with answers kept out of its cache, so the connection
   * still starts on an empty cache. Answers the client.
   */
  prepare(accessToken: string | undefined, shopDomain: string): Promise<StorefrontClient> {
    const settings = this.settingsFor(accessToken, shopDomain);
    if (this.prepared === undefined || !sameSettings(this.prepared.settings, settings)) {
      this.prepared = { settings, client: clientFor(settings) };
    }
    return this.prepared.client;
  },

  /**
   * Connects to the store: a new client on a new, empty cache (the one built ahead for the same
   * settings, when there is one). An absent token keeps the one set before. Nothing is sent until a
   * service runs an operation.
   */
  setConfig(accessToken: string | undefined, shopDomain: string): void {
    const settings = this.settingsFor(accessToken, shopDomain);
    if (accessToken !== undefined) this.accessToken = accessToken;
    this.shopDomain = shopDomain;
    this.apiVersion = apiVersion;
    this.clientSettings = settings;
    const prepared = this.prepared;
    this.prepared = undefined;
    this.client =
      prepared !== undefined && sameSettings(prepared.settings, settings)
        ? prepared.client
        : clientFor(settings);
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
    return endpointOf(this.shopDomain ?? '');
  },
});

function endpointOf(shopDomain: string): string {
  return `${buildSettings.storefrontScheme}://${shopDomain}/api/${apiVersion}/graphql.json`;
}
