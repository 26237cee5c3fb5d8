/*
 * Runs the Judge.me controller against a fake server with prepared answers, and the review reader
 * directly on small pieces of markup. The builders write panels with the class names and
 * attributes the reader looks up, and each case changes only the part it is about. Creating a
 * controller already starts its first read, so the first prepared answer is used up by opening and
 * the later ones by paging or reloading. The plugin file and shop are given anew before each case,
 * and a case may give its own plugin file before it opens.
 */
import { fakeServer, settle, setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { givePluginFile, giveShop } from '@/testing/review_fixture';
import { parseHtml, childElements } from '@/utility/html_class_lookup';

import { JudgeMeReviewController } from './judge_me_review_controller';
import { localReviewTime, readReview } from './judge_me_review_model';

/** A review element as the service writes it; `score` or `time` null leaves that attribute out. */
function reviewHtml({
  author = 'Ada',
  score = '4' as string | null,
  time = '2024-03-05 14:07:09 UTC' as string | null,
  pictures = '',
} = {}): string {
  const rating = score === null ? '' : ` data-score="${score}"`;
  const stamp = time === null ? '' : ` data-content="${time}"`;
  return (
    `<div class="jdgm-rev jdgm-divider-top" data-review-id="r-${author}" data-thumb-up-count="2">` +
    `<div class="jdgm-rev__header"><span class="jdgm-rev__rating"${rating}></span>` +
    `<span class="jdgm-rev__timestamp jdgm-spinner"${stamp}></span>` +
    `<span class="jdgm-rev__author-wrapper"><span class="jdgm-rev__author">${author}</span></span></div>` +
    `<div class="jdgm-rev__content"><b class="jdgm-rev__title">T ${author}</b>` +
    `<div class="jdgm-rev__body"> Body of ${author} </div>${pictures}</div></div>`
  );
}

/**
 * The percentage is ten times the frequency, so 5 gives a row with 50; the rows keep the order of
 * the numbers passed.
 */
const rows = (frequencies: number[]) =>
  `<div class="jdgm-histogram jdgm-temp-hidden">${frequencies
    .map(
      (frequency) =>
        `<div class="jdgm-histogram__row" data-frequency="${frequency}" data-percentage="${frequency * 10}"></div>`,
    )
    .join('')}</div>`;

/**
 * The stated review count is the number of elements passed, readable or not, which lets a case
 * tell the count from the length of the list.
 */
const productPanel = (reviews: string[], histogram = rows([5, 4, 3, 2, 1])) =>
  JSON.stringify({
    product_external_id: 12345,
    widget:
      `<div class="jdgm-rev-widg" data-average-rating="4.50" data-number-of-reviews="${reviews.length}">` +
      `<div class="jdgm-rev-widg__header">${histogram}</div>` +
      `<div class="jdgm-rev-widg__reviews">${reviews.join('\n')}</div></div>`,
  });

/**
 * The parameters come back decoded, so encoding has to be checked on the raw address instead.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

beforeEach(async () => {
  await setUpRequestFrame();
  // The ampersand in the key would split the query if it were not encoded. The entry 60 is the
  // code in the integration definition, and showall 0 selects the product's reviews.
  givePluginFile({ '60': { api_key: 'key&x', showall: 0 } });
  giveShop('ink.test');
});
afterEach(tearDownRequestFrame);

async function opened(productId: unknown, ...answers: Parameters<typeof fakeServer>) {
  // The server must stand before init, because the constructor sends the first read at once;
  // settling afterwards lets that read be applied before the case looks at the controller.
  const sent = fakeServer(...answers);
  const controller = JudgeMeReviewController.init(productId);
  await settle();
  return { sent, controller };
}

describe('the Judge.me client', () => {
  it.each<[unknown, string]>([
    ['12345', '12345'],
    ['', '0'],
    ['abc', '0'],
  ])(
    'reads product %p with external_id %p, ten a page, key and shop encoded',
    async (productId, externalId) => {
      const { sent } = await opened(productId, { body: productPanel([]) });
      expect(new URL(sent[0].url).pathname).toBe('/demo/judgeme/api/v1/widgets/product_review');
      // Checked on the raw text, since the decoded comparison below cannot show how the key was
      // written.
      expect(sent[0].url).toContain('api_token=key%26x&shop_domain=ink.test');
      expect(query(sent[0].url)).toEqual({
        api_token: 'key&x',
        shop_domain: 'ink.test',
        external_id: externalId,
        page: '1',
        per_page: '10',
      });
    },
  );

  it('makes no controller without a key', async () => {
    givePluginFile({ '60': { api_key: '' } });
    const { sent, controller } = await opened('1', { body: productPanel([]) });
    // init returns before constructing anything, so no request goes out either.
    expect([controller, sent]).toEqual([undefined, []]);
  });

  it("reads the shop's reviews without a page size in the all-shop mode", async () => {
    givePluginFile({ '60': { api_key: 'k', showall: 1 } });
    const { sent } = await opened('1', { body: JSON.stringify({ all_reviews_header: '', all_reviews: '' }) });
    expect(new URL(sent[0].url).pathname).toBe('/demo/judgeme/api/v1/widgets/all_reviews_page');
    // The exact comparison also proves that neither external_id nor per_page is sent in this mode.
    expect(query(sent[0].url)).toEqual({
      api_token: 'k',
      shop_domain: 'ink.test',
      page: '1',
      review_type: 'shop-reviews',
    });
  });

  it('reads the summary, the histogram and the reviews, and stops at a review without a rating', async () => {
    const { controller } = await opened('1', {
      body: productPanel([
        reviewHtml({ author: 'A' }),
        reviewHtml({ author: 'B', score: null }),
        reviewHtml({ author: 'C' }),
      ]),
    });
    // The count comes from the panel's attribute, so it stays 3 although only one review ends up
    // in the list.
    expect([controller!.averageRating, controller!.reviewCount]).toEqual(['4.50', '3']);
    expect(controller!.ratingRows.map((row) => row.rating)).toEqual(['5', '4', '3', '2', '1']);
    // B has no rating and makes readReview throw; the loop over the elements then stops, so C is
    // left out even though it is readable.
    expect(
      controller!.reviewList.map((review) => [
        review.user.displayName,
        review.title,
        review.content,
        review.score,
      ]),
    ).toEqual([['A', 'T A', ' Body of A ', 4]]);
    // Votes stay text as the attribute holds them, and img is undefined because pictures are read
    // only for the shop's reviews.
    expect([
      controller!.reviewList[0].id,
      controller!.reviewList[0].votesUp,
      controller!.reviewList[0].img,
    ]).toEqual(['r-A', '2', undefined]);
  });

  it("replaces the histogram with page 1's rows at each first page", async () => {
    const { controller } = await opened(
      '1',
      { body: productPanel([], rows([9, 9, 9, 9, 9])) },
      { body: productPanel([]) },
    );
    // This is a second read of page 1. If its rows were added rather than replacing the old ones,
    // the list would hold five nines followed by 5 to 1.
    await controller!.callReview();
    expect(controller!.ratingRows.map((row) => row.rating)).toEqual(['5', '4', '3', '2', '1']);
  });

  it('moves the page counter only when a page has been applied', async () => {
    // The answers serve page 1 on opening, a failed page 2, and page 2 again.
    const { sent, controller } = await opened(
      '1',
      { body: productPanel([reviewHtml()]) },
      { status: 500, body: '' },
      {
        body: productPanel([reviewHtml({ author: 'Z' })]),
      },
    );
    await controller!.productReviews.loadNext();
    // A failed outcome is handed back before any state is touched, so the counter stays at 1 and
    // the next call asks for page 2 once more.
    expect(controller!.pageNumber).toBe(1);
    await controller!.productReviews.loadNext();
    expect(controller!.pageNumber).toBe(2);
    expect(sent.map((request) => query(request.url).page)).toEqual(['1', '2', '2']);
    expect(controller!.reviewList.map((review) => review.user.displayName)).toEqual(['Ada', 'Z']);
  });

  it('skips a paging read while one is under way, leaving the counter', async () => {
    // Built without the helper, which would settle the first read; here that read must still be
    // under way when the next page is asked for.
    const sent = fakeServer({ body: productPanel([reviewHtml()]) });
    const controller = JudgeMeReviewController.init('1')!;
    // The product list and its requests share the controller's api as their busy mark, so this
    // call is skipped and sends nothing.
    void controller.productReviews.loadNext();
    await settle();
    expect([sent.length, controller.pageNumber]).toEqual([1, 1]);
  });
});

describe('reading one review', () => {
  // Reads in all-shop mode, the only one that collects pictures.
  const read = (html: string) => readReview(childElements(parseHtml(html))[0], { allShop: true });

  it('keeps an entry without value for a picture without link', () => {
    const pictures =
      '<div class="jdgm-rev__pics"><a class="jdgm-rev__pic-link jdgm--loading" href="https://p/1.jpg"></a>' +
      '<span>no link</span><a class="jdgm-rev__pic-link jdgm--loading" href="https://p/3.jpg"></a></div>';
    // The span in the middle has no picture link, yet it keeps its place, so the third picture
    // stays at index 2.
    expect(read(reviewHtml({ pictures })).img).toEqual(['https://p/1.jpg', undefined, 'https://p/3.jpg']);
    // Without a picture block the result is an empty array, unlike the undefined of a product
    // review.
    expect(read(reviewHtml()).img).toEqual([]);
  });

  // Each case spoils one field and leaves the others at their readable defaults, so the failure
  // comes from that field. A missing attribute is read as an empty text, which matches neither the
  // rating nor the time pattern.
  it.each<[string, Parameters<typeof reviewHtml>[0]]>([
    ['no rating', { score: null }],
    ['a rating that is no number', { score: 'five' }],
    ['no time', { time: null }],
  ])('fails on %s', (_case, fields) => {
    expect(() => read(reviewHtml(fields))).toThrow();
  });

  it.each<[number, string]>([
    [120, '2024-03-05 16:07:09.000'],
    [-600, '2024-03-05 04:07:09.000'],
    [600, '2024-03-06 00:07:09.000'],
  ])('writes the UTC time in a zone %p minutes ahead as %p', (offset, local) => {
    // The offset is passed in, so the result does not depend on the zone of the machine running
    // the test. With 600 minutes, 14:07:09 becomes 24:07:09, which rolls over to 00:07:09 on the
    // next day.
    expect(localReviewTime('2024-03-05 14:07:09 UTC', () => offset)).toBe(local);
  });
});
