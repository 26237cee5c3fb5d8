import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

import { main } from '@/utility/main_values';
import type { BottomBarModel, Items } from '@/model/bottom_model';
import { find, tr } from '@/state';
import { bottomTabState } from '@/ui/app_bar_actions';
import { loginPopUp } from '@/utility/common_function/dialogs';
import {
  redirectToMyOrdersScreen,
  redirectToSettingScreen,
  setBottomBarTabs,
} from '@/utility/common_utility/theme_redirects';

import { tabPageFor } from './tab_pages';
import { controllerPorts } from '@/utility/controller_ports';

/** What one tab shows; undefined for a tab without a page (its body stays empty). */
export type TabPage = (() => ReactNode) | undefined;

/** The fixed bar's five tab titles, by position. */
const fixedTabTitles = ['Home', 'Categories', 'Cart', 'Favorite'];

/** The current bottom tab and the page each tab shows. */
export class BottomTabController {
  static get to(): BottomTabController {
    return find(BottomTabController);
  }

  /** A position in the design's full item list (hidden items count), or 0 to 4 on the fixed bar. */
  tabIndex = 0;
  /** Bumped by `refreshTab`, so views bound to the tab redraw even when the index stays. */
  tabTick = 0;
  tabPages: TabPage[] = [];
  /** The loaded bar design; empty until the design loader has read one. */
  bottomBarModel: BottomBarModel | undefined = undefined;

  constructor() {
    makeObservable(this, {
      tabIndex: observable,
      tabTick: observable,
      tabPages: observableRef,
      bottomBarModel: observableRef,
      setTabIndex: action,
      refreshTab: action,
      setTabPages: action,
      setBottomBarModel: action,
    });
    setBottomBarTabs({
      get items() {
        return BottomTabController.findRegistered()?.bottomBarModel?.items?.map((item) => item.selectedPage);
      },
      selectIndex: (index) => this.setTabIndex(index),
    });
  }

  private static findRegistered(): BottomTabController | undefined {
    try {
      return BottomTabController.to;
    } catch {
      return undefined;
    }
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
    this.tabTick += 1;
    bottomTabState.currentIndex = index;
  }

  /** Tells every view bound to the tab to redraw, without changing it. */
  refreshTab(): void {
    this.tabTick += 1;
  }

  setTabPages(pages: TabPage[]): void {
    this.tabPages = pages;
  }

  setBottomBarModel(model: BottomBarModel): void {
    this.bottomBarModel = model;
    bottomTabState.bottomBarModel = model;
  }

  /** The page of the current tab, if it has one. */
  get currentPage(): TabPage {
    return this.tabPages[this.tabIndex];
  }

  /** One page per design item, hidden items included, so positions agree with the bar. */
  getRedirectNew(): void {
    const items = this.bottomBarModel?.items;
    this.setTabPages(items === undefined ? [] : items.map((item) => this.getRedirect(item)));
  }

  getRedirect(item: Items): TabPage {
    return tabPageFor(item, main.userModel.isLogin === true);
  }

  /**
   * Items that open a screen of their own rather than a tab page. Tapping one opens it and the
   * current tab stays; answers whether the tap was handled that way.
   */
  openOwnScreen(item: Items | undefined): boolean {
    if (item === undefined || (item.redirectType ?? 0) !== 1) return false;
    const signedIn = main.userModel.isLogin === true;
    switch (item.selectedPage) {
      case '66':
        if (controllerPorts.splash.splashModel.login_disabled === 1 || signedIn)
          void redirectToMyOrdersScreen();
        else loginPopUp();
        return true;
      case '70':
        void redirectToSettingScreen();
        return true;
      case '102':
        if (signedIn) return false;
        loginPopUp();
        return true;
      default:
        return false;
    }
  }

  /** The current tab's title, before the caller's own translation. */
  getBottomSelectedTabText(): string {
    const design = this.bottomBarModel;
    if ((design?.bottomBar ?? '') === '') return tr(fixedTabTitles[this.tabIndex] ?? 'Profile');
    return design?.items?.[this.tabIndex]?.pageName ?? '';
  }
}
