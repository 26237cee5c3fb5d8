/*
 * Passes one look to the shared sign-in factory, which returns the component; the sign-up line is
 * built once, as the module loads.
 */
import { noAccountLine, sharedFields } from '../theme_forms/theme_form_texts';
import { type LoginLook, loginScreenOf } from '../theme_forms/theme_login_screen';

/**
 * The password entry spreads the shared field and then sets its icon, so this icon wins over one
 * in the shared entry; email and mobile are written out here.
 */
const look: LoginLook = {
  set: 2,
  frame: { kind: 'plain', back: 'overlayArrow', logo: { height: 80 }, align: 'start' },
  title: 'Welcome Back!',
  subtitle: 'Please Sign in to continue',
  fieldStyle: 2,
  email: {
    title: 'Email Address',
    hint: 'Please enter email',
    icon: { name: 'email', place: 'start', tint: 'primaryText' },
  },
  password: { ...sharedFields.password, icon: { name: 'keyboard', place: 'start', tint: 'primaryText' } },
  mobile: { title: 'Mobile Number', hint: 'Please enter mobile number' },
  validatesMobile: false,
  checksFirst: true,
  movesFocus: false,
  forgot: 'primary',
  button: { label: 'Sign In' },
  signUpLine: noAccountLine(true, true),
  initsOnOpen: true,
  forgotRoute: '/ForgotPasswordScreen',
};

/** The sign-in screen of theme set 2. */
export const LoginScreen = loginScreenOf(look);
