/*
 * Exercises the add-on routes on a bare Fastify instance: the loan terms, the offset price behind
 * its key, and the drawn logos.
 */
import Fastify from 'fastify';

import { registerCheckoutAddOns } from './checkout_add_ons';

describe('the checkout add-ons stand-ins', () => {
  const app = Fastify();
  registerCheckoutAddOns(app);
  afterAll(() => app.close());

  it('offer Affirm terms at 0, 10 and 29.99 % for 3, 6 and 12 months', async () => {
    const reply = await app.inject({ url: '/demo/affirm/api/promos/v2/pk?field=modal&amount=2500.0' });
    const terms = (reply.json() as { offer: { terms: { apr: number; installment_count: number }[] } }).offer
      .terms;
    expect(terms.map((term) => [term.apr, term.installment_count])).toEqual([
      [0, 3],
      [10, 6],
      [29.99, 12],
    ]);
  });

  it('price the offset only for the EcoCart key', async () => {
    // Without a key the header is left out altogether. The empty item list is accepted, since the
    // route asks only for an array.
    const ask = (key?: string) =>
      app.inject({
        method: 'POST',
        url: '/demo/ecocart/offset/calculation/ecommerce/shopify',
        headers: key === undefined ? {} : { 'x-eco-key': key },
        payload: { cart: { currency: 'USD', items: [] } },
      });
    expect((await ask()).statusCode).toBe(401);
    expect((await ask('demo-ecocart-key')).json()).toMatchObject({
      variant_details: { store_variant_id: 3201, price: 1.75 },
    });
  });

  it('draw the providers logos and nothing else', async () => {
    const logo = await app.inject({ url: '/common_files/integration/klarna_bnpl_2.png' });
    expect(logo.headers['content-type']).toContain('image/svg+xml');
    expect(logo.body).toContain('Klarna.');
    // This name lacks the ending that the route strips, so it is looked up whole and matches no
    // provider.
    expect((await app.inject({ url: '/common_files/integration/other.png' })).statusCode).toBe(404);
  });
});
