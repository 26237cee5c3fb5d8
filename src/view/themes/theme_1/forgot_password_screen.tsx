/*
 * Passes one look to the shared forgotten-password factory, which returns the finished component;
 * nothing is decided here at run time.
 */
import { resetTexts } from '../theme_forms/theme_form_texts';
import { type ForgotPasswordLook, forgotPasswordScreenOf } from '../theme_forms/theme_forgot_password_screen';

/**
 * The type annotation makes the compiler check the literal values.
 */
const look: ForgotPasswordLook = {
  set: 1,
  frame: { kind: 'band', align: 'center' },
  title: 'Forgot Password',
  subtitle: resetTexts.long,
  fieldStyle: 1,
  email: { title: 'Email Address', icon: { name: 'email', place: 'end', tint: 'secondary' } },
  closesKeyboard: true,
  button: { label: 'Send', capitals: true },
  takesHandedEmail: true,
};

/** The forgotten-password screen of theme set 1. */
export const ForgotPasswordScreen = forgotPasswordScreenOf(look);
