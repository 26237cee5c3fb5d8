/*
 * Swaps the openers that `drawerRedirection` can reach for recorders, runs the real function on
 * entries built from JSON, and compares what was recorded. `open` sets up the splash settings and
 * the sign-in state, makes the entry and returns the shared `opened` list, into which the
 * recorders write one line per call. That list is new before every test, so an expected list is
 * everything the entry opened, not only the call of interest.
 */
import { SplashController } from '@/controller/splash_controller';
import { DrawerItems } from '@/model/drawer_model';
import { SplashModel } from '@/model/splash_model';
import { put } from '@/state';
import * as state from '@/state';
import * as dialogs from '@/utility/common_function/dialogs';
import * as router from '@/utility/common_function/page_router';
import * as redirects from '@/utility/common_utility/theme_redirects';
import { main } from '@/utility/main_values';
import { registerIntegrations } from '@/utility/integrations/integration_registry';

import { drawerRedirection } from './drawer_redirection';

/**
 * The calls of the running test, in call order. The recorders look this variable up when they are
 * called, so replacing the array in `beforeEach` is enough to start afresh.
 */
let opened: string[];

/**
 * Makes a recorder that writes its name and its arguments as JSON. Undefined arguments are dropped
 * first, as `JSON.stringify` would turn them into `null` inside an array; a push without arguments
 * thus reads `push ["/SavedGridScreen"]`. It returns a settled promise because some of the
 * replaced functions are asynchronous, and the one for `notificationShow` chains a `then` on it.
 */
function record(name: string) {
  return (...args: unknown[]) => {
    opened.push(`${name} ${JSON.stringify(args.filter((arg) => arg !== undefined))}`);
    return Promise.resolve(undefined);
  };
}

// Page openers are replaced by spies, but the rewards page is reached through the integration
// registry, so its recorder is registered as a contribution instead.
beforeEach(() => {
  opened = [];
  jest.spyOn(state.navigation, 'push').mockImplementation(record('push') as typeof state.navigation.push);
  jest.spyOn(dialogs, 'loginPopUp').mockImplementation(record('login') as () => void);
  jest.spyOn(router, 'filterScreenRedirect').mockImplementation(record('collection'));
  jest
    .spyOn(router, 'notificationShow')
    .mockImplementation((...args) => record('router')(...args).then(() => false));
  jest.spyOn(redirects, 'drawerTabs').mockImplementation(record('tab') as () => void);
  jest.spyOn(redirects, 'redirectToMyOrdersScreen').mockImplementation(record('orders'));
  jest.spyOn(redirects, 'redirectToSettingScreen').mockImplementation(record('settings'));
  registerIntegrations([{ plugins: [], rewardsPage: { open: record('rewards'), tabPage: () => null } }]);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns the list right after the call without awaiting anything: a recorder writes its line as
 * soon as it is called, even where the redirection drops the promise.
 */
function open(entry: Record<string, unknown>, { signedIn = false, loginDisabled = 0 } = {}): string[] {
  // Both settings are written on every call, so a signed-in case leaves nothing behind for a guest
  // case that follows it.
  put(new SplashController(SplashModel.fromJson({ login_disabled: loginDisabled })));
  main.userModel.isLogin = signedIn;
  drawerRedirection(DrawerItems.fromJson({ page_name: 'Menu entry', ...entry }));
  return opened;
}

describe('drawerRedirection', () => {
  // A row holds its title, the entry, who taps, and the one line expected. Page "999" has no place
  // in the tab table and falls to tab 0, which is also how "56" gets there.
  it.each([
    [
      'no kind: the sub page',
      { selected_page: 'p1' },
      {},
      'push ["/SubPageScreen",{"title":"Menu entry","data":"p1"}]',
    ],
    [
      'kind 5: the collection',
      { redirect_type: 5, selected_page: '44' },
      {},
      'collection [{"value":"44","label":"Menu entry"}]',
    ],
    [
      'kind 5 without a page: data id "0"',
      { redirect_type: 5 },
      {},
      'collection [{"value":"0","label":"Menu entry"}]',
    ],
    ['orders, guest', { redirect_type: 1, selected_page: '66' }, {}, 'login []'],
    [
      'orders, sign-in switched off',
      { redirect_type: 1, selected_page: '66' },
      { loginDisabled: 1 },
      'orders []',
    ],
    ['orders, signed in', { redirect_type: 1, selected_page: '66' }, { signedIn: true }, 'orders []'],
    ['settings', { redirect_type: 1, selected_page: '70' }, {}, 'settings []'],
    ['profile tab', { redirect_type: 1, selected_page: '68' }, {}, 'tab [4]'],
    ['favourites tab', { redirect_type: 1, selected_page: '59' }, {}, 'tab [3]'],
    ['cart tab', { redirect_type: 1, selected_page: '62' }, {}, 'tab [2]'],
    ['categories tab', { redirect_type: 1, selected_page: '58' }, {}, 'tab [1]'],
    ['home for "56"', { redirect_type: 1, selected_page: '56' }, {}, 'tab [0]'],
    ['home for an unknown page', { redirect_type: 1, selected_page: '999' }, {}, 'tab [0]'],
    [
      'studio feed, with its app bar',
      { redirect_type: 1, selected_page: '107' },
      {},
      'push ["/StudioScreen",{"standAlone":true}]',
    ],
    ['saved posts, guest', { redirect_type: 1, selected_page: '102' }, {}, 'login []'],
    [
      'saved posts, signed in',
      { redirect_type: 1, selected_page: '102' },
      { signedIn: true },
      'push ["/SavedGridScreen"]',
    ],
    [
      'kind 3: outside app',
      { redirect_type: 3, selected_page: 'https://a.example' },
      {},
      'router ["85","https://a.example","Menu entry"]',
    ],
    [
      'kind 2: web view',
      { redirect_type: 2, selected_page: 'https://a.example' },
      {},
      'router ["86","https://a.example","Menu entry"]',
    ],
    ['rewards, guest', { redirect_type: 6, selected_page: '13' }, {}, 'push ["/CommonLoginScreen"]'],
    ['rewards, signed in', { redirect_type: 6, selected_page: '13' }, { signedIn: true }, 'rewards []'],
    ['notes, guest', { redirect_type: 6, selected_page: '155' }, {}, 'push ["/CommonLoginScreen"]'],
    [
      'notes, signed in',
      { redirect_type: 6, selected_page: '155' },
      { signedIn: true },
      'push ["/NotesScreen"]',
    ],
  ])('%s', (_name, entry, who, expected) => {
    // Comparing with a one-element list also fails when a second opener is called, such as a login
    // prompt beside the page itself.
    expect(open(entry, who)).toEqual([expected]);
  });

  it.each([
    ['kind 6 with an unlisted page', { redirect_type: 6, selected_page: '1' }],
    ['kind 4', { redirect_type: 4, selected_page: '1' }],
  ])('%s opens nothing', (_name, entry) => {
    // `open` runs as a guest here, so the unlisted page of kind 6 also shows that the page is
    // checked before the sign-in: no login screen is pushed for it.
    expect(open(entry)).toEqual([]);
  });
});
