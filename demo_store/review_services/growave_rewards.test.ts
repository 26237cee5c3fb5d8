import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../server';

let app: FastifyInstance;
beforeEach(async () => {
  app = await createDemoStore({ quiet: true });
});
afterEach(() => app.close());

const token = async (customerId: string) =>
  (
    await app.inject({
      method: 'POST',
      url: '/tolvani/mobileapi/v1/plugin/growave-token',
      payload: { customer_id: customerId },
    })
  ).json().data as { growave_token: string; user: { user_id: string; points: string } };

describe('the Growave rewards stand-in', () => {
  it('hands the signed-in customer a user id and balance, and a guest neither', async () => {
    expect((await token('1')).user).toEqual({ user_id: '5001', points: '1250' });
    expect((await token('')).user).toEqual({ user_id: '', points: '0' });
    expect((await token('999')).user).toEqual({ user_id: '', points: '0' });
  });

  it('refuses reads without the token, and a redeem lowers the balance and adds the new code', async () => {
    const { growave_token: bearer } = await token('1');
    const headers = { authorization: `Bearer ${bearer}` };
    const read = async (path: string, withToken = true) => {
      const answer = await app.inject({
        url: `/demo/growave/api/${path}`,
        headers: withToken ? headers : {},
      });
      return { status: answer.statusCode, data: answer.json().data as Record<string, unknown>[] };
    };
    expect((await read('reward/discounts?user_id=5001', false)).status).toBe(401);
    expect((await read('reward/earningRules?user_id=5001&all=1')).data.map((rule) => rule.rule_type)).toEqual(
      ['birthday_gift', 'instagram_follow', 'place_order'],
    );

    const redeemed = await app.inject({
      method: 'POST',
      url: '/demo/growave/api/reward/redeem',
      headers,
      payload: { user_id: '5001', rule_id: '42' },
    });

    expect(redeemed.json()).toMatchObject({ status: 200 });
    expect((await token('1')).user.points).toBe('250');
    const codes = (await read('reward/discounts?user_id=5001')).data.map((code) => code.discount_code);
    expect(codes).toEqual(['QUILL5', 'QUILL10-1']);
    const tooDear = await app.inject({
      method: 'POST',
      url: '/demo/growave/api/reward/redeem',
      headers,
      payload: { user_id: '5001', rule_id: '42' },
    });
    expect(tooDear.json()).toMatchObject({ status: 422 });
    expect((await read('reward/users-activities?user_id=5001&limit=5&order=asc')).data).toHaveLength(5);
  });
});
