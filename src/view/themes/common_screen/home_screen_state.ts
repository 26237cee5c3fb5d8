import { action, makeObservable, observable } from 'mobx';
import { BackHandler, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { HomeModel, TabView } from '@/model/home/home_model';
import { Data } from '@/model/home/data';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { Sort } from '@/model/sort';
import { storage } from '@/platform/storage';
import { showSnackbar, tr } from '@/state';
import { firstTimeToolTipKey, showAndCloseTooltip } from '@/ui/app_bar';
import { type ListOfPages, nextPageNearEnd, pagedBy } from '@/ui/paging_step';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { registerAppState } from '@/state/app_state';
import { storeSwitch } from '@/utility/integrations/integration_registry';
import { GetInfiniteScrollController } from '@/controller/infinite_scroll_controller';

export interface HomeScreenProps {
  /** The one tab to show; absent: the layout's shown tabs. */
  tab?: TabView;
  /** The screen draws its own app bar. */
  showAppBar: boolean;
  /** The screen was pushed, so back simply closes it. */
  isSubPage?: boolean;
  /** The own app bar's title; "Home" when absent. */
  title?: string;
}

/** How long a second back press still leaves the app. */
const leaveWindowMs = 2000;
/** How close to the end of a tab page the next page of the endless list is asked for. */
const endlessPagingDistance = 200;
const tooltipDelayMs = 1000;

/** What the home screen needs from outside, replaceable in tests. */
export interface HomeScreenEnvironment {
  now: () => number;
  exitApp: () => void;
  /**
   * The endless product list as a tab page pages it: its step loads the next page, and the same page
   * again while a storefront page leaves it short.
   */
  endlessList: () => ListOfPages<unknown, void>;
}

const defaultEnvironment: HomeScreenEnvironment = {
  now: () => Date.now(),
  exitApp: () => BackHandler.exitApp(),
  endlessList: () => {
    const endless = GetInfiniteScrollController.to;
    return pagedBy(endless.pages, () => endless.callService());
  },
};

let environment = defaultEnvironment;
registerAppState(() => {
  environment = defaultEnvironment;
}, 'wiring');

/** Replaces parts of what the home screen reaches outside (the endless list's loader joins here). */
export function setHomeScreenEnvironment(changes: Partial<HomeScreenEnvironment>): void {
  environment = { ...environment, ...changes };
}

/** When the leave hint last showed, shared by every home screen. */
let lastHintAt: number | undefined;

registerAppState(() => {
  lastHintAt = undefined;
});

/** The tabs a home screen shows: the given one, else those marked as shown, else the first. */
export function tabsShown(home: HomeModel, tab: TabView | undefined): TabView[] {
  if (tab !== undefined) return [tab];
  const tabs = home.homePage?.value ?? [];
  const marked = tabs.filter((candidate) => candidate.tabShow === 2);
  if (marked.length > 0) return marked;
  return tabs.slice(0, 1);
}

/** A tab bar scrolls with more than three tabs, unless four short names share the width. */
export function isTabBarScrollable(names: string[]): boolean {
  if (names.length <= 3) return false;
  return !(names.length === 4 && names.every((name) => name.length < 12));
}

/** What the embedded collection product list of a product tab shows. */
export interface ProductTabEntry {
  /** The collection, as an item: its id and its title. */
  collection: Data;
  /** A copy of the tab's first block, which the list may rewrite. */
  block: HomeWidgetModel;
  sort?: Sort;
}

/**
 * The collection product list a tab shows in place of its blocks: for a product tab whose first block
 * has a content entry, that entry's collection, title and sort order; otherwise none.
 */
export function productTabEntry(tab: TabView): ProductTabEntry | undefined {
  const first = tab.value?.[0];
  const item = first?.selectedData?.[0];
  if (tab.showPro !== 2 || first === undefined || item === undefined) return undefined;
  const collection = new Data();
  collection.value = item.selectedTabId ?? 'null';
  collection.label = item.title ?? tr('Collection');
  return { collection, block: HomeWidgetModel.fromJson(first.toJson()), sort: item.srt };
}

/**
 * The state of one mounted home screen. The selected tab and each tab's scroll position live here, so
 * redrawing the screen (a new layout, merged products, a language change) keeps where the shopper was.
 */
export class HomeScreenState {
  selectedIndex = 0;
  private readonly offsets = new Map<string, number>();
  /** The tabs shown at least once, whose pages are built and stay built. */
  private readonly built = observable.set<string>();
  private tooltipTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly props: HomeScreenProps) {
    makeObservable<HomeScreenState, 'selectedIndex'>(this, {
      selectedIndex: observable,
      select: action,
      markBuilt: action,
    });
  }

  /** Whether tab `key`'s page has been shown and so is built. */
  isBuilt(key: string): boolean {
    return this.built.has(key);
  }

  /** Tab `key` is shown: its page is built from now on. */
  markBuilt(key: string): void {
    if (!this.built.has(key)) this.built.add(key);
  }

  /** The selected tab among `count` tabs; a layout with fewer tabs than before keeps the last one. */
  indexAmong(count: number): number {
    return Math.max(0, Math.min(this.selectedIndex, count - 1));
  }

  select(index: number): void {
    this.selectedIndex = index;
  }

  /** Where tab `key` was scrolled to. */
  offsetOf(key: string): number {
    return this.offsets.get(key) ?? 0;
  }

  /**
   * What a tab page does as it stops scrolling: it keeps where it stopped, and when its last block is
   * the endless product list, the list's next page is asked for near the end.
   */
  scrollEnded(
    key: string,
    lastBlock: HomeWidgetModel | undefined,
  ): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
    const endless = lastBlock?.style?.ins === 1;
    return (event) => {
      this.offsets.set(key, event.nativeEvent.contentOffset.y);
      // The endless list is looked up as its page stops scrolling, not while the page draws.
      if (!endless) return;
      nextPageNearEnd({
        list: environment.endlessList(),
        next: undefined,
        distance: endlessPagingDistance,
        atDistance: true,
      })(event);
    };
  }

  /**
   * The back key: a pushed home screen closes; on the home tab the first press shows the leave hint
   * and a second one within two seconds leaves the app. Answers whether the route may be left.
   */
  handleWillPop(): boolean {
    if (this.props.isSubPage === true) return true;
    const now = environment.now();
    if (lastHintAt !== undefined && now - lastHintAt <= leaveWindowMs) {
      environment.exitApp();
      return false;
    }
    lastHintAt = now;
    showSnackbar({ message: tr('Press back again to leave'), durationMs: leaveWindowMs });
    return false;
  }

  /** Opens the store-switch hint a second after the first home screen of a store with several stores. */
  startFirstRunHint(): void {
    if (!(storeSwitch()?.isInstalled() ?? false)) return;
    if (!theme_setting.isOpenToolTip || storage.read(firstTimeToolTipKey) === true) return;
    this.tooltipTimer = setTimeout(showAndCloseTooltip, tooltipDelayMs);
  }

  dispose(): void {
    if (this.tooltipTimer !== undefined) clearTimeout(this.tooltipTimer);
  }
}
