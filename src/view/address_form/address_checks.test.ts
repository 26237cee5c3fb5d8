/*
 * Pins when an empty text skips its check: the match on "optional" is case-sensitive, so the title
 * "Optional" still gets the message, and a blank title passes only with the flag set.
 */
import { unlessOptional } from './address_checks';

const required = () => 'Please enter valid Address.';

describe('unlessOptional', () => {
  it.each([
    ['Apartment, suite, etc. (optional)', false, undefined],
    ['Address', false, 'Please enter valid Address.'],
    ['', false, 'Please enter valid Address.'],
    ['', true, undefined],
    ['Address', true, 'Please enter valid Address.'],
    ['Optional', false, 'Please enter valid Address.'],
  ])(
    'with the title %p (blank optional: %p) gives %p for an empty text',
    (title, blankIsOptional, message) => {
      expect(unlessOptional(title, required, { blankIsOptional })('')).toBe(message);
    },
  );
});
