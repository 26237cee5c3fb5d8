import { ServerCall } from '../api_call';
import { controllerPorts } from '../controller_ports';

/** The commerce platform of the store: 1 Shopify (also when the app file names none), 2 WooCommerce. */
export function platformId(): number {
  return controllerPorts.splash.splashModel.plateform_id ?? 1;
}

/**
 * Which server answers a request. On a Shopify store only calls that ask for the storefront go to it;
 * every other call goes to the platform backend. A WooCommerce store answers everything itself.
 */
export function getServerCall({
  tempIsShopifyCall = false,
}: { tempIsShopifyCall?: boolean } = {}): ServerCall {
  const platform = platformId();
  if (platform === 1 && tempIsShopifyCall) return ServerCall.shopify;
  if (platform === 2) return ServerCall.woocommerce;
  return ServerCall.tolvani;
}
