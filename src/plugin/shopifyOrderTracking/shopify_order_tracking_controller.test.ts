/*
 * Checks which tracking addresses receive the shopper's token. A shop host and a stored token are
 * in place before each case, so the address alone decides whether the header is present.
 */
import { SplashController } from '@/controller/splash_controller';
import { SplashModel } from '@/model/splash_model';
import { put, resetRegistry } from '@/state';
import { connectControllerPort } from '@/utility/controller_ports';
import { sessionTokens } from '@/utility/session_tokens';
import { MultiCurrencyController } from '../multiCurrency/multi_currency_controller';

import { trackingHeaders } from './shopify_order_tracking_controller';

beforeEach(async () => {
  const currencies = new MultiCurrencyController();
  connectControllerPort('multiCurrency', () => currencies);
  put(new SplashController(SplashModel.fromJson({ shop: 'quill.shop.test' })), { permanent: true });
  await sessionTokens.write('customerAccessTokenForShopify', 'customer-token');
});

afterEach(async () => {
  await sessionTokens.remove('customerAccessTokenForShopify');
  resetRegistry();
});

describe('the tracking page header', () => {
  // The look-alike host begins with the shop's full host name, so a plain prefix comparison would
  // let it through. The http row shows that the scheme counts as well as the host.
  it.each([
    ['a page of the shop', 'https://quill.shop.test/orders/1/track', true],
    ["a carrier's page", 'https://carrier.test/track?n=1', false],
    ['the shop over plain http', 'http://quill.shop.test/orders/1', false],
    ['a look-alike host', 'https://quill.shop.test.evil.test/x', false],
    ['no address', '', false],
  ])('%s: token sent is %s', async (_, url, sent) => {
    expect(await trackingHeaders(url)).toEqual(
      sent ? { 'X-Shopify-Customer-Access-Token': 'customer-token' } : {},
    );
  });
});
