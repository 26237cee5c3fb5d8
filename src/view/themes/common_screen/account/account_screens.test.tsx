/*
 * Renders the account screens against designs given as JSON and checks what they show and what
 * they pass to their controllers. Each test sets up fresh controllers first, then spies on the
 * prototype methods or `navigation`, and only then renders and presses. The spies stand in for
 * sign-in and sign-up, so the assertions concern the arguments handed over rather than any server
 * reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ForgotPasswordController } from '@/controller/auth_controller/forgot_password_controller';
import { LoginController } from '@/controller/auth_controller/login_controller';
import { SignUpController } from '@/controller/auth_controller/sign_up_controller';
import { navigation } from '@/state';
import * as toast from '@/utility/common_function/api_toast';
import * as redirects from '@/utility/common_utility/theme_redirects';

import { setUpAccountScreens } from './account_fixture';
import { CommonForgetScreen } from './common_forget_screen';
import { CommonOtpScreen } from './common_otp_screen';
import { CommonPasswordScreen } from './common_password_screen';
import { CommonSignUpScreen } from './common_sign_up_screen';

// Jest hoists this call above the imports, so the screens load with the stubs. `AccountButton`
// calls `selectionClick` before its own action, so every press on it passes through here.
jest.mock('@/platform/haptics', () => ({ selectionClick: jest.fn(), heavyImpact: jest.fn() }));

// The mobile number is reset through a static method, so fresh controllers alone are not relied on
// to clear it. Restoring the mocks puts back the spied prototype methods, which would otherwise
// stay replaced in later tests.
afterEach(() => {
  LoginController.resetMobileNum();
  jest.restoreAllMocks();
});

/**
 * Supplies the button label that the tests look up by text.
 */
const other = { other: { btn: { text: 'Continue' } } };

describe('the one-time-code screen', () => {
  // Fills one box per digit from `otpBox0` on, so '12345' leaves `otpBox5` untouched and the code
  // one digit short.
  function typeCode(code: string) {
    [...code].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`otpBox${index}`), digit));
  }

  it('refuses an incomplete code with a toast and sends nothing', () => {
    setUpAccountScreens({ type: 2, data: other });
    const login = jest.spyOn(LoginController.prototype, 'callLogin').mockResolvedValue(undefined);
    const shown = jest.spyOn(toast, 'commonApiToast').mockImplementation(() => undefined);
    render(<CommonOtpScreen />);
    typeCode('12345');
    fireEvent.press(screen.getByText('Continue'));
    expect(shown).toHaveBeenCalledWith(toast.MassageType.error, 'Please enter a valid phone number', {
      maxLines: 2,
    });
    expect(login).not.toHaveBeenCalled();
  });

  it('verifies the whole code, and forgets it again when a box is emptied', () => {
    setUpAccountScreens({ type: 2, data: other });
    const login = jest.spyOn(LoginController.prototype, 'callLogin').mockResolvedValue(undefined);
    const shown = jest.spyOn(toast, 'commonApiToast').mockImplementation(() => undefined);
    const callback = jest.fn();
    render(<CommonOtpScreen navigationCallback={callback} />);
    typeCode('123456');
    fireEvent.press(screen.getByText('Continue'));
    expect(login).toHaveBeenCalledWith({
      otpText: '123456',
      isLoginNum: 1,
      isOtp: true,
      navigationCallback: callback,
    });
    // Emptying the last box after a successful press shows that the earlier full code is not kept.
    // The counts then read one login from the first press and one toast from the second.
    fireEvent.changeText(screen.getByTestId('otpBox5'), '');
    fireEvent.press(screen.getByText('Continue'));
    expect(login).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('asks for a new code on every tap of "Resend OTP"', () => {
    setUpAccountScreens({ type: 2, data: other });
    const login = jest.spyOn(LoginController.prototype, 'callLogin').mockResolvedValue(undefined);
    render(<CommonOtpScreen />);
    fireEvent.press(screen.getByText('Resend OTP'));
    fireEvent.press(screen.getByText('Resend OTP'));
    // Two identical entries show that the second tap is neither swallowed nor delayed. `toEqual`
    // treats an undefined property like a missing one, so `navigationCallback` need not be passed
    // explicitly.
    expect(login.mock.calls).toEqual([
      [{ navigationCallback: undefined, isLoginNum: 1 }],
      [{ navigationCallback: undefined, isLoginNum: 1 }],
    ]);
  });
});

describe('the password screen', () => {
  it('names the e-mail in its sub-title, starts empty and sends the password as typed', () => {
    setUpAccountScreens({ type: 2, data: { sign_in: { btn: { text: 'Sign In' } } } });
    // Puts text in the shared controller before rendering, so the later check for an empty string
    // proves that opening the screen clears it.
    LoginController.to.passwordController.setText('typed elsewhere');
    const login = jest.spyOn(LoginController.prototype, 'callLogin').mockResolvedValue(undefined);
    render(<CommonPasswordScreen email="ada@quillmere.test" />);
    expect(
      screen.getByText('Please enter password for ada@quillmere.test to complete your account login.'),
    ).toBeTruthy();
    expect(LoginController.to.passwordController.text).toBe('');
    fireEvent.press(screen.getByText('Sign In'));
    expect(login).toHaveBeenCalledWith({ email: 'ada@quillmere.test', isOtp: true });
  });
});

describe('the forgotten-password screen', () => {
  it.each([
    ['', 'Please enter email address.'],
    ['ada.quillmere.test', 'Enter a valid email address.'],
  ])('with the e-mail "%s" says "%s" and sends nothing', async (email, message) => {
    setUpAccountScreens({ type: 1, data: other });
    ForgotPasswordController.to.emailController.setText(email);
    // The spy has no replacement implementation; it only records calls, and the test passes
    // because validation stops before any request.
    const fetch = jest.spyOn(globalThis, 'fetch');
    render(<CommonForgetScreen />);
    // The async `act` lets promises started by the press settle, so the validation message is on
    // screen before it is queried.
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(screen.getByText(message)).toBeTruthy();
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('the sign-up screen', () => {
  // The missing type separates the two conditions: the password field appears only for type 1,
  // while the bottom bar disappears only for type 2.
  it.each([
    ['type 1', { type: 1 }, true, true],
    ['type 2', { type: 2 }, false, false],
    ['no type', {}, false, true],
  ])('for %s: password field %s, bottom bar %s', (_, json, password, bottom) => {
    setUpAccountScreens(json);
    render(<CommonSignUpScreen />);
    expect(screen.getByTestId('signUpFirstName')).toBeTruthy();
    expect(screen.queryByTestId('signUpPassword') !== null).toBe(password);
    expect(screen.queryByTestId('signUpBottom') !== null).toBe(bottom);
  });

  // Both conditions are needed: changing either the type or `g_l` from the first row hides the
  // link.
  it.each([
    [1, 1, true],
    [1, 0, false],
    [2, 1, false],
  ])('with type %i and g_l %i offers "Skip": %s', (type, gL, shown) => {
    setUpAccountScreens({ type, setting: { g_l: gL } });
    const main = jest.spyOn(redirects, 'redirectToMainScreen').mockResolvedValue(undefined);
    render(<CommonSignUpScreen />);
    expect(screen.queryByText('Skip') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Skip'));
      expect(main).toHaveBeenCalled();
    }
  });

  it('hands the callback and the verified number to the sign-up, and opens a new sign-in screen', () => {
    // Two different labels let each button be found by its text, since `getByText` fails on more
    // than one match.
    setUpAccountScreens({
      type: 1,
      data: { sign_up: { btn: { text: 'Sign Up' } }, sign_in: { btn: { text: 'Sign In' } } },
    });
    const signUp = jest.spyOn(SignUpController.prototype, 'callSignUp').mockResolvedValue(undefined);
    const push = jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
    const callback = jest.fn();
    render(<CommonSignUpScreen navigationCallback={callback} phoneNum="5555550100" />);
    fireEvent.press(screen.getByText('Sign Up'));
    expect(signUp).toHaveBeenCalledWith(callback, { phoneNum: '5555550100' });
    fireEvent.press(screen.getByText('Sign In'));
    expect(push).toHaveBeenCalledWith('/CommonLoginScreen');
  });
});
