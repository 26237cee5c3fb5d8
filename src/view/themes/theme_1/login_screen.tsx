/*
 * Passes one look to the shared sign-in factory; the sign-up line is built by a shared helper when
 * the module loads.
 */
import { noAccountLine } from '../theme_forms/theme_form_texts';
import { type LoginLook, loginScreenOf } from '../theme_forms/theme_login_screen';

/**
 * Plain data read by the factory: a change here affects this theme set alone, a change in the
 * factory reaches other sets built from it.
 */
const look: LoginLook = {
  set: 1,
  frame: { kind: 'band', align: 'center' },
  title: 'Welcome Back!',
  subtitle: 'Let’s login for explore continue',
  fieldStyle: 1,
  email: { title: 'Email Address', icon: { name: 'email', place: 'end', tint: 'secondary' } },
  password: { title: 'Password' },
  mobile: { title: 'Mobile number' },
  validatesMobile: false,
  checksFirst: true,
  movesFocus: true,
  forgot: 'primary',
  button: { label: 'Login', capitals: true },
  signUpLine: noAccountLine(false, false),
  initsOnOpen: true,
  paintsStatusBar: true,
  forgotRoute: '/ForgotPasswordScreen',
};

/** The sign-in screen of theme set 1. */
export const LoginScreen = loginScreenOf(look);
