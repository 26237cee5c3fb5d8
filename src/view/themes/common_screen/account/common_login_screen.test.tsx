/*
 * Checks which parts the sign-in screen draws for a given design type and settings, and what its
 * button and links call when pressed. Each screen test loads a design through
 * `setUpAccountScreens` before it renders, because the screen reads the design while drawing.
 * Spies stand in for the sign-in, the navigation and the tab switch wherever a press would reach
 * them, so those tests assert on the call and its arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoginController } from '@/controller/auth_controller/login_controller';
import { navigation } from '@/state';
import * as redirects from '@/utility/common_utility/theme_redirects';

import { setUpAccountScreens } from './account_fixture';
import { CommonLoginScreen } from './common_login_screen';
import { signInFields } from './sign_in_fields';

// Pressing the links calls `selectionClick` before it navigates, so the haptics module is replaced
// by plain mocks for the whole file.
jest.mock('@/platform/haptics', () => ({ selectionClick: jest.fn(), heavyImpact: jest.fn() }));

afterEach(() => {
  // The mobile-login flag is static on the controller and would otherwise outlive the test that
  // set it.
  LoginController.resetMobileNum();
  // Puts the real methods back, so that a stubbed `callLogin` or `push` does not leak into the
  // next test.
  jest.restoreAllMocks();
});

/**
 * `json` is spread last and only at the top level: `type` and `setting` are added beside `data`,
 * while a `data` key would replace the whole default block.
 */
const design = (json: Record<string, unknown>) => ({
  data: {
    sign_in: {
      btn: { text: 'Sign In' },
      sw_s: { html: '<p>Need help?</p>', url: 'https://quillmere.test/help' },
    },
    sign_up: { btn: { text: 'Create account' } },
  },
  ...json,
});

describe('the sign-in fields', () => {
  // A set type decides alone, as type 3 gives `email` although the mobile flag is true. Without a
  // type the flag decides between `mobile` and `emailAndPassword`.
  it.each([
    [1, false, 'emailAndPassword'],
    [2, false, 'mobile'],
    [3, true, 'email'],
    [undefined, true, 'mobile'],
    [undefined, false, 'emailAndPassword'],
  ])('type %s with mobile login %s asks for %s', (type, isMobileNum, fields) => {
    expect(signInFields(type, isMobileNum)).toBe(fields);
  });
});

describe('the common sign-in screen', () => {
  it.each([
    ['type 1', { type: 1 }, ['signInEmail', 'signInPassword'], ['signInMobile']],
    ['type 2', { type: 2 }, ['signInMobile'], ['signInEmail', 'signInPassword']],
    ['another type', { type: 4 }, ['signInEmail'], ['signInPassword', 'signInMobile']],
    ['no type on the e-mail road', {}, ['signInEmail', 'signInPassword'], ['signInMobile']],
  ])('draws the fields of %s', (_, json, shown, absent) => {
    setUpAccountScreens(design(json));
    // The row without a type depends on this: with true it would ask for the mobile number.
    LoginController.isMobileNum = false;
    render(<CommonLoginScreen />);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  // The link needs both values to be 1; the two false rows each break one of the conditions.
  it.each([
    [1, 1, true],
    [1, 0, false],
    [2, 1, false],
  ])('with type %i and f_p %i offers the forgotten-password link: %s', (type, fP, shown) => {
    setUpAccountScreens(design({ type, setting: { f_p: fP } }));
    render(<CommonLoginScreen />);
    expect(screen.queryByText('Forgot password?') !== null).toBe(shown);
  });

  it('opens the forgotten-password screen from its link', () => {
    setUpAccountScreens(design({ type: 1, setting: { f_p: 1 } }));
    const push = jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
    render(<CommonLoginScreen />);
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(push).toHaveBeenCalledWith('/CommonForgetScreen');
  });

  it('signs in and brings the home tab forward when opened without a callback', () => {
    setUpAccountScreens(design({ type: 1 }));
    const login = jest.spyOn(LoginController.prototype, 'callLogin').mockResolvedValue(undefined);
    const tabs = jest.spyOn(redirects, 'drawerTabs').mockImplementation(() => undefined);
    render(<CommonLoginScreen />);
    fireEvent.press(screen.getByText('Sign In'));
    expect(login).toHaveBeenCalledWith({ navigationCallback: undefined, isLoginNum: 1 });
    expect(tabs).toHaveBeenCalledWith(0);
  });

  it('hands its callback to the sign-in and leaves the tabs alone', () => {
    setUpAccountScreens(design({ type: 1 }));
    const login = jest.spyOn(LoginController.prototype, 'callLogin').mockResolvedValue(undefined);
    const tabs = jest.spyOn(redirects, 'drawerTabs').mockImplementation(() => undefined);
    const callback = jest.fn();
    render(<CommonLoginScreen navigationCallback={callback} />);
    fireEvent.press(screen.getByText('Sign In'));
    expect(login).toHaveBeenCalledWith({ navigationCallback: callback, isLoginNum: 1 });
    expect(tabs).not.toHaveBeenCalled();
  });

  it('has a bottom strip with the sign-up link, except for type 2', () => {
    setUpAccountScreens(design({ type: 1 }));
    const push = jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
    render(<CommonLoginScreen />);
    fireEvent.press(screen.getByText('Create account'));
    expect(push).toHaveBeenCalledWith('/CommonSignUpScreen', { navigationCallback: undefined });
    // Takes the first screen down before the design changes, so that only the type 2 screen is
    // mounted for the last check.
    screen.unmount();
    setUpAccountScreens(design({ type: 2 }));
    render(<CommonLoginScreen />);
    expect(screen.queryByTestId('signInBottom')).toBeNull();
  });

  it('sets the dial code to the first country of the mobile login when it opens', () => {
    setUpAccountScreens(design({ type: 2 }), { countries: [{ dial_code: '+44', label: 'UK' }] });
    render(<CommonLoginScreen showBackArrow={false} />);
    // The controller holds the code without its plus sign, while the field shows "+44".
    expect(LoginController.to.phoneCountryCode).toBe('44');
    expect(screen.getByText('+44')).toBeTruthy();
    expect(screen.queryByTestId('accountBack')).toBeNull();
  });
});
