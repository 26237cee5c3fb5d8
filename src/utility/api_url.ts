import { wpmlQuery } from './wpml_query';
import { ServerCall } from './api_types';
import { processValues } from './process_values';

/** What every backend operation path is joined to. */
export function backendBase(baseUrl: string = processValues.backendBaseUrl): string {
  return `${baseUrl}tolvani/mobileapi/v1/`;
}

/**
 * The address a request goes to: a whole URL as it is, otherwise the server's base followed by the
 * path. A WooCommerce request also carries the store-language parameter when both its texts are set.
 */
export function requestUrl(
  url: string,
  serverCall: ServerCall,
  isThreadParty: boolean,
  backendBaseUrl?: string,
): string {
  let address = url;
  if (!isThreadParty) {
    if (serverCall === ServerCall.tolvani) address = backendBase(backendBaseUrl) + url;
    else if (serverCall === ServerCall.woocommerce) address = processValues.platformUrl + url;
  }
  const { wpmlQueryKey, wpmlQueryValue } = wpmlQuery;
  if (serverCall === ServerCall.woocommerce && wpmlQueryKey !== '' && wpmlQueryValue !== '') {
    // Encoded, so a text from the store cannot add parameters of its own; language codes pass unchanged.
    const pair = `${encodeURIComponent(wpmlQueryKey)}=${encodeURIComponent(wpmlQueryValue)}`;
    address += `${address.includes('?') ? '&' : '?'}${pair}`;
  }
  return address;
}
