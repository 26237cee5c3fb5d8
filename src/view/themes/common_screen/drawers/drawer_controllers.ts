import { observable, runInAction } from 'mobx';

import { SplashController } from '@/controller/splash_controller';
import { registerAppState, registerInitialValues } from '@/state/app_state';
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

/** Closes the side menu: the zoom drawer through its controller, the slide-in panel directly. */
export function closeSideMenu(): void {
  runInAction(() => (advancedDrawerController.extra = 1000));
  if (isZoomSideMenu()) drawerController.close?.();
  else runInAction(() => (sideMenuPanel.open = false));
}
