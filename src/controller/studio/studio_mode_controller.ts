import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { isJsonMap, type JsonMap, read } from '@/model/json_reader';
import {
  StudioPostsModel,
  StudioPostsModel2,
  StudioUserPost,
  type StudioUserPost2,
} from '@/model/studio_posts_model';
import { find } from '@/state';
import { Api, mapAnswer } from '@/utility/api_call';
import { ErrorMessageType, MethodType } from '@/utility/api_types';
import { isErrorOutcome } from '@/utility/error_outcome';
import { answerData } from '../product_items';

import { LikeControls } from './like_controls';

export const studioPageSize = 10;

export interface StudioPostCallOptions {
  /** Asks for the Popular order ("sortType" 1); the For You order otherwise. */
  isPopular?: boolean;
  isProgressShow?: boolean;
}

const pageBody = (page: number) => ({ page, sizePerPage: studioPageSize, sortBy: '_id', order: 'DESC' });

/**
 * One list the studio pages through: its page counter, whether more may follow, and a count of its
 * restarts, so that an answer asked for before the list started again (another tab, another visit)
 * is dropped instead of filling the list now shown.
 */
class StudioPages {
  page = 0;
  hasMore = true;
  restarts = 0;
  /** A next page is on its way; a second one would append the same page twice. */
  paging = false;
}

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
  studioList: StudioUserPost[] = [];
  randomPostList: StudioUserPost[] = [];
  readonly studioApi = new Api();
  readonly randomPostApi = new Api();
  savedPostsModel = new StudioPostsModel2();
  studioSavedList: StudioUserPost2[] = [];
  likeToggle = false;
  saveToggle = false;

  private readonly feed = new StudioPages();
  private readonly saved = new StudioPages();

  constructor() {
    makeObservable<StudioModeController, 'applyPage'>(this, {
      studioPostsModel: observableRef,
      studioUserPost: observableRef,
      studioList: observableShallow,
      randomPostList: observableShallow,
      savedPostsModel: observableRef,
      studioSavedList: observableShallow,
      likeToggle: observable,
      saveToggle: observable,
      restartFeed: action,
      restartSaved: action,
      removeUnsaved: action,
      applyPage: action,
    });
  }

  /** Page number of the next feed request. */
  get studioPage(): number {
    return this.feed.page;
  }

  /** Whether a further feed page may exist. */
  get hasMorePosts(): boolean {
    return this.feed.hasMore;
  }

  /** Page number of the next saved-posts request. */
  get savedPage(): number {
    return this.saved.page;
  }

  /** Whether a further saved page may exist; kept apart from the feed's, so one list's end stops only it. */
  get hasMoreSavedPosts(): boolean {
    return this.saved.hasMore;
  }

  /** The feed starts again from page 0 with an empty list (a screen opens, a tab changes). */
  restartFeed(): void {
    this.feed.page = 0;
    this.feed.restarts += 1;
    this.feed.paging = false;
    this.studioList.splice(0);
  }

  /** The saved list starts again from page 0 with an empty list. */
  restartSaved(): void {
    this.saved.page = 0;
    this.saved.restarts += 1;
    this.saved.paging = false;
    this.studioSavedList.splice(0);
  }

  /** Drops the saved posts that the shopper unsaved in the post viewer. */
  removeUnsaved(): void {
    const kept = this.studioSavedList.filter((post) => post.saveStatus !== false);
    this.studioSavedList.splice(0, this.studioSavedList.length, ...kept);
  }

  /**
   * Asks for feed page `studioPage`; `callback` runs once its answer was applied. Resolves when the
   * request has ended, answered or not.
   */
  getStudioPostCall(
    callback: () => void,
    { isPopular = false, isProgressShow = false }: StudioPostCallOptions = {},
  ): Promise<void> {
    return this.pageCall(this.feed, {
      url: 'studio/get-global-posts',
      params: { ...pageBody(this.feed.page), ...(isPopular ? { sortType: 1 } : {}) },
      isProgressShow,
      errorMessageType: ErrorMessageType.snackBarOnlyError,
      apply: (answer) => {
        const model = StudioPostsModel.fromJson(answer);
        this.applyPage(this.feed, this.studioList, model.data?.posts ?? []);
        runInAction(() => (this.studioPostsModel = model));
      },
      callback,
    });
  }

  /** Asks for saved page `savedPage`, always with the progress overlay and without messages. */
  getUserSavedPostCall({ callBack }: { callBack?: () => void } = {}): Promise<void> {
    return this.pageCall(this.saved, {
      url: 'studio/get-user-saved-posts',
      params: pageBody(this.saved.page),
      isProgressShow: true,
      errorMessageType: ErrorMessageType.none,
      apply: (answer) => {
        const model = StudioPostsModel2.fromJson(answer);
        this.applyPage(this.saved, this.studioSavedList, model.data?.savedPosts ?? []);
        runInAction(() => (this.savedPostsModel = model));
      },
      callback: callBack,
    });
  }

  private async pageCall(
    list: StudioPages,
    request: {
      url: string;
      params: JsonMap;
      isProgressShow: boolean;
      errorMessageType: ErrorMessageType;
      apply: (answer: JsonMap) => void;
      callback?: () => void;
    },
  ): Promise<void> {
    const isNextPage = list.page > 0;
    if (isNextPage && list.paging) return;
    const restarts = list.restarts;
    if (isNextPage) list.paging = true;
    try {
      await this.studioApi.call({
        url: request.url,
        params: request.params,
        methodType: MethodType.post,
        isProgressShow: request.isProgressShow,
        errorMessageType: request.errorMessageType,
        success: mapAnswer((answer) => {
          if (restarts !== list.restarts) return;
          // A reply that cannot be read throws here and is dropped whole.
          request.apply(answer);
          request.callback?.();
        }),
        error: () => {
          if (restarts === list.restarts) list.hasMore = false;
        },
      });
    } finally {
      if (isNextPage && restarts === list.restarts) list.paging = false;
    }
  }

  /** Page 0 replaces the list, empty or not; a later page appends; only an empty page ends the list. */
  private applyPage<T>(list: StudioPages, shown: T[], posts: T[]): void {
    if (list.page === 0) shown.splice(0, shown.length, ...posts);
    else shown.push(...posts);
    if (posts.length > 0) {
      list.page += 1;
      list.hasMore = true;
    } else {
      list.hasMore = false;
    }
  }

  /** Toggles the like mark of a post; false when the request fails or ends without an answer. */
  studioLikeCall(postId: string): Promise<boolean> {
    return this.toggleCall('studio/toggle-user-post-like', 'likeToggle', postId);
  }

  /** Toggles the save mark of a post, as `studioLikeCall` does the like mark. */
  studioSaveCall(postId: string): Promise<boolean> {
    return this.toggleCall('studio/toggle-user-save-post', 'saveToggle', postId);
  }

  /** An accepted toggle sets the mark from the answer's "toggle", when it holds one. */
  private async toggleCall(url: string, mark: 'likeToggle' | 'saveToggle', postId: string): Promise<boolean> {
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
    if (toggle !== undefined) runInAction(() => (this[mark] = toggle));
    return true;
  }

  /** Toggles following of an author; nothing is shown either way, and false tells that it failed. */
  async studioFollowCall(studioUserId: string): Promise<boolean> {
    const outcome = await new Api().call({
      url: 'studio/toggle-user-following',
      params: { studio_user_id: studioUserId },
      methodType: MethodType.post,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
    });
    return outcome.kind === 'ok';
  }

  /** Fetches one random post for the product page; resolves once the reply was handled. */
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
