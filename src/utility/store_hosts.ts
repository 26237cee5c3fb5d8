import { buildSettings } from '../config/build_settings';
import { controllerPorts } from './controller_ports';
import { ShopifyConfig } from './shopify_call/shopify_config';

const hostOf = (domain: string | null | undefined) => domain?.trim().toLowerCase().replace(/\/.*$/, '') ?? '';

/** The store's own hosts: the storefront's domain, the app file's shop and the shop's primary domain. */
function storeHosts(): Set<string> {
  const hosts = [
    ShopifyConfig.shopDomain,
    controllerPorts.splash.splashModel.shop,
    controllerPorts.multiCurrency.shop?.primaryDomain.host,
  ].map(hostOf);
  return new Set(hosts.filter((host) => host !== ''));
}

/**
 * Whether `url` is a page of the store itself, reached over the storefront's scheme, so that the
 * shopper's storefront token may go with it.
 */
export function isStorePage(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const scheme = parsed.protocol.slice(0, -1);
  if (scheme !== 'https' && scheme !== buildSettings.storefrontScheme) return false;
  const hosts = storeHosts();
  return hosts.has(parsed.host.toLowerCase()) || hosts.has(parsed.hostname.toLowerCase());
}
