/*
 * Tests the Growave reviews from request to screen: the client's reads and paging, the write
 * form's post, and the drawn block. Prepared server answers are listed in the order the code asks
 * for them, token first, so a changed request order breaks many cases at once. Each test starts
 * with a fresh request frame and a plugin file that has reviews on.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

import { Product } from '@/model/product_detail_model';
import {
  routeNames,
  settle,
  fakeServer,
  setUpRequestFrame,
  tearDownRequestFrame,
} from '@/testing/request_frame_fixture';
import { sentBody, sentPath, signInShopper, givePluginFile } from '@/testing/review_fixture';
import { navigation, snackbars } from '@/state';

import { GrowaveReviewController } from './growave_review_controller';
import { growaveSession } from './growave_review_settings';
import { GrowaveWriteReviewController } from './growave_write_review_controller';

const token = { body: JSON.stringify({ success: true, data: { growave_token: 'tok' } }) };
/**
 * The id and the rate are texts, as the client expects; extra fields come last and can replace
 * them.
 */
const review = (id: number, fields: Record<string, unknown> = {}) => ({
  review_id: String(id),
  rate: '4.5',
  ...fields,
});
/**
 * Ids count up from the start value: page(10, 11) holds "11" to "20", so a second page doesn't
 * repeat the first.
 */
const page = (count: number, from = 1) => ({
  body: JSON.stringify({
    status: 200,
    data: Array.from({ length: count }, (_, index) => review(from + index)),
  }),
});
const average = (entry: Record<string, unknown>) => ({
  body: JSON.stringify({ status: 200, data: [entry] }),
});
const reviewsOn = { '82': { api_key: 'k', features: { featureReviews: true } } };

beforeEach(async () => {
  await setUpRequestFrame();
  // Given before each test because init reads it to decide whether to make a controller; a test
  // may put another file in its place.
  givePluginFile(reviewsOn);
});
afterEach(tearDownRequestFrame);

/**
 * Prepares the answers before init, since making the controller already sends the token request.
 */
async function opened(...answers: Parameters<typeof fakeServer>) {
  const sent = fakeServer(...answers);
  const controller = GrowaveReviewController.init('123');
  // Settled twice because the review and average requests go out only after the token's answer.
  await settle();
  await settle();
  return { sent, controller };
}

describe('the Growave review client', () => {
  // The second case has rewards on but reviews off, which shows that the plugin alone is not
  // enough.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['reviews on', reviewsOn, true],
    ['reviews off', { '82': { features: { featureReviews: false, featureRewards: true } } }, false],
    ['no features', { '82': { api_key: 'k' } }, false],
    ['the plugin off', {}, false],
  ])('with %s makes a controller: %p', (_case, file, made) => {
    givePluginFile(file);
    fakeServer(token);
    expect(GrowaveReviewController.init('1') !== undefined).toBe(made);
  });

  it('asks the token first, then the newest reviews and the average, with the bearer token', async () => {
    const { sent, controller } = await opened(
      token,
      page(10),
      average({ average_rate: '4.5', reviews_count: '12' }),
    );
    expect(sent.map(sentPath)).toEqual([
      '/tolvani/mobileapi/v1/plugin/growave-token',
      '/demo/growave/api/reviews?product_id=123&order_by=review_id&direction=DESC&page=1&limit=10',
      '/demo/growave/api/reviews/products?product_ids=123',
    ]);
    // The token request itself is left out: it is the one that fetches the bearer token.
    expect(sent.slice(1).map((request) => request.headers.authorization)).toEqual([
      'Bearer tok',
      'Bearer tok',
    ]);
    expect([controller!.reviewList.length, controller!.averageRating, controller!.reviewCount]).toEqual([
      10, 4.5, 12,
    ]);
    expect(growaveSession.growaveToken).toBe('tok');
  });

  // The token answer succeeds but carries no token, so neither the reviews nor the average is
  // asked for.
  it('reads no review without a token', async () => {
    const { sent } = await opened({ body: JSON.stringify({ success: true, data: {} }) });
    expect(sent).toHaveLength(1);
  });

  it('leaves the average at 0 when it comes as numbers instead of texts', async () => {
    const { controller } = await opened(token, page(1), average({ average_rate: 4.5, reviews_count: 12 }));
    expect([controller!.averageRating, controller!.reviewCount]).toEqual([0, 0]);
  });

  // The fourth answer, a 500, meets the first loadNext: the counter stays at 1 and the next call
  // asks for page 2 again. That one is applied, giving 10 + 10 = 20 reviews, and callReview then
  // replaces them with the 10 of page 1.
  it('appends the next page, moves the counter only for an applied page, and reads page 1 afresh', async () => {
    const { sent, controller } = await opened(
      token,
      page(10),
      average({}),
      { status: 500 },
      page(10, 11),
      page(10),
    );
    await controller!.reviews.loadNext();
    expect(controller!.page).toBe(1);
    await controller!.reviews.loadNext();
    expect([controller!.page, controller!.reviewList.length]).toEqual([2, 20]);
    await controller!.callReview();
    expect([controller!.page, controller!.reviewList.length]).toEqual([1, 10]);
    expect(sent.slice(3).map((request) => new URL(request.url).searchParams.get('page'))).toEqual([
      '2',
      '2',
      '1',
    ]);
  });

  // One numeric id spoils the whole page: the valid first review is dropped with it.
  it('drops a page with a value of another kind', async () => {
    const { controller } = await opened(token, {
      body: JSON.stringify({ data: [review(1), { review_id: 2 }] }),
    });
    expect(controller!.reviewList).toHaveLength(0);
  });
});

describe('the Growave write form', () => {
  const product = Product.fromJson({ id: 'gid://shopify/Product/9', title: 'Ink' });

  async function posted(answer: Record<string, unknown>) {
    signInShopper();
    // Set by hand because no review controller runs here to fetch it; the post is then the first
    // request sent.
    growaveSession.growaveToken = 'tok';
    const sent = fakeServer({ body: JSON.stringify(answer) });
    void navigation.bottomSheet(() => null, { name: 'GrowaveWriteReviewSheet' });
    const form = new GrowaveWriteReviewController(product);
    const taken = await form.callWriteReview();
    return { request: sent[0], taken, toasts: snackbars.shown.map((toast) => toast.message) };
  }

  // Comparing entries checks the order of the keys as well as their values.
  it('posts the five keys with the untouched rating 3 and the bearer token', async () => {
    const { request } = await posted({ status: 200 });
    expect(Object.entries(sentBody(request) as object)).toEqual([
      ['email', 'ada@shop.test'],
      ['name', 'Ada Quill'],
      ['product_id', 'gid://shopify/Product/9'],
      ['body', ''],
      ['rate', 3],
    ]);
    expect([sentPath(request), request.headers.authorization]).toEqual([
      '/demo/growave/api/reviews',
      'Bearer tok',
    ]);
  });

  // The last two columns are whether the post counts as taken and whether the sheet stays open. A
  // repeated review closes the sheet without being taken; a 201 shows no toast and leaves it open.
  it.each<[string, Record<string, unknown>, string[], boolean, boolean]>([
    ['status 200 as a number', { status: 200 }, ['Your reviewed has been submitted'], true, true],
    ['status 200 as text', { status: '200' }, ['Your reviewed has been submitted'], true, true],
    ['already reviewed', { error: 'already_reviewed' }, ['The user has already reviewed'], false, false],
    ['status 201', { status: 201 }, [], false, true],
  ])('answers %s', async (_case, answer, toasts, taken, sheetOpen) => {
    const outcome = await posted(answer);
    expect([outcome.toasts, outcome.taken, routeNames().at(-1) === 'GrowaveWriteReviewSheet']).toEqual([
      toasts,
      taken,
      sheetOpen,
    ]);
  });
});

describe('the Growave block', () => {
  const product = Product.fromJson({ id: '123', title: 'Ink' });
  const draw = (controller: GrowaveReviewController, blockId: string) =>
    render(
      createElement(
        View,
        null,
        controller.reviewBlock({
          product,
          blockId,
          blockModel: undefined,
          style: undefined,
          title: 'Reviews',
        }),
      ),
    );

  // At most 3 tiles are drawn, and "View All" appears from 3 reviews on: 2 give 2 tiles without
  // it, 10 give 3 tiles with it. An unknown block id draws nothing.
  it.each<[string, number, number, boolean]>([
    ['id_29001', 2, 2, false],
    ['id_29002', 3, 3, true],
    ['id_29001', 10, 3, true],
    ['id_29005', 10, 0, false],
  ])('draws %s with %p reviews as %p tiles, "View All" %p', async (blockId, count, tiles, viewAll) => {
    const { controller } = await opened(token, page(count), average({}));
    draw(controller!, blockId);
    expect([
      screen.queryAllByTestId('growaveReview').length,
      screen.queryByText('View All') !== null,
    ]).toEqual([tiles, viewAll]);
  });

  // The second review has a reply but no admin title, so only one answer is drawn and "Hidden" is
  // absent; "Q" comes from "Quillmere".
  it("shows the shop's answer only under a name, with the name's first letter", async () => {
    const answered = {
      body: JSON.stringify({
        data: [
          review(1, { admin_title: 'Quillmere', admin_reply: 'Thanks' }),
          review(2, { admin_reply: 'Hidden' }),
        ],
      }),
    };
    const { controller } = await opened(token, answered, average({}));
    draw(controller!, 'id_29001');
    expect(screen.getAllByTestId('growaveAnswer')).toHaveLength(1);
    expect([screen.getByText('Q'), screen.getByText('Thanks'), screen.queryByText('Hidden')]).toEqual([
      expect.anything(),
      expect.anything(),
      null,
    ]);
  });
});
