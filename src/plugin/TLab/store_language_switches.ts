import { observable } from 'mobx';

import { ServerCall } from '@/utility/api_types';
import { getServerCall } from '@/utility/common_function/server_call';
import { registerInitialValues } from '@/state/app_state';

/** The store-language plugin switches; the plugin controllers' `init` set them when the plugin file loads. */
export const storeLanguageSwitches = registerInitialValues(
  observable({
    tLab: false,
    shopifyTranslate: false,
    gTranslate: false,
    wpml: false,
    multiLanguage: false,
  }),
);

/** A Shopify store translates its catalogue through one of its translation plugins. */
export function isStoreTranslationOn(): boolean {
  const { tLab, shopifyTranslate, gTranslate } = storeLanguageSwitches;
  return tLab || shopifyTranslate || gTranslate;
}

/** Whether the store is asked for its languages: a translating storefront, or WPML on a WooCommerce store. */
export function isStoreLanguageOn(): boolean {
  return (
    (isStoreTranslationOn() && getServerCall({ tempIsShopifyCall: true }) === ServerCall.shopify) ||
    (storeLanguageSwitches.wpml && getServerCall() === ServerCall.woocommerce)
  );
}
