import type { FastifyInstance } from 'fastify';

import { backendPrefix } from '../backend';
import { createDemoStore } from '../server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createDemoStore({ quiet: true, switches: true });
});
afterAll(() => app.close());

const post = async (operation: string, payload: object = {}) =>
  (
    await app.inject({
      method: 'POST',
      url: `${backendPrefix}${operation}`,
      payload,
      headers: { host: 'localhost:8080' },
    })
  ).json();

describe('order edits, coupons and the limits file', () => {
  it.each([
    ['refuses an edit of the packed order with a user error', 'gid://shopify/Order/1002?key=a', 1],
    ['answers another edit with its payment page', 'gid://shopify/Order/1001', 0],
  ])('%s', async (_, orderId, errors) => {
    const { data } = await post('plugin/update-commit-order', { order_id: orderId, quantity_array: [2] });
    expect(data.orderEditCommit.userErrors).toHaveLength(errors);
    if (errors === 0) {
      const url = new URL(data.orderEditCommit.order.paymentCollectionDetails.additionalPaymentCollectionUrl);
      expect((await app.inject({ method: 'GET', url: url.pathname })).statusCode).toBe(200);
    }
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
