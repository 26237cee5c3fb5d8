import { createHash, timingSafeEqual } from 'node:crypto';

import { demoRequestProofParts } from '../src/config/request_proof_parts';

/**
 * The proof the app's sign-in, sign-up and preview requests carry as "password": the MD5 digest of
 * the build's two fixed parts around the first 8 digits of the clock in milliseconds. The backend
 * holds the same two parts (read from the app's build variables); a proof is good in its own
 * 100-second window and the one after, so a request sent at a window's end still passes.
 *
 * It is a check that a request comes from a build of this app, not a secret: the parts ship in every
 * app bundle, so any client can make a valid proof. A sign-in rests on the storefront customer token.
 */

/** The parts the app was built with: the same variables (read by name, not inlined), else the demo values. */
const variable = (name: string) => process.env[name] || undefined;
const parts = {
  prefix: variable('EXPO_PUBLIC_REQUEST_PROOF_PREFIX') ?? demoRequestProofParts.prefix,
  suffix: variable('EXPO_PUBLIC_REQUEST_PROOF_SUFFIX') ?? demoRequestProofParts.suffix,
};

const windowOf = (now: number) => String(Math.trunc(now)).slice(0, 8);

function proofFor(window: string): Buffer {
  const text = `${parts.prefix}-${window}-${parts.suffix}`;
  return Buffer.from(createHash('md5').update(text, 'utf8').digest('hex'), 'utf8');
}

/** The proof the app makes at `now`. */
export function requestProof(now: number): string {
  return proofFor(windowOf(now)).toString('utf8');
}

/** Whether `sent` is the proof of the current or the previous window at `now`. */
export function isRequestProof(sent: unknown, now: number): boolean {
  if (typeof sent !== 'string' || sent.length !== 32) return false;
  const given = Buffer.from(sent, 'utf8');
  const current = Number(windowOf(now));
  return [current, current - 1].some((window) => {
    const expected = proofFor(String(window));
    return expected.length === given.length && timingSafeEqual(expected, given);
  });
}
