import { createElement } from 'react';
import { Dimensions, View } from 'react-native';

import type { JsonMap } from '@/model/json_reader';
import { Product } from '@/model/product_detail_model';
import { navigation, tr } from '@/state';
import { theme_setting } from './theme_setting';
import { controllerPorts } from '../controller_ports';
import { registerAppState } from '@/state/app_state';
import { multiStepFormFor, resetProductForms } from '../integrations/product_page_add_ons';

export interface LoginRedirectOptions {
  /** Kept for callers; the sign-in screen is pushed either way. */
  isBack?: boolean;
  navigationCallback?: () => void;
  afterBackMethod?: () => void;
}

/** The common sign-in screen when the app file names sign-in designs, else the theme set's own. */
export async function redirectToLoginScreen(options: LoginRedirectOptions = {}): Promise<void> {
  const common = (controllerPorts.splash.splashModel.i_s?.js ?? '') !== '';
  await (common
    ? navigation.push('/CommonLoginScreen', { navigationCallback: options.navigationCallback })
    : navigation.push('/LoginScreen', { navigationCallback: options.navigationCallback }));
  options.afterBackMethod?.();
}

export function redirectToSettingScreen(): Promise<unknown> {
  return navigation.push('/SettingsScreen');
}

export function redirectToShippingScreen(): Promise<unknown> {
  return navigation.push('/ShippingAddressScreen');
}

export function redirectToEditProfileScreen(): Promise<unknown> {
  return navigation.push('/EditProfileScreen');
}

/** The order list of theme set 2, over the current screen with `isoff`, else in its place. */
export function redirectToMyOrdersScreen({ isoff = false }: { isoff?: boolean } = {}): Promise<unknown> {
  return isoff
    ? navigation.push('/MyOrdersScreen', { isoff })
    : navigation.replace('/MyOrdersScreen', { isoff });
}

export function redirectToMainScreen(): Promise<unknown> {
  return navigation.offAll('/MainScreen');
}

/** Side menus that open as a drawer rather than a page. */
export function getIsSideMenuDrawer(sideMenu: string | undefined): boolean {
  return ['id_17002', 'id_17003', 'id_17007'].includes(sideMenu ?? 'id_17001');
}

/** The profile page: a fixed design `ProfileScreen1` to 8, or a style 1 to 5 of the configurable screen. */
export interface ProfilePage {
  screen: string;
  design?: number;
  /** False as the page of a bottom-bar tab, true when pushed as a page of its own. */
  showTitleBar: boolean;
}

/** The profile page the loaded profile design and the app file choose. */
export function getProfile(showTitleBar: boolean): ProfilePage {
  const file = controllerPorts.splash.splashModel;
  return { ...profileDesignFor(file.profileModel?.profileStyle, file.profile_style), showTitleBar };
}

/**
 * The profile page design: the profile file's style, else the app file's, else "id_18009";
 * "id_18001" to "id_18008" are the fixed designs, "id_18009" to "id_18013" the configurable screen's
 * styles 1 to 5, anything else its style 1.
 */
export function profileDesignFor(
  profileStyle: string | undefined,
  appFileStyle: string | undefined,
): { screen: string; design?: number } {
  const style = profileStyle || appFileStyle || 'id_18009';
  const n = /^id_180(\d\d)$/.exec(style) === null ? 0 : Number(style.slice(-2));
  if (n >= 1 && n <= 8) return { screen: `ProfileScreen${n}` };
  return { screen: 'CustomProfileScreen', design: n >= 9 && n <= 13 ? n - 8 : 1 };
}

export interface ProductPageOptions {
  variantsId?: string | number;
  formData?: JsonMap;
  isSwipemode?: boolean;
  isOpenBottomSheet?: boolean;
}

/**
 * The product page, pushed (allowing a second copy), or in a sheet over the current page when asked or
 * when the page design opens it so (`open` 2); completes when it is closed. A record without its
 * product data is loaded by the page.
 */
export function redirectToProductDetailScreen(
  product: { id?: string } | Product,
  { isOpenBottomSheet = false, ...options }: ProductPageOptions = {},
): Promise<unknown> {
  const params = {
    productId: product.id,
    product: product instanceof Product ? product : undefined,
    ...options,
  };
  resetProductForms();
  // A product with a multi-step form opens the form's steps in place of its page.
  const steps =
    product instanceof Product && multiStepFormFor(product) !== undefined
      ? ({ name: '/MultiStepForm', params: { product, formData: options.formData } } as const)
      : ({ name: '/ProductDetailScreen', params } as const);
  if (!isOpenBottomSheet && controllerPorts.productDetailDesign?.model.open !== 2) {
    return navigation.push(steps.name, steps.params);
  }
  const { height } = Dimensions.get('window');
  return navigation.bottomSheet(
    () =>
      createElement(
        View,
        {
          testID: 'productPageSheet',
          style: {
            height: height * 0.87,
            backgroundColor: theme_setting.colorBg.css,
            borderTopLeftRadius: 25,
            borderTopRightRadius: 25,
            overflow: 'hidden',
          },
        },
        navigation.draw(steps.name, steps.params),
      ),
    { name: steps.name.slice(1) },
  );
}

/** The page id each main tab shows. */
export const mainTabPageIds = ['56', '58', '62', '59', '68'] as const;

/** The main tabs' pages, pushed when the bottom bar has no item for the page. */
const tabPages = [
  () => navigation.push('/HomeScreen', { showAppBar: true, isSubPage: true }),
  () => navigation.push('/CategoriesScreen', { isShowAppbar: true }),
  () => navigation.push('/CartScreen'),
  () => navigation.push('/FavoriteOrProductListScreen', { title: tr('Favorite') }),
  () => navigation.push('/ProfileScreen', { isFromDrawer: true }),
];

export interface BottomBarTabs {
  /** The configured items' page ids; absent for the older fixed bottom bars. */
  items?: (string | undefined)[];
  selectIndex(index: number): void;
}

let bottomBar: BottomBarTabs = { selectIndex: () => undefined };
registerAppState(() => setBottomBarTabs({ selectIndex: () => undefined }), 'wiring');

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
  else void tabPages[tab]();
}

/**
 * Turns the main screen underneath to a main tab, opening nothing over the current page: the tab's
 * bottom-bar item, else the main screen's tab of that number. For a screen that stays on top, such as
 * the sign-in screen, where `drawerTabs` would cover it with a copy of the page.
 */
export function selectMainTabUnderneath(tab: number): void {
  const index = bottomBar.items?.indexOf(mainTabPageIds[tab]) ?? -1;
  bottomBar.selectIndex(index >= 0 ? index : tab);
}
