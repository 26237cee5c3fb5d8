/*
 * Tests the studio's views and their states: header, image pager, card row, video page, product
 * page block, feed frame and saved grid. Network calls are held in a list that a test can answer
 * by hand, time in the viewer and the sound test is moved by manual timers, and videos are plain
 * objects with mock methods. Sizes are sent as made-up layout events. The controller and the
 * request list are made anew before each test, and open requests are ended after it.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SplashController } from '@/controller/splash_controller';
import { StudioModeController } from '@/controller/studio/studio_mode_controller';
import { Data } from '@/model/home/data';
import { StudioUserId, StudioUserPost } from '@/model/studio_posts_model';
import { navigation, put } from '@/state';
import { ManualTimers } from '@/state/manual_timers';
import { chunkArrived } from '@/testing/chunk_arrival';
import { endUnanswered, holdRequests, type HeldRequest } from '@/testing/held_requests';
import { scrollList } from '@/testing/list_scroll';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { notifyMeIntegration } from '@/plugin/notifyMe';
import { NotifyMeController } from '@/plugin/notifyMe/notify_me_controller';
import { StudioBlock } from '../../../widget/product_detail/studio_block';

import { imageCounterText, showsImageIndicators, HeaderView, StudioSwipeImage } from './studio_post_header';
import { cardMargins, cardWidth, cartButtonText } from './studio_post_strips';
import { StudioPlayerController } from './studio_player';
import { restingExtent } from '@/utility/common_utility/sheet_drag';

import { sheetRests } from './studio_product_sheet';
import { SavedGridScreen } from './saved_grid_screen';
import { StudioScreen } from './studio_screen';
import { StudioSwipeScreenState } from './studio_swipe_screen_state';
import {
  studioSound,
  StudioSwipeVideoScreen,
  StudioSwipeVideoScreenState,
} from './studio_swipe_video_screen';

let studio: StudioModeController;
let requests: HeldRequest[];

beforeEach(() => {
  // Requests are held before the controller exists, so a call it makes from its start on lands in
  // the list.
  requests = holdRequests();
  studio = put(new StudioModeController());
});

afterEach(async () => {
  // Open requests are ended first, while the test's spies are still in place.
  await endUnanswered(requests);
  jest.restoreAllMocks();
});

function fakeVideo() {
  // There is no addListener, so the controller gets no status events and a test has to call
  // markInitialised itself. Loop and volume start at values the controller's constructor
  // overwrites with true and 0.
  return { loop: false, volume: 1, play: jest.fn(), pause: jest.fn(), release: jest.fn() };
}

/**
 * The given fields are spread last, so they replace the defaults. Five default pictures are enough
 * to bring up the dots and the counter.
 */
const post = (fields: Partial<StudioUserPost> = {}) =>
  new StudioUserPost({
    id: 'p',
    studioUserId: StudioUserId.fromJson({ _id: 'ada', username: 'ada.writes' }),
    description: 'Filling the pen.',
    resources: ['a', 'b', 'c', 'd', 'e'],
    ...fields,
  });

function viewer(posts: StudioUserPost[], isProductDetailView = false) {
  // Every stored value reads as true and writes are dropped, so nothing carries over between tests
  // through the store. No screen is mounted around this state, so initState is called by hand.
  const state = new StudioSwipeScreenState(
    { selectIndex: 0, studioList: posts, isProductDetailView },
    { timers: new ManualTimers(), store: { read: <T,>() => true as T, write: async () => undefined } },
  );
  state.initState();
  return state;
}

/**
 * The test renderer measures nothing, so heights are sent in as events. Hidden elements are
 * included because the measuring copy of the description is aria-hidden and would not be found
 * otherwise.
 */
const lay = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { height } },
  });

describe('the post header', () => {
  it('offers "Show more" only for a description longer than two lines', () => {
    render(<HeaderView state={viewer([post()])} index={0} />);
    // Equal heights mean nothing was cut: 40 > 41 is false.
    lay('studioDescriptionWhole', 40);
    lay('studioDescription', 40);
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('names the author, switches the follow label and folds the description', () => {
    render(<HeaderView state={viewer([post()])} index={0} />);
    expect(screen.getByText('ada.writes')).toBeTruthy();
    fireEvent.press(screen.getByText('Follow'));
    expect(screen.getByText('Following')).toBeTruthy();
    // Now 80 > 41 holds, so the link appears. After the press the label depends on the unfolded
    // flag, and no further layout event is needed.
    lay('studioDescriptionWhole', 80);
    lay('studioDescription', 40);
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Show less')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('in the product page has no back arrow, follow button or description', () => {
    render(<HeaderView state={viewer([post()], true)} index={0} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByText('Follow')).toBeNull();
    expect(screen.queryByTestId('studioDescription')).toBeNull();
    expect(screen.getByTestId('studioBadge')).toBeTruthy();
  });

  // 2 and 3 lie on either side of the limit; 7 also covers a post with more pictures than the five
  // dots drawn at once.
  it.each([
    [1, false],
    [2, false],
    [3, true],
    [7, true],
  ])('a post of %i images shows the dots and counter: %s', (count, shown) => {
    expect(showsImageIndicators(count)).toBe(shown);
    const images = Array.from({ length: count }, (_, i) => `img${i}`);
    render(<StudioSwipeImage state={viewer([post({ resources: images })])} index={0} />);
    // Checks the rule again in the drawn view: for 3 pictures the text "1/3" must be there, for 2
    // no "1/2".
    expect(screen.queryByText(imageCounterText(1, count)) !== null).toBe(shown);
  });

  it('writes the counter as position over count', () => {
    expect(imageCounterText(2, 5)).toBe('2/5');
  });
});

describe('the strips', () => {
  // The two numbers are the count of the card's own kind and then of the other kind. On 390 they
  // lead to about 371 for a lone card, 253 for a product and 244 for a collection.
  it.each([
    ['the only product', 'product', 1, 0, 390 / 1.05],
    ['a product beside a collection', 'product', 1, 1, 390 / 1.54],
    ['a collection beside a product', 'collection', 1, 1, 390 / 1.6],
    ['the only collection', 'collection', 1, 0, 390 / 1.05],
    ['one of two products', 'product', 2, 0, 390 / 1.54],
  ] as const)('%s is a share of the screen wide', (_name, kind, own, other, width) => {
    expect(cardWidth(390, kind, own, other)).toBeCloseTo(width, 5);
  });

  // First, middle and tenth card: the two special margins sit at opposite ends and do not mix.
  it.each([
    [0, { marginLeft: 12, marginRight: 6 }],
    [4, { marginLeft: 6, marginRight: 6 }],
    [9, { marginLeft: 6, marginRight: 24 }],
  ])('card %i has its margins', (position, margins) => {
    expect(cardMargins(position)).toEqual(margins);
  });

  // An unknown stock is not the same as 0: without a number the product still counts as one that
  // can be bought.
  it.each([
    ['alerts on, sold out', 'NOTIFY ME', true, 0],
    ['alerts on, stock unknown', 'ADD TO CART', true, undefined],
    ['alerts off, sold out', 'ADD TO CART', false, 0],
    ['alerts on, in stock', 'ADD TO CART', true, 3],
  ])('with %s the button reads %s', (_name, text, alerts, totalInventory) => {
    // The integration is registered and its controller put in place before the switch is set,
    // since the switch is reached through that controller.
    registerIntegrations([notifyMeIntegration]);
    put(new NotifyMeController());
    runInAction(() => (NotifyMeController.to.enabled.isOn = alerts));
    expect(cartButtonText(Data.fromJson({ totalInventory }))).toBe(text);
  });

  // Every expected value is the nearest of 0, 0.9 and 1. An extent of 0.5, for instance, is 0.4
  // away from 0.9 but 0.5 away from 0.
  it.each([
    [0.2, 0],
    [0.5, 0.9],
    [0.93, 0.9],
    [0.97, 1],
  ])('a sheet let go at %f rests at %f', (extent, rest) => {
    expect(restingExtent(extent, sheetRests)).toBe(rest);
  });
});

describe('the video page', () => {
  it('shows "Loading..." until the player is ready', () => {
    const player = new StudioPlayerController(fakeVideo(), true);
    const drawn = render(<StudioSwipeVideoScreen playerController={player} isProductDetailView={false} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Stands in for the ready event that the fake video cannot send; the second render then shows
    // the new state.
    player.markInitialised();
    drawn.rerender(<StudioSwipeVideoScreen playerController={player} isProductDetailView={false} />);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Mute' })).toBeTruthy();
  });

  it('switches the sound of every video page and flashes the icon for a second', () => {
    const timers = new ManualTimers();
    const video = fakeVideo();
    const first = new StudioSwipeVideoScreenState(new StudioPlayerController(video, true), false, timers);
    // The taps come at 0 and 500 ms. At 1000 ms the first tap's second is over, yet the icon must
    // still show, because the second tap started the time anew; it goes at 1500 ms.
    first.onTap();
    expect([StudioSwipeVideoScreenState.isMusicOn, video.volume, first.muteIconOpacity]).toEqual([
      false,
      0,
      1,
    ]);
    timers.advance(500);
    first.onTap();
    timers.advance(500);
    expect([studioSound.isMusicOn, first.muteIconOpacity]).toEqual([true, 1]);
    timers.advance(500);
    expect(first.muteIconOpacity).toBe(0);
    studioSound.isMusicOn = false;
    const other = fakeVideo();
    new StudioSwipeVideoScreenState(new StudioPlayerController(other, true), false, timers).applyVolume();
    expect(other.volume).toBe(0);
  });

  it.each([
    ['in the product page', 0.5, true, { pause: 1, volume: 0 }],
    ['in the product page', 0.8, true, { play: 1, volume: 1 }],
    ['in the viewer', 0.5, false, {}],
  ])('%s, a video %f on screen', (_name, fraction, embedded, expected) => {
    const video = fakeVideo();
    const state = new StudioSwipeVideoScreenState(new StudioPlayerController(video, false), embedded);
    // The controller's constructor has already paused the video once, and that call must not be
    // counted. A volume of 0.5 is neither of the values expected below, so a change to 0 or 1 can
    // be told from no change.
    video.pause.mockClear();
    video.volume = 0.5;
    state.onVisibilityChanged(fraction);
    // Lists just what happened, so the viewer's empty object proves that visibility neither
    // played, paused nor changed the volume there.
    expect({
      ...(video.play.mock.calls.length ? { play: video.play.mock.calls.length } : {}),
      ...(video.pause.mock.calls.length ? { pause: video.pause.mock.calls.length } : {}),
      ...(video.volume === 0.5 ? {} : { volume: video.volume }),
    }).toEqual(expected);
    // After disposal even a fully visible video must not start.
    state.dispose();
    video.play.mockClear();
    state.onVisibilityChanged(1);
    expect(video.play).not.toHaveBeenCalled();
  });
});

describe('the product page block', () => {
  it('draws the viewer for the random post only while there is one', () => {
    // Drawing is replaced by a stub, so the viewer itself is not mounted and the arguments it
    // would get can be checked.
    const draw = jest.spyOn(navigation, 'draw').mockReturnValue(null);
    const drawn = render(<StudioBlock />);
    expect(screen.queryByTestId('productStudioBlock')).toBeNull();
    runInAction(() => studio.randomPostList.push(post()));
    drawn.rerender(<StudioBlock />);
    expect(screen.getByTestId('productStudioBlock')).toBeTruthy();
    expect(draw).toHaveBeenCalledWith('/StudioSwipeScreen', {
      selectIndex: 0,
      isAutoPlay: false,
      isProductDetailView: true,
      studioList: studio.randomPostList,
    });
  });
});

describe('the feed screen frame', () => {
  it.each([
    ['the stand-alone page', 1, true],
    ['the bottom-bar tab', 0, false],
  ])('%s has %i app bar', (_name, bars, standAlone) => {
    put(new SplashController());
    render(<StudioScreen standAlone={standAlone} />);
    // The query form returns an empty list where the get form would throw, which the tab's count
    // of 0 needs.
    expect(screen.queryAllByTestId('appBarTitle')).toHaveLength(bars);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      true,
      false,
    ]);
  });
});

describe('the saved grid', () => {
  // Builds a successful answer with one otherwise empty post per id.
  const savedPage = (...ids: string[]) => ({
    success: true,
    data: {
      saved_posts: ids.map((id) => ({
        _id: id,
        thumbnail: {},
        studio_user_id: {},
        resources: [],
        product_ids: [],
        collection_ids: [],
      })),
    },
  });

  it('draws the saved posts and asks for the next page only at the very end', async () => {
    put(new SplashController());
    render(<SavedGridScreen />);
    // The request code is loaded on demand, so the test waits for it before it reaches for the
    // first held request.
    await chunkArrived(() => import('@/controller/studio/studio_requests'));
    await act(() => requests[0].answer(savedPage('a', 'b', 'c', 'd')));
    expect(screen.getAllByTestId('savedTile')).toHaveLength(4);
    // At 497 of 500 no second request may go out; at 500 one must. The pages asked for are then 0
    // and 1, in that order.
    await scrollList('savedGrid', 497, 500);
    expect(requests).toHaveLength(1);
    await scrollList('savedGrid', 500, 500);
    expect(requests.map((request) => request.options.params?.page)).toEqual([0, 1]);
  });
});
