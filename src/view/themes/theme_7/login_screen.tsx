/*
 * Builds a sign-in screen from one constant look laid around the shared sign-in fields.
 */
import { noAccountLine, signInFields } from '../theme_forms/theme_form_texts';
import { type LoginLook, loginScreenOf } from '../theme_forms/theme_login_screen';

/**
 * The title and subtitle are literals of this set, while the field texts arrive through the spread
 * and change with `signInFields`.
 */
const look: LoginLook = {
  set: 7,
  frame: { kind: 'plain', back: 'arrow', align: 'start' },
  title: 'Let’s sign you in.',
  subtitle: 'Welcome Back, You’ve been missed.',
  fieldStyle: 3,
  ...signInFields,
  validatesMobile: true,
  checksFirst: false,
  movesFocus: true,
  forgot: 'primary',
  button: { label: 'Sign In', capitals: true },
  signUpLine: noAccountLine(true, false),
  initsOnOpen: false,
  forgotRoute: '/ForgotPasswordScreen',
};

/** The sign-in screen of theme set 7. */
export const LoginScreen = loginScreenOf(look);
