/*
 * Checks the fixed profile designs at three levels: the list of row names from profileRows, the
 * rendered screen with its taps, and the return after signing in. Screen tests go through open(),
 * which registers new controllers, sets the shopper and renders one design. Spies on redirects,
 * sign-out and navigation stand in for the real actions, so a test sees which action was asked for
 * without leaving the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { LoginController } from '@/controller/auth_controller/login_controller';
import { BottomTabController } from '@/controller/bottom_tab_controller/bottom_tab_controller';
import { InputStyleController } from '@/controller/input_style_controller';
import { SplashController } from '@/controller/splash_controller';
import { InputStyleJson } from '@/model/input_style_json';
import { SplashModel } from '@/model/splash_model';
import { UserModel } from '@/model/user_model';
import { navigation, put } from '@/state';
import { setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import * as signOut from '@/ui/sign_out';
import * as redirects from '@/utility/common_utility/theme_redirects';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { main } from '@/utility/main_values';

import { FixedProfileScreen } from './fixed_profile_screen';
import { profileRows, type ProfileRowSwitches } from './profile_rows';
import { backToProfile } from './profile_rows';

// Jest hoists this call above the imports, so the screen's modules already receive the silent
// haptics when they load.
jest.mock('@/platform/haptics', () => ({ selectionClick: jest.fn(), heavyImpact: jest.fn() }));

beforeEach(setUpRequestFrame);
// Without the restore, a spy from one test would stay installed and its earlier calls would add to
// the counts checked in the next.
afterEach(() => {
  tearDownRequestFrame();
  jest.restoreAllMocks();
});

/**
 * The base case is a guest with every add-on off. The last two switches are on because they
 * describe the layout: editing and signing in are both offered as rows.
 */
const off: ProfileRowSwitches = {
  signedIn: false,
  loginDisabled: false,
  recharge: false,
  recurpay: false,
  smileIo: false,
  rewardTiles: false,
  editAsRow: true,
  signInRow: true,
};

// Each case names only the switches that differ from the base. 'sign' stands for login and logout
// alike, so guests and shoppers both have it, while disabling sign-in removes 'settings' together
// with 'sign'.
describe('the row catalogue', () => {
  it.each<[string, Partial<ProfileRowSwitches>, string[]]>([
    ['a guest', {}, ['orders', 'settings', 'sign']],
    ['a shopper', { signedIn: true }, ['edit', 'orders', 'settings', 'sign']],
    ['edit in the header', { signedIn: true, editAsRow: false }, ['orders', 'settings', 'sign']],
    ['sign-in in the app bar', { signInRow: false }, ['orders', 'settings']],
    ['sign-in disabled', { signedIn: true, loginDisabled: true }, ['edit', 'orders']],
    [
      'every switch on',
      { signedIn: true, recharge: true, recurpay: true, smileIo: true, rewardTiles: true },
      ['edit', 'orders', 'rewardTiles', 'recharge', 'recurpay', 'settings', 'smileIo', 'sign'],
    ],
    ['Recurpay alone', { recurpay: true }, ['orders', 'recurpay', 'settings', 'sign']],
  ])('%s', (_, switches, rows) => {
    // The later spread wins, so { signInRow: false } changes that switch alone and leaves 'orders'
    // and 'settings'. toEqual also pins the order of the rows.
    expect(profileRows({ ...off, ...switches })).toEqual(rows);
  });
});

/**
 * With no options this renders a guest on the profile tab with sign-in type 1. Spies that must see
 * calls made while mounting have to be installed before it.
 */
function open(
  design: number,
  { user, app = {}, type = 1, isFromDrawer = false } = {} as {
    user?: Partial<UserModel>;
    app?: Record<string, unknown>;
    type?: number;
    isFromDrawer?: boolean;
  },
) {
  put(new SplashController(SplashModel.fromJson(app)));
  // The controller has to be registered first, because the next line reaches it through
  // InputStyleController.to.
  put(new InputStyleController());
  InputStyleController.to.inputStyleJson = InputStyleJson.fromJson({ type });
  const shopper = UserModel.guest();
  // Passing a user, even a partial one, signs the shopper in. isLogin comes before the spread, so
  // a test could still override it.
  if (user !== undefined) Object.assign(shopper, { isLogin: true, ...user });
  main.userModel = shopper;
  render(<FixedProfileScreen design={design} isFromDrawer={isFromDrawer} />);
}

/**
 * E-mail and phone differ, so the contact test can tell which of them was shown.
 */
const ada = { firstName: 'Ada', lastName: 'Byron', email: 'ada@quillmere.test', phone: '5555550100' };

describe('the fixed designs', () => {
  it.each([2, 3, 4, 8])('design %i greets a guest and ends with "Login"', (design) => {
    open(design);
    // The raw prop is compared, so the trailing space after 'Guest' is part of the expectation.
    expect(screen.getByTestId('profileName').props.children).toBe('Guest ');
    expect(screen.queryByTestId('profileContact')).toBeNull();
    expect(screen.queryByTestId('profileEdit')).toBeNull();
    expect(screen.queryByTestId('profileRow-edit')).toBeNull();
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it.each([1, 5, 6, 7])('design %i leaves sign-in to the app bar', (design) => {
    // A signed-in shopper is used, so the check also covers the row in its 'Logout' form.
    open(design, { user: ada });
    expect(screen.queryByTestId('profileRow-sign')).toBeNull();
  });

  it.each([
    [1, 'ada@quillmere.test'],
    [2, '5555550100'],
  ])('sign-in type %i shows the contact %s', (type, contact) => {
    // The shopper is the same in both cases; only the sign-in type decides between e-mail and
    // phone.
    open(8, { user: ada, type });
    expect(screen.getByTestId('profileContact').props.children).toBe(contact);
  });

  it.each([
    [1, 'profileEdit'],
    [2, 'profileEdit'],
    [3, 'profileEdit'],
    [4, 'profileRow-edit'],
    [8, 'profileRow-edit'],
  ])('design %i offers editing by %s', (design, control) => {
    // Header control and row must end in the same redirect. Its stub resolves at once, so nothing
    // navigates.
    const edit = jest.spyOn(redirects, 'redirectToEditProfileScreen').mockResolvedValue(undefined);
    open(design, { user: ada });
    fireEvent.press(screen.getByTestId(control));
    expect(edit).toHaveBeenCalledTimes(1);
  });

  it('design 6 shows a guest the picture alone in its card', () => {
    open(6);
    expect(screen.getByTestId('profileImageDefault')).toBeTruthy();
    expect(screen.queryByTestId('profileName')).toBeNull();
  });

  it('signing in disabled drops Settings and Login, and My orders opens without asking', () => {
    const orders = jest.spyOn(redirects, 'redirectToMyOrdersScreen').mockResolvedValue(undefined);
    open(8, { app: { login_disabled: 1 } });
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.queryByText('Login')).toBeNull();
    fireEvent.press(screen.getByText('My orders'));
    // The empty argument list is part of the check: the redirect must be called with no arguments
    // at all.
    expect(orders).toHaveBeenCalledWith();
  });

  it('Logout asks first', () => {
    // The stub never signs anyone out; the test only shows that the tap reaches the question.
    const ask = jest.spyOn(signOut, 'logOutPopUp').mockResolvedValue(undefined);
    open(2, { user: ada });
    fireEvent.press(screen.getByText('Logout'));
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('a subscription row of a guest opens the sign-in with the go-back return', () => {
    // The subscription row appears only while an integration reports it as on, so one is
    // registered before rendering.
    registerIntegrations([{ plugins: [], subscriptionRows: { row: 'recharge', isOn: () => true } }]);
    const login = jest.spyOn(redirects, 'redirectToLoginScreen').mockResolvedValue(undefined);
    open(8);
    fireEvent.press(screen.getByText('Manage Subscriptions'));
    expect(login).toHaveBeenCalledWith({ navigationCallback: expect.any(Function) });
  });

  it('system back brings the home tab forward and keeps the page', () => {
    const tabs = jest.spyOn(redirects, 'drawerTabs').mockImplementation(() => undefined);
    // The spy has to be in place before open(), because the screen subscribes while it mounts.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    open(8);
    // There is no hardware back button under Jest, so the handler is taken from the first
    // subscription and called directly. Returning true tells React Native that the press was
    // handled, which stops the default back action.
    const onBack = listen.mock.calls[0][1];
    expect(onBack()).toBe(true);
    expect(tabs).toHaveBeenCalledWith(0);
  });

  it.each([
    ['id_18001', 1],
    ['id_18002', 0],
  ])('the own app bar of a pushed page carries the sign-in icon for app style %s', (style, count) => {
    put(new BottomTabController());
    open(2, { isFromDrawer: true, app: { profile_style: style } });
    expect(screen.getByText('Profile')).toBeTruthy();
    // queryAllByTestId returns an empty array when nothing matches, so one assertion covers both
    // one icon and none.
    expect(screen.queryAllByTestId('appBarLogIn')).toHaveLength(count);
  });
});

describe('the after-sign-in return', () => {
  it.each([
    [false, 1],
    [true, 2],
  ])('with the phone road %s closes %i screens and redraws', async (phone, closed) => {
    put(new InputStyleController());
    LoginController.isMobileNum = phone;
    const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => true);
    // The flag is flipped and not set to a fixed value, so the test compares it with what it was
    // before.
    const before = main.isRefreshUserModel;
    // The async callback lets act wait for the promise of backToProfile before the screens closed
    // are counted: one normally, two on the phone road.
    await act(async () => backToProfile());
    expect(pop).toHaveBeenCalledTimes(closed);
    expect(main.isRefreshUserModel).toBe(!before);
  });
});
