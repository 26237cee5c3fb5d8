import { PluginList } from '@/model/plugin/plugin_list';
import { sessionTokens } from '@/utility/session_tokens';
import { isStorePage } from '@/utility/store_hosts';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/**
 * Headers of the first request of a tracking page: the shopper's storefront token, and only for a
 * page of the store itself, so no carrier's site ever receives it.
 */
export async function trackingHeaders(trackingUrl: string): Promise<Record<string, string>> {
  if (!isStorePage(trackingUrl)) return {};
  return { 'X-Shopify-Customer-Access-Token': await sessionTokens.read('customerAccessTokenForShopify') };
}

/** The storefront order tracking: on while the plugin file holds the plugin. */
export class ShopifyOrderTracking {
  static get to(): ShopifyOrderTracking {
    return findOrPut(ShopifyOrderTracking);
  }

  readonly enabled = new PluginSwitch(PluginList.shopifyOrderTracking);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
