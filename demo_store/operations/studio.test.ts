/*
 * Drives the studio operations through HTTP requests injected into one quiet demo store, created
 * before the tests and closed after them. A shopper is just the bearer text a test passes, which
 * `shopperOf` turns into the key of that shopper's marks. Because the store is shared, likes,
 * saves and follows made in one test are still there in the next.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../server';

let app: FastifyInstance;

beforeAll(async () => {
  app = await createDemoStore({ quiet: true });
});

afterAll(() => app.close());

/**
 * Leaves the authorization header out when no shopper is given, which makes the request a guest's.
 * The status code isn't checked, so refusals come back as ordinary answers with `success` false.
 */
const post = async (operation: string, payload: object, shopper?: string) => {
  const response = await app.inject({
    method: 'POST',
    url: `/tolvani/mobileapi/v1/studio/${operation}`,
    payload,
    headers: shopper === undefined ? {} : { authorization: `Bearer ${shopper}` },
  });
  return response.json() as { success: boolean; data: Record<string, unknown> };
};

type Post = {
  _id: string;
  like_count: number;
  like_status: boolean;
  save_status: boolean;
  resources: string[];
  type: number;
};
/**
 * `extra` is spread last, so it can add `sortType` or replace one of the paging fields.
 */
const pageBody = (page: number, extra: object = {}) => ({
  page,
  sizePerPage: 10,
  sortBy: '_id',
  order: 'DESC',
  ...extra,
});
const posts = (answer: { data: Record<string, unknown> }, key = 'posts') => answer.data[key] as Post[];

describe('studio operations', () => {
  it('page the feed by tens from page 0, the most liked first for Popular', async () => {
    const pages = await Promise.all([0, 1, 2].map((page) => post('get-global-posts', pageBody(page))));
    // Fourteen posts in tens: page 0 takes indexes 0 to 9, page 1 the remaining 4, and page 2
    // starts past the end and is empty, not an error.
    expect(pages.map((answer) => posts(answer).length)).toEqual([10, 4, 0]);
    const popular = posts(await post('get-global-posts', pageBody(0, { sortType: 1 })));
    const counts = popular.map((entry) => entry.like_count);
    // The copy matters: `sort` works in place, so sorting `counts` itself would compare the array
    // with itself and pass in any order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(posts(pages[0])[0].resources[0]).toMatch(/\/demo\/media\/ink-flow\.webm$/);
    expect((await post('get-global-posts', { page: -1, sizePerPage: 10 })).success).toBe(false);
  });

  it("keep each shopper's likes and saves, and saves only for a signed-in shopper", async () => {
    expect((await post('toggle-user-post-like', { post_id: 'sp-03' }, 'ada')).data.toggle).toBe(true);
    expect((await post('toggle-user-save-post', { post_id: 'sp-03' }, 'ada')).data.toggle).toBe(true);
    // Without a shopper the save is refused before any marks change, while a like would be
    // accepted.
    expect((await post('toggle-user-save-post', { post_id: 'sp-03' })).success).toBe(false);
    const saved = posts(await post('get-user-saved-posts', pageBody(0), 'ada'), 'saved_posts');
    expect(saved.map((entry) => [entry._id, entry.like_status, entry.save_status])).toEqual([
      ['sp-03', true, true],
    ]);
    // Ben's list stays empty although ada has just saved a post in the same store.
    expect(posts(await post('get-user-saved-posts', pageBody(0), 'ben'), 'saved_posts')).toEqual([]);
    expect((await post('toggle-user-post-like', { post_id: 'nope' }, 'ada')).success).toBe(false);
  });

  it('follow an author and answer one random post', async () => {
    expect((await post('toggle-user-following', { studio_user_id: 'su-ben' }, 'ada')).data.toggle).toBe(true);
    // "Random" is a fixed choice here, the first image post of the fixture, so the exact id can be
    // expected.
    const random = (await post('get-random-post', {})).data.random_post as Post;
    // A picture post: the product page's block shows the shop's things rather than the ink video.
    expect([random._id, random.type]).toEqual(['sp-02', 2]);
    // The operation writes `/demo/images/<name>`; the answer must arrive with a segment of twelve
    // hex digits before the name.
    expect(
      random.resources.every((url) => /\/demo\/images\/[0-9a-f]{12}\/studio-[a-z-]+-scene$/.test(url)),
    ).toBe(true);
  });
});
