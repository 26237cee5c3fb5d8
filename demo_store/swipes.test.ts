/*
 * Exercises the swipe routes through injected requests. The block shares one Fastify instance and
 * its in-memory record, so swipes stored by one test are still there in the next.
 */
import Fastify from 'fastify';

import { registerSwipes, swipePaths } from './swipes';

describe('the swipe service stand-in', () => {
  const app = Fastify();
  registerSwipes(app);
  afterAll(() => app.close());

  const post = async (url: string, authorization: string, payload: object) =>
    app.inject({ method: 'POST', url, headers: { authorization }, payload });
  const liked = async (authorization: string) =>
    (await post(swipePaths.get, authorization, { is_like: true })).json().data.swipes.l;

  it('lists the liked ids of each authorization, the latest swipe deciding', async () => {
    await post(swipePaths.add, 'Bearer a', { is_like: true, product_id: '1' });
    await post(swipePaths.add, 'Bearer a', { is_like: true, product_id: 2 });
    // This replaces the like of product 1, so only 2 is left, sent as a number and listed as a
    // string.
    await post(swipePaths.add, 'Bearer a', { is_like: false, product_id: '1' });
    await post(swipePaths.add, 'Bearer ', { is_like: true, product_id: '9' });
    expect(await liked('Bearer a')).toEqual(['2']);
    expect(await liked('Bearer ')).toEqual(['9']);
  });

  it('refuses a swipe without its fields', async () => {
    // The product id is valid, so the absent is_like alone brings the 422.
    expect((await post(swipePaths.add, 'Bearer a', { product_id: '1' })).statusCode).toBe(422);
  });
});
