import { ServerCall } from '@/utility/api_types';
import { getServerCall } from '@/utility/common_function/server_call';
import { controllerPorts } from '@/utility/controller_ports';

/** The store's shop domain from the app file; undefined while the file names none. */
export function shopDomain(): string | undefined {
  return controllerPorts.splash.splashModel.shop;
}

/** A shop domain cut before its first ".myshopify", trimmed: the store's name at the service. */
export function storeName(shop: string): string {
  const cut = shop.indexOf('.myshopify');
  return (cut < 0 ? shop : shop.slice(0, cut)).trim();
}

/** The store key of the reads: the store's name on a Shopify store, else the whole shop value. */
export function readStoreKey(): string {
  const shop = shopDomain() ?? '';
  return getServerCall({ tempIsShopifyCall: true }) === ServerCall.shopify ? storeName(shop) : shop;
}
