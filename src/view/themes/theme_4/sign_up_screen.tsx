/*
 * Builds a sign-up screen from one constant look whose input fields come from the shared sign-up
 * set.
 */
import { formTexts } from '../theme_forms/theme_form_look';
import { haveAccountLine, signUpFields } from '../theme_forms/theme_form_texts';
import { type SignUpLook, signUpScreenOf } from '../theme_forms/theme_sign_up_screen';

/**
 * Keys written after `...signUpFields` win over keys of the same name inside it, so a change meant
 * for this set alone belongs below the spread.
 */
const look: SignUpLook = {
  set: 4,
  frame: { kind: 'plain', back: 'arrow', logo: { height: 60, frame: 'tile' }, align: 'start' },
  title: 'Sign Up',
  subtitle: 'Create an account to continue!',
  subtitleStyle: formTexts.headline,
  fieldStyle: 1,
  ...signUpFields,
  validatesMobile: true,
  movesFocus: true,
  button: { label: 'Sign Up' },
  terms: true,
  signInLine: haveAccountLine('Sign In', true, true),
  signInLeads: 'back',
  initsOnOpen: true,
};

/** The sign-up screen of theme set 4. */
export const SignUpScreen = signUpScreenOf(look);
