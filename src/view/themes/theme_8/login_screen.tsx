/*
 * Builds a sign-in screen from one constant look, with most texts written here and a few taken
 * from the shared ones.
 */
import { exampleEmail, noAccountLine, sharedFields } from '../theme_forms/theme_form_texts';
import { type LoginLook, loginScreenOf } from '../theme_forms/theme_login_screen';

/**
 * `signUpLine` copies what `noAccountLine` returns and then replaces the prompt, so the rest of
 * the line still follows the helper. With the order reversed, a prompt from the helper would win.
 */
const look: LoginLook = {
  set: 8,
  frame: { kind: 'plain', back: 'none', logo: { height: 70, frame: 'tinted' }, align: 'start' },
  title: 'Welcome Back!',
  subtitle: 'Let’s login for explore continue',
  fieldStyle: 3,
  email: { title: 'Email Address', hint: exampleEmail },
  password: { title: 'Password', hint: 'Enter your password' },
  mobile: sharedFields.mobile,
  validatesMobile: true,
  checksFirst: false,
  movesFocus: true,
  forgot: 'primary',
  forgotRoute: '/ForgetPasswordScreen',
  button: { label: 'Login' },
  signUpLine: { ...noAccountLine(true, false), prompt: 'Ops.. You Don’t have an account yet.' },
  initsOnOpen: true,
};

/** The sign-in screen of theme set 8. */
export const LoginScreen = loginScreenOf(look);
