/*
 * Exercises the main screen twice over: rendered as a component, and as a bare MainScreenState
 * whose initState and dispose are called by hand. Before each test the controllers are registered
 * anew, with the version, language, stamp, plugin and activity calls replaced by stubs, some of
 * which write into shared arrays and counters. App state changes, timers and, where a test needs
 * it, idle moments are driven by the test, so every delay is stepped through and never waited for.
 * A typical test starts the screen, fires one of those sources, lets pending promises run, and
 * then reads what was recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AppState, type AppStateStatus } from 'react-native';

import { setProductLinkOpener } from '@/utility/app_links';
import { BottomDetailJsonController } from '@/controller/bottom_detail_json_controller';
import { UnreadNotificationListController } from '@/controller/unread_notification_controller';
import { BottomTabController } from '@/controller/bottom_tab_controller/bottom_tab_controller';
import { CartController } from '@/controller/cart_controller';
import { HomeController } from '@/controller/home_controller';
import { JsonUpdateController } from '@/controller/json_update_controller';
import { JsonUpdateModel } from '@/model/json_update_model';
import { MasterController } from '@/controller/master_controller';
import { PluginController } from '@/controller/plugin_controller';
import { SaveActivityController } from '@/controller/save_activity_controller';
import { SplashController } from '@/controller/splash_controller';
import { VersionUpdateController } from '@/controller/version_update_controller';
import { main } from '@/utility/main_values';
import { Drawer } from '@/model/drawer_model';
import { SplashModel } from '@/model/splash_model';
import { MasterAppController } from '@/plugin/multiApp/master_app_controller';
import { MultiAppController } from '@/plugin/multiApp/multi_app_controller';
import { MultiCurrencyController } from '@/plugin/multiCurrency/multi_currency_controller';
import { TLabController } from '@/plugin/TLab/tlab_controller';
import { installRoutes } from '@/routes/route_table';
import { put, resetRegistry } from '@/state';
import { setIdleSource } from '@/state/idle_work';
import type { ManualTimers } from '@/state/manual_timers';
import {
  envelope,
  fakeServer,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
} from '@/testing/request_frame_fixture';
import { chunkArrived } from '@/testing/chunk_arrival';
import { bottomTabState } from '@/ui/app_bar_actions';

import { lifecycleStateOf, MainScreen, MainScreenState } from './main_screen';
import { zoomDrawerPart } from '../theme_1/custom_drawer_manual/zoom_drawer';
import { registerAllIntegrations } from '@/plugin/index';

type Listener = (status: AppStateStatus) => void;

/**
 * Filled by the AppState stub and emptied by each subscription's remove(), so it shows which
 * observers are still registered at any moment.
 */
let listeners: Set<Listener>;
let timers: ManualTimers;
let stampReads: number;
/**
 * Holds the options of each plugin file read, so a test can check both how many there were and
 * that they were marked as a resume.
 */
let pluginRefreshes: unknown[];
let logged: string[];
let opened: string[];

/**
 * Registers a fresh set of controllers, with the given object as the splash configuration. A test
 * that needs other settings calls it again before rendering, because the set-up hook has already
 * run it with an empty object. setData() comes last, after the controllers are in the registry.
 */
function start(file: Record<string, unknown> = {}) {
  resetRegistry();
  put(new SplashController(SplashModel.fromJson(file)));
  put(new MasterController());
  put(new MasterAppController());
  put(new MultiAppController());
  put(new HomeController());
  const activity = new SaveActivityController();
  // Records the page name and sends nothing. The closure reads the variable when it is called, so
  // it writes to the array the current test was given.
  jest.spyOn(activity, 'savePageCallLog').mockImplementation(async (name) => {
    logged.push(name);
  });
  put(activity);
  const version = new VersionUpdateController();
  jest.spyOn(version, 'callService').mockResolvedValue(undefined);
  put(version);
  const language = new TLabController();
  jest.spyOn(language, 'callMainScreenLanguage').mockResolvedValue(undefined);
  put(language);
  const stamps = new JsonUpdateController();
  // Has to answer with a result that counts as answered: on resume the screen reads the plugin
  // file only when wasAnswered() accepts what this returns.
  jest.spyOn(stamps, 'callService').mockImplementation(async () => {
    stampReads += 1;
    return { kind: 'ok', value: new JsonUpdateModel() };
  });
  put(stamps);
  const plugins = new PluginController();
  jest.spyOn(plugins, 'callService').mockImplementation(async (options) => {
    pluginRefreshes.push(options);
  });
  put(plugins);
  put(new BottomTabController());
  put(new BottomDetailJsonController());
  put(new UnreadNotificationListController());
  put(new CartController());
  put(new MultiCurrencyController());
  BottomDetailJsonController.to.setData();
}

/** Tells every registered observer that the app changed state. */
async function appBecomes(status: AppStateStatus) {
  // Inside act: what the change starts (a tab's page arriving, the bar moving) draws before the checks.
  await act(async () => {
    // Walks over a copy, so a listener that is added or removed while the change is being told
    // does not alter this round.
    for (const listener of [...listeners]) listener(status);
    // Gives up one turn of the event loop, in which chained promises can finish. The resume
    // reaction needs it, as the plugin read starts only after the awaited stamp read.
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

beforeAll(installRoutes);
// Jest runs these hooks in the order they are declared, so the integrations are registered before
// the set-up below and before any initState() asks for their contributions.
beforeEach(registerAllIntegrations);

beforeEach(async () => {
  timers = await setUpRequestFrame();
  listeners = new Set();
  stampReads = 0;
  pluginRefreshes = [];
  logged = [];
  opened = [];
  // Stands in for the platform's subscription, including a working remove(). Without that,
  // dispose() would leave its listener in the set and the tests of a screen that is gone could not
  // tell the difference.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) };
  });
  setProductLinkOpener((id) => opened.push(id));
  start();
});

// Restoring the mocks also gives AppState its own addEventListener back, which the next set-up
// then spies on afresh.
afterEach(() => {
  tearDownRequestFrame();
  jest.restoreAllMocks();
});

// The last row goes through the default branch of the switch, which also takes any status that has
// no case of its own.
it.each<[AppStateStatus, string]>([
  ['active', 'resumed'],
  ['inactive', 'inactive'],
  ['background', 'paused'],
  ['unknown', 'detached'],
])('takes the platform state %s as %s', (status, state) => {
  expect(lifecycleStateOf(status)).toBe(state);
});

describe('MainScreen lifecycle', () => {
  it('re-reads the stamps and then the plugin file on resume, and logs the tab on pause', async () => {
    render(<MainScreen />);
    await appBecomes('active');
    expect(stampReads).toBe(1);
    expect(pluginRefreshes).toEqual([{ isRefreshInResume: true }]);

    // Moves off the first tab, so the name logged on pause proves that the current tab is looked
    // up at that moment: index 3 gives "favorite Screen".
    act(() => runInAction(() => BottomTabController.to.setTabIndex(3)));
    await appBecomes('background');
    expect(logged).toEqual(['favorite Screen']);
    await appBecomes('inactive');
    // Still one after three changes: only "resumed" reads the stamps, while "paused" logs the tab
    // and "inactive" does neither.
    expect(stampReads).toBe(1);
    // Gone before the bar's move ends, which then stops with it.
    screen.unmount();
  });

  // The first screen's unmount must take its listener away. If it stayed, the single "active"
  // would reach two listeners and stampReads would be 2.
  it('reacts once per change however many main screens were made, and not at all once they are gone', async () => {
    const first = render(<MainScreen />);
    first.unmount();
    const second = render(<MainScreen />);
    await appBecomes('active');
    expect(stampReads).toBe(1);

    second.unmount();
    await appBecomes('active');
    await appBecomes('background');
    expect(stampReads).toBe(1);
    expect(logged).toEqual([]);
  });
});

describe('MainScreen frame', () => {
  it('shows the current tab with its title and the bar', async () => {
    render(<MainScreen />);
    expect(screen.getByTestId('mainScreenTitle').props.children).toBe('Home');
    expect(screen.getByTestId('waterDropBar')).toBeTruthy();
    expect(screen.getByTestId('mainMenuButton')).toBeTruthy();

    // The title and the activity log change in the same step as the press, while the page itself
    // is still loading, so both are checked before the wait below.
    fireEvent.press(screen.getByTestId('barItem-2'));
    // The cart page is fetched when its tab first shows.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByTestId('mainScreenTitle').props.children).toBe('Cart');
    expect(logged).toEqual(['Cart Screen']);
    // The page arrives while the test still looks.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    screen.unmount();
  });

  it('names every icon-only control of the app bar and the bottom bar', () => {
    // Replaces the controllers from the set-up hook with ones whose configuration switches on the
    // four app bar buttons.
    start({
      search_button_status: 1,
      cart_button_status: 1,
      favorite_button_status: 1,
      notification_status: 1,
    });
    render(<MainScreen />);
    const named: [string, string][] = [
      ['mainMenuButton', 'Menu'],
      ['appBarSearch', 'Search'],
      ['appBarCart', 'Cart'],
      ['appBarFavourites', 'Favorite'],
      ['appBarNotifications', 'Notifications'],
      ['barItem-0', 'Home'],
      ['barItem-1', 'Categories'],
      ['barItem-2', 'Cart'],
      ['barItem-3', 'Favorite'],
      ['barItem-4', 'Profile'],
    ];
    for (const [testID, name] of named) {
      // Asks for all buttons of that name, since "Cart" and "Favorite" each name one control in
      // the app bar and one in the bottom bar; a query for a single match would throw on them.
      expect(screen.getAllByRole('button', { name })).toContain(screen.getByTestId(testID));
    }
  });

  // An absent s_m counts as show = 1, so the empty configuration keeps the button and only the
  // explicit 0 in the first row removes it.
  it.each([
    [{ s_m: { show: 0 } }, false],
    [{}, true],
  ])('with %j shows the menu button: %s', (file, shown) => {
    start(file);
    render(<MainScreen />);
    expect(screen.queryByTestId('mainMenuButton') !== null).toBe(shown);
  });

  it('with the zoom side menu draws the frame inside the drawer once its code is in, and plain without it', async () => {
    SplashController.to.splashModel.drawer = Drawer.fromJson({ side_menu: 'id_17003' });
    // Without the drawer's code (its fetch failed) the frame is the one of any other design.
    const plain = render(<MainScreen />);
    // The plain frame must be checked before arrival() is awaited, because MainScreen chooses the
    // drawer while rendering, by whether the part's code is already there.
    expect(screen.queryByTestId('zoomDrawer')).toBeNull();
    expect(screen.getByTestId('MainScreen')).toBeTruthy();
    plain.unmount();

    await zoomDrawerPart.arrival();
    render(<MainScreen />);
    expect(screen.getByTestId('zoomDrawerMain')).toContainElement(screen.getByTestId('MainScreen'));
    // The menu under it arrives while the test still looks.
    await chunkArrived(() => import('./drawers/drawer_screens'));
  });
});

describe('the start link', () => {
  it('opens the product of the start link once, two seconds after the first main screen', () => {
    runInAction(() => (main.initialLink = 'https://quillmere.example/share?tolvani_product_id=7'));
    const state = new MainScreenState();
    state.initState();
    // Stops one millisecond short of the 2000 ms delay, so the next single millisecond is what
    // fires the timer.
    timers.advance(1999);
    expect(opened).toEqual([]);
    timers.advance(1);
    expect(opened).toEqual(['7']);
    state.dispose();

    // A second start sets its own timer and runs the full delay, yet finds no link: the first one
    // has already taken it, and the list keeps its single "7".
    const later = new MainScreenState();
    later.initState();
    timers.advance(2000);
    expect(opened).toEqual(['7']);
    later.dispose();
  });
});

describe("the main screen's background requests", () => {
  // The version check stands for them all: they are sent together.
  it.each<[string, (state: MainScreenState) => void, number]>([
    ['wait for the first idle moment after the first draw', () => undefined, 1],
    ['are not sent once the screen is gone', (state) => state.dispose(), 0],
  ])('%s', async (_name, meanwhile, sent) => {
    // Collects the callbacks without running them, which lets the test decide when the idle moment
    // comes.
    const idle: (() => void)[] = [];
    setIdleSource((callback) => idle.push(callback));
    const state = new MainScreenState();
    state.initState();
    await settle();
    // Everything already due has settled by now, so a call here would mean the requests did not
    // wait for the idle moment.
    expect(VersionUpdateController.to.callService).not.toHaveBeenCalled();
    meanwhile(state);
    // Runs the callbacks even after dispose(). The wait itself is not cancelled; the cleared start
    // token is what keeps the requests from being sent.
    for (const callback of idle) callback();
    await settle();
    expect(VersionUpdateController.to.callService).toHaveBeenCalledTimes(sent);
    state.dispose();
    setIdleSource();
  });

  it('go after a second at most on a page that is never idle', async () => {
    // An idle source that never calls back leaves only the time limit to end the wait: nothing at
    // 999 ms, one call at 1000 ms.
    setIdleSource(() => undefined);
    const state = new MainScreenState();
    state.initState();
    timers.advance(999);
    await settle();
    expect(VersionUpdateController.to.callService).not.toHaveBeenCalled();
    timers.advance(1);
    await settle();
    expect(VersionUpdateController.to.callService).toHaveBeenCalledTimes(1);
    state.dispose();
    setIdleSource();
  });
});

describe('the cart badge', () => {
  it('counts the kept cart as soon as the main screen starts', async () => {
    const sent = fakeServer({
      body: envelope({
        success: true,
        data: {
          cart: [
            { varient_id: 41, quantity: 2 },
            { varient_id: 42, quantity: 1 },
          ],
        },
      }),
    });
    const state = new MainScreenState();
    state.initState();
    // The count passes through several asynchronous steps (idle wait, request, parsing), so one
    // round of settling is not relied on.
    for (let i = 0; i < 4; i++) await settle();
    expect(sent.map((request) => request.url).filter((url) => url.endsWith('get-cart'))).toHaveLength(1);
    // The badge adds up quantities, 2 + 1 = 3, and does not count the two lines.
    expect(bottomTabState.cartCount).toBe(3);
    state.dispose();
  });

  it('is not counted again over a cart the shopper opened before the first idle moment', async () => {
    const sent = fakeServer({
      body: envelope({ success: true, data: { cart: [{ varient_id: 41, quantity: 2 }] } }),
    });
    const idle: (() => void)[] = [];
    setIdleSource((callback) => idle.push(callback));
    const state = new MainScreenState();
    state.initState();
    // Loads the cart after initState() has noted the cart's change mark but before the idle
    // callbacks run. The background count then arrives with an outdated mark and must send no
    // second get-cart request.
    await CartController.to.callService();
    for (const callback of idle) callback();
    for (let i = 0; i < 4; i++) await settle();
    expect(sent.map((request) => request.url).filter((url) => url.endsWith('get-cart'))).toHaveLength(1);
    state.dispose();
    setIdleSource();
  });
});
