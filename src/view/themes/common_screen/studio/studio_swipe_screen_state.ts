import { action, makeObservable, observable, observableRef } from 'mobx';

import { BottomTabController } from '@/controller/bottom_tab_controller/bottom_tab_controller';
import { GetCollectionByIdsController } from '@/controller/collection_loaders';
import { GetProductsByIdsController } from '@/controller/product_loaders';
import { StudioModeController } from '@/controller/studio/studio_mode_controller';
import type { StudioPost, StudioUserPost, StudioUserPost2 } from '@/model/studio_posts_model';
import { shareText } from '@/platform/share';
import { storage } from '@/platform/storage';
import { navigation, tr } from '@/state';
import { appTimers, type Timers } from '@/state/timers';
import { redirectToLoginScreen } from '@/utility/common_utility/theme_redirects';
import { main } from '@/utility/main_values';

import { makeStudioVideo, StudioPlayerController, type StudioVideoFactory } from './studio_player';

export interface StudioSwipeScreenProps {
  /** Position of the post shown first. */
  selectIndex: number;
  /** True: the screen shows `studioSavedList`; otherwise `studioList`. */
  isSaved?: boolean;
  studioSavedList?: StudioUserPost2[];
  studioList?: StudioUserPost[];
  /** Embedded in the product page: no back arrow, follow button, description or intro; videos wait. */
  isProductDetailView?: boolean;
  /** Whether a video starts by itself once its player is ready; true unless given. */
  isAutoPlay?: boolean;
}

/** One page slot: whether its page is prepared, and its video player once it has one. */
export class SwipeDataModel {
  view = false;
  playerController: StudioPlayerController | undefined = undefined;

  constructor() {
    makeObservable(this, { view: observable, playerController: observableRef });
  }
}

/** The first-run flag of the intro. */
export const introSeenKey = 'seen';
const introMs = 3000;

export interface StudioSwipeDependencies {
  timers?: Timers;
  store?: Pick<typeof storage, 'read' | 'write'>;
  makeVideo?: StudioVideoFactory;
}

/** The viewer's posts, slots, current post's marks, intro and the like, save, follow and share actions. */
export class StudioSwipeScreenState {
  readonly swipeDataList: SwipeDataModel[] = [];
  /** Made afresh for each post shown, so a late answer for a post swiped past fills nothing shown. */
  productsController = new GetProductsByIdsController();
  collectionController = new GetCollectionByIdsController();
  isLiked = false;
  isBookmarked = false;
  likeTotal = 0;
  showIntro = false;
  /** Position of the post on screen. */
  current: number;
  /** Moves when a follow mark changes, so the headers redraw. */
  followVersion = 0;
  private readonly timers: Timers;
  private readonly store: Pick<typeof storage, 'read' | 'write'>;
  private readonly makeVideo: StudioVideoFactory;
  private introTimer: unknown;

  constructor(
    readonly props: StudioSwipeScreenProps,
    { timers = appTimers, store = storage, makeVideo = makeStudioVideo }: StudioSwipeDependencies = {},
  ) {
    this.current = props.selectIndex;
    this.timers = timers;
    this.store = store;
    this.makeVideo = makeVideo;
    makeObservable<StudioSwipeScreenState, 'loadPost'>(this, {
      productsController: observableRef,
      collectionController: observableRef,
      isLiked: observable,
      isBookmarked: observable,
      likeTotal: observable,
      showIntro: observable,
      current: observable,
      followVersion: observable,
      loadPost: action,
      hideIntro: action,
      onPageChanged: action,
      commonLike: action,
      commonSave: action,
      toggleFollow: action,
    });
  }

  /** The list the screen shows. */
  get shownList(): StudioPost[] {
    return (this.props.isSaved === true ? this.props.studioSavedList : this.props.studioList) ?? [];
  }

  post(index: number): StudioPost | undefined {
    return this.shownList[index];
  }

  initState(): void {
    this.loadPost(this.props.selectIndex);
    this.showIntro = this.checkIntro();
    for (let i = 0; i < this.shownList.length; i++) this.swipeDataList.push(new SwipeDataModel());
    // An intro seen before is not drawn: nothing is left for a timer to hide.
    if (this.showIntro) this.introTimer = this.timers.setTimeout(() => this.hideIntro(), introMs);
    this.pageShown(this.props.selectIndex);
  }

  /** Whether the intro is drawn now; the first asking ever answers true and marks it seen. */
  checkIntro(): boolean {
    if (this.store.read<boolean>(introSeenKey) === true) return false;
    void this.store.write(introSeenKey, true);
    return true;
  }

  hideIntro(): void {
    this.showIntro = false;
    void this.store.write(introSeenKey, true);
  }

  /** The marks of post `index` and its products and collections. */
  private loadPost(index: number): void {
    const post = this.post(index);
    this.current = index;
    this.isLiked = post?.likeStatus ?? false;
    this.likeTotal = post?.likeCount ?? 0;
    this.isBookmarked = post?.saveStatus ?? this.props.isSaved === true;
    const products = new GetProductsByIdsController();
    const collections = new GetCollectionByIdsController();
    this.productsController = products;
    this.collectionController = collections;
    const productIds = post?.productIds ?? [];
    const collectionIds = post?.collectionIds ?? [];
    if (productIds.length > 0) void products.callService(productIds);
    if (collectionIds.length > 0) void collections.callService(collectionIds);
  }

  /** The shopper settled on page `index`. */
  onPageChanged(index: number): void {
    if (index === this.current) return;
    this.paginationMethodCall(index, this.props.isSaved === true);
    this.loadPost(index);
    if (this.showIntro) this.showIntro = this.checkIntro();
    this.pageShown(index);
  }

  /** Asks for the next feed page when the second-to-last post is reached; the saved list never pages here. */
  paginationMethodCall(index: number, isSaved: boolean): void {
    if (isSaved) return;
    const list = this.props.studioList ?? [];
    const studio = StudioModeController.to;
    if (list.length === index + 2 && studio.feed.hasMore) void studio.getStudioPostCall();
  }

  /** Slot bookkeeping when page `index` is shown: far slots released, neighbours prepared, video started. */
  pageShown(index: number): void {
    const slots = this.swipeDataList;
    // Posts that paging appended get their slots, so the page after them can be prepared.
    while (slots.length < this.shownList.length) slots.push(new SwipeDataModel());
    const n = slots.length;
    if (index - 4 > 0 && slots[index - 4]?.view) this.release(slots[index - 4]);
    if (index + 4 < n - 1 && slots[index + 4]?.view) this.release(slots[index + 4]);
    while (slots.length <= index) slots.push(new SwipeDataModel());
    this.prepare(index);
    if (index + 1 < n) this.prepare(index + 1);
    if (index - 1 > 0) this.prepare(index - 1);
    this.ensurePlayer(index);
    // Only the page on screen plays; a page swiped away falls silent.
    slots.forEach((slot, position) => {
      if (position !== index) slot.playerController?.pause();
    });
    if (this.props.isProductDetailView !== true) slots[index].playerController?.play();
  }

  private prepare(index: number): void {
    const slot = this.swipeDataList[index];
    if (slot !== undefined && !slot.view) action(() => (slot.view = true))();
  }

  /** Makes the player of a video post's page the first time the page is on screen. */
  ensurePlayer(index: number): void {
    const slot = this.swipeDataList[index];
    const post = this.post(index);
    if (slot === undefined || slot.playerController !== undefined || post?.type !== 1) return;
    const url = post.resources?.[0] ?? '';
    const controller = new StudioPlayerController(this.makeVideo(url), this.props.isAutoPlay !== false);
    // A player without an address never loads: it shows the playback error at once.
    if (url === '') controller.fail(tr('This video cannot be played'));
    action(() => (slot.playerController = controller))();
  }

  private release(slot: SwipeDataModel): void {
    slot.playerController?.dispose();
    action(() => {
      slot.playerController = undefined;
      slot.view = false;
    })();
  }

  dispose(): void {
    this.timers.clearTimeout(this.introTimer);
    for (const slot of this.swipeDataList) slot.playerController?.dispose();
  }

  /** Likes or unlikes post `index`; a failed request puts the post back. */
  commonLike(index: number): void {
    const post = this.post(index);
    if (post === undefined) return;
    const delta = this.isLiked ? -1 : 1;
    this.isLiked = !this.isLiked;
    this.likeTotal += delta;
    post.likeCount = this.likeTotal;
    post.likeStatus = this.isLiked;
    void StudioModeController.to.studioLikeCall(post.id ?? '').then(
      action((accepted: boolean) => {
        if (accepted) return;
        post.likeStatus = !(post.likeStatus ?? false);
        post.likeCount = (post.likeCount ?? 0) - delta;
        if (this.post(this.current) === post) {
          this.isLiked = post.likeStatus;
          this.likeTotal = post.likeCount;
        }
      }),
    );
  }

  /** The double tap on the media: the heart plays, and a post not liked yet is liked. */
  doubleTapLike(index: number): void {
    StudioModeController.to.likeControls.play('like');
    if (!this.isLiked) this.commonLike(index);
  }

  /** The save button: a guest is sent to sign in (nothing saved), a shopper toggles the mark. */
  onSaveTap(index: number): void {
    if (main.userModel.isLogin !== true) {
      void redirectToLoginScreen({
        isBack: false,
        navigationCallback: () => {
          navigation.pop();
          BottomTabController.to.refreshTab();
        },
      });
      return;
    }
    this.commonSave(index);
  }

  commonSave(index: number): void {
    const post = this.post(index);
    if (post === undefined) return;
    this.isBookmarked = !this.isBookmarked;
    post.saveStatus = this.isBookmarked;
    void StudioModeController.to.studioSaveCall(post.id ?? '').then(
      action((accepted: boolean) => {
        if (accepted) return;
        post.saveStatus = !(post.saveStatus ?? false);
        if (this.post(this.current) === post) this.isBookmarked = post.saveStatus;
      }),
    );
  }

  /** Follows or unfollows the author of post `index`, on every post of theirs in the list. */
  toggleFollow(index: number): void {
    const post = this.post(index);
    const author = post?.studioUserId?.id;
    if (post === undefined) return;
    const following = !(post.followStatus ?? false);
    const theirs = this.shownList.filter(
      (entry) => entry === post || (author !== undefined && entry.studioUserId?.id === author),
    );
    for (const entry of theirs) entry.followStatus = following;
    this.followVersion += 1;
    void StudioModeController.to.studioFollowCall(author ?? '').then(
      action((accepted: boolean) => {
        if (accepted) return;
        for (const entry of theirs) entry.followStatus = !following;
        this.followVersion += 1;
      }),
    );
  }

  /** Shares the post's link alone; a post without one shares nothing. */
  share(index: number): void {
    const link = this.post(index)?.shareLink ?? '';
    if (link !== '') void shareText(link);
  }
}
