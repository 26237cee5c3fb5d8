/*
 * Sends the studio's POST requests and writes what they answer into the `StudioPosts` object the
 * caller passes in. The two page reads keep the whole answer as a model and hand its posts back as
 * a `PageOutcome`, which tells the paged list where to go on. The toggles and the random post hand
 * back no posts: they set a mark, or refill a list that holds one post at most. State is written
 * after an await, outside the caller's action, so the writes go through `runInAction`.
 */
import { runInAction } from 'mobx';

import { isJsonMap, read } from '@/model/json_reader';
import {
  StudioPostsModel,
  StudioPostsModel2,
  StudioUserPost,
  type StudioUserPost2,
} from '@/model/studio_posts_model';
import { Api } from '@/utility/api_call';
import { ErrorMessageType, MethodType } from '@/utility/api_types';
import { isErrorOutcome } from '@/utility/failure_reply';
import type { PageOutcome } from '@/utility/paged_list';
import { answerData } from '../product_items';

export interface StudioPostCallOptions {
  /** Asks for the Popular order ("sortType" 1); the For You order otherwise. */
  isPopular?: boolean;
  isProgressShow?: boolean;
}

/** What the studio's requests read and set of the studio's posts. */
export interface StudioPosts {
  /**
   * Shared by the feed and saved reads; toggles and follows make an `Api` of their own for each
   * call.
   */
  readonly studioApi: Api;
  readonly randomPostApi: Api;
  studioPostsModel: StudioPostsModel | undefined;
  savedPostsModel: StudioPostsModel2 | undefined;
  studioUserPost: StudioUserPost | undefined;
  /**
   * `readonly` fixes only the reference: the entries are spliced in place, so whoever holds this
   * array sees the new post.
   */
  readonly randomPostList: StudioUserPost[];
  likeToggle: boolean;
  saveToggle: boolean;
}

const studioPageSize = 10;

/** Only a page with posts moves the counter on and says more may follow. */
function postsPage<T>(status: number, page: number, posts: T[]): PageOutcome<T, number> {
  // Page 3 with 4 posts gives `next` 4 and more to come, though it is shorter than
  // `studioPageSize`; page 3 with none gives `next` 3 and ends the list.
  const more = posts.length > 0;
  return { kind: 'ok', status, value: { items: posts, next: more ? page + 1 : page, hasMore: more } };
}

const pageBody = (page: number) => ({ page, sizePerPage: studioPageSize, sortBy: '_id', order: 'DESC' });

export async function readFeed(
  studio: StudioPosts,
  page: number,
  { isPopular = false, isProgressShow = false }: StudioPostCallOptions,
): Promise<PageOutcome<StudioUserPost, number>> {
  const outcome = await studio.studioApi.call({
    url: 'studio/get-global-posts',
    params: { ...pageBody(page), ...(isPopular ? { sortType: 1 } : {}) },
    methodType: MethodType.post,
    isProgressShow,
    errorMessageType: ErrorMessageType.snackBarOnlyError,
    read: (answer) => StudioPostsModel.fromJson(answer),
  });
  // A refused or failed read leaves the last model in place and reaches the paged list unchanged.
  if (outcome.kind !== 'ok') return outcome;
  const model = outcome.value;
  runInAction(() => (studio.studioPostsModel = model));
  // An answer without data or posts counts as an empty page, so it ends the list instead of
  // throwing.
  return postsPage(outcome.status, page, model.data?.posts ?? []);
}

export async function readSaved(
  studio: StudioPosts,
  page: number,
): Promise<PageOutcome<StudioUserPost2, number>> {
  const outcome = await studio.studioApi.call({
    url: 'studio/get-user-saved-posts',
    params: pageBody(page),
    methodType: MethodType.post,
    isProgressShow: true,
    errorMessageType: ErrorMessageType.none,
    read: (answer) => StudioPostsModel2.fromJson(answer),
  });
  if (outcome.kind !== 'ok') return outcome;
  const model = outcome.value;
  runInAction(() => (studio.savedPostsModel = model));
  return postsPage(outcome.status, page, model.data?.savedPosts ?? []);
}

/** An accepted toggle sets the mark from the answer's "toggle", when it holds one. */
export async function toggleCall(
  studio: StudioPosts,
  url: string,
  mark: 'likeToggle' | 'saveToggle',
  postId: string,
): Promise<boolean> {
  const outcome = await new Api().call({
    url,
    params: { post_id: postId },
    methodType: MethodType.post,
    isProgressShow: false,
    errorMessageType: ErrorMessageType.snackBarOnlyError,
    read: (answer) => ({ toggle: read.bool(answerData(answer).toggle) }),
  });
  if (outcome.kind !== 'ok') return false;
  const { toggle } = outcome.value;
  // The mark is one per studio, not per post: it holds the last answered toggle, whichever post
  // that was for. Without a readable `toggle` the old mark stays, and the call still returns true.
  if (toggle !== undefined) runInAction(() => (studio[mark] = toggle));
  return true;
}

export async function studioFollowCall(studioUserId: string): Promise<boolean> {
  const outcome = await new Api().call({
    url: 'studio/toggle-user-following',
    params: { studio_user_id: studioUserId },
    methodType: MethodType.post,
    isProgressShow: false,
    errorMessageType: ErrorMessageType.none,
  });
  return outcome.kind === 'ok';
}

export async function getStudioRandomPostCall(studio: StudioPosts): Promise<void> {
  const outcome = await studio.randomPostApi.call({
    url: 'studio/get-random-post',
    methodType: MethodType.post,
    isProgressShow: false,
    errorMessageType: ErrorMessageType.snackBarOnlyError,
    // No post, a null one or an empty one: the list is emptied.
    read: (answer) => {
      // An empty map would also pass `isJsonMap` and become a post without content, hence the
      // count of its keys.
      const random = answerData(answer).random_post;
      return {
        post: isJsonMap(random) && Object.keys(random).length > 0 ? StudioUserPost.fromJson(random) : null,
      };
    },
  });
  // Three ways out: an ok answer fills or empties the list, an error outcome empties it, and an
  // outcome that is neither leaves it as it was. Emptying does not touch `studioUserPost`, which
  // keeps the last post received.
  if (outcome.kind === 'ok') {
    const { post } = outcome.value;
    runInAction(() => {
      if (post === null) studio.randomPostList.splice(0);
      else {
        studio.studioUserPost = post;
        // Replaces whatever was listed, in the same action as `studioUserPost`, so observers never
        // see one without the other.
        studio.randomPostList.splice(0, studio.randomPostList.length, post);
      }
    });
  } else if (isErrorOutcome(outcome)) runInAction(() => studio.randomPostList.splice(0));
}
