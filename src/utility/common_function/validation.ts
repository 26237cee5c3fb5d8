import { tr } from '@/state';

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

/** The longest texts the storefront keeps: a name or an address line, and an order note. */
export const shopperTextLimits = { line: 255, note: 5000 } as const;

// Control characters (NUL, ESC, CR, LF, tabs, DEL and the C1 range) and the bidirectional
// embeddings, overrides and isolates, which make a text read differently from what it holds.
const controlCharacters = /[\u0000-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;
const controlsButLineBreaks = /[\u0000-\u0009\u000B-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;

/** At most `limit` characters, counted as characters (a pair of surrogates is one). */
function capped(text: string, limit: number): string {
  const characters = Array.from(text);
  return characters.length <= limit ? text : characters.slice(0, limit).join('');
}

/**
 * A one-line text a shopper typed (a name, an address line, a city), as it is checked and sent:
 * without control characters, trimmed, at most the storefront's length.
 */
export function shopperText(text: string | undefined): string {
  return capped((text ?? '').replace(controlCharacters, '').trim(), shopperTextLimits.line);
}

/** An order note as it is kept and sent: as `shopperText`, but its line breaks stay. */
export function shopperNote(text: string): string {
  const lines = text.replace(/\r\n?/g, '\n').replace(controlsButLineBreaks, '').trim();
  return capped(lines, shopperTextLimits.note);
}
