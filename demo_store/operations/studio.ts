/*
 * Answers the studio operations from the fixed posts and authors, combined with what the asking
 * shopper has liked, saved and followed. The headers pick a shopper key, `marksOf` finds or
 * creates that shopper's marks for the current store, and the toggles change those marks in place.
 * The feed, saved list and random post then pass each post through `postJson`, which merges the
 * marks into the answer. The marks live in memory beside the state, and the fixture itself is
 * never changed.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';

import { demoAuthors, demoPosts, type DemoPost } from './studio_posts';

/** What one shopper (by the `cus_id` header, else the authorization; "guest" without) liked, saved and follows. */
interface ShopperMarks {
  /**
   * Ids of posts; a set is enough because the order of likes is never shown.
   */
  liked: Set<string>;
  /**
   * An array because its order is the answer's order: new saves go to the front. The save toggle
   * looks an id up before adding it, so none appears twice.
   */
  saved: string[];
  following: Set<string>;
}

/**
 * Keyed by the state object, so two stores in one process keep separate marks, and a store's marks
 * can be collected along with its state.
 */
const marks = new WeakMap<DemoState, Map<string, ShopperMarks>>();

/**
 * The raw header value is the key, so a request with `Bearer ada` is stored under that whole text.
 * `cus_id` wins when both headers are usable.
 */
function shopperOf(headers: IncomingHttpHeaders): string {
  for (const value of [headers.cus_id, headers.authorization]) {
    // Node may give a header as an array or leave it undefined; those and the empty string fall
    // through to the next candidate.
    if (typeof value === 'string' && value !== '') return value;
  }
  return 'guest';
}

/**
 * Returns the stored object, not a copy, so callers change the marks by mutating it. Both levels
 * are created on first use, even for a request that only reads.
 */
function marksOf(state: DemoState, headers: IncomingHttpHeaders): ShopperMarks {
  let byShopper = marks.get(state);
  if (byShopper === undefined) {
    byShopper = new Map();
    marks.set(state, byShopper);
  }
  const shopper = shopperOf(headers);
  let found = byShopper.get(shopper);
  if (found === undefined) {
    found = { liked: new Set(), saved: [], following: new Set() };
    byShopper.set(shopper, found);
  }
  return found;
}

const hour = 3_600_000;

/**
 * `now` comes from the caller so that all posts of one answer are dated from the same instant:
 * `ageHours` 3 gives a time exactly three hours before it. `{{origin}}` is left in the text
 * literally at this point.
 */
function postJson(post: DemoPost, mine: ShopperMarks, now: number) {
  // May find nothing; the fallbacks below then keep the author's object complete, with blank texts
  // and the `profile` picture.
  const author = demoAuthors.find((entry) => entry.id === post.author);
  const created = new Date(now - post.ageHours * hour).toISOString();
  // A video's resource is already a path from the root, such as `demo/media/ink-flow.webm`, while
  // an image's is a bare name that needs the images folder in front.
  const media = (name: string) => (post.type === 1 ? `{{origin}}/${name}` : `{{origin}}/demo/images/${name}`);
  return {
    _id: post.id,
    merchant_id: 1,
    thumbnail: {
      url: `{{origin}}/demo/images/${post.thumbnail.name}`,
      ...(post.thumbnail.width === undefined ? {} : { width: post.thumbnail.width }),
      ...(post.thumbnail.height === undefined ? {} : { height: post.thumbnail.height }),
    },
    studio_user_id: {
      _id: author?.id ?? post.author,
      merchant_id: 1,
      email: `${author?.username ?? 'author'}@quillmere.test`,
      profile_pic: `{{origin}}/demo/images/${author?.picture ?? 'profile'}`,
      name: author?.name ?? '',
      bio: author?.bio ?? '',
      username: author?.username ?? '',
      post_count: demoPosts.filter((entry) => entry.author === post.author).length,
      followers_count: 120,
      status: 1,
      updatedAt: created,
      last_seen: created,
    },
    title: post.title,
    share_link: `{{origin}}/demo/share/studio/${post.id}`,
    description: post.description,
    createdAt: created,
    resources: post.resources.map(media),
    product_ids: post.productIds,
    collection_ids: post.collectionIds,
    like_count: post.likes + (mine.liked.has(post.id) ? 1 : 0),
    like_status: mine.liked.has(post.id),
    save_status: mine.saved.includes(post.id),
    follow_status: mine.following.has(post.author),
    status: 1,
    type: post.type,
  };
}

/** The page asked for, or a message naming what is wrong with the request. */
function pageOf(body: Record<string, unknown>): number | string {
  // The result is a number when valid and a string when not, so callers must test its type.
  // Testing for a falsy value would mistake page 0 for a failure.
  const page = body.page;
  const size = body.sizePerPage;
  // Numbers sent as text, such as "0", are refused too, as are fractions and NaN.
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 0) return 'Expected "page" from 0';
  if (size !== 10) return 'Expected "sizePerPage" 10';
  return page;
}

/**
 * Must agree with the size `pageOf` insists on, since `slice` uses this constant and not the
 * request's value.
 */
const pageSize = 10;
/**
 * Page 1 of fourteen items is `slice(10, 20)`, which gives the last four; a page past the end
 * gives an empty list.
 */
const slice = <T>(list: T[], page: number) => list.slice(page * pageSize, (page + 1) * pageSize);

/**
 * `Set.delete` reports whether the id was there, so one call both removes it and decides the
 * branch. The result is the new state: true when the id is now in the set.
 */
function toggle(set: Set<string>, id: string): boolean {
  if (set.delete(id)) return false;
  set.add(id);
  return true;
}

/**
 * Strict equality means a value that isn't a string matches no post, so a missing or malformed id
 * ends as unknown.
 */
const knownPost = (id: unknown) => demoPosts.find((post) => post.id === id);

/**
 * The studio feed ("sortType" 1: the most liked first, else the newest first), the shopper's saved
 * posts (newest save first), the like, save and follow toggles and one random post.
 */
export const studioOperations: OperationTable = {
  'studio/get-global-posts': ({ body, headers, state }) => {
    const page = pageOf(body);
    if (typeof page === 'string') return fail(page);
    const mine = marksOf(state, headers);
    const now = Date.now();
    // The copy protects the shared fixture, which `sort` would otherwise reorder for later
    // requests. Ranking uses the fixture's likes without the shopper's own, so liking a post
    // raises its count but doesn't move it.
    const ordered =
      body.sortType === 1 ? [...demoPosts].sort((a, b) => b.likes - a.likes) : demoPosts.slice();
    return succeed({ posts: slice(ordered, page).map((post) => postJson(post, mine, now)) });
  },
  'studio/get-user-saved-posts': ({ body, headers, state }) => {
    const page = pageOf(body);
    if (typeof page === 'string') return fail(page);
    const mine = marksOf(state, headers);
    const now = Date.now();
    // Follows the order of the saved ids, newest save first, and drops an id that no longer has a
    // post. Paging comes afterwards, so dropped ids leave no gaps in a page.
    const saved = mine.saved.flatMap((id) => {
      const post = knownPost(id);
      return post === undefined ? [] : [postJson(post, mine, now)];
    });
    return succeed({ saved_posts: slice(saved, page) });
  },
  'studio/toggle-user-post-like': ({ body, headers, state }) => {
    if (knownPost(body.post_id) === undefined) return fail('Unknown post');
    return succeed({ toggle: toggle(marksOf(state, headers).liked, String(body.post_id)) });
  },
  'studio/toggle-user-save-post': ({ body, headers, state }) => {
    if (knownPost(body.post_id) === undefined) return fail('Unknown post');
    // Requests without a usable header all share the "guest" marks, so saves kept there would show
    // up for each of them.
    if (shopperOf(headers) === 'guest') return fail('Sign in to save posts');
    const mine = marksOf(state, headers);
    const id = String(body.post_id);
    const at = mine.saved.indexOf(id);
    if (at >= 0) mine.saved.splice(at, 1);
    else mine.saved.unshift(id);
    // `at` was read before the change: -1 means the post was not saved and now is, so the answer
    // is true.
    return succeed({ toggle: at < 0 });
  },
  'studio/toggle-user-following': ({ body, headers, state }) => {
    if (!demoAuthors.some((author) => author.id === body.studio_user_id)) return fail('Unknown author');
    return succeed({ toggle: toggle(marksOf(state, headers).following, String(body.studio_user_id)) });
  },
  'studio/get-random-post': ({ headers, state }) => {
    // The request names no product, so the product page's block gets the newest picture post: its
    // pictures show the shop's own things, where the video is a close-up of ink that reads as a blur.
    const post = demoPosts.find((entry) => entry.type === 2) ?? demoPosts[0];
    return succeed({ random_post: postJson(post, marksOf(state, headers), Date.now()) });
  },
};
