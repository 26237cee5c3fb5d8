/*
 * Turns one constant look into a sign-in screen through the shared factory, mixing shared field
 * texts with icons of its own.
 */
import { noAccountLine, sharedFields } from '../theme_forms/theme_form_texts';
import { type LoginLook, loginScreenOf } from '../theme_forms/theme_login_screen';

/**
 * In `email` the icon stands after the spread, so it replaces any icon the shared field brings;
 * placed before the spread, a shared icon would win.
 */
const look: LoginLook = {
  set: 3,
  frame: { kind: 'plain', back: 'chevron', align: 'center' },
  title: 'Login',
  subtitle: 'Welcome back, Please Sign In to continue',
  fieldStyle: 3,
  email: { ...sharedFields.email, icon: { name: 'account', place: 'start', tint: 'secondary' } },
  password: {
    title: 'Password',
    hint: 'Enter your password',
    icon: { name: 'lock', place: 'start', tint: 'secondary' },
  },
  mobile: sharedFields.mobile,
  validatesMobile: true,
  checksFirst: true,
  movesFocus: false,
  forgot: 'underlined',
  button: { label: 'Login' },
  signUpLine: noAccountLine(true, true),
  initsOnOpen: true,
  forgotRoute: '/ForgotPasswordScreen',
};

/** The sign-in screen of theme set 3. */
export const LoginScreen = loginScreenOf(look);
