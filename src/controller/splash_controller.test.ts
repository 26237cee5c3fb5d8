/*
 * Drives the splash controller along the road from the app file to home, onboarding or sign-in,
 * with dialogs, design files and other controllers' loads replaced by spies. The shared `calls`
 * mocks count which steps ran, `posts` keeps the options of requests made through `Api`, and
 * `appStartingAnswer` sets what those are answered. `beforeEach` rebuilds storage, clock, routes,
 * controllers and spies, and a test lays its own fakes over these before it starts the road. Some
 * groups hand a parsed app file straight to `getSplashData`; those on `callAppJson` include the
 * download.
 */
import { PluginModel } from '@/model/plugin/plugin_model';
import { OnBoarding } from '@/model/plugin/on_boarding';
import { SplashModel } from '@/model/splash_model';
import { KeyValueStore, storage } from '@/platform/storage';
import * as appReview from '@/plugin/appReview/app_review';
import { CustomFontController } from '@/plugin/custom_font/custom_font_controller';
import { MasterAppModel } from '@/model/master_app_model';
import { MasterAppController } from '@/plugin/multiApp/master_app_controller';
import { MultiAppController } from '@/plugin/multiApp/multi_app_controller';
import { MultiCurrencyController } from '@/plugin/multiCurrency/multi_currency_controller';
import { UserModel } from '@/model/user_model';
import { main } from '@/utility/main_values';
import { navigation, put } from '@/state';
import type { ManualTimers } from '@/state/manual_timers';
import { hostFiles } from '@/testing/fake_file_host';
import { pressOnTop, routeNames } from '@/testing/request_frame_fixture';
import { testClock } from '@/testing/test_clock';
import { Api, type ApiCallOptions } from '@/utility/api_call';
import * as noticeDialogs from '@/ui/app_notice_dialogs';
import * as setThemeModule from '@/utility/common_utility/set_theme';
import * as redirects from '@/utility/common_utility/theme_redirects';
import { ShopifyConfig } from '@/utility/shopify_call/shopify_config';
import { TagController } from '@/utility/tag_utility/tag_controller';

import { BottomDetailJsonController } from './bottom_detail_json_controller';
import { LoginController } from './auth_controller/login_controller';
import { CheckoutController } from './checkout_controller';
import { InputStyleController } from './input_style_controller';
import { ProfileJsonController } from './profile_controller/profile_json_controller';
import { DrawerDetailJsonController } from './drawer_detail_json_controller';
import { HomeController } from './home_controller';
import { JsonUpdateController } from './json_update_controller';
import { MasterController } from './master_controller';
import { PluginController } from './plugin_controller';
import { SendLocationController } from './send_location_controller';
import { RecentProductViewController } from './recent_product_view_controller';
import { onBoardingCounterKey, rateUsDelayMs, SplashController } from './splash_controller';
import { getWishlistController, lstWishlist, replaceWishlist } from './wishlist_controller';
import { UnreadNotificationListController } from './unread_notification_controller';
import { registerAllIntegrations } from '@/plugin/index';
import { setConnectivityCheck } from '@/platform/connectivity';
import { answerAsFrame, outcomeFake } from '@/testing/frame_outcome';

let splash: SplashController;
let timers: ManualTimers;
/**
 * Plain mocks behind the spies: the spies are put up anew for each test, while these stay the same
 * objects and are reset in `beforeEach`.
 */
const calls = {
  update: jest.fn(),
  maintenance: jest.fn(),
  theme: jest.fn(),
  bottomBar: jest.fn(),
  recentlyViewed: jest.fn(),
  storefront: jest.fn(),
  multiApp: jest.fn(),
  plugins: jest.fn(),
  home: jest.fn(),
  login: jest.fn(),
  rateUs: jest.fn(),
};
let posts: ApiCallOptions[];
/** What the backend answers to "app-starting". */
let appStartingAnswer: unknown;

/**
 * Platform id 1 with an address and a token is what makes the road connect a storefront; tests
 * spread this file and override single fields.
 */
const storefrontFile = {
  plateform_id: 1,
  plateform_url: 'https://quillmere.example/api/2023-01/graphql.json',
  plateform_token: 'public-token',
};

beforeAll(() => storage.open());

beforeEach(async () => {
  // Files requested ahead ask for the connection first.
  setConnectivityCheck(async () => true);
  registerAllIntegrations();
  // Wipes the store choice a case may have written, which would change which files the next one
  // asks for ahead.
  await storage.erase();
  timers = testClock();
  // Each test starts with the splash screen as the only route; the route counts and names checked
  // later depend on it.
  void navigation.offAll('/SplashScreen');
  for (const call of Object.values(calls)) call.mockReset();
  posts = [];
  appStartingAnswer = { data: {} };

  splash = put(new SplashController());
  put(new CheckoutController());
  put(new PluginController(new PluginModel()));
  put(new CustomFontController());
  put(new MultiCurrencyController());
  put(new MasterAppController());
  put(new MultiAppController());
  put(new TagController());
  put(new HomeController());
  put(new SendLocationController());
  put(new UnreadNotificationListController());
  put(new MasterController());
  put(new BottomDetailJsonController());
  put(new ProfileJsonController());
  put(new InputStyleController());
  put(new DrawerDetailJsonController());
  put(new JsonUpdateController());
  put(new RecentProductViewController());

  jest.spyOn(noticeDialogs, 'updatePopUp').mockImplementation(async () => void calls.update());
  jest.spyOn(noticeDialogs, 'maintenanceMode').mockImplementation(async () => void calls.maintenance());
  jest.spyOn(setThemeModule, 'setTheme').mockImplementation(async () => void calls.theme());
  jest.spyOn(ShopifyConfig, 'setConfig').mockImplementation((...args) => void calls.storefront(...args));
  jest.spyOn(CustomFontController.prototype, 'customFontCall').mockResolvedValue(undefined);
  jest.spyOn(MultiCurrencyController.prototype, 'callService').mockResolvedValue(undefined);
  // The multi-app file lists no stores, so the road goes on to the plugin file.
  jest.spyOn(MasterAppController.prototype, 'callService').mockImplementation(async () => {
    calls.multiApp();
    return { kind: 'ok', value: new MasterAppModel() };
  });
  jest
    .spyOn(BottomDetailJsonController.prototype, 'callService')
    .mockImplementation(async () => void calls.bottomBar());
  jest.spyOn(ProfileJsonController.prototype, 'callService').mockResolvedValue(undefined);
  jest.spyOn(InputStyleController.prototype, 'callService').mockResolvedValue(undefined);
  jest
    .spyOn(RecentProductViewController.prototype, 'resetData')
    .mockImplementation(async () => void calls.recentlyViewed());
  jest.spyOn(TagController.prototype, 'callTagJson').mockResolvedValue(undefined);
  jest.spyOn(PluginController.prototype, 'callService').mockImplementation(async () => void calls.plugins());
  jest.spyOn(HomeController.prototype, 'callHomeJson').mockImplementation(async () => void calls.home());
  jest.spyOn(SendLocationController.prototype, 'getLocationCall').mockResolvedValue(undefined);
  jest.spyOn(redirects, 'redirectToLoginScreen').mockImplementation(async () => void calls.login());
  jest.spyOn(appReview, 'appReview').mockImplementation(async () => void calls.rateUs());
  // Set on the prototype, the spy catches requests from whichever controller's `Api` makes them.
  jest.spyOn(Api.prototype, 'call').mockImplementation(
    outcomeFake(async (options) => {
      posts.push(options);
      return answerAsFrame(options, { kind: 'ok', answer: appStartingAnswer });
    }),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Skips the download: sets the parsed app file by hand and waits for the road that follows it.
 */
async function applyAppFile(json: Record<string, unknown>): Promise<void> {
  splash.splashModel = SplashModel.fromJson(json);
  await splash.getSplashData(false, 'home');
}

describe('getSplashData', () => {
  // With both flags set only the update dialog shows, so an update outranks maintenance.
  it.each([
    ['update', { version_update: 1 }, ['update']],
    ['maintenance', { maintenance_mode: 1 }, ['maintenance']],
    ['update and maintenance', { version_update: 1, maintenance_mode: 1 }, ['update']],
  ])('stops at the %s dialog without theme, multi-app or plugin file', async (_name, flags, dialogs) => {
    await applyAppFile({ ...storefrontFile, ...flags });
    const shown = (['update', 'maintenance'] as const).filter((name) => calls[name].mock.calls.length > 0);
    expect(shown).toEqual(dialogs);
    expect(calls.theme).not.toHaveBeenCalled();
    expect(calls.multiApp).not.toHaveBeenCalled();
    expect(calls.plugins).not.toHaveBeenCalled();
    expect(calls.storefront).not.toHaveBeenCalled();
  });

  it('connects the storefront of the app file and goes on to the plugin file', async () => {
    await applyAppFile(storefrontFile);
    // Only the host of `plateform_url` is handed over: the scheme and `/api/2023-01/graphql.json`
    // are cut off.
    expect(calls.storefront).toHaveBeenCalledWith('public-token', 'quillmere.example');
    expect(calls.bottomBar).toHaveBeenCalledTimes(1);
    expect(calls.recentlyViewed).toHaveBeenCalledTimes(1);
    expect([calls.theme, calls.multiApp, calls.plugins].map((call) => call.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('confirms the checkout an earlier run left once a run, after connecting the storefront', async () => {
    // The check sits inside the fake, so it runs at the moment of the call and proves the order,
    // not just that both happened.
    const resume = jest.spyOn(CheckoutController.prototype, 'resumeStoredCheckout').mockImplementation(() => {
      expect(calls.storefront).toHaveBeenCalled();
      return Promise.resolve();
    });
    await applyAppFile(storefrontFile);
    await applyAppFile(storefrontFile);
    expect(resume).toHaveBeenCalledTimes(1);
  });

  it('makes no storefront connection for platform id 2 and still runs the other steps', async () => {
    await applyAppFile({ ...storefrontFile, plateform_id: 2 });
    expect(calls.storefront).not.toHaveBeenCalled();
    expect([calls.theme, calls.multiApp, calls.plugins].map((call) => call.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });
});

describe('account designs and the customer token', () => {
  it('starts the profile and sign-in design loads after every app file', async () => {
    await applyAppFile(storefrontFile);
    await applyAppFile(storefrontFile);
    expect(ProfileJsonController.prototype.callService).toHaveBeenCalledTimes(2);
    expect(InputStyleController.prototype.callService).toHaveBeenCalledTimes(2);
  });

  // Each case applies two app files, so a count of 1 shows that the renewal is held to once a run.
  // The other two cases change one condition each: no sign-in, or platform id 2.
  it.each([
    ['a signed-in shopper of a storefront store, once a run', true, 1, 1],
    ['a guest', false, 1, 0],
    ['a signed-in shopper of a WooCommerce store', true, 2, 0],
  ])('renews the token for %s', async (_name, isLogin, plateformId, renewals) => {
    const renew = jest.spyOn(LoginController.prototype, 'callCustomerAccessTokenRenew').mockResolvedValue();
    put(new LoginController());
    main.userModel = UserModel.fromJson({ email: 'ada@quillmere.test', isLogin });
    await applyAppFile({ ...storefrontFile, plateform_id: plateformId });
    await applyAppFile({ ...storefrontFile, plateform_id: plateformId });
    expect(renew).toHaveBeenCalledTimes(renewals);
  });
});

describe('files requested ahead', () => {
  const storedChoice = { p_name: 'com.quillmere.app' };

  // The cases pair what is known about the store choice with how early the plugin file and the
  // layout may be asked for. A stored choice allows both before the multi-app file, while a choice
  // still open between stores holds both back. A road to sign-in leaves out the layout alone, a
  // maintenance stop both.
  it.each([
    // [case, stored choice, stores in the multi-app file, what its answer ahead shows (undefined: no
    //  answer ahead), redirect, app file flags, plugin file ahead, layout ahead]
    [
      'a stored choice',
      true,
      true,
      undefined,
      'home',
      {},
      'before the multi-app file',
      'before the multi-app file',
    ],
    ['no stored choice, no stores', false, false, undefined, 'home', {}, 'never', 'after the multi-app file'],
    [
      'no stored choice and an answer ahead without stores',
      false,
      false,
      false,
      'home',
      {},
      'before the multi-app file',
      'before the multi-app file',
    ],
    ['a choice still to be made', false, true, undefined, 'home', {}, 'never', 'never'],
    ['a choice the answer ahead shows is to be made', false, true, true, 'home', {}, 'never', 'never'],
    [
      'a road that ends at sign-in',
      true,
      false,
      undefined,
      'Login',
      {},
      'before the multi-app file',
      'never',
    ],
    ['a maintenance stop', true, false, undefined, 'home', { maintenance_mode: 1 }, 'never', 'never'],
    [
      'a maintenance stop after an answer ahead',
      false,
      false,
      false,
      'home',
      { maintenance_mode: 1 },
      'never',
      'never',
    ],
  ] as const)(
    'with %s',
    async (_name, choiceStored, listsStores, aheadListsStores, redirect, flags, pluginAhead, layoutAhead) => {
      if (choiceStored) await storage.write('multiAppJson', JSON.stringify(storedChoice));
      // `callService` is faked and loads nothing, so the list of stores is put into the controller
      // by hand.
      if (listsStores)
        MasterAppController.to.masterAppModel = MasterAppModel.fromJson({ m_s: [storedChoice] });
      // The answer ahead can be `undefined`, which means nothing is known yet and differs from
      // `false`, an answer that lists no stores.
      jest.spyOn(MasterAppController.prototype, 'prefetchFile').mockResolvedValue(aheadListsStores);
      jest.spyOn(MultiAppController.prototype, 'appBottonShit').mockResolvedValue(undefined);
      const plugin = jest.spyOn(PluginController.prototype, 'prefetchFile').mockReturnValue(undefined);
      const layout = jest.spyOn(HomeController.prototype, 'prefetchLayout').mockReturnValue(undefined);

      splash.splashModel = SplashModel.fromJson({ ...storefrontFile, ...flags });
      await splash.getSplashData(false, redirect);

      // Jest numbers calls across all mocks in one sequence, so numbers from different mocks can
      // be compared. If the multi-app file is never asked for, `Infinity` makes a request ahead
      // count as before it.
      const multiApp = calls.multiApp.mock.invocationCallOrder[0] ?? Infinity;
      // With a first call numbered 12 and the multi-app file at 15, this gives 'before the
      // multi-app file'; a first call at 18 gives 'after the multi-app file'. No call at all gives
      // 'never'.
      const when = (ahead: jest.SpyInstance) => {
        const [first] = ahead.mock.invocationCallOrder;
        if (first === undefined) return 'never';
        return first < multiApp ? 'before the multi-app file' : 'after the multi-app file';
      };
      expect([when(plugin), when(layout)]).toEqual([pluginAhead, layoutAhead]);
    },
  );
});

describe('files requested beside the app file', () => {
  it.each([
    ['a stored store choice', true, ['main_json', 'master_json', 'plugin_json']],
    ['a store choice still to be made', false, ['main_json', 'master_json']],
  ])('with %s', async (_name, choiceStored, folders) => {
    if (choiceStored) await storage.write('multiAppJson', JSON.stringify({ p_name: 'com.quillmere.app' }));
    // The app file's load never answers: whatever else is asked was asked beside it, not after it.
    // The requests made ahead go straight to the file host, which has none of the files.
    const urls = hostFiles({});
    // Both ways of asking end in one list: `hostFiles` notes the requests made ahead, and this spy
    // adds those that go through `Api`.
    jest
      .spyOn(Api.prototype, 'call')
      .mockImplementation(outcomeFake(async (options) => void urls.push(options.url)));

    // Not awaited, because the road can't get past the unanswered app file.
    void splash.callAppJson();
    // Twenty turns of the event loop let the asynchronous steps ahead of the requests finish
    // before the list is looked at.
    for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setImmediate(resolve));

    const folder = (url: string) => /\/mobile\/([^/]+)\//.exec(url)?.[1];
    // Sorted, since the order of the requests isn't part of the rule; a repeated request would
    // still show as an extra entry.
    expect(urls.map(folder).sort()).toEqual(folders);
  });
});

describe('callAppJson', () => {
  /** Answers the app file download with `file`, and "app-starting" as set. */
  function serveAppFile(file: Record<string, unknown>): string[] {
    // The array is returned before any request is made and fills as the road runs, so callers read
    // it afterwards.
    const urls: string[] = [];
    jest.spyOn(Api.prototype, 'call').mockImplementation(
      outcomeFake(async (options) => {
        urls.push(options.url);
        // The app file is answered as text, so the parsing of the download is exercised too;
        // "app-starting" gets its answer as it was set.
        const answer = options.url.includes('/main_json/') ? JSON.stringify(file) : appStartingAnswer;
        return answerAsFrame(options, { kind: 'ok', answer });
      }),
    );
    return urls;
  }

  it.each([
    ['the app file is unreadable', 'not json'],
    ['a later step throws', 'step throws'],
  ])('offers "Try Again" when %s and resumes the road with it', async (_name, fault) => {
    const urls = serveAppFile(storefrontFile);
    if (fault === 'not json') {
      // Holds for one call only: the next download falls back to the good answer of
      // `serveAppFile`, which is what lets the retry succeed. The address is still noted, or the
      // count of downloads below would be one short.
      jest.spyOn(Api.prototype, 'call').mockImplementationOnce(
        outcomeFake(async (options) => {
          urls.push(options.url);
          return answerAsFrame(options, { kind: 'ok', answer: '<html>' });
        }),
      );
    } else {
      // Throws at once rather than returning a rejected promise, and only the first time, so the
      // retry passes this step.
      jest.spyOn(MultiCurrencyController.prototype, 'callService').mockImplementationOnce(() => {
        throw new Error('not registered');
      });
    }
    await splash.callAppJson('context');
    expect(calls.plugins).not.toHaveBeenCalled();
    expect(routeNames()).toHaveLength(2);
    pressOnTop('Try Again');
    // Nothing here awaits the resumed road, so one turn of the event loop lets it run to the
    // plugin file.
    await new Promise((resolve) => setImmediate(resolve));
    expect(routeNames()).toEqual(['/SplashScreen']);
    // Two downloads show that the retry starts over with the app file, even when a later step was
    // what failed.
    expect(urls.filter((url) => url.includes('/main_json/'))).toHaveLength(2);
    expect(calls.plugins).toHaveBeenCalledTimes(1);
  });
});

describe('callAppStarting', () => {
  it.each([
    ['Login', 'login'],
    ['home', 'home'],
  ] as const)(
    'redirect %p opens the %s road and still posts "app-starting"',
    async (redirectScreen, opened) => {
      await splash.callAppStarting({ redirectScreen });
      expect(calls[opened]).toHaveBeenCalledTimes(1);
      expect(calls[opened === 'login' ? 'home' : 'login']).not.toHaveBeenCalled();
      expect(posts.map((post) => post.url)).toEqual(['app-starting']);
    },
  );

  it('posts "app-starting" at every run', async () => {
    await splash.callAppStarting();
    await splash.callAppStarting();
    expect(posts.map((post) => post.url)).toEqual(['app-starting', 'app-starting']);
  });

  // Wishlist entries are read as whole numbers: `7` stays, `'12'` becomes 12, and `'x'` becomes 0
  // but keeps its place.
  it.each([
    ['a wishlist and unread count', { wishlist: [7, '12', 'x'], unread: 2 }, [7, 12, 0], 2],
    ['no wishlist', { unread: 1 }, [], 1],
    ['no data at all', undefined, [], 0],
  ])('takes %s from the answer', async (_name, data, wishlist, unread) => {
    // 99 is on the wishlist beforehand and must be gone afterwards, even if the answer has no list
    // or no data.
    replaceWishlist([99]);
    appStartingAnswer = data === undefined ? {} : { data };
    await splash.callAppStarting();
    expect([[...lstWishlist], UnreadNotificationListController.to.unreadCount]).toEqual([wishlist, unread]);
    // The per-product controllers have to agree with the list. For an empty list this line passes
    // without checking anything, and the check on 99 below carries the test.
    expect(wishlist.every((id) => getWishlistController(id).isWishlisted)).toBe(true);
    expect(getWishlistController(99).isWishlisted).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('show_dialog %p schedules %p rate-us prompts after the wait', async (showDialog, prompts) => {
    appStartingAnswer = { data: { show_dialog: showDialog } };
    await splash.callAppStarting();
    // Stops one millisecond short of the wait, so a prompt that comes early fails here; the next
    // advance lands exactly on it.
    timers.advance(rateUsDelayMs - 1);
    expect(calls.rateUs).not.toHaveBeenCalled();
    timers.advance(1);
    expect(calls.rateUs).toHaveBeenCalledTimes(prompts);
  });
});

describe('getDefaultMethod', () => {
  // Grants access to the plugin, fills in its settings and gives the splash controller its own
  // preferences store. An `undefined` counter leaves the key unwritten, which isn't the same as
  // storing 0.
  async function withOnboarding(frequency: number, images: string[], counter: number | undefined) {
    jest.spyOn(PluginController.prototype, 'checkPluginAccess').mockReturnValue(true);
    PluginController.to.pluginModel.onBoarding = OnBoarding.fromJson({ frequency, images });
    const preferences = new KeyValueStore('splash-test:');
    await preferences.open();
    await preferences.erase();
    if (counter !== undefined) await preferences.write(onBoardingCounterKey, counter);
    splash.preferences = preferences;
  }

  // Onboarding needs a counter below the frequency and at least one image. 2 against 3 shows it, 3
  // against 3 doesn't; a missing counter counts as 0, which is below 1.
  it.each([
    ['counter below the frequency', 3, ['page.png'], 2, 'onboarding'],
    ['counter at the frequency', 3, ['page.png'], 3, 'home'],
    ['no image to show', 3, [], 2, 'home'],
    ['no stored counter', 1, ['page.png'], undefined, 'onboarding'],
  ])(
    '%s (frequency %i, images %j, counter %p) opens %s',
    async (_name, frequency, images, counter, expected) => {
      await withOnboarding(frequency, images, counter);
      splash.getDefaultMethod();
      // Read straight after the call with no await, so `getDefaultMethod` has to open the screen
      // before it returns.
      const onboarding = navigation.routes.map((route) => route.name).includes('/AppOnBoardingScreen');
      expect(onboarding ? 'onboarding' : 'home').toBe(expected);
      // Guards against home being opened along with onboarding, which the route check alone would
      // miss.
      expect(calls.home).toHaveBeenCalledTimes(expected === 'home' ? 1 : 0);
    },
  );

  it('counts a missing preferences store as counter 0', () => {
    jest.spyOn(PluginController.prototype, 'checkPluginAccess').mockReturnValue(true);
    PluginController.to.pluginModel.onBoarding = OnBoarding.fromJson({ frequency: 3, images: ['page.png'] });
    // The comparison at the end is with the full route list, so onboarding must also have replaced
    // the splash screen instead of lying on top of it.
    splash.preferences = undefined;
    splash.getDefaultMethod();
    // A missing handle reads as counter 0, below the frequency.
    expect(navigation.routes.map((route) => route.name)).toEqual(['/AppOnBoardingScreen']);
  });
});
