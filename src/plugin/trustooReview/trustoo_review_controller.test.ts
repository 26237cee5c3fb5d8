/*
 * Drives the controller against a faked server and checks both what it sends and what it keeps.
 * Each test hands `opened` a queue of answers: the first five serve the constructor's own reads,
 * in the order policy, first review page, rating, options, settings, and later ones serve the
 * calls the test makes itself. An answer put in the wrong place would therefore reach a different
 * parser. The closing tables check that an unreadable answer leaves the values of the opening
 * reads standing.
 */
import {
  fakeServer,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
  type FakeAnswer,
} from '@/testing/request_frame_fixture';
import { givePluginFile, sentPath } from '@/testing/review_fixture';
import { controllerPorts } from '@/utility/controller_ports';
import type { MultiCurrencyController } from '../multiCurrency/multi_currency_controller';

import { TrusTooReviewController } from './trustoo_review_controller';

const json = (value: unknown): FakeAnswer => ({ body: JSON.stringify(value) });
/**
 * The total stays 25 however few authors are given, so it exceeds the rows loaded in every test
 * here.
 */
const reviews = (...authors: string[]) =>
  json({ code: 0, data: { page: { count: 25 }, list: authors.map((author) => ({ author })) } });
const policy = json({ code: 0, data: { accessid: 'AK', dir: 'reviews/' } });
const stars = (rating: number) => json({ code: 0, data: { rating, total_reviews: 3 } });
const options = json({ code: 0, data: { write_review_form: 0 } });
const settings = (data: Record<string, unknown>) => json({ code: 0, data });
const authors = (controller: TrusTooReviewController | undefined) =>
  controller?.reviewList.map((review) => review.author);
/**
 * Gives the parameters decoded, so a value that broke out of its own parameter would show up as an
 * extra or changed key.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

beforeEach(async () => {
  await setUpRequestFrame();
  givePluginFile({ '238': {} });
  // `init` copies this id into the static `shopId`, so the spy has to be in place before a
  // controller is opened; it is the source of `shop_id=1` in the expected addresses.
  jest
    .spyOn(controllerPorts, 'multiCurrency', 'get')
    .mockReturnValue({ shop: { id: '1' } } as unknown as MultiCurrencyController);
});
afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

/** Opens a controller whose first-frame reads run at once and are all answered. */
async function opened(productId: unknown, ...answers: FakeAnswer[]) {
  // The server comes first because the constructor already sends the reads when the first-frame
  // work runs at once.
  const sent = fakeServer(...answers);
  const controller = TrusTooReviewController.init(productId, (work) => work());
  // The constructor does not wait for its reads, so these turns let their answers arrive and be
  // applied before a test looks.
  for (let turn = 0; turn < 4; turn += 1) await settle();
  return { sent, controller };
}

describe('the Trustoo review controller', () => {
  it('makes no controller and sends nothing while the plugin is off', async () => {
    givePluginFile({});
    const { sent, controller } = await opened('5', reviews('a'));
    expect([controller, sent]).toEqual([undefined, []]);
  });

  // An id that is not wholly a number, or is absent, is sent as 0; '12a' does not become 12.
  it.each<[unknown, string]>([
    ['123', '123'],
    [77, '77'],
    ['12a', '0'],
    [undefined, '0'],
  ])(
    'after the first frame reads the five answers in order for product %p (sent as %p)',
    async (productId, id) => {
      const { sent } = await opened(productId, policy, reviews('a'), stars(4.5), options, settings({}));
      expect(sent.map(sentPath)).toEqual([
        '/demo/trustoo/api/v1/review/get_policy_token?shop_id=1',
        `/demo/trustoo/api/v1/reviews/get_product_reviews?shop_id=1&page=1&limit=10&product_id=${id}&sort_by=image-descending`,
        `/demo/trustoo/api/v1/reviews/get_product_rating?shop_id=1&product_id=${id}`,
        '/demo/trustoo/api/v1/reviews/get_write_review_setting?shop_id=1',
        '/demo/trustoo/api/v1/users/get_reviews_settings?shop_id=1',
      ]);
    },
  );

  it('applies the answers: policy, list, rating, options and settings', async () => {
    const { controller } = await opened(
      '1',
      policy,
      reviews('a', 'b'),
      stars(4.9),
      options,
      settings({ is_show_country_flag: 1, review_sort_by: 'date-descending' }),
    );
    expect(controller?.imageUrlModel.get().data?.field('dir')).toBe('reviews/');
    expect(authors(controller)).toEqual(['a', 'b']);
    // The dialog takes the whole part of the rating: 4.9 gives 4, not 5.
    expect(controller?.dialogRating.get()).toBe(4);
    expect(controller?.dialogOptionsModel.data?.writeReviewForm).toBe(0);
    expect(controller?.settingModel.data?.isShowCountryFlag).toBe(1);
  });

  it('sorts later pages by the settings, encoded, keeps the page size and appends; page 1 replaces', async () => {
    // Joined to the address unencoded, this would set `shop_id` to 2 and `product_id` to 9.
    const hostile = 'date&shop_id=2&product_id=9';
    const { sent, controller } = await opened(
      '1',
      policy,
      reviews('a'),
      stars(5),
      options,
      settings({ review_sort_by: hostile, reviews_per_page_number: 20 }),
      reviews('b'),
      reviews('c'),
    );
    await controller?.reviews.loadNext({});
    // Index 5 is the first request after the five opening reads. The limit is still 10 although
    // the settings name 20, and the sort order comes back as one value.
    expect(query(sent[5]!.url)).toEqual({
      shop_id: '1',
      page: '2',
      limit: '10',
      product_id: '1',
      sort_by: hostile,
    });
    expect(authors(controller)).toEqual(['a', 'b']);
    await controller?.callReview();
    expect([authors(controller), controller?.page]).toEqual([['c'], 1]);
  });

  it('moves the page only once its answer is in, and ignores a call while a page is on its way', async () => {
    const { sent, controller } = await opened(
      '1',
      policy,
      reviews('a'),
      stars(5),
      options,
      settings({}),
      'no answer',
      reviews('b'),
    );
    // This call takes the 'no answer' entry, so page 2 fails and the counter stays at 1.
    await controller?.reviews.loadNext({});
    expect(controller?.page).toBe(1);
    // Left unawaited on purpose: the next call must find this page still under way. Had that call
    // been sent too, the list below would hold a third request.
    const first = controller?.reviews.loadNext({});
    await controller?.reviews.loadNext({});
    await first;
    expect(sent.slice(5).map((request) => query(request.url).page)).toEqual(['2', '2']);
    expect([authors(controller), controller?.page]).toEqual([['a', 'b'], 2]);
  });

  // With no data the dialog falls back to 5, and NaN stands for the absent total. The cases giving
  // 4 and 3 are refused answers, where the opening summary (4.5, three reviews) remains. The real
  // total is written as raw text because `JSON.stringify` would turn 12.0 into 12 and lose the
  // difference.
  it.each<[string, FakeAnswer, number, number]>([
    ['a whole total', json({ data: { rating: 3.2, total_reviews: 12 } }), 3, 12],
    ['no data', json({ code: 1 }), 5, NaN],
    ['no rating', json({ data: { total_reviews: 2 } }), 4, 3],
    ['a real total', { body: '{"data":{"rating":2,"total_reviews":12.0}}' }, 4, 3],
    ['a text where an integer belongs', json({ data: { rating: 2, total_star1: '1' } }), 4, 3],
  ])('reads a rating summary with %s', async (_case, answer, rating, total) => {
    const { controller } = await opened('1', policy, reviews('a'), stars(4.5), options, settings({}), answer);
    await controller?.callReview2();
    expect(controller?.dialogRating.get()).toBe(rating);
    expect(controller?.reviewStars.get().data?.totalReviews ?? NaN).toEqual(total);
  });

  // A readable answer without a list counts as an empty page and replaces 'a'; an answer that
  // cannot be parsed changes nothing.
  it.each<[string, FakeAnswer, string[]]>([
    ['without a list empties the first page', json({ code: 0, data: {} }), []],
    ['with a text star is dropped whole', json({ data: { list: [{ author: 'x', star: '5' }] } }), ['a']],
    ['that is not JSON is dropped', { body: '<html>' }, ['a']],
  ])('a first page %s', async (_case, answer, expected) => {
    const { controller } = await opened('1', policy, reviews('a'), stars(5), options, settings({}), answer);
    await controller?.callReview();
    expect(authors(controller)).toEqual(expected);
  });
});
