/** How the shopper signs in: e-mail and password, or phone number and one-time code. */
export type SignInMode = 'email' | 'phone';

/**
 * The sign-in design's `type` decides: 2 the phone road, any other value the e-mail road; a design
 * without one takes the phone road while the mobile-login integration is on.
 */
export function signInMode(type: number | undefined, isMobileNum: boolean): SignInMode {
  if (type === undefined) return isMobileNum ? 'phone' : 'email';
  return type === 2 ? 'phone' : 'email';
}
