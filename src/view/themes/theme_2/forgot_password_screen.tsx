/*
 * Passes one look to the shared forgotten-password factory, with a plain frame and a hint in the
 * email field; the subtitle comes from the shared texts.
 */
import { resetTexts } from '../theme_forms/theme_form_texts';
import { type ForgotPasswordLook, forgotPasswordScreenOf } from '../theme_forms/theme_forgot_password_screen';

/**
 * Annotated so that the compiler checks the frame and icon literals.
 */
const look: ForgotPasswordLook = {
  set: 2,
  frame: { kind: 'plain', back: 'arrow', align: 'start', scrolls: false },
  title: 'Forgot Password',
  subtitle: resetTexts.long,
  fieldStyle: 2,
  email: {
    title: 'Email Address',
    hint: 'Please enter your email',
    icon: { name: 'email', place: 'start', tint: 'primaryText' },
  },
  closesKeyboard: false,
  button: { label: 'Send' },
  takesHandedEmail: true,
};

/** The forgotten-password screen of theme set 2. */
export const ForgotPasswordScreen = forgotPasswordScreenOf(look);
