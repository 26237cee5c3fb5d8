/*
 * Builds a sign-up screen from one constant look whose input fields come from the shared sign-up
 * set.
 */
import { formTexts } from '../theme_forms/theme_form_look';
import { haveAccountLine, signUpFields } from '../theme_forms/theme_form_texts';
import { type SignUpLook, signUpScreenOf } from '../theme_forms/theme_sign_up_screen';

/**
 * The word passed to `haveAccountLine` is the same as the button label on this set's sign-in
 * screen, 'Login'; keep the two in step when either is reworded.
 */
const look: SignUpLook = {
  set: 5,
  frame: { kind: 'plain', back: 'none', logo: { height: 70 }, align: 'start' },
  title: 'Sign Up',
  subtitle: 'Create an account to continue!',
  subtitleStyle: formTexts.headline,
  fieldStyle: 1,
  ...signUpFields,
  button: { label: 'Sign Up', capitals: true },
  validatesMobile: true,
  movesFocus: true,
  terms: true,
  signInLine: haveAccountLine('Login', true, true),
  signInLeads: 'back',
  initsOnOpen: true,
};

/** The sign-up screen of theme set 5. */
export const SignUpScreen = signUpScreenOf(look);
