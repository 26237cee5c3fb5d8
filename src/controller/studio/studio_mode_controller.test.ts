/*
 * Checks the studio controller's paging, its random post and its like, save and follow calls
 * against requests that stay open until a test answers them. A test starts a call, awaits `sent`
 * so that the request appears in `requests`, answers it by index, and awaits `sent` again before
 * reading the lists. The indexes follow the order of sending, so adding a call in the middle of a
 * test shifts the later ones.
 */
import { put } from '@/state';
import { endUnanswered, holdRequests, type HeldRequest } from '@/testing/held_requests';

import { StudioModeController } from './studio_mode_controller';

let requests: HeldRequest[];

beforeEach(() => {
  requests = holdRequests();
});

afterEach(async () => {
  // Several tests leave requests open on purpose; these are ended before the mocks are restored.
  await endUnanswered(requests);
  jest.restoreAllMocks();
});

/**
 * Holds the fields the tests need for a readable post; one with only `_id` serves below as the
 * unreadable case.
 */
const post = (id: string) => ({
  _id: id,
  thumbnail: { url: `https://pics/${id}` },
  studio_user_id: { _id: 'u1' },
  resources: [],
});
const feedPage = (...ids: string[]) => ({ success: true, data: { posts: ids.map(post) } });
/**
 * Saved posts arrive under `saved_posts` rather than `posts`, each with two more id lists.
 */
const savedPage = (...ids: string[]) => ({
  success: true,
  data: { saved_posts: ids.map((id) => ({ ...post(id), product_ids: [], collection_ids: [] })) },
});
const ids = (list: { id?: string }[]) => list.map((entry) => entry.id);
/** Lets the studio's request code arrive, so that what was asked goes out. */
const sent = () => new Promise((done) => setImmediate(done));

describe('StudioModeController', () => {
  let studio: StudioModeController;
  beforeEach(() => {
    // A new controller for each test starts both page counters at 0 and carries over no end flag.
    studio = put(new StudioModeController());
  });

  it.each([
    ['For You', {}, { page: 0, sizePerPage: 10, sortBy: '_id', order: 'DESC' }],
    ['Popular', { isPopular: true }, { page: 0, sizePerPage: 10, sortBy: '_id', order: 'DESC', sortType: 1 }],
  ])('asks for the %s feed from page 0', async (_name, options, body) => {
    // The promise is not awaited, since it would stay pending while the request is held.
    void studio.getStudioPostCall(options);
    await sent();
    expect(requests[0].options.url).toBe('studio/get-global-posts');
    expect(requests[0].options.params).toEqual(body);
  });

  it.each([
    ['toggle-user-post-like', (c: StudioModeController) => c.studioLikeCall('p9'), { post_id: 'p9' }],
    ['toggle-user-save-post', (c: StudioModeController) => c.studioSaveCall('p9'), { post_id: 'p9' }],
    [
      'toggle-user-following',
      (c: StudioModeController) => c.studioFollowCall('u4'),
      { studio_user_id: 'u4' },
    ],
    ['get-random-post', (c: StudioModeController) => c.getStudioRandomPostCall(), undefined],
  ])('sends "studio/%s" with its body and no overlay', async (operation, send, body) => {
    void send(studio);
    await sent();
    expect(requests[0].options.url).toBe(`studio/${operation}`);
    expect(requests[0].options.params).toEqual(body);
    expect(requests[0].options.isProgressShow).toBe(false);
  });

  it('pages the feed until an empty page, appending short pages', async () => {
    const first = studio.getStudioPostCall();
    await sent();
    await requests[0].answer(feedPage('a', 'b', 'c'));
    await sent();
    const second = studio.getStudioPostCall();
    await sent();
    expect(requests[1].options.params?.page).toBe(1);
    await requests[1].answer(feedPage('d'));
    await sent();
    // Three posts and then one are both fewer than the 10 asked for, yet `hasMore` stays true: a
    // short page does not end the feed.
    expect([ids(studio.studioList), studio.studioPage, studio.feed.hasMore]).toEqual([
      ['a', 'b', 'c', 'd'],
      2,
      true,
    ]);
    const third = studio.getStudioPostCall();
    await sent();
    await requests[2].answer(feedPage());
    await sent();
    // The empty page ends the feed without moving the counter, which stays at 2, and its outcome
    // is still "ok".
    expect([ids(studio.studioList).length, studio.studioPage, studio.feed.hasMore]).toEqual([4, 2, false]);
    expect((await Promise.all([first, second, third])).map((outcome) => outcome.kind)).toEqual([
      'ok',
      'ok',
      'ok',
    ]);
  });

  it('keeps one end flag per list', async () => {
    void studio.getUserSavedPostCall();
    await sent();
    await requests[0].answer(savedPage());
    await sent();
    void studio.getStudioPostCall();
    await sent();
    await requests[1].answer(feedPage('a'));
    await sent();
    expect([studio.saved.hasMore, studio.feed.hasMore]).toEqual([false, true]);
    void studio.getStudioPostCall();
    await sent();
    // A failed answer ends the feed just as an empty page does, and leaves the saved list's flag
    // as it was.
    await requests[2].answer({ success: false, message: 'Down' });
    await sent();
    expect([studio.saved.hasMore, studio.feed.hasMore]).toEqual([false, false]);
  });

  it('replaces the list with an empty first page and drops answers from before a restart', async () => {
    void studio.getStudioPostCall();
    await sent();
    await requests[0].answer(feedPage('a', 'b'));
    await sent();
    studio.restartFeed();
    expect(studio.studioList).toEqual([]);
    void studio.getStudioPostCall({ isPopular: true });
    // Restarting while the popular request is open lets the next call go out at once, so request 1
    // is stale and request 2 is the current one.
    studio.restartFeed();
    void studio.getStudioPostCall();
    await sent();
    await requests[1].answer(feedPage('popular'));
    await sent();
    // The stale popular answer must not fill the list, even though it comes before the current
    // answer.
    expect(studio.studioList).toEqual([]);
    await requests[2].answer(feedPage());
    await sent();
    expect([studio.studioList, studio.studioPage, studio.feed.hasMore]).toEqual([[], 0, false]);
  });

  it('sends one next page at a time', async () => {
    void studio.getStudioPostCall();
    await sent();
    await requests[0].answer(feedPage('a'));
    await sent();
    void studio.getStudioPostCall();
    void studio.getStudioPostCall();
    await sent();
    // One request for the first page and one for the second: the repeated call sent nothing while
    // the second was open.
    expect(requests).toHaveLength(2);
    await requests[1].answer(feedPage('b'));
    await sent();
    void studio.getStudioPostCall();
    await sent();
    // Two answered pages move the counter from 0 to 2, so the ignored call skipped no page.
    expect(requests[2].options.params?.page).toBe(2);
  });

  it('drops a reply it cannot read and keeps the list', async () => {
    void studio.getStudioPostCall();
    await sent();
    await requests[0].answer(feedPage('a'));
    await sent();
    const unread = studio.getStudioPostCall();
    await sent();
    await requests[1].answer({ success: true, data: { posts: [{ _id: 'x' }] } });
    await sent();
    // The unreadable reply ends as "no-answer"; the page stays at 1 and post "a" remains.
    expect([ids(studio.studioList), studio.studioPage, (await unread).kind]).toEqual([['a'], 1, 'no-answer']);
  });

  it('pages the saved list on its own counter and drops the unsaved posts', async () => {
    void studio.getUserSavedPostCall();
    await sent();
    expect(requests[0].options.isProgressShow).toBe(true);
    await requests[0].answer(savedPage('s1', 's2'));
    await sent();
    studio.studioSavedList[0].saveStatus = false;
    studio.removeUnsaved();
    // Removing "s1" shortens the list but leaves `savedPage` at 1, because the counter follows
    // answered pages and not list length. The feed's counter is untouched.
    expect([ids(studio.studioSavedList), studio.savedPage, studio.studioPage]).toEqual([['s2'], 1, 0]);
  });

  // Each case first loads the post "old", so an empty result shows that the list was cleared. Only
  // the unreadable post leaves "old" in place.
  it.each([
    ['a post', { success: true, data: { random_post: post('r') } }, ['r']],
    ['no post', { success: true, data: {} }, []],
    ['a null post', { success: true, data: { random_post: null } }, []],
    ['an empty post', { success: true, data: { random_post: {} } }, []],
    ['a failure', { success: false }, []],
    ['an unreadable post', { success: true, data: { random_post: { _id: 'bad' } } }, ['old']],
  ])('the random post list after %s', async (_name, answer, expected) => {
    void studio.getStudioRandomPostCall();
    await sent();
    await requests[0].answer({ success: true, data: { random_post: post('old') } });
    await sent();
    void studio.getStudioRandomPostCall();
    await sent();
    await requests[1].answer(answer);
    await sent();
    expect(ids(studio.randomPostList)).toEqual(expected);
  });

  // The last column is 0 when the server accepted the change and 1 otherwise; `undefined` stands
  // for a request that got no reply.
  it.each([
    ['a failed reply', { success: false }, 1],
    ['no reply', undefined, 1],
    ['a success', { success: true, data: { toggle: true } }, 0],
  ])('tells the screen to put the post back after %s', async (_name, answer, failures) => {
    const like = studio.studioLikeCall('p1');
    const follow = studio.studioFollowCall('u1');
    await sent();
    // The like was started first, so it is request 0 and the follow is request 1.
    await requests[0].answer(answer);
    await requests[1].answer(answer);
    const accepted = failures === 0;
    // Both calls resolve to a boolean instead of rejecting, and false is what tells the screen to
    // undo its change.
    expect(await Promise.all([like, follow])).toEqual([accepted, accepted]);
    expect(studio.likeToggle).toBe(accepted);
  });
});
