/*
 * Exercises the feed and saved-grid state objects without rendering a screen. Requests are held
 * instead of sent, and each test answers them by their place in `requests`, so it decides when and
 * in which order answers arrive. The state objects and the tests share one `StudioModeController`,
 * whose lists show what an answer did. After an action or an answer a test awaits `settled()`
 * before it looks at the outcome.
 */
import { StudioModeController } from '@/controller/studio/studio_mode_controller';
import { StudioUserPost, Thumbnail } from '@/model/studio_posts_model';
import { navigation, put } from '@/state';
import { endUnanswered, holdRequests, type HeldRequest } from '@/testing/held_requests';
import { scrollEvent } from '@/testing/list_scroll';
import { atTheEnd, nextPageNearEnd } from '@/ui/paged_list_view';

import { SavedGridScreenState } from './saved_grid_screen';
import { StudioScreenState, tileCells } from './studio_screen_state';
import { tileBadgeOf } from './studio_tiles';

/**
 * Grows as requests are made, so `requests[1]` is the second request of the running test.
 */
let requests: HeldRequest[];
let studio: StudioModeController;

// The controller must be registered before a `StudioScreenState` is built, because the state's
// `paging` field takes the controller's feed at construction.
beforeEach(() => {
  requests = holdRequests();
  studio = put(new StudioModeController());
});

// Requests that a test left open are ended first, while the mocks are still in place.
afterEach(async () => {
  await endUnanswered(requests);
  jest.restoreAllMocks();
});

/**
 * The smallest post the tests need in the server's form; the saved list's posts also carry product
 * and collection ids.
 */
const wire = (id: string) => ({ _id: id, thumbnail: {}, studio_user_id: {}, resources: [] });
const feed = (...ids: string[]) => ({ success: true, data: { posts: ids.map(wire) } });
const saved = (...ids: string[]) => ({
  success: true,
  data: { saved_posts: ids.map((id) => ({ ...wire(id), product_ids: [], collection_ids: [] })) },
});
const ids = (list: { id?: string }[]) => list.map((post) => post.id);

/**
 * An argument left out stays undefined, which stands for a cover whose size is not fully known.
 */
const withThumbnail = (height?: number, width?: number) =>
  new StudioUserPost({ thumbnail: Thumbnail.fromJson({ height, width }) });

describe('the feed tiles', () => {
  // Expected cells are height / width * 2: 1920 / 1080 * 2 is about 3.5555, and a missing width
  // counts as 200, so 300 / 200 * 2 = 3. The square cover gives 2 although a draw of 0.9 would
  // give 3, which shows that no draw is used. Without a usable height the draw decides, and 0.5
  // itself already gives 3.
  it.each([
    ['a tall cover', 3.5555, withThumbnail(1920, 1080), 0.9],
    ['a square cover', 2, withThumbnail(500, 500), 0.9],
    ['a cover without width', 3, withThumbnail(300), 0.9],
    ['a cover without height, low draw', 2, withThumbnail(undefined, 1080), 0.1],
    ['a cover of height 0, high draw', 3, withThumbnail(0, 1080), 0.7],
    ['no cover', 3, new StudioUserPost(), 0.5],
  ])('%s is %f cells high', (_name, cells, post, draw) => {
    expect(tileCells(post, () => draw)).toBeCloseTo(cells, 3);
  });

  it('keeps a drawn height for the life of the screen', () => {
    // A second draw would give 3, so two equal answers show that the first height was remembered.
    const draws = [0.1, 0.9];
    const state = new StudioScreenState(() => draws.shift() ?? 0);
    const post = new StudioUserPost();
    expect([state.cellsOf(post), state.cellsOf(post)]).toEqual([2, 2]);
  });

  // For type 2 a single resource goes without a badge, while an empty list is treated like several
  // images.
  it.each([
    ['a video', 'video', { type: 1, resources: [] }],
    ['one image', 'none', { type: 2, resources: ['a'] }],
    ['three images', 'images', { type: 2, resources: ['a', 'b', 'c'] }],
    ['no images', 'images', { type: 2, resources: [] }],
  ])('%s gets the %s badge', (_name, badge, fields) => {
    expect(tileBadgeOf(new StudioUserPost(fields))).toBe(badge);
  });
});

/** Scrolls the feed's grid to `offset` of `maxOffset`, as the grid hands the scroll on. */
const scroll = (state: StudioScreenState, offset: number, maxOffset: number) =>
  nextPageNearEnd({ list: state.paging, next: undefined, ...atTheEnd })(scrollEvent(offset, maxOffset));

/** Lets the screen act on an outcome that has passed through the list. */
const settled = () => new Promise((done) => setImmediate(done));

describe('the feed screen', () => {
  // A post loaded earlier must vanish as soon as the screen starts, before the new answer is in.
  // Popular then sends `sortType` 1 with page 0, and reaching the end asks for page 1 with the
  // same `sortType`, so pages of the two orders do not mix.
  it('starts each tab afresh from page 0 and pages Popular in its own order', async () => {
    const state = new StudioScreenState();
    void studio.getStudioPostCall();
    await settled();
    await requests[0].answer(feed('old'));
    await settled();
    void state.initState();
    await settled();
    expect([studio.studioList, state.isLoading, requests[1].options.isProgressShow]).toEqual([
      [],
      true,
      true,
    ]);
    await requests[1].answer(feed('a', 'b'));
    await settled();
    expect([ids(studio.studioList), state.isLoading]).toEqual([['a', 'b'], false]);
    void state.selectTab(1);
    await settled();
    expect([
      studio.studioList,
      requests[2].options.params?.page,
      requests[2].options.params?.sortType,
    ]).toEqual([[], 0, 1]);
    await requests[2].answer(feed('p'));
    await settled();
    // Offset 500 of 500 is the very end, which makes the grid's scroll handler ask for the next
    // page.
    scroll(state, 500, 500);
    await settled();
    expect([requests[3].options.params?.page, requests[3].options.params?.sortType]).toEqual([1, 1]);
  });

  // Both loads are under way at once: `initState` is load 1 and `selectTab` load 2. When the
  // answer to load 1 arrives, the counter already stands at 2, so loading stays on and the list
  // stays empty until the second answer.
  it('drops the answer of a tab the shopper has left', async () => {
    const state = new StudioScreenState();
    void state.initState();
    void state.selectTab(1);
    await settled();
    await requests[0].answer(feed('for-you'));
    await settled();
    expect([studio.studioList, state.isLoading]).toEqual([[], true]);
    await requests[1].answer(feed('popular'));
    await settled();
    expect([ids(studio.studioList), state.isLoading]).toEqual([['popular'], false]);
  });

  // `firstPage` catches nothing, so loading ends here because the controller's call resolves for a
  // failed or absent answer too.
  it.each([
    ['fails', { success: false, message: 'Down' }],
    ['gets no answer', undefined],
  ])('ends loading and shows the empty grid when the first page %s', async (_name, answer) => {
    const state = new StudioScreenState();
    void state.initState();
    await settled();
    await requests[0].answer(answer);
    await settled();
    expect([state.isLoading, studio.studioList]).toEqual([false, []]);
  });

  // The first scroll is at the end but comes while page 0 loads, so `paginationMethodCall` returns
  // early. The later ones stop at 200 and 498 of 500, and even two short of the end does not
  // count. One request in total remains.
  it('asks for no next page before the end or while the first page loads', async () => {
    const state = new StudioScreenState();
    void state.initState();
    scroll(state, 500, 500);
    await settled();
    await requests[0].answer(feed('a'));
    await settled();
    scroll(state, 200, 500);
    scroll(state, 498, 500);
    await settled();
    expect(requests).toHaveLength(1);
  });

  // `openPost` passes the controller's list without copying it, so posts that a later page adds
  // can reach the viewer. The index is passed on unchecked; the feed is empty here.
  it('opens the viewer on the feed list itself', async () => {
    const push = jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
    new StudioScreenState().openPost(3);
    expect(push).toHaveBeenCalledWith('/StudioSwipeScreen', {
      selectIndex: 3,
      isSaved: false,
      studioList: studio.studioList,
    });
  });
});

describe('the saved grid', () => {
  // The promise of `initState` is kept and awaited after the failed answer, so the flag is read
  // once the opening has run to its end.
  it('starts afresh, ends loading when the page fails, and pages on its own flag', async () => {
    void studio.getUserSavedPostCall();
    await settled();
    await requests[0].answer(saved('old'));
    await settled();
    const state = new SavedGridScreenState();
    const opening = state.initState();
    await settled();
    expect([studio.studioSavedList, requests[1].options.params?.page]).toEqual([[], 0]);
    await requests[1].answer({ success: false });
    await opening;
    expect(state.isLoading).toBe(false);
  });

  // The viewer's route is kept open by a promise the test resolves itself. While it is open the
  // list still holds a, b and c, although their save marks change; b is unsaved and saved again,
  // so after closing it alone remains.
  it('drops the posts unsaved in the viewer once it closes', async () => {
    const state = new SavedGridScreenState();
    void state.initState();
    await settled();
    await requests[0].answer(saved('a', 'b', 'c'));
    await settled();
    // The promise's executor runs at once and replaces this placeholder with the real resolver, so
    // `close` is ready before `openPost` is called.
    let close: (value: unknown) => void = () => undefined;
    jest.spyOn(navigation, 'push').mockReturnValue(new Promise((resolve) => (close = resolve)));
    const opened = state.openPost(1);
    studio.studioSavedList[0].saveStatus = false;
    studio.studioSavedList[1].saveStatus = false;
    studio.studioSavedList[1].saveStatus = true;
    studio.studioSavedList[2].saveStatus = false;
    expect(ids(studio.studioSavedList)).toEqual(['a', 'b', 'c']);
    close(undefined);
    await opened;
    expect(ids(studio.studioSavedList)).toEqual(['b']);
  });
});
