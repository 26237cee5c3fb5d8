import type { SplashModel } from '@/model/splash_model';

import { ServerCall } from '../api_call';
import { controllerPorts } from '../controller_ports';

/**
 * The commerce platform of the store the app file names (the current one unless given): 1 Shopify
 * (also when the file names none), 2 WooCommerce.
 */
export function platformId(file: SplashModel = controllerPorts.splash.splashModel): number {
  return file.plateform_id ?? 1;
}

/**
 * Which server answers a request, for the store of `file` (the current app file's unless given). On a
 * Shopify store only calls that ask for the storefront go to it; every other call goes to the
 * platform backend. A WooCommerce store answers everything itself.
 */
export function getServerCall({
  tempIsShopifyCall = false,
  file,
}: { tempIsShopifyCall?: boolean; file?: SplashModel } = {}): ServerCall {
  const platform = platformId(file);
  if (platform === 1 && tempIsShopifyCall) return ServerCall.shopify;
  if (platform === 2) return ServerCall.woocommerce;
  return ServerCall.tolvani;
}
