import { createElement } from 'react';

import { navigation } from '../../state';
import { MainScreen } from '../../view/themes/common_screen/main_screen';
import { PlaceholderScreen } from '../../view/themes/common_screen/placeholder_screen';

import { theme_setting } from './theme_setting';
import { controllerPorts } from '../controller_ports';

/** Which account screen a redirect opens. */
export type ThemeScreen = 'LoginScreen' | 'SettingsScreen' | 'ShippingAddressScreen' | 'EditProfileScreen';

/** Theme sets that have their own copy of each screen, and the set used for any other theme id. */
const themeSets: Record<ThemeScreen, { sets: number; fallback: number }> = {
  LoginScreen: { sets: 8, fallback: 1 },
  EditProfileScreen: { sets: 8, fallback: 1 },
  SettingsScreen: { sets: 7, fallback: 8 },
  ShippingAddressScreen: { sets: 7, fallback: 8 },
};

/** The theme set whose copy of `screen` opens for `themeId` ("id_19001" is set 1). */
export function themeSetFor(screen: ThemeScreen, themeId: string): number {
  const { sets, fallback } = themeSets[screen];
  const match = /^id_1900([1-9])$/.exec(themeId);
  const set = match === null ? 0 : Number(match[1]);
  return set >= 1 && set <= sets ? set : fallback;
}

/** A screen that a later part of the app builds; until then its stand-in names the theme set. */
function screenRoute(screen: string, variant?: string): [string, () => ReturnType<typeof createElement>] {
  const name = variant === undefined ? screen : `${screen} (${variant})`;
  return [`/${screen}`, () => createElement(PlaceholderScreen, { name })];
}

function themeRoute(screen: ThemeScreen) {
  return screenRoute(screen, `theme set ${themeSetFor(screen, theme_setting.themeId)}`);
}

export interface LoginRedirectOptions {
  /** Kept for callers; the sign-in screen is pushed either way. */
  isBack?: boolean;
  navigationCallback?: () => void;
  afterBackMethod?: () => void;
}

/** The common sign-in screen when the app file names sign-in designs, else the theme set's own. */
export async function redirectToLoginScreen(options: LoginRedirectOptions = {}): Promise<void> {
  const common = (controllerPorts.splash.splashModel.i_s?.js ?? '') !== '';
  const route = common ? screenRoute('CommonLoginScreen') : themeRoute('LoginScreen');
  await navigation.push(...route);
  options.afterBackMethod?.();
}

export function redirectToSettingScreen(): Promise<unknown> {
  return navigation.push(...themeRoute('SettingsScreen'));
}

export function redirectToShippingScreen(): Promise<unknown> {
  return navigation.push(...themeRoute('ShippingAddressScreen'));
}

export function redirectToEditProfileScreen(): Promise<unknown> {
  return navigation.push(...themeRoute('EditProfileScreen'));
}

/** The order list of theme set 2, over the current screen with `isoff`, else in its place. */
export function redirectToMyOrdersScreen({ isoff = false }: { isoff?: boolean } = {}): Promise<unknown> {
  const route = screenRoute('MyOrdersScreen', 'theme set 2');
  return isoff ? navigation.push(...route) : navigation.replace(...route);
}

export function redirectToMainScreen(): Promise<unknown> {
  return navigation.offAll('/MainScreen', () => createElement(MainScreen));
}

/** Side menus that open as a drawer rather than a page. */
export function getIsSideMenuDrawer(sideMenu: string | undefined): boolean {
  return ['id_17002', 'id_17003', 'id_17007'].includes(sideMenu ?? 'id_17001');
}

/** The profile page design: the profile file's style, else the app file's, else "id_18009". */
export function profileDesignFor(
  profileStyle: string | undefined,
  appFileStyle: string | undefined,
): { screen: string; design?: number } {
  const style = profileStyle || appFileStyle || 'id_18009';
  const n = /^id_180(\d\d)$/.exec(style) === null ? 0 : Number(style.slice(-2));
  if (n >= 1 && n <= 8) return { screen: `ProfileScreen${n}` };
  return { screen: 'CustomProfileScreen', design: n >= 9 && n <= 13 ? n - 8 : 1 };
}

/** The product page, pushed (allowing a second copy); completes when it is closed. */
export function redirectToProductDetailScreen(product: { id?: string }): Promise<unknown> {
  return navigation.push(...screenRoute('ProductDetailScreen', product.id));
}

/** The page id each main tab shows. */
export const mainTabPageIds = ['56', '58', '62', '59', '68'] as const;

/** The main tabs' screens pushed when the bottom bar has no item for the page. */
const tabScreens = [
  'HomeScreen',
  'CategoriesScreen',
  'CartScreen',
  'FavoriteOrProductListScreen',
  'ProfileScreen',
];

export interface BottomBarTabs {
  /** The configured items' page ids; absent for the older fixed bottom bars. */
  items?: (string | undefined)[];
  selectIndex(index: number): void;
}

let bottomBar: BottomBarTabs = { selectIndex: () => undefined };

/** The bottom tab controller registers how its items are read and its tab selected. */
export function setBottomBarTabs(tabs: BottomBarTabs): void {
  bottomBar = tabs;
}

/** Switches to a main tab: its bottom-bar item when there is one, else a pushed copy of the page. */
export function drawerTabs(tab: number): void {
  const items = bottomBar.items;
  const pageId = mainTabPageIds[tab];
  if (items === undefined || pageId === undefined) {
    bottomBar.selectIndex(tab);
    return;
  }
  const index = items.indexOf(pageId);
  if (index >= 0) bottomBar.selectIndex(index);
  else void navigation.push(...screenRoute(tabScreens[tab]));
}
