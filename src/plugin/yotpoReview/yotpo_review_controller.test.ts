/*
 * Checks the Yotpo review client against a fake server: when it refuses to start, how it pages,
 * which replies it rejects and how it votes. Making a controller already sends the request for
 * page 1, so the first answer in each test belongs to that read and later answers to the calls
 * that follow.
 */
import { fakeServer, settle, setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { sentPath, givePluginFile } from '@/testing/review_fixture';

import { YotpoReviewController } from './yotpo_review_controller';

const review = (id: number) => ({ id, score: 4, votes_up: 0, votes_down: 0, content: `<p>r${id}</p>` });
/**
 * Every reply claims to be page 1, so the controller's page number has to come from its own
 * counting and not from the reply.
 */
const page = (ids: number[], total = 25) =>
  JSON.stringify({
    status: { code: 200, message: 'OK' },
    response: { pagination: { page: 1, per_page: 10, total }, reviews: ids.map(review) },
  });
const ids = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

beforeEach(async () => {
  await setUpRequestFrame();
  givePluginFile({ '11': { api_key: 'app-key' } });
});
afterEach(tearDownRequestFrame);

/**
 * Settling lets the read started by the constructor finish before the test goes on. The controller
 * is undefined when init refuses to make one.
 */
async function opened(productId: unknown, ...answers: Parameters<typeof fakeServer>) {
  const sent = fakeServer(...answers);
  const controller = YotpoReviewController.init(productId);
  await settle();
  return { sent, controller };
}

describe('the Yotpo review client', () => {
  it.each<[string, Record<string, unknown>]>([
    ['the plugin is off', {}],
    ['the app key is empty', { '11': { api_key: '' } }],
    ['the app key is absent', { '11': {} }],
  ])('makes no controller and sends nothing when %s', async (_case, file) => {
    // Replaces the file with the valid key that was set before each test.
    givePluginFile(file);
    const { sent, controller } = await opened('123', { body: page([]) });
    expect(controller).toBeUndefined();
    expect(sent).toEqual([]);
  });

  // An id given as text or number reads the same product; text that is no number becomes 0.
  it.each<[unknown, number]>([
    ['123', 123],
    [123, 123],
    ['abc', 0],
  ])('reads the reviews of product %p as product %p, ten at a time', async (productId, expected) => {
    const { sent } = await opened(productId, { body: page([]) });
    expect(sent.map(sentPath)).toEqual([
      `/demo/yotpo-cdn/v1/widget/app-key/products/${expected}/reviews.json?page=1&per_page=10&product_id=${expected}`,
    ]);
  });

  // The second reply's total of 99 must be ignored. Against page 1's total of 25, the counts 10
  // and 20 leave more to read and 25 does not.
  it('appends later pages and knows from the first total when all are read', async () => {
    const { sent, controller } = await opened(
      '123',
      { body: page(ids(1, 10)) },
      { body: page(ids(11, 10), 99) },
      {
        body: page(ids(21, 5)),
      },
    );
    const progress = [[controller!.yotpoReviewModel.response?.reviews?.length, controller!.reviews.hasMore]];
    for (let read = 0; read < 2; read += 1) {
      await controller!.callReview();
      progress.push([controller!.yotpoReviewModel.response?.reviews?.length, controller!.reviews.hasMore]);
    }
    expect(progress).toEqual([
      [10, true],
      [20, true],
      [25, false],
    ]);
    expect(sent.map((request) => new URL(request.url).searchParams.get('page'))).toEqual(['1', '2', '3']);
    // The number moves on after each answered page, so it is 4 after three reads although nothing
    // is left.
    expect(controller!.page).toBe(4);
  });

  it('takes a reply without response as a page without reviews', async () => {
    const { controller } = await opened('123', {
      status: 404,
      body: '{"status":{"code":404,"message":"no"}}',
    });
    // The 404 still counts as an answered page: loaded, with 0 reviews held against a total of 0,
    // hence no more, and the next page is 2.
    expect([
      controller!.isLoaded,
      controller!.yotpoReviewModel.response,
      controller!.reviews.hasMore,
      controller!.page,
    ]).toEqual([true, undefined, false, 2]);
  });

  // One value of the wrong kind makes reading the whole reply fail before any state changes, so
  // the controller stays unloaded and page 1 is still next.
  it.each<[string, Record<string, unknown>]>([
    ['a real organic average', { bottomline: { organic_average_score: 4.5 } }],
    ['a source review id that is not null', { reviews: [{ ...review(1), source_review_id: 5 }] }],
    ['a score given as text', { reviews: [{ ...review(1), score: '4' }] }],
  ])('drops a reply holding %s as a whole', async (_case, response) => {
    const { controller } = await opened('123', { body: JSON.stringify({ response }) });
    expect([controller!.isLoaded, controller!.yotpoReviewModel.response, controller!.page]).toEqual([
      false,
      undefined,
      1,
    ]);
  });

  it('ignores a page read asked for while one is under way', async () => {
    fakeServer({ body: page(ids(1, 10)) });
    const controller = YotpoReviewController.init('1')!;
    // The constructor's read is still under way here. If this call were not ignored, the page
    // would end at 3 instead of 2.
    void controller.callReview();
    await settle();
    expect(controller.page).toBe(2);
  });

  it.each<[boolean, boolean, string]>([
    [false, true, '/demo/yotpo-api/reviews/77/vote/up/false'],
    [true, false, '/demo/yotpo-api/reviews/77/vote/down/true'],
  ])('posts a vote with state %p and up %p to %s with an empty body', async (state, isUp, path) => {
    const { sent, controller } = await opened('1', { body: page([]) });
    await controller!.callVoteUpDown(77, state, isUp);
    await settle();
    // Request 0 is the opening review read, so the vote is request 1.
    expect([sentPath(sent[1]), sent[1].method, sent[1].body]).toEqual([path, 'POST', undefined]);
  });
});
