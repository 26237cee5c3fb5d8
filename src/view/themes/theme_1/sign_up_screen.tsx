/*
 * Passes one look to the shared sign-up factory, which returns the component. The line leading
 * back to sign-in comes from a shared helper, called once as the module loads.
 */
import { haveAccountLine } from '../theme_forms/theme_form_texts';
import { type SignUpLook, signUpScreenOf } from '../theme_forms/theme_sign_up_screen';

/**
 * Titles are written out here rather than taken from the shared field texts, so a change to those
 * does not reach this form.
 */
const look: SignUpLook = {
  set: 1,
  frame: { kind: 'band', align: 'center' },
  title: 'Create an Account',
  subtitle: 'Enter your details below to create new account.',
  fieldStyle: 1,
  firstName: { title: 'First Name', icon: { name: 'account', place: 'end', tint: 'secondary' } },
  lastName: { title: 'Last Name', icon: { name: 'account', place: 'end', tint: 'secondary' } },
  email: { title: 'Email Address', icon: { name: 'email', place: 'end', tint: 'secondary' } },
  password: { title: 'Password' },
  mobile: { title: 'Mobile number' },
  validatesMobile: false,
  movesFocus: true,
  mobileKeepsFocus: true,
  button: { label: 'Sign Up', capitals: true },
  terms: true,
  signInLine: haveAccountLine('Login', false, false),
  signInLeads: 'back',
  initsOnOpen: true,
};

/** The sign-up screen of theme set 1. */
export const SignUpScreen = signUpScreenOf(look);
