import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { isJsonMap } from '@/model/json_reader';
import {
  StudioPostsModel,
  StudioPostsModel2,
  StudioUserPost,
  type StudioUserPost2,
} from '@/model/studio_posts_model';
import { loadOnce } from '@/platform/load_once';
import { find } from '@/state';
import { Api } from '@/utility/api_call';
import { ErrorMessageType, MethodType } from '@/utility/api_types';
import { isErrorOutcome } from '@/utility/failure_reply';
import { PagedList, type PageOutcome } from '@/utility/paged_list';
import { answerData } from '../product_items';

import { LikeControls } from './like_controls';

/** The feed, the saved posts and the toggles' requests, fetched with the first of them. */
const studioRequests = loadOnce(() => import('./studio_requests'));

export interface StudioPostCallOptions {
  /** Asks for the Popular order ("sortType" 1); the For You order otherwise. */
  isPopular?: boolean;
  isProgressShow?: boolean;
}

/** The page at the list's counter: page 0 is its first page, which replaces the list. */
function pageOf<T>(
  list: PagedList<T, number, StudioPageOptions>,
  options: StudioPageOptions,
): Promise<PageOutcome<T, number>> {
  return list.next === 0 ? list.loadFirst(options) : list.loadNext(options);
}

/**
 * One list the studio pages through from page 0, in place of its `shown` array: page 0 replaces the
 * list, a later page appends, and only a page with posts moves the counter on, so only an empty page
 * (or a refused or failed one) ends the list. A list that starts again while a page is read drops
 * that page's answer and reads its own first page after it.
 */
function studioPages<T>(read: (page: number, options: StudioPageOptions) => Promise<PageOutcome<T, number>>) {
  return new PagedList<T, number, StudioPageOptions>(
    { first: 0, read },
    { queuesFirst: true, endsOnError: true },
  );
}

/** What a page's read is asked with. */
type StudioPageOptions = StudioPostCallOptions;

/**
 * The owner of every studio list: the feed, the saved posts and the product page's random post, and
 * the like, save and follow toggles. Made once at start-up; the studio screens find it by `to`.
 */
export class StudioModeController {
  static get to(): StudioModeController {
    return find(StudioModeController);
  }

  studioPostsModel = new StudioPostsModel();
  studioUserPost = new StudioUserPost();
  readonly likeControls = new LikeControls();
  /** The feed, For You or Popular as each read asks. */
  readonly feed = studioPages<StudioUserPost>((page, options) =>
    studioRequests().then(({ readFeed }) => readFeed(this, page, options)),
  );
  readonly studioList = this.feed.items;
  randomPostList: StudioUserPost[] = [];
  readonly studioApi = new Api();
  readonly randomPostApi = new Api();
  savedPostsModel = new StudioPostsModel2();
  /** The shopper's saved posts. */
  readonly saved = studioPages<StudioUserPost2>((page) =>
    studioRequests().then(({ readSaved }) => readSaved(this, page)),
  );
  readonly studioSavedList = this.saved.items;
  likeToggle = false;
  saveToggle = false;

  constructor() {
    makeObservable(this, {
      studioPostsModel: observableRef,
      studioUserPost: observableRef,
      randomPostList: observableShallow,
      savedPostsModel: observableRef,
      likeToggle: observable,
      saveToggle: observable,
      removeUnsaved: action,
    });
  }

  /** Page number of the next feed request. */
  get studioPage(): number {
    return this.feed.next;
  }

  /** Page number of the next saved-posts request. */
  get savedPage(): number {
    return this.saved.next;
  }

  /** The feed starts again from page 0 with an empty list (a screen opens, a tab changes). */
  restartFeed(): void {
    this.feed.reset();
  }

  /** The saved list starts again from page 0 with an empty list. */
  restartSaved(): void {
    this.saved.reset();
  }

  /** Drops the saved posts that the shopper unsaved in the post viewer. */
  removeUnsaved(): void {
    const kept = this.studioSavedList.filter((post) => post.saveStatus !== false);
    this.studioSavedList.splice(0, this.studioSavedList.length, ...kept);
  }

  /** Asks for feed page `studioPage`; resolves when the request has ended, answered or not. */
  getStudioPostCall(options: StudioPostCallOptions = {}): Promise<PageOutcome<StudioUserPost, number>> {
    return pageOf(this.feed, options);
  }

  /** Asks for saved page `savedPage`, always with the progress overlay and without messages. */
  getUserSavedPostCall(): Promise<PageOutcome<StudioUserPost2, number>> {
    return pageOf(this.saved, {});
  }

  /** Toggles the like mark of a post; false when the request fails or ends without an answer. */
  async studioLikeCall(postId: string): Promise<boolean> {
    const { toggleCall } = await studioRequests();
    return toggleCall(this, 'studio/toggle-user-post-like', 'likeToggle', postId);
  }

  /** Toggles the save mark of a post, as `studioLikeCall` does the like mark. */
  async studioSaveCall(postId: string): Promise<boolean> {
    const { toggleCall } = await studioRequests();
    return toggleCall(this, 'studio/toggle-user-save-post', 'saveToggle', postId);
  }

  /** Toggles following of an author; nothing is shown either way, and false tells that it failed. */
  async studioFollowCall(studioUserId: string): Promise<boolean> {
    const { studioFollowCall } = await studioRequests();
    return studioFollowCall(studioUserId);
  }

  /**
   * Fetches one random post for the product page; resolves once the reply was handled. It is sent as
   * that page opens, a tap from the home, so its code stays with the controller.
   */
  async getStudioRandomPostCall(): Promise<void> {
    const outcome = await this.randomPostApi.call({
      url: 'studio/get-random-post',
      methodType: MethodType.post,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.snackBarOnlyError,
      // No post, a null one or an empty one: the list is emptied.
      read: (answer) => {
        const random = answerData(answer).random_post;
        return {
          post: isJsonMap(random) && Object.keys(random).length > 0 ? StudioUserPost.fromJson(random) : null,
        };
      },
    });
    if (outcome.kind === 'ok') {
      const { post } = outcome.value;
      runInAction(() => {
        if (post === null) this.randomPostList.splice(0);
        else {
          this.studioUserPost = post;
          this.randomPostList.splice(0, this.randomPostList.length, post);
        }
      });
    } else if (isErrorOutcome(outcome)) runInAction(() => this.randomPostList.splice(0));
  }
}
