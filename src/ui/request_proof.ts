import { md5 } from 'js-md5';

import { buildSettings } from '@/config/build_settings';

/**
 * The proof a sign-in, sign-up or preview-app request carries as its "password": the MD5 digest of
 * the two fixed parts around the first 8 digits of the clock in milliseconds (a 100-second window).
 * The backend checks it the same way. It shows only that the request comes from a build of this app:
 * the parts ship in every bundle, so it is no secret and no sign-in may rest on it.
 */
export function getPasswordAfterSignIn(now: () => number = Date.now): string {
  const window = String(Math.trunc(now())).slice(0, 8);
  return md5(`${buildSettings.requestProofPrefix}-${window}-${buildSettings.requestProofSuffix}`);
}
