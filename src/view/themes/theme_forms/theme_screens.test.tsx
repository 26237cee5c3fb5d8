/*
 * Renders the sign-in, sign-up and forgotten-password screens of eight theme sets and checks where
 * the sets agree and where they differ. A test picks a set by its number, calls open to prepare
 * the state, renders the screen and then reads or presses elements found by test id, role or text.
 * The mode flag and the texts in the controllers are shared state outside the screens, so they are
 * set before rendering. Page pushes and tab changes are replaced by spies, and the tests assert on
 * the recorded arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { buildSettings } from '@/config/build_settings';
import { ForgotPasswordController } from '@/controller/auth_controller/forgot_password_controller';
import { LoginController } from '@/controller/auth_controller/login_controller';
import { SignUpController } from '@/controller/auth_controller/sign_up_controller';
import type { JsonMap } from '@/model/json_reader';
import { addTranslations, navigation, resetAppState, setLocale } from '@/state';
import { Api } from '@/utility/api_call';
import * as redirects from '@/utility/common_utility/theme_redirects';
import { setUpAccountScreens } from '../common_screen/account/account_fixture';
import * as theme1 from '../theme_1/theme1';
import * as theme2 from '../theme_2/theme2';
import * as theme3 from '../theme_3/theme3';
import * as theme4 from '../theme_4/theme4';
import * as theme5 from '../theme_5/theme5';
import * as theme6 from '../theme_6/theme6';
import * as theme7 from '../theme_7/theme7';
import * as theme8 from '../theme_8/theme8';

import type { LoginScreenProps } from './theme_login_screen';
import type { SignUpScreenProps } from './theme_sign_up_screen';
import type { ForgotPasswordScreenProps } from './theme_forgot_password_screen';

// Jest lifts this call above the imports, so the screens already get the stubs when they load. A
// press that clicks, such as the one on a sign-up button, then needs no native module.
jest.mock('@/platform/haptics', () => ({ selectionClick: jest.fn(), heavyImpact: jest.fn() }));

/**
 * The order matters: set numbers start at 1 and the helpers subtract one, so set 8 is
 * libraries[7].
 */
const libraries = [theme1, theme2, theme3, theme4, theme5, theme6, theme7, theme8];
const loginOf = (set: number): ComponentType<LoginScreenProps> => libraries[set - 1].LoginScreen;
const signUpOf = (set: number): ComponentType<SignUpScreenProps> => libraries[set - 1].SignUpScreen;
/**
 * The set libraries export this screen under one of two names. The "in" test picks the name that
 * is there and also narrows the union of module types, so both branches compile.
 */
const forgotOf = (set: number): ComponentType<ForgotPasswordScreenProps> => {
  const library = libraries[set - 1];
  return 'ForgotPasswordScreen' in library ? library.ForgotPasswordScreen : library.ForgetPasswordScreen;
};
const sets = [1, 2, 3, 4, 5, 6, 7, 8];

const country = (dial: string, label: string): JsonMap => ({
  dial_code: dial,
  label,
  flag: `https://cdn.quillmere.test/${label}.svg`,
});

function open({ countries, mobile = false }: { countries?: JsonMap[]; mobile?: boolean } = {}) {
  // The theme screens open while the app file names no sign-in design.
  setUpAccountScreens({}, { countries });
  // The flag is static and shared by the screens, which read it while drawing, so it has to be set
  // before render. Calling open() without arguments puts it to false.
  LoginController.isMobileNum = mobile;
}

let push: jest.SpyInstance;
let tabs: jest.SpyInstance;

beforeEach(() => {
  // The spy records the route and its parameters, and no page opens. It resolves because push is
  // used as a promise.
  push = jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
  tabs = jest.spyOn(redirects, 'selectMainTabUnderneath').mockImplementation(() => undefined);
});

afterEach(() => {
  LoginController.resetMobileNum();
  // This also puts back values changed with jest.replaceProperty, such as the sign-up page
  // address, so one test's setting doesn't reach the next.
  jest.restoreAllMocks();
});

describe('the sign-in screens', () => {
  it.each(sets)('set %i shows the e-mail form, or only the mobile number in mobile mode', (set) => {
    open();
    const Login = loginOf(set);
    render(<Login />);
    // The filter walks the fixed list of ids, so the result has the list's order whatever the
    // layout is. The screen is looked up at call time, which lets the same helper serve the second
    // render.
    const shown = () =>
      ['signInEmail', 'signInPassword', 'signInMobile', 'forgotPassword', 'signUpLink'].filter(
        (id) => screen.queryByTestId(id) !== null,
      );
    expect(shown()).toEqual(['signInEmail', 'signInPassword', 'forgotPassword', 'signUpLink']);
    // The first tree goes before the state is reset and set up again, so the second check reads a
    // screen drawn wholly in mobile mode.
    screen.unmount();
    resetAppState();
    // With the mobile sign-in on: the sets that prepare the controller take the mode from its switch.
    open({ mobile: true, countries: [country('+91', 'India')] });
    render(<Login />);
    expect(shown()).toEqual(['signInMobile']);
  });

  it.each<[number, string, string, string]>([
    [1, 'Welcome Back!', 'Let’s login for explore continue', 'ANMELDEN'],
    [2, 'Welcome Back!', 'Please Sign in to continue', 'Einloggen'],
    [3, 'Anmelden', 'Welcome back, Please Sign In to continue', 'Anmelden'],
    [4, 'Einloggen', 'Welcome back, Please Sign In to continue', 'Einloggen'],
    [5, 'Welcome', 'Let’s login to continue', 'ANMELDEN'],
    [6, 'Einloggen', 'Welcome back, Please Sign In to continue', 'Einloggen'],
    [7, 'Let’s sign you in.', 'Welcome Back, You’ve been missed.', 'EINLOGGEN'],
    [8, 'Welcome Back!', 'Let’s login for explore continue', 'Anmelden'],
  ])('set %i: title %p, subtitle %p, button %p', (set, title, subtitle, button) => {
    // Just two keys get a German text, which shows what each set translates. Set 3's title
    // "Anmelden" comes from "Login", set 4's "Einloggen" from "Sign In". Set 1's button reads
    // "ANMELDEN", so the capitals are applied after the translation.
    addTranslations('de', { Login: 'Anmelden', 'Sign In': 'Einloggen' });
    setLocale('de');
    open();
    const Login = loginOf(set);
    render(<Login />);
    // toBe compares by identity, so the header must hold the title as one plain string and not as
    // a list of pieces.
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it.each([
    ['no country', [], '+', false],
    ['one country', [country('+91', 'India')], '+91', false],
    ['several countries', [country('+91', 'India'), country('+1', 'United States')], '+91', true],
  ])('with %s the prefix reads %p and opens the picker: %p', (_, countries, prefix, opens) => {
    open({ countries, mobile: true });
    // The picker would open as a bottom sheet, so counting these calls tells whether the tap did
    // anything. The prefix is pressed in all three cases: with two countries it shows the first
    // one's +91 and opens the sheet once, with one or none the count stays 0.
    const sheet = jest.spyOn(navigation, 'bottomSheet').mockResolvedValue(undefined);
    const Login = loginOf(1);
    render(<Login />);
    expect(screen.getByTestId('dialCodePrefix')).toHaveTextContent(prefix);
    fireEvent.press(screen.getByTestId('dialCodePrefix'));
    expect(sheet).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('keeps the dial code as it was in the sets that do not prepare the controller', () => {
    open({ countries: [country('+91', 'India')], mobile: true });
    const Login = loginOf(7);
    render(<Login />);
    // Set 1 shows +91 for the same single country. Set 7 leaves the controller alone, so the bare
    // plus sign stays.
    expect(screen.getByTestId('dialCodePrefix')).toHaveTextContent('+');
  });

  it.each([
    [1, '/ForgotPasswordScreen'],
    [7, '/ForgotPasswordScreen'],
    [8, '/ForgetPasswordScreen'],
  ])('set %i hands the typed e-mail to %s', (set, route) => {
    open();
    const Login = loginOf(set);
    render(<Login />);
    fireEvent.changeText(screen.getByTestId('signInEmail'), 'ada@quillmere.test');
    fireEvent.press(screen.getByTestId('forgotPassword'));
    // Set 8 has its own route spelling, so the path is compared along with the e-mail.
    expect(push).toHaveBeenCalledWith(route, { email: 'ada@quillmere.test' });
  });

  it.each([
    ['', '/SignUpScreen', { navigationCallback: undefined }],
    [
      'https://quillmere.test/join',
      '/InAppWebViewScreen',
      { url: 'https://quillmere.test/join', isAppBar: false },
    ],
  ])('with the sign-up page %p, "Sign Up" opens %s', (page, route, params) => {
    // The address is replaced before the link is pressed, since it decides between the app's own
    // sign-up page and the web view.
    jest.replaceProperty(buildSettings, 'signUpPageUrl', page);
    open();
    const Login = loginOf(2);
    render(<Login />);
    fireEvent.press(screen.getByTestId('signUpLink'));
    // This matcher treats an undefined property like a missing one, so the first row passes
    // whether or not the key is present.
    expect(push).toHaveBeenCalledWith(route, params);
  });

  it('hands the sign-up screen an action that closes the sign-in screen and runs the callback', () => {
    open();
    const callback = jest.fn();
    const pop = jest.spyOn(navigation, 'pop').mockReturnValue(true);
    const Login = loginOf(6);
    render(<Login navigationCallback={callback} />);
    fireEvent.press(screen.getByTestId('signUpLink'));
    // The second argument of the first push holds the sign-up screen's parameters. The function in
    // it is a wrapper made by the sign-in screen, so the test runs it and expects one pop and one
    // call of the original callback.
    const given = push.mock.calls[0]?.[1] as SignUpScreenProps;
    given.navigationCallback?.();
    expect([pop.mock.calls.length, callback.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['without a callback', undefined, [[0]]],
    ['with a callback', () => undefined, []],
  ])('signs in %s and turns the main screen to its home tab only without one', (_, callback, turned) => {
    open();
    const login = jest.spyOn(LoginController.prototype, 'callLogin').mockResolvedValue(undefined);
    const Login = loginOf(7);
    render(<Login navigationCallback={callback} />);
    fireEvent.press(screen.getByText('SIGN IN'));
    expect(login).toHaveBeenCalledWith({ navigationCallback: callback });
    // The whole call list is compared: [[0]] means one call with tab index 0, and [] means the
    // tabs were left alone because the caller's callback decides what follows.
    expect(tabs.mock.calls).toEqual(turned);
  });

  it.each([
    [1, 'with the home tab unturned and nothing asked', 0],
    [6, 'asking all the same and turning the home tab', 1],
  ])('set %i meets an empty form %s', (set, _, asked) => {
    open();
    // This spy has no replacement, so the real callLogin still runs. Set 1 stops at the empty form
    // before calling it, while set 6 calls it regardless; the message must appear in both.
    const login = jest.spyOn(LoginController.prototype, 'callLogin');
    const Login = loginOf(set);
    render(<Login />);
    fireEvent.press(screen.getByRole('button', { name: /sign in|login/i }));
    expect(screen.getByText('Please enter email address.')).toBeTruthy();
    // One number stands for both counts: set 1 expects [0, 0] and set 6 expects [1, 1].
    expect([login.mock.calls.length, tabs.mock.calls.length]).toEqual([asked, asked]);
  });

  it('keeps the typed texts when the screen is left and opened again', () => {
    open();
    const Login = loginOf(3);
    render(<Login />);
    fireEvent.changeText(screen.getByTestId('signInEmail'), 'ada@quillmere.test');
    fireEvent.changeText(screen.getByTestId('signInPassword'), 'inkwell42');
    // Unmounting discards the component's own state, so texts that come back must live in
    // something that outlasts the screen.
    screen.unmount();
    render(<Login />);
    expect(screen.getByTestId('signInEmail').props.value).toBe('ada@quillmere.test');
    expect(screen.getByTestId('signInPassword').props.value).toBe('inkwell42');
  });
});

describe('the sign-up screens', () => {
  // Sets 6 and 7 are the ones that keep earlier texts, so their flag is false; set 3, for example,
  // gives true.
  it.each(sets.map((set) => [set, set !== 6 && set !== 7]))(
    'set %i starts with an empty form: %p',
    (set, empties) => {
      open();
      // The texts are typed into the shared controller before rendering. A set whose look has
      // initsOnOpen clears them while its screen state is being built, so the first drawing is
      // already empty.
      const form = SignUpController.to;
      form.firstNameController.setText('Noor');
      form.emailController.setText('noor@quillmere.test');
      const SignUp = signUpOf(set);
      render(<SignUp />);
      const value = screen.getByTestId('signUpFirstName').props.value as string;
      expect(value === '').toBe(empties);
      expect(screen.getByTestId('signUpEmail').props.value === '').toBe(empties);
    },
  );

  it.each(sets)(
    'set %i shows a message under every field of an empty form and sends nothing',
    async (set) => {
      open();
      const sent = jest.spyOn(SignUpController.prototype, 'callSignUpPlatform');
      const SignUp = signUpOf(set);
      render(<SignUp />);
      // The button starts the sign-up without awaiting it. The async act lets the pending promises
      // settle, so the messages are drawn before they are looked for.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: /sign up/i }));
      });
      for (const message of [
        'Please enter first name.',
        'Please enter last name.',
        'Please enter email address.',
        'Please enter password',
      ]) {
        expect(screen.getByText(message)).toBeTruthy();
      }
      // The method is entered once even for an empty form, so this count shows that the press got
      // through, not that an account was made.
      expect(sent).toHaveBeenCalledTimes(1);
      expect(navigation.routes.length).toBe(0);
    },
  );

  it('hands the typed number over as the phone number in mobile mode', () => {
    open({ mobile: true, countries: [country('+91', 'India')] });
    const signUp = jest.spyOn(SignUpController.prototype, 'callSignUp').mockResolvedValue(undefined);
    const callback = jest.fn();
    const SignUp = signUpOf(8);
    render(<SignUp navigationCallback={callback} />);
    expect(screen.queryByTestId('signUpPassword')).toBeNull();
    expect(screen.getByTestId('dialCodePrefix')).toHaveTextContent('+91');
    // In mobile mode this field writes to the e-mail controller, and signUp passes that text on as
    // phoneNum. The dial code is not joined to it: +91 is on show, yet the expected number is
    // 5555550123.
    fireEvent.changeText(screen.getByTestId('signUpMobile'), '5555550123');
    fireEvent.press(screen.getByText('Sign Up'));
    expect(signUp).toHaveBeenCalledWith(callback, { phoneNum: '5555550123' });
  });

  it.each([
    [1, 'Login', 'back'],
    [6, 'Sign In', 'fresh'],
  ])('set %i: %p leads %s to the sign-in screen', (set, link, leads) => {
    open();
    const pop = jest.spyOn(navigation, 'pop').mockReturnValue(true);
    const offAll = jest.spyOn(navigation, 'offAll').mockResolvedValue(undefined);
    const SignUp = signUpOf(set);
    render(<SignUp />);
    expect(screen.getByTestId('signInLink')).toHaveTextContent(link);
    fireEvent.press(screen.getByTestId('signInLink'));
    // Set 1 goes one step back with pop. Set 6 replaces the pages through offAll, whose route is
    // checked on the next line.
    expect(leads === 'back' ? pop : offAll).toHaveBeenCalledTimes(1);
    if (leads === 'fresh') expect(offAll).toHaveBeenCalledWith('/LoginScreen');
  });
});

describe('the forgotten-password screens', () => {
  it.each(sets.map((set) => [set, set === 6 || set === 7 ? 'kept@quillmere.test' : 'ada@quillmere.test']))(
    'set %i shows %p',
    (set, shown) => {
      open();
      // The controller and the email prop get different addresses, so the field reveals its
      // source: sets 6 and 7 show the controller's text, the others the prop.
      ForgotPasswordController.to.emailController.setText('kept@quillmere.test');
      const Forgot = forgotOf(set);
      render(<Forgot email="ada@quillmere.test" />);
      expect(screen.getByTestId('forgotEmail').props.value).toBe(shown);
    },
  );

  it('asks for an e-mail before it sends anything', async () => {
    open();
    // Watching the shared request method catches a send through Api whichever controller starts
    // it.
    const requests = jest.spyOn(Api.prototype, 'call');
    const Forgot = forgotOf(3);
    render(<Forgot email="" />);
    await act(async () => {
      fireEvent.press(screen.getByText('Send'));
    });
    expect(screen.getByText('Please enter email address.')).toBeTruthy();
    expect(requests).not.toHaveBeenCalled();
  });
});
