/*
 * Builds a forgotten-password screen by passing one constant look to the shared factory, once,
 * when the module loads.
 */
import { formTexts } from '../theme_forms/theme_form_look';
import { resetTexts } from '../theme_forms/theme_form_texts';
import { type ForgotPasswordLook, forgotPasswordScreenOf } from '../theme_forms/theme_forgot_password_screen';

/**
 * The e-mail field is written out here instead of coming from `sharedFields`, so edits to the
 * shared field do not reach this form.
 */
const look: ForgotPasswordLook = {
  set: 3,
  frame: { kind: 'plain', back: 'chevron', align: 'center' },
  title: 'Forgot Password',
  subtitle: resetTexts.short,
  subtitleStyle: formTexts.display,
  fieldStyle: 3,
  email: {
    title: 'Please enter your email',
    hint: 'Email Address',
    icon: { name: 'email', place: 'start', tint: 'secondary' },
  },
  closesKeyboard: false,
  button: { label: 'Send' },
  takesHandedEmail: true,
};

/** The forgotten-password screen of theme set 3. */
export const ForgotPasswordScreen = forgotPasswordScreenOf(look);
