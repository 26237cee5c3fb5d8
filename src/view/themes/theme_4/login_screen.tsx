/*
 * Builds a sign-in screen from one constant look, taking its input fields from the shared sign-in
 * set.
 */
import { formTexts } from '../theme_forms/theme_form_look';
import { noAccountLine, signInFields } from '../theme_forms/theme_form_texts';
import { type LoginLook, loginScreenOf } from '../theme_forms/theme_login_screen';

const look: LoginLook = {
  set: 4,
  frame: { kind: 'plain', back: 'arrow', logo: { height: 60, frame: 'tile' }, align: 'start' },
  title: 'Sign In',
  subtitle: 'Welcome back, Please Sign In to continue',
  // Given as a function, so `fixedTitle(30)` runs when the style is asked for and not while this
  // module loads.
  titleStyle: () => formTexts.fixedTitle(30),
  subtitleStyle: formTexts.headline,
  fieldStyle: 1,
  ...signInFields,
  validatesMobile: true,
  checksFirst: true,
  movesFocus: true,
  forgot: 'plain',
  button: { label: 'Sign In' },
  signUpLine: noAccountLine(true, true),
  initsOnOpen: true,
  forgotRoute: '/ForgotPasswordScreen',
};

/** The sign-in screen of theme set 4. */
export const LoginScreen = loginScreenOf(look);
