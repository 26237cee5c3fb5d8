/*
 * Registers the bundle and try-on routes on a bare Fastify instance, without the rest of the
 * store, and checks their answers through injected requests.
 */
import Fastify from 'fastify';

import { bundlePath, registerBundleServices, tryOnExistsPath } from './bundle_services';

describe('the bundle and try-on stand-ins', () => {
  const app = Fastify();
  registerBundleServices(app);
  afterAll(() => app.close());

  it.each([
    ['no origin', {}, 200],
    ['the shop origin', { origin: 'https://shop.test' }, 200],
    ['another origin', { origin: 'https://elsewhere.test' }, 403],
  ])('answers a pairing request with %s: %p', async (_case, headers, status) => {
    const answer = await app.inject({
      method: 'GET',
      url: bundlePath,
      query: { productId: '7', shop: 'shop.test' },
      headers,
    });
    expect(answer.statusCode).toBe(status);
    if (status === 200)
      expect(answer.json()).toEqual({ preferences: [{ products: [{ id: 9 }, { id: 6 }] }] });
  });

  it('marks which of the asked try-ons exist, the ids sent as one encoded value', async () => {
    // The query is decoded before the ids are split at commas, so %2C still separates two ids.
    const answer = await app.inject({
      method: 'GET',
      url: `${tryOnExistsPath}?ids=7-14k-yellow-gold%2C7-14k-white-gold&domain=shop.test&activeLocale=en-US`,
    });
    expect(answer.json()).toEqual({ exists: { '7-14k-yellow-gold': true, '7-14k-white-gold': false } });
  });
});
