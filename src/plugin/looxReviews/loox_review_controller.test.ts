/*
 * Runs the review controller against fake service pages, first for reading and paging, then for
 * writing. Making a controller starts two reads by itself, so the helpers queue answers and
 * install spies before `init`, and wait for the spied promises before a test goes on. The writing
 * tests build on an opened product and look at the requests that came after those two.
 */
import { setFetch } from '@/platform/http';
import { snackbars } from '@/state';
import {
  fakeServer,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
  type FakeAnswer,
} from '@/testing/request_frame_fixture';
import { givePluginFile, sentPath, signInShopper } from '@/testing/review_fixture';
import { main } from '@/utility/main_values';
import { UserModel } from '@/model/user_model';

import { LooxReviewController } from './loox_review_controller';

/**
 * One review's markup with a title, a time and its stars, and no photo, text or item type.
 */
const entry = (name: string) =>
  `<div><div class="title">${name}</div><div class="time" data-time="1700000000000"></div>` +
  `<div class="stars" aria-label="5 / 5 star review"></div></div>`;
/**
 * Called without names, it gives a page whose grid is empty.
 */
const page = (...names: string[]) => ({ body: `<div id="grid">${names.map(entry).join('')}</div>` });
/**
 * The value decodes to "h1" with its quotes included; the text posts keep those quotes and the
 * photo post drops them.
 */
const writePage = { body: '<input type="hidden" name="hash" value="&quot;h1&quot;">' };
const names = (controller: LooxReviewController | undefined) =>
  controller?.reviewList.map((review) => review.name);
const toasts = () => snackbars.shown.map((toast) => toast.message);

beforeEach(async () => {
  await setUpRequestFrame();
  // The clock is fixed because the reviews address carries the current time as `h`.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
  // The slash in the key shows whether the client id gets encoded, as `client%2F1`, in paths and
  // form bodies.
  givePluginFile({ '72': { api_key: 'client/1' } });
});
afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

/** The review pages the controllers read, each read's promise kept so that a test waits for them. */
let reads: jest.SpyInstance<Promise<unknown>>[];
/**
 * The spies' results are looked up at the time of the call, so a reload started later by
 * `submitReview` is waited for as well.
 */
const readsSettled = () =>
  Promise.all(reads.flatMap((read) => read.mock.results.map((result) => result.value)));

/** Opens the product's reviews and waits for its first page and its write page to be read. */
async function opened(productId: unknown, ...answers: FakeAnswer[]) {
  // The answers must be in place before `init`, since the constructor sends at once: the first
  // goes to the reviews page, the second to the write page.
  const sent = fakeServer(...answers);
  reads = [
    jest.spyOn(LooxReviewController.prototype, 'callAllReview'),
    jest.spyOn(LooxReviewController.prototype, 'getHashKeyCall'),
  ];
  const controller = LooxReviewController.init(productId);
  // With the plugin off neither method was called, so there is nothing to wait for and this
  // resolves at once.
  await readsSettled();
  return { sent, controller };
}

describe('the Loox review client', () => {
  it('makes no controller and sends nothing while the plugin is off', async () => {
    givePluginFile({});
    const { sent, controller } = await opened('123', page('a'));
    expect(controller).toBeUndefined();
    expect(sent).toEqual([]);
  });

  // An id that is no number is read as product 0, and the requests are still sent.
  it.each<[unknown, number]>([
    ['123', 123],
    ['abc', 0],
  ])(
    'reads the first page and the write page of product %p, the client id encoded',
    async (productId, id) => {
      const { sent, controller } = await opened(productId, page('a'), writePage);
      expect(sent.map(sentPath)).toEqual([
        `/demo/loox/widget/client%2F1/reviews/${id}?h=1700000000123&limit=10&page=1`,
        `/demo/loox/widget/client%2F1/write/${id}?frame_id=looxDialog`,
      ]);
      expect(names(controller)).toEqual(['a']);
      expect(controller?.hashKey).toBe('"h1"');
    },
  );

  it('appends later pages, and moves the page only once its answer is in', async () => {
    // After the two opening answers, page 2 fails once, then succeeds with "b", and page 3 is
    // answered by a 404.
    const { sent, controller } = await opened('1', page('a'), writePage, 'no answer', page('b'), {
      status: 404,
      body: 'gone',
    });
    expect((await controller?.reviews.loadNext())?.kind).toBe('no-answer');
    expect(controller?.pageNo).toBe(1);
    const applied = [await controller?.reviews.loadNext(), await controller?.reviews.loadNext()];
    // The first two requests belong to the opening; the repeated "2" is the retry after the failed
    // read.
    expect(sent.slice(2).map((request) => new URL(request.url).searchParams.get('page'))).toEqual([
      '2',
      '2',
      '3',
    ]);
    expect(names(controller)).toEqual(['a', 'b']);
    // The 404 text holds no grid and adds no reviews, yet the counter goes from 2 to 3:
    // `readReviews` passes on every answer that arrived, whatever its status.
    expect(controller?.pageNo).toBe(3);
    expect(applied.map((outcome) => outcome?.kind)).toEqual(['ok', 'ok']);
  });

  it('keeps the entries before one it cannot read, and asks for the page after it next', async () => {
    // The middle entry stops the parse, so "b" is kept and "c" is lost. The page still counts as
    // read, which is why the next request is for page 3 and "b" does not appear twice.
    const broken = `<div id="grid">${entry('b')}<div><div class="time" data-time="soon"></div></div>${entry('c')}</div>`;
    const { sent, controller } = await opened('1', page('a'), writePage, { body: broken }, page('d'));
    await controller?.reviews.loadNext();
    await controller?.reviews.loadNext();
    expect(names(controller)).toEqual(['a', 'b', 'd']);
    expect(sent.slice(2).map((request) => new URL(request.url).searchParams.get('page'))).toEqual(['2', '3']);
  });

  it('empties the list with a first page, even one without a grid', async () => {
    const { controller } = await opened('1', page('a', 'b'), writePage, { status: 404, body: 'gone' });
    // The spy on `callAllReview` calls through, so this is a real read of page 1; its result
    // replaces the list where later pages append.
    await controller?.callAllReview();
    expect(names(controller)).toEqual([]);
  });
});

describe('writing a Loox review', () => {
  async function writer(...answers: FakeAnswer[]) {
    const { sent: all, controller } = await opened('7', page('a'), writePage, ...answers);
    // Narrows the type for the tests below; with the plugin file given in `beforeEach` a
    // controller is expected.
    if (controller === undefined) throw new Error('no controller');
    // The two reads of the opened page are left out.
    const sent = {
      // A getter, so requests sent after `writer` returned are seen too; a slice taken once would
      // stay empty.
      get requests() {
        return all.slice(2);
      },
    };
    return { sent, controller };
  }

  it('sends the update, then the finish, in their field order, and reloads the first page', async () => {
    signInShopper({ email: 'ada+1@shop.test' });
    // One answer each for the update, the finish and the reload of page 1, in that order.
    const { sent, controller } = await writer({ body: '{}' }, { body: '{}' }, page('new', 'a'));
    controller.startForm();
    controller.setRating(4);
    controller.reviewController.setText('Warm & soft = yes');
    expect(await controller.submitReview(undefined)).toBe(true);
    // `submitReview` starts the reload without awaiting it, so the new list is there only after
    // this wait.
    await readsSettled();
    expect(sent.requests.map((request) => new URL(request.url).pathname)).toEqual([
      '/demo/loox/-/post/update',
      '/demo/loox/-/post/finish',
      '/demo/loox/widget/client%2F1/reviews/7',
    ]);
    // Form encoding writes a space as "+", which is why the plus sign in the e-mail must go out as
    // `%2B`. The quotes around the hash stay, as `%22`.
    const common =
      'clientId=client%2F1&hash=%22h1%22&reqId=&productId=7&rating=4&review=Warm+%26+soft+%3D+yes';
    expect(sent.requests[0]?.body).toBe(common);
    // The finish repeats every field of the update and adds the shopper's three after them.
    expect(sent.requests[1]?.body).toBe(`${common}&email=ada%2B1%40shop.test&first_name=Ada&last_name=Quill`);
    expect(toasts()).toEqual(['Your reviewed has been submitted']);
    expect(names(controller)).toEqual(['new', 'a']);
  });

  it('sends the finish only after the photo post has been answered', async () => {
    signInShopper();
    const { controller } = await writer();
    const paths: string[] = [];
    // Both start as empty functions and are replaced by the promises' resolvers: one tells the
    // test that the photo post has arrived, the other lets it be answered.
    let answerPhoto: () => void = () => undefined;
    let photoArrived: () => void = () => undefined;
    const photoSent = new Promise<void>((resolve) => (photoArrived = resolve));
    // Replaces the fake server once the opening reads are done, so `paths` records just what the
    // submission sends.
    setFetch(async (url) => {
      const path = new URL(url).pathname;
      paths.push(path);
      if (path.endsWith('img-update')) {
        photoArrived();
        await new Promise<void>((resolve) => (answerPhoto = resolve));
      }
      return {
        status: 200,
        headers: new Map(),
        // The reload after the submission gets an empty grid; the posts get an empty JSON object.
        text: async () => (path.includes('/reviews/') ? page().body : '{}'),
      };
    });
    controller.startForm();
    const sending = controller.submitReview({ name: 'img', file: new Blob(['x']), fileName: 'test.jpeg' });
    // Waits for the photo post itself: the form's file is read first, which takes its own time.
    await photoSent;
    // The photo post is still held open here, so a finish sent without waiting for it would show
    // up in this list.
    expect(paths).toEqual(['/demo/loox/-/post/update', '/demo/loox/-/post/img-update']);
    answerPhoto();
    expect(await sending).toBe(true);
    // Just the third path is compared, because the reload may already have added a fourth.
    expect(paths.slice(2, 3)).toEqual(['/demo/loox/-/post/finish']);
  });

  it('posts the photo with the hash stripped of its quotes', async () => {
    const { sent, controller } = await writer({ body: '{}' });
    await controller.sendImageInReviewCall({ name: 'img', file: new Blob(['x']), fileName: 'test.jpeg' });
    const form = sent.requests[0]?.body as unknown as FormData;
    expect(form.get('hash')).toBe('h1');
    expect((form.get('img') as File).name).toBe('test.jpeg');
  });

  // The last column is the number of posts sent: a failed update stops the chain after 1, a
  // refused finish after 2.
  it.each<[string, FakeAnswer[], number]>([
    ['the update is refused', [{ status: 422, body: 'bad' }], 1],
    ['the update gets no answer', ['no answer'], 1],
    ['the finish is refused', [{ body: '{}' }, { status: 400, body: 'bad' }], 2],
  ])('shows an error toast and reloads nothing when %s', async (_case, answers, posts) => {
    signInShopper();
    const { sent, controller } = await writer(...answers);
    controller.startForm();
    controller.reviewController.setText('Nice');
    expect(await controller.submitReview(undefined)).toBe(false);
    // Gives a reload time to show up, had one been started, before the requests are counted.
    await settle();
    expect(sent.requests).toHaveLength(posts);
    expect(toasts()).toEqual(['Your review could not be sent. Please try again.']);
    expect(names(controller)).toEqual(['a']);
  });

  it('fills the name and e-mail from whoever is signed in when the form opens', async () => {
    const { controller } = await writer();
    // The user is changed between two calls of `startForm` on one controller, which shows that the
    // shopper is looked up each time and not kept from the first.
    main.userModel = UserModel.guest();
    controller.startForm();
    expect(controller.emailController.text).toBe('');
    signInShopper({ email: 'bo@shop.test', firstName: 'Bo', lastName: 'Lind' });
    controller.startForm();
    expect([
      controller.firstNameController.text,
      controller.lastNameController.text,
      controller.emailController.text,
    ]).toEqual(['Bo', 'Lind', 'bo@shop.test']);
  });
});
