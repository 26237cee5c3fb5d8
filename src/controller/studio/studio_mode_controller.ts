import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type {
  StudioPostsModel,
  StudioPostsModel2,
  StudioUserPost,
  StudioUserPost2,
} from '@/model/studio_posts_model';
import { loadOnce } from '@/platform/load_once';
import { find } from '@/state';
import { whenMainScreenIdle } from '@/state/idle_work';
import { Api } from '@/utility/api_call';
import { PagedList, type PageOutcome } from '@/utility/paged_list';

import { LikeControls } from './like_controls';
import type { StudioPostCallOptions } from './studio_requests';

/**
 * The studio's requests, fetched with the first of them, or once the main screen is idle: a product
 * page, a tap from the home, asks for its random post as it opens.
 */
const studioRequests = loadOnce(() => import('./studio_requests'));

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

  /** The last feed answer; none before the first. */
  studioPostsModel: StudioPostsModel | undefined = undefined;
  /** The last random post; none before the first. */
  studioUserPost: StudioUserPost | undefined = undefined;
  readonly likeControls = new LikeControls();
  /** The feed, For You or Popular as each read asks. */
  readonly feed = studioPages<StudioUserPost>((page, options) =>
    studioRequests().then(({ readFeed }) => readFeed(this, page, options)),
  );
  readonly studioList = this.feed.items;
  randomPostList: StudioUserPost[] = [];
  readonly studioApi = new Api();
  readonly randomPostApi = new Api();
  /** The last saved-posts answer; none before the first. */
  savedPostsModel: StudioPostsModel2 | undefined = undefined;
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
    whenMainScreenIdle(() => studioRequests());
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

  /** Fetches one random post for the product page; resolves once the reply was handled. */
  async getStudioRandomPostCall(): Promise<void> {
    const { getStudioRandomPostCall } = await studioRequests();
    return getStudioRandomPostCall(this);
  }
}
