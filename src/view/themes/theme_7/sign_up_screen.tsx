/*
 * Builds a sign-up screen from one constant look laid around the shared sign-up fields.
 */
import { haveAccountLine, signUpFields } from '../theme_forms/theme_form_texts';
import { type SignUpLook, signUpScreenOf } from '../theme_forms/theme_sign_up_screen';

/**
 * Settings below the spread take precedence over equal keys in `signUpFields`; moving the spread
 * to the end would reverse that.
 */
const look: SignUpLook = {
  set: 7,
  frame: { kind: 'plain', back: 'arrow', align: 'start' },
  title: 'Sign Up',
  subtitle: 'Create an account to continue!',
  fieldStyle: 3,
  ...signUpFields,
  signInLeads: 'fresh',
  initsOnOpen: false,
  validatesMobile: true,
  movesFocus: true,
  button: { label: 'Sign Up', capitals: true },
  terms: true,
  signInLine: haveAccountLine('Sign In', false, false),
};

/** The sign-up screen of theme set 7. */
export const SignUpScreen = signUpScreenOf(look);
