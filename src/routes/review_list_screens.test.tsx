/*
 * Draws the review list pages of several providers and checks their paging, their header and
 * "Write Review" button, and how many cards a long list puts on screen. Setup fakes the server,
 * the shop and the plugin settings, so a test fills its controller by hand and then draws the
 * page, usually through `drawList`, which goes by the route table and the navigation stack. The
 * paging tests share one set of cases: each provider's pager draws its list, then `counted` fixes
 * the paging state and counts the next-page reads. Controllers, navigation and the signed-in user
 * are shared state, so the setup runs before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';

import { Product } from '@/model/product_detail_model';
import { JudgeAllReviews, JudgeReviews } from '@/plugin/judgemeReview/judge_me_review_model';
import { JudgeMeReviewController } from '@/plugin/judgemeReview/judge_me_review_controller';
import { GrowaveReviewController } from '@/plugin/growaveReward/growave_review_controller';
import { GrowaveReviewList } from '@/plugin/growaveReward/growave_review_model';
import { LooxReviewController } from '@/plugin/looxReviews/loox_review_controller';
import { htmlData } from '@/plugin/looxReviews/loox_review_model';
import { LooxReviewListScreen } from '@/plugin/looxReviews/review_list_screen';
import { ShopifyReviewController } from '@/plugin/shopifyReview/shopify_review_controller';
import { YotpoReviewController } from '@/plugin/yotpoReview/yotpo_review_controller';
import { navigation } from '@/state';
import { fakeServer, settle, setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { givePluginFile, giveShop, signInShopper } from '@/testing/review_fixture';
import * as dialogs from '@/utility/common_function/dialogs';
import { chunkArrived } from '@/testing/chunk_arrival';
import { scrollReviewList } from '@/testing/review_list_scroll';
import { screenArrived } from '@/testing/screen_arrival';
import { chartRowTexts } from '@/ui/review_summary';
import type { Api } from '@/utility/api_call';
import { main } from '@/utility/main_values';
import type { PagedList } from '@/utility/paged_list';
import { UserModel } from '@/model/user_model';

import { installRoutes, openRoute } from './route_table';
import type { ReviewListProvider } from '@/ui/review_list_params';

// No test here reads a review's text. The cards draw it with the HTML renderer, the largest family a
// list would otherwise load (seconds of a first, uncached run), so it is stood in for by nothing.
jest.mock('@/utility/html_modules', () => ({ RenderHTML: () => null, AppWebView: () => null }));

const product = Product.fromJson({ id: '7', title: 'Ink' });

// The request frame is awaited first, so that the server, shop and plugin settings are put on a
// finished one. The server answers 404, so the reviews and ratings the tests look for come from
// what they write into the controllers.
beforeEach(async () => {
  await setUpRequestFrame();
  fakeServer({ status: 404, body: 'gone' });
  giveShop('ink.test');
  installRoutes();
  givePluginFile({
    '11': { api_key: 'y' },
    '60': { api_key: 'j' },
    '61': {},
    '72': { api_key: 'l' },
    '82': { features: { featureReviews: true } },
    '223': { api_key: 'g' },
  });
});
// Undoes the spies on shared objects such as `navigation` and `dialogs`. Without this, a replaced
// `signInAndComeBack` would stay replaced in later tests and its call count would carry over.
afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

/** The state of a situation of one provider's list: whether more can be read, and whether a read runs. */
interface Situation {
  /**
   * Written to the list's own `hasMore`.
   */
  more: boolean;
  /**
   * Written to `isBusy` of the request object, not of the list, so both objects must belong to the
   * controller being drawn.
   */
  busy: boolean;
}

/** A provider's list, drawn in `situation`; `asks` counts the next-page reads its scrolls start. */
type Pager = (situation: Situation) => Promise<{ asks: () => number }>;

/** Puts `list` in `situation` through its request object `api`, and counts the next pages it is asked for. */
function counted(list: PagedList<unknown>, api: Api, { more, busy }: Situation) {
  // One action for both writes, so that observers see the finished situation and never a mix of
  // the old and the new one.
  runInAction(() => {
    list.hasMore = more;
    api.isBusy = busy;
  });
  // The spy goes on after the list is drawn, so reads made while opening are not counted. The
  // replaced `loadNext` sends no request and leaves `hasMore` and `isBusy` as they were set, so a
  // second scroll in the same test meets the same situation as the first.
  const asks = jest.spyOn(list, 'loadNext').mockResolvedValue({ kind: 'no-answer', reason: 'busy' });
  // The count is read when `asks()` is called, so one pager can be asked again after each scroll.
  return { asks: () => asks.mock.calls.length };
}

/**
 * The ten blank reviews are put in after `settle`, once the work begun by `init` has had its turn,
 * and before the drawing, so the list opens with rows in it.
 */
const judgeMe: Pager = async (situation) => {
  const controller = JudgeMeReviewController.init('7')!;
  await settle();
  runInAction(() => controller.reviewList.replace(Array.from({ length: 10 }, () => new JudgeReviews())));
  signInShopper();
  await drawList({ provider: 'judgeMe', controller, product });
  return counted(controller.reviews as PagedList<unknown>, controller.api, situation);
};

/**
 * Rendered straight from its component, not through `drawList`, because its page is a route of its
 * own, `/LooxReviewListScreen`, and not a provider of `/ReviewListScreen`. The average and the
 * count are passed as props here, and no shopper is signed in.
 */
const loox: Pager = async (situation) => {
  const controller = LooxReviewController.init('7')!;
  await settle();
  runInAction(() => controller.reviewList.replace(Array.from({ length: 10 }, () => new htmlData())));
  render(
    <LooxReviewListScreen
      product={product}
      controller={controller}
      reviewList={controller.reviewList}
      avgStars={4.5}
      allReviewCount="25"
    />,
  );
  return counted(controller.reviews as PagedList<unknown>, controller.api, situation);
};

/**
 * No reviews are put in: whether a scroll asks for more is judged from the scroll position and the
 * situation, so an empty list serves as well.
 */
const growave: Pager = async (situation) => {
  const controller = GrowaveReviewController.init('7')!;
  await settle();
  signInShopper();
  await drawList({ provider: 'growave', controller, product });
  // The list reads its first page as it opens; the situation is set once that read has ended.
  await settle();
  return counted(controller.reviews as PagedList<unknown>, controller.api, situation);
};

/**
 * Like Growave it draws without reviews, but the situation is set straight after the drawing, with
 * no second `settle`.
 */
const yotpo: Pager = async (situation) => {
  const controller = YotpoReviewController.init('7')!;
  await settle();
  signInShopper();
  await drawList({ provider: 'yotpo', controller, product });
  return counted(controller.reviews as PagedList<unknown>, controller.api, situation);
};

describe('the paging of the review lists', () => {
  const pagers: [string, Pager][] = [
    ['Judge.me', judgeMe],
    ['Loox', loox],
    ['Growave', growave],
    ['Yotpo', yotpo],
  ];

  // Pins the edge from both sides. At 400 of 500 exactly 100 is left and nothing is asked; at 401
  // only 99 is left and one read starts. The count runs on over both scrolls, so the 1 also shows
  // that the first scroll added nothing.
  it.each(pagers)('%s asks for the next page only strictly within 100 of the end', async (_name, pager) => {
    const { asks } = await pager({ more: true, busy: false });
    await scrollReviewList(400, 500);
    expect(asks()).toBe(0);
    await scrollReviewList(401, 500);
    expect(asks()).toBe(1);
  });

  // Scrolls to the very end, where the distance alone would ask for a page, so only `hasMore`
  // being false can hold the read back.
  it.each(pagers)('%s asks nothing once every review is held', async (_name, pager) => {
    const { asks } = await pager({ more: false, busy: false });
    await scrollReviewList(500, 500);
    expect(asks()).toBe(0);
  });

  // Again at the very end and with more to read, so what stops a second read is the busy request
  // object alone.
  it.each(pagers)('%s asks nothing while a read is under way', async (_name, pager) => {
    const { asks } = await pager({ more: true, busy: true });
    await scrollReviewList(500, 500);
    expect(asks()).toBe(0);
  });

  // The percent text is cut, not rounded: 37.9 is written as 37%, while `share` keeps the full
  // 37.9. Missing values give zeros, so a row can be drawn before the ratings are read.
  it.each<[string, string | undefined, string | undefined, ReturnType<typeof chartRowTexts>]>([
    ['a share and a count', '37.9', '12', { share: 37.9, percent: '37%', count: '(12)' }],
    ['nothing read yet', undefined, undefined, { share: 0, percent: '0%', count: '(0)' }],
  ])('writes a histogram row of %s', (_case, share, count, texts) => {
    expect(chartRowTexts(share, count)).toEqual(texts);
  });
});

/** Opens the review list of `params` and draws it, once its screen's module has arrived. */
async function drawList(params: Parameters<typeof openRoute<'/ReviewListScreen'>>[1]) {
  // The module has to be in before the page is opened: a lazy page opened earlier draws its
  // loader, and the queries that follow a `drawList` look for the screen at once.
  await screenArrived('/ReviewListScreen', params);
  // Waits for the review screens' module itself, which a loaded machine may take some turns to give.
  await chunkArrived(() => import('@/plugin/review_modules'));
  // The promise of the push is not waited for; the page just opened is taken from the top of the
  // stack instead.
  void navigation.push('/ReviewListScreen', params);
  const top = navigation.top;
  if (!top) throw new Error('The stack is empty');
  // Renders the top page alone, without the app's navigation host around it.
  return render(top.render() as ReactElement);
}

describe('the review list pages', () => {
  // Functions, not controllers, so that each is built inside its test, after `beforeEach` has set
  // the shop and the plugin settings. The `Record` type demands an entry for each provider not
  // excluded, so a provider added to `ReviewListProvider` fails the type check until it is listed
  // here or excluded.
  const controllers: Record<Exclude<ReviewListProvider, 'google' | 'fera'>, () => object> = {
    judgeMe: () => JudgeMeReviewController.init('7')!,
    growave: () => GrowaveReviewController.init('7')!,
    yotpo: () => YotpoReviewController.init('7')!,
    shopify: () => new ShopifyReviewController(product),
  };

  it.each<[Exclude<ReviewListProvider, 'google' | 'fera'>, string]>([
    ['judgeMe', 'JudgeMeReviewListScreen'],
    ['growave', 'GrowaveReviewListScreen'],
    ['yotpo', 'YotpoReviewListScreen'],
    ['shopify', 'ShopifyReviewListScreen'],
  ])('open %s\'s list, whose "Write Review" asks a guest to sign in', async (provider, testID) => {
    const controller = controllers[provider]();
    await settle();
    main.userModel = UserModel.guest();
    // Replaced by an empty function, so the press is counted without a sign-in dialog being
    // opened.
    const signIn = jest.spyOn(dialogs, 'signInAndComeBack').mockImplementation(() => undefined);
    await drawList({ provider, controller, product });
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('Rating & Reviews')).toBeTruthy();
    // The asynchronous `act` lets the state changes and promises started by the press finish
    // before the expectation looks.
    await act(async () => fireEvent.press(screen.getByText('Write Review')));
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  // The page is handed an empty object as its controller and must still draw, unlike the Yotpo
  // page in the last test of this group, which draws nothing for one.
  it('opens the Google list with a controller of its own; its "Write Review" opens Google\'s page without sign-in', async () => {
    const signIn = jest.spyOn(dialogs, 'signInAndComeBack').mockImplementation(() => undefined);
    main.userModel = UserModel.guest();
    await drawList({ provider: 'google', controller: {}, product });
    expect(screen.getByTestId('GoogleReviewListScreen')).toBeTruthy();
    // Spied on only after `drawList`, whose own push would otherwise be recorded too.
    const push = jest.spyOn(navigation, 'push');
    await act(async () => fireEvent.press(screen.getByText('Write Review')));
    expect(signIn).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('/InAppWebViewScreen', expect.objectContaining({ isAppBar: true }));
  });

  // The rows hold a count and its share of the 8 reviews: 5 of 8 is 62.5, 2 of 8 is 25 and 1 of 8
  // is 12.5. The first is drawn as "62%" and "(5)", with the fraction cut off. The rows with no
  // reviews are drawn as well, which makes the five.
  it('shows the Judge.me summary: the average, the count and five histogram rows', async () => {
    const controller = JudgeMeReviewController.init('7')!;
    await settle();
    runInAction(() => {
      controller.averageRating = '4.4';
      controller.reviewCount = '8';
      controller.ratingRows.replace([
        new JudgeAllReviews('5', '62.5'),
        new JudgeAllReviews('2', '25'),
        new JudgeAllReviews('1', '12.5'),
        new JudgeAllReviews('0', '0'),
        new JudgeAllReviews('0', '0'),
      ]);
    });
    signInShopper();
    await drawList({ provider: 'judgeMe', controller, product });
    expect(screen.getByText('Based on 8 review')).toBeTruthy();
    expect(screen.getAllByTestId('chartRow')).toHaveLength(5);
    expect(screen.getByText('62%')).toBeTruthy();
    expect(screen.getByText('(5)')).toBeTruthy();
  });

  // Both waits matter here: a lazy page whose module is still on its way draws a spinner, so the
  // output would not be null for a reason unrelated to the controller.
  it('draws nothing for a controller of another service', async () => {
    const params = { provider: 'yotpo' as const, controller: {}, product };
    await screenArrived('/ReviewListScreen', params);
    await chunkArrived(() => import('@/plugin/review_modules'));
    expect(render(openRoute('/ReviewListScreen', params)() as ReactElement).toJSON()).toBeNull();
  });
});

describe('a long review list', () => {
  const lists = {
    judgeMe: {
      card: 'judgeMeReview',
      open: () => {
        const controller = JudgeMeReviewController.init('7')!;
        // Replaces the contents and keeps the same observable array, so a list already drawn from
        // it follows the change. Callers wrap it in `runInAction`.
        const fill = (count: number) =>
          controller.reviewList.replace(Array.from({ length: count }, () => new JudgeReviews()));
        return { controller, fill };
      },
    },
    growave: {
      card: 'growaveReview',
      open: () => {
        const controller = GrowaveReviewController.init('7')!;
        const fill = (count: number) =>
          controller.reviewList.replace(Array.from({ length: count }, () => GrowaveReviewList.fromJson({})));
        return { controller, fill };
      },
    },
  };

  // `Object.keys` is typed as plain strings, hence the cast back to the provider names, which
  // `lists[provider]` and `drawList` need.
  it.each(Object.keys(lists) as (keyof typeof lists)[])(
    '%s draws a screenful of 5,000 reviews, and follows the list as pages are read',
    async (provider) => {
      const { card, open } = lists[provider];
      const { controller, fill } = open();
      await settle();
      runInAction(() => fill(5000));
      signInShopper();
      await drawList({ provider, controller, product });
      // Between 1 and 30 cards for 5,000 reviews shows that the list draws only a window of its
      // rows. The lower bound keeps an empty page from passing.
      const drawn = screen.getAllByTestId(card).length;
      expect(drawn).toBeGreaterThan(0);
      expect(drawn).toBeLessThanOrEqual(30);

      // Shrinks the list while it is on screen; `act` lets the redraw finish first. Three cards
      // fit in the window, so here the number drawn must equal the number held.
      await act(async () => runInAction(() => fill(3)));
      expect(screen.getAllByTestId(card)).toHaveLength(3);
    },
  );
});
