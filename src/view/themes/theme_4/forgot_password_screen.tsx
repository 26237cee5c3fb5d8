/*
 * Builds a forgotten-password screen from one constant look and form texts kept in a shared
 * module.
 */
import { formTexts } from '../theme_forms/theme_form_look';
import { resetTexts, sharedFields } from '../theme_forms/theme_form_texts';
import { type ForgotPasswordLook, forgotPasswordScreenOf } from '../theme_forms/theme_forgot_password_screen';

/**
 * `email` is the shared field object itself, not a copy, so a change to its texts in
 * `sharedFields` shows on this form too.
 */
const look: ForgotPasswordLook = {
  set: 4,
  frame: { kind: 'plain', back: 'arrow', align: 'start', followsKeyboard: false },
  title: 'Forgot Password',
  subtitle: resetTexts.long,
  subtitleStyle: formTexts.headline,
  fieldStyle: 1,
  email: sharedFields.email,
  closesKeyboard: true,
  button: { label: 'Send' },
  takesHandedEmail: true,
};

/** The forgotten-password screen of theme set 4. */
export const ForgotPasswordScreen = forgotPasswordScreenOf(look);
