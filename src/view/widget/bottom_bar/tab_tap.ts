import { BottomTabController } from '@/controller/bottom_tab_controller/bottom_tab_controller';
import { SaveActivityController } from '@/controller/save_activity_controller';
import { log } from '@/platform/log';
import { navigation } from '@/state';
import { navigationStackClear } from '@/ui/app_bar_actions';

/** The screen each tab position is logged as; positions past the profile tab count as profile. */
const tabScreenNames = ['Home Screen', 'Categories Screen', 'Cart Screen', 'favorite Screen'];

/** Logs the current tab as a screen visit, without waiting for the log. */
export function saveActivity(): void {
  const name = tabScreenNames[BottomTabController.to.tabIndex] ?? 'Profile Screen';
  SaveActivityController.to
    .savePageCallLog(name)
    .catch((error: unknown) => log(`The tab visit was not logged: ${String(error)}`));
}

export interface TabTapOptions {
  /** A tap on the current tab still returns to the main screen when made from an inner screen. */
  routeAware?: boolean;
}

/**
 * A tap on the tab at `position` (its place in the design's full item list, or 0 to 4 on the fixed
 * bar). Items that open a screen of their own open it and leave the tab as it was.
 */
export function tapTab(position: number, { routeAware = false }: TabTapOptions = {}): void {
  const tabs = BottomTabController.to;
  if (tabs.openOwnScreen(tabs.bottomBarModel?.items?.[position])) return;
  const onMain = navigation.currentRoute === '/MainScreen';
  if (position === tabs.tabIndex && (!routeAware || onMain)) return;
  tabs.setTabIndex(position);
  saveActivity();
  navigationStackClear();
  tabs.refreshTab();
}
