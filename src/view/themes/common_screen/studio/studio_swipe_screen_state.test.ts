/*
 * Drives `StudioSwipeScreenState` without a screen, through fake timers, an in-memory store and
 * fake videos handed to its constructor. `open` builds and initialises a state as the screen does;
 * the tests then call its methods and check the posts, the slots, the videos and the held
 * requests. Requests are answered by hand, which lets a test check a change made at once and again
 * after a late or failed answer. All fakes are made anew before each test.
 */
import { setUpStartUpPorts } from '@/start_up_ports';
import { SplashController } from '@/controller/splash_controller';
import { BottomTabController } from '@/controller/bottom_tab_controller/bottom_tab_controller';
import { StudioModeController } from '@/controller/studio/studio_mode_controller';
import { UserModel } from '@/model/user_model';
import { StudioUserId, StudioUserPost, StudioUserPost2 } from '@/model/studio_posts_model';
import * as share from '@/platform/share';
import { navigation, put } from '@/state';
import { ManualTimers } from '@/state/manual_timers';
import { endUnanswered, holdRequests, type HeldRequest } from '@/testing/held_requests';
import * as redirects from '@/utility/common_utility/theme_redirects';
import { main } from '@/utility/main_values';

import type { StudioVideo } from './studio_player';
import {
  introSeenKey,
  StudioSwipeScreenState,
  type StudioSwipeScreenProps,
} from './studio_swipe_screen_state';

let requests: HeldRequest[];
let studio: StudioModeController;
let timers: ManualTimers;
let stored: Map<string, unknown>;
/**
 * Holds the fakes in the order they were made, so an index tells which player came first, across
 * all states opened in a test.
 */
let videos: (StudioVideo & { url: string })[];

/**
 * Both functions look up `stored` when called, so they use the map of the running test. `write`
 * has no await before it sets the value, so a test can read the value right after `open`.
 */
const store = {
  read: <T>(key: string) => stored.get(key) as T | undefined,
  write: async (key: string, value: unknown) => void stored.set(key, value),
};

/**
 * The spies record play, pause and release calls; nothing is played.
 */
function makeVideo(url: string) {
  const video = { url, loop: false, volume: 1, play: jest.fn(), pause: jest.fn(), release: jest.fn() };
  videos.push(video);
  return video;
}

/**
 * `fields` is spread last, so a test can override any default. Follow and save marks are left
 * unset unless given, which several tests rely on.
 */
const feedPost = (id: string, fields: Partial<StudioUserPost> = {}) =>
  new StudioUserPost({
    id,
    studioUserId: StudioUserId.fromJson({ _id: `author-${id}` }),
    likeCount: 0,
    ...fields,
  });

/**
 * `props` may replace the start index 0. `initState` is part of opening, so effects such as the
 * intro or the first player are already there when this returns.
 */
function open(props: Partial<StudioSwipeScreenProps> & { studioList?: StudioUserPost[] }) {
  const state = new StudioSwipeScreenState({ selectIndex: 0, ...props }, { timers, store, makeVideo });
  state.initState();
  return state;
}

/**
 * Posts are named p0, p1 and so on by position, and `fields` can vary them by that position.
 */
const list = (count: number, fields: (i: number) => Partial<StudioUserPost> = () => ({})) =>
  Array.from({ length: count }, (_, i) => feedPost(`p${i}`, fields(i)));

/**
 * Opening and paging may send other requests too, so feed pages are picked out by their path.
 */
const feedRequests = () => requests.filter((request) => request.options.url === 'studio/get-global-posts');
/** Lets the studio's request code arrive and what waits on its requests run. */
const settled = () => new Promise((done) => setImmediate(done));

// The controllers are registered before any state is opened, and the new map means that the intro
// counts as unseen in each test.
beforeEach(() => {
  requests = holdRequests();
  studio = put(new StudioModeController());
  put(new BottomTabController());
  timers = new ManualTimers();
  stored = new Map();
  videos = [];
});

afterEach(async () => {
  await endUnanswered(requests);
  jest.restoreAllMocks();
});

describe('the intro', () => {
  // The seen mark is written on opening, not on dismissal, so a second state over the same store
  // shows no intro even though the first was never closed.
  it('shows on the first opening only and marks itself seen at once', () => {
    const first = open({ studioList: list(2) });
    expect([first.showIntro, stored.get(introSeenKey)]).toEqual([true, true]);
    const timersBefore = timers.pendingCount;
    expect(open({ studioList: list(2) }).showIntro).toBe(false);
    // Not drawn, it leaves no timer to fire later on an idle page.
    expect(timers.pendingCount).toBe(timersBefore);
  });

  // Each row supplies the action that ends the intro. At 2999 ms it is still up, so in the tap and
  // page rows it goes because of the action and not the timer.
  it.each([
    ['three seconds pass', (state: StudioSwipeScreenState) => timers.advance(3000)],
    ['the shopper taps it', (state: StudioSwipeScreenState) => state.hideIntro()],
    ['the page changes', (state: StudioSwipeScreenState) => state.onPageChanged(1)],
  ])('goes when %s', (_name, end) => {
    const state = open({ studioList: list(3) });
    timers.advance(2999);
    expect(state.showIntro).toBe(true);
    end(state);
    expect(state.showIntro).toBe(false);
  });
});

describe('paging', () => {
  // With ten posts, position 8 is the second to last and triggers the request, while landing on 9
  // sends none. The columns are name, expected count, position and whether more pages follow.
  it.each([
    ['the second-to-last post', 1, 8, true],
    ['the last post', 0, 9, true],
    ['the second-to-last post with no more pages', 0, 8, false],
  ])('settling on %s sends %i requests', async (_name, expected, position, more) => {
    const state = open({ selectIndex: 3, studioList: list(10) });
    if (!more) studio.feed.hasMore = false;
    state.onPageChanged(position);
    await settled();
    expect(feedRequests()).toHaveLength(expected);
    if (expected) expect(feedRequests()[0].options.params?.sortType).toBeUndefined();
  });

  // The feed starts with ten posts, and reaching 8 asks for the next page. The answer brings the
  // list to twelve, and moving to 9 must then prepare slot 10, which had no post when the viewer
  // opened.
  it('prepares the first post that a next page brought', async () => {
    const wire = (id: string) => ({ _id: id, thumbnail: {}, studio_user_id: {} });
    const page = (...ids: string[]) => ({ success: true, data: { posts: ids.map(wire) } });
    void studio.getStudioPostCall();
    await settled();
    await feedRequests()[0].answer(page(...list(10).map((post) => post.id ?? '')));
    await settled();
    const state = open({ selectIndex: 7, studioList: studio.studioList });
    state.onPageChanged(8);
    await settled();
    await feedRequests()[1].answer(page('n1', 'n2'));
    await settled();
    state.onPageChanged(9);
    expect([studio.studioList.length, state.swipeDataList[10]?.view]).toEqual([12, true]);
  });

  // Position 2 of four is the second to last, the place where a feed would ask for more.
  it('never pages the saved list', async () => {
    const saved = list(4).map((post) => StudioUserPost2.fromJson({ ...post.toJson(), thumbnail: {} }));
    const state = open({ isSaved: true, studioSavedList: saved, selectIndex: 3 });
    state.onPageChanged(2);
    await settled();
    expect(feedRequests()).toHaveLength(0);
  });

  // Even positions hold videos and odd ones images. On the way to 5, slot 0 is spared at position
  // 4, slot 1 is released at 5, and slot 6 is prepared as the next neighbour. On the way back,
  // positions 2, 1 and 0 release slots 6, 5 and 4, and releasing slot 4 also releases its video.
  it('keeps slot 0, releases slots four away and prepares the neighbours', () => {
    const state = open({
      studioList: list(12, (i) => ({ type: i % 2 === 0 ? 1 : 2, resources: [`v${i}`] })),
    });
    expect(videos.map((video) => video.url)).toEqual(['v0']);
    for (const position of [1, 2, 3, 4, 5]) state.onPageChanged(position);
    const prepared = state.swipeDataList.map((slot) => slot.view);
    expect(prepared.slice(0, 7)).toEqual([true, false, true, true, true, true, true]);
    expect(state.swipeDataList[0].playerController).toBeDefined();
    // Back towards 0, each slot four ahead goes again.
    for (const position of [4, 3, 2, 1, 0]) state.onPageChanged(position);
    expect(state.swipeDataList.slice(0, 7).map((slot) => slot.view)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(videos.find((video) => video.url === 'v4')?.release).toHaveBeenCalled();
  });

  // The first state has made two videos by the time the second opens, so `videos[2]` belongs to
  // the embedded one. Its post has no resources, which gives an empty url, an error text and no
  // call to `play`.
  it('plays only the page on screen, and none in the product page', () => {
    const state = open({ studioList: list(3, () => ({ type: 1, resources: ['v'] })) });
    state.onPageChanged(1);
    expect(videos[0].pause).toHaveBeenCalled();
    expect(videos[1].play).toHaveBeenCalled();
    const embedded = open({
      studioList: list(1, () => ({ type: 1 })),
      isProductDetailView: true,
      isAutoPlay: false,
    });
    expect(embedded.swipeDataList[0].playerController?.autoPlay).toBe(false);
    expect(videos[2]).toMatchObject({ url: '' });
    expect(embedded.swipeDataList[0].playerController?.error).toBe('This video cannot be played');
    expect(videos[2].play).not.toHaveBeenCalled();
  });
});

describe('the strips', () => {
  // Both posts send their requests as soon as they become current, so no wait is needed before
  // answering. `at` counts the requests to one path: 0 is for the post left behind, 1 for the post
  // on screen. The late answers for the first post leave the strips empty.
  it('fill only with the answers for the post on screen', async () => {
    setUpStartUpPorts();
    put(new SplashController());
    const posts = list(2, (i) => ({ productIds: [i + 1], collectionIds: [i + 10] }));
    const state = open({ studioList: posts });
    state.onPageChanged(1);
    const answer = (url: string, at: number, data: Record<string, unknown>) =>
      requests.filter((request) => request.options.url === url)[at].answer({ success: true, data });
    const product = (id: string) => ({ value: id, label: `Product ${id}` });
    await answer('GetProductsById', 0, { products: [product('1')] });
    await answer('GetCollectionByIds', 0, { collections: [{ id: '10', label: 'Old' }] });
    expect([state.productsController.products, state.collectionController.collections]).toEqual([[], []]);
    await answer('GetProductsById', 1, { products: [product('2')] });
    await answer('GetCollectionByIds', 1, { collections: [{ id: '11', label: 'New' }] });
    expect(state.productsController.products.map((item) => item.value)).toEqual(['2']);
    expect(state.collectionController.collections.map((item) => item.label)).toEqual(['New']);
  });
});

describe('the actions', () => {
  // The like shows at once on both the state and the post. The double tap on a liked post replays
  // the animation count but changes nothing else and sends nothing, so there are just two
  // requests: the like and its removal.
  it('counts likes up and down and a double tap never unlikes', async () => {
    const posts = list(1);
    const state = open({ studioList: posts });
    state.commonLike(0);
    expect([state.isLiked, state.likeTotal, posts[0].likeStatus, posts[0].likeCount]).toEqual([
      true,
      1,
      true,
      1,
    ]);
    state.doubleTapLike(0);
    expect([state.isLiked, state.likeTotal, studio.likeControls.plays]).toEqual([true, 1, 1]);
    state.commonLike(0);
    expect([state.isLiked, state.likeTotal]).toEqual([false, 0]);
    await settled();
    expect(requests.map((request) => request.options.params)).toEqual([{ post_id: 'p0' }, { post_id: 'p0' }]);
  });

  // The save needs a signed-in user, otherwise it would lead to sign-in. The like is request 0 and
  // the save request 1, in the order of the calls. The count goes from 4 to 5 and back to 4, and
  // the save mark ends as false rather than unset.
  it.each([
    ['a failed reply', { success: false }],
    ['no reply', undefined],
  ])('puts the like and the save back after %s', async (_name, answer) => {
    main.userModel = UserModel.fromJson({ isLogin: true });
    const posts = list(1, () => ({ likeCount: 4 }));
    const state = open({ studioList: posts });
    state.commonLike(0);
    state.onSaveTap(0);
    await settled();
    await requests[0].answer(answer);
    await requests[1].answer(answer);
    await settled();
    expect([
      state.isLiked,
      state.likeTotal,
      posts[0].likeCount,
      state.isBookmarked,
      posts[0].saveStatus,
    ]).toEqual([false, 4, 4, false, false]);
  });

  // The redirect is mocked, so the test can read the arguments it was given and confirm that the
  // tap itself changed no mark and sent no request.
  it('sends a guest to sign in instead of saving', async () => {
    const login = jest.spyOn(redirects, 'redirectToLoginScreen').mockResolvedValue();
    const state = open({ studioList: list(1) });
    state.onSaveTap(0);
    await settled();
    expect([state.isBookmarked, requests.length, login.mock.calls[0]?.[0]?.isBack]).toEqual([
      false,
      0,
      false,
    ]);
    // The callback given to the sign-in page is called by hand, as if sign-in had finished; it
    // must refresh the bottom tab.
    const refresh = jest.spyOn(BottomTabController.to, 'refreshTab');
    jest.spyOn(navigation, 'pop').mockReturnValue(true);
    login.mock.calls[0]?.[0]?.navigationCallback?.();
    expect(refresh).toHaveBeenCalled();
  });

  // An empty link is treated like a missing one: the share sheet is not opened at all.
  it.each([
    ['a link', 'https://share/p0', ['https://share/p0']],
    ['an empty link', '', []],
    ['no link', undefined, []],
  ])('shares a post with %s', (_name, shareLink, shared) => {
    const sheet = jest.spyOn(share, 'shareText').mockResolvedValue();
    open({ studioList: list(1, () => ({ shareLink })) }).share(0);
    expect(sheet.mock.calls.map((call) => call[0])).toEqual(shared);
  });

  // The first and third posts have the same author, so one tap marks both and leaves the second
  // unset. After the failure the two become false, not undefined again, and the second is still
  // untouched.
  it('follows the author on every one of their posts, and takes it back when the request fails', async () => {
    const author = StudioUserId.fromJson({ _id: 'ada' });
    const posts = [
      feedPost('a', { studioUserId: author }),
      feedPost('b'),
      feedPost('c', { studioUserId: author }),
    ];
    const state = open({ studioList: posts });
    state.toggleFollow(0);
    expect(posts.map((post) => post.followStatus)).toEqual([true, undefined, true]);
    await settled();
    expect(requests[0].options.params).toEqual({ studio_user_id: 'ada' });
    await requests[0].answer({ success: false });
    await settled();
    expect(posts.map((post) => post.followStatus)).toEqual([false, undefined, false]);
  });

  // The same missing mark is read in two ways: as saved when the viewer opens on the saved list,
  // and as not saved when it opens on the feed.
  it('opens on the saved list counting an absent save mark as saved', () => {
    const saved = StudioUserPost2.fromJson({
      ...feedPost('s').toJson(),
      thumbnail: {},
      studio_user_id: {},
      save_status: null,
    });
    expect(open({ isSaved: true, studioSavedList: [saved] }).isBookmarked).toBe(true);
    expect(open({ studioList: list(1) }).isBookmarked).toBe(false);
  });
});
