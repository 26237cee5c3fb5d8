/*
 * Drives the cash-on-delivery routes through `app.inject`, so requests run without a network port.
 * The tests share one app, whose list of taken orders grows with each accepted order and is read
 * back through the orders route. That makes their sequence matter: the status page test expects
 * the first order number, so it must come before any other test that places an order.
 */
import Fastify from 'fastify';

import { easySellDiscountCode, easySellUpsellNote, registerEasySell } from './easy_sell';
import { defaultFixturesDir, loadFixtures } from './fixtures';
import { createState } from './state';

describe('the cash-on-delivery stand-ins', () => {
  const app = Fastify();
  const state = createState(loadFixtures(defaultFixturesDir));
  registerEasySell(app, state);
  // The app closes before the database, so its routes are no longer served when the database goes
  // away.
  afterAll(async () => {
    await app.close();
    state.database.close();
  });
  /** A line as the form sends it: the price it shows, which the service does not take. */
  const line = (fields: Record<string, unknown>) => ({
    product_id: 1,
    variant_id: 101,
    quantity: 1,
    price: '18.0',
    ...fields,
  });
  const order = (payload: object) =>
    app.inject({ method: 'POST', url: '/demo/easy-sell/order/new', payload });
  const basic = (token: string) => `Basic ${Buffer.from(token, 'utf8').toString('base64')}`;

  it('serves the provinces and cities of a country file, and no file for another code', async () => {
    const oman = (await app.inject({ url: '/demo/easy-sell/countries/OM.json' })).json();
    expect(oman.states[0]).toEqual({ name: 'Muscat', cities: ['Muttrah', 'Bawshar', 'Seeb', 'Al Amarat'] });
    // Country codes match in capitals only, so "om" finds nothing although "OM" does.
    expect((await app.inject({ url: '/demo/easy-sell/countries/om.json' })).statusCode).toBe(404);
  });

  it('answers an order with its status page, with an offer for the upsell note, and keeps the orders', async () => {
    const plain = (await order({ data: {}, cart: [line({})] })).json();
    expect(Object.keys(plain)).toEqual(['data']);
    // The number is 1000 plus the count of orders kept so far, so 1001 holds only while no earlier
    // test has placed one.
    expect(plain.data.order.order_status_url).toMatch(/\/demo\/easy-sell\/status\/1001$/);
    const upsell = (
      await order({ data: { note: { title: 'Note', value: easySellUpsellNote } }, cart: [line({})] })
    ).json();
    expect(upsell.funnel_data.funnel.offers[0].product.variants).toHaveLength(2);
    // The plain order and the upsell order are both kept, which makes two.
    expect((await app.inject({ url: '/demo/easy-sell/orders' })).json().orders).toHaveLength(2);
  });

  // The last column is the expected total, or undefined where the order must be refused. With a
  // rate, two units at 18.00 plus 2.00 give 38.00; a null `shipping` adds nothing.
  it.each([
    [
      'the catalogue price, whatever the line says',
      [line({ price: '0.01', line_price: -72 })],
      null,
      '18.00',
    ],
    [
      'a product’s only variant for a line without one',
      [line({ product_id: 6, variant_id: null })],
      null,
      '24.00',
    ],
    ['the chosen rate on top', [line({ quantity: 2 })], { price: '2.00' }, '38.00'],
    ['no quantity of -4', [line({ quantity: -4 })], null, undefined],
    ['no quantity of 0 or 2.5', [line({ quantity: 0 }), line({ quantity: 2.5 })], null, undefined],
    ['no unknown variant', [line({ variant_id: 999999 })], null, undefined],
    ['no line of a product of several variants without one', [line({ variant_id: null })], null, undefined],
    ['no negative rate', [line({})], { price: '-90' }, undefined],
    ['no empty order', [], null, undefined],
    ['no 101 lines', Array.from({ length: 101 }, () => line({})), null, undefined],
  ])('prices an order with %s', async (_case, cart, shipping, total) => {
    // Earlier tests leave orders behind, so each case counts them first and then looks only at
    // what its own request added.
    const before = (await app.inject({ url: '/demo/easy-sell/orders' })).json().orders.length;
    const answer = await order({ data: {}, cart, shipping });
    expect(answer.statusCode).toBe(total === undefined ? 422 : 200);
    const kept = (await app.inject({ url: '/demo/easy-sell/orders' })).json().orders.slice(before);
    // A refused order must leave no entry, and an accepted one exactly one, with its total kept as
    // text such as "18.00".
    expect(kept.map((entry: { total: string }) => entry.total)).toEqual(
      total === undefined ? [] : [expect.any(String)],
    );
    if (total) expect(kept[0].total).toBe(total);
  });

  it.each([
    ['a 300-character city', { city: { title: 'City', value: 'x'.repeat(300) } }],
    ['a NUL in a name', { first_name: { title: 'First Name', value: 'Ad\u0000a' } }],
  ])('refuses an order with %s', async (_case, data) => {
    // The cart line is valid, so the 422 comes from the buyer's entry.
    expect((await order({ data, cart: [line({})] })).statusCode).toBe(422);
  });

  // The token is compared before the code: a wrong token gives 401 even with the right code, while
  // a wrong code under the right token still answers 200, with errors in place of a checkout.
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
    // Both refusals lack `checkout`, so the optional chain yields undefined and `applied` is false
    // for them.
    expect(answer.json().checkout?.applied_discount?.amount !== undefined).toBe(applied);
  });
});
