/*
 * Builds a sign-up screen from one constant look, combining this set's own fields with adapted
 * shared ones.
 */
import { haveAccountLine, sharedFields } from '../theme_forms/theme_form_texts';
import { type SignUpLook, signUpScreenOf } from '../theme_forms/theme_sign_up_screen';

import { theme6Fields } from './theme6_fields';

/**
 * Each name field is a copy of the shared one with the icon set after the spread. The icon given
 * here therefore wins, and `sharedFields` itself stays unchanged for the other sets that read it.
 */
const look: SignUpLook = {
  set: 6,
  frame: { kind: 'plain', back: 'chevron', align: 'start' },
  title: 'Sign Up',
  subtitle: 'Welcome! Please Sign Up using your personal details to continue',
  fieldStyle: 3,
  firstName: { ...sharedFields.firstName, icon: { name: 'account', place: 'start', tint: 'secondary' } },
  lastName: { ...sharedFields.lastName, icon: { name: 'account', place: 'start', tint: 'secondary' } },
  email: theme6Fields.email,
  password: theme6Fields.password,
  mobile: sharedFields.mobile,
  validatesMobile: true,
  movesFocus: true,
  button: { label: 'Sign Up' },
  terms: true,
  signInLine: haveAccountLine('Sign In', false, false),
  signInLeads: 'fresh',
  initsOnOpen: false,
};

/** The sign-up screen of theme set 6. */
export const SignUpScreen = signUpScreenOf(look);
