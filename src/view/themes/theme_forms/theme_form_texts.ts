import type { FieldText, LinkLine } from './theme_form_look';

/** The field texts most theme sets share. */
export const sharedFields = {
  email: { title: 'Email Address', hint: 'Your email' },
  password: { title: 'Password', hint: 'Enter password' },
  mobile: { title: 'Mobile Number', hint: 'Enter mobile number' },
  firstName: { title: 'First Name', hint: 'Enter first name' },
  lastName: { title: 'Last Name', hint: 'Enter last name' },
} satisfies Record<string, FieldText>;

/** The shared texts of the sign-in form's fields. */
export const signInFields = {
  email: sharedFields.email,
  password: sharedFields.password,
  mobile: sharedFields.mobile,
};

/** The shared texts of the sign-up form's fields. */
export const signUpFields = {
  ...signInFields,
  firstName: sharedFields.firstName,
  lastName: sharedFields.lastName,
};

/** The hint of the sets that show an example address in the e-mail field. */
export const exampleEmail = 'name@example.com';

/** The sign-up line of the sign-in screens. */
export function noAccountLine(wholeLine: boolean, headline: boolean): LinkLine {
  return { prompt: 'Don’t have an account?', link: 'Sign Up', wholeLine, headline };
}

/** The sign-in line of the sign-up screens. */
export function haveAccountLine(link: string, wholeLine: boolean, headline: boolean): LinkLine {
  return { prompt: 'Already have an account?', link, wholeLine, headline };
}

/** The explanations of the forgotten-password screens. */
export const resetTexts = {
  long: 'Please enter your email address. You will receive a link to create a new password via email.',
  short: 'Please enter your email and we will send you a link to update your password.',
};
