/*
 * Builds a sign-in screen from one constant look, drawing on both this set's own fields and the
 * shared ones.
 */
import { noAccountLine, sharedFields } from '../theme_forms/theme_form_texts';
import { type LoginLook, loginScreenOf } from '../theme_forms/theme_login_screen';

import { theme6Fields } from './theme6_fields';

/**
 * E-mail and password carry the icons set in `theme6Fields`; `mobile` is the shared field as it
 * is, with nothing added for this set.
 */
const look: LoginLook = {
  set: 6,
  frame: { kind: 'plain', back: 'chevron', logo: { height: 60 }, align: 'start' },
  title: 'Sign In',
  subtitle: 'Welcome back, Please Sign In to continue',
  fieldStyle: 3,
  email: theme6Fields.email,
  password: theme6Fields.password,
  mobile: sharedFields.mobile,
  validatesMobile: true,
  checksFirst: false,
  movesFocus: true,
  forgot: 'underlined',
  button: { label: 'Sign In' },
  signUpLine: noAccountLine(true, false),
  initsOnOpen: false,
  forgotRoute: '/ForgotPasswordScreen',
};

/** The sign-in screen of theme set 6. */
export const LoginScreen = loginScreenOf(look);
