import { type Api, ErrorMessageType, MethodType } from '../api_call';
import type { ApiCallOptions, CallPromise } from '../api_types';
import { getServerCall, platformId } from '../common_function/server_call';

/** Which kind of server answers the catalogue: the storefront, a WooCommerce store or the backend. */
export type StoreKind = 'shopify' | 'woocommerce' | 'backend';

export function storeKind(): StoreKind {
  const platform = platformId();
  if (platform === 1) return 'shopify';
  return platform === 2 ? 'woocommerce' : 'backend';
}

/**
 * A catalogue request: a post to the store's catalogue server, silent on failure and without the
 * progress overlay unless the caller says otherwise.
 */
export function catalogueCall<T = unknown>(api: Api, options: ApiCallOptions<T>): CallPromise<T> {
  return api.call({
    methodType: MethodType.post,
    serverCall: getServerCall({ tempIsShopifyCall: true }),
    errorMessageType: ErrorMessageType.none,
    isProgressShow: false,
    ...options,
  });
}
