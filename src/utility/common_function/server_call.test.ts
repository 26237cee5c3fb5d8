/*
 * Checks which server `getServerCall` picks for each pairing of store platform and storefront
 * request; each row registers a splash controller built from its own app file, because the call
 * passes no file and so reads the current one.
 */
import { SplashController } from '@/controller/splash_controller';
import { SplashModel } from '@/model/splash_model';
import { put, resetRegistry } from '@/state';
import { ServerCall } from '../api_call';

import { getServerCall } from './server_call';

describe('getServerCall', () => {
  // The empty file counts as platform 1 through `?? 1`, while id 3 matches neither platform check
  // and ends at `tolvani` even when the storefront is asked.
  it.each([
    ['Shopify', { plateform_id: 1 }, false, ServerCall.tolvani],
    ['Shopify', { plateform_id: 1 }, true, ServerCall.shopify],
    ['WooCommerce', { plateform_id: 2 }, false, ServerCall.woocommerce],
    ['WooCommerce', { plateform_id: 2 }, true, ServerCall.woocommerce],
    ['unnamed platform', {}, true, ServerCall.shopify],
    ['unnamed platform', {}, false, ServerCall.tolvani],
    ['unknown platform', { plateform_id: 3 }, true, ServerCall.tolvani],
  ])('%s store, storefront asked: %s', (_, file, tempIsShopifyCall, expected) => {
    resetRegistry();
    put(new SplashController(SplashModel.fromJson(file)));
    expect(getServerCall({ tempIsShopifyCall })).toBe(expected);
  });
});
