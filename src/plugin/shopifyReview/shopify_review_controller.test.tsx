/*
 * Runs the review controller against a fake server that returns panel HTML built here. The first
 * group checks the request and how the answer is read into a summary and reviews; the second draws
 * the block and sends the write form. Constructing the controller already starts the read, so the
 * helpers install the answers first and let the request settle before a test looks at anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Product } from '@/model/product_detail_model';
import { navigation, snackbars } from '@/state';
import {
  fakeServer,
  routeNames,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
} from '@/testing/request_frame_fixture';
import { sentBody, sentPath, signInShopper, giveShop } from '@/testing/review_fixture';

import { ShopifyReviewController } from './shopify_review_controller';
import { readSummary } from './shopify_review_model';

/**
 * The id holds colons and slashes, so the request test can show it encoded as gid%3A%2F%2F in the
 * address while the write form posts it raw.
 */
const product = Product.fromJson({ id: 'gid://shopify/Product/7', title: 'Ink' });

/**
 * Builds one review with the class names the reader looks up. Passing null leaves the whole
 * element out, which is a different case from an element with unreadable content. The body carries
 * an encoded ampersand to show that entities are decoded.
 */
function reviewHtml({
  stars = '4 of 5 stars' as string | null,
  byline = '<strong>Ada</strong> on <strong>Mar 05, 2024</strong>' as string | null,
  title = 'Neat',
} = {}) {
  return (
    '<div class="spr-review">\n' +
    (stars === null
      ? ''
      : `<span class="spr-starratings spr-review-header-starratings" aria-label="${stars}"></span>`) +
    `<h3 class="spr-review-header-title">${title}</h3>` +
    (byline === null ? '' : `<span class="spr-review-header-byline">${byline}</span>`) +
    '<p class="spr-review-content-body">Lovely &amp; dark</p></div>\n'
  );
}

/**
 * The summary is a text inside the JSON, with line breaks that are removed before its entries are
 * searched. An entry ends at a quote followed by a comma, so ratingValue is readable here because
 * bestRating comes after it.
 */
const answer = (
  reviews: string[],
  aggregate = '{\n"reviewCount": "12",\n"ratingValue": "4.5",\n"bestRating": "5"\n}',
) => ({
  body: JSON.stringify({
    remote_id: 1,
    aggregate_rating: aggregate,
    reviews: reviews.join(''),
    form: '<form></form>',
  }),
});

beforeEach(async () => {
  await setUpRequestFrame();
  giveShop('ink.test');
});
afterEach(tearDownRequestFrame);

/**
 * The fake server must be in place before the constructor runs, since that sends the first
 * request.
 */
async function read(...answers: Parameters<typeof fakeServer>) {
  const sent = fakeServer(...answers);
  const controller = new ShopifyReviewController(product);
  await settle();
  return { sent, controller };
}

describe('the Product Reviews client', () => {
  it('asks the proxy for the product of the shop, every value encoded', async () => {
    const { sent } = await read(answer([]));
    expect(sentPath(sent[0])).toBe(
      '/demo/product-reviews/proxy/v4/reviews/product?product_id=gid%3A%2F%2Fshopify%2FProduct%2F7&version=v4&shop=ink.test',
    );
  });

  // A rating of "n/a" becomes undefined in the model and null in its JSON, while a missing summary
  // gives an empty count and an average of 0.
  it.each<[string, string | undefined, string, number | undefined]>([
    ['texts of numbers', '{"reviewCount": "12",\n"ratingValue": "4.5",}', '12', 4.5],
    ['a rating that is no number', '{"reviewCount": "3","ratingValue": "n/a","x": 1}', '3', undefined],
    ['no summary', undefined, '', 0],
  ])('reads a summary with %s', (_case, aggregate, count, average) => {
    expect(readSummary(aggregate).toJson()).toEqual({ totalReview: count, avgReview: average ?? null });
  });

  // The second review lacks both stars and byline. That is allowed and gives rating 0 with empty
  // author and date, so the third review is still read.
  it('reads the reviews in order: stars, the two strong parts of the byline, title and text', async () => {
    const { controller } = await read(
      answer([
        reviewHtml(),
        reviewHtml({ stars: null, byline: null, title: 'Plain' }),
        reviewHtml({ title: 'Third' }),
      ]),
    );
    expect(controller.reviewList.map((review) => review.toJson())).toEqual([
      { title: 'Neat', description: 'Lovely & dark', date: 'Mar 05, 2024', rating: 4, author: 'Ada' },
      { title: 'Plain', description: 'Lovely & dark', date: '', rating: 0, author: '' },
      { title: 'Third', description: 'Lovely & dark', date: 'Mar 05, 2024', rating: 4, author: 'Ada' },
    ]);
    expect(controller.reviewListModel.toJson()).toEqual({ totalReview: '12', avgReview: 4.5 });
  });

  // Here the parts exist but cannot be read: one strong part instead of two, or a label whose
  // first character is no digit.
  it.each<[string, Parameters<typeof reviewHtml>[0]]>([
    ['a byline of one strong part', { byline: '<strong>Ada</strong> wrote' }],
    ['stars without a digit', { stars: 'five stars' }],
  ])('stops at a review with %s, keeping the ones before it', async (_case, fields) => {
    // The third review is well formed, yet only one is kept because reading stops at the second.
    const { controller } = await read(answer([reviewHtml(), reviewHtml(fields), reviewHtml()]));
    expect(controller.reviewList).toHaveLength(1);
  });

  // Without reviewCount the reading fails before any review is looked at, so the summary stays at
  // the controller's initial values even though ratingValue is present.
  it('keeps the summary and reads no review when an entry of the summary is missing', async () => {
    const { controller } = await read(answer([reviewHtml()], '{"ratingValue": "4",}'));
    expect([controller.reviewList.length, controller.reviewListModel.toJson()]).toEqual([
      0,
      { totalReview: '', avgReview: 0 },
    ]);
  });
});

describe('the Product Reviews block and write form', () => {
  // Draws the block after the reviews have arrived. The later answers serve requests made after
  // that first read, such as the post of the write form.
  async function drawn(blockId: string, count: number, ...later: Parameters<typeof fakeServer>) {
    const { sent, controller } = await read(
      answer(Array.from({ length: count }, () => reviewHtml())),
      ...later,
    );
    render(<>{controller.shopifyReviewList(product, blockId, 'Reviews')}</>);
    return { sent, controller };
  }

  // Two reviews fit within the limit of three. Five are cut to three tiles and bring up the link.
  // Both layouts share one test id, so the same count works for each.
  it.each<[string, number, number, boolean]>([
    ['id_29001', 2, 2, false],
    ['id_29002', 5, 3, true],
  ])('draws %s with %p reviews as %p tiles, "View All" %p', async (blockId, count, shown, viewAll) => {
    await drawn(blockId, count);
    expect(screen.getAllByTestId('shopifyReview')).toHaveLength(shown);
    expect(screen.queryByText('View All') !== null).toBe(viewAll);
  });

  it('shows the invitation while there are no reviews', async () => {
    await drawn('id_29001', 0);
    expect(screen.getByTestId('reviewEmptyPanel')).toBeTruthy();
  });

  it('posts an untouched review in the proxy form and closes with the thanks on "success"', async () => {
    // Without a last name the author is posted as "Ada " with its trailing space.
    signInShopper({ lastName: undefined });
    const { sent } = await drawn('id_29001', 1, { body: '{"status":"success"}' });
    fireEvent.press(screen.getByText('Write Review'));
    // The sheet lives in the navigation stack rather than in the drawn block, so its top route is
    // rendered by hand.
    render(<>{navigation.top?.render()}</>);
    fireEvent.press(screen.getByText('Submit review'));
    await act(settle);
    expect(sentPath(sent[1])).toBe('/demo/product-reviews/proxy/v4/reviews/create');
    // Comparing the serialized texts also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(sentBody(sent[1]))).toBe(
      JSON.stringify({
        review: { rating: 5, author: 'Ada ', email: 'ada@shop.test', title: '', body: '' },
        shop: 'ink.test',
        product_id: 'gid://shopify/Product/7',
      }),
    );
    expect(routeNames().at(-1)).not.toBe('ShopifyWriteReviewSheet');
    expect(snackbars.shown.map((toast) => toast.message)).toEqual(['Thank you for giving review']);
  });
});
