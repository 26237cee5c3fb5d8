/*
 * Runs the Automizely review controller against prepared server answers, covering its reads, its
 * paging and the writing of a review. Each test starts with a fresh request frame, plugin file,
 * store and user, then opens a controller and lets its first requests finish. A later `fakeServer`
 * call supplies new answers and records its requests in a list of its own, so each step can be
 * checked apart from the opening.
 */
import { put, snackbars } from '@/state';
import { SplashController } from '@/controller/splash_controller';
import { SplashModel } from '@/model/splash_model';
import {
  fakeServer,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
  type FakeAnswer,
} from '@/testing/request_frame_fixture';
import { givePluginFile, sentBody, sentPath, signInShopper } from '@/testing/review_fixture';
import { main } from '@/utility/main_values';
import { UserModel } from '@/model/user_model';

import { AutomizelyReviewController } from './automizely_review_controller';
import { AutomizelyNewWriteReviewModel } from './automizely_write_models';

const json = (value: unknown, status?: number): FakeAnswer => ({ body: JSON.stringify(value), status });
/** A page of `count` reviews, each one of its own: the ids go on from the page before. */
let reviewId = 0;
/**
 * `total` stays 25 however few reviews the page carries, so a first page of 10 announces that more
 * are to come.
 */
const page = (count: number, total = 25) =>
  json({
    data: {
      reviews: Array.from({ length: count }, () => {
        const id = reviewId++;
        return { id, content: `review ${id}` };
      }),
      pagination: { total },
    },
  });
const ratings = (avg: number) =>
  json({
    data: { product_ratings: [{ avg_rating: avg, published_reviews: 3, ratings: { stars_5_count: 1 } }] },
  });
const toasts = () => snackbars.shown.map((toast) => toast.message);

/**
 * Changes the model of the splash controller already in place, so `beforeEach` has to put that
 * controller first.
 */
function giveStore(shop: string | undefined, platform = 1) {
  const { splashModel } = SplashController.to;
  splashModel.shop = shop;
  splashModel.plateform_id = platform;
}

/**
 * Several rounds are needed because one answer can set off further work, which a single `settle`
 * may not reach.
 */
async function settled() {
  for (let turn = 0; turn < 6; turn += 1) await settle();
}

/**
 * Answers are given in the order of the opening requests: the review page, then the rating
 * summary. The controller is undefined when the plugin is off.
 */
async function opened(productId: unknown, ...answers: FakeAnswer[]) {
  const sent = fakeServer(...answers);
  const controller = AutomizelyReviewController.init(productId);
  await settled();
  return { sent, controller };
}

beforeEach(async () => {
  await setUpRequestFrame();
  givePluginFile({ '98': { oid: 'org-1' } });
  put(new SplashController(new SplashModel()));
  giveStore('quill-store.myshopify.com');
  main.userModel = new UserModel();
});
afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

describe('the Automizely review controller', () => {
  it('makes no controller and sends nothing while the plugin is off', async () => {
    givePluginFile({});
    const { sent, controller } = await opened(42, page(1));
    expect([controller, sent]).toEqual([undefined, []]);
  });

  // The Shopify key is the shop without its surrounding space and ".myshopify.com"; on platform 2
  // the whole shop is kept, its colon encoded as %3A.
  it.each<[string, unknown, string | undefined, number, string]>([
    ['a Shopify store by its name', 42, ' quill-store.myshopify.com', 1, 'quill-store'],
    ['a store given as text', '42', 'quill-store.myshopify.com', 1, 'quill-store'],
    ['a WooCommerce store by its whole shop', 'x1', 'localhost:8080', 2, 'localhost%3A8080'],
  ])('reads the first page and the summary of %s', async (_case, productId, shop, platform, key) => {
    giveStore(shop, platform);
    // A product id given as the text "42" is sent as 42, while "x1" is no number and is sent as 0.
    const id = productId === 'x1' ? 0 : 42;
    const { sent } = await opened(productId, page(1), ratings(4));
    expect(sent.map(sentPath)).toEqual([
      `/demo/automizely/reviews/v1/shopper/reviews?store_key=${key}&product_external_id=${id}&organization_id=org-1&limit=10&page=1`,
      `/demo/automizely/reviews/v1/shopper/product-ratings?platform=shopify&product_external_ids=${id}&store_key=${key}`,
    ]);
  });

  it('grows the list by pages, moving the page only with an applied answer', async () => {
    const { sent, controller } = await opened(42, page(10), ratings(4.6));
    const reviews = controller!;
    expect([reviews.reviewList.length, reviews.page]).toEqual([10, 1]);
    expect(reviews.productRatingList[0]?.avgRating).toBe(4.6);

    // The failed load must leave the page at 1; otherwise the next attempt would ask for page 3
    // and skip ten reviews.
    fakeServer('no answer');
    await reviews.reviews.loadNext();
    expect(reviews.page).toBe(1);

    const next = fakeServer(page(4));
    await reviews.reviews.loadNext();
    expect(new URL(next[0]!.url).searchParams.get('page')).toBe('2');
    expect([reviews.reviewList.length, reviews.page]).toEqual([14, 2]);

    // Reading afresh replaces the list instead of adding to it: 3 reviews remain, not 14 + 3 = 17,
    // and the page is 1 again.
    fakeServer(page(3));
    await reviews.callReview();
    expect([reviews.reviewList.length, reviews.page]).toEqual([3, 1]);
    // Still the two opening requests, since the later ones went to the lists of later servers.
    expect(sent).toHaveLength(2);
  });

  it('keeps what it holds when an answer holds a value of the wrong kind', async () => {
    const { controller } = await opened(42, page(2), ratings(4));
    // One text where a boolean belongs refuses the whole answer, so the two reviews already held
    // are not replaced.
    fakeServer(json({ data: { reviews: [{ verified: 'yes' }] } }));
    await controller!.callReview();
    expect(controller!.reviewList).toHaveLength(2);
  });

  it('asks no summary while a read of its request object runs', async () => {
    const { controller } = await opened(42, page(1), ratings(4));
    const sent = fakeServer(ratings(4));
    // Set by hand to stand for a read in progress, without having to hold a real request open.
    controller!.reviewApi.isBusy = true;
    await controller!.callReview2();
    expect(sent).toEqual([]);
  });
});

describe('the Automizely write', () => {
  const lookup = json({ data: { products: [{ id: 'svc-9' }] } });
  const created = json({ meta: { code: 20100, message: 'Created' }, data: { star: 1 } });

  it('looks the product up and posts the body, the untouched stars as 1.0', async () => {
    signInShopper();
    const { controller } = await opened(42, page(1), ratings(4));
    const reviews = controller!;
    // Opening the form fills in the signed-in shopper's name and e-mail, which the body below
    // sends as its author.
    reviews.openForm();
    reviews.contentController.setText('  Lovely paper, smooth ink.  ');
    const sent = fakeServer(lookup, created);
    // The lookup has to come before the write, because the body takes its product id, "svc-9",
    // from the lookup's answer.
    expect(await reviews.callGetProductIdForWriteReview()).toBe(true);
    const taken = await reviews.callWriteReview(['a.jpg']);
    await settled();
    expect(sentPath(sent[0]!)).toBe(
      '/demo/automizely/reviews/v1/shopper/products?product_external_ids=42&organization_id=org-1&store_key=quill-store&store_platform=shopify',
    );
    // Checked on the raw text, since parsing the JSON turns 1.0 and 1 into the same number.
    expect(sent[1]!.body).toContain('"star":1.0');
    expect(sentBody(sent[1]!)).toEqual({
      content: 'Lovely paper, smooth ink.',
      star: 1,
      image_urls: ['a.jpg'],
      product: { id: 'svc-9' },
      source: 'storefront',
      author: { name: 'Ada Quill', email: 'ada@shop.test' },
      store: { key: 'quill-store', platform: 'shopify' },
    });
    // `toEqual` ignores the order of keys, so the order of the body's fields is checked
    // separately.
    expect(Object.keys(sentBody(sent[1]!) as object)).toEqual([
      'content',
      'star',
      'image_urls',
      'product',
      'source',
      'author',
      'store',
    ]);
    expect(taken).toBe(true);
  });

  it('encodes the lookup values, and writes a missing shop and oid as "null"', async () => {
    givePluginFile({ '98': { oid: 'a&b=c' } });
    const { controller } = await opened(42, page(1), ratings(4));
    const sent = fakeServer(json({}));
    await controller!.callGetProductIdForWriteReview();
    // The controller stays open while shop and oid are taken away, so the second lookup shows that
    // both are read at each call.
    giveStore(undefined);
    givePluginFile({ '98': {} });
    await controller!.callGetProductIdForWriteReview();
    expect(sent.map((request) => new URL(request.url).search)).toEqual([
      '?product_external_ids=42&organization_id=a%26b%3Dc&store_key=quill-store&store_platform=shopify',
      '?product_external_ids=42&organization_id=null&store_key=null&store_platform=shopify',
    ]);
    // The empty lookup answer gave no product. The body carries a real null for a missing value,
    // where the query string carries the word "null".
    expect(controller!.reviewBody([]).product).toEqual({ id: null });
    expect(controller!.reviewBody([]).store).toEqual({ key: null, platform: 'shopify' });
  });

  it('shows a refusal as an error and does not go on', async () => {
    const { controller } = await opened(42, page(1), ratings(4));
    fakeServer(json({ meta: { code: 42200, message: 'Content is too short' } }, 422));
    expect(await controller!.callWriteReview([])).toBe(false);
    expect(toasts()).toContain('Content is too short');
  });

  it('fills the name and e-mail for the shopper signed in when the form opens', async () => {
    signInShopper();
    const { controller } = await opened(42, page(1), ratings(4));
    const reviews = controller!;
    reviews.openForm();
    reviews.nameController.setText('Ada Q.');
    // The same shopper opens the form again, so the name typed by hand is kept.
    reviews.openForm();
    expect(reviews.nameController.text).toBe('Ada Q.');
    // Another shopper replaces both fields. The empty last name still leaves the joining space,
    // hence "Bo " below.
    signInShopper({ id: 'gid://shopify/Customer/8', email: 'bo@shop.test', firstName: 'Bo', lastName: '' });
    reviews.openForm();
    expect([reviews.nameController.text, reviews.emailController.text]).toEqual(['Bo ', 'bo@shop.test']);
  });

  it.each<[string, unknown, boolean]>([
    ['a valid answer', { data: { star: 5, created_at: '2026-12-01T10:00:00Z', image_urls: [] } }, true],
    ['a date that is not ISO 8601', { data: { created_at: 'yesterday' } }, false],
    ['a real star count', { data: { star: 4.5 } }, false],
    ['a text for a boolean', { data: { published: 'true' } }, false],
  ])('reads the write answer strictly: %s', (_case, answer, readable) => {
    // Wrapped in a function so that `toThrow` can call it and catch the failure itself.
    const read = () => AutomizelyNewWriteReviewModel.fromJson(answer);
    if (readable) expect(read().data?.star).toBe(5);
    else expect(read).toThrow();
  });
});
