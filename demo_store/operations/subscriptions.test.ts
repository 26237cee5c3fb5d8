import type { FastifyInstance } from 'fastify';

import { backendPrefix } from '../backend';
import { createDemoStore } from '../server';
import { customerSessionHeaders } from '../signed_in_requests';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createDemoStore({ quiet: true, switches: true });
});
afterAll(() => app.close());

const post = async (operation: string, payload: object = {}, headers: Record<string, string> = {}) => {
  const answer = await app.inject({
    method: 'POST',
    url: `${backendPrefix}${operation}`,
    payload,
    headers: { host: 'localhost:8080', ...headers },
  });
  return { status: answer.statusCode, ...answer.json() };
};
const passwords: Record<string, string> = {
  'ada@quillmere.test': 'inkwell42',
  'otto@quillmere.test': 'ledger33',
};
const signedIn = (email: string) => customerSessionHeaders(app, email, passwords[email] ?? '');

describe('the demo subscription service', () => {
  it('answers only the customer the subscription id belongs to', async () => {
    const ada = await signedIn('ada@quillmere.test');
    const otto = await signedIn('otto@quillmere.test');
    expect((await post('subscription/get-r-cus-id', {}, ada)).data).toEqual({ r_cus_id: 501 });
    expect((await post('subscription/get-r-cus-id', {}, otto)).data).toEqual({ r_cus_id: null });
    expect((await post('subscription/get-charges', { r_cus_id: 501 }, otto)).status).toBe(403);
    expect((await post('subscription/get-charges', { r_cus_id: 501 })).status).toBe(401);
  });

  it('pages the lists by "page" and "limit" and filters subscriptions by address', async () => {
    const ada = await signedIn('ada@quillmere.test');
    const orders = async (page: number) =>
      (await post('subscription/orders', { r_cus_id: 501, limit: 5, page }, ada)).data.orders.length;
    expect([await orders(1), await orders(2), await orders(3), await orders(4)]).toEqual([5, 5, 2, 0]);
    const at = async (ids: string) =>
      (
        await post(
          'subscription/get-subscriptions',
          { r_cus_id: 501, address_ids: ids, limit: 10, page: 1 },
          ada,
        )
      ).data.subscriptions.length;
    expect([await at('101'), await at('101, 102')]).toEqual([2, 4]);
  });

  it('skips and takes back a charge, and refuses an update with missing values', async () => {
    const ada = await signedIn('ada@quillmere.test');
    const skip = await post(
      'subscription/skip-charges',
      { r_cus_id: 501, charge_id: 8102, purchase_item_ids: [9103] },
      ada,
    );
    expect(skip.success).toBe(true);
    expect((await post('subscription/skip-charges', { r_cus_id: 501, charge_id: 8102 }, ada)).success).toBe(
      false,
    );
    expect(
      (await post('subscription/un-skip-charges', { r_cus_id: 501, charge_id: 8102 }, ada)).success,
    ).toBe(true);
    const update = await post(
      'subscription/update-subscription',
      { r_cus_id: '501', subscription_id: '9001' },
      ada,
    );
    expect(update).toMatchObject({ success: false, message: 'Please give "quantity"' });
  });
});
