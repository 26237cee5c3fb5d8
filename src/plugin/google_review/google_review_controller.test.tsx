/*
 * Exercises the Google reviews client against a fake server: the requests it sends, its paging,
 * the JSON round trip of its models, the block it draws and the in-app write form. Each test
 * starts from a fresh request frame with the plugin and a shop in place. `opened` starts the
 * client with scripted answers, the first two being the opening page of reviews and the sources.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Product } from '@/model/product_detail_model';
import { navigation, snackbars } from '@/state';
import {
  fakeServer,
  routeNames,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
  type FakeAnswer,
} from '@/testing/request_frame_fixture';
import { givePluginFile, giveShop, sentBody, sentPath, signInShopper } from '@/testing/review_fixture';

import { GoogleReviewController } from './google_review_controller';
import { GoogleReviewModel } from './googleReviewModel';
import { TotalGoogleReviewModel } from './main_review_model';
import { GoogleWriteReviewController } from './google_write_review_controller';

const product = Product.fromJson({ id: '12345', title: 'Ink' });
/**
 * Reviews differ only by the id, which also goes into the name and the text, so a page can be
 * built from a range of ids.
 */
const review = (id: number) => ({
  id,
  reviewer_name: `R${id}`,
  rating: 5,
  text: `<p>t${id}</p>`,
  published_at: 1700000000,
});
/**
 * Ids run from `from` upwards: `reviewPage(21, 5)` holds 21 to 25, and a count of 0 gives an empty
 * `data` list.
 */
const reviewPage = (from: number, count: number): FakeAnswer => ({
  body: JSON.stringify({
    status: 'OK',
    result: {
      data: Array.from({ length: count }, (_, index) => review(from + index)),
      meta: { per_page: '20' },
    },
  }),
});
const sources: FakeAnswer = {
  body: JSON.stringify({ status: 'OK', result: { data: [{ rating: 4.6, reviews_number: 31 }] } }),
};
const toasts = () => snackbars.shown.map((toast) => toast.message);

beforeEach(async () => {
  await setUpRequestFrame();
  // The key holds a slash and an ampersand on purpose, so the address test can tell an encoded
  // source from a raw one.
  givePluginFile({ '223': { api_key: 'src/1&x' } });
  giveShop('ink.test');
});
afterEach(tearDownRequestFrame);

/**
 * The answers must be in place before `init`, which sends the opening requests itself. The `!`
 * holds because the plugin file given before each test switches the plugin on.
 */
async function opened(...answers: FakeAnswer[]) {
  const sent = fakeServer(...answers);
  const controller = GoogleReviewController.init('')!;
  await settle();
  await settle();
  return { sent, controller };
}

describe('the Google reviews client', () => {
  it('makes nothing while the plugin is off', () => {
    givePluginFile({});
    expect(GoogleReviewController.init('')).toBeUndefined();
  });

  it('reads the first page of five-star reviews with text and the sources, the source encoded', async () => {
    const { sent, controller } = await opened(reviewPage(1, 20), sources);
    // The whole list is compared, so an extra request or another order would fail as well.
    expect(sent.map(sentPath)).toEqual([
      '/demo/review-aggregator/data/reviews?uris%5B%5D=src%2F1%26x&with_text_only=1&min_rating=5&page_length=20&order=date&page=1',
      '/demo/review-aggregator/data/sources?uris%5B%5D=src%2F1%26x',
    ]);
    expect(controller.reviewList).toHaveLength(20);
    expect(controller.totalGoogleReviewModel.result?.data?.[0]).toMatchObject({
      rating: 4.6,
      reviewsNumber: 31,
    });
  });

  it('appends later pages, moves the page only once applied, and ends the paging on an empty page', async () => {
    // The script after the opening pair: page 2 fails, page 2 succeeds with 5 reviews, page 3
    // comes back empty.
    const { sent, controller } = await opened(
      reviewPage(1, 20),
      sources,
      'no answer',
      reviewPage(21, 5),
      reviewPage(0, 0),
    );
    await controller.reviews.loadNext(false);
    // The failed load must leave the page at 1, or the retry would skip page 2.
    expect(controller.page).toBe(1);
    await controller.reviews.loadNext(false);
    await controller.reviews.loadNext(false);
    // The opening two requests are cut off, leaving the page numbers of the further loads: 2, 2
    // again after the failure, then 3. The list ends at 20 + 5 = 25 reviews.
    const pages = sent.slice(2).map((request) => new URL(request.url).searchParams.get('page'));
    expect(pages.slice(0, 4)).toEqual(['2', '2', '3']);
    expect(controller.reviewList).toHaveLength(25);
    expect(controller.isEnded).toBe(true);
  });

  it.each([
    [
      'a page of reviews',
      GoogleReviewModel,
      {
        status: 'OK',
        result: {
          data: [
            {
              ...review(1),
              supplier: 'google',
              reviewer_picture_url: null,
              url: null,
              title: null,
              language: 'en',
            },
          ],
          links: { first: 'a', last: 'b', prev: null, next: null },
          meta: { current_page: 1, from: 1, path: 'p', per_page: '20', to: 20 },
        },
      },
    ],
    [
      'the sources',
      TotalGoogleReviewModel,
      {
        status: 'OK',
        result: {
          data: [
            {
              uri: 'u',
              supplier: 'google',
              rating: 5,
              reviews_number: 3,
              profile_state: ['a'],
              next_profile_state: { any: [1] },
            },
          ],
        },
      },
    ],
  ])('writes %s back as it was read', (_case, model, json) => {
    // The samples mix nulls, nested objects and a `per_page` kept as text, so a field that is
    // dropped, renamed or converted on the way shows up as a difference.
    expect(model.fromJson(json).toJson()).toEqual(json);
  });
});

/**
 * `reviewBlock` may return null, so the fragment gives `render` an element in either case.
 */
function drawBlock(controller: GoogleReviewController, blockId = 'id_29001') {
  return render(
    (
      <>
        {controller.reviewBlock({
          product,
          blockId,
          blockModel: undefined,
          style: undefined,
          title: 'Reviews',
        })}
      </>
    ) as ReactElement,
  );
}

describe('the Google block', () => {
  // The rows sit around the limits: 2 reviews get no button, 3 get one though all their cards are
  // shown, and 20 are cut to 6 cards.
  it.each<[number, number, boolean]>([
    [2, 2, false],
    [3, 3, true],
    [20, 6, true],
  ])('with %p reviews shows %p cards, and "View All" %p', async (count, cards, viewAll) => {
    const { controller } = await opened(reviewPage(1, count), sources);
    drawBlock(controller);
    expect(screen.getAllByTestId('googleReview')).toHaveLength(cards);
    // The query form returns an empty list when nothing matches, where the `getAll` form would
    // throw, so the row without a button can be counted as 0.
    expect(screen.queryAllByText('View All')).toHaveLength(viewAll ? 1 : 0);
    expect(screen.getByText('4.6')).toBeTruthy();
    expect(screen.getByText('31 reviews')).toBeTruthy();
  });

  it("opens Google's own write page from the summary without sign-in", async () => {
    const { controller } = await opened(reviewPage(1, 3), sources);
    drawBlock(controller, 'id_29002');
    const push = jest.spyOn(navigation, 'push');
    await act(async () => fireEvent.press(screen.getByText('Write a Review')));
    // The pattern is anchored only at the end, so the host in front of the path does not matter.
    expect(push).toHaveBeenCalledWith('/InAppWebViewScreen', {
      url: expect.stringMatching(/\/demo\/google-review\/local\/writereview\?placeid=demo-quillmere-place$/),
      isAppBar: true,
    });
    push.mockRestore();
  });

  // The block is called directly, not drawn, to tell a null result from an element that merely
  // looks empty.
  it('draws nothing for another block id', async () => {
    const { controller } = await opened(reviewPage(1, 3), sources);
    expect(
      controller.reviewBlock({
        product,
        blockId: 'id_29003',
        blockModel: undefined,
        style: undefined,
        title: '',
      }),
    ).toBeNull();
  });
});

describe('the Google in-app write form', () => {
  // Sends the form as a signed-in shopper with 3 stars and no text. The sheet is opened without
  // being awaited, so it is the top route while the form posts and the tests can see whether it
  // was closed.
  async function posted(answer: FakeAnswer) {
    signInShopper();
    const sent = fakeServer(answer);
    const form = new GoogleWriteReviewController(product);
    form.setRating(3);
    void navigation.bottomSheet(() => null, { name: 'GoogleWriteReviewSheet' });
    await form.callWriteReview();
    return sent;
  }

  it('posts to the Judge.me service and closes with the done toast once accepted', async () => {
    const sent = await posted({ body: JSON.stringify({ message: 'Thanks!' }) });
    expect(sentPath(sent[0]!)).toBe('/demo/judgeme/api/v1/reviews');
    // The rating set as the number 3 goes out as text. Only the listed fields are compared, so the
    // body may hold others.
    expect(sentBody(sent[0]!)).toMatchObject({
      rating: '3',
      title: '',
      body: '',
      id: '12345',
      picture_urls: [],
    });
    // The sheet's route is gone and only the home screen remains, which is how closing is
    // observed.
    expect(routeNames()).toEqual(['/HomeScreen']);
    expect(toasts()).toEqual(['Thanks!']);
  });

  it('keeps the form and shows the refusal as an error', async () => {
    await posted({ status: 422, body: JSON.stringify({ message: 'Already reviewed' }) });
    // After a 422 the sheet is still on top, and the toast carries the message from the answer's
    // body.
    expect(routeNames()).toEqual(['/HomeScreen', 'GoogleWriteReviewSheet']);
    expect(toasts()).toEqual(['Already reviewed']);
  });
});
