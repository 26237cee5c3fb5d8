/*
 * Checks how requestUrl builds an address from the server, the path and the language parameter.
 * The bases and the language pair live in shared mutable objects that requestUrl reads at call
 * time, so each test starts from known bases and an empty pair, and sets the pair through wpml
 * before calling.
 */
import { wpmlQuery } from './wpml_query';
import { ServerCall } from './api_types';
import { requestUrl } from './api_url';
import { processValues } from './process_values';

// Both bases end in a slash because requestUrl joins texts without adding one.
beforeEach(() => {
  processValues.backendBaseUrl = 'https://api.test/';
  processValues.platformUrl = 'https://shop.test/wp-json/app/';
  wpmlQuery.wpmlQueryKey = '';
  wpmlQuery.wpmlQueryValue = '';
});

function wpml(key: string, value: string) {
  wpmlQuery.wpmlQueryKey = key;
  wpmlQuery.wpmlQueryValue = value;
}

describe('requestUrl', () => {
  it('joins a backend operation to the backend base', () => {
    expect(requestUrl('save-activity', ServerCall.tolvani, false)).toBe(
      'https://api.test/tolvani/mobileapi/v1/save-activity',
    );
  });

  it('leaves a whole URL and a storefront operation as they are', () => {
    expect(requestUrl('https://reviews.test/a?b=1', ServerCall.tolvani, true)).toBe(
      'https://reviews.test/a?b=1',
    );
    expect(requestUrl('GetShop', ServerCall.shopify, false)).toBe('GetShop');
  });

  // The separator depends on the path: "products?page=2" already has a "?", so "&lang=fr" follows,
  // while "products" gets "?lang=fr". Encoding turns "fr&admin=1" into "fr%26admin%3D1", which
  // stays one value.
  it.each([
    [
      'a path with a query',
      'products?page=2',
      'lang',
      'fr',
      'https://shop.test/wp-json/app/products?page=2&lang=fr',
    ],
    ['a path without one', 'products', 'lang', 'fr', 'https://shop.test/wp-json/app/products?lang=fr'],
    ['an empty key', 'products', '', 'fr', 'https://shop.test/wp-json/app/products'],
    ['an empty value', 'products', 'lang', '', 'https://shop.test/wp-json/app/products'],
    [
      'a value with URL syntax',
      'products',
      'lang',
      'fr&admin=1',
      'https://shop.test/wp-json/app/products?lang=fr%26admin%3D1',
    ],
  ])('gives a WooCommerce request with %s its language parameter', (_case, path, key, value, expected) => {
    wpml(key, value);

    expect(requestUrl(path, ServerCall.woocommerce, false)).toBe(expected);
  });

  // The whole-URL flag skips only the joining to a base; the language step looks at the server
  // alone.
  it('appends the language parameter to a whole URL of a WooCommerce request too, and to no other server', () => {
    wpml('lang', 'de');

    expect(requestUrl('https://shop.test/x', ServerCall.woocommerce, true)).toBe(
      'https://shop.test/x?lang=de',
    );
    expect(requestUrl('get-cart', ServerCall.tolvani, false)).toBe(
      'https://api.test/tolvani/mobileapi/v1/get-cart',
    );
  });
});
