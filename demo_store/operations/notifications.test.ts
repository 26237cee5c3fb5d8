/*
 * Checks the notification list, the unread count and push tokens on one store shared by all the
 * tests. Their order matters: the list test expects two unread entries, and the next test opens a
 * campaign, which lowers that count.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../server';

let app: FastifyInstance;

beforeAll(async () => {
  app = await createDemoStore({ quiet: true, switches: true });
});

afterAll(() => app.close());

const post = async (operation: string, payload: object) => {
  const response = await app.inject({ method: 'POST', url: `/tolvani/mobileapi/v1/${operation}`, payload });
  return response.json() as { success: boolean; data: Record<string, unknown> };
};

type Entry = { read: boolean; createdAt: string; campaign: { _id: string; data: unknown[] } };

describe('notification operations', () => {
  it('serve two pages, newest first, with times relative to the answer', async () => {
    // Pages count from 0 here. The 13 entries fill page 0 and leave three on page 1; page 2 is
    // past the end and comes back empty instead of failing.
    const pages = await Promise.all(
      [0, 1, 2].map((page) =>
        post('NotificationList', { page, sizePerPage: 10, sortBy: 'createdAt', order: 'DESC' }),
      ),
    );
    const entries = pages.map((answer) => answer.data.notifications as Entry[]);
    expect(entries.map((list) => list.length)).toEqual([10, 3, 0]);
    // Ages are in hours, rounded because a little time passes between the answer and this
    // calculation.
    const ages = entries[0]
      .slice(0, 3)
      .map((entry) => (Date.now() - Date.parse(entry.createdAt)) / 3_600_000);
    expect(ages.map(Math.round)).toEqual([3, 30, 120]);
    expect(entries[0].slice(0, 3).map((entry) => [entry.read, entry.campaign.data.length])).toEqual([
      [false, 1],
      [false, 3],
      [true, 1],
    ]);
  });

  it('count an opened campaign as read', async () => {
    expect((await post('unread-notification', {})).data.unread).toBe(2);
    await post('NotificationOpen', { campaign_id: 'cmp-linen' });
    expect((await post('unread-notification', {})).data.unread).toBe(1);
  });

  it('keep a push token and refuse an empty one', async () => {
    expect((await post('set-fcm', { fcm_token: '' })).success).toBe(false);
    await post('set-fcm', { fcm_token: 'tok-1' });
    // The list holds only "tok-1", so the refused empty token was not kept either.
    expect((await post('demo/fcm-tokens', {})).data.tokens).toEqual(['tok-1']);
  });
});
