/*
 * Builds a forgotten-password screen from one constant look, with its own logo and button style
 * around shared texts.
 */
import { formTexts } from '../theme_forms/theme_form_look';
import { resetTexts, sharedFields } from '../theme_forms/theme_form_texts';
import { type ForgotPasswordLook, forgotPasswordScreenOf } from '../theme_forms/theme_forgot_password_screen';

/**
 * The long subtitle and the e-mail field are references to shared values; editing them at their
 * source changes the other forms that use them as well.
 */
const look: ForgotPasswordLook = {
  set: 5,
  frame: { kind: 'plain', back: 'arrow', logo: { height: 70 }, align: 'start', followsKeyboard: false },
  title: 'Forgot Password',
  subtitle: resetTexts.long,
  subtitleStyle: formTexts.headline,
  fieldStyle: 1,
  email: sharedFields.email,
  button: { label: 'Send', capitals: true },
  closesKeyboard: true,
  takesHandedEmail: true,
};

/** The forgotten-password screen of theme set 5. */
export const ForgotPasswordScreen = forgotPasswordScreenOf(look);
