/*
 * Drives the router's page-id table and its choice of list and search screens against the real
 * navigation stack and integration registry. Network calls and the platform's url launcher are
 * replaced, so a test reads its result from the route names, the recorded calls or a spy. Setup
 * runs again before each test, because the stack, the controllers and the call list are shared.
 * Tests of pages that come from the module loaded on demand must await `settle` before reading the
 * stack.
 */
import { PluginController } from '@/controller/plugin_controller';
import { SplashController } from '@/controller/splash_controller';
import { main } from '../main_values';
import { PluginModel } from '@/model/plugin/plugin_model';
import { GloboSoftSwitch as GloboSoftController } from '@/plugin/globoSoft/globo_soft_switch';
import { MyBcAppsSwitch as MyBcAppsController } from '@/plugin/myBcApps/my_bc_apps_switch';
import { ShopifyFilterController } from '@/plugin/shopifyFilter/shopify_filter_controller';
import { SmartSearchController } from '@/plugin/smartSearch/smart_search_controller';
import { navigation, put } from '@/state';
import { testPageName } from '@/testing/test_page_name';
import { Api } from '../api_call';
import * as urlLauncher from '@/platform/url_launcher';

import {
  collectionListScreen,
  filterScreenRedirect1,
  notificationShow,
  routerState,
  searchScreen,
} from './page_router';
import { registerAllIntegrations } from '@/plugin/index';
import { PageScroll } from '../common_utility/page_scroll';
import { outcomeFake } from '@/testing/frame_outcome';

// Jest hoists this call above the imports, so the router is already bound to these fakes when it
// loads.
jest.mock('@/platform/url_launcher', () => ({
  openInBrowser: jest.fn(() => Promise.resolve()),
  canOpenUrl: jest.fn(() => Promise.resolve(false)),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const calls: unknown[] = [];
/** Lets a page the router opens from a module of its own arrive. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

// Starts each test from a stack of just '/Start', with new controllers and an emptied call list.
// The spy on the prototype catches the `Api` that the router creates for itself and records its
// options.
beforeEach(() => {
  registerAllIntegrations();
  put(new PluginController(new PluginModel()));
  put(new SplashController());
  navigation.offAll(testPageName('/Start'));
  calls.length = 0;
  jest
    .spyOn(Api.prototype, 'call')
    .mockImplementation(outcomeFake(async (options) => void calls.push(options)));
});

afterEach(() => jest.restoreAllMocks());

function names(): string[] {
  return navigation.routes.map((route) => route.name);
}

describe('notificationShow', () => {
  // The number 62 among the text ids shows that the router turns a page id into text before its
  // switch. The rows for '102' and '156' run signed out, so they expect login screens.
  it.each([
    ['57', 'gid://shopify/Product/1', undefined, '/ProductDetailScreen'],
    ['58', 'gid://shopify/Collection/2', undefined, '/ProductViewScreen'],
    [62, undefined, undefined, '/MainScreen'],
    ['84', undefined, { url: 'https://files.example/page.html' }, '/OnlineHtmlViewScreen'],
    ['107', undefined, undefined, '/StudioScreen'],
    ['86', 'https://quillmere.example/help', undefined, '/InAppWebViewScreen'],
    ['87', '["1","2"]', undefined, '/FavoriteOrProductListScreen'],
    ['88', 'sub-1', undefined, '/SubPageScreen'],
    ['102', undefined, undefined, '/LoginScreen'],
    ['156', '4', undefined, '/CommonLoginScreen'],
  ])('page %s with value %p', async (pageId, value, jsonData, route) => {
    notificationShow(pageId, value, undefined, { jsonData });
    // Ids such as '84' and '107' go through a dynamic import, so their route is pushed only after
    // `notificationShow` has returned.
    await settle();
    expect(names()).toContain(route);
    expect(routerState.isNotificationOpened).toBe(true);
  });

  it.each(['107', '108'])('page %s pushes the studio feed with its app bar', async (pageId) => {
    const push = jest.spyOn(navigation, 'push');
    notificationShow(pageId, undefined, undefined);
    await settle();
    expect(push).toHaveBeenCalledWith('/StudioScreen', { standAlone: true });
  });

  // The campaign report starts before the page switch, so an id that falls to the default case
  // still sends it. The numeric 31 arrives as the text '31'. Nothing is awaited here, because the
  // request begins within the call.
  it('does nothing for a page id outside the table but still reports the campaign', () => {
    notificationShow('66', 'x', 'Title', { jsonData: { campaign_id: 31 } });
    expect(names()).toEqual(['/Start']);
    expect(calls).toEqual([
      expect.objectContaining({ url: 'NotificationOpen', params: { campaign_id: '31' } }),
    ]);
    expect(routerState.isNotificationOpened).toBe(true);
  });

  it('sends no campaign report for an empty campaign id', () => {
    notificationShow('59', undefined, undefined, { jsonData: { campaign_id: '' } });
    expect(calls).toEqual([]);
  });

  // The last three rows hide the scheme behind a tab, a line break or a leading control character.
  // Standard URL parsing drops these, so a plain comparison of the text's beginning would miss the
  // scheme.
  it.each([
    ['85', 'javascript:alert(1)'],
    ['85', 'file:///etc/passwd'],
    ['86', 'data:text/html,<script>1</script>'],
    ['86', 'intent://scan'],
    ['85', 'java\tscript:alert(1)'],
    ['86', 'da\nta:text/html,<script>1</script>'],
    ['86', '\u0001chrome://settings'],
  ])('page %s refuses %s and opens nothing', (pageId, url) => {
    notificationShow(pageId, url, undefined);
    expect(urlLauncher.openInBrowser).not.toHaveBeenCalled();
    expect(names()).toEqual(['/Start']);
  });

  it('opens a web address of page 85 in the browser', () => {
    notificationShow('85', 'https://quillmere.example/', undefined);
    expect(urlLauncher.openInBrowser).toHaveBeenCalledWith('https://quillmere.example/');
  });

  it('opens signed-in pages for a signed-in shopper', async () => {
    // The user model outlives the test, so the `finally` block signs out again even when an
    // expectation fails. Otherwise later tests would run signed in.
    main.userModel.isLogin = true;
    try {
      notificationShow('102', undefined, undefined);
      notificationShow('156', 7, undefined);
      await settle();
      expect(names()).toEqual(['/Start', '/SavedGridScreen', '/NoteEditorScreen']);
    } finally {
      main.userModel.isLogin = false;
    }
  });
});

describe('screens of the search and filter integrations', () => {
  function switchOn(...types: (new () => { enabled: { isOn: boolean } })[]) {
    // Sets all four controllers, not just the listed ones, so a row states the full on and off
    // state and nothing carries over from an earlier row.
    for (const type of [
      MyBcAppsController,
      ShopifyFilterController,
      GloboSoftController,
      SmartSearchController,
    ]) {
      put(new type()).enabled.isOn = types.includes(type);
    }
  }

  // Lists and searches follow different precedence. With the Shopify filter and Globo both on, the
  // list comes from the Shopify filter but the search from Globo; the filter's own search screen
  // appears only when it is on alone.
  it.each([
    [[MyBcAppsController, ShopifyFilterController], 'MyBcAppsProductListScreen', 'MyBcAppsSearchScreen'],
    [
      [ShopifyFilterController, GloboSoftController],
      'ShopifyFilterProductViewScreen',
      'GloboSoftSearchScreen',
    ],
    [[ShopifyFilterController, SmartSearchController], 'ShopifyFilterProductViewScreen', 'SmartSearchScreen'],
    [[ShopifyFilterController], 'ShopifyFilterProductViewScreen', 'ShopifySearchScreen2'],
    [[SmartSearchController], 'SmartProductListScreen', 'SmartSearchScreen'],
    [[], 'ProductViewScreen', 'SearchScreen'],
  ])('%p', (on, list, search) => {
    // Globo's screens also need a filter id, so every row gets one; the last test of this group
    // covers its absence.
    PluginController.to.pluginModel.globoSoft = Object.assign(Object.create(null), { filterId: 9 });
    switchOn(...on);
    expect([collectionListScreen(), searchScreen()]).toEqual([list, search]);
  });

  it.each([
    [
      'the storefront-filter list with the page scroller',
      [ShopifyFilterController],
      '/ShopifyFilterProductViewScreen',
      ['homeWidgetModel', 'scrollController'],
    ],
    ['the catalogue list with the block and sort', [], '/ProductViewScreen', ['homeWidgetModel', 'sort']],
  ])('draws %s for a list inside a page, without app bar', (_, on, route, passed) => {
    switchOn(...on);
    // Nothing is rendered: the spy returns null and the test reads the route and parameters it was
    // given.
    const draw = jest.spyOn(navigation, 'draw').mockReturnValue(null);
    const collection = { value: '4', label: 'Desk' };
    const given = { homeWidgetModel: undefined, sort: undefined, scrollController: new PageScroll() };
    filterScreenRedirect1(collection, given);
    const [name, params] = draw.mock.calls[0] as [string, Record<string, unknown>];
    expect([name, params.collection, params.isShowAppbar]).toEqual([route, collection, false]);
    // `given` holds keys whose values are undefined, and `Object.keys` still lists them. The
    // filter therefore shows which options were handed on at all, in the order the router wrote
    // them.
    expect(Object.keys(params).filter((key) => key in given)).toEqual(passed);
    draw.mockRestore();
  });

  it('leaves the Globo screens out without a filter id', () => {
    switchOn(GloboSoftController);
    expect([collectionListScreen(), searchScreen()]).toEqual(['ProductViewScreen', 'SearchScreen']);
  });
});
