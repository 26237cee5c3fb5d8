/*
 * Exercises the Fera review controller against a fake server: the reads made on opening, paging,
 * the summary taken from HTML, and the write form with its photos and submission answers. `opened`
 * queues the answers before it builds the controller, because the constructor itself starts both
 * reads. `filledForm` builds on that with a signed-in shopper and an open form route, which a
 * submission the service took pops again. Later `fakeServer` calls give the answers for the
 * requests that follow them.
 */
import { Product } from '@/model/product_detail_model';
import { UserModel } from '@/model/user_model';
import type { FormPart } from '@/platform/http';
import { navigation, snackbars } from '@/state';
import {
  fakeServer,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
  type FakeAnswer,
} from '@/testing/request_frame_fixture';
import { givePluginFile, sentPath, signInShopper } from '@/testing/review_fixture';
import { main } from '@/utility/main_values';

import {
  acceptedMessage,
  FeraAiReviewController,
  panelSummary,
  type FeraPhotoServices,
} from './fera_ai_review_controller';
import { readReviewPage } from './fera_ai_review_model';
import { feraReviewPages } from './review_list_screen';

const json = (value: unknown, status?: number): FakeAnswer => ({ body: JSON.stringify(value), status });
/** A page of `count` reviews, each one of its own: the ids go on from the page before. */
let reviewId = 0;
const reviews = (count: number) =>
  json(
    Array.from({ length: count }, () => {
      const id = reviewId++;
      return { id, customer_name: `Reader ${id}` };
    }),
  );
const panel = (html: string) => json({ content_responses: [{ abstract_blocks: [{ html }] }] });
/**
 * The count's class is found between other classes, while the average needs its two classes in
 * exactly this order; the reversed case below finds nothing.
 */
const summaryHtml =
  '<span class="fera-srOnly fera-productReviewsSummary-avgRating">4.5</span>' +
  '<span class="x fera-productReviewsSummary-reviewCount y">25</span>';
/** Every toast asked for, a queued one included. */
const toasts = () => jest.mocked(snackbars.show).mock.calls.map(([toast]) => toast.message);
/**
 * The title needs JSON escaping as well as percent-encoding: each quote ends up as `%5C%22` in
 * `state_json`.
 */
const product = Product.fromJson({ id: '7001', title: 'Ink & "Quill"' });

function photoServices(overrides: Partial<FeraPhotoServices> = {}): FeraPhotoServices {
  return {
    device: () => ({ platform: 'android', osVersion: '13' }),
    request: jest.fn(async () => 'granted' as const),
    pick: async () => ({ kind: 'picked', images: [{ uri: 'file:///a.png' }, { uri: 'file:///b.png' }] }),
    // The reader reports PNG on purpose, so the form test can show that the controller relabels
    // each photo as JPEG.
    readFile: async (file) => ({ uri: file.uri, name: 'x.png', type: 'image/png' }),
    ...overrides,
  };
}

async function settled() {
  // The controller starts some work without awaiting it, such as picking photos or sending the
  // customer's details, so several turns are given for such chains to finish.
  for (let turn = 0; turn < 6; turn += 1) await settle();
}

async function opened(services = photoServices(), ...answers: FakeAnswer[]) {
  const sent = fakeServer(...(answers.length > 0 ? answers : [reviews(10), panel(summaryHtml)]));
  const controller = new FeraAiReviewController(product, services);
  await settled();
  return { sent, controller };
}

beforeEach(async () => {
  await setUpRequestFrame();
  givePluginFile({ '76': { api_key: 'pk_1' } });
  // A user without an id makes the panel read send `visitor_id=null` and an empty `customer_id`.
  // The controller copies the id when it is built, so the user is replaced before that.
  main.userModel = new UserModel();
  jest.spyOn(snackbars, 'show');
});
afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

describe('the Fera review reads', () => {
  it('makes no controller while the plugin is off', () => {
    givePluginFile({});
    expect(FeraAiReviewController.init(product)).toBeUndefined();
  });

  it('reads the first page, then the panel with the encoded page state', async () => {
    const { sent, controller } = await opened();
    expect(sentPath(sent[0]!)).toBe(
      '/demo/fera/v2/public/reviews.json?page=1&limit=10&sort_by=most_recent&product_id=7001&review_type=product&public_key=pk_1&api_client=fera.js-2.7.6.4',
    );
    // Brackets and braces appear encoded once. `contentRequests` and `stateJson` are encoded
    // before they are joined into the URL, and a second pass would turn `%5B` into `%255B`.
    expect(sentPath(sent[1]!)).toBe(
      '/demo/fera-content/v2/public/content.json?api_client=fera.js-2.7.6.4&public_key=pk_1' +
        '&content_requests_json=%5B%7B%22container_type%22%3A%22global_bottom%22%2C%22container_id%22%3A1%7D%5D' +
        '&visitor_id=null&test_mode=false' +
        '&state_json=%7B%22current_page%22%3A%7B%22title%22%3A%22Ink%20%26%20%5C%22Quill%5C%22%22%2C%22customer_id%22%3A%22%22%2C%22product_id%22%3A%227001%22%7D%7D',
    );
    expect([controller.averageRating.get(), controller.reviewCount.get()]).toEqual(['4.5', '25']);
  });

  it('encodes the values of the review query', async () => {
    // Joined in unencoded, this key would end at the `&` and add a second `limit` to the query.
    givePluginFile({ '76': { api_key: 'pk&limit=99' } });
    const { sent } = await opened();
    expect(new URL(sent[0]!.url).searchParams.get('public_key')).toBe('pk&limit=99');
    expect(new URL(sent[0]!.url).searchParams.getAll('limit')).toEqual(['10']);
  });

  it('grows by pages and moves the page only with an applied answer', async () => {
    const { controller } = await opened();
    // The failed read leaves the page at 1, so the next call asks for page 2 rather than skipping
    // to 3; its 4 reviews then make 10 + 4 = 14.
    fakeServer('no answer');
    await controller.reviews.loadNext();
    expect(controller.page.get()).toBe(1);
    const next = fakeServer(reviews(4));
    await controller.reviews.loadNext();
    expect(new URL(next[0]!.url).searchParams.get('page')).toBe('2');
    expect([controller.feraAiReviewsList.length, controller.page.get()]).toEqual([14, 2]);
  });

  it('sends no page while a read runs', async () => {
    const { controller } = await opened();
    const sent = fakeServer(reviews(4));
    // The list takes `reviewApi` as its `busy` source, so setting the flag stands in for a running
    // read without sending one.
    controller.reviewApi.isBusy = true;
    await controller.reviews.loadNext();
    expect(sent).toEqual([]);
  });

  it('keeps the reviews before the first one it cannot read, ratings cut to whole stars', () => {
    // 4.6 becomes 4 and a missing rating stays undefined. 'five' cannot be read and ends the page
    // there, so the valid 3 after it is dropped too.
    const page = readReviewPage([{ rating: 4.6 }, {}, { rating: 'five' }, { rating: 3 }]);
    expect(page.map((review) => review.rating)).toEqual([4, undefined]);
    expect(readReviewPage({ reviews: [] })).toEqual([]);
  });

  it.each<[string, string, { average: string; count: string }]>([
    ['both spans', summaryHtml, { average: '4.5', count: '25' }],
    [
      'the average classes in the other order',
      '<span class="fera-productReviewsSummary-avgRating fera-srOnly">4.5</span>',
      { average: '', count: '' },
    ],
    [
      'two counts, markup kept',
      '<span class="fera-productReviewsSummary-reviewCount"><b>12</b></span><span class="fera-productReviewsSummary-reviewCount">9</span>',
      { average: '', count: '<b>12</b>' },
    ],
    [
      'a div of the class',
      '<div class="fera-productReviewsSummary-reviewCount">3</div>',
      { average: '', count: '' },
    ],
  ])('finds the summary spans: %s', (_case, html, expected) => {
    // The first matching span wins and its inner markup is kept as text; an element other than a
    // span does not count.
    expect(panelSummary({ content_responses: [{ abstract_blocks: [{ html }] }] })).toEqual(expected);
  });

  it('pages the list against the count text', async () => {
    const { controller } = await opened();
    const pages = feraReviewPages(controller);
    // 10 reviews plus these 15 reach the panel's count of '25', which ends the paging.
    const sent = fakeServer(reviews(15));
    expect(pages.canLoadNext).toBe(true);
    await pages.loadNext();
    await settled();
    expect([sent.length, controller.feraAiReviewsList.length, pages.canLoadNext]).toEqual([1, 25, false]);
    // A count that is not a number allows no further page, even though removing 20 of the 25
    // reviews leaves only 5.
    controller.reviewCount.set('many');
    controller.feraAiReviewsList.splice(0, 20);
    expect(pages.canLoadNext).toBe(false);
  });
});

describe('the Fera write', () => {
  async function filledForm(services = photoServices()) {
    signInShopper();
    const { controller } = await opened(services);
    // This route is what a taken submission pops, and the tests look for its name to tell a closed
    // form from an open one.
    void navigation.bottomSheet(() => null, { name: 'FeraWriteReview' });
    // `openForm` empties the texts and photos, so it has to run before the test fills them in.
    controller.openForm();
    controller.headingController.setText('Smooth');
    controller.bodyController.setText('   ');
    return controller;
  }

  it('sends the texts, "4.0" and each photo as "test.jpeg", in order', async () => {
    const controller = await filledForm();
    await controller.selectReviewImage();
    // `selectReviewImage` resolves without waiting for the picking, so the photos are in the list
    // only after these turns.
    await settled();
    controller.setRating(4);
    const form = await controller.submissionForm();
    expect(
      form.map((part: FormPart) => ('value' in part ? [part.name, part.value] : [part.name, part.fileName])),
    ).toEqual([
      ['submission_details[submitted_via]', 'legacy submitter'],
      ['customer_review[heading]', 'Smooth'],
      ['customer_review[body]', '   '],
      ['customer_review[rating]', '4.0'],
      ['customer_review[files][]', 'test.jpeg'],
      ['customer_review[files][]', 'test.jpeg'],
    ]);
    // The first four parts are texts, so the slice holds the two photos.
    expect(form.slice(4).map((part) => ('file' in part ? (part.file as { type: string }).type : ''))).toEqual(
      ['image/jpeg', 'image/jpeg'],
    );
  });

  // Each row gives the server's answers, the toasts in order, the number of requests and whether
  // the form closes. With a token a second request sends the customer's details without being
  // awaited, so its 'Review Submitted' toast follows the first one.
  it.each<[string, FakeAnswer[], string[], number, boolean]>([
    ['accepted', [json({ message: acceptedMessage })], ['Your reviewed has been submitted'], 1, true],
    [
      'taken before, with a token',
      [json({ message: 'Duplicate', content_submission_token: 't1' }), json({})],
      ['already submitted a review for this product', 'Review Submitted'],
      2,
      true,
    ],
    [
      'taken before, without a token',
      [json({ message: 'Duplicate' })],
      ['already submitted a review for this product'],
      1,
      true,
    ],
    ['refused', [json({ message: 'Rating is invalid' }, 422)], ['Rating is invalid'], 1, false],
  ])('answers a submission %s', async (_case, answers, shown, requests, closes) => {
    const controller = await filledForm();
    const sent = fakeServer(...answers);
    await controller.callWriteReview();
    await settled();
    expect(toasts()).toEqual(shown);
    expect(sent).toHaveLength(requests);
    expect(navigation.routes.map((route) => route.name).includes('FeraWriteReview')).toBe(!closes);
    expect(new URL(sent[0]!.url).search).toBe(
      '?visitor_id=gid%3A%2F%2Fshopify%2FCustomer%2F7&product_id=7001&review_type=product&public_key=pk_1&customer_name=Ada&customer_email=ada%40shop.test',
    );
  });

  it('takes the shopper signed in when the form opens', async () => {
    const controller = await filledForm();
    // The shopper changes after the controller was built for customer 7; opening the form again
    // must replace the id, or the review would go out under the earlier customer.
    signInShopper({ id: 'gid://shopify/Customer/8', email: 'bo@shop.test', firstName: 'Bo' });
    controller.openForm();
    expect([controller.customerId, controller.nameController.text, controller.emailController.text]).toEqual([
      'gid://shopify/Customer/8',
      'Bo',
      'bo@shop.test',
    ]);
  });

  // '8.1.0' needs a numeric comparison, since as text it would sort after '13'. An Android version
  // that is empty falls back to the storage permission.
  it.each<[string, string, string]>([
    ['android', '12', 'storage'],
    ['android', '13', 'photos'],
    ['android', '8.1.0', 'storage'],
    ['android', '', 'storage'],
    ['ios', '17.2', 'photos'],
  ])('asks on %s %p for the %s permission', async (platform, osVersion, asked) => {
    const request = jest.fn(async () => 'granted' as const);
    const controller = await filledForm(photoServices({ device: () => ({ platform, osVersion }), request }));
    await controller.selectReviewImage();
    expect(request).toHaveBeenCalledWith(asked);
  });

  // The refused case has a picker that would return one image, so a count of 0 shows that the
  // refusal kept the photo out.
  it.each<[string, FeraPhotoServices['pick'], FeraPhotoServices['request'], number]>([
    ['a cancelled choice', async () => ({ kind: 'cancelled' }), async () => 'granted', 0],
    [
      'a refused permission',
      async () => ({ kind: 'picked', images: [{ uri: 'a' }] }),
      async () => 'denied',
      0,
    ],
  ])('keeps the form open after %s', async (_case, pick, request, photos) => {
    const controller = await filledForm(photoServices({ pick, request }));
    await controller.selectReviewImage();
    await settled();
    expect(controller.reviewImages).toHaveLength(photos);
    expect(navigation.routes.map((route) => route.name)).toContain('FeraWriteReview');
  });
});
