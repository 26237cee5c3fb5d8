import Fastify from 'fastify';

import { easySellDiscountCode, easySellUpsellNote, registerEasySell } from './easy_sell';

describe('the cash-on-delivery stand-ins', () => {
  const app = Fastify();
  registerEasySell(app);
  afterAll(() => app.close());
  const basic = (token: string) => `Basic ${Buffer.from(token, 'utf8').toString('base64')}`;

  it('serves the provinces and cities of a country file, and no file for another code', async () => {
    const oman = (await app.inject({ url: '/demo/easy-sell/countries/OM.json' })).json();
    expect(oman.states[0]).toEqual({ name: 'Muscat', cities: ['Muttrah', 'Bawshar', 'Seeb', 'Al Amarat'] });
    expect((await app.inject({ url: '/demo/easy-sell/countries/om.json' })).statusCode).toBe(404);
  });

  it('answers an order with its status page, with an offer for the upsell note, and keeps the orders', async () => {
    const plain = (
      await app.inject({ method: 'POST', url: '/demo/easy-sell/order/new', payload: { data: {} } })
    ).json();
    expect(Object.keys(plain)).toEqual(['data']);
    expect(plain.data.order.order_status_url).toMatch(/\/demo\/easy-sell\/status\/1001$/);
    const upsell = (
      await app.inject({
        method: 'POST',
        url: '/demo/easy-sell/order/new',
        payload: { data: { note: { title: 'Note', value: easySellUpsellNote } } },
      })
    ).json();
    expect(upsell.funnel_data.funnel.offers[0].product.variants).toHaveLength(2);
    expect((await app.inject({ url: '/demo/easy-sell/orders' })).json().orders).toHaveLength(2);
  });

  it.each([
    [basic('demo-storefront-token'), easySellDiscountCode, 200, true],
    [basic('demo-storefront-token'), 'OTHER', 200, false],
    [basic('someone-else'), easySellDiscountCode, 401, false],
  ])('checks the token %s and code %s', async (authorization, code, status, applied) => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/2023-01/checkouts/',
      headers: { authorization },
      payload: { checkout: { discount_code: code, line_items: [] } },
    });
    expect(answer.statusCode).toBe(status);
    expect(answer.json().checkout?.applied_discount?.amount !== undefined).toBe(applied);
  });
});
