import { observable, runInAction } from 'mobx';
import { useWindowDimensions } from 'react-native';

import { SplashController } from '@/controller/splash_controller';
import { registerAppState, registerInitialValues } from '@/state/app_state';
import { widestPhoneWidth } from '@/utility/common_utility/control_sizes';
import { getIsSideMenuDrawer } from '@/utility/common_utility/theme_redirects';
import { AdvancedDrawerController } from '../../theme_1/advanced_drawer/advanced_drawer_controller';

/** The side-menu lists redraw on its value; the main screen resets it to 1000 as the menu moves. */
export const advancedDrawerController = new AdvancedDrawerController();
registerAppState(() => runInAction(() => (advancedDrawerController.extra = 1000)));

/** The zoom side menu's operations, attached by the zoom drawer when it starts. */
export const drawerController: { toggle?: () => void; close?: () => void } = {};
registerAppState(() => {
  drawerController.toggle = undefined;
  drawerController.close = undefined;
}, 'wiring');

/** Whether the slide-in panel of the main screen is open. */
export const sideMenuPanel = registerInitialValues(observable({ open: false }));

export function isZoomSideMenu(): boolean {
  return getIsSideMenuDrawer(SplashController.to.splashModel.drawer?.sideMenu);
}

/**
 * The width the side menu's header, entries and links take their shares of: the window's on a phone
 * and under the zoom drawer; a wider window's slide-in panel keeps a large phone's width, so what it
 * holds keeps inside it (an entry wider than the panel would pass the taps on its right part to the
 * backdrop, which closes the menu).
 */
export function useSideMenuWindowWidth(): number {
  const { width } = useWindowDimensions();
  return isZoomSideMenu() ? width : Math.min(width, widestPhoneWidth);
}

/** Closes the side menu: the zoom drawer through its controller, the slide-in panel directly. */
export function closeSideMenu(): void {
  runInAction(() => (advancedDrawerController.extra = 1000));
  if (isZoomSideMenu()) drawerController.close?.();
  else runInAction(() => (sideMenuPanel.open = false));
}
