/*
 * Checks what BottomTabController makes of the items of a bottom bar: the page drawn in a tab, the
 * name shown for it, and the items that push a screen of their own instead. The side menu's tab
 * switch and the sign-in button of the profile tab are checked against the same controller. Each
 * test calls start for a fresh registry, sets a bar model or tab index where it needs one, and
 * then reads the result. Pages are compared as React elements, by component and props, without
 * rendering them.
 */
import { isValidElement, type ReactElement } from 'react';

import { BottomBarModel, Items } from '@/model/bottom_model';
import { HomeModel } from '@/model/home/home_model';
import { SplashModel } from '@/model/splash_model';
import { installRoutes } from '@/routes/route_table';
import { navigation, put, resetRegistry } from '@/state';
import { routeNames, setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { screenArrived } from '@/testing/screen_arrival';
import { drawerTabs } from '@/utility/common_utility/theme_redirects';
import { CartScreen } from '@/view/themes/common_screen/cart/cart_screen';
import { HomeScreen } from '@/view/themes/common_screen/home_screen';
import { InAppWebViewScreen } from '@/view/themes/common_screen/in_app_web_view_screen';
import { HomeController } from '../home_controller';
import { MasterController } from '../master_controller';
import { SaveActivityController } from '../save_activity_controller';
import { SplashController } from '../splash_controller';

import { BottomTabController, type TabPage } from './bottom_tab_controller';
import { showsLogoutButton } from './logout_button';

/**
 * Two tabs on either page, so that a lookup by id ('b', at index 1) and the choice of the first
 * collection tab ('c1') can be told from a wrong pick.
 */
const layout = HomeModel.fromJson({
  home_page: {
    value: [
      { tab_id: 'a', tab_name: 'First' },
      { tab_id: 'b', tab_name: 'Second' },
    ],
  },
  collection_page: { value: [{ tab_id: 'c1' }, { tab_id: 'c2' }] },
});

const item = (redirectType: number | undefined, selectedPage: string, pageName?: string) =>
  Items.fromJson({
    redirect_type: redirectType,
    selected_page: selectedPage,
    page_name: pageName,
    status: 1,
  });

/** What a tab page draws: the screen and its props, or null. */
function drawn(page: TabPage): { type: unknown; props: Record<string, unknown> } | null | undefined {
  // Undefined and null differ here: undefined is an item without a tab page, null a page that is
  // there but draws no element.
  if (page === undefined) return undefined;
  const element = page();
  if (!isValidElement(element)) return null;
  const { type, props } = element as ReactElement<Record<string, unknown>>;
  return { type, props };
}

/**
 * The file is the app file's content, such as a profile_style. Without collection, the layout is
 * rebuilt from its home_page part alone, so there is no collection tab to find.
 */
function start(file: Record<string, unknown> = {}, collection = true): BottomTabController {
  resetRegistry();
  put(new SplashController(SplashModel.fromJson(file)));
  put(new MasterController());
  const home = new HomeController();
  home.homeModel = collection ? layout : HomeModel.fromJson({ home_page: layout.toJson().home_page });
  put(home);
  put(new SaveActivityController());
  const tabs = new BottomTabController();
  put(tabs);
  return tabs;
}

// Both screens are awaited once up front, because the table below compares their component types
// right after a synchronous call.
beforeAll(async () => {
  installRoutes();
  await screenArrived('/InAppWebViewScreen', { url: 'https://shop.example/' });
  await screenArrived('/CartScreen', undefined);
});

beforeEach(async () => {
  await setUpRequestFrame();
});

// Restores the spies also when a test fails before its own mockRestore.
afterEach(() => {
  tearDownRequestFrame();
  jest.restoreAllMocks();
});

describe('BottomTabController.getRedirect', () => {
  // The type picks the kind of page, the selected page its target; with 'zz' or '999' the home
  // screen comes without a tab. Web addresses are judged as a browser reads them, with tabs and
  // line breaks dropped and leading blanks and control characters cut. A tab inside the scheme
  // therefore still makes a script address, which draws null, while HTTPS keeps its capitals.
  it.each<[string, Items, unknown]>([
    [
      'a home tab by its id',
      item(0, 'b'),
      { type: HomeScreen, props: { tab: layout.homePage?.value?.[1], showAppBar: false } },
    ],
    [
      'an unknown home tab',
      item(undefined, 'zz'),
      { type: HomeScreen, props: { tab: undefined, showAppBar: false } },
    ],
    ['the cart', item(1, '62'), { type: CartScreen, props: { isPushed: false, showAppBar: false } }],
    [
      'the categories, as the first collection tab',
      item(1, '58'),
      { type: HomeScreen, props: { tab: layout.collectionPage?.value?.[0], showAppBar: false } },
    ],
    ['the orders item', item(1, '66'), undefined],
    ['the settings item', item(1, '70'), undefined],
    ["a guest's saved grid", item(1, '102'), undefined],
    [
      'an unknown app page',
      item(1, '999'),
      { type: HomeScreen, props: { tab: undefined, showAppBar: false } },
    ],
    [
      'a web page',
      item(2, 'https://shop.example/journal', 'Journal'),
      {
        type: InAppWebViewScreen,
        props: { url: 'https://shop.example/journal', title: 'Journal', isAppBar: false },
      },
    ],
    ['a script address', item(2, 'java\tscript:alert(1)', 'Journal'), null],
    ['a document address', item(2, 'da\nta:text/html,<script>alert(1)</script>', 'Journal'), null],
    [
      'a web page as a browser reads it',
      item(2, ' \u0001HTTPS://shop.example/jour\tnal', 'Journal'),
      {
        type: InAppWebViewScreen,
        props: { url: 'HTTPS://shop.example/journal', title: 'Journal', isAppBar: false },
      },
    ],
    [
      "a guest's rewards page: the sign-in screen without back arrow",
      item(4, '13'),
      expect.objectContaining({ props: expect.objectContaining({ params: { showBackArrow: false } }) }),
    ],
    ['another plugin page', item(6, '14'), null],
    ['an unknown kind', item(9, '62'), null],
  ])('gives %s its page', (_, bar, expected) => {
    // toEqual ignores props that are undefined, so a tab of undefined also matches a missing one,
    // but it does tell a null page from an undefined one.
    expect(drawn(start().getRedirect(bar))).toEqual(expected);
  });

  it('gives the categories screen when the collection page has no tabs', () => {
    const draw = jest.spyOn(navigation, 'draw');
    drawn(start({}, false).getRedirect(item(1, '58')));
    expect(draw).toHaveBeenCalledWith('/CategoriesScreen');
    draw.mockRestore();
  });

  // The orders item '66' has no page, yet its undefined entry keeps its place, so that page index
  // and item index stay equal. The model has to be set before getRedirectNew, which takes no
  // argument.
  it('builds one page per item, hidden ones included, and keeps the tab index', () => {
    const tabs = start();
    tabs.setTabIndex(2);
    tabs.setBottomBarModel(
      BottomBarModel.fromJson({
        bottom_bar: 'id_16006',
        items: [
          { selected_page: 'a' },
          { redirect_type: 1, selected_page: '62', status: 0 },
          { redirect_type: 1, selected_page: '66' },
        ],
      }),
    );
    tabs.getRedirectNew();
    expect(tabs.tabPages).toHaveLength(3);
    expect(tabs.tabPages[2]).toBeUndefined();
    expect(tabs.tabIndex).toBe(2);
  });
});

// No bar model is set, so the fixed names apply; index 7, beyond the last fixed tab, gives the
// same name as index 4.
describe('BottomTabController.getBottomSelectedTabText', () => {
  it.each([
    [0, 'Home'],
    [3, 'Favorite'],
    [4, 'Profile'],
    [7, 'Profile'],
  ])('names fixed tab %i "%s"', (index, title) => {
    const tabs = start();
    tabs.setTabIndex(index);
    expect(tabs.getBottomSelectedTabText()).toBe(title);
  });

  it('names a configured tab by its item, and a nameless one with an empty text', () => {
    const tabs = start();
    tabs.setBottomBarModel(
      BottomBarModel.fromJson({ bottom_bar: 'id_16003', items: [{ page_name: 'Shop' }, {}] }),
    );
    expect(tabs.getBottomSelectedTabText()).toBe('Shop');
    tabs.setTabIndex(1);
    expect(tabs.getBottomSelectedTabText()).toBe('');
  });
});

describe('items that open a screen of their own', () => {
  // Orders lead a guest to the sign-in screen, but with login_disabled at 1 straight to the
  // orders; the settings open for a guest as well.
  it.each([
    ['the orders of a guest while sign-in is on', item(1, '66'), {}, '/LoginScreen'],
    ['the orders while sign-in is off', item(1, '66'), { login_disabled: 1 }, '/MyOrdersScreen'],
    ['the settings', item(1, '70'), {}, '/SettingsScreen'],
    ['the saved grid of a guest', item(1, '102'), {}, '/LoginScreen'],
  ])('opens %s', async (_, bar, file, route) => {
    const tabs = start(file);
    expect(tabs.openOwnScreen(bar)).toBe(true);
    await Promise.resolve();
    expect(routeNames()).toContain(route);
  });

  // The type counts before the page id: '66' of type 0 is a home tab, not the orders. The single
  // route left shows that nothing was pushed.
  it('leaves the other items to the tab rule', () => {
    const tabs = start();
    expect([item(1, '62'), item(0, '66'), undefined].map((bar) => tabs.openOwnScreen(bar))).toEqual([
      false,
      false,
      false,
    ]);
    expect(navigation.routes).toHaveLength(1);
  });
});

it('lets the side menus switch to the tab of a page id', () => {
  const tabs = start();
  tabs.setBottomBarModel(
    BottomBarModel.fromJson({
      bottom_bar: 'id_16003',
      items: [{ selected_page: '56' }, { redirect_type: 1, selected_page: '62' }],
    }),
  );
  // The item with page '62' is second, so the call has to move the index from 0 to 1.
  drawerTabs(2);
  expect(tabs.tabIndex).toBe(1);
});

describe('the profile tab sign-in button', () => {
  const profileBar = BottomBarModel.fromJson({
    bottom_bar: 'id_16003',
    items: [{ selected_page: 'x' }, { redirect_type: 1, selected_page: '68' }],
  });

  // In these rows a false idLogin shows the button on either tab. A true one shows it only for
  // id_18001 on the tab of page '68': the same style on tab 0, or id_18002 on tab 1, hides it.
  it.each<[string, number, boolean, boolean]>([
    ['id_18001', 1, true, true],
    ['id_18001', 0, true, false],
    ['id_18001', 0, false, true],
    ['id_18002', 1, true, false],
    ['id_18007', 1, false, true],
  ])('with profile style %s on tab %i (idLogin %s) shows: %s', (style, tab, idLogin, shown) => {
    const tabs = start({ profile_style: style });
    tabs.setBottomBarModel(profileBar);
    tabs.setTabIndex(tab);
    expect(showsLogoutButton(idLogin)).toBe(shown);
  });

  // Style id_18001 on the profile tab, index 4 of the fixed bar, resembles the first row above;
  // without a bar model the answer is still false.
  it('never shows on the fixed bar from the app bar', () => {
    const tabs = start({ profile_style: 'id_18001' });
    tabs.setTabIndex(4);
    expect(showsLogoutButton(true)).toBe(false);
  });
});
