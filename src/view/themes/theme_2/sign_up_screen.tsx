/*
 * Builds this theme set's sign-up screen from a single settings object passed to a shared factory,
 * so wording, icons and form options are changed here and behaviour in the factory.
 */
import { formTexts } from '../theme_forms/theme_form_look';
import { haveAccountLine, sharedFields } from '../theme_forms/theme_form_texts';
import { type SignUpLook, signUpScreenOf } from '../theme_forms/theme_sign_up_screen';

/**
 * Most fields spread the shared texts first and then set icon, so the icon given here wins over a
 * shared one. The email field spells out its own title and hint instead.
 */
const look: SignUpLook = {
  set: 2,
  frame: { kind: 'plain', back: 'overlayArrow', align: 'start', titleGap: 100 },
  title: 'Sign Up',
  subtitle: 'Create an account to continue!',
  subtitleStyle: formTexts.display,
  fieldStyle: 2,
  firstName: { ...sharedFields.firstName, icon: { name: 'account', place: 'start', tint: 'primaryText' } },
  lastName: { ...sharedFields.lastName, icon: { name: 'account', place: 'start', tint: 'primaryText' } },
  email: {
    title: 'Email Address',
    hint: 'Please enter your email',
    icon: { name: 'email', place: 'start', tint: 'primaryText' },
  },
  password: { ...sharedFields.password, icon: { name: 'keyboard', place: 'start', tint: 'primaryText' } },
  mobile: sharedFields.mobile,
  validatesMobile: true,
  passwordWithoutEye: true,
  movesFocus: false,
  button: { label: 'Sign Up' },
  terms: false,
  signInLine: haveAccountLine('Sign In', false, true),
  signInLeads: 'back',
  initsOnOpen: true,
};

/** The sign-up screen of theme set 2. */
export const SignUpScreen = signUpScreenOf(look);
