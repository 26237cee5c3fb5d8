/*
 * Builds a forgotten-password screen from one constant look and form texts kept in a shared
 * module.
 */
import { resetTexts, sharedFields } from '../theme_forms/theme_form_texts';
import { type ForgotPasswordLook, forgotPasswordScreenOf } from '../theme_forms/theme_forgot_password_screen';

/**
 * No `subtitleStyle` is given, so the style of the subtitle is left to the shared screen.
 */
const look: ForgotPasswordLook = {
  set: 7,
  frame: { kind: 'plain', back: 'arrow', align: 'start' },
  title: 'Forgot Password',
  subtitle: resetTexts.long,
  fieldStyle: 3,
  email: sharedFields.email,
  button: { label: 'Send', capitals: true },
  takesHandedEmail: false,
  closesKeyboard: true,
};

/** The forgotten-password screen of theme set 7. */
export const ForgotPasswordScreen = forgotPasswordScreenOf(look);
