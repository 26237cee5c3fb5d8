import { action, makeObservable, observable } from 'mobx';

import { StudioModeController } from '@/controller/studio/studio_mode_controller';
import type { StudioUserPost } from '@/model/studio_posts_model';
import type { RandomSource } from '@/platform/random_id';
import { navigation } from '@/state';
import { type ListOfPages, pagedBy } from '@/ui/paged_list_view';

export interface StudioScreenProps {
  /** The stand-alone page (banner links, profile menu) has an app bar; the bottom-bar tab has none. */
  standAlone?: boolean;
}

/** A tile's height in cells when its cover's size is unknown: 2 or 3, evenly. */
export function random(source: RandomSource = Math.random): number {
  return source() < 0.5 ? 2 : 3;
}

/** A tile two cells wide keeps its cover's proportions; without a height it takes `random()` cells. */
export function tileCells(post: StudioUserPost, source: RandomSource = Math.random): number {
  const { height, width } = post.thumbnail ?? {};
  if (height === undefined || height === 0) return random(source);
  return (height / (width === undefined || width === 0 ? 200 : width)) * 2;
}

export const feedTabs = ['For You', 'Popular'] as const;

/** The feed screen: its tab, its loading state, paging and the tiles' heights. */
export class StudioScreenState {
  tabIndex = 0;
  isLoading = false;
  /** The feed as its grid pages it: at the end, while more follow, `paginationMethodCall` asks. */
  readonly paging: ListOfPages<StudioUserPost, void> = pagedBy(StudioModeController.to.feed, () =>
    this.paginationMethodCall(),
  );
  /** Each post keeps the height it was first given, so tiles do not jump as pages arrive. */
  private readonly cells = new WeakMap<StudioUserPost, number>();
  private loads = 0;

  constructor(private readonly source: RandomSource = Math.random) {
    makeObservable<StudioScreenState, 'firstPage'>(this, {
      tabIndex: observable,
      isLoading: observable,
      selectTab: action,
      firstPage: action,
    });
  }

  get isPopular(): boolean {
    return this.tabIndex === 1;
  }

  initState(): Promise<void> {
    return this.firstPage();
  }

  /** Another tab starts its own list from page 0. */
  selectTab(index: number): Promise<void> {
    if (index === this.tabIndex) return Promise.resolve();
    this.tabIndex = index;
    return this.firstPage();
  }

  /** Page 0 of the tab shown, over an emptied list; loading ends however the request ends. */
  private async firstPage(): Promise<void> {
    const studio = StudioModeController.to;
    studio.restartFeed();
    this.isLoading = true;
    const load = ++this.loads;
    await studio.getStudioPostCall({ isProgressShow: true, isPopular: this.isPopular });
    if (load === this.loads) action(() => (this.isLoading = false))();
  }

  /** The grid reached its end: the next page, in the order of the tab shown, once the first is in. */
  paginationMethodCall(): void {
    if (this.isLoading) return;
    void StudioModeController.to.getStudioPostCall({ isPopular: this.isPopular });
  }

  cellsOf(post: StudioUserPost): number {
    let cells = this.cells.get(post);
    if (cells === undefined) {
      cells = tileCells(post, this.source);
      this.cells.set(post, cells);
    }
    return cells;
  }

  openPost(index: number): void {
    void navigation.push('/StudioSwipeScreen', {
      selectIndex: index,
      isSaved: false,
      studioList: StudioModeController.to.studioList,
    });
  }
}
