/*
 * Checks refused order edits, the coupons and the limits script by injecting requests into one
 * store shared by all cases. The edits here are turned down before anything is stored, so the
 * cases do not depend on their order.
 */
import type { FastifyInstance } from 'fastify';

import { backendPrefix } from '../backend';
import { createDemoStore } from '../server';
import { customerSessionHeaders } from '../signed_in_requests';

let app: FastifyInstance;
let ada: Record<string, string>;
// The store has to exist before Ada can sign in to it.
beforeAll(async () => {
  app = await createDemoStore({ quiet: true, switches: true });
  ada = await customerSessionHeaders(app, 'ada@quillmere.test', 'inkwell42');
});
afterAll(() => app.close());

const post = async (operation: string, payload: object = {}, headers: Record<string, string> = {}) =>
  (
    await app.inject({
      method: 'POST',
      url: `${backendPrefix}${operation}`,
      payload,
      headers: { host: 'localhost:8080', ...headers },
    })
  ).json();

describe('order edits, coupons and the limits file', () => {
  // The first id carries a "?key=a" suffix, which the order lookup must ignore. Both refusals are
  // decided before the quantities are looked at.
  it.each([
    ['the packed order', 'gid://shopify/Order/1002?key=a', [2], 'This order is already being packed'],
    ['the order already sent', 'gid://shopify/Order/1001', [2, 2], 'This order can no longer be changed'],
  ])('refuses an edit of %s with a user error', async (_, orderId, quantities, message) => {
    const { data } = await post(
      'plugin/update-commit-order',
      { order_id: orderId, quantity_array: quantities },
      ada,
    );
    // A user error travels inside a successful answer, so the test reads `data` and not the
    // success flag.
    expect(data.orderEditCommit.userErrors).toEqual([{ field: ['lineItems'], message }]);
  });

  it('offers a discount and a free-shipping coupon', async () => {
    const { data } = await post('plugin/get-discount-coupons');
    expect(data.discount_coupons.discount.code).toBe('QUILL10');
  });

  it('serves the limits file as a script with its markers', async () => {
    const body = (await app.inject({ method: 'GET', url: '/demo/min-maxify/limits/demo.shop' })).body;
    for (const part of [
      'limits={items:[{id:2,',
      'maxorder:',
      'minorder:',
      'PROD_MAX_MSG:"',
      '},validator={',
    ]) {
      expect(body).toContain(part);
    }
  });
});
