/*
 * Builds a sign-up screen from one constant look that writes out its own field texts.
 */
import { haveAccountLine } from '../theme_forms/theme_form_texts';
import { type SignUpLook, signUpScreenOf } from '../theme_forms/theme_sign_up_screen';

/**
 * All five fields are literals without an icon, so edits to the shared sign-up fields do not reach
 * this form. Only the sign-in line comes from a shared helper, called with the label of this set's
 * sign-in button.
 */
const look: SignUpLook = {
  set: 8,
  frame: { kind: 'plain', back: 'none', logo: { height: 70, frame: 'tinted' }, align: 'start' },
  title: 'Let’s Get Started',
  subtitle: 'Sign in to continue',
  fieldStyle: 3,
  firstName: { title: 'First Name', hint: 'Enter your first name' },
  lastName: { title: 'Last Name', hint: 'Enter your last name' },
  email: { title: 'Email Address', hint: 'Email Address' },
  password: { title: 'Password', hint: 'Password' },
  mobile: { title: 'Mobile Number', hint: 'Mobile Number' },
  validatesMobile: true,
  movesFocus: true,
  button: { label: 'Sign Up' },
  terms: true,
  signInLine: haveAccountLine('Login', true, false),
  signInLeads: 'back',
  initsOnOpen: true,
};

/** The sign-up screen of theme set 8. */
export const SignUpScreen = signUpScreenOf(look);
