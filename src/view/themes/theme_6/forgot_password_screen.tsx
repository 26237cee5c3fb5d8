/*
 * Builds a forgotten-password screen from one constant look and this set's own e-mail field.
 */
import { resetTexts } from '../theme_forms/theme_form_texts';
import { type ForgotPasswordLook, forgotPasswordScreenOf } from '../theme_forms/theme_forgot_password_screen';

import { theme6Fields } from './theme6_fields';

/**
 * `theme6Fields.email` also serves this set's sign-in and sign-up forms, so a change to it shows
 * on all three.
 */
const look: ForgotPasswordLook = {
  set: 6,
  frame: { kind: 'plain', back: 'chevron', align: 'start' },
  title: 'Forgot Password',
  subtitle: resetTexts.short,
  fieldStyle: 3,
  email: theme6Fields.email,
  closesKeyboard: true,
  button: { label: 'Submit' },
  takesHandedEmail: false,
};

/** The forgotten-password screen of theme set 6. */
export const ForgotPasswordScreen = forgotPasswordScreenOf(look);
