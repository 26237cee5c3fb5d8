/*
 * Checks where a tap on a profile row leads, for guests and for signed-in shoppers. `tap` sets up
 * the global state, replaces the ways out of `profileRedirection` with recorders that write to one
 * shared list, performs the redirection and returns that list. The tables then compare the whole
 * list, so a wrong exit, a second exit and a missing one all fail. Since the state is global,
 * `tap` sets the controller and the user again on every call.
 */
import { SplashController } from '@/controller/splash_controller';
import { ProfileModelItems } from '@/model/profile_model';
import { SplashModel } from '@/model/splash_model';
import { UserModel } from '@/model/user_model';
import { navigation, put } from '@/state';
import { loginPopUp } from '@/utility/common_function/dialogs';
import { filterScreenRedirect, notificationShow } from '@/utility/common_function/page_router';
import * as redirects from '@/utility/common_utility/theme_redirects';
import { main } from '@/utility/main_values';
import { sessionTokens } from '@/utility/session_tokens';

import { profileRedirection } from './profile_redirection';

// Jest hoists these mocks above the imports, so `profile_redirection` receives the fakes when it
// loads.
jest.mock('@/utility/common_function/dialogs', () => ({ loginPopUp: jest.fn() }));
jest.mock('@/utility/common_function/page_router', () => ({
  filterScreenRedirect: jest.fn(),
  notificationShow: jest.fn(),
}));

type Outcome = string;

/** What the tap did, as one line: the page pushed, the redirect or router call, or nothing. */
async function tap(
  row: Record<string, unknown>,
  { signedIn = false, loginDisabled = 0 } = {},
): Promise<Outcome[]> {
  // Must be registered before the redirection runs, because the orders page reads `login_disabled`
  // from the current controller.
  put(new SplashController(SplashModel.fromJson({ login_disabled: loginDisabled })));
  const user = UserModel.guest();
  // The redirection tests `isLogin === true`, so this flag alone decides between guest and
  // shopper.
  user.isLogin = signedIn;
  main.userModel = user;
  const seen: Outcome[] = [];
  // The name and parameters are recorded as a JSON array, so a push without parameters reads `push
  // ["/NotesScreen"]`.
  jest
    .spyOn(navigation, 'push')
    .mockImplementation(
      async (name, ...params) => void seen.push(`push ${JSON.stringify([name, ...params])}`),
    );
  // Only these three redirects are replaced, and their names alone are recorded, not their
  // arguments.
  for (const name of [
    'redirectToMyOrdersScreen',
    'redirectToSettingScreen',
    'redirectToShippingScreen',
  ] as const)
    jest.spyOn(redirects, name).mockImplementation(async () => void seen.push(name));
  jest.mocked(loginPopUp).mockImplementation(() => void seen.push('loginPopUp'));
  // Recording the arguments shows which router code was chosen: '86' for kind 2 and '85' for kind
  // 3.
  jest.mocked(notificationShow).mockImplementation(async (...args) => {
    seen.push(`router ${JSON.stringify(args)}`);
    return false;
  });
  jest
    .mocked(filterScreenRedirect)
    .mockImplementation(async (entry) => void seen.push(`collection ${JSON.stringify(entry)}`));
  profileRedirection(ProfileModelItems.fromJson(row));
  // `profileRedirection` returns nothing to await, yet the subscription portal is pushed only
  // after the token read resolves. A zero timer fires after pending promise callbacks, so that
  // late push is still recorded.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return seen;
}

// Removes the spies on the shared `navigation`, `redirects` and `sessionTokens` objects; `tap`
// installs its recorders afresh each time.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('a profile row', () => {
  // Each entry holds a title, the row's JSON, the shopper options and the one expected line. Empty
  // options mean a guest with sign-in enabled. For page '66' that guest gets `loginPopUp`, but
  // with `loginDisabled` 1 the first half of the orders condition holds and the orders open
  // without a sign-in.
  it.each([
    [
      'no kind: the sub page',
      { selected_page: 'about', page_name: 'About' },
      {},
      'push ["/SubPageScreen",{"title":"About","data":"about"}]',
    ],
    ['orders, guest', { redirect_type: 1, selected_page: '66' }, {}, 'loginPopUp'],
    [
      'orders, guest, sign-in disabled',
      { redirect_type: 1, selected_page: '66' },
      { loginDisabled: 1 },
      'redirectToMyOrdersScreen',
    ],
    [
      'orders, signed in',
      { redirect_type: 1, selected_page: '66' },
      { signedIn: true },
      'redirectToMyOrdersScreen',
    ],
    ['settings, guest', { redirect_type: 1, selected_page: '70' }, {}, 'redirectToSettingScreen'],
    ['addresses, guest', { redirect_type: 1, selected_page: '71' }, {}, 'loginPopUp'],
    [
      'addresses, signed in',
      { redirect_type: 1, selected_page: '71' },
      { signedIn: true },
      'redirectToShippingScreen',
    ],
    ['notifications, guest', { redirect_type: 1, selected_page: '72' }, {}, 'push ["/NotificationsScreen"]'],
    ['saved posts, guest', { redirect_type: 1, selected_page: '102' }, {}, 'loginPopUp'],
    ['studio', { redirect_type: 1, selected_page: '107' }, {}, 'push ["/StudioScreen",{"standAlone":true}]'],
    ['subscriptions, guest', { redirect_type: 1, selected_page: '151' }, {}, 'loginPopUp'],
    [
      'subscriptions, signed in',
      { redirect_type: 1, selected_page: '151' },
      { signedIn: true },
      'push ["/ManageSubscriptionScreen"]',
    ],
    [
      'a web page',
      { redirect_type: 2, selected_page: 'https://q.test/help', page_name: 'Help' },
      {},
      'router ["86","https://q.test/help","Help"]',
    ],
    [
      'an external page',
      { redirect_type: 3, selected_page: 'https://q.test/blog' },
      {},
      'router ["85","https://q.test/blog",""]',
    ],
    [
      'a collection',
      { redirect_type: 5, selected_page: '7', page_name: 'Notebooks' },
      {},
      'collection {"value":"7","label":"Notebooks"}',
    ],
    [
      'rewards, guest: the common sign-in',
      { redirect_type: 6, selected_page: '13' },
      {},
      'push ["/CommonLoginScreen"]',
    ],
    [
      'notes, guest: the common sign-in',
      { redirect_type: 6, selected_page: '155' },
      {},
      'push ["/CommonLoginScreen"]',
    ],
    [
      'notes, signed in',
      { redirect_type: 6, selected_page: '155' },
      { signedIn: true },
      'push ["/NotesScreen"]',
    ],
  ])('%s', async (_, row, who, outcome) => {
    expect(await tap(row, who)).toEqual([outcome]);
  });

  // These run signed in, so the silence comes from the kind and page checks and not from a guest
  // check. Kind 4 with page '66' shows that the kind is decided first: the same page under kind 1
  // opens the orders.
  it.each([
    ['an unknown app page', { redirect_type: 1, selected_page: '999' }],
    ['an external page without address', { redirect_type: 3 }],
    ['another integration page', { redirect_type: 6, selected_page: '14' }],
    ['an unknown kind', { redirect_type: 4, selected_page: '66' }],
  ])('%s opens nothing', async (_, row) => {
    expect(await tap(row, { signedIn: true })).toEqual([]);
  });

  it('opens the subscription portal with the storefront token, empty when there is none', async () => {
    // Stubbed before `tap`, since the token is read during the redirection.
    jest.spyOn(sessionTokens, 'read').mockResolvedValue('');
    // Both conditions are needed to reach the portal: a guest is stopped at the sign-in prompt
    // before the id is looked at, and an id other than 245 leads to `/ManageSubscriptionScreen`.
    expect(
      await tap({ redirect_type: 1, selected_page: '151', selected_page_id: 245 }, { signedIn: true }),
    ).toEqual([
      'push ["/RecurpayWebViewScreen",{"url":"","headers":{"X-Shopify-Customer-Access-Token":""}}]',
    ]);
  });
});
