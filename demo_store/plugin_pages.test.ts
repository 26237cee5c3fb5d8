import Fastify from 'fastify';

import { registerPluginPages } from './plugin_pages';

describe('the outside service pages', () => {
  const app = Fastify();
  registerPluginPages(app);
  afterAll(() => app.close());

  const get = (url: string) => app.inject({ method: 'GET', url });

  it.each([
    ['the store tracking page', '/demo/tracking/1001', '/demo/pages/delivered.html'],
    [
      'the order status page',
      '/order-status?order-number=1001&email=a%40b.test',
      '/demo/pages/delivered.html',
    ],
    ['the returns page', '/demo/return-prime/external/fetch-order?order_number=1', 'return_requested.html'],
    [
      'the Route page',
      '/demo/route-tracking/?store_domain=s&tracking_number=1',
      '/demo/pages/delivered.html',
    ],
    ['the Gorgias chat', '/demo/pages/gorgias_chat.html', '?exit=0'],
  ])('serves %s as a page leading on', async (_, url, next) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.body).toContain(next);
  });

  it('answers 404 for a page it does not have', async () => {
    expect((await get('/demo/pages/missing.html')).statusCode).toBe(404);
  });
});
