/*
 * Builds a forgotten-password screen from one constant look with an e-mail field of its own.
 */
import { resetTexts } from '../theme_forms/theme_form_texts';
import { type ForgotPasswordLook, forgotPasswordScreenOf } from '../theme_forms/theme_forgot_password_screen';

/**
 * The result is exported as `ForgetPasswordScreen`, the spelling that this set's sign-in look uses
 * in `forgotRoute`; keep the two in step.
 */
const look: ForgotPasswordLook = {
  set: 8,
  frame: { kind: 'plain', back: 'iosChevron', align: 'start' },
  title: 'Forgot Password',
  subtitle: resetTexts.long,
  fieldStyle: 3,
  email: { title: 'Email Address', hint: 'Email Address' },
  closesKeyboard: true,
  button: { label: 'Send' },
  takesHandedEmail: true,
};

/** The forgotten-password screen of theme set 8. */
export const ForgetPasswordScreen = forgotPasswordScreenOf(look);
