import { buildSettings } from '@/config/build_settings';
import { controllerPorts } from './controller_ports';
import { processValues } from './process_values';
import { ShopifyConfig } from './shopify_call/shopify_config';

const hostOf = (domain: string | null | undefined) => domain?.trim().toLowerCase().replace(/\/.*$/, '') ?? '';

/** The host of an absolute address, lower-cased; '' when it is not one. */
function urlHost(url: string): string {
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return '';
  }
}

/** The store's own hosts: the storefront's domain, the app file's shop and the shop's primary domain. */
function storeHosts(): string[] {
  return [
    ShopifyConfig.shopDomain,
    controllerPorts.splash.splashModel.shop,
    controllerPorts.multiCurrency.shop?.primaryDomain.host,
  ].map(hostOf);
}

/** The platform backend's hosts, which serve the payment pages of its draft orders. */
function backendHosts(): string[] {
  return [processValues.backendBaseUrl, buildSettings.defaultBackendUrl].map(urlHost);
}

/** Whether `url` is a page on one of `hosts`, reached over https or the storefront's scheme. */
function isPageOn(url: string, hosts: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const scheme = parsed.protocol.slice(0, -1);
  if (scheme !== 'https' && scheme !== buildSettings.storefrontScheme) return false;
  const known = new Set(hosts.filter((host) => host !== ''));
  return known.has(parsed.host.toLowerCase()) || known.has(parsed.hostname.toLowerCase());
}

/**
 * Whether `url` is a page of the store itself, reached over the storefront's scheme, so that the
 * shopper's storefront token may go with it.
 */
export function isStorePage(url: string): boolean {
  return isPageOn(url, storeHosts());
}

/** Whether `url` may open as the first page of a checkout: a page of the store or of the platform backend. */
export function isCheckoutPage(url: string): boolean {
  return isPageOn(url, [...storeHosts(), ...backendHosts()]);
}
