/*
 * Requests the service pages through Fastify's `inject`, so no port is opened. One app serves all
 * the cases, and its clock callback reads the shared `now` at each call, which lets a case change
 * the date after the routes are registered.
 */
import Fastify from 'fastify';

import { registerPluginPages } from './plugin_pages';

describe('the outside service pages', () => {
  const app = Fastify();
  let now = Date.parse('2026-12-28T12:00:00Z');
  registerPluginPages(app, () => now);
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

  // On 5 January the expected date is 10 February, not the 10th five days away, so the portal must
  // follow the month step of the seeded charges.
  it.each([
    ['2026-12-28T12:00:00Z', '10 January'],
    ['2027-01-05T08:00:00Z', '10 February'],
    ['2027-12-20T23:00:00Z', '10 January'],
  ])('on %s, the subscription portal names the coming delivery, %s', async (day, next) => {
    now = Date.parse(day);
    // The closing `<` pins the end of the date, so a year after the month would fail.
    expect((await get('/demo/recurpay/storefront/account')).body).toContain(`next delivery ${next}<`);
  });

  it('answers 404 for a page it does not have', async () => {
    expect((await get('/demo/pages/missing.html')).statusCode).toBe(404);
  });
});
