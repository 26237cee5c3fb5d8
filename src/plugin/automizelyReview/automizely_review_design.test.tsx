/*
 * Checks the block's choice of design, the sign-in gate, the summary's numbers, the text rule and
 * the whole submission of a review. Small helpers such as cardHeight, barPercent and contentRule
 * are called directly, while the submission runs through a real controller against a fake server
 * that records its requests. The controller starts reading as soon as it is constructed, so those
 * reads must finish before a test sets up answers of its own.
 */
import { isValidElement } from 'react';

import { AddImageController } from '@/controller/add_image_controller';
import { SplashController } from '@/controller/splash_controller';
import { Product } from '@/model/product_detail_model';
import { SplashModel } from '@/model/splash_model';
import { put, snackbars } from '@/state';
import { fakeServer, settle, type FakeAnswer } from '@/testing/request_frame_fixture';
import { eachTestWithPluginFile, sentPath, signInShopper } from '@/testing/review_fixture';
import * as dialogs from '@/utility/common_function/dialogs';

import { cardHeight, writtenDate } from './automizely_review_card';
import { AutomizelyReviewController } from './automizely_review_controller';
import {
  AutomizelyReviewDataReviews,
  AutomizelyTotalReviewModelDataProductRatings,
} from './automizely_review_model';
import { averageText, barPercent } from './automizely_review_list_screen';
import { addPickedImages, contentRule, submitReview } from './automizely_write_dialog';

const json = (value: unknown): FakeAnswer => ({ body: JSON.stringify(value) });
const product = Product.fromJson({ id: '42', title: 'Rollerball Pen' });

// The oid given here is what the controller sends as organization_id.
eachTestWithPluginFile({ '98': { oid: 'org-1' } });
beforeEach(() => {
  put(new SplashController(SplashModel.fromJson({ shop: 'quill.myshopify.com' })));
  put(new AddImageController(async (file) => ({ uri: file.uri, name: 'p.png', type: 'image/png' })));
  jest.spyOn(snackbars, 'show');
});

/**
 * The controller's constructor starts its reads without handing back their promises, so there is
 * nothing to await directly; several turns let the chained steps of each read run out.
 */
async function settled() {
  for (let turn = 0; turn < 8; turn += 1) await settle();
}

/**
 * Waits out the two reads started by the constructor, so a fake server that a test installs
 * afterwards sees the requests of that test and not those of construction.
 */
async function controller() {
  fakeServer(json({ data: { reviews: [] } }));
  const made = AutomizelyReviewController.init(42)!;
  await settled();
  return made;
}

describe('the Automizely block', () => {
  it.each<[string, 'vertical' | 'horizontal' | undefined]>([
    ['id_29001', 'vertical'],
    ['id_29021', 'vertical'],
    ['id_29002', 'horizontal'],
    ['id_29022', 'horizontal'],
    ['id_29005', undefined],
    ['id_29051', undefined],
  ])('draws block %s as the %s design', async (blockId, design) => {
    // The method returns an element without rendering it, so the chosen design can be read
    // straight from its horizontal prop; a block id outside the table gives null.
    const block = (await controller()).automizelyReviewDesign.autoMizelyReview(
      product,
      blockId,
      undefined,
      'Reviews',
    );
    if (design === undefined) expect(block).toBeNull();
    else
      expect(isValidElement(block) && (block.props as { horizontal: boolean }).horizontal).toBe(
        design === 'horizontal',
      );
  });

  // An empty photo list gives the low card, but a missing list counts like one with photos and
  // gives the high one.
  it.each<[unknown, number]>([
    [[], 120],
    [['a.jpg'], 200],
    [undefined, 200],
  ])('makes a vertical card with photos %p %p high', (imageUrls, height) => {
    expect(cardHeight(AutomizelyReviewDataReviews.fromJson({ image_urls: imageUrls }))).toBe(height);
  });

  // The first date is already 5 March in UTC, yet 4 March is expected: the day is taken as
  // written, without converting the offset. 30 February must not roll over into March; it gives an
  // empty text, as do unreadable and missing dates.
  it('writes the review date as the service gave it', () => {
    expect(
      ['2026-03-04T23:30:00-05:00', '2026-02-30T10:00:00Z', 'soon', undefined].map((value) =>
        writtenDate(value),
      ),
    ).toEqual(['04 Mar, 2026', '', '', '']);
  });

  // Both ways out are stubbed, so nothing navigates. The first call comes from a guest and the
  // second from a signed-in shopper, hence exactly one call to each.
  it('opens the sign-in screen for a guest and the dialog for a shopper', async () => {
    const login = jest.spyOn(dialogs, 'signInAndComeBack').mockImplementation(() => undefined);
    const design = (await controller()).automizelyReviewDesign;
    const open = jest.spyOn(design, 'writeReviewDialogBox').mockImplementation(() => undefined);
    design.writeReviewOrSignIn(product);
    signInShopper();
    design.writeReviewOrSignIn(product);
    expect([login.mock.calls.length, open.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the Automizely summary', () => {
  // Three reviews are published but only two are counted under a star; the star counts left out
  // must read as 0.
  const summary = AutomizelyTotalReviewModelDataProductRatings.fromJson({
    avg_rating: 4.6,
    published_reviews: 3,
    ratings: { stars_5_count: 1, stars_4_count: 1 },
  });

  // One review of three is 33.33 percent: the four-star bar rounds up to 34, while the five-star
  // bar keeps the fraction. With nothing published the result is 0 instead of a division by zero.
  it('fills the five-star bar exactly and rounds the others up', () => {
    expect([1, 2, 3, 4, 5].map((stars) => barPercent(summary, stars))).toEqual([0, 0, 0, 34, 100 / 3]);
    expect(
      barPercent(AutomizelyTotalReviewModelDataProductRatings.fromJson({ published_reviews: 0 }), 5),
    ).toBe(0);
  });

  it.each<[number | undefined, string]>([
    [4, '4.0'],
    [4.6, '4.6'],
    [undefined, ''],
  ])('writes the average %p as %p', (average, text) => {
    expect(averageText(average)).toBe(text);
  });
});

describe('the Automizely write dialog', () => {
  // The boundary lies between nine characters, which are refused, and ten, which pass; an empty
  // text has its own message.
  it.each<[string, string | undefined]>([
    ['', 'Please enter some content'],
    ['123456789', 'Please enter more than 10 characters'],
    ['1234567890', undefined],
    ['          ', undefined],
  ])('checks the text %p', (text, message) => {
    expect(contentRule(text)).toBe(message);
  });

  // The order matters because each answer feeds the last request: the upload gives the photo
  // addresses and the product lookup gives the service's product id, and both go into the posted
  // review.
  it.each<[string, string[], string[]]>([
    [
      'without photos',
      [],
      ['/demo/automizely/reviews/v1/shopper/products', '/demo/automizely/reviews/v1/shopper/reviews'],
    ],
    [
      'with a photo',
      ['file:///a.png'],
      [
        '/plugin/files-upload',
        '/demo/automizely/reviews/v1/shopper/products',
        '/demo/automizely/reviews/v1/shopper/reviews',
      ],
    ],
  ])('sends the chain in order %s, then reloads', async (_case, photos, paths) => {
    const made = await controller();
    // Empties the photos first, since they are held outside the review controller and could
    // otherwise carry over from an earlier case.
    addPickedImages([], true);
    addPickedImages(photos.map((uri) => ({ uri })));
    made.contentController.setText('Writes like a dream.');
    // The answers stand in the order of the requests: the upload only when there is a photo, then
    // the product lookup, the posted review and the reload.
    const sent = fakeServer(
      ...(photos.length > 0 ? [json({ success: true, data: { files: ['https://files/a.png'] } })] : []),
      json({ data: { products: [{ id: 'svc-1' }] } }),
      json({ data: { star: 1 } }),
      json({ data: { reviews: [] } }),
    );
    await submitReview(made.automizelyReviewDesign);
    await settled();
    // Cuts whatever precedes the upload's path, so that only its own part is compared; the other
    // paths stay whole.
    const paths_ = sent.map((request) =>
      new URL(request.url).pathname.replace(/^.*(\/plugin\/files-upload)$/, '$1'),
    );
    expect(paths_.slice(0, paths.length)).toEqual(paths);
    // The request right after the chain is the reload of page 1. The pattern relies on page being
    // the last entry of the query that the controller builds.
    expect(sentPath(sent[paths.length]!)).toMatch(/\/reviews\?.*page=1$/);
    // The posted review is the last request of the chain: index 1 without a photo, index 2 with
    // one.
    const body = JSON.parse(sent[paths.length - 1]!.body ?? '{}') as { image_urls: string[] };
    expect(body.image_urls).toEqual(photos.length > 0 ? ['https://files/a.png'] : []);
  });
});
