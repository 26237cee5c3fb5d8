/*
 * Builds a sign-in screen from one constant look that lays its own settings over the shared
 * sign-in fields.
 */
import { formTexts } from '../theme_forms/theme_form_look';
import { noAccountLine, signInFields } from '../theme_forms/theme_form_texts';
import { type LoginLook, loginScreenOf } from '../theme_forms/theme_login_screen';

/**
 * The spread puts the shared fields straight into the look, so a later key of the same name,
 * written below it, would replace a field for this set only.
 */
const look: LoginLook = {
  set: 5,
  frame: { kind: 'plain', back: 'none', logo: { height: 70 }, align: 'start' },
  title: 'Welcome',
  subtitle: 'Let’s login to continue',
  subtitleStyle: formTexts.headline,
  fieldStyle: 1,
  ...signInFields,
  forgot: 'primary',
  validatesMobile: true,
  checksFirst: true,
  movesFocus: true,
  button: { label: 'Login', capitals: true },
  signUpLine: noAccountLine(true, true),
  initsOnOpen: true,
  forgotRoute: '/ForgotPasswordScreen',
};

/** The sign-in screen of theme set 5. */
export const LoginScreen = loginScreenOf(look);
