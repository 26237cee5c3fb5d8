import { tr } from '../../state';

// Only the beginning is examined: what follows a valid-looking address is left to the server.
const emailStart = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]/;

/** The e-mail field's error, or undefined when valid; an absent text is not checked. */
export function validateEmail(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  if (text === '') return tr('Please enter email address.');
  return emailStart.test(text) ? undefined : tr('Enter a valid email address.');
}

/** The mobile-number field's error: only an empty field is refused; the number's form is the server's. */
export function validatePhone(text: string | undefined): string | undefined {
  return text === '' ? tr('Please enter mobile number') : undefined;
}
