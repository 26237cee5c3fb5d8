/*
 * Feeds one constant look to the shared sign-up factory, which returns the screen component while
 * the module loads.
 */
import { formTexts } from '../theme_forms/theme_form_look';
import { sharedFields } from '../theme_forms/theme_form_texts';
import { type SignUpLook, signUpScreenOf } from '../theme_forms/theme_sign_up_screen';

/**
 * Only `mobile` comes from the shared fields. The other four fields spell out their texts and
 * icons here, so a change to them in `sharedFields` leaves this form as it is. The sign-in line is
 * likewise a literal object, not the result of a shared helper, and has to be edited here.
 */
const look: SignUpLook = {
  set: 3,
  frame: { kind: 'plain', back: 'chevron', align: 'center' },
  title: 'Let’s Get Started',
  subtitle: 'Create an account to continue!',
  subtitleStyle: formTexts.display,
  fieldStyle: 3,
  firstName: {
    title: 'First Name',
    hint: 'Enter your first name',
    icon: { name: 'account', place: 'start', tint: 'secondary' },
  },
  lastName: {
    title: 'Last Name',
    hint: 'Enter your last name',
    icon: { name: 'account', place: 'start', tint: 'secondary' },
  },
  email: {
    title: 'Email Address',
    hint: 'Please enter your email',
    icon: { name: 'email', place: 'start', tint: 'secondary' },
  },
  password: {
    title: 'Enter your password',
    hint: 'Password',
    icon: { name: 'lock', place: 'start', tint: 'secondary' },
  },
  mobile: sharedFields.mobile,
  validatesMobile: true,
  passwordAction: 'next',
  movesFocus: false,
  button: { label: 'Sign Up' },
  terms: true,
  signInLine: { prompt: 'Did you remember it?', link: 'Login', wholeLine: false, headline: true },
  signInLeads: 'back',
  initsOnOpen: true,
};

/** The sign-up screen of theme set 3. */
export const SignUpScreen = signUpScreenOf(look);
